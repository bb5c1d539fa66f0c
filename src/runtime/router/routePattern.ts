/** One segment of a route pattern: literal text, or a named parameter. */
export type RouteSegment =
  { kind: 'literal'; text: string } | { kind: 'parameter'; name: string; optional: boolean };

/** A named parameter as the route table file describes it. */
export interface RouteParameter {
  name: string;
  prefix: '/';
  delimiter: '/';
  optional: boolean;
  repeat: false;
  /** One or more characters other than "/", as few as possible. */
  pattern: string;
}

export type RouteParams = Readonly<Record<string, string>>;

const PARAMETER_PATTERN = '[^\\/]+?';

/** "/create-new-world/:tab/:worldTemplateId?" into its segments. */
export function parseRoutePattern(pattern: string): RouteSegment[] {
  return pattern
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment): RouteSegment => {
      if (!segment.startsWith(':')) return { kind: 'literal', text: segment };
      const optional = segment.endsWith('?');
      return { kind: 'parameter', name: segment.slice(1, optional ? -1 : undefined), optional };
    });
}

/**
 * The regular expression of a pattern: the whole path, one optional trailing "/"; a parameter is
 * one non-empty segment; an optional one may be missing together with its "/".
 */
export function routeToRegExpSource(pattern: string): string {
  let source = '^';
  for (const segment of parseRoutePattern(pattern)) {
    if (segment.kind === 'literal') source += '\\/' + escapeLiteral(segment.text);
    else if (segment.optional) source += `(?:\\/(${PARAMETER_PATTERN}))?`;
    else source += `\\/(${PARAMETER_PATTERN})`;
  }
  return source + '(?:\\/)?$';
}

export function routeParams(pattern: string): RouteParameter[] {
  return parseRoutePattern(pattern)
    .filter((segment) => segment.kind === 'parameter')
    .map((segment) => ({
      name: segment.name,
      prefix: '/',
      delimiter: '/',
      optional: segment.optional,
      repeat: false,
      pattern: PARAMETER_PATTERN,
    }));
}

/** The parameters of `path` under `pattern` (letter case ignored), or null when it does not match. */
export function matchRoute(pattern: string, path: string): RouteParams | null {
  const found = compiled(pattern).regExp.exec(path);
  if (!found) return null;
  const params: Record<string, string> = {};
  compiled(pattern).names.forEach((name, index) => {
    const value = found[index + 1];
    if (value !== undefined) params[name] = decodeSegment(value);
  });
  return params;
}

// Internal

const cache = new Map<string, { regExp: RegExp; names: string[] }>();

function compiled(pattern: string): { regExp: RegExp; names: string[] } {
  let entry = cache.get(pattern);
  if (!entry) {
    entry = {
      regExp: new RegExp(routeToRegExpSource(pattern), 'i'),
      names: routeParams(pattern).map((parameter) => parameter.name),
    };
    cache.set(pattern, entry);
  }
  return entry;
}

// Hyphens stay as they are: the route table file writes them unescaped.
function escapeLiteral(text: string): string {
  return text.replace(/[.+*?^${}()|[\]\\/]/g, '\\$&');
}

/** A segment written with percent escapes reads as its text; a broken escape stays as written. */
function decodeSegment(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
