// Runs in the page before the page's own script: installs the stand-in host, with the settings
// of the shell around the page when there is one.
import { bootDevhost, type BootOptions, type DevhostWindow } from '../boot';
import { SHELL_GLOBAL, type ShellBridge } from './shell';

function shellAround(): ShellBridge | undefined {
  try {
    return window.parent !== window
      ? ((window.parent as unknown as Record<string, unknown>)[SHELL_GLOBAL] as
          ShellBridge | undefined)
      : undefined;
  } catch {
    return undefined;
  }
}

const shell = shellAround();
const options: BootOptions = shell ? JSON.parse(shell.bootOptions()) : {};
const core = bootDevhost(window as DevhostWindow, options);
shell?.attach(core);
