/*
 * Lists the core's records by name and edits one at a time as JSON. The selected name and a flag
 * for unsent edits are shared by the handlers: the list marks the selection, and the flag decides
 * whether a change from elsewhere may refresh the editor. Both outlive a core, so the same record
 * stays selected after a page restarts.
 */
import type { HostCore } from '../../core';
import { el } from '../dom';
import { applyEdit } from '../editRecord';
import type { ShellControl } from '../shell';

/** Every record the host serves, with a JSON editor whose changes are delivered at once. */
export const recordsControl: ShellControl = {
  title: 'Records',
  mount(section, shell) {
    const list = el('ul', { className: 'records' });
    const name = el('div', { className: 'muted', textContent: 'Pick a record to edit it.' });
    const editor = el('textarea', { className: 'json', spellcheck: false, rows: 16 });
    const apply = el('button', { type: 'button', textContent: 'Deliver' });
    const fail = el('button', { type: 'button', textContent: 'Fail record' });
    const status = el('span', { className: 'muted' });
    const newName = el('input', {
      type: 'text',
      placeholder: 'vanilla.newRecord',
      className: 'grow',
    });
    const add = el('button', { type: 'button', textContent: 'Add record' });
    section.append(
      list,
      el('div', { className: 'row' }, newName, add),
      name,
      editor,
      el('div', { className: 'row' }, apply, fail, status),
    );

    let selected: string | undefined;
    let dirty = false;
    // Fires for typing only; filling the editor from code raises no input event, so `load` does
    // not mark its own text as edited.
    editor.addEventListener('input', () => (dirty = true));

    // Replaces the editor's text and drops unsent edits. A name the core does not have is shown as
    // an empty object.
    const load = (core: HostCore) => {
      if (!selected) return;
      name.textContent = selected;
      editor.value = JSON.stringify(core.records.json(selected) ?? {}, null, 2);
      dirty = false;
      status.textContent = '';
    };
    const showList = (core: HostCore) => {
      // Taken once per redraw, so each row's class and title agree.
      const observed = new Set(core.records.observed());
      list.replaceChildren(
        ...core.records
          .names()
          .sort()
          .map((record) => {
            const item = el('li', {
              className: [
                record === selected ? 'current' : '',
                observed.has(record) ? 'observed' : '',
              ].join(' '),
              textContent: record,
              title: observed.has(record) ? 'observed by the page' : 'not observed',
            });
            // The list is drawn again after the pick to move the highlight to the new row.
            item.addEventListener('click', () => {
              selected = record;
              load(core);
              showList(core);
            });
            return item;
          }),
      );
    };

    apply.addEventListener('click', () => {
      const core = shell.core();
      if (!core || !selected) return;
      try {
        const edited = JSON.parse(editor.value);
        // `typeof` gives `object` for `null` and for arrays as well, so both need their own test.
        // Typing `null`, `[1]` or `3` ends in the error message below.
        if (typeof edited !== 'object' || edited === null || Array.isArray(edited))
          throw new Error('A record is a JSON object');
        core.records.set(
          selected,
          applyEdit(core.records.get(selected), edited) as Record<string, unknown>,
        );
        // Reached only if parsing and delivery succeeded. After an error the flag stays set, so
        // the text being corrected is not overwritten by an incoming change.
        dirty = false;
        status.textContent = 'delivered';
      } catch (error) {
        // Broken JSON lands here too, and the editor keeps its text.
        status.textContent = error instanceof Error ? error.message : String(error);
      }
    });
    fail.addEventListener('click', () => {
      if (selected)
        shell.core()?.records.fail(selected, 'The stand-in host failed this record on purpose');
    });
    add.addEventListener('click', () => {
      const core = shell.core();
      const record = newName.value.trim();
      if (!core || !record) return;
      // An existing record is only selected, not emptied.
      if (!core.records.has(record)) core.records.set(record, {});
      selected = record;
      newName.value = '';
      load(core);
      showList(core);
    });

    let stop = () => {};
    shell.onCore((core) => {
      stop();
      showList(core);
      // A new core reloads the editor even over unsent edits, since they were made against the
      // previous core's record.
      load(core);
      const stopRecords = core.records.subscribe((change) => {
        // The list is redrawn for each change, as it may have added a name.
        showList(core);
        // Unsent edits win: the editor keeps them until they are delivered or a record is loaded
        // again.
        if (change.record === selected && !dirty) load(core);
      });
      // Requests and discards change which records are observed.
      const stopLog = core.log.subscribe((entry) => {
        if (entry.kind === 'request' || entry.kind === 'discard') showList(core);
      });
      // Both subscriptions belong to one core and must end together when the next arrives.
      stop = () => {
        stopRecords();
        stopLog();
      };
    });
  },
};
