/*
 * Measures theme components as a real browser lays them out: colours, outline insets, edge
 * borders, glyph sizes, image addresses and font loading. Each test opens its own copy of one
 * sample page through open(), reads plain values inside page.evaluate and compares them back in
 * the test process. The element ids and the order of children in that page are part of the
 * expectations, so the page and these tables have to change together.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from './harness';

const PAGE = '/tests/e2e/pages/theme-components.html';

/**
 * page.evaluate runs at once and does not wait for elements, so this wait for a visible image is
 * what lets the tests read the page straight away.
 */
async function open() {
  const opened = await openPage(PAGE);
  await opened.page.waitForSelector('#images img');
  return opened;
}

describe('Typography in a browser', () => {
  it('is white by default even under a token text class, and takes that colour with inherit', async () => {
    const { page } = await open();
    const colors = await page.evaluate(() =>
      ['typography-default', 'typography-inherit'].map(
        (id) => getComputedStyle(document.getElementById(id)!.firstElementChild!).color,
      ),
    );
    // The first value is the default white; the second is the black that the surrounding text
    // class supplies once the component inherits.
    expect(colors).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
  });
});

describe('FocusOutline in a browser', () => {
  it.each([
    ['outline-unfocused', null],
    ['outline-focused', { inset: -4, border: '2px', color: 'rgb(255, 255, 255)' }],
    ['outline-without-borders', { inset: -2, border: '2px', color: 'rgb(255, 255, 255)' }],
    ['outline-inset', { inset: 0, border: '2px', color: 'rgb(255, 255, 255)' }],
  ])('%s', async (id, expected) => {
    const { page } = await open();
    // The callback runs in the browser and cannot see the test's variables, so the id is passed in
    // as an argument.
    const outline = await page.evaluate((hostId) => {
      const host = document.getElementById(hostId)!;
      const element = host.firstElementChild as HTMLElement;
      const style = getComputedStyle(element);
      // A hidden outline has no box to measure. It is reported as null, which is what the
      // unfocused case expects.
      if (style.display === 'none') return null;
      const outer = host.getBoundingClientRect();
      const inner = element.getBoundingClientRect();
      // Distances from the host's edges inwards, so a negative number means the outline reaches
      // outside. If the host's right edge is at 100 and the outline's at 104, the inset is 100 -
      // 104 = -4.
      const insets = [
        inner.top - outer.top,
        inner.left - outer.left,
        outer.right - inner.right,
        outer.bottom - inner.bottom,
      ];
      // Four equal insets become one number to match the table. Uneven ones stay an array, so the
      // failure message shows which side is off.
      return {
        inset: insets.every((value) => value === insets[0]) ? insets[0] : insets,
        border: style.borderTopWidth,
        color: style.borderTopColor,
        pointerEvents: style.pointerEvents,
      };
    }, id);
    // The null case passes through as null. Each visible case also has to let pointer events
    // through to what lies beneath.
    expect(outline).toEqual(expected && { ...expected, pointerEvents: 'none' });
  });
});

describe('EdgeEffect in a browser', () => {
  it('draws thin edges only where enabled, lit on top and left', async () => {
    const { page } = await open();
    const overlays = await page.evaluate(() =>
      Array.from(document.getElementById('edges-thin')!.children, (element) => {
        const style = getComputedStyle(element);
        return [
          style.borderTopWidth,
          style.borderLeftWidth,
          style.borderBottomWidth,
          style.borderRightWidth,
          style.borderTopColor,
        ];
      }),
    );
    // One row per overlay, in the order top, left, bottom, right width, then top colour. The first
    // overlay draws the top and left edges and the second only the bottom one. A border colour is
    // computed even at zero width, so the second row has one too.
    expect(overlays).toEqual([
      ['1px', '1px', '0px', '0px', 'rgba(255, 255, 255, 0.2)'],
      ['0px', '0px', '1px', '0px', 'rgba(255, 255, 255, 0.2)'],
    ]);
  });
});

describe('ButtonIcon in a browser', () => {
  it('sizes each glyph block as its table says and draws it', async () => {
    const { page } = await open();
    const blocks = await page.evaluate(() =>
      Array.from(document.getElementById('glyphs')!.children, (element) => {
        const { width, height } = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          width,
          height,
          drawn: style.backgroundImage.startsWith('url('),
          text: element.textContent,
        };
      }),
    );
    // Rows follow the order of the children. The first five are drawn as a background image and
    // hold no text; the last shows its letter as text instead, and its width is left unchecked.
    expect(blocks).toEqual([
      { width: 20, height: 28, drawn: true, text: '' },
      { width: 72, height: 84, drawn: true, text: '' },
      { width: 24, height: 8, drawn: true, text: '' },
      { width: 24, height: 32, drawn: true, text: '' },
      { width: 32, height: 24, drawn: true, text: '' },
      expect.objectContaining({ height: 20, drawn: false, text: 'G' }),
    ]);
    // The last child is the text block from the list above; its border, colours and font size
    // stand in for a drawn glyph.
    const box = await page.evaluate(() => {
      const style = getComputedStyle(document.getElementById('glyphs')!.lastElementChild!);
      return [style.borderTopWidth, style.borderTopColor, style.color, style.fontSize];
    });
    expect(box).toEqual(['2px', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)', '16px']);
  });
});

// The large sizes are listed in full because they are not always the normal size times three:
// START in orbo goes from 20 by 20 to 60 by 60, but LEFT_TRIGGER goes from 24 by 32 to 72 by 72.
describe('ButtonIcon sizes in a browser', () => {
  // [case, width, height] in CSS pixels at 10 px per rem.
  const SIZES: Array<[string, number, number]> = [
    ['orbo A', 24, 24],
    ['orbo A large', 72, 72],
    ['orbo A small', 24, 24],
    ['orbo START', 20, 20],
    ['orbo START large', 60, 60],
    ['orbo LEFT_TRIGGER', 24, 32],
    ['orbo LEFT_TRIGGER large', 72, 72],
    ['orbo RIGHT_BUMPER', 32, 24],
    ['orbo DOWN', 32, 32],
    ['orbo SELECT', 20, 20],
    ['orbo R3', 28, 28],
    ['orbo RIGHT_ANALOG_LEFT', 28, 28],
    ['ps4 START', 20, 28],
    ['ps4 SELECT', 32, 24],
    ['ps4 RIGHT_TRIGGER', 32, 24],
    ['ps5 START large', 72, 84],
    ['ps5 LEFT_BUMPER', 32, 24],
    ['nintendo START', 20, 20],
    ['nintendo START large', 72, 72],
    ['nintendo SELECT', 24, 8],
    ['nintendo LEFT_TRIGGER', 32, 24],
    ['nintendo L3', 28, 28],
    ['key TAB', 32, 24],
    ['key SPACE large', 96, 72],
    ['key CTRL small', 32, 24],
    ['key BRACKET_OPEN small', 24, 24],
    ['key KEY_7', 24, 24],
    ['key KEY_Z large', 72, 72],
    ['key MOUSE_WHEEL', 24, 32],
    ['key MOUSE_MOVEMENT large', 72, 96],
  ];

  it('gives every glyph block the size of its table, in each theme', async () => {
    const { page } = await open();
    const measured = await page.evaluate(() =>
      Array.from(document.querySelectorAll('#glyph-sizes .glyph-case'), (cell) => {
        // The cell carries the case name and its first child is the measured block, so any padding
        // of the cell stays out of the size.
        const { width, height } = cell.firstElementChild!.getBoundingClientRect();
        return [cell.getAttribute('data-testid')!, width, height] as [string, number, number];
      }),
    );
    // Compared by position: a case added to the page needs its row at the same place in SIZES.
    expect(measured).toEqual(SIZES);
  });
});

describe('assets in a browser', () => {
  it('requests point-filtered images with the filtering query and linear ones unchanged', async () => {
    const { page } = await open();
    const sources = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll('#images img'),
        (image) => (image as HTMLImageElement).src,
      ),
    );
    // The src property is an absolute address. Only path and query are kept, so the server's host
    // and port do not matter.
    expect(sources.map((source) => new URL(source).pathname + new URL(source).search)).toEqual([
      '/src/assets/glyphs/orbo/a.svg?filtering=point',
      '/src/assets/glyphs/orbo/b.svg',
    ]);
  });

  it('loads every font face the styles name', async () => {
    const { page, host } = await open();
    const loaded = await page.evaluate(async () => {
      const faces = [
        "16px 'Tessarine Ten v2'",
        "bold 16px 'Tessarine Ten v2'",
        "16px 'Tessarine Seven v2'",
        "bold 16px 'Tessarine Seven v2'",
        "16px 'Tessarine Five v2'",
        "bold 16px 'Tessarine Five v2'",
        "16px 'Noto Sans'",
        "bold italic 16px 'Noto Sans'",
      ];
      // Each load resolves to the list of faces that matched, which is empty when no style
      // declares the family, so a count of 1 means one face was found and loaded.
      const results = await Promise.all(faces.map((face) => document.fonts.load(face, 'Ab')));
      // The sample text matters: only faces whose unicode range covers it are loaded, hence a
      // Japanese character here and Latin letters above.
      const cjk = await document.fonts.load("16px 'Noto Sans JP'", 'あ');
      return [...results.map((found) => found.length), cjk.length];
    });
    // Eight counts from the list, then the Japanese one.
    expect(loaded).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect(host.errors()).toEqual([]);
  });
});
