/*
 * Opens the announcement page with texts far too long for its window and measures in a browser
 * whether the layout holds. A helper rewrites one fixture message, opens the page at that
 * message's route and returns the window's locator with a measuring function. The tests compare
 * the resulting rectangles through one tolerance-based containment check, at two screen sizes. No
 * state is shared, since each case opens its own page.
 */
import { describe, expect, it } from 'vitest';
import { playerMessagingServiceFixture } from '../../devhost/fixtures';
import { openPage } from './harness';

const MESSAGING = 'vanilla.playermessagingservice';
/**
 * 23 letters repeated 8 times give 184 characters without a space, so the text can stay inside the
 * window only if the styles allow a break within a word.
 */
const LONG_WORD = 'Blockbusterextravaganza'.repeat(8);
const LONG_LABEL = 'Claim every reward of the whole building week right now';
const LONG_HEADER = 'A header far longer than the announcement window has room for, on one line';
const LONG_BODY = `${LONG_WORD}\n${'Build, share and vote for the best builds. '.repeat(60)}`;

type Box = { x: number; y: number; width: number; height: number };

/** The menu page at an announcement whose texts are all too long for it. */
async function openLongAnnouncement(id: string, viewport: { width: number; height: number }) {
  // Replaces the texts of the message with the given id and passes the others through untouched.
  // New objects are built at each changed level, so the imported fixture stays intact for the next
  // case. Of the buttons, just CallToAction gets the long label.
  const messages = playerMessagingServiceFixture.data.messages.map((message) =>
    message.id !== id
      ? message
      : {
          ...message,
          additionalProperties: [
            { key: 'header', value: LONG_HEADER },
            { key: 'body', value: LONG_BODY },
          ],
          buttons: message.buttons!.map((button) =>
            button.id === 'CallToAction' ? { ...button, text: LONG_LABEL } : button,
          ),
        },
  );
  // The altered messages replace the fixture's data under the messaging record, while the location
  // leads straight to the announcement with this id.
  const opened = await openPage('/rera/index.html', {
    records: { [MESSAGING]: { ...playerMessagingServiceFixture, data: { messages } } },
    location: `/announcement-modal/${id}`,
    viewport,
  });
  const modal = opened.page.locator('.modal-window');
  await modal.waitFor();
  // Measures the window itself when called without a selector, otherwise the first match inside
  // it. Playwright gives null for an element that is not visible; the assertion hides that from
  // the compiler, so a later read of x or width throws and fails the test.
  const box = async (selector?: string): Promise<Box> =>
    (await (selector ? modal.locator(selector).first() : modal).boundingBox())!;
  return { ...opened, modal, box };
}

/**
 * Tells whether one rectangle lies inside another, forgiving one pixel on each side for fractional
 * layout. With an outer x of 100, an inner x of 99.2 passes and 98.5 fails.
 */
const within = (inner: Box, outer: Box, slack = 1) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

const SIZES = [
  { size: '720p', viewport: { width: 1280, height: 720 } },
  { size: '4K', viewport: { width: 3840, height: 2160 } },
];

describe('announcements with host texts too long for them', () => {
  // Crosses the 2 sizes with the 3 ids, which makes 6 separately reported cases.
  it.each(SIZES.flatMap((size) => ['welcome', 'event', 'hero'].map((id) => ({ ...size, id }))))(
    '$id keeps every control and text inside the window at $size',
    async ({ id, size, viewport }) => {
      const { modal, box, page, host } = await openLongAnnouncement(id, viewport);
      await page.waitForTimeout(100);
      await host.screenshot(`announcement-long-texts-${id}-${size}`);
      const screen = { x: 0, y: 0, ...viewport };
      const window = await box();
      // The window is checked against the screen first, because the later checks use it as their
      // frame and would mean little if it overflowed itself.
      expect(within(window, screen)).toBe(true);
      // The body scrolls: what lies below its fold needs to fit only across.
      const across = (inner: Box) => within({ ...inner, y: window.y, height: 0 }, window);
      // Setting y to the window's top and the height to 0 makes the vertical comparisons pass by
      // construction, so this loop judges horizontal fit alone.
      for (const control of await modal.locator('.interactive').all()) {
        expect(across((await control.boundingBox())!)).toBe(true);
      }
      // Header, button row and head side do not scroll with the body, so their controls must fit
      // in both directions.
      const fixed = modal.locator(
        '.modal-header .interactive, .modal-buttons .interactive, .announcement-headSide .interactive',
      );
      for (const control of await fixed.all()) {
        expect(within((await control.boundingBox())!, window)).toBe(true);
      }
      // Long words are broken, not run past the window's edge.
      const overflowing = await modal.evaluate((element) =>
        [...element.querySelectorAll<HTMLElement>('.modal-content .typography')]
          .filter((text) => !text.closest('.button-text'))
          .filter((text) => text.scrollWidth > text.clientWidth + 1)
          .map((text) => text.textContent!.slice(0, 20)),
      );
      // Labels inside buttons were filtered out because they are meant to be cut. Comparing with
      // an empty list makes a failure print the first 20 characters of each offending text.
      expect(overflowing).toEqual([]);
      // The header and the labels stay on one line, cut with an ellipsis.
      const lines = await modal.evaluate((element) =>
        [...element.querySelectorAll('.modal-header-title .typography, .button-text .typography')]
          .map((text) => getComputedStyle(text))
          .map((style) => `${style.whiteSpace} ${style.textOverflow}`),
      );
      // The set folds equal styles into one entry. It also fails when the selectors match nothing,
      // since an empty set differs from this one.
      expect(new Set(lines)).toEqual(new Set(['nowrap ellipsis']));
      expect(host.errors()).toEqual([]);
    },
  );

  it.each(SIZES)(
    'the thumbnail keeps its size beside a long label, and the body spans the window, at $size',
    async ({ viewport }) => {
      const { box, modal } = await openLongAnnouncement('event', viewport);
      const thumbnail = await box('.announcement-picture--thumbnail');
      const side = await box('.announcement-headSide');
      const cta = await box('.announcement-headSide .interactive');
      const rem = await modal.evaluate((element) =>
        parseFloat(getComputedStyle(element.ownerDocument.documentElement).fontSize),
      );
      // The expected width follows the page's root font size, so one assertion serves both
      // viewports: at a root size of 10 px it would be 180 px. Precision 0 accepts a difference
      // below half a pixel.
      expect(thumbnail.width).toBeCloseTo(18 * rem, 0);
      expect(within(cta, side)).toBe(true);
      const column = await box('.announcement-column');
      const text = await box('.announcement-column > .modal-text');
      expect(text.width).toBeCloseTo(column.width, 0);
      expect(
        await modal
          .locator('.announcement-column > .modal-text .modal-text-body .typography')
          .last()
          .evaluate((element) => getComputedStyle(element).textAlign),
      ).toBe('left');
    },
  );

  it.each(SIZES)('the hero button row fills the window at $size', async ({ viewport }) => {
    const { box, modal } = await openLongAnnouncement('hero', viewport);
    const row = await box('.modal-buttons');
    const buttons = await modal.locator('.modal-buttons .interactive').all();
    expect(buttons).toHaveLength(2);
    const first = (await buttons[0].boundingBox())!;
    const last = (await buttons[1].boundingBox())!;
    const padding = first.x - row.x;
    expect(padding).toBeGreaterThanOrEqual(0);
    // The gap right of the last button must equal the gap left of the first, which proves that the
    // pair reaches across the row.
    expect(row.x + row.width - (last.x + last.width)).toBeCloseTo(padding, 0);
    // Both share the row: neither squeezes the other out.
    expect(first.width).toBeCloseTo(last.width, 0);
  });
});
