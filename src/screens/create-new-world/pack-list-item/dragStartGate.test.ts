/*
 * Exercises createDragStartGate, which stands between a press and the start of a drag while the
 * list may delay that start. A fixture supplies a plain EventTarget for the releases, a list that
 * holds starts, and a log of the drags that began. Most cases press, then release or cancel, then
 * let the held starts run, and compare the log. The order matters, because a release counts only
 * while the start is still waiting.
 */
import { describe, expect, it } from 'vitest';
import type { DragStartWrapper } from '../../../components/reorderable-list';
import { createDragStartGate, type DragPressKind } from './dragStartGate';

/** A list that holds every start, as one does while an open row closes, until `release` runs them. */
function holdingList() {
  const held: (() => void)[] = [];
  // The void discards the new length that push returns.
  const delay: DragStartWrapper = (start) => void held.push(start);
  // splice(0) empties the list before the starts run, so none of them is run again by a later
  // call.
  return { delay, runHeld: () => held.splice(0).forEach((start) => start()) };
}

function fixture() {
  const events = new EventTarget();
  const gate = createDragStartGate(events);
  const begun: string[] = [];
  const list = holdingList();
  // The name defaults to the kind; cases with two presses give their own so the log tells which
  // one began.
  const press = (kind: DragPressKind, name: string = kind) =>
    gate.press(kind, () => begun.push(name), list.delay);
  const release = (type = 'mouseup', touches = 0) => {
    const event = new Event(type);
    // A plain Event has no touches, so a list with just a length is added; 0 means no finger is
    // left on the screen.
    Object.defineProperty(event, 'touches', { value: { length: touches } });
    events.dispatchEvent(event);
  };
  return { events, gate, begun, press, release, runHeld: list.runHeld };
}

describe('a held drag start', () => {
  it('starts at once when the list does not hold it', () => {
    const { gate, begun } = fixture();
    // With no delay function nothing can hold the start, so it runs inside press itself.
    gate.press('pointer', () => begun.push('now'), undefined);
    expect(begun).toEqual(['now']);
  });

  it.each([
    ['pointer, held until the start', 'pointer', [], ['pointer']],
    ['mouse released first', 'pointer', ['mouseup'], []],
    ['finger lifted first', 'pointer', ['touchend'], []],
    ['touch cancelled first', 'pointer', ['touchcancel'], []],
    // A gamepad press is a tap: its release comes long before the 200 ms are over.
    ['gamepad, button released meanwhile', 'gamepad', ['mouseup'], ['gamepad']],
  ] as const)('%s', (_, kind, releases, expected) => {
    // Each listed release arrives between the press and runHeld, the only stretch in which it can
    // drop the start.
    const { begun, press, release, runHeld } = fixture();
    press(kind);
    for (const type of releases) release(type);
    runHeld();
    expect(begun).toEqual(expected);
  });

  it('keeps a pointer start while another finger still touches the screen', () => {
    const { begun, press, release, runHeld } = fixture();
    press('pointer');
    // One touch remains after this finger lifts, so the press counts as still held.
    release('touchend', 1);
    runHeld();
    expect(begun).toEqual(['pointer']);
  });

  it('a release after the start no longer matters, and the listeners are gone', () => {
    const { begun, press, release, runHeld, events } = fixture();
    // Counts additions minus removals by wrapping both methods; the bound originals still do the
    // work, so releases keep arriving.
    let listening = 0;
    const add = events.addEventListener.bind(events);
    const remove = events.removeEventListener.bind(events);
    events.addEventListener = (...args: Parameters<EventTarget['addEventListener']>) => {
      listening++;
      add(...args);
    };
    events.removeEventListener = (...args: Parameters<EventTarget['removeEventListener']>) => {
      listening--;
      remove(...args);
    };
    press('pointer');
    // A waiting pointer press listens for the three ways it can end: mouseup, touchend and
    // touchcancel.
    expect(listening).toBe(3);
    runHeld();
    release();
    expect(begun).toEqual(['pointer']);
    expect(listening).toBe(0);
  });

  it('a second gamepad press while the first waits takes the drag back', () => {
    const { begun, press, runHeld } = fixture();
    press('gamepad', 'first');
    // Acts as a toggle: it cancels the first press and does not begin a drag of its own.
    press('gamepad', 'second');
    runHeld();
    expect(begun).toEqual([]);
  });

  it('a new pointer press replaces a waiting one', () => {
    const { begun, press, runHeld } = fixture();
    press('gamepad', 'gamepad');
    press('pointer', 'pointer');
    // Both held starts run here, but the replaced gamepad one has no effect.
    runHeld();
    expect(begun).toEqual(['pointer']);
  });

  it('never starts once cancelled (the row went away or stopped being draggable)', () => {
    const { begun, press, runHeld, gate } = fixture();
    press('pointer');
    gate.cancel();
    runHeld();
    expect(begun).toEqual([]);
  });

  it('starts once even when the list calls the start twice', () => {
    const { begun, gate } = fixture();
    gate.press(
      'pointer',
      () => begun.push('start'),
      (start) => {
        // The first call uses the start up, so the second leaves the log at one entry.
        start();
        start();
      },
    );
    expect(begun).toEqual(['start']);
  });
});
