/*
 * Checks the rules facets keep when they store values and call listeners. Writable facets are
 * driven through set and setWithCallback with mocked listeners, first for equality checks and call
 * order, then with a source that starts on the first observer and stops with the last. Further
 * cases change the listener list or the value while a round of calls is still running. The last
 * group covers the read-only and static variants and what isFacet accepts.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFacet, createReadOnlyFacet, createStaticFacet, isFacet } from './createFacet';
import {
  createObjectWithKeySpecificEqualityCheck,
  createOptionalValueEqualityCheck,
  shallowObjectEqualityCheck,
  strictEqualityCheck,
} from './equalityChecks';
import { NO_VALUE, type Setter } from './types';

describe('a writable facet', () => {
  it('created without a value calls no listener until the first set', () => {
    const facet = createFacet<number>({ initialValue: NO_VALUE });
    const listener = vi.fn();
    facet.observe(listener);
    expect(listener).not.toHaveBeenCalled();
    facet.set(1);
    expect(listener.mock.calls).toEqual([[1]]);
  });

  const record = { a: 1 };
  const list = [1];
  const action = () => {};
  // The last column counts the calls after two sets of the identical value. Primitives, null and
  // undefined drop the repeat; records, arrays and functions notify again although the reference
  // is the same, since a record changed in place keeps its identity.
  it.each([
    ['a number', 3, 1],
    ['a string', 'x', 1],
    ['a boolean', true, 1],
    ['null', null, 1],
    ['undefined', undefined, 1],
    ['a record', record, 2],
    ['an array', list, 2],
    ['a function', action, 2],
  ])('under the default check, setting %s twice notifies %i time(s)', (_, value, times) => {
    const facet = createFacet<unknown>({ initialValue: NO_VALUE });
    const listener = vi.fn();
    facet.observe(listener);
    facet.set(value);
    facet.set(value);
    expect(listener).toHaveBeenCalledTimes(times);
  });

  it('with an explicit null check notifies every set, and with a check asks its instance', () => {
    const unchecked = createFacet<number>({ initialValue: 3, equalityCheck: null });
    const checked = createFacet<number>({
      initialValue: NO_VALUE,
      equalityCheck: strictEqualityCheck,
    });
    const seen = { unchecked: vi.fn(), checked: vi.fn() };
    unchecked.observe(seen.unchecked);
    checked.observe(seen.checked);
    for (const value of [3, 3, 4]) {
      unchecked.set(value);
      checked.set(value);
    }
    // The unchecked facet starts at 3, so observing it already yields one call, and the three sets
    // add 3, 3 and 4. The checked one starts empty: the first 3 passes, the repeated 3 is dropped
    // and 4 passes.
    expect(seen.unchecked.mock.calls).toEqual([[3], [3], [3], [4]]);
    expect(seen.checked.mock.calls).toEqual([[3], [4]]);
  });

  // Both cases could be mistaken for no change. In the second, {} has no key a, so its a reads as
  // undefined, which is also what a check that has seen nothing yet might hold for that key.
  it.each([
    [
      'null after a record it started with',
      { a: 1 },
      createOptionalValueEqualityCheck(shallowObjectEqualityCheck),
      null,
    ],
    [
      'an empty record as its first value',
      NO_VALUE,
      createObjectWithKeySpecificEqualityCheck<{ a?: number }>({ a: strictEqualityCheck }),
      {},
    ],
  ])('with a check never drops its first set: %s', (_case, initialValue, equalityCheck, next) => {
    const facet = createFacet<any>({ initialValue, equalityCheck });
    const listener = vi.fn();
    facet.observe(listener);
    // Forgets the immediate call that observe makes when the facet starts with a record, so the
    // assertion sees only what the set caused.
    listener.mockClear();
    facet.set(next);
    expect(facet.get()).toEqual(next);
    expect(listener).toHaveBeenCalledWith(next);
  });

  it('calls listeners in registration order, each once however often it observed', () => {
    const facet = createFacet<number>({ initialValue: NO_VALUE });
    const order: string[] = [];
    const first = () => order.push('first');
    facet.observe(first);
    facet.observe(() => order.push('second'));
    // Observing again with the same function neither adds a second call nor moves it behind the
    // second listener.
    facet.observe(first);
    facet.set(1);
    expect(order).toEqual(['first', 'second']);
  });

  describe('setWithCallback', () => {
    it('whose updater returns NO_VALUE empties the facet silently', () => {
      const facet = createFacet<number>({ initialValue: 1 });
      const listener = vi.fn();
      facet.observe(listener);
      listener.mockClear();
      facet.setWithCallback(() => NO_VALUE);
      expect(listener).not.toHaveBeenCalled();
      expect(facet.get()).toBe(NO_VALUE);
      // An emptied facet treats a late observer like one created without a value: there is nothing
      // to hand over, so no immediate call.
      const late = vi.fn();
      facet.observe(late);
      expect(late).not.toHaveBeenCalled();
    });

    it('passes the current value and sets the result', () => {
      const facet = createFacet<number>({ initialValue: 1 });
      facet.setWithCallback((previous) => (previous === NO_VALUE ? 0 : previous + 1));
      expect(facet.get()).toBe(2);
    });

    it('after emptying, the same value as before arrives again under a check', () => {
      const facet = createFacet<number>({
        initialValue: NO_VALUE,
        equalityCheck: strictEqualityCheck,
      });
      const listener = vi.fn();
      facet.observe(listener);
      facet.set(5);
      facet.setWithCallback(() => NO_VALUE);
      // Emptying has to reset the check along with the value. If the check still remembered 5,
      // this set would be dropped as a repeat and the facet would stay empty.
      facet.set(5);
      expect(facet.get()).toBe(5);
      expect(listener.mock.calls).toEqual([[5], [5]]);
    });
  });

  describe('with a start-subscription', () => {
    // Builds a facet whose start function keeps the setter it receives, so a test can push values
    // the way a source would. Call deliver only after a first observe: until start has run there
    // is no setter to call.
    const subscribed = (
      initialValue: number | typeof NO_VALUE = NO_VALUE,
      equalityCheck = strictEqualityCheck,
    ) => {
      let set: Setter<number> | undefined;
      const stop = vi.fn();
      const start = vi.fn((setter: Setter<number>) => {
        set = setter;
        return stop;
      });
      const facet = createFacet<number>({ initialValue, startSubscription: start, equalityCheck });
      return { facet, start, stop, deliver: (value: number) => set!(value) };
    };

    it('starts once for many observers, stops after the last, and is back at its initial value', () => {
      const { facet, start, stop, deliver } = subscribed(0);
      const leaveFirst = facet.observe(() => {});
      const leaveSecond = facet.observe(() => {});
      expect(start).toHaveBeenCalledTimes(1);
      deliver(7);
      leaveFirst();
      // Leaving twice must count once. If the second call were taken for the other listener, the
      // source would stop while that one still observes.
      leaveFirst();
      expect(stop).not.toHaveBeenCalled();
      leaveSecond();
      expect(stop).toHaveBeenCalledTimes(1);
      // The delivered 7 belongs to the stopped subscription, so the facet falls back to the 0 it
      // was created with.
      expect(facet.get()).toBe(0);
    });

    it('hands a value set while starting to the first listener after the immediate call', () => {
      const calls: string[] = [];
      const facet = createFacet<number>({
        initialValue: 1,
        startSubscription: (set) => {
          calls.push('start');
          set(2);
          return () => {};
        },
      });
      facet.observe((value) => calls.push(`listener ${value}`));
      // The listener is registered and given the stored 1 before the source starts, so the 2 set
      // inside the start function finds it in place and is not lost.
      expect(calls).toEqual(['listener 1', 'start', 'listener 2']);
    });

    it('after going idle, accepts the value it held before (the check starts afresh)', () => {
      const { facet, deliver } = subscribed();
      const leave = facet.observe(() => {});
      deliver(4);
      leave();
      const listener = vi.fn();
      facet.observe(listener);
      // The facet held 4 before it went idle. A check that still remembered it would drop this
      // delivery, and since there is no initial value here, the new listener would have received
      // nothing at all.
      deliver(4);
      expect(listener.mock.calls).toEqual([[4]]);
    });

    it('ignores deliveries that arrive after it was stopped', () => {
      const { facet, deliver } = subscribed(0);
      // Observes and leaves at once, which starts and stops the source. The setter captured
      // meanwhile can still be called.
      facet.observe(() => {})();
      deliver(9);
      expect(facet.get()).toBe(0);
    });

    it('without a start-subscription keeps its last value when the last listener leaves', () => {
      const facet = createFacet<number>({ initialValue: 0 });
      const leave = facet.observe(() => {});
      facet.set(3);
      leave();
      expect(facet.get()).toBe(3);
    });
  });

  describe('during a notification', () => {
    it('a listener removed by an earlier one is not called', () => {
      const facet = createFacet<number>({ initialValue: NO_VALUE });
      const second = vi.fn();
      let leaveSecond = () => {};
      // The arrow reads leaveSecond when it runs, not now, so the remover can be registered ahead
      // of the listener it removes. The facet is still empty, so observing calls nothing yet.
      facet.observe(() => leaveSecond());
      leaveSecond = facet.observe(second);
      facet.set(1);
      expect(second).not.toHaveBeenCalled();
    });

    it('a listener added by another one gets the value once', () => {
      const facet = createFacet<number>({ initialValue: NO_VALUE });
      const added = vi.fn();
      let leaveAdder = () => {};
      leaveAdder = facet.observe(() => {
        // The adder leaves first so that it adds the new listener once, even if another round were
        // to follow.
        leaveAdder();
        facet.observe(added);
      });
      facet.set(1);
      // Observing during the round already hands over the current 1. The running round must not
      // deliver it a second time.
      expect(added.mock.calls).toEqual([[1]]);
    });

    it('a nested set leaves every listener with the newest value', () => {
      const facet = createFacet<number>({ initialValue: NO_VALUE });
      const last: Record<string, number> = {};
      facet.observe((value) => {
        last.first = value;
        // Sets 2 while the round for 1 is still under way. The second listener may see 2 before
        // the outer round gets to it, so the outer round must not leave it with the outdated 1.
        if (value === 1) facet.set(2);
      });
      facet.observe((value) => (last.second = value));
      facet.set(1);
      expect(last).toEqual({ first: 2, second: 2 });
    });
  });
});

describe('read-only and static facets', () => {
  it('a static facet answers every observer once, at once', () => {
    const facet = createStaticFacet('x');
    const listener = vi.fn();
    // The trailing call is the unsubscribe function. A static facet keeps no listeners, so it has
    // nothing to undo.
    facet.observe(listener)();
    expect(listener.mock.calls).toEqual([['x']]);
    expect(facet.get()).toBe('x');
    expect('set' in facet).toBe(false);
  });

  it('a read-only facet offers only the read side', () => {
    const facet = createReadOnlyFacet({ initialValue: 1 });
    // The mark set by markFacet is not enumerable, which is why it does not show up among the keys
    // here.
    expect(Object.keys(facet).sort()).toEqual(['get', 'observe']);
  });

  // The third row carries no mark and passes by shape, having both get and observe as functions. A
  // get that is a plain number fails, and null and primitives are turned away before a property is
  // read.
  it.each([
    [createFacet({ initialValue: 1 }), true],
    [createStaticFacet(null), true],
    [{ get: () => 1, observe: () => () => {} }, true],
    [{ get: 1 }, false],
    [null, false],
    [0, false],
    ['facet', false],
  ])('isFacet(%o) is %s', (value, expected) => {
    expect(isFacet(value)).toBe(expected);
  });
});
