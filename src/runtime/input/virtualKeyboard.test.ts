/*
 * Checks the virtual keyboard against an in-memory engine. Each test creates its own fake engine,
 * passes its subscribe function to the keyboard, registers a mock handler through one operation
 * and then emits the matching event. The change event is tested for conversion and for the lines
 * it logs, the other three events for passing their payload through untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createVirtualKeyboard,
  VIRTUAL_KEYBOARD_EVENTS,
  type EngineEventHandler,
} from './virtualKeyboard';

/**
 * Keeps a set of handlers per event name in a closure, not on this, so subscribe can be passed on
 * as a bare function.
 */
function fakeEngine() {
  const handlers = new Map<string, Set<EngineEventHandler>>();
  return {
    subscribe(name: string, handler: EngineEventHandler) {
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)!.add(handler);
      // Removes just this handler; the set stays in the map, so a later emit finds it empty and
      // calls nothing.
      return () => handlers.get(name)!.delete(handler);
    },
    emit(name: string, ...payload: unknown[]) {
      // An event that nobody subscribed to falls back to an empty list instead of throwing.
      for (const handler of handlers.get(name) ?? []) handler(...payload);
    },
  };
}

describe('virtual keyboard', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last case tells 0 from a missing value: a plain truthiness check would turn the digit 0
  // into an empty text, while null and undefined do become empty.
  it.each([
    [
      'numeric added characters',
      { addedChars: 7, removedChars: '', invalidChars: '', index: 3 },
      { addedChars: '7', removedChars: '', invalidChars: '', index: 3 },
    ],
    [
      'a text index',
      { addedChars: 'ab', removedChars: 'c', invalidChars: '%', index: '12' },
      { addedChars: 'ab', removedChars: 'c', invalidChars: '%', index: 12 },
    ],
    [
      'missing fields',
      { index: 0 },
      { addedChars: '', removedChars: '', invalidChars: '', index: 0 },
    ],
    [
      'zero as a character',
      { addedChars: 0, removedChars: null, invalidChars: undefined, index: 1 },
      { addedChars: '0', removedChars: '', invalidChars: '', index: 1 },
    ],
  ])('a change with %s reaches the handler as texts and a number', (_name, payload, expected) => {
    const engine = fakeEngine();
    const handler = vi.fn();
    createVirtualKeyboard(engine.subscribe).changedCB(handler);
    engine.emit(VIRTUAL_KEYBOARD_EVENTS.changed, payload);
    expect(handler).toHaveBeenCalledWith(expected);
  });

  it('logs a change without a record and calls no handler', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const engine = fakeEngine();
    const handler = vi.fn();
    createVirtualKeyboard(engine.subscribe).changedCB(handler);
    // A text is not an object, so the conversion gives undefined and the handler is skipped.
    engine.emit(VIRTUAL_KEYBOARD_EVENTS.changed, 'x');
    expect(handler).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('logs an index that is not a number and still hands on the characters', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const engine = fakeEngine();
    const handler = vi.fn();
    createVirtualKeyboard(engine.subscribe).changedCB(handler);
    engine.emit(VIRTUAL_KEYBOARD_EVENTS.changed, { addedChars: 'a', index: 'end' });
    // The equality used here treats NaN as equal to NaN, so the unusable index can be asserted
    // directly.
    expect(handler).toHaveBeenCalledWith({
      addedChars: 'a',
      removedChars: '',
      invalidChars: '',
      index: NaN,
    });
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['submittedCB', VIRTUAL_KEYBOARD_EVENTS.submitted],
    ['dismissedCB', VIRTUAL_KEYBOARD_EVENTS.dismissed],
    ['tabbedCB', VIRTUAL_KEYBOARD_EVENTS.tabbed],
  ] as const)('%s hands on the payload unchanged until unsubscribed', (operation, event) => {
    const engine = fakeEngine();
    const handler = vi.fn();
    const payload = { text: 'Castle', reverse: true };
    // The operation name picks the method, so one body covers three events.
    const unsubscribe = createVirtualKeyboard(engine.subscribe)[operation](handler);
    engine.emit(event, payload);
    unsubscribe();
    engine.emit(event, payload);
    // One call in the list proves both points: the first emit arrived, the one after unsubscribing
    // did not.
    expect(handler.mock.calls).toEqual([[payload]]);
  });
});
