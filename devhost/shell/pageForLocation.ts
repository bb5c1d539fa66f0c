/** The part of the route table file that tells which page serves a location. */
export interface RouteTable {
  routes: { fileName: string; supportedRoutes: { regexp: string }[] }[];
}

/**
 * The page the host should show for a location: another page when the current one does not
 * serve it and that page does; undefined to stay (also for "/" and for locations no page lists,
 * such as the sources of a page's redirects).
 */
export function pageForLocation(
  table: RouteTable,
  pathname: string,
  current: string,
  available: readonly string[],
): string | undefined {
  if (pathname === '/') return undefined;
  const serving = table.routes
    .filter((page) => page.supportedRoutes.some((route) => matches(route.regexp, pathname)))
    .map((page) => page.fileName);
  if (serving.length === 0 || serving.includes(current)) return undefined;
  return serving.find((page) => available.includes(page));
}

// Route patterns ignore letter case, as the router does.
function matches(source: string, pathname: string): boolean {
  try {
    return new RegExp(source, 'i').test(pathname);
  } catch {
    return false;
  }
}
