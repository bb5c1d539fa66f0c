#!/usr/bin/env node
// Synthesises the interface sounds from code, encodes them with oggenc (vorbis-tools) and names
// each file after its content. The .ogg files are committed, so builds need no encoder; run this
// again only when a sound changes. soundFiles.json maps each sound to its current file name.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 44100;
const OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../src/assets/sounds');

// A fixed seed: the same code gives the same samples, so the content hash only moves on a change.
function noise(seed = 0x2545f491) {
  let state = seed >>> 0;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) / 0xffffffff) * 2 - 1;
  };
}

function render(seconds, sample) {
  const out = new Float64Array(Math.round(seconds * RATE));
  for (let i = 0; i < out.length; i++) out[i] = sample(i / RATE, i);
  return out;
}

export const SOUNDS = {
  /** A short release click: a bright tick over a burst of noise, gone in 40 ms. */
  click: () => {
    const random = noise(11);
    return render(0.04, (t) => {
      const body = Math.sin(2 * Math.PI * 2400 * t) * Math.exp(-t / 0.004);
      const snap = random() * Math.exp(-t / 0.0025);
      return 0.55 * body + 0.35 * snap;
    });
  },
  /** A pop: a round tone whose pitch drops fast, 90 ms. */
  pop: () =>
    render(0.09, (t) => {
      // Phase of a tone falling from 900 Hz towards 300 Hz.
      const phase = 2 * Math.PI * (300 * t + 600 * 0.012 * (1 - Math.exp(-t / 0.012)));
      const attack = Math.min(1, t / 0.002);
      return 0.8 * attack * Math.sin(phase) * Math.exp(-t / 0.025);
    }),
  /** A modal closing: a soft downward swoosh of filtered noise under a falling tone, 260 ms. */
  modalHide: () => {
    const random = noise(29);
    let low = 0;
    return render(0.26, (t) => {
      const progress = t / 0.26;
      const envelope = Math.sin(Math.PI * Math.min(1, progress * 1.6)) ** 2 * (1 - progress);
      low += (random() - low) * (0.25 - 0.2 * progress);
      const phase = 2 * Math.PI * (700 * t - 900 * t * t);
      return envelope * (0.5 * low + 0.35 * Math.sin(phase));
    });
  },
};

export function wavOf(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'rera-sounds-'));
  try {
    for (const name of readdirSync(OUT_DIR).filter((file) => file.endsWith('.ogg')))
      unlinkSync(join(OUT_DIR, name));
    const files = {};
    for (const [name, synthesise] of Object.entries(SOUNDS)) {
      const wav = join(work, `${name}.wav`);
      const ogg = join(work, `${name}.ogg`);
      writeFileSync(wav, wavOf(synthesise()));
      // A fixed stream serial keeps the output byte for byte the same between runs.
      execFileSync('oggenc', [
        '--quiet',
        '--quality',
        '5',
        '--serial',
        '1',
        '--discard-comments',
        '-o',
        ogg,
        wav,
      ]);
      const bytes = readFileSync(ogg);
      const fileName = `${name}-${createHash('sha256').update(bytes).digest('hex').slice(0, 8)}.ogg`;
      writeFileSync(join(OUT_DIR, fileName), bytes);
      files[name] = fileName;
    }
    writeFileSync(join(OUT_DIR, 'soundFiles.json'), `${JSON.stringify(files, null, 2)}\n`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
