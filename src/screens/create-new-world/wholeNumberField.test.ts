/*
 * Checks what leaving a whole-number field does: text that is not a whole number becomes the
 * rule's fallback, a number above the maximum becomes the maximum, and accepted text is not
 * rewritten.
 */
import { describe, expect, it } from 'vitest';
import { ValidationResult } from '../../components';
import { checkWholeNumber, RESPAWN_RADIUS, TICK_SPEED } from './wholeNumberField';

const { VALID, INVALID } = ValidationResult;

describe('whole-number settings left by the player', () => {
  it.each([
    ['tick speed', TICK_SPEED, '', '1', INVALID],
    ['tick speed', TICK_SPEED, '12a', '1', INVALID],
    ['tick speed', TICK_SPEED, '-1', '1', INVALID],
    ['tick speed', TICK_SPEED, '5000', '4096', INVALID],
    ['tick speed', TICK_SPEED, '4096', undefined, VALID],
    ['tick speed', TICK_SPEED, '0', undefined, VALID],
    ['tick speed', TICK_SPEED, '007', undefined, VALID],
    ['respawn radius', RESPAWN_RADIUS, '', '5', INVALID],
    ['respawn radius', RESPAWN_RADIUS, '12a', '5', INVALID],
    ['respawn radius', RESPAWN_RADIUS, '129', '128', INVALID],
    ['respawn radius', RESPAWN_RADIUS, '128', undefined, VALID],
    ['respawn radius', RESPAWN_RADIUS, '0', undefined, VALID],
  ])('%s %j writes %j and answers %s', (_name, rule, text, write, result) => {
    // Accepted text expects no correction: '007' stays as typed, whereas '5000' for tick speed is
    // answered with '4096' and INVALID.
    expect(checkWholeNumber(text, rule)).toEqual(
      write === undefined ? { result } : { write, result },
    );
  });
});
