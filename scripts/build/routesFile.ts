import type { RouteParameter } from '../../src/runtime/router/routePattern';
import type { PageDescription } from '../../src/screens/pageDescription';

/** A parameter as the router reads it from a pattern is what the file stores. */
export type RouteParameterEntry = RouteParameter;

export interface RouteFileEntry {
  route: string;
  modes: string[];
  regexp: string;
  params: RouteParameterEntry[];
  knownEntries: Record<string, string>[];
}

export interface RoutesFile {
  routes: {
    fileName: string;
    scope: string[];
    defaultRoute: string;
    supportedRoutes: RouteFileEntry[];
  }[];
}

export interface PatternCompiler {
  regExpSourceOf(pattern: string): string;
  parametersOf(pattern: string): RouteParameterEntry[];
}

/** The page of another team that the host also reads from the file. */
export const EDITOR_PAGE: PageDescription = {
  fileName: '/rera/editor.html',
  scope: ['in-game', 'out-of-game'],
  defaultRoute: '/editor',
  routes: [
    {
      route: '/editor',
      screen: 'Editor',
      transition: 'default',
      modes: ['overlayModal'],
      knownEntries: [],
    },
  ],
  redirects: [],
};

export function buildRoutesFile(
  pages: readonly PageDescription[],
  compiler: PatternCompiler,
): RoutesFile {
  return {
    routes: pages.map((page) => ({
      fileName: page.fileName,
      scope: [...page.scope],
      defaultRoute: page.defaultRoute,
      supportedRoutes: page.routes.map((route) => ({
        route: route.route,
        modes: [...route.modes],
        regexp: compiler.regExpSourceOf(route.route),
        params: compiler.parametersOf(route.route),
        knownEntries: sortedEntries(route.knownEntries),
      })),
    })),
  };
}

// Internal

/** The file lists known entries in alphabetical order of their values. */
function sortedEntries(
  entries: readonly Readonly<Record<string, string>>[],
): Record<string, string>[] {
  const valueOf = (entry: Readonly<Record<string, string>>) => Object.values(entry).join('/');
  return [...entries]
    .map((entry) => ({ ...entry }))
    .sort((a, b) => (valueOf(a) < valueOf(b) ? -1 : valueOf(a) > valueOf(b) ? 1 : 0));
}
