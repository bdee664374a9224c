/*
 * Checks which texts yield a YouTube video id and which addresses count as absolute. An id is
 * eleven characters long, and shorter candidates give undefined instead of a partial id. The
 * address may be in many forms, in any letter case or buried in other text.
 */
import { isAbsoluteAddress, youtubeId } from '../youtubeId';

describe('youtubeId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQ7fH2kLm9A', 'dQ7fH2kLm9A'],
    // v is not the first parameter
    ['https://www.youtube.com/watch?feature=share&v=Hk4vB9nXc1Z&t=42s', 'Hk4vB9nXc1Z'],
    ['https://youtu.be/Lm0pQr7sT2u?si=abc', 'Lm0pQr7sT2u'],
    ['https://www.youtube.com/embed/Zx3Ka81PqWe?autoplay=1', 'Zx3Ka81PqWe'],
    ['https://www.youtube.com/v/Zx3Ka81PqWe', 'Zx3Ka81PqWe'],
    ['https://www.youtube.com/shorts/Ab3Cd4Ef5Gh', 'Ab3Cd4Ef5Gh'],
    // only the second search knows "live"
    ['https://www.youtube.com/live/Qw8Er7Ty6Ui?feature=share', 'Qw8Er7Ty6Ui'],
    ['https://m.youtube.com/user/svaz/videos/Op9Lk8Jh7Gf', 'Op9Lk8Jh7Gf'],
    ['HTTPS://WWW.YOUTUBE.COM/WATCH?V=dQ7fH2kLm9A', 'dQ7fH2kLm9A'],
    // found anywhere in the text, e.g. inside pasted embed code
    ['<iframe src="https://www.youtube.com/embed/dQ7fH2kLm9A"></iframe>', 'dQ7fH2kLm9A'],
  ])('%s → %s', (address, id) => {
    // Only the address is matched without regard to case; the id comes back with its own capitals,
    // since YouTube ids differ by case.
    expect(youtubeId(address)).toBe(id);
  });

  it.each([
    ['a candidate cut short by "&"', 'https://www.youtube.com/watch?v=short&t=1'],
    ['a candidate cut short by "/"', 'https://youtu.be/abc/def'],
    ['a candidate ending the text early', 'https://www.youtube.com/embed/dQ7fH2k'],
    ['another video site', 'https://vimeo.com/123456789012'],
    ['a relative video path', '/media/video/zelvar-clip.webm'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('%s has no id', (_case, address) => {
    // "short" has five characters and "dQ7fH2k" seven, so neither is taken.
    expect(youtubeId(address)).toBeUndefined();
  });
});

describe('isAbsoluteAddress', () => {
  it.each([
    ['https://youtu.be/x', true],
    ['//www.youtube.com/embed/x', true],
    ['/media/video/clip.mp4', false],
    // "://" at the very start is no scheme
    ['://odd', false],
  ])('%s → %s', (address, absolute) => {
    // An address starting with "//" has no scheme but names a host, so it is absolute; one leading
    // slash is only a path.
    expect(isAbsoluteAddress(address)).toBe(absolute);
  });
});
