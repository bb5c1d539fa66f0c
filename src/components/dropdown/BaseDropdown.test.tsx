// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GamepadButton } from '../../runtime/input';
import { controlTestPage } from '../interactive/controlTestPage';
import { BaseDropdown } from './BaseDropdown';

// Opening moves focus a frame later and announcements are delayed, so the cases run on fake
// timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const OPTIONS = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Beta' },
];

/**
 * A closed menu stays in the page, so the class is read rather than the element's presence.
 */
const menuHidden = (page: HTMLElement) =>
  page.querySelector('[data-testid="dropdown-menu"]')!.className.includes('dropdown-menu-hidden');

describe('a plain isOpen', () => {
  it('acts only when it changes, so the same value on each build does not undo the player', () => {
    const openClose: boolean[] = [];
    const dropdown = (isOpen: boolean) => (
      <BaseDropdown
        options={OPTIONS}
        value="a"
        isOpen={isOpen}
        gamepadAlias="dd"
        onOpenClose={(open) => openClose.push(open)}
      />
    );
    const { page, show, focus, press } = controlTestPage(dropdown(true));
    expect(menuHidden(page)).toBe(false);
    focus('dd-0');
    press(GamepadButton.B);
    expect(menuHidden(page)).toBe(true);
    // The same true again is no change, so the list the player closed with B stays closed.
    show(dropdown(true));
    expect(menuHidden(page)).toBe(true);
    // False finds the list already closed and reports nothing; the true after it is a change and
    // opens the list, which gives true, false, true in all.
    show(dropdown(false));
    show(dropdown(true));
    expect(menuHidden(page)).toBe(false);
    expect(openClose).toEqual([true, false, true]);
  });
});

describe('the button', () => {
  it('opens onto nothing when there are no options: it stays closed', () => {
    const clicks: boolean[] = [];
    const { page, focus, press, focusedAlias } = controlTestPage(
      <BaseDropdown
        options={[]}
        value="a"
        gamepadAlias="dd"
        onClick={(open) => clicks.push(open)}
      />,
    );
    focus('dd');
    // The press stops before anything changes: the list stays closed, onClick is not called and
    // focus remains on the button.
    press();
    expect(menuHidden(page)).toBe(true);
    expect(clicks).toEqual([]);
    expect(focusedAlias()).toBe('dd');
  });

  it('hands B on to the screen while the list is closed, unless told to keep it', () => {
    const backs: boolean[] = [];
    const { focus, press } = controlTestPage(
      <BaseDropdown
        options={OPTIONS}
        value="a"
        gamepadAlias="dd"
        shouldOnlyHandleBackButtonPressWhenDropdownIsOpen={false}
        onBackButtonPressProps={(wasOpen) => backs.push(wasOpen)}
      />,
    );
    focus('dd');
    // With the flag set to false, B is caught although the list is closed, and the callback
    // receives false.
    press(GamepadButton.B);
    press();
    // Opening asks for focus on dd-0 in the next frame; that must be over before the test moves
    // focus to dd-1.
    vi.runOnlyPendingTimers();
    focus('dd-1');
    press(GamepadButton.B);
    expect(backs).toEqual([false, true]);
  });
});
