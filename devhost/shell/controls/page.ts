import { el } from '../dom';
import type { ShellControl } from '../shell';

export const PAGES = [
  { file: '/rera/index.html', title: 'Menu page' },
  { file: '/rera/gameplay.html', title: 'In-game page' },
];

/** Which page the host shows; reloading keeps the history, as the game does across pages. */
export const pageControl: ShellControl = {
  title: 'Page',
  mount(section, shell) {
    const select = el('select', { title: 'Page' }, ...PAGES.map(({ file, title }) => el('option', { value: file, textContent: title })));
    select.value = shell.page();
    select.addEventListener('change', () => shell.openPage(select.value));
    const reload = el('button', { textContent: 'Reload', type: 'button' });
    reload.addEventListener('click', () => shell.reload());
    const restart = el('button', { textContent: 'Start over at /', type: 'button', title: 'Reload with a fresh history' });
    restart.addEventListener('click', () => {
      shell.bootOptions.history = { entries: ['/'] };
      const core = shell.core();
      core?.navigation.reset({ entries: ['/'] });
      shell.reload();
    });
    section.append(el('div', { className: 'row' }, select, reload, restart));
  },
};
