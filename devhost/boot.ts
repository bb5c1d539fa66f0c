import { installHostCore, type DevhostWindow, type HostCoreOptions } from './core';
import { installRuntimeFixtures, type RuntimeFixtureOptions } from './fixtures';

export type BootOptions = Omit<HostCoreOptions, 'fixtures'> & RuntimeFixtureOptions;

/** Installs the stand-in host with the runtime's default records into a page's window. */
export function bootDevhost(target: DevhostWindow, options: BootOptions = {}) {
  return installHostCore(target, { ...options, fixtures: installRuntimeFixtures });
}

export * from './core';
export * from './fixtures';
