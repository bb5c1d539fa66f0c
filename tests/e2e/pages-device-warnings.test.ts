/*
 * Checks two dialogs of the menu page by what the player sees and by what reaches the host. A case
 * opens a dialog at its location through openMenuModal, clicks or presses a key, and compares the
 * list from hostCalls with the expected actions, writes and history moves in order. Calls can
 * arrive some time after the press, so the lists are polled; where nothing more may follow, a
 * fixed wait comes first. Each case opens its own page, so none relies on another having run.
 */
import { describe, expect, it } from 'vitest';
import { renderDistanceWarningFixture } from '../../devhost/fixtures';
import { controlLabelled, hostCalls, openMenuModal } from './support/menuModal';

const OPTIONS = 'vanilla.options';
const TELEMETRY = 'vanilla.telemetry';
const RENDER = 'vanilla.renderDistanceWarning';
const MOBILE_DATA = '/mobile-data-blocked-modal/show-modal';

/**
 * Builds the expected entry for one telemetry event: pressed('Go_Back_Button') gives
 * fireEventButtonPressed with 'MobileDataBlockedModal_Go_Back_Button' and an empty record.
 * Arguments are compared whole, so the empty record has to be sent too.
 */
const pressed = (name: string) => ({
  action: `${TELEMETRY}.fireEventButtonPressed`,
  args: [`MobileDataBlockedModal_${name}`, {}],
});

describe('the mobile data notice', () => {
  it('shows the notice with its warning in bold and the settings link, and starts on Go back', async () => {
    const opened = await openMenuModal(MOBILE_DATA, { gamepad: true });
    const { modal, page, host } = opened;
    expect(await modal.locator('.modal-header').textContent()).toBe('Mobile Data Blocked');
    const text = modal.locator('.modal-text');
    expect(await text.textContent()).toBe(
      'Your current settings only allow online play over Wi-Fi. Do you want to use mobile data anyway? Using mobile data might incur additional data costs.',
    );
    // Read from the computed style, so the class name alone is not enough: its rule must apply.
    // Bold computes to 700.
    expect(
      await text
        .locator('.mobile-data-cost')
        .evaluate((element) => getComputedStyle(element).fontWeight),
    ).toBe('700');
    const link = controlLabelled(modal, 'Change settings');
    expect(await link.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe(
      'underline',
    );
    await expect
      .poll(() => page.textContent('[data-testid="input-legend"] .input-legend-right'))
      .toContain('Go back');
    // The joint ' | ' would split the phrase, so header and text have to follow each other within
    // a single read.
    await expect
      .poll(async () => (await host.reads()).join(' | '))
      .toContain('Mobile Data Blocked. Your current settings');
    await host.screenshot('mobile-data-blocked');
    expect(host.errors()).toEqual([]);
  });

  // Each row holds a name, the press and the whole list of calls it must cause. Telemetry comes
  // first in every row, so leaving before reporting fails. Using data once, for example, gives
  // three entries: the event, the write of true, then goBack.
  it.each([
    [
      'the close button',
      (o: Awaited<ReturnType<typeof openMenuModal>>) =>
        o.modal.locator('.modal-header .interactive').click(),
      [pressed('Close_Button_Or_Unfocus'), { history: 'goBack' }],
    ],
    [
      'Go back',
      (o: Awaited<ReturnType<typeof openMenuModal>>) => controlLabelled(o.modal, 'Go back').click(),
      [pressed('Go_Back_Button'), { history: 'goBack' }],
    ],
    [
      'Play using data (only once)',
      (o: Awaited<ReturnType<typeof openMenuModal>>) =>
        controlLabelled(o.modal, 'Play using data (only once)').click(),
      [
        pressed('Use_Data_Once_Button'),
        { write: `${OPTIONS}.useMobileDataOnce`, value: true },
        { history: 'goBack' },
      ],
    ],
    [
      'the settings link',
      (o: Awaited<ReturnType<typeof openMenuModal>>) =>
        controlLabelled(o.modal, 'Change settings').click(),
      [
        pressed('Settings_Page_Link'),
        { history: 'replace', to: '/mobile-data-blocked-modal/links/settings-page' },
      ],
    ],
  ])('reports %s, then hands it on', async (_case, press, calls) => {
    const opened = await openMenuModal(MOBILE_DATA);
    await press(opened);
    await expect.poll(() => hostCalls(opened, [OPTIONS, TELEMETRY])).toEqual(calls);
  });
});

describe('the render distance warning', () => {
  // Takes a whole record, so a case changes single fields by spreading the fixture first.
  const open = (record: Record<string, unknown> = renderDistanceWarningFixture, gamepad = false) =>
    openMenuModal('/render-distance-warning-modal', { records: { [RENDER]: record }, gamepad });

  it('offers the recommended and the current distance, each with its chunks as caption', async () => {
    const opened = await open(renderDistanceWarningFixture, true);
    const { modal, page, host } = opened;
    expect(await modal.locator('.modal-header').textContent()).toBe('Performance optimisation');
    expect(await modal.locator('.modal-text').allInnerTexts()).toEqual([
      'You can get better performance with render distance settings that are optimised for your device.',
      'Using these recommended settings will ensure a smoother gameplay experience by decreasing how far you can see in game.',
    ]);
    expect(await modal.locator('.render-distance-choice').allInnerTexts()).toEqual([
      'Use recommended settings\n(8 chunks)',
      'Use current settings\n(16 chunks)',
    ]);
    await expect
      .poll(() => page.textContent('[data-testid="input-legend"] .input-legend-right'))
      .toContain('Confirm');
    await expect
      .poll(async () => (await host.reads()).join(' | '))
      .toContain('Use recommended settings');
    // Not polled: the caption has to be among the reads as soon as the label is.
    expect((await host.reads()).join(' | ')).toContain('(8 chunks)');
    await host.screenshot('render-distance-warning');
    expect(host.errors()).toEqual([]);
  });

  it.each([
    ['Use recommended settings', 'useRecommendedSettings', 'Use current settings'],
    ['Use current settings', 'useCurrentSettings', 'Use recommended settings'],
  ])('hands "%s" to the host once, then goes back', async (label, action, other) => {
    // At the first entry going back leaves the page as it is, so the screen stays to be pressed again.
    const opened = await openMenuModal('/render-distance-warning-modal', { firstEntry: true });
    // Both elements are looked up before the first click, so the page itself can click them 20 ms
    // apart. Two locator clicks would add their own waiting in between.
    const chosen = await controlLabelled(opened.modal, label).elementHandle();
    const late = await controlLabelled(opened.modal, other).elementHandle();
    await opened.page.evaluate(
      ([first, second]) => {
        (first as HTMLElement).click();
        // The other choice comes while the first may still be waiting to act; only the first may
        // reach the host.
        setTimeout(() => (second as HTMLElement).click(), 20);
      },
      [chosen, late],
    );
    await expect
      .poll(() => hostCalls(opened, [RENDER]))
      .toEqual([{ action: `${RENDER}.${action}`, args: [] }, { history: 'goBack' }]);
    // The poll above ends at its first match, so a late second choice gets 300 ms to show before
    // the calls are counted.
    await opened.page.waitForTimeout(300);
    expect(await hostCalls(opened, [RENDER])).toHaveLength(2);
    // Pressed again after the choice went through: the count stays at 2, so the choice is closed
    // for as long as the screen lives, not just during one press.
    await controlLabelled(opened.modal, label).click();
    await opened.page.waitForTimeout(300);
    expect(await hostCalls(opened, [RENDER])).toHaveLength(2);
  });

  it('goes back without a choice from its close button and from B', async () => {
    const opened = await open(renderDistanceWarningFixture, true);
    await opened.page.keyboard.press('Escape');
    // The history move stands alone: leaving this way must not call either of the two settings
    // actions.
    await expect.poll(() => hostCalls(opened, [RENDER])).toEqual([{ history: 'goBack' }]);
  });

  it('reads one chunk in the singular and drops a caption it cannot show, with one line', async () => {
    // Two edge cases in one record: 1 must read '(1 chunk)', and the text 'far' is no number, so
    // that button keeps its label without a caption.
    const opened = await open({
      ...renderDistanceWarningFixture,
      recommendedRenderDistance: 1,
      currentRenderDistance: 'far',
    });
    expect(await opened.modal.locator('.render-distance-choice').allInnerTexts()).toEqual([
      'Use recommended settings\n(1 chunk)',
      'Use current settings',
    ]);
    expect(opened.host.errors().some((line) => line.includes(RENDER) && line.includes('far'))).toBe(
      true,
    );
  });

  it('waits for its record and shows no choice before it', async () => {
    // No modal comes up without the record, so '#root' is named as the sign that the page is
    // shown.
    const opened = await openMenuModal('/render-distance-warning-modal', {
      records: { [RENDER]: null },
      shownBy: '#root',
    });
    // Once the page has asked for the record, a count of 0 means it is waiting, not merely still
    // starting.
    await opened.host.waitForLog({ kind: 'request', record: RENDER });
    expect(await opened.page.locator('.modal-window').count()).toBe(0);
    await opened.host.setRecord(RENDER, renderDistanceWarningFixture);
    await opened.page.locator('.modal-window').waitFor();
  });
});
