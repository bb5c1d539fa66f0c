import { installHostCore, type DevhostWindow, type HostCoreOptions } from './core';
import { gameTexts, installRuntimeFixtures, type RuntimeFixtureOptions } from './fixtures';

export type BootOptions = Omit<HostCoreOptions, 'fixtures'> & RuntimeFixtureOptions;

/** Installs the stand-in host with the runtime's default records into a page's window. */
export function bootDevhost(target: DevhostWindow, options: BootOptions = {}) {
  const hostTexts = options.gameRecords
    ? { ...gameTexts, ...options.hostTexts }
    : options.hostTexts;
  return installHostCore(target, { ...options, hostTexts, fixtures: installRuntimeFixtures });
}

export * from './core';
export * from './fixtures';
