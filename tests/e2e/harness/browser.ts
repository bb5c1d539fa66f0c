/*
 * Starts Chromium with one shared set of launch options, either directly or as a server that other
 * processes connect to.
 */
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../../../scripts/chromium.mjs';

export { CHROMIUM_FLAGS, findChromium } from '../../../scripts/chromium.mjs';

export const launchOptions = chromiumLaunchOptions;
export const launchBrowser = () => chromium.launch(launchOptions());
export const launchBrowserServer = () => chromium.launchServer(launchOptions());
