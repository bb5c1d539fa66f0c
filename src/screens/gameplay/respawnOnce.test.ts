/*
 * Checks that a respawn request is accepted once, honours its delay and can be pressed again after
 * a failed call. A setup helper replaces the timer with a list of callbacks, so a test decides
 * when the delay ends, and returns a mutable state object for changing conditions between presses.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRespawnRequest } from './respawnOnce';

function setup({ ready = true, hasRecord = true, delay = 500 } = {}) {
  // Whether the host's function was really called; a throwing or missing one was not.
  const respawn = vi.fn(() => state.reached);
  const timers: (() => void)[] = [];
  const onLeaving = vi.fn();
  const onStayed = vi.fn();
  // Read by the closures when they are called, so a change after setup applies to the next press.
  // The mock above may name it early for the same reason.
  const state = { ready, hasRecord, reached: true };
  const request = createRespawnRequest({
    isReady: () => state.ready,
    respawnAction: () => (state.hasRecord ? respawn : undefined),
    leaveDelay: () => delay,
    onLeaving,
    onStayed,
    // The length of the delay is dropped; a delay above 0 shows only as an entry in the list.
    setTimer: (callback) => timers.push(callback),
  });
  return { request, respawn, timers, onLeaving, onStayed, state };
}

describe('respawn request', () => {
  it('waits for the leave animation and asks the host once however often it is pressed', () => {
    const { request, respawn, timers, onLeaving } = setup();
    expect([request.press(), request.press(), request.press()]).toEqual([true, false, false]);
    expect(onLeaving).toHaveBeenCalledTimes(1);
    expect(respawn).not.toHaveBeenCalled();
    timers.forEach((run) => run());
    expect(respawn).toHaveBeenCalledTimes(1);
  });

  it('asks at once without a leave animation', () => {
    const { request, respawn, timers } = setup({ delay: 0 });
    request.press();
    request.press();
    expect(timers).toHaveLength(0);
    expect(respawn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the screen is ready', { ready: false }],
    ['before the respawn record arrives', { hasRecord: false }],
  ])('ignores a press %s and accepts the next one once possible', (_case, options) => {
    const { request, respawn, state } = setup({ delay: 0, ...options });
    expect(request.press()).toBe(false);
    expect(request.leaving).toBe(false);
    Object.assign(state, { ready: true, hasRecord: true });
    expect(request.press()).toBe(true);
    expect(respawn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at once', 0],
    ['after the leave animation', 500],
  ])('a press whose call %s never reached the host does not count', (_case, delay) => {
    const { request, respawn, timers, onStayed, state } = setup({ delay });
    state.reached = false;
    request.press();
    // Emptying the list while running it keeps this callback out of the next round; with delay 0
    // there is nothing to run.
    timers.splice(0).forEach((run) => run());
    expect(request.leaving).toBe(false);
    expect(onStayed).toHaveBeenCalledTimes(1);

    state.reached = true;
    expect(request.press()).toBe(true);
    timers.splice(0).forEach((run) => run());
    request.press();
    timers.splice(0).forEach((run) => run());
    // One failed call and one that got through; the third press adds none because leaving stays
    // true.
    expect(respawn).toHaveBeenCalledTimes(2);
    expect(request.leaving).toBe(true);
  });
});
