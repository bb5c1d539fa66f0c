/*
 * Tests a selector that gives, for each key, a facet telling whether that key is the source's
 * current value. The cases cover who is told when the selection moves, what is answered with no
 * source value or no observer, how often the source is subscribed to, and a change made in the
 * middle of a round.
 */
import { describe, expect, it } from 'vitest';
import { createFacet } from './createFacet';
import { createFacetSelector } from './facetSelector';
import { NO_VALUE } from './types';

/**
 * Observes the given keys in order and logs every answer as "key:value" in one list, so the order
 * across keys can be compared too.
 */
function observeKeys(
  keys: number[],
  isSelected: (key: number) => { observe: (listener: (value: boolean) => void) => () => void },
) {
  const calls: string[] = [];
  const stops = keys.map((key) =>
    isSelected(key).observe((value) => calls.push(`${key}:${value}`)),
  );
  return { calls, stop: () => stops.forEach((stop) => stop()) };
}

describe('createFacetSelector', () => {
  it('tells only the keys whose answer changes', () => {
    const selected = createFacet({ initialValue: 2 });
    const isSelected = createFacetSelector(selected);
    const { calls } = observeKeys([1, 2, 3, 4], isSelected);
    expect(calls).toEqual(['1:false', '2:true', '3:false', '4:false']);
    // Clears the first answers. Moving from 2 to 4 then tells keys 2 and 4, the repeated 4 tells
    // no one, and 9 takes the selection from 4 without any observed key gaining it.
    calls.length = 0;
    selected.set(4);
    selected.set(4);
    selected.set(9);
    expect(calls).toEqual(['2:false', '4:true', '4:false']);
  });

  it('has no answer while the source has none, and reads the source while nothing observes', () => {
    const selected = createFacet<number>({ initialValue: NO_VALUE });
    const isSelected = createFacetSelector(selected);
    const { calls, stop } = observeKeys([1], isSelected);
    expect([calls, isSelected(1).get()]).toEqual([[], NO_VALUE]);
    selected.set(1);
    expect(calls).toEqual(['1:true']);
    stop();
    // Set after the last observer left, so the answers below have to come from the source's
    // present value, not from a remembered one.
    selected.set(2);
    expect([isSelected(1).get(), isSelected(2).get()]).toEqual([false, true]);
  });

  it('observes the source once, and not after the last observer left', () => {
    let starts = 0;
    let live = 0;
    const selected = createFacet({
      initialValue: 1,
      startSubscription: () => {
        starts++;
        live++;
        return () => {
          live--;
        };
      },
    });
    const isSelected = createFacetSelector(selected);
    const { stop } = observeKeys([1, 2, 3], isSelected);
    // Three observed keys still mean a single start of the source.
    expect([starts, live]).toEqual([1, 1]);
    stop();
    expect(live).toBe(0);
  });

  it('ends a round that an observer interrupted with a newer value', () => {
    const selected = createFacet({ initialValue: 1 });
    const isSelected = createFacetSelector(selected);
    const answers = new Map<number, boolean>();
    for (const key of [1, 2, 3]) {
      isSelected(key).observe((value) => {
        answers.set(key, value);
        // The first row to lose the selection hands it on at once.
        if (key === 1 && !value && selected.get() === 2) selected.set(3);
      });
    }
    // Key 1 hears false and sets 3 while this round is still running. Keys 2 and 3 must end with
    // the answers for 3, and no leftover of the round for 2 may overwrite them.
    selected.set(2);
    expect(Object.fromEntries(answers)).toEqual({ 1: false, 2: false, 3: true });
  });
});
