import { resolve } from 'node:path';

export const REPO_ROOT = resolve(import.meta.dirname, '../../..');
export const OUTPUT_DIR = resolve(REPO_ROOT, 'tests/output');
export const SCREENSHOT_DIR = resolve(OUTPUT_DIR, 'screenshots');
export const PAGES_DIST_DIR = resolve(REPO_ROOT, 'gui/dist');
export const PACK_DIR = resolve(REPO_ROOT, 'resource_packs');
export const HOST_CORE_SCRIPT = resolve(OUTPUT_DIR, 'devhost/devhost-core.iife.js');
/** The global the host core bundle defines in a page. */
export const HOST_CORE_GLOBAL = 'DevhostCore';
