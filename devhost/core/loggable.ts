import { ACTION_MARKER, isHostObject } from './marks';

/**
 * A JSON-able copy of what the page handed over: functions become the action marker, host
 * objects their own JSON form, and cycles are cut.
 */
export function loggable(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'function') return ACTION_MARKER;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  if (typeof value !== 'object' || value === null) return value === undefined ? null : value;
  if (isHostObject(value) && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return (value as { toJSON(): unknown }).toJSON();
  }
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => loggable(item, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (field !== undefined) copy[key] = loggable(field, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}
