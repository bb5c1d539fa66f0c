/*
 * Pins down the pure rules that turn a button variant into its narration, colour role, text style,
 * shadow and sound names. Each table row runs one variant through four of the rules at once.
 */
import { describe, expect, it } from 'vitest';
import {
  buttonNarrationText,
  buttonRole,
  buttonSounds,
  buttonTextShadow,
  buttonTextVariant,
  type ButtonVariant,
} from './buttonRules';

describe('button narration', () => {
  it('joins prefix, the word and suffix, leaving the last separator when the suffix is empty', () => {
    expect(buttonNarrationText('Respawn', 'button', '')).toBe('Respawn . button . ');
    expect(buttonNarrationText('Create', 'button', 'Opens a new world')).toBe(
      'Create . button . Opens a new world',
    );
  });
});

describe('button looks and sounds by variant', () => {
  // Hero is the odd row: it borrows the primary role but keeps its own text style, shadow and
  // sound names. `neutral80` stands for the plain colour roles, which pass through as they are.
  it.each<[ButtonVariant, string, string, boolean]>([
    ['primary', 'primary', 'secondaryButton', false],
    ['secondary', 'secondary', 'secondaryButton', false],
    ['destructive', 'destructive', 'destructiveButton', false],
    ['hero', 'primary', 'primaryButton', true],
    ['neutral80', 'neutral80', 'primaryButton', false],
  ])('%s: role %s, text style %s, shadow %s', (variant, role, textVariant, shadow) => {
    expect(buttonRole(variant)).toBe(role);
    expect(buttonTextVariant(variant)).toBe(textVariant);
    expect(buttonTextShadow(variant, false)).toBe(shadow);
    // Disabling removes the shadow for hero and changes nothing for the others.
    expect(buttonTextShadow(variant, true)).toBe(false);
    expect(buttonSounds(variant)).toEqual({
      soundEffectPressed: `Button.${variant}.pressed`,
      soundEffectHovered: `Button.${variant}.hovered`,
      soundEffectFocused: `Button.${variant}.focused`,
    });
  });

  // Only the pressed sound is given, so the other two must still fall back to the variant names.
  it('takes the given sounds over the variant names, one by one', () => {
    expect(buttonSounds('hero', { soundEffectPressed: 'random.click' })).toEqual({
      soundEffectPressed: 'random.click',
      soundEffectHovered: 'Button.hero.hovered',
      soundEffectFocused: 'Button.hero.focused',
    });
  });
});
