/*
 * Checks how a screenshot is chosen, how the host's list is cleaned up and what a tile reads
 * aloud. The shared samples include two files with one picture and two with none, because those
 * are the cases where comparing pictures instead of file paths would give wrong answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  chosenPicture,
  isScreenshotSelected,
  pickableScreenshots,
  screenshotTileNarration,
  selectionAfterPress,
  type PickableScreenshot,
} from './screenshotSelection';

/**
 * The image is empty unless given, which stands for a screenshot whose picture has not loaded.
 */
const shot = (filePath: string, image = '', time = '17 May 2024'): PickableScreenshot => ({
  filePath,
  image,
  printableModifiedTime: time,
});

// Two files showing one picture, and two not loaded yet (no picture at all).
const bridge = shot('shots/bridge.jpeg', 'img/bridge.png');
/**
 * Same picture as the entry above but another path, so a match by picture would tick both tiles.
 */
const bridgeCopy = shot('shots/bridge-copy.jpeg', 'img/bridge.png');
const unloadedA = shot('shots/a.jpeg');
const unloadedB = shot('shots/b.jpeg');
const all = [bridge, bridgeCopy, unloadedA, unloadedB];

// Some cases replace console.error; restoring it keeps the silencing and the recorded calls from
// reaching the next case.
afterEach(() => vi.restoreAllMocks());

describe('choosing a screenshot', () => {
  it.each([
    ['nothing chosen: no tile, not even unloaded ones', '', []],
    ['one of two files with the same picture', bridge.filePath, [bridge]],
    ['an unloaded screenshot', unloadedB.filePath, [unloadedB]],
    ['a file no longer listed', 'shots/gone.jpeg', []],
  ])('selects by file path: %s', (_, selected, expected) => {
    // An empty selection must match nothing. Compared by picture, it would equal the empty image
    // of both unloaded entries and tick them.
    expect(all.filter((entry) => isScreenshotSelected(entry, selected))).toEqual(expected);
  });

  it.each([
    ['an unchosen tile chooses its file', bridgeCopy, bridge.filePath, bridgeCopy.filePath],
    ['the chosen tile clears the choice', bridge, bridge.filePath, ''],
    ['an unloaded tile can be chosen', unloadedA, '', unloadedA.filePath],
  ])('a press: %s', (_, pressed, selected, expected) => {
    // The result is the path to store next: the pressed file's path, or an empty string when that
    // file was already chosen.
    expect(selectionAfterPress(pressed, selected)).toBe(expected);
  });

  it.each([
    ['the chosen file’s picture', bridgeCopy.filePath, 'img/bridge.png'],
    ['none for no choice', '', ''],
    ['none while the chosen file has no picture yet', unloadedA.filePath, ''],
    ['none for a file no longer listed', 'shots/gone.jpeg', ''],
  ])('derives %s', (_, selected, expected) => {
    // An empty string covers three situations alike: no choice, a file that is not listed, and a
    // listed file without a picture.
    expect(chosenPicture(all, selected)).toBe(expected);
  });
});

describe('the screenshots the host lists', () => {
  it('leaves out entries that cannot be chosen, one line each, and fills missing texts', () => {
    // The spy keeps the expected errors out of the test output and collects them for the check
    // below.
    const lines = vi.spyOn(console, 'error').mockImplementation(() => {});
    const listed = pickableScreenshots([
      { filePath: 'shots/a.jpeg', image: 'a.png', printableModifiedTime: 'Today' },
      { image: 'nopath.png', printableModifiedTime: 'Today' },
      { filePath: '', image: 'empty.png' },
      null,
      { filePath: 'shots/b.jpeg' },
    ]);
    expect(listed).toEqual([
      { filePath: 'shots/a.jpeg', image: 'a.png', printableModifiedTime: 'Today' },
      { filePath: 'shots/b.jpeg', image: '', printableModifiedTime: '' },
    ]);
    // The numbers are positions in the host's list, not in the filtered result, so a line points
    // at the faulty entry: the null is reported as index 3.
    expect(lines.mock.calls.map(([line]) => line)).toEqual([
      expect.stringContaining('localScreenshots[1] has no filePath'),
      expect.stringContaining('localScreenshots[2] has no filePath'),
      expect.stringContaining('localScreenshots[3] has no filePath'),
    ]);
  });

  // A missing list is normal before the host has sent one and logs nothing; a value of the wrong
  // type logs one line. Both give an empty list.
  it.each([
    ['missing', undefined, 0],
    ['not a list', { filePath: 'x' }, 1],
  ])('shows none when the list is %s', (_, list, lineCount) => {
    const lines = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(pickableScreenshots(list)).toEqual([]);
    expect(lines).toHaveBeenCalledTimes(lineCount);
  });
});

describe('a tile read aloud', () => {
  // The state texts are passed in, so the narration can be checked without a translator.
  const texts = { isSelected: 'Is selected', notSelected: 'Not selected' };
  it.each([
    [true, '17 May 2024 . Is selected'],
    [false, '17 May 2024 . Not selected'],
  ])('reads the time and the state, never the picture address (chosen: %s)', (selected, text) => {
    const read = screenshotTileNarration(bridge, selected, texts);
    expect(read).toBe(text);
    // The sample has a real image address, so this check would fail if the address slipped into
    // the narration.
    expect(read).not.toContain(bridge.image);
  });
});
