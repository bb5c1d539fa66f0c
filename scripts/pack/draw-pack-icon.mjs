#!/usr/bin/env node
// Draws the pack icon, a 16 × 16 pixel tessera mosaic scaled four times, and writes it as PNG.
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * With the 16 rows of ART this gives 64 × 64 pixels, the size the pack test reads back from the
 * PNG header.
 */
const SCALE = 4;
const PALETTE = {
  '.': [0x1e, 0x1e, 0x1f, 0xff],
  k: [0x31, 0x32, 0x33, 0xff],
  g: [0x3c, 0x85, 0x27, 0xff],
  G: [0x6c, 0xc3, 0x49, 0xff],
  d: [0x86, 0x5a, 0x3a, 0xff],
  D: [0x5b, 0x3b, 0x25, 0xff],
  w: [0xf4, 0xf6, 0xf9, 0xff],
};
/**
 * The row count sets both width and height, so each string needs as many characters as there are
 * rows, and each character must be a key of PALETTE.
 */
const ART = [
  '................',
  '.kkkkkkkkkkkkkk.',
  '.kGGGGGGGGGGGGk.',
  '.kGgGGGgGGGgGGk.',
  '.kggggggggggggk.',
  '.kgdgdggdggdgdk.',
  '.kddddddddddddk.',
  '.kdDddDdddDddDk.',
  '.kddddddddddddk.',
  '.kdddwwwwwwdddk.',
  '.kDdddwwwwdddDk.',
  '.kddddwwwwddddk.',
  '.kdDddwwwwdDddk.',
  '.kddddddddddddk.',
  '.kkkkkkkkkkkkkk.',
  '................',
];

export function drawIcon() {
  const size = ART.length * SCALE;
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4); // filter byte 0: none
    for (let x = 0; x < size; x++) {
      // Rounding down repeats one art cell over SCALE pixels both ways: x from 4 to 7 reads column
      // 1.
      const colour = PALETTE[ART[Math.floor(y / SCALE)][Math.floor(x / SCALE)]];
      Buffer.from(colour).copy(row, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Internal

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, as PNG requires.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * One remainder per byte value, so crc32 needs a single lookup a byte. The table must stand before
 * the entry check at the end, which calls drawIcon while the module is still loading.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The xor gives a signed number; the unsigned shift is needed because writeUInt32BE throws on a
  // negative value.
  return (c ^ 0xffffffff) >>> 0;
}

// Importing drawIcon from elsewhere writes nothing; the file is written only when this script is
// the one being run.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const target = resolve(
    dirname(fileURLToPath(import.meta.url)),
    '../../resource_packs/fenui/pack_icon.png',
  );
  writeFileSync(target, drawIcon());
}
