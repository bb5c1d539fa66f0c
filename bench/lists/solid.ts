// SolidJS as its documentation teaches for data handed over whole: a store reconciled by key,
// `For` over it, and a selector so that a new selection touches two rows.
import { createRoot, createSelector, createSignal, For } from 'solid-js';
import { createStore, reconcile } from 'solid-js/store';
import html from 'solid-js/html';
import { render } from 'solid-js/web';
import type { ListContender, Row } from './rows';

/**
 * The contender's setters do nothing until `mount` fills them in. Each mount makes a new store and
 * selection, so nothing shown earlier carries over.
 */
export function solidContender(): ListContender {
  let dispose = () => {};
  let setRows: (rows: readonly Row[]) => void = () => {};
  let setSelected: (id: number) => void = () => {};
  return {
    name: 'SolidJS',
    mount(host) {
      createRoot(() => {
        const [state, setState] = createStore<{ rows: Row[] }>({ rows: [] });
        const [selected, select] = createSignal(0);
        const isSelected = createSelector(selected);
        // Matches incoming rows to stored ones by id and writes just the differences: a row with a
        // known id and a longer label changes that one label. The cast drops `readonly`, which the
        // store's type does not have.
        setRows = (rows) => setState('rows', reconcile(rows as Row[], { key: 'id' }));
        setSelected = select;
        dispose = render(
          () =>
            html`<div>
              <${For} each=${() => state.rows}>
                ${(row: Row) =>
                  html`<div class=${() => (isSelected(row.id) ? 'row selected' : 'row')}>
                    <span>${() => row.id}</span><span>${() => row.label}</span>
                  </div>`}
              <//>
            </div>`,
          host,
        );
      });
    },
    // Wrapped in a function because `mount` replaces `setRows` later; passing the variable itself
    // would fix the empty placeholder in the object.
    create: (rows) => setRows(rows),
    update: (rows) => setRows(rows),
    swap: (rows) => setRows(rows),
    remove: (rows) => setRows(rows),
    select: (id) => setSelected(id),
    clear: () => setRows([]),
    unmount: () => dispose(),
  };
}
