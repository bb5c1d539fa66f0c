/*
 * Walks through the player report in its two steps, first the area and then the reason, and checks
 * what is sent to the host at the end. Each step keeps its button disabled until a choice is made.
 * A report goes out as one action followed by one step back, while the close button gives only the
 * step back. The name and ids come from the query, with fallbacks when they are absent.
 */
import { describe, expect, it } from 'vitest';
import {
  controlLabelled,
  hostCalls,
  openMenuModal,
  PREVIOUS,
  type MenuModal,
} from './support/menuModal';

const REPORT = 'vanilla.playerReport';
const ADA = '/player-report?pelname=Ada&ouid=2535411234567890&uuid=-7214530018';

/**
 * Disabled is read from a class on the control, so the tests can still click it and see how the
 * screen answers.
 */
const isDisabled = (opened: MenuModal, label: string) =>
  controlLabelled(opened.modal, label).evaluate((element) =>
    element.classList.contains('disabled'),
  );

/** Opens the dropdown whose button shows `shown` and picks `option`. */
async function choose(opened: MenuModal, shown: RegExp, option: string) {
  // The button is found by the text it shows at the moment, so the caller passes the prompt of a
  // dropdown that has no choice yet.
  await opened.modal.locator('.elevated-pressable-face', { hasText: shown }).first().click();
  // The anchors demand the whole label: 'Other' would otherwise also match a longer option
  // containing that word. The option goes into the pattern unescaped, so its characters count as
  // pattern syntax.
  const item = opened.modal.locator('.dropdown-item', { hasText: new RegExp(`^${option}$`) });
  await item.waitFor();
  await item.click();
  // The list has to be closed before the caller goes on, or it could still lie over the next
  // button.
  await expect.poll(() => item.isVisible()).toBe(false);
}

describe('the player report', () => {
  it('asks where first, with Continue only once an area is chosen', async () => {
    const opened = await openMenuModal(ADA);
    expect(await opened.modal.locator('.modal-header').textContent()).toBe('Report Ada');
    expect(await opened.modal.innerText()).toContain('Where did you observe the bad behaviour?...');
    expect(await isDisabled(opened, 'Continue')).toBe(true);
    // Pressing Continue too early isn't silent: the screen has to ask for the place.
    await controlLabelled(opened.modal, 'Continue').click();
    expect(await opened.modal.innerText()).toContain(
      'Please let us know where the incident took place.',
    );
    await opened.host.screenshot('player-report-area');

    await choose(opened, /Where did you observe/, 'In-game build');
    expect(await isDisabled(opened, 'Continue')).toBe(false);
    await controlLabelled(opened.modal, 'Continue').click();
    await opened.modal.getByText('Why are you reporting Ada?...').waitFor();
    expect(await isDisabled(opened, 'Report')).toBe(true);
    await opened.host.screenshot('player-report-reason');
    expect(opened.host.errors()).toEqual([]);
  });

  it('sends the area, reason, message and ids once, and goes back once', async () => {
    const opened = await openMenuModal(ADA, { firstEntry: true });
    await choose(opened, /Where did you observe/, 'Chat message');
    await controlLabelled(opened.modal, 'Continue').click();
    await choose(opened, /Why are you reporting/, 'Hate speech');
    expect(await isDisabled(opened, 'Report')).toBe(false);
    const report = controlLabelled(opened.modal, 'Report');
    await report.click();
    // The choices travel as numbers and the ids as strings, unchanged from the query and with the
    // minus sign kept. Here 'Chat message' gives 0 and 'Hate speech' gives 8.
    await expect
      .poll(() => hostCalls(opened, [REPORT]))
      .toEqual([
        { action: `${REPORT}.reportPlayer`, args: [0, 8, '', '2535411234567890', '-7214530018'] },
        { history: 'goBack' },
      ]);
    // At the first entry the screen stays: a second press sends nothing.
    await report.click();
    // A second report would arrive after the press, so the count is taken only after a pause. Two
    // entries mean the one report and the one step back.
    await opened.page.waitForTimeout(300);
    expect(await hostCalls(opened, [REPORT])).toHaveLength(2);
  });

  it('goes back from its close button without a report', async () => {
    const opened = await openMenuModal(ADA);
    await opened.modal.locator('.modal-header .interactive').click();
    await expect.poll(() => hostCalls(opened, [REPORT])).toEqual([{ history: 'goBack' }]);
    expect((await opened.host.history()).location.pathname).toBe(PREVIOUS);
  });

  it('reports nobody as "Unknown" with "0" ids and one error line', async () => {
    const opened = await openMenuModal('/player-report');
    expect(await opened.modal.locator('.modal-header').textContent()).toBe('Report Unknown');
    await choose(opened, /Where did you observe/, 'Other');
    await controlLabelled(opened.modal, 'Continue').click();
    await choose(opened, /Why are you reporting Unknown/, 'Cheating');
    await controlLabelled(opened.modal, 'Report').click();
    await expect
      .poll(() => hostCalls(opened, [REPORT]))
      .toEqual([
        { action: `${REPORT}.reportPlayer`, args: [4, 1, '', '0', '0'] },
        { history: 'goBack' },
      ]);
    // The missing ids don't stop the report; they are logged once, not once for each id.
    expect(opened.host.errors()).toHaveLength(1);
    expect(opened.host.errors()[0]).toContain('no ouid or uuid');
  });

  it('shows a host name as text', async () => {
    const name = '<b>Mira</b>';
    const opened = await openMenuModal(
      `/player-report?pelname=${encodeURIComponent(name)}&ouid=1&uuid=2`,
    );
    expect(await opened.modal.locator('.modal-header').textContent()).toBe(`Report ${name}`);
    // The header text alone could match in odd cases, so this also checks that the name created no
    // bold element.
    expect(await opened.modal.locator('.modal-header b').count()).toBe(0);
  });
});
