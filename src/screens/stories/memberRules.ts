import { LoadStatus, MemberFilter, MemberOrder, MemberRole } from './enumerations';
import type { Member } from './recordTypes';

/** The `pelName` of the invite entry: a UUID, which no player name can be. */
export const INVITE_ENTRY_NAME = '6f1c0d2e-8b4a-4e57-9a3d-2c5e7b9f0a41';

/** The entry that stands for inviting a player; the members grid always begins with it. */
export const INVITE_ENTRY: Member = Object.freeze({
  pelName: INVITE_ENTRY_NAME,
  role: MemberRole.NONMEMBER,
  isOnline: false,
  profileStatus: LoadStatus.LOADED,
  recentSessionsStatus: LoadStatus.LOADED,
  recentSessions: Object.freeze([]) as unknown as Member['recentSessions'],
});

export function isInviteEntry(member: Member): boolean {
  return member.pelName === INVITE_ENTRY_NAME;
}

export interface MemberGroups {
  allPlayers: Member[];
  online: Member[];
  members: Member[];
  operators: Member[];
  visitors: Member[];
}

export function memberGroupsOf(members: readonly Member[]): MemberGroups {
  return {
    allPlayers: [...members],
    online: members.filter((member) => member.isOnline === true),
    members: members.filter((member) => member.role === MemberRole.MEMBER),
    operators: members.filter(
      (member) => member.role === MemberRole.OPERATOR || member.role === MemberRole.OWNER,
    ),
    visitors: members.filter((member) => member.role === MemberRole.VISITOR),
  };
}

/** The start of the member's latest session in Unix seconds; 0 while the sessions are unknown. */
export function lastLogin(member: Member): number {
  if (member.recentSessionsStatus !== LoadStatus.LOADED) return 0;
  const first = Array.isArray(member.recentSessions) ? member.recentSessions[0] : undefined;
  const login = first?.login;
  return typeof login === 'number' && Number.isFinite(login) ? login : 0;
}

/** A copy of `members` in `order`; an order no one knows keeps the host's order. */
export function orderMembers(
  members: readonly Member[],
  order: MemberOrder,
  locale?: string,
): Member[] {
  switch (order) {
    case MemberOrder.MostRecent:
      return [...members].sort((a, b) => lastLogin(b) - lastLogin(a));
    case MemberOrder.LeastRecent:
      return [...members].sort((a, b) => lastLogin(a) - lastLogin(b));
    case MemberOrder.AlphabeticalAscending:
      return alphabetical(members, locale);
    case MemberOrder.AlphabeticalDescending:
      return alphabetical(members, locale).reverse();
    default:
      return [...members];
  }
}

/** The group a filter shows; `Friends` has no friend list to work on and shows everyone. */
export function groupOfFilter(groups: MemberGroups, filter: number): Member[] {
  switch (filter) {
    case MemberFilter.Online:
      return groups.online;
    case MemberFilter.Operators:
      return groups.operators;
    case MemberFilter.Members:
      return groups.members;
    case MemberFilter.Visitors:
      return groups.visitors;
    default:
      return groups.allPlayers;
  }
}

export interface MemberGridQuery {
  filter: number;
  order: MemberOrder;
  /** Kept as typed: a plain substring test, never a pattern. */
  search: string;
  locale?: string;
}

/** The cells of the members grid: the invite entry, then the filtered, ordered, found members. */
export function memberGridEntries(groups: MemberGroups, query: MemberGridQuery): Member[] {
  const ordered = orderMembers(groupOfFilter(groups, query.filter), query.order, query.locale);
  const needle = lowerCased(query.search, query.locale);
  const found =
    needle === ''
      ? ordered
      : ordered.filter((member) => lowerCased(nameOf(member), query.locale).includes(needle));
  return [INVITE_ENTRY, ...found];
}

/** "H:MM" of a login in UTC, without the date: 0 gives "0:00", 09:05 gives "9:05". */
export function signInTimeText(loginSeconds: number): string {
  const date = new Date((Number.isFinite(loginSeconds) ? loginSeconds : 0) * 1000);
  return `${date.getUTCHours()}:${String(date.getUTCMinutes()).padStart(2, '0')}`;
}

// Internal

function nameOf(member: Member): string {
  return typeof member.pelName === 'string' ? member.pelName : '';
}

/** Lower case by the locale's rules; a locale tag the engine does not know falls back to the root rules. */
function lowerCased(text: string, locale: string | undefined): string {
  if (!locale) return text.toLowerCase();
  try {
    return text.toLocaleLowerCase(locale.replace('_', '-'));
  } catch {
    return text.toLowerCase();
  }
}

function alphabetical(members: readonly Member[], locale: string | undefined): Member[] {
  const keyed = members.map((member) => ({ member, key: lowerCased(nameOf(member), locale) }));
  // Code unit by code unit, as the game compares, not by collation.
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ member }) => member);
}
