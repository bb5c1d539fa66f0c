/*
 * Builds labelled inputs for chosen fields of host records and ties them to the record both ways.
 * A change event goes out through `setRecordFields`, and each row's `show` reads the value back
 * through `currentRecord`, so the record stays the source of truth. Rows are refreshed at mount,
 * when a core starts and when one of the named records changes.
 */
import { el } from './dom';
import { currentRecord, setRecordFields } from './recordSettings';
import type { Shell } from './shell';

/** A choice of a select; `undefined` as value leaves the field out of the record. */
export interface Choice {
  value: unknown;
  label: string;
}

export type FieldSpec = {
  record: string;
  field: string;
  label: string;
} & (
  | { kind: 'checkbox' }
  | { kind: 'text' }
  | { kind: 'number'; min?: number; max?: number; step?: number }
  | { kind: 'select'; choices: Choice[] }
);

const ABSENT = '(absent)';
/**
 * An option's value is text, so choices travel as JSON: the number 2 becomes `2` and the string
 * "2" becomes `"2"`, which keeps their types apart in `decode`. `undefined` has no JSON text, so
 * it gets a marker that no JSON value can equal.
 */
const encode = (value: unknown) => (value === undefined ? ABSENT : JSON.stringify(value));
const decode = (text: string) => (text === ABSENT ? undefined : JSON.parse(text));

/**
 * One row per field of a plain record: a change is delivered at once, and the row follows what
 * the host holds (the page may write the record, the JSON editor may replace it).
 */
export function recordFields(section: HTMLElement, shell: Shell, specs: FieldSpec[]): void {
  const rows = specs.map((entry) => fieldRow(shell, entry));
  section.append(...rows.map(({ row }) => row));
  const refresh = () => rows.forEach(({ show }) => show());
  const names = new Set(specs.map(({ record }) => record));
  let stop = () => {};
  shell.onCore((core) => {
    // Each page start brings its own core, so the subscription to the previous one ends before the
    // new one begins.
    stop();
    refresh();
    stop = core.records.subscribe((change) => {
      if (names.has(change.record)) refresh();
    });
  });
  // Without a running core the listener above has not been called yet; this fills the rows from
  // the kept settings or the fixtures.
  refresh();
}

function fieldRow(shell: Shell, entry: FieldSpec) {
  const title = `${entry.record} ${entry.field}`;
  const deliver = (value: unknown) =>
    setRecordFields(shell, entry.record, { [entry.field]: value });
  const value = () => currentRecord(shell, entry.record)[entry.field];
  let input: HTMLInputElement | HTMLSelectElement;
  let show: () => void;

  switch (entry.kind) {
    case 'checkbox': {
      const box = el('input', { type: 'checkbox', title });
      box.addEventListener('change', () => deliver(box.checked));
      // A missing field or a value that is not a boolean shows as unchecked.
      show = () => (box.checked = value() === true);
      input = box;
      break;
    }
    case 'select': {
      const select = el(
        'select',
        { title },
        ...entry.choices.map((choice) =>
          el('option', { value: encode(choice.value), textContent: choice.label }),
        ),
      );
      select.addEventListener('change', () => deliver(decode(select.value)));
      show = () => {
        const current = encode(value());
        // A value the list does not offer is shown as it stands, so nothing is hidden.
        if (![...select.options].some((option) => option.value === current))
          select.append(el('option', { value: current, textContent: current }));
        // Assigning a value that no option has would leave the select blank, so the missing option
        // has to be appended before this.
        select.value = current;
      };
      input = select;
      break;
    }
    case 'number': {
      const box = el('input', { type: 'number', title, className: 'narrow' });
      if (entry.min !== undefined) box.min = String(entry.min);
      if (entry.max !== undefined) box.max = String(entry.max);
      box.step = String(entry.step ?? 1);
      box.addEventListener('change', () => {
        const number = box.valueAsNumber;
        // An emptied box gives NaN, which is not delivered; the record keeps its last number.
        if (Number.isFinite(number)) deliver(number);
      });
      show = () => {
        // A refresh can arrive while someone is typing, so the focused box keeps its text.
        if (document.activeElement !== box) box.value = String(value() ?? '');
      };
      input = box;
      break;
    }
    case 'text': {
      const box = el('input', { type: 'text', title, className: 'narrow', spellcheck: false });
      box.addEventListener('change', () => deliver(box.value));
      show = () => {
        if (document.activeElement !== box) box.value = String(value() ?? '');
      };
      input = box;
      break;
    }
  }
  input.dataset.field = `${entry.record}.${entry.field}`;
  const row = el(
    'label',
    { className: 'row field' },
    el('span', { className: 'grow', textContent: entry.label }),
    input,
  );
  return { row, show };
}
