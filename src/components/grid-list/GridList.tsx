import { Fragment, useState, type Key, type ReactNode } from 'react';
import {
  DeferredMount,
  DeferredMountProvider,
  facetUnwrap,
  facetWrap,
  hasDefinedValue,
  isDeferring,
  isPaused,
  mapFacetsLightweight,
  type FacetProp,
} from '../../runtime/facet';
import { FocusContainer } from '../../runtime/focus';
import { ScrollView } from '../scroll-view';
import { Spacing, type SpacingSize } from '../Spacing';
import { gridRows } from './gridRows';
import './GridList.css';

/** What the cell renderer gets for each entry. */
export interface GridListCell<T> {
  entry: T;
  /** Position in the list, from 0. */
  index: number;
  row: number;
  column: number;
  /** Length of the whole list. */
  length: number;
}

export interface GridListProps<T> {
  data: FacetProp<readonly T[]>;
  /** Entries per row. */
  columns: number;
  /** The scroll view shows its loading state while this is set. */
  loading?: FacetProp<boolean>;
  /** Space above the first row. */
  separatorBefore?: SpacingSize;
  separatorBetweenRows?: SpacingSize;
  separatorBetweenCells?: SpacingSize;
  /** Shown in place of the rows when the list is empty. */
  emptyMessage?: ReactNode;
  /** Comes after the last row (or the empty message). */
  footer?: ReactNode;
  renderCell: (cell: GridListCell<T>) => ReactNode;
  /** A stable key per entry keeps its cell when the list changes; the index by default. */
  keyOf?: (entry: T, index: number) => Key;
  /** Position of the scroll view in the enclosing focus container. */
  gamepadIndex?: number;
}

/**
 * A list shown as a grid: rows of `columns` cells in a scroll view, each row a focus group, the
 * last row filled up with empty places. Cells are built a few per frame; nothing is built while
 * mounting is paused (a screen sliding in).
 */
export function GridList<T>(props: GridListProps<T>) {
  return (
    <DeferredMountProvider>
      <GridListFrame {...props} />
    </DeferredMountProvider>
  );
}

// Internal

function GridListFrame<T>({
  data,
  columns,
  loading = false,
  separatorBefore,
  separatorBetweenRows,
  separatorBetweenCells,
  emptyMessage,
  footer,
  renderCell,
  keyOf,
  gamepadIndex,
}: GridListProps<T>) {
  const listFacet = facetWrap(data);
  const list = facetUnwrap(listFacet);
  const ownLoading = facetWrap(loading);
  const deferring = isDeferring();
  const pausedFacet = isPaused();
  const paused = facetUnwrap(pausedFacet) === true;
  const [showsLoading] = useState(() =>
    mapFacetsLightweight(
      [ownLoading, deferring, pausedFacet],
      (isLoading, isDeferringNow, isPausedNow) =>
        isLoading === true || isDeferringNow || isPausedNow,
    ),
  );
  const entries: readonly T[] = hasDefinedValue(list) && Array.isArray(list) ? list : NO_ENTRIES;
  const rows = paused ? [] : gridRows(entries.length, columns);

  return (
    <ScrollView loading={showsLoading} gamepadIndex={gamepadIndex}>
      <fast-div className="grid-list">
        {!paused && entries.length === 0 && emptyMessage}
        {rows.map((places, row) => (
          <Fragment key={row}>
            {row === 0
              ? separatorBefore !== undefined && <Spacing size={separatorBefore} />
              : separatorBetweenRows !== undefined && <Spacing size={separatorBetweenRows} />}
            <FocusContainer type="grid" index={row}>
              <fast-div className="grid-list-row">
                {places.map((index, column) => (
                  <Fragment
                    key={
                      index === null
                        ? `empty-${column}`
                        : keyOf
                          ? keyOf(entries[index], index)
                          : index
                    }
                  >
                    {column > 0 && separatorBetweenCells !== undefined && (
                      <Spacing size={separatorBetweenCells} />
                    )}
                    <fast-div
                      className={
                        index === null ? 'grid-list-cell grid-list-empty' : 'grid-list-cell'
                      }
                    >
                      {index !== null && (
                        <DeferredMount>
                          {renderCell({
                            entry: entries[index],
                            index,
                            row,
                            column,
                            length: entries.length,
                          })}
                        </DeferredMount>
                      )}
                    </fast-div>
                  </Fragment>
                ))}
              </fast-div>
            </FocusContainer>
          </Fragment>
        ))}
        {footer}
      </fast-div>
    </ScrollView>
  );
}

const NO_ENTRIES: readonly never[] = [];
