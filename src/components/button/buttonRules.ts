import { NARRATION_SEPARATOR } from '../../runtime/narration';
import type { ColorRole } from '../../theme';
import type { TypographyVariant } from '../typographyStyles';

/** The four button variants; any other colour role is accepted as well. */
export type ButtonVariant = 'primary' | 'secondary' | 'destructive' | 'hero' | ColorRole;

/** A hero button wears the primary colours. */
export const buttonRole = (variant: ButtonVariant): ColorRole =>
  variant === 'hero' ? 'primary' : variant;

/** Primary and secondary share the small label; destructive has its shadowless one; the rest the large one. */
export function buttonTextVariant(variant: ButtonVariant): TypographyVariant {
  if (variant === 'primary' || variant === 'secondary') return 'secondaryButton';
  if (variant === 'destructive') return 'destructiveButton';
  return 'primaryButton';
}

export const buttonTextShadow = (variant: ButtonVariant, disabled: boolean): boolean =>
  variant === 'hero' && !disabled;

/** Prefix, the translated word for "button", suffix; an empty suffix still leaves its separator. */
export const buttonNarrationText = (prefix: string, buttonWord: string, suffix: string): string =>
  `${prefix}${NARRATION_SEPARATOR}${buttonWord}${NARRATION_SEPARATOR}${suffix}`;

export interface ButtonSounds {
  soundEffectPressed: string;
  soundEffectHovered: string;
  soundEffectFocused: string;
}

/** The variant is used as given: a hero button asks for the hero sounds, which are not defined. */
export function buttonSounds(
  variant: ButtonVariant,
  given: Partial<ButtonSounds> = {},
): ButtonSounds {
  return {
    soundEffectPressed: given.soundEffectPressed ?? `Button.${variant}.pressed`,
    soundEffectHovered: given.soundEffectHovered ?? `Button.${variant}.hovered`,
    soundEffectFocused: given.soundEffectFocused ?? `Button.${variant}.focused`,
  };
}
