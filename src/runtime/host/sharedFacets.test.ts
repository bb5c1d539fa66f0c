/*
 * Checks how shared definitions become live facets, with the host replaced by a fake driver that
 * logs calls and stops by record name. A record can be delivered only after something observes its
 * facet, so the usual path is resolve, observe, deliver, then look at the listener or the current
 * value. Dynamic selectors are also checked for how long they keep one definition per parameter.
 */
import { describe, expect, it, vi } from 'vitest';
import { shallowArrayEqualityCheck } from '../facet/equalityChecks';
import { NO_VALUE } from '../facet/types';
import { resolveSharedFacetWithDriver } from './resolveSharedFacetWithDriver';
import {
  FACET_FACTORY,
  facet,
  isSharedDefinition,
  sharedDynamicSelector,
  sharedFacet,
  sharedSelector,
} from './sharedFacetDefinitions';
import { neverDeliveringDriver, type SharedFacetDriver } from './sharedFacetDriver';

/** A driver the test delivers through by record name. */
function fakeDriver() {
  // Holds the latest delivery function for each name; a stop is logged but does not remove it.
  // Delivering a name that was never observed throws, because no function is stored for it.
  const deliveries = new Map<string, (value: any) => void>();
  const stops: string[] = [];
  const calls: string[] = [];
  const driver: SharedFacetDriver = (name, deliver) => {
    calls.push(name);
    deliveries.set(name, deliver as (value: unknown) => void);
    return () => stops.push(name);
  };
  return {
    driver,
    calls,
    stops,
    deliver: (name: string, value: unknown) => deliveries.get(name)!(value),
  };
}

describe('shared facets', () => {
  it('`facet` is `sharedFacet`, and definitions carry the factory marker', () => {
    expect(facet).toBe(sharedFacet);
    const definition = sharedFacet('vanilla.test', { a: 1 });
    expect(definition[FACET_FACTORY]).toBe(true);
    expect(definition.name).toBe('vanilla.test');
    expect(isSharedDefinition(sharedSelector((value) => value, [definition]))).toBe(true);
    // A plain object with a name is not enough: the check looks for the marker symbol.
    expect(isSharedDefinition({ name: 'x' })).toBe(false);
  });

  it('two resolutions under one driver share one facet: one driver call, one stop', () => {
    const { driver, calls, stops, deliver } = fakeDriver();
    const input = sharedFacet<{ swapABButtons: boolean }>('core.input');
    const first = resolveSharedFacetWithDriver(input, driver);
    const second = resolveSharedFacetWithDriver(input, driver);
    expect(second).toBe(first);
    const seen = vi.fn();
    const leaveFirst = first.observe(seen);
    const leaveSecond = second.observe(() => {});
    // Two observers, but one driver call: the second joins the subscription that the first one
    // started.
    expect(calls).toEqual(['core.input']);
    deliver('core.input', { swapABButtons: true });
    expect(seen).toHaveBeenCalledWith({ swapABButtons: true });
    leaveFirst();
    leaveSecond();
    // The driver's stop runs once, after the last observer has left, and the facet then drops the
    // delivered record instead of keeping a stale one.
    expect(stops).toEqual(['core.input']);
    expect(first.get()).toBe(NO_VALUE);
  });

  it('a different driver yields a different facet', () => {
    const input = sharedFacet('core.input');
    // Every `fakeDriver()` call makes a new driver function, and the cache is keyed by that
    // function's identity.
    expect(resolveSharedFacetWithDriver(input, fakeDriver().driver)).not.toBe(
      resolveSharedFacetWithDriver(input, fakeDriver().driver),
    );
  });

  it('ignores the default record: no value before delivery, with or without a driver', () => {
    const animation = sharedFacet('core.animation', { screenAnimationEnabled: true });
    const listener = vi.fn();
    const resolved = resolveSharedFacetWithDriver(animation, neverDeliveringDriver);
    // Subscribes and leaves at once; the listener would have been called here if the default
    // record counted as a value.
    resolved.observe(listener)();
    expect(listener).not.toHaveBeenCalled();
    expect(resolved.get()).toBe(NO_VALUE);
    const withDriver = resolveSharedFacetWithDriver(animation, fakeDriver().driver);
    withDriver.observe(listener);
    // Still observed at this point, yet without a value, since the driver was asked but has
    // delivered nothing.
    expect(withDriver.get()).toBe(NO_VALUE);
  });
});

describe('shared selectors', () => {
  const locale = sharedFacet<{ locale: string }>('core.locale');
  const flags = sharedFacet<{ flags: string[] }>('core.featureFlags');

  it('apply the selector in list order once all inputs have values', () => {
    const { driver, deliver } = fakeDriver();
    const selector = vi.fn(
      (record: { locale: string }, flagged: { flags: string[] }) =>
        `${record.locale}:${flagged.flags.length}`,
    );
    const summary = resolveSharedFacetWithDriver(sharedSelector(selector, [locale, flags]), driver);
    const listener = vi.fn();
    summary.observe(listener);
    deliver('core.locale', { locale: 'en_GB' });
    // One of two inputs has a value, so the selector must not run yet; it would otherwise read
    // `flags` from a missing record.
    expect(selector).not.toHaveBeenCalled();
    deliver('core.featureFlags', { flags: ['a'] });
    deliver('core.locale', { locale: 'ja_JP' });
    // The second locale is combined with the flags delivered earlier, so one input changing is
    // enough: "en_GB:1" becomes "ja_JP:1".
    expect(listener.mock.calls).toEqual([['en_GB:1'], ['ja_JP:1']]);
  });

  it('use their equality check on the result', () => {
    const { driver, deliver } = fakeDriver();
    const list = resolveSharedFacetWithDriver(
      sharedSelector((record) => record.flags, [flags], shallowArrayEqualityCheck),
      driver,
    );
    const listener = vi.fn();
    list.observe(listener);
    deliver('core.featureFlags', { flags: ['a'] });
    // A new record with a new array, so identity differs; the shallow check finds the same single
    // element and the listener stays at one call.
    deliver('core.featureFlags', { flags: ['a'] });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a dynamic selector gives the identical definition per parameter, evaluating its pair once', () => {
    const items = sharedFacet<{ items: Record<string, string> }>('vanilla.items');
    const define = vi.fn(
      (id: string) =>
        [(record: { items: Record<string, string> }) => record.items[id], [items]] as const,
    );
    const itemById = sharedDynamicSelector(define);
    const first = itemById('a');
    expect(itemById('a')).toBe(first);
    expect(itemById('b')).not.toBe(first);
    // Three lookups but two distinct parameters: "a" was defined once and then found again.
    // Nothing has observed either definition yet, and an entry is removed only when its last
    // observer leaves, so the lookup of "a" below still finds the first one.
    expect(define).toHaveBeenCalledTimes(2);
    expect(first[FACET_FACTORY]).toBe(true);
    const { driver, deliver } = fakeDriver();
    const resolved = resolveSharedFacetWithDriver(itemById('a'), driver);
    resolved.observe(() => {});
    deliver('vanilla.items', { items: { a: 'Alpha' } });
    expect(resolved.get()).toBe('Alpha');
  });

  it('a dynamic selector keeps its definition while observed and lets it go when nothing observes it', () => {
    const items = sharedFacet<{ items: Record<string, string> }>('vanilla.items');
    const itemById = sharedDynamicSelector((id: string) => [
      (record: { items: Record<string, string> }) => record.items[id],
      [items],
    ]);
    const { driver, deliver } = fakeDriver();
    const first = itemById('a');
    const leaveFirst = resolveSharedFacetWithDriver(first, driver).observe(() => {});
    const second = vi.fn();
    // Looking up "a" again gives the same definition, hence the same resolved facet, and its
    // observer count goes from 1 to 2.
    const leaveSecond = resolveSharedFacetWithDriver(itemById('a'), driver).observe(second);
    leaveFirst();
    // Leaving twice must count once. The count goes from 2 to 1 on the first call; if the second
    // call also lowered it, it would reach 0 and the definition would be dropped under the
    // remaining observer.
    leaveFirst();
    // Still observed by the second observer: the same definition and the same subscription.
    expect(itemById('a')).toBe(first);
    deliver('vanilla.items', { items: { a: 'Alpha' } });
    expect(second).toHaveBeenCalledWith('Alpha');
    leaveSecond();
    // The count has reached 0 and the entry is gone, so this lookup builds a new definition.
    expect(itemById('a')).not.toBe(first);
  });
});
