/** How fixtures written as JSON name an action: the core turns the text into a logging no-op. */
export const ACTION_MARKER = '[action]';

const hostObjects = new WeakSet<object>();
const quietFunctions = new WeakSet<Function>();

/**
 * Marks an object that the host hands out as itself (the history): it is neither copied nor
 * wrapped on delivery, because the page calls its methods and reads its live state.
 */
export function hostObject<T extends object>(value: T): T {
  hostObjects.add(value);
  return value;
}

export const isHostObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && hostObjects.has(value);

/**
 * Marks a record function whose calls are not logged as actions: lookups (translate, formatDate),
 * so the log is not drowned by them, and functions that log in their own words (read).
 */
export function quiet<T extends Function>(fn: T): T {
  quietFunctions.add(fn);
  return fn;
}

export const isQuiet = (fn: Function): boolean => quietFunctions.has(fn);
