/*
 * Wraps a mock `create` that returns its input unchanged and records its calls, so the tests can
 * tell when each style is compiled and with what argument.
 */
import { lazyCreate } from '../lazyCreate';

describe('lazyCreate', () => {
  const setUp = () => {
    const create = jest.fn(<T>(styles: T) => styles);
    const styles = lazyCreate(create)({ box: { width: 10 }, text: { color: 'red' } });
    return { create, styles };
  };

  it('compiles nothing until a style is read, then each style once, alone', () => {
    const { create, styles } = setUp();
    expect(create).not.toHaveBeenCalled();
    expect(styles.box).toEqual({ width: 10 });
    expect(styles.box).toBe(styles.box);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ box: { width: 10 } });
  });

  it('keeps the names enumerable, so spreading and listing the sheet still work', () => {
    const { create, styles } = setUp();
    expect(Object.keys(styles)).toEqual(['box', 'text']);
    expect({ ...styles }).toEqual({ box: { width: 10 }, text: { color: 'red' } });
    // The spread reads both getters, one call each; Object.keys reads no value and so adds none.
    expect(create).toHaveBeenCalledTimes(2);
  });
});
