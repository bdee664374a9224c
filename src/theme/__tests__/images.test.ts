/*
 * Checks the entries of `images` against the files on disk and against each other. Both tests rely
 * on `assetPath`, which turns an entry into its path under assets/ and throws when there is none:
 * one looks for the sibling files of that path, the other compares paths to find pictures used
 * twice.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { images, type ImageName } from '../images';

const root = join(__dirname, '../../..');

/** The bundled file an entry points at, relative to assets/ (the test build gives its path). */
function assetPath(name: ImageName): string {
  const source = images[name] as unknown as { testUri?: string };
  const match = /(?:^|\/)assets\/(.+)$/.exec(source.testUri ?? '');
  if (!match?.[1]) throw new Error(`${name} is not a file under assets/`);
  return match[1];
}

const names = Object.keys(images) as ImageName[];

describe('images', () => {
  it.each(names)('%s has its file, its @2x and @3x variants and its SVG source', (name) => {
    const path = assetPath(name);
    const [, base, extension] = /^(.+)(\.(?:png|jpg))$/.exec(path) ?? [];
    if (!base || !extension) throw new Error(`${name}: ${path} is no PNG or JPEG file`);
    const missing = [path, `${base}@2x${extension}`, `${base}@3x${extension}`]
      .map((file) => join('assets', file))
      .concat(join('assets-src', `${base}.svg`))
      .filter((file) => !existsSync(join(root, file)));
    expect(missing).toEqual([]);
  });

  it('shows the Twitter picture for Threads, and a picture of its own for every other name', () => {
    expect(assetPath('icoThreads')).toBe(assetPath('icoTwitter'));
    const others = names.filter((name) => name !== 'icoThreads').map(assetPath);
    expect(new Set(others).size).toBe(others.length);
  });
});
