import type { BootOptions } from '../boot';
import type { HostCore } from '../core';
import { createVirtualGamepad, type VirtualGamepad } from './virtualGamepad';

/** What every control of the panel gets. */
export interface Shell {
  /** The host core of the page now shown, if it has started. */
  core(): HostCore | undefined;
  /** Calls the listener with each page's core as it starts (at once when one is running). */
  onCore(listener: (core: HostCore) => void): () => void;
  /** Settings every page start gets; a control that changes them calls `saveSettings`. */
  readonly bootOptions: BootOptions;
  /** Keeps the settings for the next page start and for a reload of the shell. */
  saveSettings(): void;
  /** The on-screen gamepad, which every page in the frame reads through `navigator.getGamepads`. */
  readonly gamepad: VirtualGamepad;
  /** The window of the page shown, once it has started. */
  pageWindow(): Window | undefined;
  /** The page file shown, for example "/rera/index.html". */
  page(): string;
  /** Shows another page (or the same again) with the current history and settings. */
  openPage(file: string): void;
  reload(): void;
}

/** A group of controls in the panel: one module each under controls/. */
export interface ShellControl {
  title: string;
  /** Starts folded (long groups used now and then). */
  folded?: boolean;
  mount(section: HTMLElement, shell: Shell): void;
}

/** How the page in the frame reaches the shell around it. */
export interface ShellBridge {
  /** JSON text of the start settings: the page parses it in its own window. */
  bootOptions(): string;
  attach(core: HostCore): void;
  /** The on-screen gamepad, read live by the page. */
  gamepad(): VirtualGamepad;
}

export const SHELL_GLOBAL = '__devhostShell';
const STORED = 'devhost.shell';

export function createShell(frame: HTMLIFrameElement, initialPage: string): Shell {
  const listeners = new Set<(core: HostCore) => void>();
  let current: HostCore | undefined;
  const saved = readSaved();
  let file = saved.page ?? initialPage;
  const bootOptions: BootOptions = saved.bootOptions ?? { gameRecords: true };
  const gamepad = createVirtualGamepad();

  const keepHistory = () => {
    if (!current) return;
    const { entries, index } = current.navigation.state();
    bootOptions.history = { entries, index };
    delete bootOptions.location;
  };
  const save = () => sessionStorage.setItem(STORED, JSON.stringify({ page: file, bootOptions }));

  const bridge: ShellBridge = {
    bootOptions: () => JSON.stringify(bootOptions),
    attach(core) {
      current = core;
      core.history.listen(() => {
        keepHistory();
        save();
      });
      for (const listener of [...listeners]) listener(core);
    },
    gamepad: () => gamepad,
  };
  (window as unknown as Record<string, unknown>)[SHELL_GLOBAL] = bridge;

  const shell: Shell = {
    core: () => current,
    onCore(listener) {
      listeners.add(listener);
      if (current) listener(current);
      return () => listeners.delete(listener);
    },
    bootOptions,
    saveSettings: save,
    gamepad,
    pageWindow: () => (current ? (frame.contentWindow ?? undefined) : undefined),
    page: () => file,
    openPage(next) {
      keepHistory();
      file = next;
      current = undefined;
      save();
      frame.src = next;
    },
    reload: () => shell.openPage(file),
  };
  frame.src = file;
  return shell;
}

function readSaved(): { page?: string; bootOptions?: BootOptions } {
  try {
    return JSON.parse(sessionStorage.getItem(STORED) ?? '{}');
  } catch {
    return {};
  }
}
