/** The route table file as the host reads it, as far as the route picker needs it. */
export interface RoutesFile {
  routes: {
    fileName: string;
    supportedRoutes: {
      route: string;
      regexp: string;
      params?: { name: string; optional?: boolean }[];
      knownEntries?: Record<string, unknown>[];
    }[];
  }[];
}

/** A concrete location a route can be opened at. */
export interface RouteChoice {
  page: string;
  route: string;
  path: string;
  /** Where the parameter values come from, when not from the route table. */
  note?: string;
}

/**
 * Parameter values the host knows beside the table's known entries (ids in its records), and
 * queries it opens a route with (`search`, starting with "?").
 */
export type ExtraEntries = (
  route: string,
) => { values: Record<string, unknown>; note?: string; search?: string }[];

/**
 * The pattern filled in with the entry: by parameter name, and a value under another name (the
 * achievements' `status` for `tab`) takes the next parameter left open. Undefined when a required
 * parameter has no value. Values are text in one segment each.
 */
export function fillRoute(pattern: string, entry: Record<string, unknown>): string | undefined {
  const segments = pattern.split('/').filter((segment) => segment !== '');
  const names = segments.filter((segment) => segment.startsWith(':')).map(parameterName);
  const spare = Object.entries(entry)
    .filter(([key]) => !names.includes(key))
    .map(([, value]) => value);
  const parts: string[] = [];
  for (const segment of segments) {
    if (!segment.startsWith(':')) {
      parts.push(segment);
      continue;
    }
    const name = parameterName(segment);
    const value = name in entry ? entry[name] : spare.shift();
    if (value === undefined || value === null || String(value) === '') {
      if (segment.endsWith('?')) continue;
      return undefined;
    }
    parts.push(encodeURIComponent(String(value)));
  }
  return `/${parts.join('/')}`;
}

/**
 * Every location the picker offers for the pages the host can show, in table order: each known
 * entry, the host's own entries, and the route itself when it needs no value.
 */
export function routeChoices(
  file: RoutesFile,
  pages: readonly string[],
  extra: ExtraEntries = () => [],
): RouteChoice[] {
  const choices: RouteChoice[] = [];
  for (const { fileName, supportedRoutes } of file.routes) {
    if (!pages.includes(fileName)) continue;
    for (const { route, knownEntries = [] } of supportedRoutes) {
      const seen = new Set<string>();
      const offer = (values: Record<string, unknown>, note?: string, search = '') => {
        const filled = fillRoute(route, values);
        const path = filled === undefined ? undefined : filled + search;
        if (path === undefined || seen.has(path)) return;
        seen.add(path);
        choices.push({ page: fileName, route, path, ...(note ? { note } : {}) });
      };
      offer({});
      knownEntries.forEach((entry) => offer(entry));
      extra(route).forEach(({ values, note, search }) => offer(values, note, search));
    }
  }
  return choices;
}

const parameterName = (segment: string) => segment.replace(/^:/, '').replace(/\?$/, '');
