/*
 * Pins how a ban query turns into translation keys and how its time text is parsed. The notice
 * cases go through banNotice, which calls parseTimeRemaining itself; the last table tests that
 * parser directly.
 */
import { describe, expect, it } from 'vitest';
import { banNotice, parseTimeRemaining } from './banNotice';

describe('the ban notice of a location', () => {
  // Rows give the query and the part of the notice that matters. For "007" the parser yields 7 and
  // the notice writes it back as "7", so the zeros never reach the text.
  it.each([
    [
      'a permanent ban says so and drops its time',
      { banReason: 'orbo.report.cheating', isPermanent: '1', timeRemaining: '5' },
      {
        kindKey: '.permanent',
        reasonKey: '.orbo.report.cheating',
        duration: { key: '.body.forever' },
      },
    ],
    [
      'one hour',
      { banReason: 'orbo.report.area.chat', timeRemaining: '1', isHours: '1' },
      {
        kindKey: '.temporary',
        reasonKey: '.orbo.report.area.chat',
        duration: { key: '.body.hour' },
      },
    ],
    [
      'twelve days without isHours',
      { timeRemaining: '12' },
      { duration: { key: '.body.days', count: '12' } },
    ],
    ['one day', { timeRemaining: '1', isHours: '0' }, { duration: { key: '.body.day' } }],
    [
      'a count in hours',
      { timeRemaining: '36', isHours: '1' },
      { duration: { key: '.body.hours', count: '36' } },
    ],
    [
      'leading zeros read as the number',
      { timeRemaining: '007' },
      { duration: { key: '.body.days', count: '7' } },
    ],
    [
      'nothing without a reason or a time',
      {},
      { reasonKey: '.unknownReportArea', duration: undefined },
    ],
    ['isPermanent other than "1" is temporary', { isPermanent: 'true' }, { kindKey: '.temporary' }],
  ])('%s', (_case, query, expected) => {
    // A partial match lets a row leave out fields it does not care about, but a field listed as
    // undefined must really be undefined.
    expect(banNotice(query)).toMatchObject(expected);
  });

  // Reasons are compared whole against a set. Without that, "title" would become the key ".title"
  // and show the wrong text, and "constructor" could be found on a plain object.
  it.each([
    ['a key of the namespace that is no reason', 'title'],
    ['the body text', 'body'],
    ['a listed reason with a trailing dot', 'orbo.report.cheating.'],
    ['a reason without its prefix', 'cheating'],
    ['an empty reason', ''],
    ['a prototype member', 'constructor'],
  ])('reads %s as the unknown reason', (_case, banReason) => {
    expect(banNotice({ banReason }).reasonKey).toBe('.unknownReportArea');
  });
});

describe('the time remaining', () => {
  // Two different checks reject these. "-3", "1.5" and "12abc" fail the digit pattern, while "00"
  // and the twenty nines pass it and fail afterwards, as zero and as a number beyond the safe
  // integers. Spaces around the digits are accepted.
  it.each([
    ['12', 12],
    ['00', undefined],
    ['0', undefined],
    ['-3', undefined],
    ['abc', undefined],
    ['1.5', undefined],
    ['12abc', undefined],
    ['', undefined],
    [' 4 ', 4],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (text, count) => {
    expect(parseTimeRemaining(text)).toBe(count);
  });
});
