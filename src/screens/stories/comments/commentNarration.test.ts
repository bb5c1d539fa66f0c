/*
 * Checks commentNarration with a complete comment and with one lacking an author and carrying a
 * number as its body, where the separators must stay around the empty places.
 */
import { describe, expect, it } from 'vitest';
import { commentNarration } from './commentNarration';

describe('a comment row read aloud', () => {
  it.each([
    [
      'the author, the body and the time',
      { author: { pelName: 'Brin' }, body: 'Looks great', timePosted: '1 hour ago' },
      'Brin . Looks great . 1 hour ago',
    ],
    [
      'empty places for what the host left out',
      { author: undefined, body: 42, timePosted: '1 hour ago' },
      ' .  . 1 hour ago',
    ],
  ])('reads %s', (_, comment, text) => {
    expect(commentNarration(comment)).toBe(text);
  });
});
