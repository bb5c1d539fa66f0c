import type { HostLocation, LocationTarget } from './types';

/**
 * Reads a path with optional query and hash, or a (partial) location, into a location. Text is
 * kept as given: the host does not re-encode what the page wrote.
 */
export function toLocation(to: LocationTarget, current?: HostLocation): HostLocation {
  if (typeof to === 'string') return parsePath(to, current);
  if (typeof to !== 'object' || to === null) {
    throw new TypeError(`A location is a path or { pathname, search, hash }, got ${String(to)}`);
  }
  const pathname =
    typeof to.pathname === 'string' && to.pathname !== ''
      ? to.pathname
      : (current?.pathname ?? '/');
  return {
    pathname: absolute(pathname, current),
    search: prefixed(typeof to.search === 'string' ? to.search : '', '?'),
    hash: prefixed(typeof to.hash === 'string' ? to.hash : '', '#'),
  };
}

export const locationToPath = ({ pathname, search, hash }: HostLocation): string =>
  pathname + search + hash;

function parsePath(path: string, current?: HostLocation): HostLocation {
  let rest = path;
  let hash = '';
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) {
    hash = rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  let search = '';
  const queryAt = rest.indexOf('?');
  if (queryAt >= 0) {
    search = rest.slice(queryAt);
    rest = rest.slice(0, queryAt);
  }
  return {
    pathname: rest === '' ? (current?.pathname ?? '/') : absolute(rest, current),
    search: prefixed(search, '?'),
    hash: prefixed(hash, '#'),
  };
}

/** A relative path is taken against the current one, as a browser would. */
function absolute(pathname: string, current?: HostLocation): string {
  if (pathname.startsWith('/')) return pathname;
  const base = current?.pathname ?? '/';
  return base.slice(0, base.lastIndexOf('/') + 1) + pathname;
}

function prefixed(part: string, mark: '?' | '#'): string {
  if (part === '' || part === mark) return '';
  return part.startsWith(mark) ? part : mark + part;
}
