import { locationToPath, type HostCore } from '../../core';
import { el } from '../dom';
import { pageForLocation, type RouteTable } from '../pageForLocation';
import type { ShellControl } from '../shell';

export const PAGES = [
  { file: '/rera/index.html', title: 'Menu page' },
  { file: '/rera/gameplay.html', title: 'In-game page' },
  // Not in the route table: it opens on a history of its own, or the table would send the host back.
  { file: '/gallery/', title: 'Component gallery', location: '/' },
];

/**
 * Which page the host shows. Reloading keeps the history, as the game does across pages, and a
 * location that only the other page serves (by routes.json) opens that page.
 */
export const pageControl: ShellControl = {
  title: 'Page',
  mount(section, shell) {
    const select = el(
      'select',
      { title: 'Page' },
      ...PAGES.map(({ file, title }) => el('option', { value: file, textContent: title })),
    );
    select.value = shell.page();
    let table: RouteTable | undefined;
    select.addEventListener('change', () => {
      const location =
        PAGES.find(({ file }) => file === select.value)?.location ?? startOf(select.value);
      if (location) {
        shell.bootOptions.history = { entries: [location] };
        shell.core()?.navigation.reset({ entries: [location] });
      }
      shell.openPage(select.value);
    });
    const reload = el('button', { textContent: 'Reload', type: 'button' });
    reload.addEventListener('click', () => shell.reload());
    const restart = el('button', {
      textContent: 'Start over at /',
      type: 'button',
      title: 'Reload with a fresh history',
    });
    restart.addEventListener('click', () => {
      shell.bootOptions.history = { entries: ['/'] };
      shell.core()?.navigation.reset({ entries: ['/'] });
      shell.reload();
    });
    section.append(el('div', { className: 'row' }, select, reload, restart));

    // A page picked while the location belongs to another page starts at "/", its default route;
    // otherwise the route table would send the host straight back.
    const startOf = (page: string): string | undefined => {
      const core = shell.core();
      if (!table || !core) return undefined;
      const files = PAGES.map(({ file }) => file);
      return pageForLocation(table, core.history.location.pathname, page, files) ? '/' : undefined;
    };
    const follow = (core: HostCore) => {
      if (!table || shell.core() !== core) return;
      const location = core.history.location;
      const page = pageForLocation(
        table,
        location.pathname,
        shell.page(),
        PAGES.map(({ file }) => file),
      );
      if (!page) return;
      core.log.add({
        kind: 'note',
        message: `${page} serves ${locationToPath(location)}: the host opens it`,
      });
      select.value = page;
      shell.openPage(page);
    };
    let stop = () => {};
    shell.onCore((core) => {
      stop();
      select.value = shell.page();
      stop = core.history.listen(() => follow(core));
      follow(core);
    });
    void fetch('/rera/routes.json')
      .then((response) => (response.ok ? response.json() : undefined))
      .then((loaded: RouteTable | undefined) => {
        table = loaded;
        const core = shell.core();
        if (core) follow(core);
      })
      .catch(() => undefined);
  },
};
