import { locationToPath } from '../core';
import type { HostLocation } from '../core/types';
import { ALIAS_PARAMETER, NODE_ID_PARAMETER } from '../../src/runtime/router/focusParameter';

const FOCUS_PARAMETERS = new Set([ALIAS_PARAMETER, NODE_ID_PARAMETER]);

/**
 * A location as the location bar and history show it: the focus parameters the page writes on
 * every focus change are left out unless asked for; every other part stays as written.
 */
export function shownLocation(location: HostLocation, withFocus: boolean): string {
  if (withFocus) return locationToPath(location);
  return locationToPath({
    pathname: location.pathname,
    search: withoutFocus(location.search, '?'),
    hash: withoutFocus(location.hash, '#'),
  });
}

function withoutFocus(part: string, mark: '?' | '#'): string {
  if (!part.startsWith(mark)) return part;
  const kept = part
    .slice(1)
    .split('&')
    .filter((entry) => !FOCUS_PARAMETERS.has(decodeKey(entry.split('=')[0]!)));
  return kept.length > 0 ? mark + kept.join('&') : '';
}

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}
