// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { applyLanguage, languageTagOf } from './language';

describe('the page language', () => {
  // Underscores become hyphens before the whole text is matched, so 'de_DE' passes as 'de-DE'; a
  // quote, a blank inside or a non-text value gives 'en'.
  it.each([
    ['de_DE', 'de-DE'],
    ['zh_TW', 'zh-TW'],
    ['ja_JP', 'ja-JP'],
    ['en', 'en'],
    ['', 'en'],
    ['<b>', 'en'],
    ['de_DE" onload="x', 'en'],
    [undefined, 'en'],
    [42, 'en'],
  ])('%j gives lang %s', (locale, tag) => {
    expect(languageTagOf(locale)).toBe(tag);
  });

  it('is written on the html element', () => {
    applyLanguage('ru_RU');
    expect(document.documentElement.getAttribute('lang')).toBe('ru-RU');
  });
});
