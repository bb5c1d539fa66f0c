/*
 * Checks the equality checks as what they are, functions with memory: each candidate is compared
 * with what the check remembers of earlier ones, and the answer is true when it counts as
 * unchanged. A table feeds a sequence of candidates to one check per row and compares the full
 * list of answers, since a wrong memory often shows a step or two later. A separate test makes
 * sure that two checks from the same factory do not share what they remember.
 */
import { describe, expect, it } from 'vitest';
import {
  createNullableEqualityCheck,
  createObjectWithKeySpecificEqualityCheck,
  createOptionalValueEqualityCheck,
  createUniformArrayEqualityCheck,
  createUniformObjectEqualityCheck,
  nullableShallowArrayEqualityCheck,
  nullableShallowObjectArrayEqualityCheck,
  nullableShallowObjectEqualityCheck,
  shallowArrayEqualityCheck,
  shallowObjectArrayEqualityCheck,
  shallowObjectEqualityCheck,
  strictEqualityCheck,
} from './equalityChecks';
import type { EqualityCheckFactory } from './types';

/**
 * One object that appears in several candidates, so that rows can tell identity from equal
 * content: `shared` after `shared` is equal under the strict check, while a fresh { a: 1 } after
 * it is not.
 */
const shared = { a: 1 };

// The two kinds of check that accept null differ just after a null stretch. For null, { a: 1 }, {
// a: 1 } the nullable check answers false at both records, as its inner check first sees the
// second one. The optional value check passes the first record on at once and so answers true at
// the second. Both treat null and undefined as the same.
describe('equality checks', () => {
  // Columns are the label, the factory, the candidates in the order they are fed, and the expected
  // answer to each. Every list of answers begins with false, because a new check has nothing to
  // compare with, even when the candidate is undefined, null or empty. In the first row 1, 1, 2, 1
  // gives false, true, false, false: the last 1 is compared with 2, not with the earlier 1.
  it.each<[string, EqualityCheckFactory<any>, unknown[], boolean[]]>([
    [
      'strict',
      strictEqualityCheck,
      [1, 1, 2, 1, shared, shared, { a: 1 }],
      [false, true, false, false, false, true, false],
    ],
    [
      'strict, first candidate undefined',
      strictEqualityCheck,
      [undefined, undefined],
      [false, true],
    ],
    [
      'shallow object',
      shallowObjectEqualityCheck,
      [{ a: 1 }, { a: 1 }, { a: 2 }, { a: 2 }],
      [false, true, false, true],
    ],
    [
      'shallow object, fields added or removed',
      shallowObjectEqualityCheck,
      [{ a: 1 }, { a: 1, b: 2 }, { a: 1 }, { b: 2 }],
      [false, false, false, false],
    ],
    [
      'shallow object, nested records by identity',
      shallowObjectEqualityCheck,
      [{ x: shared }, { x: shared }, { x: { a: 1 } }],
      [false, true, false],
    ],
    [
      'shallow array',
      shallowArrayEqualityCheck,
      [
        [1, 2],
        [1, 2],
        [1, 3],
        [1, 3, 4],
        [1, 3],
      ],
      [false, true, false, false, false],
    ],
    ['shallow array, empty', shallowArrayEqualityCheck, [[], []], [false, true]],
    [
      'shallow object array',
      shallowObjectArrayEqualityCheck,
      [[{ a: 1 }], [{ a: 1 }], [{ a: 2 }], [{ a: 2 }, { a: 2 }]],
      [false, true, false, false],
    ],
    [
      'uniform object over shallow arrays',
      createUniformObjectEqualityCheck(shallowArrayEqualityCheck),
      [{ x: [1] }, { x: [1] }, { x: [2] }],
      [false, true, false],
    ],
    [
      'uniform array over shallow objects',
      createUniformArrayEqualityCheck(shallowObjectEqualityCheck),
      [[{ a: 1 }], [{ a: 1 }]],
      [false, true],
    ],
    // The inner check first sees the second value after a null stretch, so it cannot call that one equal.
    [
      'nullable',
      nullableShallowObjectEqualityCheck,
      [null, null, undefined, { a: 1 }, { a: 1 }, { a: 1 }, null, { a: 1 }],
      [false, true, true, false, false, true, false, false],
    ],
    [
      'nullable, first candidate a record',
      nullableShallowObjectEqualityCheck,
      [{ a: 1 }, { a: 1 }],
      [false, true],
    ],
    [
      'nullable, back to an older value after a null stretch',
      nullableShallowObjectEqualityCheck,
      [{ a: 1 }, null, { a: 2 }, { a: 1 }],
      [false, false, false, false],
    ],
    [
      'nullable shallow array',
      nullableShallowArrayEqualityCheck,
      [[1], [1], undefined, [1]],
      [false, true, false, false],
    ],
    [
      'nullable shallow object array',
      nullableShallowObjectArrayEqualityCheck,
      [[{ a: 1 }], [{ a: 1 }], null],
      [false, true, false],
    ],
    [
      'nullable over a custom inner check',
      createNullableEqualityCheck(strictEqualityCheck),
      [shared, shared, null],
      [false, true, false],
    ],
    [
      'key specific',
      createObjectWithKeySpecificEqualityCheck({
        a: strictEqualityCheck,
        b: shallowArrayEqualityCheck,
      }),
      [
        { a: 1, b: [1] },
        { a: 1, b: [1] },
        { a: 2, b: [1] },
        { a: 2, b: [1] },
      ],
      [false, true, false, true],
    ],
    [
      'key specific visits every field even after one differs',
      createObjectWithKeySpecificEqualityCheck({
        a: strictEqualityCheck,
        b: shallowArrayEqualityCheck,
      }),
      [
        { a: 1, b: [1] },
        { a: 2, b: [2] },
        { a: 2, b: [2] },
      ],
      [false, false, true],
    ],
    [
      'optional value',
      createOptionalValueEqualityCheck(shallowObjectEqualityCheck),
      [null, { a: 1 }, { a: 1 }, undefined, null, { a: 1 }, { a: 1 }],
      [false, false, true, false, true, false, true],
    ],
    [
      'optional value, first candidate undefined',
      createOptionalValueEqualityCheck(strictEqualityCheck),
      [undefined, undefined],
      [false, true],
    ],
    [
      'key specific, first candidate without a checked field',
      createObjectWithKeySpecificEqualityCheck<{ a?: number }>({ a: strictEqualityCheck }),
      [{}, {}, { a: 1 }, {}],
      [false, true, false, false],
    ],
    [
      'key specific, a field the checks do not name is compared strictly',
      createObjectWithKeySpecificEqualityCheck<Record<string, unknown>>({ a: strictEqualityCheck }),
      [
        { a: 1, extra: 1 },
        { a: 1, extra: 1 },
        { a: 1, extra: 2 },
      ],
      [false, true, false],
    ],
  ])('%s', (_, factory, candidates, expected) => {
    // One check serves the whole row, and it is made inside the test so that no memory carries
    // over from another row.
    const check = factory();
    // Asking changes the check's memory, so the candidates must go through it once each and in
    // order.
    expect(candidates.map((candidate) => check(candidate))).toEqual(expected);
  });

  it('every factory call yields a check with its own memory', () => {
    const first = shallowObjectEqualityCheck();
    const second = shallowObjectEqualityCheck();
    expect(first({ a: 1 })).toBe(false);
    // An equal record was just given to `first`; with memory shared between the checks this answer
    // would be true.
    expect(second({ a: 1 })).toBe(false);
    // Still true after the call to `second`, so the other check did not disturb what `first`
    // remembers.
    expect(first({ a: 1 })).toBe(true);
  });
});
