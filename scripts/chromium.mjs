// The system Chromium, as the browser tests and the benchmarks launch it (never a downloaded one).
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Flags that keep a headless browser quiet, offline from vendor services and deterministic. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** $CHROMIUM_PATH, else `chromium` or `chromium-browser` on the PATH. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on the PATH');
}

/** Launch options for playwright-core's `chromium.launch` / `launchServer`. */
export function chromiumLaunchOptions() {
  return {
    executablePath: findChromium(),
    headless: true,
    // Root on a fresh CI machine cannot use the sandbox; containers have a small /dev/shm.
    args: [
      ...CHROMIUM_FLAGS,
      '--disable-dev-shm-usage',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  };
}
