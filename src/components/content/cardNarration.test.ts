/*
 * Checks that a card's sentence is either the override alone or its non-empty parts in order.
 */
import { expect, it } from 'vitest';
import { cardNarration } from './cardNarration';

// The first row also passes a suffix and a button type, which shows that an override suppresses
// both.
it.each([
  ['its own sentence wins', 'Flat world', ['Ignored'], 'Flat world'],
  [
    'texts, kind and suffix',
    '',
    ['Flat world', 'Creative'],
    'Flat world . Creative . Button . A predefined seed',
  ],
  ['empty texts are left out', '', ['', 'Flat world'], 'Flat world . Button . A predefined seed'],
])('a card reads %s', (_, override, collected, expected) => {
  expect(
    cardNarration({ override, collected, buttonType: 'Button', suffix: 'A predefined seed' }),
  ).toBe(expected);
});

it('ends on its kind when it has no suffix', () => {
  expect(
    cardNarration({ override: '', collected: ['Plains'], buttonType: 'Button', suffix: '' }),
  ).toBe('Plains . Button');
});
