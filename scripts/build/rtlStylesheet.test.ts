/*
 * Checks the mirroring of property names on their own, then of whole declarations, and finally
 * that mirroring undoes itself.
 */
import { describe, expect, it } from 'vitest';
import { mirrorPropertyName, mirrorStylesheet } from './rtlStylesheet';

describe('right-to-left stylesheet twin', () => {
  // A side counts only as a whole hyphen-separated word, so 'leftover' stays as it is.
  it.each([
    ['margin-left', 'margin-right'],
    ['padding-right', 'padding-left'],
    ['left', 'right'],
    ['border-left-color', 'border-right-color'],
    ['border-top-right-radius', 'border-top-left-radius'],
    ['scroll-padding-left', 'scroll-padding-right'],
    ['color', 'color'],
    ['text-align', 'text-align'],
    ['clearfix-leftover', 'clearfix-leftover'],
  ])('property %s becomes %s', (name, expected) => {
    expect(mirrorPropertyName(name)).toBe(expected);
  });

  // Only the second and fourth of four values trade places; calc() counts as one value despite its
  // inner spaces, and '!important' stays last. Sides inside values, as in text-align or a file
  // name, are kept.
  it.each([
    ['.a{margin-left:1rem}', '.a{margin-right:1rem}'],
    ['.a{left:0;right:auto}', '.a{right:0;left:auto}'],
    ['.a{padding:1px 2px 3px 4px}', '.a{padding:1px 4px 3px 2px}'],
    ['.a{margin:0 calc(1rem + 2px) 0 var(--x)}', '.a{margin:0 var(--x) 0 calc(1rem + 2px)}'],
    ['.a{padding:1px 2px}', '.a{padding:1px 2px}'],
    ['.a{border-width:1px 2px 3px 4px!important}', '.a{border-width:1px 4px 3px 2px!important}'],
    ['.a{text-align:left;color:red}', '.a{text-align:left;color:red}'],
    ['.a{background:url(left.png)}', '.a{background:url(left.png)}'],
  ])('mirrors %s', (source, expected) => {
    expect(mirrorStylesheet(source)).toBe(expected);
  });

  // Swapping sides is its own inverse, so a lost or doubled swap shows up here.
  it('mirrors twice back to the source', () => {
    const css = '.a{margin-left:1px;padding:1px 2px 3px 4px;border-right:2px solid}.b{right:0}';
    expect(mirrorStylesheet(mirrorStylesheet(css))).toBe(css);
  });
});
