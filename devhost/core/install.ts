import { createHostCore, type HostCore, type HostCoreOptions } from './hostCore';

export interface DevhostWindow {
  engine?: unknown;
  __hollindProvidedEngineJs?: boolean;
  __devhost?: HostCore;
}

/** Puts the host into a page's window; must run before the page's script. */
export function installHostCore(target: DevhostWindow, options: HostCoreOptions = {}): HostCore {
  const core = createHostCore(options);
  target.engine = core.engine;
  target.__hollindProvidedEngineJs = true;
  target.__devhost = core;
  return core;
}
