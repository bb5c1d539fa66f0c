/*
 * Tests the path from the host bridge to a facet's observers. The first group covers how a bridge
 * is chosen and how the page's own fallback behaves. The second puts the engine driver on a fake
 * bridge, plays the host by calling the handlers the driver registered, and checks the logged
 * requests and discards along with what receivers saw. Most driver cases go through a resolved
 * facet; the last two call the driver directly to control the order of receivers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_VALUE } from '../facet/types';
import {
  chooseEngineBridge,
  createFallbackBridge,
  subscribeEngineEvent,
  type EngineBridge,
} from './engineBridge';
import { createEngineDriver } from './engineDriver';
import { resolveSharedFacetWithDriver } from './resolveSharedFacetWithDriver';
import { sharedFacet } from './sharedFacetDefinitions';

/** A host-side bridge that logs what the page does and lets the test call the page's handlers. */
function fakeEngine() {
  const log: unknown[][] = [];
  // Handlers are kept in a set per event name, so registering the same function twice counts once,
  // unlike in the fallback bridge, which keeps a list.
  const handlers = new Map<string, Set<(...args: any[]) => void>>();
  const bridge: EngineBridge = {
    on: (name, handler) => {
      log.push(['on', name]);
      handlers.set(name, (handlers.get(name) ?? new Set()).add(handler));
    },
    off: (name, handler) => {
      log.push(['off', name]);
      handlers.get(name)?.delete(handler);
    },
    trigger: (name, ...args) => void log.push(['trigger', name, ...args]),
    translate: (key) => `[${key}]`,
  };
  // Plays the host sending an event. A name without handlers is ignored, and an exception from a
  // handler passes through to the test.
  const call = (name: string, ...args: unknown[]) =>
    handlers.get(name)?.forEach((handler) => handler(...args));
  return { bridge, log, call, handlerCount: (name: string) => handlers.get(name)?.size ?? 0 };
}

// Puts `console.error` back after each test, so a muted spy cannot swallow or count lines
// belonging to the next one.
afterEach(() => vi.restoreAllMocks());

describe('the bridge choice', () => {
  const host = fakeEngine().bridge;
  // The flag must be the boolean true itself; truthy values such as 1 or the text "true" still
  // select the fallback.
  it.each([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['1', 1, false],
    ['false', false, false],
    ['absent', undefined, false],
  ])('with the page flag %s uses the host engine: %s', (_, flag, usesHost) => {
    const chosen = chooseEngineBridge({ __hollindProvidedEngineJs: flag, engine: host });
    // The host's translate brackets its key; the fallback hands the key back.
    expect(chosen.translate('a.key')).toBe(usesHost ? '[a.key]' : 'a.key');
  });

  it('is chosen once, when the runtime loads, from the page globals', async () => {
    const scope = globalThis as { __hollindProvidedEngineJs?: unknown; engine?: unknown };
    scope.__hollindProvidedEngineJs = true;
    const first = fakeEngine();
    scope.engine = first.bridge;
    try {
      // The choice is made while the module is evaluated, so the module cache has to be cleared
      // for the import to run it again with the globals set above.
      vi.resetModules();
      const loaded = await import('./engineBridge');
      // Swapping the global after loading must have no effect: the trigger below still lands in
      // the first engine's log.
      scope.engine = fakeEngine().bridge;
      loaded.engine.trigger('core:gui:resize-hack');
      expect(first.log).toEqual([['trigger', 'core:gui:resize-hack']]);
    } finally {
      // Runs even when an expectation fails, so that the globals do not leak into later tests.
      delete scope.__hollindProvidedEngineJs;
      delete scope.engine;
    }
  });

  it('a flag without a usable engine falls back with one error line', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const chosen = chooseEngineBridge({ __hollindProvidedEngineJs: true });
    expect(error).toHaveBeenCalledTimes(1);
    // The fallback has no handler for this name, and triggering it must simply do nothing.
    chosen.trigger('anything');
  });

  it('the fallback dispatches triggers to its own handlers and translates to the key', () => {
    const bridge = createFallbackBridge();
    const handler = vi.fn();
    const stop = subscribeEngineEvent('core:keyboard:changed', handler, bridge);
    bridge.trigger('core:keyboard:changed', 'text', 4);
    stop();
    // Sent after `stop`, so the handler's calls still hold just the first trigger.
    bridge.trigger('core:keyboard:changed', 'again');
    expect(handler.mock.calls).toEqual([['text', 4]]);
    expect(bridge.translate('rera.Key')).toBe('rera.Key');
  });

  it('subscribeEngineEvent registers with on and removes with off', () => {
    const engine = fakeEngine();
    const handler = vi.fn();
    const stop = subscribeEngineEvent('core:keyboard:submitted', handler, engine.bridge);
    engine.call('core:keyboard:submitted', 'done');
    stop();
    expect(handler).toHaveBeenCalledWith('done');
    expect(engine.handlerCount('core:keyboard:submitted')).toBe(0);
  });
});

describe('the engine driver', () => {
  const locale = sharedFacet<{ locale: string }>('core.locale');

  it('requests, takes deliveries synchronously, and discards after the last observer', () => {
    const engine = fakeEngine();
    const resolved = resolveSharedFacetWithDriver(locale, createEngineDriver(engine.bridge));
    const seen: unknown[] = [];
    const leave = resolved.observe((value) => seen.push(value));
    // Both handlers must be registered before the request goes out, because the host may answer
    // from inside it.
    expect(engine.log).toEqual([
      ['on', 'facet:updated:core.locale'],
      ['on', 'facet:error:core.locale'],
      ['trigger', 'facet:request', 'core.locale'],
    ]);
    const record = { locale: 'en_GB' };
    engine.call('facet:updated:core.locale', record);
    expect(seen).toEqual([record]);
    // Empties the log in place, so the next check sees just what leaving causes.
    engine.log.length = 0;
    leave();
    expect(engine.log).toEqual([
      ['off', 'facet:updated:core.locale'],
      ['off', 'facet:error:core.locale'],
      ['trigger', 'facet:discard', 'core.locale'],
    ]);
    expect(engine.handlerCount('facet:updated:core.locale')).toBe(0);
    expect(engine.handlerCount('facet:error:core.locale')).toBe(0);
  });

  it('an error writes one line naming the record and keeps waiting', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const engine = fakeEngine();
    const resolved = resolveSharedFacetWithDriver(locale, createEngineDriver(engine.bridge));
    resolved.observe(() => {});
    // The line break in the message becomes a space, keeping the error on one log line.
    engine.call('facet:error:core.locale', 'no locale\nservice');
    expect(error.mock.calls).toEqual([
      ['Record "core.locale" could not be supplied: no locale service'],
    ]);
    // An error does not close the channel: there is no value yet, but the later delivery is still
    // taken.
    expect(resolved.get()).toBe(NO_VALUE);
    engine.call('facet:updated:core.locale', { locale: 'en_US' });
    expect(resolved.get()).toEqual({ locale: 'en_US' });
  });

  it('a delivery that is no record is logged and leaves the value as it was', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const engine = fakeEngine();
    const resolved = resolveSharedFacetWithDriver(locale, createEngineDriver(engine.bridge));
    resolved.observe(() => {});
    engine.call('facet:updated:core.locale', { locale: 'en_US' });
    // A delivery that is not an object is dropped before the stored record is touched, so the
    // earlier locale survives.
    engine.call('facet:updated:core.locale', undefined);
    expect(error).toHaveBeenCalledTimes(1);
    expect(resolved.get()).toEqual({ locale: 'en_US' });
  });

  it('takes a record the host hands over inside the request', () => {
    const engine = fakeEngine();
    // Replaces the fake's trigger with a host that answers before the request returns. The
    // receiver is already in the channel by then, so the record is not lost.
    engine.bridge.trigger = (name, ...args) => {
      if (name === 'facet:request') engine.call(`facet:updated:${args[0]}`, { locale: 'fr_FR' });
    };
    const resolved = resolveSharedFacetWithDriver(locale, createEngineDriver(engine.bridge));
    const listener = vi.fn();
    resolved.observe(listener);
    expect(listener).toHaveBeenCalledWith({ locale: 'fr_FR' });
  });

  it('two definitions of one record share one request and one discard', () => {
    const engine = fakeEngine();
    const driver = createEngineDriver(engine.bridge);
    const first = resolveSharedFacetWithDriver(sharedFacet('vanilla.options'), driver);
    const second = resolveSharedFacetWithDriver(sharedFacet('vanilla.options'), driver);
    const leaveFirst = first.observe(() => {});
    engine.call('facet:updated:vanilla.options', { volume: 1 });
    const leaveSecond = second.observe(() => {});
    // The second observer gets the record without another delivery from the host, since the
    // channel keeps the last one.
    expect(second.get()).toEqual({ volume: 1 });
    // With one observer still present nothing is discarded; the single discard follows the second
    // leave.
    leaveFirst();
    leaveSecond();
    const triggers = engine.log.filter(([kind]) => kind === 'trigger');
    expect(triggers).toEqual([
      ['trigger', 'facet:request', 'vanilla.options'],
      ['trigger', 'facet:discard', 'vanilla.options'],
    ]);
  });

  it('asks again when observed again after a discard', () => {
    const engine = fakeEngine();
    const resolved = resolveSharedFacetWithDriver(locale, createEngineDriver(engine.bridge));
    // Observes and leaves at once, which closes the channel. The next observer therefore opens a
    // new one and sends the second request.
    resolved.observe(() => {})();
    resolved.observe(() => {});
    expect(engine.log.filter(([, name]) => name === 'facet:request')).toHaveLength(2);
  });

  it.each([
    ['during the host answer to the request', true],
    ['during a later delivery', false],
  ])('a receiver joining %s gets each record once', (_case, answerInsideRequest) => {
    const engine = fakeEngine();
    const record = { locale: 'de_DE' };
    if (answerInsideRequest) {
      engine.bridge.trigger = (name) => {
        if (name === 'facet:request') engine.call('facet:updated:core.locale', record);
      };
    }
    const driver = createEngineDriver(engine.bridge);
    const late = vi.fn();
    // The first receiver adds `late` while it is being handed the record. `late` gets the stored
    // record on joining, and the delivery loop runs over a copy taken earlier, so it is not served
    // a second time.
    driver('core.locale', () => driver('core.locale', late));
    if (!answerInsideRequest) engine.call('facet:updated:core.locale', record);
    expect(late.mock.calls).toEqual([[record]]);
  });

  it('a receiver that throws writes one line, reaches no host and starves no other receiver', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const engine = fakeEngine();
    const driver = createEngineDriver(engine.bridge);
    const after = vi.fn();
    driver('core.locale', () => {
      throw new TypeError('bad\nshape');
    });
    driver('core.locale', after);
    // The receiver's exception is caught per receiver, so the call made in the host's place
    // returns normally and `after` still gets the record.
    expect(() => engine.call('facet:updated:core.locale', { locale: 'en_US' })).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error.mock.calls).toEqual([
      ['Record "core.locale" could not be taken: TypeError: bad shape'],
    ]);
  });
});
