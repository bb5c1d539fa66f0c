/*
 * Checks the rules that date, order, group and search members, and that format a sign-in time. The
 * cases build members from one helper with overridable fields and compare plain name lists, so a
 * wrong order shows at once. The grid cases run the whole path: members are split into groups
 * once, then a filter picks a group, the order sorts it, the search narrows it and the invite
 * entry goes in front.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus, MemberFilter, MemberOrder, MemberRole } from './enumerations';
import {
  INVITE_ENTRY_NAME,
  lastLogin,
  memberGridEntries,
  memberGroupsOf,
  orderMembers,
  signInTimeText,
} from './memberRules';
import type { Member } from './recordTypes';

/**
 * The overrides are spread last, so they win over the defaults. A bare member has loaded but empty
 * sessions, which gives a last login of 0.
 */
const member = (pelName: string, fields: Partial<Member> = {}): Member => ({
  pelName,
  role: MemberRole.MEMBER,
  isOnline: false,
  profileStatus: LoadStatus.LOADED,
  recentSessionsStatus: LoadStatus.LOADED,
  recentSessions: [],
  ...fields,
});

const names = (list: Member[]) => list.map((entry) => entry.pelName);

// A last login counts only when the sessions are loaded and the first one holds a finite number;
// otherwise the result is 0. The first session is taken as it stands, not the largest: logins 50
// and 90 give 50.
describe('last login', () => {
  it.each([
    [
      'the first session of a loaded list',
      member('a', { recentSessions: [{ login: 50 }, { login: 90 }] }),
      50,
    ],
    ['no sessions', member('a'), 0],
    [
      'sessions still loading',
      member('a', { recentSessionsStatus: LoadStatus.LOADING, recentSessions: [{ login: 50 }] }),
      0,
    ],
    [
      'sessions that failed to load',
      member('a', { recentSessionsStatus: LoadStatus.UNLOADED, recentSessions: [{ login: 50 }] }),
      0,
    ],
    ['a list the host left out', member('a', { recentSessions: undefined as never }), 0],
    [
      'a login that is not a number',
      member('a', { recentSessions: [{ login: '12' as never }] }),
      0,
    ],
  ])('%s', (_case, entry, expected) => {
    expect(lastLogin(entry)).toBe(expected);
  });
});

describe('member orders', () => {
  const early = member('early', { recentSessions: [{ login: 100 }] });
  const late = member('late', { recentSessions: [{ login: 900 }] });
  // No login is readable while sessions load, so this member sorts with the value 0, below 100 and
  // 900.
  const unknown = member('unknown', { recentSessionsStatus: LoadStatus.LOADING });

  it.each([
    [MemberOrder.MostRecent, ['late', 'early', 'unknown']],
    [MemberOrder.LeastRecent, ['unknown', 'early', 'late']],
  ])('order %s by last login; unknown sessions count as the oldest', (order, expected) => {
    expect(names(orderMembers([early, unknown, late], order))).toEqual(expected);
  });

  // The keys are lower-cased before they are compared. By raw code units, "Bryn" and "Dara" would
  // come before "alma", as capitals have lower codes.
  it.each([
    [MemberOrder.AlphabeticalAscending, ['alma', 'Bryn', 'cato', 'Dara']],
    [MemberOrder.AlphabeticalDescending, ['Dara', 'cato', 'Bryn', 'alma']],
  ])('alphabetical order %s ignores case', (order, expected) => {
    const list = ['Dara', 'cato', 'Bryn', 'alma'].map((name) => member(name));
    expect(names(orderMembers(list, order, 'en_US'))).toEqual(expected);
  });

  it('lower-cases by the locale: a Turkish dotted capital sorts as its own letter', () => {
    const list = [member('İz'), member('ia')];
    // "i̇z" (i + combining dot) sorts after "ia" either way; the point is that no locale throws.
    expect(names(orderMembers(list, MemberOrder.AlphabeticalAscending, 'tr_TR'))).toEqual([
      'ia',
      'İz',
    ]);
    // An invalid tag makes toLocaleLowerCase throw a RangeError; the rule catches it and uses
    // plain toLowerCase, so the list still gets sorted.
    expect(names(orderMembers(list, MemberOrder.AlphabeticalAscending, 'not a locale!'))).toEqual([
      'ia',
      'İz',
    ]);
  });

  it('keeps the host order for an order it does not know, and never changes its input', () => {
    const list = [member('b'), member('a')];
    expect(names(orderMembers(list, 7 as MemberOrder))).toEqual(['b', 'a']);
    // Array.sort works in place, so ordering has to run on a copy. The result is dropped here
    // because only the input list matters.
    orderMembers(list, MemberOrder.AlphabeticalAscending);
    expect(names(list)).toEqual(['b', 'a']);
  });
});

describe('the members grid', () => {
  const ada = member('Ada', {
    role: MemberRole.OWNER,
    isOnline: true,
    recentSessions: [{ login: 300 }],
  });
  const brin = member('Brin', { role: MemberRole.MEMBER, recentSessions: [{ login: 200 }] });
  const cato = member('Cato', { role: MemberRole.VISITOR, recentSessions: [{ login: 100 }] });
  // Dee has the latest login (400) but comes last in the input, so the expected lists show that
  // sorting took place.
  const dee = member('Dee', {
    role: MemberRole.OPERATOR,
    isOnline: true,
    recentSessions: [{ login: 400 }],
  });
  const groups = memberGroupsOf([ada, brin, cato, dee]);
  // The filter is a plain number, which lets a case pass 42; that value falls through to the group
  // of all players.
  const grid = (filter: number, search = '', order: MemberOrder = MemberOrder.MostRecent) =>
    names(memberGridEntries(groups, { filter, order, search, locale: 'en_US' }));

  it.each([
    ['All', MemberFilter.All, ['Dee', 'Ada', 'Brin', 'Cato']],
    ['Friends (no friend list: everyone)', MemberFilter.Friends, ['Dee', 'Ada', 'Brin', 'Cato']],
    ['Online', MemberFilter.Online, ['Dee', 'Ada']],
    ['Operators (owners too)', MemberFilter.Operators, ['Dee', 'Ada']],
    ['Members', MemberFilter.Members, ['Brin']],
    ['Visitors', MemberFilter.Visitors, ['Cato']],
    ['an unknown filter', 42, ['Dee', 'Ada', 'Brin', 'Cato']],
  ])('%s, most recent first, after the invite entry', (_case, filter, expected) => {
    expect(grid(filter)).toEqual([INVITE_ENTRY_NAME, ...expected]);
  });

  // The search text and the names are both lower-cased, then compared as substrings: "RI" becomes
  // "ri" and is found in "brin". As a pattern, ".*" would match everyone; as text it matches no
  // name.
  it.each([
    ['a part of a name, any case', 'RI', ['Brin']],
    ['nothing that matches', 'zzz', []],
    ['pattern characters as plain text', '.*', []],
    ['an empty search', '', ['Dee', 'Ada', 'Brin', 'Cato']],
  ])('search for %s keeps the invite entry first', (_case, search, expected) => {
    expect(grid(MemberFilter.All, search)).toEqual([INVITE_ENTRY_NAME, ...expected]);
  });

  // Descending order gives Dee, Cato, Brin, Ada, and the search for "a" then keeps Cato and Ada in
  // that order.
  it('searches after ordering', () => {
    expect(grid(MemberFilter.All, 'a', MemberOrder.AlphabeticalDescending)).toEqual([
      INVITE_ENTRY_NAME,
      'Cato',
      'Ada',
    ]);
  });
});

// Date.UTC returns milliseconds and counts months from 0, hence the division by 1000 and 4 for
// May. Hours have no leading zero, minutes have two digits, seconds are cut off (23:41:59 reads
// 23:41), and NaN is treated as 0.
describe('sign-in time text', () => {
  it.each([
    [0, '0:00'],
    [Date.UTC(2024, 4, 17, 9, 5) / 1000, '9:05'],
    [Date.UTC(2024, 4, 17, 23, 41, 59) / 1000, '23:41'],
    [Number.NaN, '0:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(signInTimeText(seconds)).toBe(text);
  });
});
