/*
 * Drives the sound driver with fake timers and a host that logs its calls, to check when a sound
 * starts, what a stop does at each stage and what is logged without a host. The fake timers
 * replace `Date` too, so what the host counts as still playing moves with `advanceTimersByTime`.
 * `pageTimers` looks up the global timer functions at each call and so picks up the fake ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_VALUE } from '../facet/types';
import type { CoreSound } from '../host/records';
import {
  createSoundDriver,
  NOT_INITIALIZED_WHILE_PLAYING,
  NOT_INITIALIZED_WHILE_STOPPING,
  pageTimers,
} from './soundDriver';

/**
 * `playingFor` is how many milliseconds a sound counts as playing after its start; by default it
 * does not end.
 */
function fakeHost(playingFor = Infinity) {
  const calls: unknown[][] = [];
  let next = 1;
  const started = new Map<number, number>();
  const host: CoreSound = {
    play(name, first, second) {
      calls.push(['play', name, first, second]);
      started.set(next, Date.now());
      return next++;
    },
    isPlaying(handle) {
      calls.push(['isPlaying', handle]);
      // A handle that was not given out counts as started at -Infinity: the difference is
      // Infinity, which is not below even the default limit, so it is not playing.
      return Date.now() - (started.get(handle as number) ?? -Infinity) < playingFor;
    },
    fadeOut(handle, duration) {
      calls.push(['fadeOut', handle, duration]);
    },
  };
  return { host, calls };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sound driver play', () => {
  // Only a delay above 0 sets a timer, so for both values the host is called before `play`
  // returns.
  it.each([0, -5])('with delay %s starts at once with factors 1 and 1', (delay) => {
    const { host, calls } = fakeHost();
    createSoundDriver(host, pageTimers).play({ eventName: 'random.click', delay });
    expect(calls).toEqual([['play', 'random.click', 1, 1]]);
  });

  it('with delay 200 starts 200 ms later and hands the factors through', () => {
    const { host, calls } = fakeHost();
    createSoundDriver(host, pageTimers).play({
      eventName: 'note.bass',
      delay: 200,
      firstFactor: 0.5,
      secondFactor: 0.75,
    });
    vi.advanceTimersByTime(199);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([['play', 'note.bass', 0.5, 0.75]]);
  });

  it('stopped within the delay never starts', () => {
    const { host, calls } = fakeHost();
    const stop = createSoundDriver(host, pageTimers).play({
      eventName: 'Button.primary.pressed',
      delay: 200,
    });
    // At 150 of 200 ms the timer is still pending: the stop clears it and, as nothing has started,
    // asks the host nothing.
    vi.advanceTimersByTime(150);
    stop();
    vi.advanceTimersByTime(500);
    expect(calls).toEqual([]);
  });

  it('fades a sound that still plays out with duration 0, and leaves an ended one alone', () => {
    const { host, calls } = fakeHost(100);
    const driver = createSoundDriver(host, pageTimers);
    const stopEarly = driver.play({ eventName: 'a' });
    const stopLate = driver.play({ eventName: 'b' });
    // Stopped at 0 ms, within the host's 100, 'a' is found playing and faded out; 'b', stopped at
    // 150 ms, is only asked about.
    stopEarly();
    vi.advanceTimersByTime(150);
    stopLate();
    expect(calls).toEqual([
      ['play', 'a', 1, 1],
      ['play', 'b', 1, 1],
      ['isPlaying', 1],
      ['fadeOut', 1, 0],
      ['isPlaying', 2],
    ]);
  });

  it.each([
    ['no record yet', NO_VALUE],
    ['an absent record', undefined],
  ])('with %s logs one line with the event name at play and at stop', (_case, record) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const stop = createSoundDriver(record as never, pageTimers).play({
      eventName: 'DeprecatedModal.hide',
      delay: 50,
    });
    // The missing host is noticed when the delay ends, not when `play` is called.
    expect(errors).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    stop();
    expect(errors.mock.calls).toEqual([
      [`${NOT_INITIALIZED_WHILE_PLAYING} DeprecatedModal.hide`],
      [`${NOT_INITIALIZED_WHILE_STOPPING} DeprecatedModal.hide`],
    ]);
    // The wording is spelled out because the check above builds its lines from these same
    // constants and would pass with other text.
    expect(NOT_INITIALIZED_WHILE_PLAYING).toBe(
      'Hollind Sound driver not yet initialized while playing',
    );
    expect(NOT_INITIALIZED_WHILE_STOPPING).toBe(
      'Hollind Sound driver not yet initialized while stopping',
    );
  });
});
