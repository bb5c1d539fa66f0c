/*
 * Pins down how the tab rules find a neighbour, build a focus alias and join the narration, using
 * plain values and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { getFocusAlias, neighbourTabValue, tabNarration } from './tabBarRules';

/**
 * The order matters: neighbours are found by place in this array.
 */
const TABS = [{ value: 'general' }, { value: 'advanced' }, { value: 'cheats' }];

describe('bumper neighbours', () => {
  it.each([
    ['right from the first', 'general', 1, 'advanced'],
    ['left from the middle', 'advanced', -1, 'general'],
    ['right from the last: nothing', 'cheats', 1, undefined],
    ['left from the first: nothing', 'general', -1, undefined],
    ['a value that is no tab: nothing', 'packs', 1, undefined],
  ] as const)('%s', (_, selected, step, expected) => {
    expect(neighbourTabValue(TABS, selected, step)).toBe(expected);
  });

  // The selected value 3 sits at index 0, so one step right reads index 1 and returns 1; used as
  // an index, 3 would find nothing.
  it('compares values, not positions, so numbered tabs work too', () => {
    expect(neighbourTabValue([{ value: 3 }, { value: 1 }], 3, 1)).toBe(1);
  });
});

it('names a tab by its namespace and value', () => {
  expect(getFocusAlias('cnw', 'general')).toBe('tab-bar-cnw-general');
  expect(getFocusAlias('stories', 2)).toBe('tab-bar-stories-2');
});

// The literal also fixes the separator as " . ".
it('reads label, kind, position and state in that order', () => {
  expect(
    tabNarration({
      label: 'General',
      componentType: 'Tab',
      position: 'Tab 1 of 3',
      state: 'Selected',
    }),
  ).toBe('General . Tab . Tab 1 of 3 . Selected');
});
