/*
 * Fills a select with locations grouped by page and pushes the picked one to the running core's
 * navigation. The choices combine the fetched route table, ids read from live records and fixed
 * queries. `show` rebuilds the whole list when the fetch settles, a core starts or a watched
 * record changes, so it has to work while the table or the core is still absent.
 */
import type { HostCore } from '../core';
import { PAGES } from './controls/page';
import { el } from './dom';
import { routeChoices, type ExtraEntries, type RoutesFile } from './routeChoices';
import type { Shell } from './shell';

/**
 * Picks the ids out of a record's JSON; undefined when the record lacks the expected list.
 */
type Ids = (record: any) => { id: unknown; note?: unknown }[] | undefined;

/** Routes whose values the host's records know: the ids of what the host serves now. */
const FROM_RECORDS: Record<string, { record: string; ids: Ids }> = {
  '/announcement-modal/:id': {
    record: 'vanilla.playermessagingservice',
    // An entry without an id passes undefined on, which `fillRoute` rejects for the required
    // `:id`, so no choice appears for it.
    ids: (record) =>
      record?.data?.messages?.map((message: any) => ({ id: message?.id, note: message?.template })),
  },
  '/achievement-detail/:id': {
    record: 'vanilla.achievements',
    ids: (record) =>
      record?.data?.achievements?.map((item: any) => ({ id: item?.id, note: item?.title })),
  },
  '/velmoras-story-comments/:id': {
    record: 'vanilla.velmorasStories',
    ids: (record) => record?.data?.stories?.map((story: any) => ({ id: story?.id })),
  },
};

/** Locations the host opens with a query, as a game would. */
const WITH_QUERIES: Record<string, { search: string; note: string }[]> = {
  '/player-banned-modal': [
    {
      search: '?banReason=orbo.report.cheating&isPermanent=1',
      note: 'banned for good: cheating',
    },
    {
      search: '?banReason=orbo.report.inGameTrolling&timeRemaining=12',
      note: 'suspended 12 days: trolling',
    },
    {
      search: '?banReason=orbo.report.area.chat&timeRemaining=1&isHours=1',
      note: 'suspended 1 hour: chat',
    },
    { search: '?banReason=title&timeRemaining=abc', note: 'an unknown reason, a broken time' },
  ],
  '/player-report': [
    { search: '?pelname=Ada&ouid=2535411234567890&uuid=-7214530018', note: 'report Ada' },
    {
      search: `?pelname=${encodeURIComponent('Großmeister der Blöcke')}&ouid=42&uuid=7`,
      note: 'a long name',
    },
    { search: '?pelname=Mira', note: 'no ids' },
  ],
};

/**
 * Binds the core once per rebuild; `routeChoices` then calls the inner function for each route it
 * offers.
 */
const hostEntries =
  (core: HostCore | undefined): ExtraEntries =>
  (route) => {
    // The values are empty, so a query can only be offered on a route that needs no parameter.
    const queries = (WITH_QUERIES[route] ?? []).map(({ search, note }) => ({
      values: {},
      search,
      note,
    }));
    const source = FROM_RECORDS[route];
    const ids = source && core ? source.ids(core.records.json(source.record)) : undefined;
    // With no source for the route, no core or no list in the record, nothing is added. The note
    // joins the record name and the entry's label, and is the record name alone when there is no
    // label.
    const fromRecords = Array.isArray(ids)
      ? ids.map(({ id, note }) => ({
          values: { id },
          note: [source!.record, note].filter(Boolean).join(' '),
        }))
      : [];
    return [...queries, ...fromRecords];
  };

/**
 * Every route of routes.json with its known entries filled in (and the ids the host's records
 * hold, and the queries it opens routes with); picking one pushes it, so Back returns, and the page that serves it opens.
 */
export function mountRoutePicker(section: HTMLElement, shell: Shell): void {
  const select = el('select', { className: 'grow', title: 'Open a route' });
  section.append(el('div', { className: 'row' }, select));
  let file: RoutesFile | undefined;

  const show = () => {
    const choices = file
      ? routeChoices(
          file,
          PAGES.map(({ file: page }) => page),
          hostEntries(shell.core()),
        )
      : [];
    // A map keeps insertion order, so the groups follow the order in which pages first appear in
    // the table.
    const groups = new Map<string, HTMLOptGroupElement>();
    for (const choice of choices) {
      let group = groups.get(choice.page);
      if (!group) {
        const title = PAGES.find(({ file: page }) => page === choice.page)?.title ?? choice.page;
        groups.set(choice.page, (group = el('optgroup', { label: title })));
      }
      group.append(
        el('option', {
          value: choice.path,
          textContent: choice.note ? `${choice.path}  (${choice.note})` : choice.path,
        }),
      );
    }
    select.replaceChildren(
      el('option', {
        value: '',
        textContent: file ? 'Open a route…' : 'Open a route… (no routes.json)',
      }),
      ...groups.values(),
    );
  };
  select.addEventListener('change', () => {
    const path = select.value;
    // Back to the placeholder before the push; otherwise picking the same route twice in a row
    // would fire no second change event.
    select.value = '';
    if (path) shell.core()?.navigation.push(path);
  });

  let stop = () => {};
  shell.onCore((core) => {
    // Ends the subscription to the previous page's core, so its record changes no longer rebuild
    // the list.
    stop();
    show();
    const watched = new Set(Object.values(FROM_RECORDS).map(({ record }) => record));
    stop = core.records.subscribe((change) => {
      if (watched.has(change.record)) show();
    });
  });
  // A response that is not ok leaves `file` undefined, and a failed request or unreadable JSON
  // ends in the catch; either way the placeholder says there is no routes.json.
  void fetch('/rera/routes.json')
    .then((response) => (response.ok ? response.json() : undefined))
    .then((loaded: RoutesFile | undefined) => {
      file = loaded;
      show();
    })
    .catch(() => show());
  // Shows the placeholder while the fetch is still under way.
  show();
}
