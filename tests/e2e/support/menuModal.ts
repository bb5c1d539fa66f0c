import type { Locator } from 'playwright-core';
import { GAMEPAD_INPUT_METHOD, inputFixture } from '../../../devhost/fixtures';
import { openPage, type JsonRecord, type OpenedPage, type OpenPageOptions } from '../harness';

export const MENU_PAGE = '/rera/index.html';
export const PREVIOUS = '/previous-screen';

export interface MenuModalOptions extends Omit<OpenPageOptions, 'history' | 'location'> {
  gamepad?: boolean;
  /** Waits for this element instead of the modal window. */
  shownBy?: string;
  /** Opens at the first entry, where going back leaves the page as it is. */
  firstEntry?: boolean;
}

export type MenuModal = OpenedPage & { modal: Locator; location: string };

/** The menu page opened by the host at `location`, one entry after another screen. */
export async function openMenuModal(
  location: string,
  {
    gamepad,
    shownBy = '.modal-window',
    firstEntry,
    records = {},
    ...options
  }: MenuModalOptions = {},
): Promise<MenuModal> {
  const served: Record<string, JsonRecord | null> = { ...records };
  if (gamepad) served['core.input'] = { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD };
  const opened = await openPage(MENU_PAGE, {
    gameRecords: true,
    ...options,
    records: served,
    history: firstEntry ? { entries: [location] } : { entries: [PREVIOUS, location], index: 1 },
  });
  const modal = opened.page.locator(shownBy);
  await modal.waitFor();
  return { ...opened, modal, location };
}

export type HostCall =
  | { action: string; args: unknown[] }
  | { write: string; value: unknown }
  | { history: string; to?: unknown };

/**
 * What the page asked of the host, in order: actions and writes of the given records, and
 * history moves. A replace that keeps the path only writes the focused control into the
 * location, and is left out.
 */
export async function hostCalls(
  { host, location }: MenuModal,
  records: readonly string[],
): Promise<HostCall[]> {
  let path = new URL(location, 'http://page').pathname;
  return (await host.log()).flatMap((entry): HostCall[] => {
    if (entry.kind === 'action' && records.includes(entry.record))
      return [{ action: `${entry.record}.${entry.action}`, args: entry.args }];
    if (entry.kind === 'write' && records.includes(entry.record))
      return [{ write: `${entry.record}.${entry.path.join('.')}`, value: entry.value }];
    if (entry.kind !== 'history') return [];
    const focusWrite = entry.method === 'replace' && entry.location.pathname === path;
    path = entry.location.pathname;
    if (focusWrite) return [];
    return [
      entry.method === 'goBack'
        ? { history: 'goBack' }
        : { history: entry.method, to: entry.location.pathname },
    ];
  });
}

/** The control whose whole text is `label`. */
export const controlLabelled = (scope: Locator, label: string): Locator =>
  scope.locator('.interactive', { hasText: new RegExp(`^${escape(label)}$`) }).first();

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
