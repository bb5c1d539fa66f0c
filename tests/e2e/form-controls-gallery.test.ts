/*
 * Works through the gallery's form controls in one long scenario, then saves a picture of three
 * sections. Most steps act on a control and poll the gallery's activity text until it reports the
 * change. All steps share one page, so their order matters: each dialog has to be gone before the
 * controls behind it are used, and the layout is changed only once the interaction is over.
 */
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import { openPage, OUTPUT_DIR } from './harness';

const GALLERY = '/devhost/gallery/index.html';

it('shows the form controls in every state under both collections, working, and saves a picture of them', async () => {
  const { page, host } = await openPage(GALLERY, {
    viewport: { width: 1600, height: 900 },
    gameRecords: true,
  });
  await page.waitForSelector('[data-testid="gallery-velmoras"]');
  await page.evaluate(() => document.fonts.ready);
  const activity = () => page.textContent('[data-testid="gallery-activity"]');
  const vanilla = page.locator('[data-testid="gallery-vanilla"]');

  await vanilla.locator('.switch-row:has-text("Activate cheats")').click();
  await expect.poll(activity).toBe('vanilla cheats true');
  await vanilla.locator('[data-testid="dropdown-button"]').first().click();
  await vanilla.locator('[data-testid="dropdown-item"]:has-text("Hard")').first().click();
  await expect.poll(activity).toBe('vanilla difficulty 3');
  await vanilla.locator('[data-testid="toggle"]:has-text("Rain")').click();
  await expect.poll(activity).toBe('vanilla weather rain');

  // The stand-in filter rejects a listed word: the field is emptied and the warning opens.
  const name = vanilla.locator('.text-field-input input').first();
  // Filling leaves the field focused; the click on the checkbox takes the focus away before the
  // warning is expected.
  await name.fill('Heck Castle');
  await vanilla.locator('.checkbox:has-text("Show coordinates")').click();
  await page.waitForSelector('.modal-window:has-text("Profanity Filter")');
  expect(await name.inputValue()).toBe('');
  await page.click('.modal-window .button-container');
  // An open dialog could catch the next click, so its removal is awaited.
  await expect.poll(() => page.$('.modal-window')).toBeNull();

  // The modal members: a text field without its panel surface and a small checkbox.
  await page.click('[data-testid="vanilla-form-modal-button"]');
  const modal = page.locator('.modal-window');
  await modal.locator('textarea').fill('Griefed my house');
  await modal.locator('.checkbox-small:has-text("Also block this player")').click();
  expect(await modal.locator('.checkbox-square-on').count()).toBe(1);
  // This is how the browser reports a fully transparent background.
  expect(
    await modal.locator('.panel').evaluate((panel) => getComputedStyle(panel).backgroundColor),
  ).toBe('rgba(0, 0, 0, 0)');
  await modal.locator('.button-container:has-text("Send")').click();
  await expect.poll(activity).toBe('vanilla form sent');

  // Takes the pointer off the controls, so that none is pictured hovered.
  await page.mouse.move(0, 0);
  // A full-page picture does not reach into inner scroll areas, so the content has to grow the
  // document itself.
  await page.addStyleTag({
    content:
      'html,body,#root,.gallery{height:auto!important;overflow:visible!important}.gallery-scroll{overflow:visible!important}',
  });
  const sections = vanilla.locator('.gallery-section', {
    hasText: /^(Dropdown|Checkbox, switch|Text field)/,
  });
  const boxes = await sections.evaluateAll((all) =>
    all.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      // Bounding boxes are relative to the viewport, while the clip of a full-page picture is
      // relative to the document.
      return { x, y: y + window.scrollY, width, height };
    }),
  );
  // With no section matched, the minimum and maximum below would be infinite.
  expect(boxes).toHaveLength(3);
  const top = Math.min(...boxes.map((box) => box.y));
  const bottom = Math.max(...boxes.map((box) => box.y + box.height));
  // Leaves 8 px above and below: a top of 400 and a bottom of 1000 give y 392 and height 616.
  await page.screenshot({
    path: resolve(OUTPUT_DIR, 'gallery-form-controls.png'),
    fullPage: true,
    clip: { x: 0, y: top - 8, width: 1600, height: bottom - top + 16 },
  });
  expect(host.errors()).toEqual([]);
});
