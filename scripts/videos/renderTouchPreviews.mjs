#!/usr/bin/env node
// Renders the three touch control previews of the control mode screen: short looping pixel-art
// clips of each scheme (move, look around, work a block), drawn on a canvas in the system
// Chromium and recorded as WebM by its MediaRecorder. The .webm files are committed, so builds
// need no browser; run this again only when a preview changes.
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../chromium.mjs';

const OUT_DIR = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/screens/modals/touch-control-selection/previews',
);
const SCHEMES = ['touch', 'classic', 'crosshair'];

// Runs in the page: draws frame `frame` of `scheme` on a 125 × 60 grid, eight pixels a cell, so
// the clip stays crisp when a 4K screen scales it up.
function drawFrame(context, scheme, frame) {
  const W = 125;
  const H = 60;
  const FRAMES = 60;
  const CELL = 8;
  const px = (x, y, w, h, color) => {
    context.fillStyle = color;
    context.fillRect(Math.round(x) * CELL, Math.round(y) * CELL, w * CELL, h * CELL);
  };
  const disc = (cx, cy, r, color) => {
    for (let y = -r; y <= r; y++)
      for (let x = -r; x <= r; x++)
        if (x * x + y * y <= r * r + r * 0.8) px(cx + x, cy + y, 1, 1, color);
  };
  const ring = (cx, cy, r, color) => {
    for (let y = -r; y <= r; y++)
      for (let x = -r; x <= r; x++) {
        const d = x * x + y * y;
        if (d <= r * r + r * 0.8 && d >= (r - 1) * (r - 1) + (r - 1) * 0.8)
          px(cx + x, cy + y, 1, 1, color);
      }
  };
  const ease = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t));
  const phase = (from, to) => ease((frame - from) / (to - from));

  // Timeline: move (0-19), look around (20-34), work the block (35-54), fade (55-59).
  const moving = frame < 20;
  const walk = phase(0, 19) * 20;
  const look = frame >= 20 && frame < 35 ? Math.sin(((frame - 20) / 15) * Math.PI) * 8 : 0;
  const working = frame >= 35 && frame < 55;
  const crack = working ? Math.min(4, Math.floor((frame - 35) / 4)) : 0;
  const broken = frame >= 53 && frame < 55;

  // Sky and clouds.
  for (let y = 0; y < 34; y++) px(0, y, W, 1, y < 12 ? '#6f9ff0' : y < 24 ? '#86b1f5' : '#a2c4fa');
  for (const [cx, cy, w] of [
    [20, 6, 14],
    [70, 9, 18],
    [108, 4, 10],
  ]) {
    const x = ((cx - look * 0.5 - walk * 0.3 + W * 2) % (W + 20)) - 10;
    px(x, cy, w, 2, '#f4f6f9');
    px(x + 3, cy - 1, w - 6, 1, '#f4f6f9');
  }
  // Far hills in haze.
  for (let x = 0; x < W; x++) {
    const wx = x + look * 0.6 + walk * 0.5;
    const h = Math.round(4 + 3 * Math.sin(wx / 11) + 2 * Math.sin(wx / 5.3));
    px(x, 34 - h, 1, h, '#9cc39a');
  }
  // Ground: grass and dirt blocks, five cells a block.
  const offset = walk + look;
  for (let bx = -1; bx < W / 5 + 2; bx++) {
    const wx = bx * 5 - (offset % 5);
    const index = bx + Math.floor(offset / 5);
    const shade = ((index % 4) + 4) % 4;
    px(wx, 34, 5, 2, ['#5aa63a', '#62b142', '#559d36', '#5fab3e'][shade]);
    px(wx, 36, 5, 1, '#3c8527');
    for (let row = 0; row < 4; row++)
      px(wx, 37 + row * 5, 5, 5, ['#8f6a3f', '#85613a', '#7d5a35', '#8a663d'][(shade + row) % 4]);
    px(wx + ((index * 3) % 4) + 1, 39, 1, 1, '#6b4a2b');
  }
  // The block to work: standing on the ground, centred once the walk is done.
  const blockX = 57 + 20 - offset;
  if (!broken) {
    px(blockX, 24, 10, 10, '#8c8d90');
    px(blockX, 24, 10, 1, '#b1b2b5');
    px(blockX, 24, 1, 10, '#b1b2b5');
    px(blockX + 9, 24, 1, 10, '#58585a');
    px(blockX, 33, 10, 1, '#58585a');
    px(blockX + 3, 27, 2, 2, '#a3a4a7');
    px(blockX + 6, 30, 2, 1, '#707174');
    const cracks = [
      [4, 4, 2, 1],
      [5, 5, 1, 2],
      [2, 6, 3, 1],
      [6, 2, 1, 3],
      [7, 7, 2, 1],
      [1, 2, 2, 1],
      [3, 8, 1, 1],
      [8, 4, 1, 2],
    ];
    cracks.slice(0, crack * 2).forEach(([x, y, w, h]) => px(blockX + x, 24 + y, w, h, '#2b2b2c'));
  } else {
    for (const [x, y] of [
      [2, 6],
      [7, 3],
      [4, 9],
      [8, 8],
    ])
      px(blockX + x, 24 + y - (frame - 53) * 2, 1, 1, '#8c8d90');
  }
  // Hotbar.
  px(38, 54, 49, 6, '#1e1e1f');
  for (let slot = 0; slot < 8; slot++)
    px(39 + slot * 6, 55, 5, 4, slot === 0 ? '#f4f6f9' : '#58585a');
  px(40, 56, 3, 2, '#8c8d90');

  const finger = (x, y) => {
    disc(x, y, 3, 'rgba(244,246,249,0.85)');
    ring(x, y, 3, 'rgba(30,30,31,0.6)');
  };
  // Movement control, lower left.
  if (scheme === 'classic') {
    const pad = [
      [0, -7],
      [-7, 0],
      [7, 0],
      [0, 7],
    ];
    pad.forEach(([dx, dy], i) => {
      const lit = moving && i === 2;
      px(14 + dx, 42 + dy, 6, 6, lit ? 'rgba(244,246,249,0.75)' : 'rgba(30,30,31,0.45)');
      px(16 + dx, 44 + dy, 2, 2, lit ? '#1e1e1f' : 'rgba(244,246,249,0.7)');
    });
    if (moving) finger(26, 45);
  } else {
    disc(17, 45, 9, 'rgba(30,30,31,0.4)');
    ring(17, 45, 9, 'rgba(244,246,249,0.5)');
    const knob = moving ? 5 * Math.min(1, frame / 4) : 0;
    disc(17 + knob, 45, 4, 'rgba(244,246,249,0.7)');
    if (moving) finger(17 + knob, 45);
  }
  // Looking around: a drag on the right of the screen.
  if (frame >= 20 && frame < 35) finger(96 - look * 1.2, 22);
  if (scheme === 'crosshair') {
    px(61, 26, 3, 1, '#ffffff');
    px(62, 25, 1, 3, '#ffffff');
    // Action buttons, lower right: break and place.
    const pressing = working && !broken;
    disc(110, 44, 5, pressing ? 'rgba(244,246,249,0.8)' : 'rgba(30,30,31,0.45)');
    px(108, 42, 3, 1, pressing ? '#1e1e1f' : '#f4f6f9');
    px(110, 43, 1, 4, pressing ? '#1e1e1f' : '#f4f6f9');
    disc(99, 51, 4, 'rgba(30,30,31,0.45)');
    px(98, 50, 3, 3, '#f4f6f9');
    if (pressing) finger(110, 44);
  } else if (working && !broken) {
    finger(blockX + 5, 29);
    ring(blockX + 5, 29, 5 + (frame % 4 < 2 ? 0 : 1), 'rgba(244,246,249,0.5)');
  }
  // Fade out at the seam of the loop; the first frame is the full picture, which a paused clip shows.
  const fade = frame >= 55 ? (frame - 54) / 6 : 0;
  if (fade > 0) {
    context.fillStyle = `rgba(0,0,0,${fade})`;
    context.fillRect(0, 0, W * CELL, H * CELL);
  }
  return FRAMES;
}

async function record(page, scheme) {
  const base64 = await page.evaluate(
    async ({ scheme, source }) => {
      const draw = new Function(`return (${source})`)();
      const canvas = document.createElement('canvas');
      canvas.width = 1000;
      canvas.height = 480;
      document.body.append(canvas);
      const context = canvas.getContext('2d');
      const fps = 15;
      const frames = draw(context, scheme, 0);
      const stream = canvas.captureStream(0);
      const [track] = stream.getVideoTracks();
      const recorder = new MediaRecorder(stream, {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 1_500_000,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      for (let frame = 0; frame < frames; frame++) {
        draw(context, scheme, frame);
        track.requestFrame();
        await new Promise((resolve) => setTimeout(resolve, 1000 / fps));
      }
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { scheme, source: drawFrame.toString() },
  );
  const file = resolve(OUT_DIR, `${scheme}.webm`);
  writeFileSync(file, Buffer.from(base64, 'base64'));
  console.log(`${file}: ${Math.round((base64.length * 3) / 4 / 1024)} KB`);
}

const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const page = await browser.newPage();
  await page.setContent('<body style="margin:0;background:#000"></body>');
  for (const scheme of SCHEMES) await record(page, scheme);
} finally {
  await browser.close();
}
