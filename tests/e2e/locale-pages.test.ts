/*
 * Loads whole screens in other locales and checks that the texts and the page's `lang` follow the
 * locale, and that no text runs past the sides of the page. The first test looks for one marked
 * pseudo-locale text; the second opens three screens in each of five locales, every one on a fresh
 * page, and keeps a screenshot of each.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from './harness';

describe('pages in other languages', () => {
  it('follow the pseudo-locale: accented, longer texts marked at both ends, and its language', async () => {
    const { page } = await openPage('/rera/gameplay.html', { locale: 'qps_PLOC' });
    await expect.poll(() => page.textContent('body')).toContain('[Ýöü Đíéđ! ·]');
    expect(await page.locator('html').getAttribute('lang')).toBe('qps-PLOC');
  });
});

describe('the screens in other scripts', () => {
  // Each entry holds the name used in the screenshot file, the page to load and the route to start
  // on.
  const SCREENS = [
    ['death', '/rera/gameplay.html', '/gameplay/death'],
    ['create-new-world', '/rera/index.html', '/create-new-world/general'],
    ['announcement', '/rera/index.html', '/announcement-modal/welcome'],
  ] as const;

  it.each(['de_DE', 'ru_RU', 'el_GR', 'ja_JP', 'ar_SA'])(
    '%s: every screen shows, in its language',
    async (locale) => {
      // The screens share one test per locale, so the first that fails keeps the later ones from
      // being opened.
      for (const [name, pagePath, location] of SCREENS) {
        // Index 1 starts on the wanted route with "/previous" behind it, so the screen has an
        // entry to go back to.
        const { page, host } = await openPage(pagePath, {
          locale,
          gameRecords: true,
          history: { entries: ['/previous', location], index: 1 },
        });
        await expect
          .poll(async () => (await page.textContent('body'))?.trim().length ?? 0)
          .toBeGreaterThan(0);
        await page.waitForTimeout(1500);
        // The host names locales with an underscore and the page with a hyphen: `de_DE` gives
        // `de-DE`.
        expect(await page.locator('html').getAttribute('lang')).toBe(locale.replace('_', '-'));
        // Text that does not fit is cut: nothing may stand wider than the page.
        const overflowing = await page.evaluate(
          () =>
            [...document.querySelectorAll('#root *')].filter((element) => {
              // Only visible elements without child elements count, so a wide wrapper is not
              // reported. One pixel is allowed for rounding: on a page 1280 wide, a right edge at
              // 1281 passes and one at 1282 counts.
              const box = element.getBoundingClientRect();
              return (
                box.width > 0 &&
                (box.right > innerWidth + 1 || box.left < -1) &&
                element.children.length === 0
              );
            }).length,
        );
        expect(overflowing).toBe(0);
        // Taken after the width check, so a screen that fails that check leaves no new picture.
        await host.screenshot(`locale-${locale}-${name}`);
        expect(host.errors()).toEqual([]);
      }
    },
  );
});
