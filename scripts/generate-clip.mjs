#!/usr/bin/env node
// Makes the demo API's short video clip, server/media-static/zelvar-clip.webm: a canvas
// animation (a puck gliding across a rink, with the app's name) recorded in Chromium with
// MediaRecorder. Run it again only to change the clip; the output is committed.
//
//   node scripts/generate-clip.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from '../bench/lib/chromium.mjs';

/**
 * The top-level code opens a blank page, has Playwright run record inside it and writes the
 * decoded result to outFile. Recording happens in real time, so a run takes at least SECONDS
 * seconds. The file is written only after record has returned, so a failed recording leaves the
 * committed clip as it was.
 */
const root = new URL('..', import.meta.url).pathname;
const outFile = join(root, 'server/media-static/zelvar-clip.webm');
const SECONDS = 6;

// Runs in the page: draws and records, and returns the WebM as base64.
async function record(seconds) {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module; even the length comes in as an argument.
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 360;
  document.body.append(canvas);
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    const sky = g.createLinearGradient(0, 0, 0, 360);
    sky.addColorStop(0, '#131339');
    sky.addColorStop(1, '#6D8BB0');
    g.fillStyle = sky;
    g.fillRect(0, 0, 640, 360);
    g.fillStyle = '#F3F6F9';
    g.fillRect(0, 220, 640, 140);
    g.fillStyle = '#C62538';
    g.fillRect(0, 250, 640, 6);
    g.strokeStyle = '#1d4ed8';
    g.lineWidth = 4;
    g.beginPath();
    g.ellipse(320, 300, 90, 30, 0, 0, Math.PI * 2);
    g.stroke();
    // The puck moves 140 pixels a second and wraps after 560: at 2 s x is 320, at 4 s it is back
    // at 40. Its half width of 22 keeps it inside the canvas.
    const x = 40 + ((t * 140) % 560);
    g.fillStyle = '#070A0D';
    g.beginPath();
    g.ellipse(x, 290 + Math.sin(t * 3) * 12, 22, 9, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#fff';
    g.font = 'bold 56px sans-serif';
    g.textAlign = 'center';
    g.fillText('ZELVAR', 320, 130);
    g.font = '24px sans-serif';
    g.fillText(`Sestřih · ${t.toFixed(1)} s`, 320, 175);
    if (t < seconds) requestAnimationFrame(draw);
  };
  // The last chunk arrives after stop() is called but before the stop event, so chunks is complete
  // only once this promise resolves.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start(500);
  draw();
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  // Spreading the whole clip into one call could exceed the engine's argument limit, so 32,768
  // bytes go at a time.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags() });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><body style="margin:0"></body>');
  const base64 = await page.evaluate(record, SECONDS);
  mkdirSync(join(root, 'server/media-static'), { recursive: true });
  const data = Buffer.from(base64, 'base64');
  writeFileSync(outFile, data);
  console.log(`written ${outFile} (${data.length} bytes)`);
} finally {
  await browser.close();
}
