#!/usr/bin/env node
// Lists every file of the pack in contents.json, so the host's index matches what ships.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PACK_DIR = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../resource_packs/fenui',
);

/** Every file of the pack, relative and with "/" separators, except contents.json itself. */
export function packFiles(root = PACK_DIR) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const path = resolve(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push(relative(root, path).split(sep).join('/'));
    }
  };
  walk(root);
  return files.filter((file) => file !== 'contents.json');
}

export const contentsOf = (files) => ({ content: files.map((path) => ({ path })) });

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(
    resolve(PACK_DIR, 'contents.json'),
    `${JSON.stringify(contentsOf(packFiles()), null, 2)}\n`,
  );
}
