/*
 * Pins down the dropdown's label, scrolling and height rules with plain values, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { buttonLabelOf, listNeedsScrolling, roomForOpenList } from './dropdownRules';

const OPTIONS = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Beta' },
];

describe('the button label', () => {
  // No option has the value 'z', so those cases fall through to the placeholder.
  it.each([
    ['the selected option', 'b', 'Pick', { text: 'Beta', isPlaceholder: false }],
    ['the placeholder and three full stops', 'z', 'Pick', { text: 'Pick...', isPlaceholder: true }],
    ['nothing without a placeholder', 'z', undefined, { text: '', isPlaceholder: true }],
  ])('shows %s', (_case, value, placeholder, expected) => {
    expect(buttonLabelOf(OPTIONS, value, placeholder)).toEqual(expected);
  });

  // The second `{ id: 1 }` is another object with equal fields, so `===` finds no option.
  it('compares values by identity', () => {
    const shared = { id: 1 };
    expect(buttonLabelOf([{ value: shared, label: 'Shared' }], { id: 1 }, 'Pick').text).toBe(
      'Pick...',
    );
  });
});

describe('the open list', () => {
  // Six items take 28.8rem of the 30rem limit, seven take 33.6rem.
  it.each([
    [6, false],
    [7, true],
  ])('of %i items scrolls: %s', (count, scrolls) => {
    expect(listNeedsScrolling(count)).toBe(scrolls);
  });

  const room = {
    wrapperHeight: 100,
    rootOffset: 40,
    wrapperTop: 0,
    parentScrollHeight: 100,
    pixelsPerRem: 10,
  };
  // Three items are 3 * 4.8 * 10 = 144 pixels; twenty would be 960 and are cut to 300. In the last
  // case the list needs only 40 + 48 + 12 = 100, so the wrapper's 150 wins.
  it.each([
    ['grows to the list below the dropdown', { optionCount: 3 }, 40 + 144 + 12],
    ['stops growing at the longest list', { optionCount: 20 }, 300 + 40 + 12],
    [
      'needs nothing when the parent is tall enough',
      { optionCount: 3, parentScrollHeight: 500 },
      undefined,
    ],
    [
      'keeps at least the wrapper height',
      { optionCount: 1, wrapperHeight: 150, parentScrollHeight: 100 },
      150,
    ],
  ])('%s', (_case, input, expected) => {
    expect(roomForOpenList({ ...room, ...input })).toBe(expected);
  });
});
