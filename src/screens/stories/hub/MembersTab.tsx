/*
 * Lets the player search, filter and sort the members in a grid. The search text, filter and order
 * are local state; together with the shared member groups and the locale they go into
 * `memberGridEntries`, whose result the grid draws. A cell is either the invite entry or a member
 * card, told apart by `isInviteEntry`. Because the state is local, a fresh mount starts again with
 * no search, all members and the most recent first.
 */
import { useMemo, useState } from 'react';
import { Dropdown, GridList, Spacing, TextField, type DropdownOption } from '../../../components';
import { usePageSizeClass } from '../../../runtime/device';
import { facetMap, facetUnwrap, NO_VALUE } from '../../../runtime/facet';
import { FocusContainer } from '../../../runtime/focus';
import { coreLocale, resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { AddButton } from '../cards/AddButton';
import { MemberCard } from '../cards/MemberCard';
import { MemberFilter, MemberOrder } from '../enumerations';
import { isInviteEntry, memberGridEntries } from '../memberRules';
import { memberGroups, storiesLoaded } from '../records';
import type { Member } from '../recordTypes';

/**
 * The order here is the order in the dropdown, not the numeric order of `MemberFilter`: Friends,
 * value 5, comes second. The first item of each pair is a message key, translated when the options
 * are built.
 */
const FILTER_OPTIONS: readonly [string, MemberFilter][] = [
  ['.members.showAll', MemberFilter.All],
  ['.members.friends', MemberFilter.Friends],
  ['.members.online', MemberFilter.Online],
  ['.members.operators', MemberFilter.Operators],
  ['.members', MemberFilter.Members],
  ['.members.visitors', MemberFilter.Visitors],
];

/**
 * The first pair matches the initial `order` state, so the dropdown opens on its top option.
 */
const ORDER_OPTIONS: readonly [string, MemberOrder][] = [
  ['.members.byMostRecent', MemberOrder.MostRecent],
  ['.members.byAlphabeticalAscending', MemberOrder.AlphabeticalAscending],
  ['.members.byAlphabeticalDescending', MemberOrder.AlphabeticalDescending],
  ['.members.byLeastRecent', MemberOrder.LeastRecent],
];

/** Every player of the Velmora, to search, filter and sort; inviting one comes first. */
export function MembersTab() {
  const { t } = useTranslator('VelmorasStories');
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<MemberFilter>(MemberFilter.All);
  const [order, setOrder] = useState<MemberOrder>(MemberOrder.MostRecent);
  const groups = facetUnwrap(resolveSharedFacet(memberGroups));
  // The strict comparison turns NO_VALUE into false as well, so the grid is told it is loading
  // until the facet holds true.
  const loaded = facetUnwrap(resolveSharedFacet(storiesLoaded)) === true;
  const locale = facetUnwrap(resolveSharedFacet(coreLocale));
  // The dependency list is empty because the mapping uses nothing but `size`. A narrow page gets 4
  // columns and smaller gaps, others 5; a size that has not arrived counts as not narrow.
  const narrow =
    facetUnwrap(facetMap((size) => size === 'narrow', [], [usePageSizeClass()])) === true;
  // Undefined until a locale arrives. The memo below depends on this code, so the entries are
  // worked out again when it does.
  const localeCode = locale === NO_VALUE ? undefined : locale.locale;

  // Without groups the list is empty, so the invite entry is missing too until they arrive. The
  // memo keeps the filtering and sorting from running again on renders where none of the five
  // inputs changed.
  const entries = useMemo(
    () =>
      groups === NO_VALUE
        ? []
        : memberGridEntries(groups, { filter, order, search, locale: localeCode }),
    [groups, filter, order, search, localeCode],
  );
  // The labels depend on `t` alone: they are built again when the translator changes, and
  // otherwise the dropdown keeps receiving the same array.
  const filterOptions = useMemo<DropdownOption<MemberFilter>[]>(
    () => FILTER_OPTIONS.map(([key, value]) => ({ value, label: t(key) })),
    [t],
  );
  const orderOptions = useMemo<DropdownOption<MemberOrder>[]>(
    () => ORDER_OPTIONS.map(([key, value]) => ({ value, label: t(key) })),
    [t],
  );

  // Both kinds of cell pass the grid's `column` on as their gamepad index, so the invite cell
  // takes its place in the row like a member card.
  return (
    <fast-div className="storiesMembers">
      <Spacing size={4} />
      <FocusContainer type="row" index={0}>
        <fast-div className="storiesMembers-controls">
          <fast-div className="storiesMembers-search">
            <TextField
              value={search}
              onChange={setSearch}
              placeholder={t('.members.search')}
              gamepadIndex={0}
              data-testid="stories-members-search"
            />
          </fast-div>
          <fast-div className="storiesMembers-dropdown">
            <Dropdown
              options={filterOptions}
              value={filter}
              onChange={setFilter}
              gamepadIndex={1}
            />
          </fast-div>
          <fast-div className="storiesMembers-dropdown">
            <Dropdown options={orderOptions} value={order} onChange={setOrder} gamepadIndex={2} />
          </fast-div>
        </fast-div>
      </FocusContainer>
      <fast-div className="storiesMembers-grid">
        <GridList<Member>
          data={entries}
          columns={narrow ? 4 : 5}
          loading={!loaded}
          gamepadIndex={1}
          separatorBefore={1}
          separatorBetweenRows={narrow ? 2 : 4}
          separatorBetweenCells={narrow ? 1 : 3}
          keyOf={(member) => member.pelName}
          footer={<Spacing size={4} />}
          renderCell={({ entry, column }) =>
            isInviteEntry(entry) ? (
              <fast-div className="storiesMembers-invite" data-testid="stories-invite-cell">
                <AddButton
                  variant="secondary"
                  kind="player"
                  fill
                  label={t('.invitePlayerToVelmora')}
                  gamepadIndex={column}
                  narrationText={t('.invitePlayerToVelmora')}
                />
              </fast-div>
            ) : (
              <MemberCard member={entry} gamepadIndex={column} />
            )
          }
        />
      </fast-div>
    </fast-div>
  );
}
