/*
 * Exercises the narration core without rendering anything: trees are built by hand, read through a
 * narrator, and compared with what reached the spies of a fake host record. The first group covers
 * how a sentence is composed from a node and its ancestors, the second how the driver passes it to
 * the host. Reads are synchronous here, with no delay to wait for. A narrator remembers the last
 * node read, so the order of reads within a test decides what is spoken.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CoreScreenReader } from '../host';
import { narrationNewPart } from './composeNarration';
import {
  createNarrationTree,
  putNodeById,
  putNodeByText,
  ROOT_NARRATION_ID,
} from './narrationTree';
import { createNarrator } from './narrator';
import { createScreenReaderDriver } from './screenReaderDriver';

function fakeScreenReader(enabled = true) {
  const record = {
    isUITextToSpeechEnabled: enabled,
    read: vi.fn(),
    clear: vi.fn(),
  };
  // The cast keeps the spies visible to the tests while the driver accepts the object as a host
  // record.
  return record as typeof record & CoreScreenReader;
}

/** root > S > L > {I1, I2}; S > M > J, where J skips its parent. */
function workedExampleTree() {
  const tree = createNarrationTree();
  const S = putNodeByText(tree, ROOT_NARRATION_ID, 'S');
  const L = putNodeByText(tree, S, 'L');
  const I1 = putNodeByText(tree, L, 'I1');
  const I2 = putNodeByText(tree, L, 'I2');
  const M = putNodeByText(tree, S, 'M');
  const J = putNodeByText(tree, M, 'J', [0]);
  return { tree, ids: { S, L, I1, I2, M, J } };
}

/**
 * The sentences alone, in the order they were spoken, without categories and options.
 */
const spoken = (record: ReturnType<typeof fakeScreenReader>) =>
  record.read.mock.calls.map((call) => call[0]);

describe('composition by id', () => {
  it('derives ids from the parent id and the text or the given id', () => {
    const { ids } = workedExampleTree();
    expect(ids.I1).toBe('root-S-L-I1');
    const tree = createNarrationTree();
    expect(putNodeById(tree, 'root', 'title', () => 'Title')).toBe('root-title');
  });

  it('reads the worked example row by row', () => {
    const { tree, ids } = workedExampleTree();
    const host = fakeScreenReader();
    const narrator = createNarrator(() => createScreenReaderDriver(host, true), tree);
    const named = { ...ids, root: ROOT_NARRATION_ID };
    // Each row starts from the node the row before it read. The new part runs from the node
    // upwards, the sentence from the top down. Row one has no last node, so it goes up to the
    // root, whose empty text is dropped. J after L shares S, so J and M are new, but J skips M. I1
    // after J again shares only S, hence "L . I1".
    const rows: [keyof typeof ids, (keyof typeof named)[], string][] = [
      ['I1', ['I1', 'L', 'S', 'root'], 'S . L . I1'],
      ['I2', ['I2'], 'I2'],
      ['L', ['L'], 'L'],
      ['J', ['J', 'M'], 'J'],
      ['I1', ['I1', 'L'], 'L . I1'],
    ];
    for (const [node, newPart, sentence] of rows) {
      // Has to be asked before `readById`, which moves the last node read to this very node and
      // would shorten the new part.
      expect(narrationNewPart(tree, ids[node], narrator.lastNodeRead())).toEqual(
        newPart.map((name) => named[name]),
      );
      narrator.readById(ids[node]);
      expect(spoken(host).at(-1)).toBe(sentence);
    }
    expect(host.read).toHaveBeenCalledTimes(rows.length);
  });

  it('reads the same node twice as its own text only', () => {
    const { tree, ids } = workedExampleTree();
    const host = fakeScreenReader();
    const narrator = createNarrator(() => createScreenReaderDriver(host, true), tree);
    narrator.readById(ids.I1);
    // The node is now its own last node read. Its ancestors are all shared, but its own text is
    // spoken again rather than giving an empty sentence.
    narrator.readById(ids.I1);
    expect(spoken(host)).toEqual(['S . L . I1', 'I1']);
  });

  // The chain is S > L > I, so counting up from I, index 0 is L and index 1 is S.
  it.each([
    ['0 drops the parent', [0], 'S . I'],
    ['1 drops the grandparent', [1], 'L . I'],
    ['0 and 1 drop both', [0, 1], 'I'],
    ['an empty list drops nothing', [], 'S . L . I'],
  ])('a skip list of %s', (_, skip, sentence) => {
    const tree = createNarrationTree();
    const S = putNodeByText(tree, ROOT_NARRATION_ID, 'S');
    const L = putNodeByText(tree, S, 'L');
    const I = putNodeByText(tree, L, 'I', skip);
    const host = fakeScreenReader();
    createNarrator(() => createScreenReaderDriver(host, true), tree).readById(I);
    expect(spoken(host)).toEqual([sentence]);
  });

  it("counts only the read node's skip list, not its ancestors'", () => {
    const tree = createNarrationTree();
    const S = putNodeByText(tree, ROOT_NARRATION_ID, 'S');
    const L = putNodeByText(tree, S, 'L', [0]);
    const I = putNodeByText(tree, L, 'I');
    const host = fakeScreenReader();
    createNarrator(() => createScreenReaderDriver(host, true), tree).readById(I);
    expect(spoken(host)).toEqual(['S . L . I']);
  });

  it('appends the suffix of the read node only, after " . "', () => {
    const tree = createNarrationTree();
    const S = putNodeByText(tree, ROOT_NARRATION_ID, 'S', [], () => 'screen suffix');
    const A = putNodeByText(tree, S, 'A', [], () => 'Button 1 of 2');
    // An empty suffix must not leave a " . " at the end: B is spoken as "B". S is missing there
    // because A, read just before, shares it.
    const B = putNodeByText(tree, S, 'B', [], () => '');
    const host = fakeScreenReader();
    const narrator = createNarrator(() => createScreenReaderDriver(host, true), tree);
    narrator.readById(A);
    narrator.readById(B);
    expect(spoken(host)).toEqual(['S . A . Button 1 of 2', 'B']);
  });

  it('reads a text function at the moment of reading and drops empty texts', () => {
    const tree = createNarrationTree();
    let count = 1;
    // An empty text still makes a node, with the id "root-". It adds nothing to the sentence, not
    // even a separator in front of "Count 2".
    const S = putNodeByText(tree, ROOT_NARRATION_ID, '');
    const C = putNodeById(tree, S, 'counter', () => `Count ${count}`);
    const host = fakeScreenReader();
    const narrator = createNarrator(() => createScreenReaderDriver(host, true), tree);
    // Changed after registration and before the read, which shows that the text is not captured at
    // registration.
    count = 2;
    narrator.readById(C);
    expect(spoken(host)).toEqual(['Count 2']);
  });

  it('replaces a node registered again under the same id', () => {
    const tree = createNarrationTree();
    putNodeById(tree, 'root', 'title', () => 'Old');
    // Both calls derive "root-title", so the second takes the place of the first in the map.
    const id = putNodeById(tree, 'root', 'title', () => 'New');
    const host = fakeScreenReader();
    createNarrator(() => createScreenReaderDriver(host, true), tree).readById(id);
    expect(spoken(host)).toEqual(['New']);
  });
});

describe('screen reader driver', () => {
  // Three of the five flags are set: 1 for out of game, 4 for in-game chat and 16 for in-game
  // name, 21 in all.
  const context = {
    outOfGame: true,
    inGame: false,
    inGameChat: true,
    inGameItem: false,
    inGameName: true,
  };

  // The two rows are opposites, so each option is seen both true and false.
  it.each([
    [true, false, true],
    [false, true, false],
  ])(
    'with the options flag, interruptible %s required %s background %s',
    (interruptible, required, background) => {
      const host = fakeScreenReader();
      createScreenReaderDriver(host, true).read(
        'Hello',
        context,
        interruptible,
        required,
        background,
      );
      // The last field stays true in both rows, because the driver sets it itself and no argument
      // controls it.
      expect(host.read).toHaveBeenCalledWith('Hello', 1 + 4 + 16, {
        __Type: 'core.screenReaderOptions',
        canBeInterrupted: interruptible,
        isRequired: required,
        shouldPlayInBackground: background,
        shouldPlayWhenPlatformTTSEnabled: true,
      });
    },
  );

  // The array holds the expected host arguments after the categories, in the order interruptible,
  // required, background.
  it.each([
    [true, false, true, [1, 0, 1]],
    [false, true, false, [0, 1, 0]],
  ])(
    'without the flag, three numbers for %s %s %s',
    (interruptible, required, background, numbers) => {
      const host = fakeScreenReader();
      createScreenReaderDriver(host, false).read(
        'Hello',
        context,
        interruptible,
        required,
        background,
      );
      expect(host.read).toHaveBeenCalledWith('Hello', 21, ...numbers);
    },
  );

  it('reads with the default context as the front-end and in-game categories', () => {
    const host = fakeScreenReader();
    // Leaves out both the tree and the options: `readText` composes nothing from a tree, and the
    // narrator's defaults become 1, 0, 0.
    createNarrator(() => createScreenReaderDriver(host, false)).readText('Loading');
    expect(host.read).toHaveBeenCalledWith('Loading', 1 + 2, 1, 0, 0);
  });

  it('with speech off, reaches no read but still clears, and the last node still moves', () => {
    const { tree, ids } = workedExampleTree();
    const host = fakeScreenReader(false);
    // Reassigned below. The narrator holds a function and asks it for the driver at each call, so
    // it picks up the new one while keeping its tree and last node.
    let driver = createScreenReaderDriver(host, true);
    const narrator = createNarrator(() => driver, tree);
    narrator.readById(ids.I1);
    narrator.readText('text');
    narrator.clear();
    expect(host.read).not.toHaveBeenCalled();
    expect(host.clear).toHaveBeenCalledTimes(1);
    expect(narrator.lastNodeRead()).toBe(ids.I1);

    // Turned on again: the sibling is read alone, the shared ancestors were read while it was off.
    const enabled = fakeScreenReader(true);
    driver = createScreenReaderDriver(enabled, true);
    narrator.readById(ids.I2);
    expect(spoken(enabled)).toEqual(['I2']);
  });

  it('logs one line instead of failing when the host record has no read function', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Speech has to be on here, or the driver would return before it reached the missing function.
    const host = { isUITextToSpeechEnabled: true } as unknown as CoreScreenReader;
    expect(() =>
      createScreenReaderDriver(host, true).read('x', context, true, false, false),
    ).not.toThrow();
    expect(error).toHaveBeenCalledTimes(1);
    // Puts the real `console.error` back, so that later tests do not log into this silent spy.
    error.mockRestore();
  });
});
