/*
 * Checks the interactivity rule as a plain function, one table row for each combination of
 * options.
 */
import { describe, expect, it } from 'vitest';
import { isPanelInteractive, type PanelInteractivityOptions } from './panelInteractivity';

/**
 * On its own this meets neither half of the rule; each row overrides only the options it is about.
 */
const plain: PanelInteractivityOptions = {
  hasOnClick: false,
  disabled: false,
  focusable: false,
  gamepadIndex: undefined,
  narrationText: false,
};

describe('panel interactivity', () => {
  // Index 0 must count as a position, so a truthiness test on it would fail here. The disabled
  // focusable row shows that disabling affects only the click half.
  it.each<[string, Partial<PanelInteractivityOptions>, boolean]>([
    ['nothing asked', {}, false],
    ['a click', { hasOnClick: true }, true],
    ['a click while disabled', { hasOnClick: true, disabled: true }, false],
    ['focusable at index 0 without a click', { focusable: true, gamepadIndex: 0 }, true],
    ['focusable without an index', { focusable: true }, false],
    [
      'focusable with narration withheld (null)',
      { focusable: true, gamepadIndex: 0, narrationText: null },
      false,
    ],
    [
      'focusable with a narration text',
      { focusable: true, gamepadIndex: 2, narrationText: 'Seed' },
      true,
    ],
    ['focusable and disabled', { focusable: true, gamepadIndex: 0, disabled: true }, true],
    ['an index alone', { gamepadIndex: 0 }, false],
  ])('%s → %s', (_name, options, expected) => {
    expect(isPanelInteractive({ ...plain, ...options })).toBe(expected);
  });
});
