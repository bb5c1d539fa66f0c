/*
 * These tests cover facets that take other facets as inputs: one callback over several inputs, and
 * a value derived by a selector. They drive the inputs by hand and compare the recorded calls, so
 * both the values and the number of calls count. The second group also follows the input's
 * subscription, from the first observer to the last one leaving.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFacet } from './createFacet';
import { mapFacetsLightweight } from './mapFacetsLightweight';
import { multiObserve } from './multiObserve';
import { NO_VALUE } from './types';

describe('multiObserve', () => {
  it('calls once every input has a value, in list order, then on every change', () => {
    const name = createFacet<string>({ initialValue: 'a' });
    // Without a value here the first call is held back although `name` already has one;
    // `count.set(1)` completes the set and gives ['a', 1].
    const count = createFacet<number>({ initialValue: NO_VALUE });
    const callback = vi.fn();
    const stop = multiObserve(callback, [name, count]);
    expect(callback).not.toHaveBeenCalled();
    count.set(1);
    name.set('b');
    expect(callback.mock.calls).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
    stop();
    count.set(2);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('inputs that already hold values give one first call, not one per input', () => {
    const callback = vi.fn();
    multiObserve(callback, [createFacet({ initialValue: 1 }), createFacet({ initialValue: 2 })]);
    expect(callback.mock.calls).toEqual([[1, 2]]);
  });
});

describe('mapFacetsLightweight', () => {
  // An input whose subscription starts are counted and whose values the test pushes in. `deliver`
  // does nothing until something observes the input, since `setter` is replaced when the
  // subscription starts.
  const observedInput = () => {
    const start = vi.fn();
    let setter: (value: number) => void = () => {};
    const input = createFacet<number>({
      initialValue: NO_VALUE,
      startSubscription: (set) => {
        start();
        setter = set;
        return () => {};
      },
    });
    return { input, start, deliver: (value: number) => setter(value) };
  };

  it('shares one subscription and one computation among its observers', () => {
    const { input, start, deliver } = observedInput();
    const selector = vi.fn((value: number) => value * 2);
    const doubled = mapFacetsLightweight([input], selector);
    const first = vi.fn();
    const second = vi.fn();
    doubled.observe(first);
    doubled.observe(second);
    // One delivery of 2 runs the selector once, and both observers receive the same 4.
    deliver(2);
    expect(start).toHaveBeenCalledTimes(1);
    expect(selector).toHaveBeenCalledTimes(1);
    expect(first.mock.calls).toEqual([[4]]);
    expect(second.mock.calls).toEqual([[4]]);
  });

  it('a selector result of NO_VALUE leaves it without a value and calls no observer', () => {
    const input = createFacet<number>({ initialValue: 1 });
    const positive = mapFacetsLightweight([input], (value) => (value > 0 ? value : NO_VALUE));
    const listener = vi.fn();
    positive.observe(listener);
    // The selector turns -1 and then -2 into NO_VALUE, so the listener keeps the single call with
    // 1 from the start.
    input.set(-1);
    expect(positive.get()).toBe(NO_VALUE);
    input.set(-2);
    expect(listener.mock.calls).toEqual([[1]]);
  });

  it('drops repeated primitive results and lets go of its inputs when unobserved', () => {
    const { input, start, deliver } = observedInput();
    const parity = mapFacetsLightweight([input], (value) => value % 2);
    const listener = vi.fn();
    const leave = parity.observe(listener);
    deliver(1);
    // 1 and 3 both give 1 under `value % 2`, so the second result is a repeat and the listener
    // stays at one call.
    deliver(3);
    expect(listener.mock.calls).toEqual([[1]]);
    leave();
    expect(parity.get()).toBe(NO_VALUE);
    parity.observe(() => {});
    // A second start shows that `leave` ended the first subscription: had the input still been
    // running, a new observer would not have started it again.
    expect(start).toHaveBeenCalledTimes(2);
  });
});
