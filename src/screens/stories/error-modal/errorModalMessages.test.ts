/*
 * Checks that known variants read their own message key and that strangers, even 'toString', which
 * plain objects inherit, read the default.
 */
import { describe, expect, it } from 'vitest';
import { errorMessageKey } from './errorModalMessages';

describe('the stories error message', () => {
  it.each([
    ['comment-post', '.commentPostFailedMessage'],
    ['story-post', '.storyPostFailedMessage'],
    ['default', '.defaultErrorMessage'],
    ['upload', '.defaultErrorMessage'],
    ['toString', '.defaultErrorMessage'],
  ])('variant %s reads %s', (variant, key) => {
    expect(errorMessageKey(variant)).toBe(key);
  });
});
