/** How fixtures written as JSON name an action: the core turns the text into a logging no-op. */
export const ACTION_MARKER = '[action]';

const hostObjects = new WeakSet<object>();
/** Any function a record may carry. */
export type AnyFunction = (...args: any[]) => unknown;

const quietFunctions = new WeakSet<AnyFunction>();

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
export function quiet<T extends AnyFunction>(fn: T): T {
  quietFunctions.add(fn);
  return fn;
}

export const isQuiet = (fn: AnyFunction): boolean => quietFunctions.has(fn);
