/*
 * Drives the frame loop by hand, without React or real time. The fake clock holds requested frames
 * until runFrame is called and moves forward only when `now` is read, so the cost of a mount and
 * the number that fit into a frame are exact. The tests queue mounts that record their turn, run
 * frames one by one, and compare that record with the facets the scheduler exposes.
 */
import { describe, expect, it } from 'vitest';
import type { FrameClock } from '../host/frameClock';
import { createDeferredMountScheduler } from './deferredMountScheduler';

/** A clock whose frames run only when the test says so; every reading of `now` costs `step` ms. */
function manualClock(step = 1) {
  let time = 0;
  let nextHandle = 1;
  const pending = new Map<number, (timestamp: number) => void>();
  const clock: FrameClock = {
    requestFrame(callback) {
      pending.set(nextHandle, callback);
      return nextHandle++;
    },
    cancelFrame: (handle) => void pending.delete(handle),
    now: () => (time += step),
    wallNow: () => time,
  };
  return {
    // A getter and not the clock itself, because the scheduler takes a function and calls it
    // whenever it needs the clock.
    clock: () => clock,
    pendingFrames: () => pending.size,
    /** Runs the frames requested so far; returns how many ran. */
    runFrame() {
      // Taken as a copy before clearing: the loop requests its next frame while running, and that
      // one must wait for the next call.
      const callbacks = [...pending.values()];
      pending.clear();
      for (const callback of callbacks) callback(time);
      return callbacks.length;
    },
  };
}

describe('the deferred-mount frame loop', () => {
  it('spreads 200 mounts of 1 ms over several frames and stops deferring after the last', () => {
    const frames = manualClock(1);
    const scheduler = createDeferredMountScheduler(16, frames.clock);
    const mounted: number[] = [];
    // void discards the number push returns, since a mount's return value tells the scheduler
    // whether to wait.
    for (let index = 0; index < 200; index++) scheduler.requestRun(() => void mounted.push(index));
    const frameEnds: { mounted: number; deferring: unknown }[] = [];
    while (frames.runFrame() > 0)
      frameEnds.push({ mounted: mounted.length, deferring: scheduler.isDeferring.get() });
    expect(mounted).toEqual([...Array(200).keys()]);
    // 15 fit: after the 15th, 15 ms spent plus 1 ms predicted reaches the budget.
    expect(frameEnds[0].mounted).toBe(15);
    const lastBuild = frameEnds.findIndex((end) => end.mounted === 200);
    // At 15 mounts a frame, 13 frames build 195 and the 14th builds the last 5, so the index found
    // is 13.
    expect(lastBuild).toBeGreaterThan(10);
    expect(frameEnds.slice(0, lastBuild).every((end) => end.deferring === true)).toBe(true);
    expect(frameEnds[lastBuild].deferring).toBe(false);
    expect(scheduler.runRequested.get()).toBe(false);
  });

  it('predicts from the last cost: a heavy mount ends the frame', () => {
    const frames = manualClock(10);
    const scheduler = createDeferredMountScheduler(16, frames.clock);
    let count = 0;
    for (let index = 0; index < 3; index++) scheduler.requestRun(() => void count++);
    frames.runFrame();
    // The first mount costs 10 ms. Predicting the same for the next gives 10 + 10 = 20, over the
    // budget of 16, so the frame ends after one.
    expect(count).toBe(1);
  });

  it('waits for a completion before the next mount, across frames', () => {
    const frames = manualClock(1);
    const scheduler = createDeferredMountScheduler(16, frames.clock);
    let finish = () => {};
    const order: string[] = [];
    scheduler.requestRun(() => {
      order.push('slow');
      // Returning a function keeps the turn open; the test stores its done callback to end the
      // turn later.
      return (done) => (finish = done);
    });
    scheduler.requestRun(() => void order.push('next'));
    frames.runFrame();
    // The loop keeps requesting frames while it waits, but this one may not start the next mount.
    frames.runFrame();
    expect(order).toEqual(['slow']);
    expect(scheduler.isDeferring.get()).toBe(true);
    finish();
    frames.runFrame();
    expect(order).toEqual(['slow', 'next']);
    expect(scheduler.isDeferring.get()).toBe(false);
  });

  it('a completion already finished when asked lets the loop go on in the same frame', () => {
    const frames = manualClock(1);
    const scheduler = createDeferredMountScheduler(16, frames.clock);
    const order: string[] = [];
    scheduler.requestRun(() => {
      order.push('first');
      // The scheduler marks itself as waiting before it calls this function, so a done called
      // right here clears the mark in time for the loop's next check.
      return (done) => done();
    });
    scheduler.requestRun(() => void order.push('second'));
    frames.runFrame();
    expect(order).toEqual(['first', 'second']);
  });

  it('a done callback called again later does not end a later entry’s turn', () => {
    const frames = manualClock(1);
    const scheduler = createDeferredMountScheduler(16, frames.clock);
    const finish: (() => void)[] = [];
    const order: string[] = [];
    for (const name of ['first', 'second'])
      scheduler.requestRun(() => {
        order.push(name);
        return (done) => void finish.push(done);
      });
    scheduler.requestRun(() => void order.push('third'));
    frames.runFrame();
    finish[0]();
    frames.runFrame();
    expect(order).toEqual(['first', 'second']);
    // The second entry holds the turn now. The first entry's callback is already used up, so
    // calling it again must not release the third.
    finish[0]();
    frames.runFrame();
    expect(order).toEqual(['first', 'second']);
    finish[1]();
    frames.runFrame();
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it('a cancelled entry never mounts', () => {
    const frames = manualClock(1);
    const scheduler = createDeferredMountScheduler(16, frames.clock);
    const order: string[] = [];
    scheduler.requestRun(() => void order.push('kept'));
    const cancel = scheduler.requestRun(() => void order.push('cancelled'));
    cancel();
    frames.runFrame();
    // By now the entry is gone from the queue, so cancelling again finds nothing and must leave
    // the rest untouched.
    cancel();
    expect(order).toEqual(['kept']);
  });

  it('stays not deferring when later requests arrive', () => {
    const frames = manualClock(1);
    const scheduler = createDeferredMountScheduler(16, frames.clock);
    scheduler.requestRun(() => {});
    // Empties the queue, which turns isDeferring false for good.
    frames.runFrame();
    let mounted = false;
    scheduler.requestRun(() => void (mounted = true));
    // The new request sets runRequested again but leaves isDeferring alone, and the mount still
    // gets its frame below.
    expect(scheduler.isDeferring.get()).toBe(false);
    frames.runFrame();
    expect(mounted).toBe(true);
  });

  it('leaving cancels the scheduled frame', () => {
    const frames = manualClock(1);
    const scheduler = createDeferredMountScheduler(16, frames.clock);
    scheduler.requestRun(() => {});
    expect(frames.pendingFrames()).toBe(1);
    // The queued mount stays in the queue; what dispose takes back is the frame that would have
    // run it.
    scheduler.dispose();
    expect(frames.pendingFrames()).toBe(0);
  });
});
