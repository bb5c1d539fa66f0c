import { ACTION_MARKER, isHostObject } from '../core';

/**
 * Turns a record edited as JSON back into a record: where the edit keeps "[action]" (or the JSON
 * form of a host object) at a place that held a function (or that host object), the original is
 * kept, so that fixtures keep their behaviour and the history stays the live one.
 */
export function applyEdit(stored: unknown, edited: unknown): unknown {
  if (typeof stored === 'function' && edited === ACTION_MARKER) return stored;
  if (
    isHostObject(stored) &&
    typeof edited === 'object' &&
    edited !== null &&
    !Array.isArray(edited)
  )
    return stored;
  if (Array.isArray(edited)) {
    return edited.map((item, index) =>
      applyEdit(Array.isArray(stored) ? stored[index] : undefined, item),
    );
  }
  if (typeof edited === 'object' && edited !== null) {
    const base =
      typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
    return Object.fromEntries(
      Object.entries(edited).map(([key, value]) => [key, applyEdit(base[key], value)]),
    );
  }
  return edited;
}
