/*
 * Checks that a host record with a wrongly typed field is reported once and breaks nothing. Each
 * case opens the menu page on an announcement modal with working records, then `serveBad` replaces
 * one record inside the page. Focus moves make the page read its records again, after which the
 * host's log, the uncaught errors and the error lines are examined.
 */
import { describe, expect, it } from 'vitest';
import { playerMessagingServiceFixture } from '../../devhost/fixtures';
import { errorLines, openPage, uncaughtErrors, type OpenedPage } from './harness';

const MENU_PAGE = '/rera/index.html';
const MESSAGING = 'vanilla.playermessagingservice';
const MESSAGE_ID = playerMessagingServiceFixture.data.messages[0]!.id;

/** Deliveries whose handlers threw back into the host, as the stand-in host notes them. */
const thrownIntoHost = async ({ host }: OpenedPage) =>
  (await host.log()).filter((entry) => entry.kind === 'handler-error');

/** Bad records built in the page, around the stand-in host's working ones. */
const serveBad = (opened: OpenedPage, which: 'locale' | 'hash' | 'messages') =>
  opened.page.evaluate((kind) => {
    const core = (window as any).__devhost;
    if (kind === 'locale') {
      core.records.set('core.locale', {
        locale: 7,
        // The functions still work, so `locale` is the only wrong field.
        translate: (key: string) => core.translate(key),
        translateWithParameters: (key: string) => core.translate(key),
        formatDate: (date: unknown) => String(date),
      });
    } else if (kind === 'hash') {
      const history = core.history;
      // Passes everything but `location` through to the real history, so navigation goes on
      // working and only the hash is a number.
      const bad = new Proxy(history, {
        get: (target, member) =>
          member === 'location' ? { ...target.location, hash: 7 } : Reflect.get(target, member),
      });
      core.records.set('core.router', { history: bad });
    } else {
      // The name is written out because this function runs in the browser, where the test's
      // `MESSAGING` constant does not exist; `kind` gets there only as an argument.
      const service = core.records.json('vanilla.playermessagingservice');
      core.records.set('vanilla.playermessagingservice', {
        ...service,
        data: { messages: 'not a list' },
      });
    }
  }, which);

describe('records whose fields have the wrong types', () => {
  it.each([
    ['core.locale without a text locale', 'locale', /^core\.locale/],
    ['a history location whose hash is no text', 'hash', /^core\.router/],
    ['messages that are not a list', 'messages', new RegExp(`^${MESSAGING.replace(/\./g, '\\.')}`)],
  ] as const)('%s are taken as missing, with one error line', async (_case, which, line) => {
    const opened = await openPage(MENU_PAGE, {
      records: { [MESSAGING]: playerMessagingServiceFixture },
      history: { entries: ['/previous', `/announcement-modal/${MESSAGE_ID}`], index: 1 },
    });
    // The modal must be up first, so that the bad record replaces one already in use.
    await opened.page.locator('.modal-window').waitFor();
    await serveBad(opened, which);
    // Focus moves write the location: the bad history is read again on each.
    await opened.page.keyboard.press('Tab');
    await opened.page.keyboard.press('Tab');
    // An error that should not come cannot be waited for, so late ones get a fixed time to appear.
    await opened.page.waitForTimeout(200);
    expect(await thrownIntoHost(opened)).toEqual([]);
    expect(uncaughtErrors(opened)).toEqual([]);
    // Exactly one line: none would mean the bad record went unreported, and more would mean that
    // repeated reads report it again.
    expect(errorLines(opened).filter((text) => line.test(text))).toHaveLength(1);
  });
});
