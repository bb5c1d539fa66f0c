/*
 * Opens each screen by its route in a 3840 by 2160 viewport with the gamepad on. The measured box
 * must lie within the viewport, each header bar must end within that box, and the host's error
 * list must be empty.
 */
import { describe, expect, it } from 'vitest';
import { openMenuModal } from './support/menuModal';

const LONG_NAME = 'Großmeisterin-der-Blöcke-und-Redstone-Schaltkreise-2026';

describe('the moderation and device screens at 4K', () => {
  it.each([
    [
      'ban notice',
      '/player-banned-modal?banReason=orbo.report.postLinkToInappropriateContent&timeRemaining=30',
    ],
    ['player report', `/player-report?pelname=${encodeURIComponent(LONG_NAME)}&ouid=1&uuid=2`],
    ['mobile data notice', '/mobile-data-blocked-modal/show-modal'],
    ['render distance warning', '/render-distance-warning-modal'],
    ['control mode choice', '/touch-control-selection', '.touch-controls-band'],
  ])('show the %s whole inside the screen', async (name, location, shownBy = '.modal-window') => {
    // Rows with two fields fall back to '.modal-window'; the last row names its own element to
    // wait for and measure.
    const opened = await openMenuModal(location, {
      gamepad: true,
      shownBy,
      viewport: { width: 3840, height: 2160 },
    });
    await opened.page.waitForTimeout(300);
    const box = (await opened.modal.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(3840);
    expect(box.y + box.height).toBeLessThanOrEqual(2160);
    // Nothing of a modal's header runs out of its window, a long name included.
    for (const header of await opened.modal.locator('.modal-header').all()) {
      // One pixel of slack is allowed on the right: a box ending at 2400 accepts a header ending
      // at 2401.
      const bar = (await header.boundingBox())!;
      expect(bar.x + bar.width).toBeLessThanOrEqual(box.x + box.width + 1);
    }
    await opened.host.screenshot(`4k-${name.replace(/ /g, '-')}`);
    expect(opened.host.errors()).toEqual([]);
  });
});
