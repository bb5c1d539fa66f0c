// Runs in the page before the page's own script: installs the stand-in host, with the settings
// of the shell around the page when there is one.
import { bootDevhost, type BootOptions, type DevhostWindow } from '../boot';
import { SHELL_GLOBAL, type ShellBridge } from './shell';
import { SHELL_TEXTS_URL } from './testLocales';
import { mergeGamepads, type GamepadLike } from './virtualGamepad';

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
const options: BootOptions = {
  textsBaseUrl: SHELL_TEXTS_URL,
  ...(shell ? JSON.parse(shell.bootOptions()) : {}),
};
const core = bootDevhost(window as DevhostWindow, options);
if (shell) {
  // The shell's on-screen pad joins the real ones wherever the page reads gamepads.
  const real = navigator.getGamepads?.bind(navigator);
  Object.defineProperty(navigator, 'getGamepads', {
    configurable: true,
    value: () => mergeGamepads(shell.gamepad(), (real?.() ?? []) as ArrayLike<GamepadLike | null>),
  });
  shell.attach(core);
}
