#!/usr/bin/env node
// The browser build's fonts: the three faces of src/theme/fonts.ts cut down to the letters the
// app writes (Latin with its Central European accents, Czech quotes and dashes) and packed as
// WOFF2, a quarter of the size of the full TTF files that the phones use. Writes assets/fonts/.
//
//   node scripts/generate-web-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = resolve(import.meta.dirname, '..');
const OUT_DIR = join(ROOT, 'assets/fonts');
const require = createRequire(import.meta.url);

const FACES = [
  [
    '@expo-google-fonts/barlow-condensed/600SemiBold/BarlowCondensed_600SemiBold.ttf',
    'BarlowCondensed-SemiBold.woff2',
  ],
  ['@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf', 'NunitoSans-Medium.woff2'],
  ['@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf', 'NunitoSans-Bold.woff2'],
];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
// Basic Latin, Latin-1 and Latin Extended-A, then the punctuation of Czech typesetting.
const CODE_POINTS = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0x17f),
  ...[0x2013, 0x2014, 0x2018, 0x2019, 0x201a, 0x201c, 0x201d, 0x201e, 0x2022, 0x2026],
  ...[0x2032, 0x2033, 0x20ac, 0x2122, 0x2212],
];
const TEXT = String.fromCodePoint(...CODE_POINTS);

mkdirSync(OUT_DIR, { recursive: true });
for (const [source, name] of FACES) {
  const ttf = readFileSync(require.resolve(source));
  const woff2 = await subsetFont(ttf, TEXT, { targetFormat: 'woff2' });
  writeFileSync(join(OUT_DIR, name), woff2);
  console.log(
    `${name}: ${(ttf.length / 1024).toFixed(0)} KiB TTF -> ${(woff2.length / 1024).toFixed(0)} KiB`,
  );
}
