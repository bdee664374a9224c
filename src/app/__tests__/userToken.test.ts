import { itemAt } from '../../test/itemAt';
import { generateToken } from '../userToken';

function sequence(...values: number[]): () => number {
  let i = 0;
  return () => itemAt(values, i++ % values.length);
}

describe('generateToken', () => {
  it('makes four upper-case groups of five base-36 digits', () => {
    const token = generateToken();
    expect(token).toMatch(/^[0-9A-Z]{5}-[0-9A-Z]{5}-[0-9A-Z]{5}-[0-9A-Z]{5}$/);
  });

  it.each([
    // 0.5 is "0.i" in base 36: the group is one character and is not filled up
    [[0.5, 0.5, 0.5, 0.5], 'I-I-I-I'],
    // 0 is "0": an empty group
    [[0, 0.25, 0.75, 0.5], '-9-R-I'],
    [[0.123456789], '4FZZZ-4FZZZ-4FZZZ-4FZZZ'],
  ])('takes the digits after "0." of each fraction %p', (values, expected) => {
    expect(generateToken(sequence(...values))).toBe(expected);
  });
});
