#!/usr/bin/env node
// Makes the claim form's status animation, assets/animations/claimStatus.json: a Lottie
// document of 801 frames at 60 per second. Frames 120–370 draw the success (a green disc that
// pops in, a white tick drawn stroke by stroke, a ring that fades out); frames 640–800 the
// failure (a red disc, a white cross, a shake). Every other frame is empty, so the animation's
// first frame, shown until it plays, leaves the send button under it visible. It uses only
// what the browser's player (src/platform/statusAnimation/lottieFrame.ts) draws: shape layers
// of ellipses and straight paths, fills, round strokes, trims and linear keyframes. Run it
// again only to change the animation; the output is committed.
//
//   node scripts/generate-claim-animation.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const outFile = join(root, 'assets/animations/claimStatus.json');

const SIZE = 140;
const CENTRE = [SIZE / 2, SIZE / 2, 0];
const GREEN = [0.2, 0.776, 0.349, 1];
const RED = [0.776, 0.145, 0.22, 1];
const WHITE = [1, 1, 1, 1];

const still = (k) => ({ a: 0, k });
/** Linear keyframes from [frame, value] pairs. */
const keys = (...pairs) => ({
  a: 1,
  k: pairs.map(([t, s], index) =>
    index < pairs.length - 1
      ? { t, s: [s].flat(), i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }
      : { t, s: [s].flat() },
  ),
});

const groupTransform = ({ scale = still([100, 100]), opacity = still(100) } = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: scale,
  r: still(0),
  o: opacity,
});

const disc = (colour, diameter) => ({
  ty: 'gr',
  nm: 'disc',
  it: [
    { ty: 'el', d: 1, p: still([0, 0]), s: still([diameter, diameter]) },
    { ty: 'fl', c: still(colour), o: still(100), r: 1 },
    groupTransform(),
  ],
});

const ring = (colour, from, to, frames) => ({
  ty: 'gr',
  nm: 'ring',
  it: [
    { ty: 'el', d: 1, p: still([0, 0]), s: still([100, 100]) },
    { ty: 'st', c: still(colour), o: still(100), w: still(4), lc: 2, lj: 2 },
    groupTransform({
      scale: keys([frames[0], [from, from]], [frames[1], [to, to]]),
      opacity: keys([frames[0], 100], [frames[1], 0]),
    }),
  ],
});

/** A straight white stroke through `points`, drawn from its start between two frames. */
const line = (name, points, [start, end]) => ({
  ty: 'gr',
  nm: name,
  it: [
    {
      ty: 'sh',
      ks: still({
        c: false,
        v: points,
        i: points.map(() => [0, 0]),
        o: points.map(() => [0, 0]),
      }),
    },
    { ty: 'tm', s: still(0), e: keys([start, 0], [end, 100]), o: still(0), m: 1 },
    { ty: 'st', c: still(WHITE), o: still(100), w: still(12), lc: 2, lj: 2 },
    groupTransform(),
  ],
});

const layer = (index, name, [ip, op], transform, shapes) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: still(100),
    r: transform.rotation ?? still(0),
    p: still(CENTRE),
    a: still([0, 0, 0]),
    s: transform.scale,
  },
  ao: 0,
  shapes,
  ip,
  op,
  st: 0,
  bm: 0,
});

const success = layer(
  1,
  'success',
  [120, 371],
  { scale: keys([120, [0, 0, 100]], [138, [112, 112, 100]], [148, [100, 100, 100]]) },
  [
    line(
      'tick',
      [
        [-25, 2],
        [-8, 19],
        [26, -17],
      ],
      [146, 186],
    ),
    ring(GREEN, 100, 128, [150, 200]),
    disc(GREEN, 112),
  ],
);

const failure = layer(
  2,
  'failure',
  [640, 801],
  {
    scale: keys([640, [0, 0, 100]], [656, [112, 112, 100]], [664, [100, 100, 100]]),
    rotation: keys([712, 0], [720, -9], [730, 9], [740, -5], [748, 0]),
  },
  [
    line(
      'cross-a',
      [
        [-19, -19],
        [19, 19],
      ],
      [662, 684],
    ),
    line(
      'cross-b',
      [
        [19, -19],
        [-19, 19],
      ],
      [680, 702],
    ),
    disc(RED, 112),
  ],
);

const document = {
  v: '5.7.4',
  nm: 'claimStatus',
  fr: 60,
  ip: 0,
  op: 801,
  w: SIZE,
  h: SIZE,
  ddd: 0,
  assets: [],
  layers: [success, failure],
};

mkdirSync(dirname(outFile), { recursive: true });
writeFileSync(outFile, JSON.stringify(document));
console.log(`wrote ${outFile}`);
