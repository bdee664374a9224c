import { images } from '../images';

describe('images', () => {
  it('has the 63 keys, with icoThreads showing the icoTwitter picture', () => {
    expect(Object.keys(images)).toHaveLength(63);
    expect(images.icoThreads).toBe(images.icoTwitter);
    expect(new Set(Object.values(images)).size).toBe(62);
  });
});
