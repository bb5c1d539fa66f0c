/*
 * Shows the core's navigation history and drives it. Buttons and list items only call the
 * navigation methods; the view is redrawn when the history reports a change, so it also follows
 * moves the page makes itself. The input, the list and the back button are all drawn from one
 * navigation state.
 */
import type { HostCore } from '../../core';
import { el } from '../dom';
import { mountRoutePicker } from '../routePicker';
import type { ShellControl } from '../shell';
import { shownLocation } from '../shownLocation';

// Kept for reloads of the shell, like the other panel settings.
const FOCUS_SETTING = 'devhost:showFocusParameters';

/** The host's location bar: go to a path or a route, step back, and the whole history. */
export const locationControl: ShellControl = {
  title: 'Location',
  mount(section, shell) {
    const input = el('input', {
      type: 'text',
      className: 'grow',
      spellcheck: false,
      placeholder: '/path?query#hash',
    });
    const push = el('button', { type: 'submit', textContent: 'Go' });
    const replace = el('button', { type: 'button', textContent: 'Replace' });
    const back = el('button', { type: 'button', textContent: '← Back' });
    const form = el('form', { className: 'row location-bar' }, back, input, push, replace);
    const focusSwitch = el('input', {
      type: 'checkbox',
      checked: sessionStorage.getItem(FOCUS_SETTING) === 'true',
      title: 'Show the focus parameters (alias, nodeId) the page writes into the location',
    });
    const focusRow = el('label', { className: 'row' }, focusSwitch, 'Focus parameters');
    const list = el('ol', { className: 'history' });
    section.append(form, focusRow);
    mountRoutePicker(section, shell);
    section.append(list);

    // Enter and the Go button both arrive here; without `preventDefault` the browser would submit
    // the form and leave the shell.
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      shell.core()?.navigation.push(input.value);
    });
    replace.addEventListener('click', () => shell.core()?.navigation.replace(input.value));
    back.addEventListener('click', () => shell.core()?.navigation.goBack());

    let stop = () => {};
    // Kept so that the focus switch can redraw at once, without waiting for the next navigation.
    let current: HostCore | undefined;
    const show = (core: HostCore) => {
      const { entries, index, action } = core.navigation.state();
      const path = (entry: (typeof entries)[number]) => shownLocation(entry, focusSwitch.checked);
      // While the input has focus its text is left alone, so a navigation by the page does not
      // wipe a half-typed path.
      if (document.activeElement !== input) input.value = path(entries[index]);
      back.disabled = index === 0;
      list.replaceChildren(
        ...entries.map((entry, at) => {
          const item = el('li', {
            className: at === index ? 'current' : '',
            textContent: path(entry),
          });
          // The current entry shows the last action and is not clickable. The others move by their
          // distance from it: with index 2, entry 0 calls `go(-2)` and entry 3 calls `go(1)`.
          if (at === index)
            item.append(el('span', { className: 'muted', textContent: ` ${action}` }));
          else item.addEventListener('click', () => core.navigation.go(at - index));
          return item;
        }),
      );
    };
    focusSwitch.addEventListener('change', () => {
      sessionStorage.setItem(FOCUS_SETTING, String(focusSwitch.checked));
      if (current) show(current);
    });
    // The listener on the previous core is dropped first, or its late navigations would draw over
    // the new core's history.
    shell.onCore((core) => {
      stop();
      current = core;
      show(core);
      stop = core.history.listen(() => show(core));
    });
  },
};
