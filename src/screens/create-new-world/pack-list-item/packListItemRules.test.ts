/*
 * Checks the pure rules of a pack row with tables of cases: the picture it shows, the store route
 * it links to, what it narrates at rest and during a drag, and which values count as drag data.
 * Each rule is called directly, with nothing rendered. The narration cases share the `TEXTS`
 * fixture and the drag cases build on `entry()`, so a case spells out only what it changes.
 */
import { describe, expect, it } from 'vitest';
import type { DraggableEntry } from '../../../components/reorderable-list';
import {
  BUILT_IN_PACK_ID_PREFIX,
  descriptionPanelNarration,
  dragHandleNarration,
  dragNarrationOf,
  isPackDragData,
  mainPartNarration,
  packImageOf,
  rowNarration,
  storePageLocation,
  type PackRowTexts,
} from './packListItemRules';

describe('pack image', () => {
  // The id is tested before the image, so a built-in id wins even over 'x.png'. It is a prefix
  // test: `_1.0` may follow the prefix, but the prefix later in an id does not count. The cast in
  // the last case stands for a field the type promises but the host leaves out.
  it.each([
    ['own picture', { id: 'autumn', image: 'packs/autumn.png' }, { source: 'packs/autumn.png' }],
    ['no picture', { id: 'autumn', image: '' }, 'default'],
    [
      'built-in id with a picture',
      { id: `${BUILT_IN_PACK_ID_PREFIX}_1.0`, image: 'x.png' },
      'built-in',
    ],
    ['built-in id alone', { id: BUILT_IN_PACK_ID_PREFIX, image: '' }, 'built-in'],
    ['prefix elsewhere in the id', { id: `x${BUILT_IN_PACK_ID_PREFIX}`, image: '' }, 'default'],
    ['host sent no image field', { id: 'a', image: undefined as unknown as string }, 'default'],
  ])('%s', (_, pack, expected) => {
    expect(packImageOf(pack)).toEqual(expected);
  });
});

describe('store page location', () => {
  // Exactly 36 characters, the length the rule keeps: this id passes whole, while the longer one
  // loses `_version_2`.
  const id36 = '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d';
  // The id is cut first and encoded afterwards, so the cut cannot split an escape such as %26.
  // Without an id the result is undefined rather than a route with an empty packId.
  it.each([
    ['a plain store id', id36, `/ruzuzuzevaz?packId=${id36}`],
    ['only the first 36 characters', `${id36}_version_2`, `/ruzuzuzevaz?packId=${id36}`],
    ['an ampersand stays in the value', 'A&B', '/ruzuzuzevaz?packId=A%26B'],
    ['no second parameter slips in', '&pageId=x', '/ruzuzuzevaz?packId=%26pageId%3Dx'],
    ['blanks and hashes are encoded', 'a b#c', '/ruzuzuzevaz?packId=a%20b%23c'],
    ['no content id', undefined, undefined],
    ['an empty content id', '', undefined],
    ['a content id that is no text', 42, undefined],
  ])('%s', (_, contentId, expected) => {
    expect(storePageLocation(contentId)).toBe(expected);
  });
});

/**
 * Every text differs, so a swapped or dropped part shows up in the joined string. `state` fits a
 * collapsed row only; cases for other states override it.
 */
const TEXTS: PackRowTexts = {
  reorderPack: 'Reorder pack',
  rank: 'Rank 2',
  button: 'Button',
  reorderHint: 'Select to reorder pack.',
  multiplePacksHint: 'Highest wins.',
  packDescription: 'Pack description',
  accordion: 'Accordion',
  state: 'Collapsed',
  expandHint: 'Expand to access the pack description',
  componentType: 'List item',
  position: '2 of 3',
};

describe('row narration', () => {
  it('the drag handle reads what it is, the rank, how to use it and why ranks matter', () => {
    // The separator goes between all parts whatever they end with, hence the full stop followed by
    // another one after 'pack'.
    expect(dragHandleNarration(TEXTS)).toBe(
      'Reorder pack . Rank 2 . Button . Select to reorder pack. . Highest wins.',
    );
  });

  // The expand hint is read only while the row is collapsed, since it is of no use once the
  // description is open.
  it.each([
    [false, 'Pack description . Accordion . Collapsed . Expand to access the pack description'],
    [true, 'Pack description . Accordion . Expanded'],
  ])('the main part while expanded is %s', (expanded, expected) => {
    // The rule does not derive the state text from `expanded`, so the two have to be kept in step
    // here.
    const state = expanded ? 'Expanded' : 'Collapsed';
    expect(mainPartNarration({ ...TEXTS, state }, expanded)).toBe(expected);
  });

  // An empty position is filtered out before joining, so no separator is left hanging after 'List
  // item'.
  it.each([
    ['with its place in the list', '2 of 3', 'Autumn . List item . 2 of 3'],
    ['without a known list length', '', 'Autumn . List item'],
  ])('the row %s', (_, position, expected) => {
    expect(rowNarration('Autumn', { ...TEXTS, position })).toBe(expected);
  });

  it.each([
    ['a store pack reads its size first', '48 MB', '48 MB . Warm colours'],
    ['another pack only its description', undefined, 'Warm colours'],
  ])('%s', (_, size, expected) => {
    expect(descriptionPanelNarration('Warm colours', size)).toBe(expected);
  });
});

/**
 * A resting row at index 0 whose hover positions are its own. `change` is spread last, so its
 * fields win over these defaults.
 */
const entry = (change: Partial<DraggableEntry> = {}): DraggableEntry => ({
  id: 'autumn',
  index: 0,
  data: { packId: 'autumn', index: 0 },
  ref: { current: null },
  dragging: false,
  transform: '',
  zIndex: '',
  startX: null,
  startY: null,
  gamepadHoverIndex: 0,
  pointerHoverIndex: 0,
  hasDraggedPointerBeyondStartArea: false,
  pointerAxisLock: 'y',
  gamepadDragXOffsetPx: 0,
  gamepadDragYOffsetPx: 0,
  ...change,
});

describe('drag narration', () => {
  const idle = entry();
  const pointer = entry({ dragging: 'pointer', zIndex: 4, transform: 'translate(0, 0)' });
  const gamepad = entry({ dragging: 'gamepad', zIndex: 4 });
  // The outcome depends on comparing the previous entry with the next one. Ranks count from 1, so
  // hover index 2 reads as rank 3. Positions are compared by value: a fresh copy with the same
  // hover index reads nothing. Coming back to the own row still reads rank 1, because the pointer
  // has already left the start area.
  it.each([
    ['the row is not dragged', idle, idle, false, undefined],
    ['a gamepad drag starts', idle, gamepad, false, { kind: 'started' }],
    ['a pointer drag starts', undefined, pointer, true, { kind: 'started' }],
    [
      'the gamepad steps down',
      gamepad,
      { ...gamepad, gamepadHoverIndex: 1 },
      false,
      { kind: 'gamepadRank', rank: 2 },
    ],
    ['the gamepad could not step', gamepad, { ...gamepad }, false, undefined],
    [
      'the pointer moves within its own row',
      pointer,
      { ...pointer, transform: 'translate(0px, 5px)' },
      true,
      undefined,
    ],
    [
      'the pointer reaches another row',
      pointer,
      { ...pointer, pointerHoverIndex: 2, hasDraggedPointerBeyondStartArea: true },
      true,
      { kind: 'pointerRank', rank: 3 },
    ],
    [
      'the pointer comes back to its own row',
      { ...pointer, pointerHoverIndex: 2, hasDraggedPointerBeyondStartArea: true },
      { ...pointer, pointerHoverIndex: 0, hasDraggedPointerBeyondStartArea: true },
      true,
      { kind: 'pointerRank', rank: 1 },
    ],
    [
      'the pointer moves on within that row',
      { ...pointer, pointerHoverIndex: 2, hasDraggedPointerBeyondStartArea: true },
      { ...pointer, pointerHoverIndex: 2, hasDraggedPointerBeyondStartArea: true, transform: 'x' },
      true,
      undefined,
    ],
    ['the drag ends', gamepad, idle, false, undefined],
  ])('%s', (_, previous, next, usesPointer, expected) => {
    expect(dragNarrationOf(previous, next, usesPointer)).toEqual(expected);
  });
});

describe('drag data', () => {
  // A bare index is refused because a drop needs the pack id as well. null needs its own check,
  // since `typeof null` is 'object'.
  it.each([
    [{ packId: 'autumn', index: 0 }, true],
    [0, false],
    [{ packId: 'autumn' }, false],
    [null, false],
  ])('%j is pack drag data: %s', (value, expected) => {
    expect(isPackDragData(value)).toBe(expected);
  });
});
