// Our facets and element tree: the rows and the selection in facets, as a host delivery sets
// them, shown through the `Map` element; each row binds its id, label and class.
import {
  createFacet,
  createFacetSelector,
  facetMap,
  mapFacetsLightweight,
  Map as FacetList,
  type Facet,
  type KeySelector,
  type WritableFacet,
} from '../../src/runtime/facet';
import type { ReactNode } from 'react';
import { KeyedMap, render } from '../../src/runtime/tree';
import type { ListContender, Row } from './rows';

function RowView({ row, selected }: { row: Facet<Row>; selected: Facet<number> }) {
  const id = facetMap((value) => value.id, [], [row]);
  const label = facetMap((value) => value.label, [], [row]);
  const className = facetMap(
    (value, chosen) => (value.id === chosen ? 'row selected' : 'row'),
    [],
    [row, selected],
  );
  return (
    <fast-div className={className}>
      <fast-span>
        <fast-text text={id} />
      </fast-span>
      <fast-span>
        <fast-text text={label} />
      </fast-span>
    </fast-div>
  );
}

const labelOf = (row: Row) => row.label;
const classOf = (selected: boolean) => (selected ? 'row selected' : 'row');

/**
 * A keyed row, built once when it comes: its id is its key, its label follows its element and its
 * class the selector's answer for that key. Elements alone, so the list builds it itself.
 */
function keyedRow(row: Facet<Row>, id: number, isSelected: KeySelector<number>) {
  return (
    <fast-div className={mapFacetsLightweight([isSelected(id)], classOf)}>
      <fast-span>{id}</fast-span>
      <fast-span>
        <fast-text text={mapFacetsLightweight([row], labelOf)} />
      </fast-span>
    </fast-div>
  );
}

/** Rows and selection in facets, set as a host delivery would; `list` shows them. */
function facetContender(
  name: string,
  list: (rows: Facet<readonly Row[]>, selected: Facet<number>) => ReactNode,
): ListContender {
  let rows: WritableFacet<readonly Row[]>;
  let selected: WritableFacet<number>;
  let host: HTMLElement;
  const setRows = (next: readonly Row[]) => rows.set(next);
  return {
    name,
    mount(target) {
      host = target;
      rows = createFacet<readonly Row[]>({ initialValue: [] });
      selected = createFacet({ initialValue: 0 });
      render(<fast-div>{list(rows, selected)}</fast-div>, host);
    },
    create: setRows,
    update: setRows,
    swap: setRows,
    remove: setRows,
    select: (id) => selected.set(id),
    clear: () => setRows([]),
    unmount: () => render(null, host),
  };
}

const keyOf = (row: Row) => row.id;

/** The rows keyed by id through `KeyedMap`, the selection through a selector. */
export const keyedContender = () =>
  facetContender('facets, KeyedMap', (rows, selected) => {
    const isSelected = createFacetSelector(selected);
    return (
      <KeyedMap array={rows} keyOf={keyOf}>
        {(row, _index, id) => keyedRow(row, id, isSelected)}
      </KeyedMap>
    );
  });

/** The rows by position through `Map`, each class derived from the shared selection. */
export const facetMapContender = () =>
  facetContender('facets, Map', (rows, selected) => (
    <FacetList array={rows}>{(row) => <RowView row={row} selected={selected} />}</FacetList>
  ));
