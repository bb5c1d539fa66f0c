// Preact with signals as their documentation teaches: the rows and the selection in signals,
// rows keyed by id and memoised, each row's class a computed signal bound straight to the DOM.
import { h, options, render } from 'preact';
import { memo } from 'preact/compat';
import { signal, useComputed, type Signal } from '@preact/signals';
import type { ListContender, Row } from './rows';

// Renders land before the operation returns, as they do for every other contender.
// (signals bound to DOM properties otherwise land two microtasks later, effects in a frame).
options.debounceRendering = (callback) => callback();
(options as { requestAnimationFrame?: (callback: () => void) => void }).requestAnimationFrame = (
  callback,
) => callback();

const RowView = memo(function RowView({ row, selected }: { row: Row; selected: Signal<number> }) {
  const className = useComputed(() => (selected.value === row.id ? 'row selected' : 'row'));
  return h('div', { class: className }, h('span', null, row.id), h('span', null, row.label));
});

export function preactContender(): ListContender {
  const rows = signal<readonly Row[]>([]);
  const selected = signal(0);
  let host: HTMLElement;
  function List() {
    return h(
      'div',
      null,
      rows.value.map((row) => h(RowView, { key: row.id, row, selected })),
    );
  }
  const setRows = (next: readonly Row[]) => {
    rows.value = next;
  };
  return {
    name: 'Preact + signals',
    mount(target) {
      host = target;
      render(h(List, null), host);
    },
    create: setRows,
    update: setRows,
    swap: setRows,
    remove: setRows,
    select: (id) => {
      selected.value = id;
    },
    clear: () => setRows([]),
    unmount: () => render(null, host),
  };
}
