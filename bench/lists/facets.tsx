// Our facets and element tree: the rows and the selection in facets, as a host delivery sets
// them, shown through the `Map` element; each row binds its id, label and class.
import {
  createFacet,
  facetMap,
  Map as FacetList,
  type Facet,
  type WritableFacet,
} from '../../src/runtime/facet';
import { render } from '../../src/runtime/tree';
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

export function facetMapContender(): ListContender {
  let rows: WritableFacet<readonly Row[]>;
  let selected: WritableFacet<number>;
  let host: HTMLElement;
  const setRows = (next: readonly Row[]) => rows.set(next);
  return {
    name: 'facets, Map',
    mount(target) {
      host = target;
      rows = createFacet<readonly Row[]>({ initialValue: [] });
      selected = createFacet({ initialValue: 0 });
      render(
        <fast-div>
          <FacetList array={rows}>{(row) => <RowView row={row} selected={selected} />}</FacetList>
        </fast-div>,
        host,
      );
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
