/*
 * Splits a path string into pathname, search and hash and joins them again, so navigation code can
 * change the query and leave the rest alone.
 */
import type { HostLocation } from '../host';

/** A path with optional query and hash, split into a location. */
export function parsePath(path: string): HostLocation {
  let rest = path;
  let hash = '';
  let search = '';
  // The hash goes first, since a "?" after "#" belongs to it: "/a#b?c" has no search.
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) {
    hash = rest.slice(hashAt);
    rest = rest.slice(0, hashAt);
  }
  const queryAt = rest.indexOf('?');
  if (queryAt >= 0) {
    search = rest.slice(queryAt);
    rest = rest.slice(0, queryAt);
  }
  return { pathname: rest, search: search === '?' ? '' : search, hash: hash === '#' ? '' : hash };
}

export const locationToPath = ({ pathname, search, hash }: HostLocation): string =>
  pathname + search + hash;
