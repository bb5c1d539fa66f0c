// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlTestPage } from '../interactive/controlTestPage';
import { Switch } from './Switch';

// Fake timers let the test run out whatever is scheduled after a focus change, instead of waiting
// for it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Keys are kept without the prefix that the page options need: 'Switch.on' is passed in as
 * 'rera.Switch.on'.
 */
const TEXTS = { 'Switch.elementType': 'Switch', 'Switch.on': 'On', 'Switch.off': 'Off' };

describe('two switches of one title under one parent', () => {
  it('each read their own state', () => {
    const { focus, reads } = controlTestPage(
      <>
        <Switch title="Music" value gamepadAlias="first" />
        <Switch title="Music" value={false} gamepadAlias="second" />
      </>,
      {
        texts: Object.fromEntries(
          Object.entries(TEXTS).map(([key, text]) => [`rera.${key}`, text]),
        ),
      },
    );
    focus('first');
    vi.runAllTimers();
    focus('second');
    vi.runAllTimers();
    // The title is the same in both reads, so only On and Off tell the switches apart.
    expect(reads).toEqual(['Music . Switch .  . On .  . ', 'Music . Switch .  . Off .  . ']);
  });
});
