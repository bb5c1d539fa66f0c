// React 19 as its documentation teaches: list state, rows keyed by id and memoised, the
// selection passed down as a boolean so that only the rows whose flag changes render again.
import { memo, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { ListContender, Row } from './rows';

interface State {
  rows: readonly Row[];
  selected: number;
}

const RowView = memo(function RowView({ row, selected }: { row: Row; selected: boolean }) {
  return (
    <div className={selected ? 'row selected' : 'row'}>
      <span>{row.id}</span>
      <span>{row.label}</span>
    </div>
  );
});

export function reactContender(): ListContender {
  let root: Root;
  let setState: (update: (state: State) => State) => void = () => {};
  function List() {
    const [state, set] = useState<State>({ rows: [], selected: 0 });
    setState = set;
    return (
      <div>
        {state.rows.map((row) => (
          <RowView key={row.id} row={row} selected={row.id === state.selected} />
        ))}
      </div>
    );
  }
  const setRows = (rows: readonly Row[]) =>
    flushSync(() => setState((state) => ({ ...state, rows })));
  return {
    name: 'React 19',
    mount(host) {
      root = createRoot(host);
      flushSync(() => root.render(<List />));
    },
    create: setRows,
    update: setRows,
    swap: setRows,
    remove: setRows,
    select: (id) => flushSync(() => setState((state) => ({ ...state, selected: id }))),
    clear: () => setRows([]),
    unmount: () => root.unmount(),
  };
}
