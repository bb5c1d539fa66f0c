import { Fragment, type ReactNode } from 'react';
import {
  DeferredMount,
  facetMap,
  facetWrap,
  Map as FacetMap,
  Mount,
  type Facet,
  type FacetProp,
} from '../../runtime/facet';
import { ListScrollView, type ListScrollOptions } from './ListScrollView';

export interface ListRenderItemArguments<T> {
  itemFacet: Facet<T>;
  index: number;
  listLengthFacet: Facet<number>;
}

export interface ScrollingListProps<T> extends ListScrollOptions {
  /** Shown in place of the rows while the list is empty. */
  emptyMessage?: ReactNode;
  header?: ReactNode;
  renderItem: (item: ListRenderItemArguments<T>) => ReactNode;
  data: FacetProp<readonly T[]>;
  itemSeparator?: ReactNode;
  footer?: ReactNode;
}

/** A scrolling list of rows, each following its own item; rows are built in the background. */
export function ScrollingList<T>({
  emptyMessage,
  header,
  renderItem,
  data,
  itemSeparator,
  footer,
  ...scroll
}: ScrollingListProps<T>) {
  const list = facetWrap(data);
  const length = facetMap((items) => items.length, [], [list]);
  // An empty list shows its message alone: no separator hangs above or below it.
  const filled = facetMap((count) => count > 0, [], [length]);
  const empty = facetMap((count) => count === 0, [], [length]);
  return (
    <ListScrollView {...scroll}>
      {header}
      <Mount when={filled}>{header === undefined ? null : itemSeparator}</Mount>
      <FacetMap array={list}>
        {(itemFacet, index) => (
          <Fragment key={index}>
            {index > 0 ? itemSeparator : null}
            <DeferredMount>
              {renderItem({ itemFacet, index, listLengthFacet: length })}
            </DeferredMount>
          </Fragment>
        )}
      </FacetMap>
      <Mount when={empty}>
        <DeferredMount>{emptyMessage}</DeferredMount>
      </Mount>
      {footer === undefined ? null : (
        <>
          <Mount when={filled}>{itemSeparator}</Mount>
          {footer}
        </>
      )}
    </ListScrollView>
  );
}
