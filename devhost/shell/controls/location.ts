import { locationToPath, type HostCore } from '../../core';
import { el } from '../dom';
import { mountRoutePicker } from '../routePicker';
import type { ShellControl } from '../shell';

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
    const list = el('ol', { className: 'history' });
    section.append(form);
    mountRoutePicker(section, shell);
    section.append(list);

    form.addEventListener('submit', (event) => {
      event.preventDefault();
      shell.core()?.navigation.push(input.value);
    });
    replace.addEventListener('click', () => shell.core()?.navigation.replace(input.value));
    back.addEventListener('click', () => shell.core()?.navigation.goBack());

    let stop = () => {};
    const show = (core: HostCore) => {
      const { entries, index, action } = core.navigation.state();
      if (document.activeElement !== input) input.value = locationToPath(entries[index]);
      back.disabled = index === 0;
      list.replaceChildren(
        ...entries.map((entry, at) => {
          const item = el('li', {
            className: at === index ? 'current' : '',
            textContent: locationToPath(entry),
          });
          if (at === index)
            item.append(el('span', { className: 'muted', textContent: ` ${action}` }));
          else item.addEventListener('click', () => core.navigation.go(at - index));
          return item;
        }),
      );
    };
    shell.onCore((core) => {
      stop();
      show(core);
      stop = core.history.listen(() => show(core));
    });
  },
};
