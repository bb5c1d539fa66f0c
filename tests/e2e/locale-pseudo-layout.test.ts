/*
 * Opens each listed screen with lengthened pseudo-locale texts and collects every piece of text
 * that is cut off or lies outside the page. Each screen is a test of its own, so one failure does
 * not hide the others. The measuring happens inside the page in a single pass and returns readable
 * messages, and the test expects that list to be empty.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from './harness';

// The pseudo-locale makes every text about 40 % longer: a screen that still fits it will fit the
// longer languages. A cut is only allowed where the design cuts on purpose (an ellipsis on a
// one-line label, a line limit on a long message).
const SCREENS = [
  ['/rera/gameplay.html', '/gameplay/death'],
  ['/rera/index.html', '/create-new-world/general'],
  ['/rera/index.html', '/create-new-world/advanced'],
  ['/rera/index.html', '/create-new-world/multiplayer'],
  ['/rera/index.html', '/create-new-world/cheats'],
  ['/rera/index.html', '/create-new-world/experimental'],
  ['/rera/index.html', '/create-new-world/debug'],
  ['/rera/index.html', '/create-new-world/resource-packs'],
  ['/rera/index.html', '/create-new-world/behavior-packs'],
  ['/rera/index.html', '/create-new-world/seed-templates'],
  ['/rera/index.html', '/achievements/summary'],
  ['/rera/index.html', '/achievements/all'],
  ['/rera/index.html', '/velmoras-stories/home'],
  ['/rera/index.html', '/velmoras-stories/story-feed'],
  ['/rera/index.html', '/velmoras-stories/member'],
  ['/rera/index.html', '/velmoras-stories/timeline'],
  ['/rera/index.html', '/velmoras-new-story'],
  ['/rera/index.html', '/velmoras-story-comments/story-2'],
  ['/rera/index.html', '/announcement-modal/welcome'],
  ['/rera/index.html', '/player-banned-modal'],
  ['/rera/index.html', '/player-report'],
  ['/rera/index.html', '/touch-control-selection'],
  ['/rera/index.html', '/mobile-data-blocked-modal/show-modal'],
  ['/rera/index.html', '/render-distance-warning-modal'],
] as const;

describe('screens under the pseudo-locale', () => {
  it.each(SCREENS)(
    '%s %s: no text is cut off or stands outside the page',
    async (pagePath, location) => {
      const { page, host } = await openPage(pagePath, {
        locale: 'qps_PLOC',
        gameRecords: true,
        history: { entries: ['/previous', location], index: 1 },
      });
      // The dot is part of the marks around pseudo-locale texts, so finding it shows that
      // translated text has arrived.
      await expect.poll(() => page.textContent('body')).toContain('·');
      // The measurement below runs once and is not polled, so whatever appears after this wait
      // goes unmeasured.
      await page.waitForTimeout(1500);
      const faults = await page.evaluate(() =>
        [...document.querySelectorAll('#root *')]
          .filter((element) => element.children.length === 0 && element.textContent?.trim())
          .flatMap((element) => {
            // Only elements with text and no child elements get here. Returning an empty array
            // drops an element from the result, and an array with one message adds it.
            const style = getComputedStyle(element);
            const box = element.getBoundingClientRect();
            // An element that is not displayed has no width, and its text cannot be cut.
            if (box.width === 0) return [];
            if (box.right > innerWidth + 1 || box.left < -1)
              return [`outside the page: ${element.textContent}`];
            // Text that is too long for a box with visible overflow is still drawn in full, so it
            // counts as cut only when the box clips in at least one direction.
            const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
            // An ellipsis or a line limit marks a cut as wanted, so such an element is let through
            // even when its text does not fit.
            const intended = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
            // The scroll size is the room the content needs, the client size the room it has. With
            // 200 pixels available, a need of 201 passes as rounding and 202 is a cut.
            const cut =
              element.scrollWidth > element.clientWidth + 1 ||
              element.scrollHeight > element.clientHeight + 1;
            return clips && cut && !intended ? [`cut off: ${element.textContent}`] : [];
          }),
      );
      // Comparing with an empty array, not a count, puts the text of each fault into the failure
      // message.
      expect(faults).toEqual([]);
      expect(host.errors()).toEqual([]);
    },
  );
});
