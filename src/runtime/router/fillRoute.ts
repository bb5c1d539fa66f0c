import { parseRoutePattern, type RouteParams } from './routePattern';

/**
 * The path of `pattern` with `params` filled in; an optional parameter without a value leaves
 * out its segment. Null when a required parameter has no value.
 */
export function fillRoute(pattern: string, params: RouteParams): string | null {
  let path = '';
  for (const segment of parseRoutePattern(pattern)) {
    if (segment.kind === 'literal') {
      path += '/' + segment.text;
      continue;
    }
    const value = params[segment.name];
    if (value === undefined || value === '') {
      if (segment.optional) continue;
      return null;
    }
    // A value is one segment: a "/" or "?" in it must not make a new one or start a query.
    path += '/' + encodeURIComponent(value);
  }
  return path === '' ? '/' : path;
}
