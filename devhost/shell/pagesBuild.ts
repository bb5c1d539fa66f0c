import { mkdirSync, rmSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { PAGE_MODES } from '../../scripts/build/pageModes';

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export interface PagesBuild {
  /** The folder holding the built pages as `gui/dist/rera` holds them. */
  readonly dir: string;
  /** Resolves once both pages have been built once (or failed to). */
  readonly ready: Promise<void>;
  /** Calls the listener after every later rebuild that succeeded. */
  onRebuilt(listener: (mode: string) => void): void;
  close(): Promise<void>;
}

/**
 * Both pages built as `npm run build` builds them, kept up to date while the sources change
 * (unless `watch` is false: built once), so the stand-in host shows the real stylesheet link and
 * its right-to-left twin.
 */
export function watchPages(dir: string, watch = true): PagesBuild {
  // Emptied once here: each page's rebuild must leave the other page's files in place.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const listeners = new Set<(mode: string) => void>();
  const watchers: Rolldown.RolldownWatcher[] = [];

  // A production build even inside the dev server (or a test runner), which set NODE_ENV first:
  // Vite reads it while it resolves each build's configuration; rebuilds keep that configuration.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const builds = PAGE_MODES.map(async (mode) => {
    const result = await build({
      configFile: resolve(REPO, 'vite.config.ts'),
      mode,
      logLevel: 'warn',
      clearScreen: false,
      build: { outDir: dir, emptyOutDir: false, ...(watch ? { watch: {} } : {}) },
    });
    if (!watch) return;
    const watcher = result as Rolldown.RolldownWatcher;
    watchers.push(watcher);
    let first = true;
    await new Promise<void>((done) => {
      watcher.on('event', (event) => {
        if (event.code === 'BUNDLE_END') void event.result.close();
        if (event.code === 'ERROR') {
          void event.result?.close();
          console.error(`The ${mode} page did not build: ${event.error.message}`);
        }
        if (event.code !== 'END' && event.code !== 'ERROR') return;
        if (first) {
          first = false;
          done();
        } else if (event.code === 'END') {
          for (const listener of listeners) listener(mode);
        }
      });
    });
  });
  const restore = () => {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  };
  const ready = Promise.all(builds).then(restore, (error: unknown) => {
    restore();
    throw error;
  });

  return {
    dir,
    ready,
    onRebuilt: (listener) => void listeners.add(listener),
    async close() {
      await Promise.all(watchers.map((watcher) => watcher.close()));
    },
  };
}
