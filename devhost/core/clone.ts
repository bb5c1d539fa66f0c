import { ACTION_MARKER, isHostObject } from './marks';

/**
 * A plain object of any window: the stand-in host lives in the page while the shell, in the
 * window around it, hands it records made there.
 */
export function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
}

/** Delivered proxies answer this key with the object they wrap. */
export const RAW = Symbol('devhost.raw');

export function unwrap<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    const raw = (value as { [RAW]?: T })[RAW];
    if (raw !== undefined) return raw;
  }
  return value;
}

/**
 * A copy of a record tree the host can own: arrays and plain objects are copied, functions and
 * host objects kept as they are. With `actionMarkers`, the text "[action]" becomes an action.
 */
export function cloneRecordTree<T>(value: T, actionMarkers = false): T {
  return copy(value, actionMarkers, new Map()) as T;
}

function copy(value: unknown, actionMarkers: boolean, seen: Map<object, unknown>): unknown {
  if (actionMarkers && value === ACTION_MARKER) return () => undefined;
  value = unwrap(value);
  if (typeof value !== 'object' || value === null || isHostObject(value)) return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const result: unknown[] = [];
    seen.set(value, result);
    for (const item of value) result.push(copy(item, actionMarkers, seen));
    return result;
  }
  if (!isPlainObject(value)) return value;
  const result: Record<string, unknown> = {};
  seen.set(value, result);
  for (const [key, field] of Object.entries(value)) {
    result[key] = copy(field, actionMarkers, seen);
  }
  return result;
}
