import type { ReactNode } from 'react';
import { facetMap } from './facetMap';
import { facetUnwrap } from './facetUnwrap';
import { NO_VALUE, type EqualityCheckFactory, type Facet } from './types';

export interface MapProps<T> {
  array: Facet<readonly T[]>;
  children: (item: Facet<T>, index: number) => ReactNode;
  /** Decides whether a changed array changed an item (default: the facets' default check). */
  equalityCheck?: EqualityCheckFactory<T>;
}

/**
 * One child per element, keyed by position: a changed array only rebuilds when its length changes;
 * otherwise each child's item facet carries the new element.
 */
export function Map<T>({ array, children, equalityCheck }: MapProps<T>) {
  const length = facetUnwrap(facetMap((items) => items.length, [], [array]));
  if (length === NO_VALUE) return null;
  const items: ReactNode[] = [];
  for (let index = 0; index < length; index++) {
    items.push(
      <MapItem
        key={index}
        array={array}
        index={index}
        render={children}
        equalityCheck={equalityCheck}
      />,
    );
  }
  return <>{items}</>;
}

// Internal

interface MapItemProps<T> {
  array: Facet<readonly T[]>;
  index: number;
  render: (item: Facet<T>, index: number) => ReactNode;
  equalityCheck?: EqualityCheckFactory<T>;
}

function MapItem<T>({ array, index, render, equalityCheck }: MapItemProps<T>) {
  // Past the end (the array shrank before this child is removed) the item has no value.
  const item = facetMap(
    (items) => (index < items.length ? items[index] : NO_VALUE),
    [index],
    [array],
    equalityCheck,
  );
  return <>{render(item, index)}</>;
}
