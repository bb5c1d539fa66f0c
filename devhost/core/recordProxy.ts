import { RAW, isPlainObject } from './clone';
import { isHostObject, type AnyFunction } from './marks';
import type { RecordPath, RecordValue } from './types';

export interface DeliveryHooks {
  /** The page assigned (or deleted, value undefined) a field somewhere in the record. */
  write(path: RecordPath, value: unknown): void;
  /** The page called a function member. */
  call(path: RecordPath, fn: AnyFunction, thisArg: unknown, args: unknown[]): unknown;
}

/**
 * One delivery of a record: a live view of the host's own record, as a bound engine object is.
 * Nested records are wrapped lazily; within one delivery the same nested object always gives the
 * same wrapper, and every delivery gives new ones, so identities change with each delivery.
 */
export function deliveredRecord(record: RecordValue, hooks: DeliveryHooks): RecordValue {
  const proxies = new WeakMap<object, object>();
  const actions = new WeakMap<object, Map<PropertyKey, AnyFunction>>();

  const wrap = (target: object, path: RecordPath): object => {
    const known = proxies.get(target);
    if (known) return known;
    const proxy = new Proxy(target, {
      get(object, key, receiver) {
        if (key === RAW) return object;
        const value = Reflect.get(object, key, receiver);
        if (typeof key === 'symbol') return value;
        const own = Object.prototype.hasOwnProperty.call(object, key);
        if (typeof value === 'function') return own ? actionOf(object, key, value, path) : value;
        if (own && typeof value === 'object' && value !== null && isPlainTree(value)) {
          return wrap(value, [...path, fieldOf(object, key)]);
        }
        return value;
      },
      set(object, key, value, receiver) {
        if (typeof key === 'symbol') return Reflect.set(object, key, value, receiver);
        // `push` sets the length the index write already gave the array: not a change.
        if (Array.isArray(object) && key === 'length' && object.length === value) return true;
        hooks.write([...path, fieldOf(object, key)], value);
        return true;
      },
      deleteProperty(object, key) {
        if (typeof key === 'symbol') return Reflect.deleteProperty(object, key);
        if (Object.prototype.hasOwnProperty.call(object, key))
          hooks.write([...path, fieldOf(object, key)], undefined);
        return true;
      },
    });
    proxies.set(target, proxy);
    return proxy;
  };

  const actionOf = (object: object, key: string, fn: AnyFunction, path: RecordPath) => {
    let byKey = actions.get(object);
    if (!byKey) actions.set(object, (byKey = new Map()));
    const known = byKey.get(key);
    if (known) return known;
    const action = function (this: unknown, ...args: unknown[]) {
      return hooks.call([...path, key], fn, this, args);
    };
    byKey.set(key, action);
    return action;
  };

  return wrap(record, []) as RecordValue;
}

const isPlainTree = (value: object): boolean => {
  if (isHostObject(value)) return false;
  return Array.isArray(value) || isPlainObject(value);
};

const fieldOf = (object: object, key: string): string | number =>
  Array.isArray(object) && /^(0|[1-9]\d*)$/.test(key) ? Number(key) : key;
