/*
 * Opens the ban notice with different queries and compares its header and body texts with
 * sentences built here from the same kind and reason. Further tests press its controls and check,
 * in order, the host actions and history steps that follow. The query alone decides the wording,
 * while More Info also needs the host record, which one test withholds.
 */
import { describe, expect, it } from 'vitest';
import { controlLabelled, hostCalls, openMenuModal, PREVIOUS } from './support/menuModal';

const BANNED = 'vanilla.playerBanned';
/**
 * The options type is taken from the helper's own second parameter, so this wrapper accepts
 * whatever the helper accepts.
 */
const open = (query: string, options: Parameters<typeof openMenuModal>[1] = {}) =>
  openMenuModal(`/player-banned-modal${query}`, options);

/** The body texts of the notice, in order. */
const texts = (opened: Awaited<ReturnType<typeof open>>) =>
  opened.modal.locator('.modal-content .modal-text').allInnerTexts();

/**
 * The kind fills the same slot for both notices: 'banned' for a permanent one, 'suspended' for all
 * others. The reason is the displayed text, not the key from the query.
 */
const body = (kind: string, reason: string) =>
  `You have been ${kind} from playing multiplayer in Tessarine due to '${reason}'. You won't be able to play on servers, join velmoras, host or join multiplayer games or use the Ruzuzuzevaz.`;
const body2 = (kind: string) =>
  `Click 'More Info' below to view our community standards and how to submit a case review request if you feel you were ${kind} in error.`;

describe('the ban notice', () => {
  it('of a permanent ban for cheating says so, with no duration', async () => {
    // The query carries both a permanent flag and a time of 5. The flag has to win: the header
    // says banned, and the last line speaks of permanence, not of 5 days.
    const opened = await open('?banReason=orbo.report.cheating&isPermanent=1&timeRemaining=5');
    expect(await opened.modal.locator('.modal-header').textContent()).toBe("You've been banned");
    expect(await texts(opened)).toEqual([
      body('banned', 'Cheating'),
      body2('banned'),
      'This ban is permanent.',
    ]);
    await opened.host.screenshot('player-banned-permanent');
    expect(opened.host.errors()).toEqual([]);
  });

  // The time counts days unless isHours is set, and 1 takes the singular. It is read as a number,
  // so '01' gives '1 day'; '0', 'abc' and '-3' give no duration line.
  it.each([
    [
      'one hour',
      '?banReason=orbo.report.area.chat&timeRemaining=1&isHours=1',
      'Chat message',
      'You have 1 hour remaining on your suspension.',
    ],
    [
      'twelve days',
      '?banReason=orbo.report.inGameTrolling&timeRemaining=12',
      'In-Game Trolling & Spamming',
      'You have 12 days remaining on your suspension.',
    ],
    [
      'one day with leading zeros',
      '?banReason=orbo.report.spam&timeRemaining=01',
      'Spamming for commercial purposes',
      'You have 1 day remaining on your suspension.',
    ],
    [
      'no duration for "0"',
      '?banReason=orbo.report.profanity&timeRemaining=0',
      'Profanity',
      undefined,
    ],
    [
      'no duration for "abc"',
      '?banReason=orbo.report.profanity&timeRemaining=abc',
      'Profanity',
      undefined,
    ],
    [
      'no duration for a negative time',
      '?banReason=orbo.report.fraud&timeRemaining=-3&isHours=1',
      'Fraud',
      undefined,
    ],
  ])('of a suspension shows %s', async (_case, query, reason, duration) => {
    const opened = await open(query);
    expect(await opened.modal.locator('.modal-header').textContent()).toBe("You've been suspended");
    // An undefined duration is filtered out, leaving a list of two texts. As the whole list is
    // compared, a stray third line on the notice would fail the row.
    expect(await texts(opened)).toEqual(
      [body('suspended', reason), body2('suspended'), duration].filter(Boolean),
    );
  });

  // A key that exists elsewhere among the texts must not be shown as a reason. 'title' and
  // 'body.forever' both end up as 'Unknown', just like a query with no reason.
  it.each([
    ['a key of its namespace', '?banReason=title'],
    ['a key outside the reasons', '?banReason=body.forever'],
    ['no reason at all', ''],
  ])('reads %s as the unknown reason', async (_case, query) => {
    const opened = await open(query);
    expect((await texts(opened))[0]).toBe(body('suspended', 'Unknown'));
    // Neither an unfilled placeholder nor a raw text key may reach the player when the reason
    // falls back.
    expect(await opened.modal.innerText()).not.toContain('%1$s');
    expect(await opened.modal.innerText()).not.toContain('rera.');
  });

  it('shows the reason as text, with the query taken as it was written', async () => {
    // Encoding carries the markup through the query whole; unencoded, its '=' and quotes could be
    // read as part of the query's own form.
    const opened = await open(
      `?banReason=${encodeURIComponent('<img src=x onerror="window.__injected=1">')}&timeRemaining=${encodeURIComponent('<b>2</b>')}`,
    );
    expect((await texts(opened))[0]).toBe(body('suspended', 'Unknown'));
    expect(await opened.modal.locator('.modal-text img, .modal-text b').count()).toBe(0);
    // The handler would set this property on the window if the text were ever turned into an image
    // element, so undefined shows that it didn't run.
    expect(
      await opened.page.evaluate(() => (window as { __injected?: number }).__injected),
    ).toBeUndefined();
  });

  it('opens the info page with More Info and stays; the close button goes back', async () => {
    const opened = await open('?banReason=orbo.report.cheating&timeRemaining=3');
    await controlLabelled(opened.modal, 'More Info').click();
    // More Info must call the host and nothing else: a history step here would mean that the
    // notice closed itself.
    await expect
      .poll(() => hostCalls(opened, [BANNED]))
      .toEqual([{ action: `${BANNED}.openBannedInfoPage`, args: [] }]);
    expect(await opened.modal.isVisible()).toBe(true);

    await opened.modal.locator('.modal-header .interactive').click();
    // The list still holds the earlier action, so closing may add just one entry, the step back.
    await expect
      .poll(() => hostCalls(opened, [BANNED]))
      .toEqual([{ action: `${BANNED}.openBannedInfoPage`, args: [] }, { history: 'goBack' }]);
    expect((await opened.host.history()).location.pathname).toBe(PREVIOUS);
  });

  it('with the gamepad starts on More Info, which A presses, and B goes back', async () => {
    const opened = await open('?banReason=orbo.report.cheating&timeRemaining=3', { gamepad: true });
    const legend = opened.page.locator('[data-testid="input-legend"]');
    // The right side of the legend names what A does on the focused control. Waiting for it proves
    // that focus has reached More Info before Enter is sent.
    await expect
      .poll(() => legend.locator('.input-legend-right').textContent())
      .toContain('More Info');
    expect(await legend.locator('.input-legend-left').textContent()).toBe('Close');
    await opened.host.screenshot('player-banned-gamepad');
    await opened.page.keyboard.press('Enter');
    await opened.host.waitForLog({ kind: 'action', record: BANNED, action: 'openBannedInfoPage' });
    await opened.page.keyboard.press('Escape');
    await expect.poll(async () => (await opened.host.history()).location.pathname).toBe(PREVIOUS);
  });

  it('says so in one line when More Info is pressed before the record arrives', async () => {
    // Null stands for a record that has not arrived. The press must then log exactly one error
    // naming the record and leave the notice open.
    const opened = await open('?timeRemaining=2', { records: { [BANNED]: null } });
    await controlLabelled(opened.modal, 'More Info').click();
    await expect.poll(() => opened.host.errors().length).toBe(1);
    expect(opened.host.errors()[0]).toContain(BANNED);
    expect(await opened.modal.isVisible()).toBe(true);
  });

  it('fits a long translation at 4K', async () => {
    const opened = await open('?banReason=orbo.report.impersonatingStaff&timeRemaining=365', {
      viewport: { width: 3840, height: 2160 },
    });
    const box = await opened.modal.boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    // The top and bottom edges are checked, since longer text makes the notice grow downwards: top
    // plus height may reach 2160 but not pass it.
    expect(box!.y + box!.height).toBeLessThanOrEqual(2160);
    await opened.host.screenshot('player-banned-4k');
  });
});
