/*
 * Prepares what the browser tests share, then hands the addresses to the test files and returns
 * the teardown. The folders and the host script come first, then the two web servers and the
 * browser server, whose addresses exist only once they listen.
 */
import { mkdirSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { launchBrowserServer } from './browser';
import { buildHostCoreScript } from './buildHostCore';
import { ensurePagesBuilt } from './buildPages';
import { startTestPageServer } from './devServer';
import './endpoints';
import { OUTPUT_DIR, PACK_DIR, PAGES_DIST_DIR, SCREENSHOT_DIR } from './paths';
import { startStaticServer } from './staticServer';

/** Builds once and starts the servers and the browser shared by every browser test file. */
export default async function setup(project: TestProject) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const hostCoreScript = await buildHostCoreScript();
  ensurePagesBuilt();

  // Mounts are tried in this order, so the pack folder answers its prefix before the catch-all "/"
  // is asked.
  const statics = await startStaticServer({ '/resource_packs/': PACK_DIR, '/': PAGES_DIST_DIR });
  const dev = await startTestPageServer();
  const browser = await launchBrowserServer();

  // Plain strings, because provided values must be serializable to reach the test files.
  project.provide('devhost', {
    staticUrl: statics.url,
    devUrl: dev.url,
    wsEndpoint: browser.wsEndpoint(),
    hostCoreScript,
  });

  return async () => {
    await browser.close();
    await dev.server.close();
    await statics.close();
  };
}
