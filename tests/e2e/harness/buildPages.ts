import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { PAGES_DIST_DIR, REPO_ROOT } from './paths';

const BUILT_PAGES = ['index.html', 'gameplay.html'];

/**
 * Builds the pages when no build is there yet; `npm test` builds them before the browser tests.
 * A failed build fails the tests that open the pages, not the tests of test pages.
 */
export function ensurePagesBuilt(): void {
  // Both pages: an older build of the menu page alone must not pass for a full one.
  if (BUILT_PAGES.every((page) => existsSync(resolve(PAGES_DIST_DIR, 'rera', page)))) return;
  if (!existsSync(resolve(REPO_ROOT, 'src/pages/index.html'))) {
    console.warn('No pages to build yet (src/pages/index.html is missing)');
    return;
  }
  const result = spawnSync('npm', ['run', 'build'], { cwd: REPO_ROOT, stdio: 'inherit' });
  if (result.status !== 0)
    console.error('Building the pages failed; tests of the built pages will fail');
}
