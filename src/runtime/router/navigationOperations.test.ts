/*
 * Checks focus writing, the navigation operations, the history store and the transition holder's
 * rule without rendering anything. The focus tests give one history and one memory to both the
 * writer and the operations, because a replace takes its focus either from the alias in the
 * current entry or from what the memory holds for the target path. Order matters within a test:
 * each step reads the entry and the memory that the steps before it left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeHistory } from './fakeHistory';
import { checkHistory, createHistoryStore } from './historyStore';
import {
  createFocusMemory,
  createNavigationOperations,
  writeFocusIntoHistory,
} from './navigationOperations';
import { nextShownBefore, type TransitionHolderState } from './transitionHolder';

describe('focus through the history', () => {
  it('writes the focused id into the current entry, not into "/"', () => {
    const history = createFakeHistory('/');
    const memory = createFocusMemory();
    // On "/" the writer returns before it touches the memory or the history, so this id is
    // recorded nowhere.
    writeFocusIntoHistory(history, memory, 'a');
    expect(history.entries).toEqual(['/']);
    history.replace('/player-banned-modal?banReason=x');
    writeFocusIntoHistory(history, memory, 'close');
    expect(history.entries).toEqual(['/player-banned-modal?banReason=x&alias=close']);
  });

  it('leaves an entry that already holds the id as it is', () => {
    const history = createFakeHistory('/x?alias=a');
    // Replacing an entry with an equal path would leave the entries looking the same, so the spy
    // and the action have to show that no replace took place.
    const replace = vi.spyOn(history, 'replace');
    writeFocusIntoHistory(history, createFocusMemory(), 'a');
    expect(replace).not.toHaveBeenCalled();
    expect(history.action).toBe('POP');
  });

  it('carries the current focus into a replaced tab, and brings back the focus a path last had', () => {
    const history = createFakeHistory('/create-new-world/general');
    const memory = createFocusMemory();
    const navigation = createNavigationOperations(history, memory);
    writeFocusIntoHistory(history, memory, 'cnw-tab-general');
    // The id comes from the alias in the current entry, and is also remembered for the new path.
    navigation.replaceKeepingFocus('/create-new-world/advanced');
    expect(history.entries).toEqual(['/create-new-world/advanced?alias=cnw-tab-general']);
    // This overwrites what the memory holds for the "advanced" path; the id stored for "general"
    // stays.
    writeFocusIntoHistory(history, memory, 'seed');
    // Memory keys are lower-cased and lose one trailing "/", so this finds the id stored for
    // "/create-new-world/general", while the entry keeps the slash as given.
    navigation.replaceWithPreviousFocus('/create-new-world/general/');
    expect(history.entries).toEqual(['/create-new-world/general/?alias=cnw-tab-general']);
    // Nothing was remembered for this path, so it is written without an alias and keeps its own
    // query.
    navigation.replaceWithPreviousFocus('/velmoras-stories/home?x=1');
    expect(history.entries).toEqual(['/velmoras-stories/home?x=1']);
  });

  it('remembers the focus carried into a tab, where no focus change follows to record it', () => {
    const history = createFakeHistory('/create-new-world/general');
    const memory = createFocusMemory();
    const navigation = createNavigationOperations(history, memory);
    writeFocusIntoHistory(history, memory, 'cnw-tab-bar');
    navigation.replaceKeepingFocus('/create-new-world/advanced');
    // A plain replace neither reads nor writes the memory, so the id recalled next can only be the
    // one replaceKeepingFocus stored for "advanced".
    navigation.replace('/create-new-world/general');
    navigation.replaceWithPreviousFocus('/create-new-world/advanced');
    expect(history.entries).toEqual(['/create-new-world/advanced?alias=cnw-tab-bar']);
  });

  it('pushes, replaces and goes back on the history', () => {
    const history = createFakeHistory('/a');
    const navigation = createNavigationOperations(history, createFocusMemory());
    navigation.push('/b?reason=1');
    // Replaces the top entry "/b", so the list goes from "/a", "/b" to "/a", "/c" and one step
    // back reaches "/a".
    navigation.replace('/c');
    expect(history.entries).toEqual(['/a', '/c']);
    navigation.goBack();
    expect([history.location.pathname, history.action]).toEqual(['/a', 'POP']);
  });

  it('a history operation that throws writes one line naming it and throws nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const history = createFakeHistory('/a?alias=x');
    const broken = () => {
      throw new Error('host history broke');
    };
    Object.assign(history, { push: broken, replace: broken, goBack: broken });
    const memory = createFocusMemory();
    const navigation = createNavigationOperations(history, memory);
    navigation.push('/b');
    navigation.replaceKeepingFocus('/c');
    navigation.goBack();
    // The id must differ from the "x" already in the entry: with the same id the writer skips the
    // replace, and the fourth line would not appear.
    writeFocusIntoHistory(history, memory, 'y');
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      'core.router history.push failed: Error: host history broke',
      'core.router history.replace failed: Error: host history broke',
      'core.router history.goBack failed: Error: host history broke',
      'core.router history.replace failed: Error: host history broke',
    ]);
    error.mockRestore();
  });
});

describe('history store', () => {
  it('follows every change, including one made before it listened', () => {
    const history = createFakeHistory('/');
    const store = createHistoryStore(history);
    // Happens before start, so the observer is first told "POP /", and start then delivers this
    // change ahead of the push.
    history.replace('/gameplay/death');
    const seen: string[] = [];
    store.snapshot.observe((snapshot) =>
      seen.push(`${snapshot.action} ${snapshot.location.pathname}`),
    );
    const stop = store.start();
    history.push('/next');
    stop();
    history.goBack();
    expect(seen).toEqual(['POP /', 'REPLACE /gameplay/death', 'PUSH /next']);
  });

  // The second record lacks a location as well as goBack, yet goBack is named, so the functions
  // are checked before the location.
  it.each([
    [undefined, 'core.router has no history'],
    [{ listen() {}, push() {}, replace() {} }, 'core.router history has no goBack function'],
    [{ listen() {}, push() {}, replace() {}, goBack() {} }, 'core.router history has no location'],
  ])('names what a bad record lacks: %j', (value, reason) => {
    expect(checkHistory(value)).toBe(reason);
  });
});

describe('transition holder', () => {
  // Feeds a row of builds through nextShownBefore, handing each returned state to the next call,
  // starting from null. A build is the in flag with the history action at that moment; the result
  // lists shownBefore after each one.
  const run = (builds: [boolean, 'PUSH' | 'REPLACE' | 'POP'][], keep = false) => {
    let state: TransitionHolderState | null = null;
    return builds.map(
      ([isIn, action]) => (state = nextShownBefore(state, isIn, action, keep)).shownBefore,
    );
  };

  it('starts as the in flag and becomes true once in', () => {
    expect(
      run([
        [false, 'POP'],
        [true, 'PUSH'],
      ]),
    ).toEqual([false, true]);
  });

  it('keeps a screen left by a push, removes one left by a step back', () => {
    expect(
      run([
        [true, 'POP'],
        [false, 'PUSH'],
      ]),
    ).toEqual([true, true]);
    expect(
      run([
        [true, 'POP'],
        [false, 'POP'],
      ]),
    ).toEqual([true, false]);
  });

  it('keeps a screen left by a step back when the route asks for it', () => {
    expect(
      run(
        [
          [true, 'POP'],
          [false, 'POP'],
        ],
        true,
      ),
    ).toEqual([true, true]);
  });

  // The fourth build repeats the third, as a rebuild without a move does. The screen is then left
  // by a push, and that action decides, not the "POP" which brought it back, so the last value is
  // true.
  it('a screen shown again by a step back and rebuilt meanwhile stays kept on a push', () => {
    expect(
      run([
        [true, 'PUSH'],
        [false, 'PUSH'],
        [true, 'POP'],
        [true, 'POP'],
        [false, 'PUSH'],
      ]),
    ).toEqual([true, true, true, true, true]);
  });
});
