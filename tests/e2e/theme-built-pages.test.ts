/*
 * Checks that the style sheets generated from the theme source are the ones the two built pages
 * carry, first in the HTML on disk and then in the running page. Both tests compare with SHEETS,
 * so pages built before a theme change fail until they are built again.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generateStyleSheet, vanilla, velmoras } from '../../src/theme';
import { openPage } from './harness';
import { PAGES_DIST_DIR } from './harness/paths';

const SHEETS = [
  { id: 'semantic-tokens-collection-id-vanilla', css: generateStyleSheet(vanilla) },
  { id: 'semantic-tokens-collection-id-velmoras', css: generateStyleSheet(velmoras) },
];

// Both pages carry the sheets of both collections in their head, so start-up generates no CSS.
describe.each(['index.html', 'gameplay.html'])('the built page %s', (file) => {
  it('ships the style element of each built-in collection in its head, after its stylesheet', () => {
    const html = readFileSync(resolve(PAGES_DIST_DIR, 'rera', file), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    const stylesheetAt = head.indexOf('<link rel="stylesheet"');
    for (const { id, css } of SHEETS) {
      const element = `<style id="${id}">${css}</style>`;
      // Splitting on the whole element gives two pieces only when it occurs once: none leaves one
      // piece, a duplicate gives three. A single differing character in the CSS counts as none.
      expect(head.split(element)).toHaveLength(2);
      expect(head.indexOf(element)).toBeGreaterThan(stylesheetAt);
    }
  });

  it('keeps exactly those elements once running', async () => {
    const { page, host } = await openPage(`/rera/${file}`, { gameRecords: true });
    // The root has registered its collection once its redirect has run.
    await expect.poll(async () => (await host.history()).location.pathname).not.toBe('/');
    const styles = await page.evaluate(() =>
      Array.from(
        document.head.querySelectorAll('style[id^="semantic-tokens-collection-id-"]'),
        (style) => ({ id: style.id, css: style.textContent }),
      ),
    );
    // Order counts, so vanilla comes first, and a further element with the same id prefix fails
    // too.
    expect(styles).toEqual(SHEETS);
    expect(host.errors()).toEqual([]);
  });
});
