#!/usr/bin/env node
// Writes a short Y4M video of a QR code, for Chromium's fake camera
// (--use-file-for-fake-video-capture): a few frames of 320 × 240, the code black on white in
// the middle, which the fake camera plays in a loop. The browser tests make one at test time,
// for a code the demo API has just issued, so no video is kept in the repository.
//
//   node scripts/generate-qr-video.cjs <text> <out.y4m>
const { writeFileSync } = require('node:fs');

const qrcode = require('qrcode-generator');

const WIDTH = 320;
const HEIGHT = 240;
const FRAMES = 3;
/** White modules around the code, as a printed code has. */
const QUIET = 4;

/** The Y4M bytes (4:2:0, full range) of `frames` still frames showing the QR code of `text`. */
function qrVideo(text, { frames = FRAMES } = {}) {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const count = qr.getModuleCount();
  const cell = Math.floor(Math.min(WIDTH, HEIGHT) / (count + 2 * QUIET));
  if (cell < 2) throw new Error(`"${text}" is too long for a ${WIDTH} × ${HEIGHT} frame`);
  const side = cell * count;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let row = 0; row < count; row += 1) {
    for (let column = 0; column < count; column += 1) {
      if (!qr.isDark(row, column)) continue;
      for (let y = 0; y < cell; y += 1) {
        const start = (top + row * cell + y) * WIDTH + left + column * cell;
        luma.fill(0, start, start + cell);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** Writes the video of `text` to `file`. */
function writeQrVideo(text, file) {
  writeFileSync(file, qrVideo(text));
  return file;
}

if (require.main === module) {
  const [text, file] = process.argv.slice(2);
  if (!text || !file) {
    console.error('usage: node scripts/generate-qr-video.cjs <text> <out.y4m>');
    process.exit(2);
  }
  writeQrVideo(text, file);
  console.log(`wrote ${file}`);
}

module.exports = { qrVideo, writeQrVideo };
