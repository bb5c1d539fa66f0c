/*
 * Covers reading translation files and filling placeholders, mainly at the edges: separators
 * inside a text, lines without a TAB and too few parameters.
 */
import { describe, expect, it } from 'vitest';
import { formatTranslation, parseLangFile } from './langFile';

describe('translation files', () => {
  it('reads key, text up to the TAB, and ignores notes and empty lines', () => {
    // The byte order mark and the CRLF line ends must not leak into keys or texts. Only the first
    // "=" separates, so "a=b" stays whole.
    const file = [
      '\uFEFFrera.Accordion.closeInputLegend=Close\t#',
      '',
      'rera.A.quote=Say "hi"\u00a0now\t# note # more',
      'rera.A.equals=a=b\t#',
      'rera.A.noTab=Loose text  ',
      'not an entry',
    ].join('\r\n');
    expect(Object.fromEntries(parseLangFile(file))).toEqual({
      'rera.Accordion.closeInputLegend': 'Close',
      'rera.A.quote': 'Say "hi"\u00a0now',
      'rera.A.equals': 'a=b',
      'rera.A.noTab': 'Loose text',
    });
  });

  it.each([
    ['%1$s of %2$s', ['3', '10'], '3 of 10'],
    ['%2$s before %1$s', ['a', 'b'], 'b before a'],
    ['Report %s', ['Ada'], 'Report Ada'],
    ['%s and %s', ['a', 'b'], 'a and b'],
    ['%1$s of %2$s', ['3'], '3 of %2$s'],
    ['No placeholders', ['x'], 'No placeholders'],
  ])('formats %j with %j', (text, parameters, expected) => {
    // With one parameter, "%2$s" points at index 1, past the end, and therefore stays visible.
    expect(formatTranslation(text, parameters)).toBe(expected);
  });
});
