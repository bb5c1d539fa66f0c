import { dirname, resolve, basename } from 'node:path';
import { build } from 'vite';
import { HOST_CORE_GLOBAL, HOST_CORE_SCRIPT, REPO_ROOT } from './paths';

/** Bundles the stand-in host (core and fixtures) into one script that a test puts into a page. */
export async function buildHostCoreScript(): Promise<string> {
  await build({
    root: REPO_ROOT,
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      lib: {
        entry: resolve(REPO_ROOT, 'devhost/boot.ts'),
        name: HOST_CORE_GLOBAL,
        formats: ['iife'],
        fileName: () => basename(HOST_CORE_SCRIPT),
      },
      outDir: dirname(HOST_CORE_SCRIPT),
      emptyOutDir: false,
      minify: false,
      sourcemap: false,
      copyPublicDir: false,
    },
  });
  return HOST_CORE_SCRIPT;
}
