/*
 * Renders a vertical scroll view of titled groups from a facet of sections. Empty sections are
 * filtered out first, so indexes, separators and narration count only the groups on screen. Each
 * group derives its title, role and rows from its section's facet, so a data change flows into the
 * existing group at that position. Rows mount deferred, and the surrounding scroll view shows its
 * placeholder until they are built.
 */
import { Fragment, type ReactNode } from 'react';
import {
  DeferredMount,
  facetMap,
  facetWrap,
  Map as FacetMap,
  type Facet,
  type FacetProp,
} from '../../runtime/facet';
import { FocusContainer } from '../../runtime/focus';
import { useTranslator } from '../../runtime/locale';
import { NarrationNode } from '../../runtime/narration';
import type { ColorRole } from '../../theme';
import { ListScrollView, type ListScrollOptions } from './ListScrollView';
import type { ListRenderItemArguments } from './ScrollingList';

export interface Section<T> {
  title: string;
  /** The colour of the section's header. */
  role: ColorRole;
  data: readonly T[];
}

export interface SectionListProps<T> extends Omit<ListScrollOptions, 'horizontal'> {
  header?: ReactNode;
  /**
   * Here index and listLengthFacet refer to the item's own section, not the whole list;
   * sectionIndex counts shown sections only.
   */
  renderItem: (item: ListRenderItemArguments<T> & { sectionIndex: number }) => ReactNode;
  /**
   * Receives facets rather than plain values, so a header has to bind or map them to follow later
   * changes of title or colour.
   */
  renderSectionHeader: (section: { title: Facet<string>; role: Facet<ColorRole> }) => ReactNode;
  data: FacetProp<readonly Section<T>[]>;
  itemSeparator?: ReactNode;
  sectionSeparator?: ReactNode;
  footer?: ReactNode;
}

/** A scrolling list in titled groups; empty groups are left out and the rest read their place. */
export function SectionList<T>({
  header,
  renderItem,
  renderSectionHeader,
  data,
  itemSeparator,
  sectionSeparator,
  footer,
  ...scroll
}: SectionListProps<T>) {
  const sections = facetWrap(data);
  // Filtering has to come before mapping. With sections of 2, 0 and 3 items, two remain: the last
  // one gets sectionIndex 1 and a count of 2, so it is announced as group 2 of 2, and a separator
  // stands between the two groups.
  const shown = facetMap((all) => all.filter((section) => section.data.length > 0), [], [sections]);
  const count = facetMap((list) => list.length, [], [shown]);
  return (
    <ListScrollView {...scroll}>
      {header}
      {header === undefined ? null : itemSeparator}
      <FacetMap array={shown}>
        {(section, sectionIndex) => (
          <SectionGroup
            key={sectionIndex}
            section={section}
            sectionIndex={sectionIndex}
            count={count}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            itemSeparator={itemSeparator}
            sectionSeparator={sectionSeparator}
          />
        )}
      </FacetMap>
      {footer}
    </ListScrollView>
  );
}

// Internal

interface SectionGroupProps<T> {
  section: Facet<Section<T>>;
  sectionIndex: number;
  count: Facet<number>;
  renderItem: SectionListProps<T>['renderItem'];
  renderSectionHeader: SectionListProps<T>['renderSectionHeader'];
  itemSeparator?: ReactNode;
  sectionSeparator?: ReactNode;
}

function SectionGroup<T>({
  section,
  sectionIndex,
  count,
  renderItem,
  renderSectionHeader,
  itemSeparator,
  sectionSeparator,
}: SectionGroupProps<T>) {
  const { t } = useTranslator('SectionList');
  const title = facetMap((value) => value.title, [], [section]);
  const role = facetMap((value) => value.role, [], [section]);
  const items = facetMap((value) => value.data, [], [section]);
  const length = facetMap((list) => list.length, [], [items]);
  // The plain values used inside are listed as dependencies and the changing ones as facets, so a
  // new title or section count updates the text without rendering the group again. The index is
  // raised by one because spoken positions start at 1.
  const narration = facetMap(
    (text, total) => t('.groupNarration', [text, String(sectionIndex + 1), String(total)]),
    [t, sectionIndex],
    [title, count],
  );
  return (
    <FocusContainer type="column" index={sectionIndex}>
      <NarrationNode text={narration}>
        {sectionIndex > 0 ? sectionSeparator : null}
        {renderSectionHeader({ title, role })}
        <FacetMap array={items}>
          {(itemFacet, index) => (
            <Fragment key={index}>
              {index > 0 ? itemSeparator : null}
              <DeferredMount>
                {renderItem({ itemFacet, index, listLengthFacet: length, sectionIndex })}
              </DeferredMount>
            </Fragment>
          )}
        </FacetMap>
      </NarrationNode>
    </FocusContainer>
  );
}
