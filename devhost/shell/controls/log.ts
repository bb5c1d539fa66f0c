/*
 * Lists the core's log entries as they arrive. Each core's existing entries are replayed and later
 * ones come by subscription, below the lines of earlier cores. Changing a filter rebuilds the list
 * from the running core's log alone.
 */
import type { LogEntry } from '../../core';
import { describeEntry } from '../describeEntry';
import { el } from '../dom';
import type { ShellControl } from '../shell';

/**
 * Caps the lines in the panel, not the log itself.
 */
const KEEP = 1000;

/** Everything that passed between page and host, newest last; filterable by text. */
export const logControl: ShellControl = {
  title: 'Log',
  mount(section, shell) {
    const filter = el('input', { type: 'search', placeholder: 'filter', className: 'grow' });
    const clear = el('button', { type: 'button', textContent: 'Clear' });
    const deliveries = el('input', { type: 'checkbox', checked: false });
    const lines = el('ol', { className: 'log' });
    section.append(
      el('div', { className: 'row' }, filter, el('label', {}, deliveries, ' deliveries'), clear),
      lines,
    );

    const visible = (entry: LogEntry, text: string) =>
      (deliveries.checked || entry.kind !== 'deliver') &&
      text.toLowerCase().includes(filter.value.toLowerCase());
    const line = (entry: LogEntry) => {
      const text = describeEntry(entry);
      const item = el(
        'li',
        { className: `kind-${entry.kind}`, title: JSON.stringify(entry) },
        el('span', { className: 'kind', textContent: entry.kind }),
        ' ',
        text,
      );
      // Filtered lines are hidden rather than left out, so they still count towards `KEEP`.
      item.hidden = !visible(entry, text);
      item.dataset.text = text;
      return item;
    };
    const append = (entry: LogEntry) => {
      // Must be measured before the line is added, since that grows `scrollHeight`. With 400 of
      // content in a view of 100, a scroll position of 296 or more follows new lines; 295 stays
      // put.
      const atEnd = lines.scrollTop + lines.clientHeight >= lines.scrollHeight - 4;
      lines.append(line(entry));
      while (lines.childElementCount > KEEP) lines.firstElementChild!.remove();
      if (atEnd) lines.scrollTop = lines.scrollHeight;
    };
    const refilter = () => {
      const core = shell.core();
      if (!core) return;
      lines.replaceChildren(...core.log.entries.slice(-KEEP).map(line));
      lines.scrollTop = lines.scrollHeight;
    };
    filter.addEventListener('input', refilter);
    deliveries.addEventListener('change', refilter);
    clear.addEventListener('click', () => {
      // The log is emptied too, or the next filter change would bring the lines back.
      shell.core()?.log.clear();
      lines.replaceChildren();
    });

    let stop = () => {};
    shell.onCore((core) => {
      stop();
      lines.append(
        el('li', { className: 'kind-note', textContent: `— ${shell.page()} started —` }),
      );
      core.log.entries.forEach(append);
      stop = core.log.subscribe(append);
    });
  },
};
