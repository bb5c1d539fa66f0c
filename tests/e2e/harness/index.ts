export { openPage, sharedBrowser } from './openPage';
export { errorLines, uncaughtErrors } from './consoleLines';
export type {
  ConsoleLine,
  HistorySnapshot,
  HostHandle,
  JsonRecord,
  OpenedPage,
  OpenPageOptions,
} from './openPage';
export { findChromium, launchBrowser, launchOptions, CHROMIUM_FLAGS } from './browser';
export { collectGarbage, domCounters, type DomCounters } from './domCounters';
export { REPO_ROOT, OUTPUT_DIR, SCREENSHOT_DIR } from './paths';
export type { HarnessEndpoints } from './endpoints';
export { frames } from './frames';
