import { describe, expect, it } from 'vitest';
import { openPage } from './harness';

const PAGE = '/tests/e2e/pages/harness.html';
/**
 * The '[action]' marker stands for a function: the page can call `greet`, and the host logs the
 * call.
 */
const GREETING = { name: 'Ada', nested: { count: 1 }, greet: '[action]' };

const openWithGreeting = () =>
  openPage(PAGE, { records: { 'test.greeting': GREETING }, location: '/first' });

describe('the stand-in host in a page', () => {
  it('delivers a requested record into the page', async () => {
    const { page, host } = await openWithGreeting();
    await expect.poll(() => page.textContent('#name')).toBe('Ada');
    expect(await page.textContent('#count')).toBe('1');
    const log = await host.log();
    expect(log).toContainEqual({ kind: 'request', record: 'test.greeting', served: true });
    expect(log).toContainEqual({ kind: 'deliver', record: 'test.greeting' });
    expect(await host.observed()).toContain('test.greeting');
  });

  it.each([
    { button: '#rename', path: ['name'], value: 'Mira', selector: '#name' },
    { button: '#increment', path: ['nested', 'count'], value: 2, selector: '#count' },
  ])(
    'logs a write to $path, applies it and delivers a new object',
    async ({ button, path, value, selector }) => {
      const { page, host } = await openWithGreeting();
      // The first delivery has to be in before the click, or the count of 2 below would not prove
      // that the write caused a second one.
      await expect.poll(() => page.textContent('#deliveries')).toBe('1');
      await page.click(button);
      await host.waitForLog({ kind: 'write', record: 'test.greeting', path, value });
      await expect.poll(() => page.textContent('#deliveries')).toBe('2');
      expect(await page.textContent(selector)).toBe(String(value));
      // A changed object with the same identity could go unnoticed by code that compares
      // references, so the delivery has to be a new one.
      expect(await page.textContent('#fresh')).toBe('true');
      // Only the first path step is replaced in the expected record: ['name'] gives name 'Mira',
      // and ['nested', 'count'] gives nested { count: 2 }.
      expect(await host.record('test.greeting')).toMatchObject({
        ...GREETING,
        [path[0]]: path.length === 1 ? value : { count: value },
      });
    },
  );

  it('logs an action call with its arguments', async () => {
    const { page, host } = await openWithGreeting();
    await expect.poll(() => page.textContent('#name')).toBe('Ada');
    await page.click('#greet');
    expect(await host.log()).toContainEqual({
      kind: 'action',
      record: 'test.greeting',
      action: 'greet',
      args: ['hello', { loud: true }],
    });
  });

  it('delivers a record requested before the host had it, once it is set', async () => {
    const { page, host } = await openPage(PAGE);
    // Waiting for the unserved request fixes the order: the page has asked, and the host had
    // nothing to give, before the record is set.
    await host.waitForLog({ kind: 'request', record: 'test.greeting', served: false });
    expect(await page.textContent('#name')).toBe('');
    await host.setRecord('test.greeting', GREETING);
    // A host delivery is in the page before the host's call returns.
    expect(await page.textContent('#name')).toBe('Ada');
    // The dotted path reaches into the record, so only the nested count changes and the rest of
    // the greeting stays.
    await host.updateRecord('test.greeting', 'nested.count', 7);
    expect(await page.textContent('#count')).toBe('7');
  });

  it('reports a failing record to the page', async () => {
    const { page, host } = await openPage(PAGE);
    // The page has asked for this record but none was supplied, so the failure is the first answer
    // it gets.
    await host.failRecord('test.greeting', 'no greeting today');
    expect(await page.textContent('#error')).toBe('no greeting today');
    expect(await host.log()).toContainEqual({
      kind: 'record-error',
      record: 'test.greeting',
      message: 'no greeting today',
    });
  });

  it('logs a discard and stops delivering to the page', async () => {
    const { page, host } = await openWithGreeting();
    await expect.poll(() => page.textContent('#deliveries')).toBe('1');
    await page.click('#discard');
    expect(await host.log()).toContainEqual({ kind: 'discard', record: 'test.greeting' });
    // The host still accepts the new value. Since its deliveries reach the page before the call
    // returns, an unchanged name right afterwards shows that nothing was sent.
    await host.setRecord('test.greeting', { ...GREETING, name: 'Later' });
    expect(await page.textContent('#name')).toBe('Ada');
    expect(await host.observed()).not.toContain('test.greeting');
  });

  it('carries engine events both ways', async () => {
    const { page, host } = await openWithGreeting();
    await page.click('#resize');
    expect(await host.log()).toContainEqual({
      kind: 'event',
      direction: 'page-to-host',
      name: 'core:gui:resize-hack',
      args: [],
    });
    // The event's payload has to survive the trip as a whole, so the page prints it as JSON and
    // the test compares the parsed object.
    const change = { addedChars: 'a', removedChars: '', invalidChars: '', index: 1 };
    await host.triggerEvent('core:keyboard:changed', change);
    expect(JSON.parse((await page.textContent('#keyboard'))!)).toEqual(change);
  });

  it('logs each sentence the page hands to the screen reader', async () => {
    const { page, host } = await openWithGreeting();
    await page.click('#speak');
    // `reads` gives just the sentences; the log entry below also holds the categories and options
    // passed with them.
    expect(await host.reads()).toEqual(['Hello . World']);
    expect(await host.log()).toContainEqual({
      kind: 'read',
      text: 'Hello . World',
      categories: 3,
      options: [1, 0, 0],
    });
  });

  it('keeps the history: the page pushes and goes back, the host navigates', async () => {
    const { page, host } = await openWithGreeting();
    await expect.poll(() => page.textContent('#location')).toBe('/first');
    await page.click('#push');
    expect(await page.textContent('#location')).toBe('/second?tab=2#top');
    expect(await page.textContent('#action')).toBe('PUSH');
    // The push adds a second entry and moves to it, and the one path string is split into
    // pathname, search and hash.
    expect(await host.history()).toMatchObject({
      length: 2,
      index: 1,
      location: { pathname: '/second', search: '?tab=2', hash: '#top' },
    });
    await page.click('#back');
    expect(await page.textContent('#location')).toBe('/first');
    expect(await page.textContent('#action')).toBe('POP');
    // Calls made by the page are logged as 'history' and the host's own as 'navigate', so the
    // replace below would not show up in this list.
    const calls = (await host.log()).filter((entry) => entry.kind === 'history');
    expect(calls.map((entry) => entry.method)).toEqual(['push', 'goBack']);

    await host.replace('/elsewhere');
    expect(await page.textContent('#location')).toBe('/elsewhere');
    expect(await page.textContent('#action')).toBe('REPLACE');
    // Matches on kind and method only, whatever else the entry holds.
    expect(await host.log()).toContainEqual(
      expect.objectContaining({ kind: 'navigate', method: 'replace' }),
    );
  });

  it('translates through the bridge from the locale texts, logging keys without text', async () => {
    // No locale is named here, and the en_US text is still found, so that is the locale in use by
    // default.
    const { page } = await openPage(PAGE, {
      texts: { en_US: { 'rera.Harness.title': 'Harness' } },
    });
    await page.click('#translate');
    expect(await page.textContent('#text')).toBe('Harness');

    // A second page with its own host and an empty set of texts. The missing key yields null,
    // which the page prints as 'null', and it is this host's log that records the key, not the
    // first one's.
    const other = await openPage(PAGE, { locale: 'de_DE', texts: { de_DE: {} } });
    await other.page.click('#translate');
    expect(await other.page.textContent('#text')).toBe('null');
    expect(await other.host.log()).toContainEqual({
      kind: 'untranslated',
      key: 'rera.Harness.title',
      locale: 'de_DE',
    });
  });
});
