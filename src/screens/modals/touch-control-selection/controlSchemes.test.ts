/*
 * Pins the order of the offered schemes, the mapping from record codes and option values to
 * schemes, the follower's memory and the exact announcement text.
 */
import { describe, expect, it } from 'vitest';
import { TouchControlScheme } from '../../create-new-world';
import {
  CONTROL_SCHEMES,
  createSchemeFollower,
  schemeOfOption,
  schemeOfRecord,
  selectionAnnouncement,
} from './controlSchemes';

describe('control schemes', () => {
  it('are offered as touch, classic, crosshair', () => {
    expect(CONTROL_SCHEMES.map((entry) => entry.value)).toEqual(['touch', 'classic', 'crosshair']);
  });

  // The codes do not follow the order on screen: 1 is crosshair and 2 is classic, although classic
  // is offered second. A code given as text names nothing.
  it.each([
    [0, TouchControlScheme.TOUCH],
    [1, TouchControlScheme.CROSSHAIR],
    [2, TouchControlScheme.CLASSIC],
    [3, undefined],
    ['1', undefined],
    [null, undefined],
  ])('the record code %j names %j', (code, scheme) => {
    expect(schemeOfRecord(code)).toBe(scheme);
  });

  // An unknown option falls back to touch, whereas an unknown record code gives undefined and so
  // leaves the selection alone.
  it.each([
    ['classic', TouchControlScheme.CLASSIC],
    ['crosshair', TouchControlScheme.CROSSHAIR],
    ['touch', TouchControlScheme.TOUCH],
    ['joystick', TouchControlScheme.TOUCH],
  ])('the option %j selects %j', (value, scheme) => {
    expect(schemeOfOption(value)).toBe(scheme);
  });
});

describe('following the record', () => {
  it('selects on the first delivery and when the scheme changes, not for other fields', () => {
    const follow = createSchemeFollower();
    // One follower takes these in order, so each result depends on the code before it: the second
    // 1 gives undefined, the first 2 gives classic.
    const deliveries = [1, 1, 1, 2, 2, 0];
    expect(deliveries.map(follow)).toEqual([
      TouchControlScheme.CROSSHAIR,
      undefined,
      undefined,
      TouchControlScheme.CLASSIC,
      undefined,
      TouchControlScheme.TOUCH,
    ]);
  });

  // An unknown code must not block the follower: after 7 twice, 1 still selects crosshair.
  it('selects nothing for a code it does not know, and follows the next known one', () => {
    const follow = createSchemeFollower();
    expect([7, 7, 1].map(follow)).toEqual([undefined, undefined, TouchControlScheme.CROSSHAIR]);
  });
});

describe('the selection announcement', () => {
  // The match is exact, including the two spaces before each separating stop. The description
  // keeps its own ending, so "Aim." gains no second stop.
  it('ends the first four pieces with a full stop and joins the five with " . "', () => {
    expect(
      selectionAnnouncement({
        header: 'Control Mode',
        title: 'Choose a Control Mode',
        label: 'Joystick & aim crosshair',
        selected: 'Selected',
        description: 'Aim.',
      }),
    ).toBe(
      'Control Mode.  . Choose a Control Mode.  . Joystick & aim crosshair.  . Selected.  . Aim.',
    );
  });
});
