// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyDirection, directionalStylesheetAddress } from './direction';
import { fallbackFontsFor, applyFallbackFonts } from './fallbackFonts';
import { isRightToLeft } from './rightToLeft';

// The tests share one jsdom document, so links, dir and spies left behind would change the next
// test's result.
afterEach(() => {
  document.head.replaceChildren();
  document.documentElement.removeAttribute('dir');
  vi.restoreAllMocks();
});

describe('stylesheet address of a direction', () => {
  // Covers both directions from both starting sheets, so asking for the direction already in force
  // changes nothing. For 'index-abc.rtl.css?v=2#top' with rtl false, the suffix '?v=2#top' is cut
  // off first, the stem loses '.css' and '.rtl', and the parts join again as
  // 'index-abc.css?v=2#top'.
  it.each([
    ['/rera/assets/index-abc.css', true, '/rera/assets/index-abc.rtl.css'],
    ['/rera/assets/index-abc.rtl.css', false, '/rera/assets/index-abc.css'],
    ['/rera/assets/index-abc.rtl.css', true, '/rera/assets/index-abc.rtl.css'],
    ['/rera/assets/index-abc.css', false, '/rera/assets/index-abc.css'],
    ['/rera/assets/index-abc.css?v=2', true, '/rera/assets/index-abc.rtl.css?v=2'],
    ['/rera/assets/index-abc.rtl.css?v=2#top', false, '/rera/assets/index-abc.css?v=2#top'],
    ['index.css#x', true, 'index.rtl.css#x'],
  ])('%s with rtl %s is %s', (address, rtl, expected) => {
    expect(directionalStylesheetAddress(address, rtl)).toBe(expected);
  });
});

describe('direction switch', () => {
  // Appends a stylesheet link to the head; call order is document order, which decides the choice
  // when no link is marked. A null href leaves the attribute out altogether.
  const link = (href: string | null, attributes: Record<string, string> = {}) => {
    const element = document.createElement('link');
    element.rel = 'stylesheet';
    // Set as an attribute because the code under test reads the attribute, which keeps the text as
    // written, not the resolved address.
    if (href !== null) element.setAttribute('href', href);
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
    document.head.append(element);
    return element;
  };

  it('goes to the twin and back, restoring the address and removing dir', () => {
    const page = link('/rera/assets/index-abc.css');
    applyDirection(true, document);
    expect(page.getAttribute('href')).toBe('/rera/assets/index-abc.rtl.css');
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    applyDirection(false, document);
    expect(page.getAttribute('href')).toBe('/rera/assets/index-abc.css');
    // Left to right is expressed by the absence of dir, not by the value 'ltr'.
    expect(document.documentElement.hasAttribute('dir')).toBe(false);
  });

  it("switches the page's own stylesheet even when a font stylesheet comes first", () => {
    const fonts = link('https://fonts.example/families.css');
    // The attribute's presence is what counts, so an empty value is enough to mark the link.
    const page = link('/rera/assets/index-abc.css', { 'data-page-stylesheet': '' });
    applyDirection(true, document);
    expect(fonts.getAttribute('href')).toBe('https://fonts.example/families.css');
    expect(page.getAttribute('href')).toBe('/rera/assets/index-abc.rtl.css');
  });

  it('takes the first stylesheet link when none is marked', () => {
    // Placed first and ending in '.css', yet passed over because its rel is not 'stylesheet'.
    const icon = document.createElement('link');
    icon.rel = 'icon';
    icon.href = '/favicon.css';
    document.head.append(icon);
    const first = link('/a.css');
    const second = link('/b.css');
    applyDirection(true, document);
    expect([
      icon.getAttribute('href'),
      first.getAttribute('href'),
      second.getAttribute('href'),
    ]).toEqual(['/favicon.css', '/a.rtl.css', '/b.css']);
  });

  // Both cases return before dir is written, so the page never gets a right-to-left direction with
  // a left-to-right sheet.
  it.each([
    ['no stylesheet link', () => {}, 'No stylesheet link tag found, RTL is not applied'],
    [
      'a link without address',
      () => link(null),
      'Something wrong with style attribute, RTL is not applied',
    ],
  ])('with %s logs one line and leaves the direction', (_case, arrange, line) => {
    // Silences the console and records the calls; the afterEach above restores it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    applyDirection(true, document);
    // Compares the whole call list, so a second line or an extra argument would fail too.
    expect(errors.mock.calls).toEqual([[line]]);
    expect(document.documentElement.hasAttribute('dir')).toBe(false);
  });
});

// A script subtag outweighs the language: 'sd_Deva_IN' is expected left to right and 'pa_Arab_PK'
// right to left. A bare language such as 'yi' counts as well, and an empty locale is left to
// right.
describe('right-to-left languages', () => {
  it.each([
    ['ar_EG', true],
    ['he_IL', true],
    ['fa_IR', true],
    ['ur_PK', true],
    ['ckb_IQ', true],
    ['ps_AF', true],
    ['yi', true],
    ['sd_Deva_IN', false],
    ['pa_Arab_PK', true],
    ['en_US', false],
    ['fi_FI', false],
    ['', false],
  ])('%s is right to left: %s', (locale, expected) => {
    expect(isRightToLeft(locale)).toBe(expected);
  });
});

describe('fallback fonts', () => {
  // The same three families end every list, whatever the locale.
  const tail = '"Noto Sans Mongolian", "Noto Sans Syriac", "Noto Sans TamilSupplement"';
  // The order after 'Noto Sans' is what differs between locales. 'zh_CN' and 'en_GB' expect the
  // same list, because neither has a branch of its own and both take the default order.
  it.each([
    [
      'ja_JP',
      `"Noto Sans", "Noto Sans JP", "Noto Sans TC", "Noto Sans SC", "Noto Sans KR", ${tail}`,
    ],
    [
      'zh_TW',
      `"Noto Sans", "Noto Sans TC", "Noto Sans SC", "Noto Sans JP", "Noto Sans KR", ${tail}`,
    ],
    [
      'ko_KR',
      `"Noto Sans", "Noto Sans KR", "Noto Sans TC", "Noto Sans SC", "Noto Sans JP", ${tail}`,
    ],
    [
      'zh_CN',
      `"Noto Sans", "Noto Sans SC", "Noto Sans TC", "Noto Sans JP", "Noto Sans KR", ${tail}`,
    ],
    [
      'en_GB',
      `"Noto Sans", "Noto Sans SC", "Noto Sans TC", "Noto Sans JP", "Noto Sans KR", ${tail}`,
    ],
  ])('%s', (locale, expected) => {
    expect(fallbackFontsFor(locale)).toBe(expected);
  });

  it('sets the list on the page body', () => {
    applyFallbackFonts('ja_JP', document);
    // The list lands in a custom property, which has to be read by name through getPropertyValue.
    expect(document.body.style.getPropertyValue('--fallbackFonts')).toBe(fallbackFontsFor('ja_JP'));
  });
});
