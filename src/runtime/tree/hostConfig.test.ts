// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFiberRoot, createInstance, createReconciler, setupHostConfig } from '.';

// The clock tests install fake timers; without this reset a failed or finished one would leave
// them in place for the next test.
afterEach(() => vi.useRealTimers());

describe('the host record', () => {
  const config = setupHostConfig();

  it.each<[string, unknown]>([
    ['isPrimaryRenderer', true],
    ['supportsMutation', true],
    ['supportsPersistence', false],
    ['supportsHydration', false],
  ])('%s is %s', (field, expected) => {
    expect(config[field as keyof typeof config]).toBe(expected);
  });

  // These hooks are called with no arguments, so the table holds the answer each gives without
  // looking at a type or at properties.
  it.each<[string, unknown]>([
    ['shouldSetTextContent', false],
    ['shouldDeprioritizeSubtree', false],
    ['finalizeInitialChildren', false],
    ['prepareUpdate', true],
  ])('%s answers %s', (field, expected) => {
    expect((config[field as keyof typeof config] as () => unknown)()).toBe(expected);
  });

  // The second check is by identity: a child context must be the very object the root was given,
  // even below an SVG type.
  it('shares one empty context and makes the SVG choice by type name alone', () => {
    const context = config.getRootHostContext(null as never);
    expect(context).toEqual({});
    expect(config.getChildHostContext(context, 'fast-svg')).toBe(context);
  });

  it('hands screens the engine element', () => {
    const container = createInstance('fast-div', {});
    expect(config.getPublicInstance(container)).toBe(container.element);
  });

  it('reads the wall clock', () => {
    vi.useFakeTimers({ now: 1_234_567 });
    expect(config.now()).toBe(1_234_567);
  });

  // With a timeout of 50 the callback must still be waiting after 49 ms and run on the next one.
  // At 0 it must not run inside the call itself, only once the timers are advanced, even by 0 ms.
  it.each<[string, { timeout: number } | undefined, number]>([
    ['with the options’ timeout', { timeout: 50 }, 50],
    ['at 0 without options', undefined, 0],
  ])('schedules a deferred callback on a page timer %s', (_, options, delay) => {
    vi.useFakeTimers();
    const callback = vi.fn();
    config.scheduleDeferredCallback(callback, options);
    if (delay > 0) vi.advanceTimersByTime(delay - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(delay > 0 ? 1 : 0);
    expect(callback).toHaveBeenCalledTimes(1);
    // The handle that scheduling returns must be the one cancelling accepts; running all timers
    // then shows that nothing is left to fire.
    const cancelled = vi.fn();
    config.cancelDeferredCallback(config.scheduleDeferredCallback(cancelled, options));
    vi.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('createFiberRoot', () => {
  it('builds a root over the record of an existing page element', () => {
    const page = document.createElement('div');
    const root = createFiberRoot(createReconciler())(page);
    const record = root.containerInfo;
    expect(record.element).toBe(page);
    expect(record.children.size).toBe(0);
    expect(record.styleUnsubscribers.size).toBe(0);
    expect(record.style).toBe(page.style);
  });
});
