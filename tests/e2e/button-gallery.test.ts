/*
 * Opens the component gallery in a browser and checks it as a whole: computed colours under both
 * collections, mouse and keyboard operation, the switch to a right-to-left stylesheet and the
 * number of spoken announcements. Pages report presses through an activity text, while speech and
 * errors are read from the host. The first test also writes a full-page picture, after its
 * interactions are done.
 */
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import { openPage, OUTPUT_DIR } from './harness';

const GALLERY = '/devhost/gallery/index.html';

it('shows every component of the library under both collections, and saves a picture of it', async () => {
  const { page, host } = await openPage(GALLERY, { viewport: { width: 1600, height: 900 } });
  await page.waitForSelector('[data-testid="gallery-velmoras"]');
  // Text drawn before its font has loaded would show a fallback face in the picture.
  await page.evaluate(() => document.fonts.ready);

  // Under velmoras a primary button is pink with black text; the vanilla one green with white text.
  const faceColours = await page.evaluate(() =>
    ['vanilla', 'velmoras'].map((collection) => {
      // The face and the button are separate elements: the face carries the label and main colour,
      // the button behind it the colour of the raised base.
      const button = document.querySelector(`[data-testid="${collection}-primary-button"]`)!;
      const face = button.querySelector('.elevated-pressable-face')!;
      const { backgroundColor, color } = getComputedStyle(face);
      return { backgroundColor, color, base: getComputedStyle(button).backgroundColor };
    }),
  );
  expect(faceColours).toEqual([
    { backgroundColor: 'rgb(60, 133, 39)', color: 'rgb(255, 255, 255)', base: 'rgb(29, 77, 19)' },
    { backgroundColor: 'rgb(251, 149, 226)', color: 'rgb(0, 0, 0)', base: 'rgb(225, 89, 194)' },
  ]);

  // Operable: the mouse presses a live button; the keyboard reaches the first control and presses it.
  const activity = () => page.textContent('[data-testid="gallery-activity"]');
  await page.click('[data-testid="velmoras-destructive-button"]');
  await expect.poll(activity).toBe('velmoras destructive button');
  // Finds the focused control by its class and test id ending, and gives undefined while no such
  // button has focus, which lets the polls below keep waiting.
  const focusedButton = () =>
    page.evaluate(() =>
      document
        .querySelector('.interactive.focused[data-testid$="-button"]')
        ?.getAttribute('data-testid'),
    );
  await page.keyboard.press('ArrowDown');
  await expect.poll(focusedButton).toMatch(/^vanilla-/);
  const first = await focusedButton();
  await page.keyboard.press('ArrowRight');
  // Without waiting for focus to move, Enter could still press the first button.
  await expect.poll(focusedButton).not.toBe(first);
  const second = (await focusedButton())!;
  await page.keyboard.press('Enter');
  // The activity text is the test id with its hyphens turned into spaces, so
  // vanilla-primary-button reads as vanilla primary button.
  await expect.poll(activity).toBe(second.replace(/-/g, ' '));

  // Takes the pointer off the button clicked earlier, so that it is not pictured as hovered.
  await page.mouse.move(0, 0);

  // Let the whole gallery grow into the page so one picture holds it.
  await page.addStyleTag({
    content:
      'html,body,#root,.gallery{height:auto!important;overflow:visible!important}.gallery-scroll{overflow:visible!important}',
  });
  await page.screenshot({ path: resolve(OUTPUT_DIR, 'gallery.png'), fullPage: true });
  expect(host.errors()).toEqual([]);
});

it('keeps its styles and fonts right to left, from the mirrored twin of its stylesheet', async () => {
  // A right-to-left test locale: no pack file, the English texts stand in.
  const { page, host } = await openPage(GALLERY, { texts: { ar_SA: {} } });
  await page.waitForSelector('[data-testid="gallery-velmoras"]');
  const sheet = () =>
    page.evaluate(() => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')!;
      // Stays at -1 while the sheet is absent or unreadable, which can never be mistaken for a
      // loaded sheet, even one with 0 rules.
      let rules = -1;
      try {
        rules = link.sheet?.cssRules.length ?? -1;
      } catch {
        // A sheet that failed to load has no rules to read.
      }
      return {
        href: link.getAttribute('href')!,
        rules,
        dir: document.documentElement.getAttribute('dir'),
        font: getComputedStyle(document.body).fontFamily,
      };
    });
  const plain = await sheet();
  // Guards the later comparison: two sheets that both failed to load would also have equal counts.
  expect(plain.rules).toBeGreaterThan(0);

  await host.updateRecord('core.locale', 'locale', 'ar_SA');
  // The address gains .rtl before its ending, so gallery.css would become gallery.rtl.css. The
  // rule count is polled separately, because the link changes before the new sheet has arrived.
  await expect
    .poll(async () => (await sheet()).href)
    .toBe(plain.href.replace(/\.css$/, '.rtl.css'));
  await expect.poll(async () => (await sheet()).rules).toBe(plain.rules);
  const mirrored = await sheet();
  expect(mirrored).toMatchObject({ dir: 'rtl', font: plain.font });
  expect(mirrored.font).toMatch(/^"Noto Sans"/);
  expect(host.errors()).toEqual([]);
});

it('announces its opening text once, though both collections show the announcer', async () => {
  const { page, host } = await openPage(GALLERY);
  await page.waitForSelector('[data-testid="gallery-velmoras"]');
  // Leaves time for a second announcement to turn up; counting at once could miss it.
  await page.waitForTimeout(500);
  expect((await host.reads()).filter((text) => text.includes('Loading worlds'))).toHaveLength(1);
  await page.click('[data-testid="velmoras-announce-button"]');
  // The click must add exactly one reading to the one already logged, which makes 2.
  await expect
    .poll(async () => (await host.reads()).filter((text) => text.includes('Loading worlds')))
    .toHaveLength(2);
});
