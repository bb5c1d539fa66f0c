/*
 * Builds the checks that decide whether a facet's new value counts as a change. Calling a factory
 * gives a check with its own memory; the check takes a candidate, answers true if it equals what
 * it remembers, and records it for the next call. Checks for records and arrays are composed of
 * one inner check per field or index, down to the strict one. Since asking also records, a check
 * belongs to one sequence of values and should see each of them once.
 */
import { NO_VALUE, type EqualityCheck, type EqualityCheckFactory, type Option } from './types';

export const strictEqualityCheck = <T>(): EqualityCheck<T> => {
  // NO_VALUE rather than undefined, so that undefined as the first candidate is still reported as
  // new. Comparison is by identity: a record changed in place counts as equal, and NaN never does.
  let last: Option<T> = NO_VALUE;
  return (candidate) => {
    if (candidate === last) return true;
    last = candidate;
    return false;
  };
};

/** Records with different field sets are never equal. */
export const createUniformObjectEqualityCheck =
  <V>(itemCheck: EqualityCheckFactory<V>) =>
  <T extends Record<string, V>>(): EqualityCheck<T> => {
    const checks = new Map<string, EqualityCheck<V>>();
    let lastKeys: string[] | undefined;
    return (candidate) => {
      const keys = Object.keys(candidate);
      // Must be compared before `lastKeys` is replaced below. The first candidate has no earlier
      // keys and is therefore never equal, not even {}.
      let equal = lastKeys !== undefined && sameKeys(lastKeys, keys);
      for (const key of keys) {
        let check = checks.get(key);
        if (!check) checks.set(key, (check = itemCheck()));
        // Every field is visited so each per-field check remembers its latest value.
        if (!check(candidate[key])) equal = false;
      }
      if (!equal) {
        // Drops the checks of fields that are gone, so the map does not grow with every key ever
        // seen. An equal candidate has the same keys as the last one, so there is nothing to drop
        // then.
        for (const key of checks.keys()) if (!(key in candidate)) checks.delete(key);
      }
      lastKeys = keys;
      return equal;
    };
  };

/** Arrays of different lengths are never equal. */
export const createUniformArrayEqualityCheck =
  <V>(itemCheck: EqualityCheckFactory<V>) =>
  (): EqualityCheck<readonly V[]> => {
    let checks: EqualityCheck<V>[] = [];
    // No array has length -1, so a first [] is not equal, while a second [] is (0 === 0).
    let lastLength = -1;
    return (candidate) => {
      let equal = candidate.length === lastLength;
      // Checks past the new end are forgotten: after [1, 3, 4] then [1, 3], the check at index 2
      // is gone, and a later third element starts with a fresh one.
      if (checks.length > candidate.length) checks = checks.slice(0, candidate.length);
      for (let index = 0; index < candidate.length; index++) {
        if (!checks[index]) checks[index] = itemCheck();
        if (!checks[index](candidate[index])) equal = false;
      }
      lastLength = candidate.length;
      return equal;
    };
  };

export const shallowObjectEqualityCheck =
  createUniformObjectEqualityCheck<unknown>(strictEqualityCheck);
export const shallowArrayEqualityCheck =
  createUniformArrayEqualityCheck<unknown>(strictEqualityCheck);
/**
 * Compares two levels deep: a new array of new records is equal if the length and every record's
 * fields match, but values inside those fields are compared by identity.
 */
export const shallowObjectArrayEqualityCheck = createUniformArrayEqualityCheck<
  Record<string, unknown>
>(shallowObjectEqualityCheck);

export const createNullableEqualityCheck =
  <T>(innerCheck: EqualityCheckFactory<T>) =>
  (): EqualityCheck<T | null | undefined> => {
    let inner = innerCheck();
    let last: Option<T | null | undefined> = NO_VALUE;
    return (candidate) => {
      // Null and undefined are equal to each other. A value right after null is answered false
      // here without reaching `inner`, which keeps its memory empty until the following value.
      if (isNullish(candidate) || isNullish(last)) {
        const equal = isNullish(candidate) && isNullish(last);
        if (!equal) {
          // The inner check's memory ends with the null stretch: kept, it would drop a return to
          // that older value while the facet shows another one (a, null, b, a).
          if (isNullish(candidate)) inner = innerCheck();
          last = candidate;
        }
        return equal;
      }
      last = candidate;
      return inner(candidate as T);
    };
  };

export const nullableShallowObjectEqualityCheck = createNullableEqualityCheck(
  shallowObjectEqualityCheck,
);
export const nullableShallowArrayEqualityCheck =
  createNullableEqualityCheck(shallowArrayEqualityCheck);
export const nullableShallowObjectArrayEqualityCheck = createNullableEqualityCheck(
  shallowObjectArrayEqualityCheck,
);

export type KeySpecificEqualityChecks<T> = { [K in keyof T]: EqualityCheckFactory<T[K]> };

export const createObjectWithKeySpecificEqualityCheck =
  <T extends Record<string, unknown>>(checkFactories: KeySpecificEqualityChecks<T>) =>
  (): EqualityCheck<T> => {
    const checks = {} as { [K in keyof T]: EqualityCheck<T[K]> };
    for (const key of Object.keys(checkFactories) as (keyof T)[])
      checks[key] = checkFactories[key]();
    // The first candidate is never equal, even one without a single checked field ({}).
    let lastKeyCount = -1;
    return (candidate) => {
      const keys = Object.keys(candidate) as (keyof T)[];
      let equal = keys.length === lastKeyCount;
      // No early exit after a difference: from { a: 1, b: [1] } to { a: 2, b: [2] }, `b` must
      // still record [2], or a repeat of the second record would be reported as a change.
      for (const key of keys) {
        // A field without a given factory gets a strict check the first time it appears.
        if (!checks[key]) checks[key] = strictEqualityCheck();
        if (!checks[key](candidate[key])) equal = false;
      }
      lastKeyCount = keys.length;
      return equal;
    };
  };

export const createOptionalValueEqualityCheck =
  <T>(innerCheck: EqualityCheckFactory<T>) =>
  (): EqualityCheck<T | null | undefined> => {
    // Undecided until the first candidate, which is never equal, null included.
    let lastWasNullish: boolean | undefined;
    let inner = innerCheck();
    return (candidate) => {
      if (isNullish(candidate)) {
        if (lastWasNullish === true) return true;
        // Starts the inner check afresh, so that in { a: 1 }, null, { a: 1 } the last record
        // counts as a change from null instead of a repeat of the first.
        inner = innerCheck();
        lastWasNullish = true;
        return false;
      }
      lastWasNullish = false;
      // Unlike the nullable check, a value straight after null goes to `inner` too, so its
      // immediate repeat is already equal.
      return inner(candidate);
    };
  };

// Internal

function isNullish(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * Ignores key order. Equal lengths plus every new key being known is enough, because `Object.keys`
 * lists no key twice.
 */
function sameKeys(previous: string[], next: string[]): boolean {
  if (previous.length !== next.length) return false;
  const known = new Set(previous);
  return next.every((key) => known.has(key));
}
