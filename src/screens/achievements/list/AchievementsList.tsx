/*
 * Shows one tab of achievements as a scrolling list. The kind picks one of two bodies: the full
 * view is split into headed sections, while the locked and completed views are flat lists with
 * their own empty message. Both bodies read shared facets that selectors derive from one host
 * record, so rows follow the record without local copies. The loading facet and the footer are
 * built once at the top and passed down, and the ready callback goes straight to the list
 * component as its render tracker.
 */
import {
  EmptyStateMessage,
  InputLegendSpace,
  ScrollingList,
  SectionList,
  Spacing,
  TagHeader,
} from '../../../components';
import { facetMap, facetUnwrap, NO_VALUE, type Facet } from '../../../runtime/facet';
import type { ColorRole } from '../../../theme';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import allCompletedPicture from '../images/all-completed.svg';
import noProgressPicture from '../images/no-progress.svg';
import {
  achievementSections,
  achievementsLoaded,
  completedAchievements,
  lockedAchievements,
  type AchievementEntry,
} from '../records';
import { AchievementListItem } from './AchievementListItem';

export type AchievementsListKind = 'all' | 'locked' | 'completed';

export interface AchievementsListProps {
  kind: AchievementsListKind;
  /** Told true once the list has shown its rows (or its empty state). */
  onReady: (ready: boolean) => void;
}

/** The rows of one tab, a spinner while the record loads, and the tab's empty state. */
export function AchievementsList({ kind, onReady }: AchievementsListProps) {
  const loaded = resolveSharedFacet(achievementsLoaded);
  // The shared flag says loaded and the lists want loading, so it is inverted here: true becomes
  // false and the spinner gives way to rows.
  const loading = facetMap((value) => !value, [], [loaded]);
  const footer = (
    <>
      <InputLegendSpace />
      <Spacing size={1} />
    </>
  );
  // The two bodies are separate components because each calls its own hooks. Calling those hooks
  // in branches of one component would break React's rule of a fixed hook order.
  if (kind === 'all') return <AllSections loading={loading} footer={footer} onReady={onReady} />;
  return <PlainList kind={kind} loading={loading} footer={footer} onReady={onReady} />;
}

// Internal

function SectionTag({ title, role }: { title: Facet<string>; role: Facet<ColorRole> }) {
  // Unwrapping re-renders this small header when the role changes, not the whole list. Until the
  // facet holds a value the result is NO_VALUE, which must not reach the header as a role, so it
  // is turned into undefined.
  const current = facetUnwrap(role);
  return <TagHeader label={title} role={current === NO_VALUE ? undefined : current} />;
}

interface ListBodyProps {
  loading: Facet<boolean>;
  footer: React.ReactNode;
  onReady: (ready: boolean) => void;
}

function PlainList({
  kind,
  loading,
  footer,
  onReady,
}: ListBodyProps & { kind: 'locked' | 'completed' }) {
  const { t } = useTranslator('Achievements');
  const data = resolveSharedFacet(kind === 'locked' ? lockedAchievements : completedAchievements);
  // The pictures are crossed on purpose with the tab names: an empty locked list gets the
  // all-completed picture, and an empty completed list gets the no-progress one.
  const empty =
    kind === 'locked' ? (
      <EmptyStateMessage
        gamepadIndex={0}
        autofocus
        gamepadAlias="ach-locked-empty-state"
        imgSrc={allCompletedPicture}
        title={t('.lockedEmptyTitle')}
        text={t('.lockedEmptyText')}
      />
    ) : (
      <EmptyStateMessage
        gamepadIndex={0}
        autofocus
        gamepadAlias="ach-completed-empty-state"
        imgSrc={noProgressPicture}
        title={t('.completedEmptyTitle')}
        text={t('.completedEmptyText')}
      />
    );
  return (
    <ScrollingList<AchievementEntry>
      data={data}
      gamepadIndex={1}
      loading={loading}
      padSpinnerVertically
      header={<Spacing size={2} />}
      emptyMessage={empty}
      footer={footer}
      renderTracker={onReady}
      renderItem={({ itemFacet, index, listLengthFacet }) => (
        <AchievementListItem
          filter={kind}
          entry={itemFacet}
          index={index}
          listLength={listLengthFacet}
        />
      )}
    />
  );
}

function AllSections({ loading, footer, onReady }: ListBodyProps) {
  const { t } = useTranslator('Achievements');
  const sections = resolveSharedFacet(achievementSections);
  // The array order is the order on screen: in progress, locked, completed. The translator is a
  // dependency because the titles are resolved inside the mapping and would otherwise keep the old
  // language.
  const data = facetMap(
    (value) => [
      { title: t('.inProgress'), role: 'informativeTint' as const, data: value.inProgress },
      { title: t('.locked'), role: 'secondary' as const, data: value.locked },
      { title: t('.completed'), role: 'successTint' as const, data: value.completed },
    ],
    [t],
    [sections],
  );
  return (
    <SectionList<AchievementEntry>
      data={data}
      gamepadIndex={1}
      loading={loading}
      padSpinnerVertically
      header={<Spacing size={4} />}
      sectionSeparator={<Spacing size={4} />}
      footer={footer}
      renderTracker={onReady}
      renderSectionHeader={({ title, role }) => <SectionTag title={title} role={role} />}
      renderItem={({ itemFacet, index, listLengthFacet, sectionIndex }) => (
        <AchievementListItem
          filter="all"
          entry={itemFacet}
          index={index}
          sectionIndex={sectionIndex}
          listLength={listLengthFacet}
        />
      )}
    />
  );
}
