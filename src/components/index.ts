export { Typography } from './Typography';
export type { TypographyProps, TypographyTag } from './Typography';
export {
  FontWeight,
  TYPOGRAPHY_COLORS,
  TYPOGRAPHY_VARIANTS,
  typographyClassName,
} from './typographyStyles';
export type {
  TypographyAlign,
  TypographyColor,
  TypographyStyle,
  TypographyVariant,
  TypographyVerticalAlign,
  TypographyWhiteSpace,
} from './typographyStyles';
export { Spacing } from './Spacing';
export type { SpacingProps, SpacingSize } from './Spacing';
export { EdgeEffect } from './EdgeEffect';
export type { EdgeEffectProps } from './EdgeEffect';
export { FOCUS_MARKER_CLASS_NAME, FocusOutline } from './FocusOutline';
export type { FocusOutlineProps } from './FocusOutline';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { cssUrl, imageSourceFor } from './imageSource';
export type { ImageFiltering } from './imageSource';
export { ButtonIcon } from './ButtonIcon';
export type { GamepadButtonIconProps, KeyboardButtonIconProps } from './ButtonIcon';
export { gamepadGlyph, glyphFamilyFor, keyboardGlyph } from './buttonIconGlyphs';
export type { ButtonIconTheme, Glyph, GlyphFamily, GlyphShape } from './buttonIconGlyphs';
export { PanelDescription, PanelLabel } from './PanelLabel';
export type { PanelTextProps } from './PanelLabel';
export { HiddenWhile } from './HiddenWhile';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export type { HiddenWhileProps } from './HiddenWhile';
export { classNames, useComposedClassName } from './composedClassName';
export { roleClassesOf } from './roleClasses';
export * from './interactive';
export * from './button';
export * from './panel';
export * from './scroll-view';
export * from './modal';
export * from './input-legend';
export * from './progress-bar';
export * from './dropdown';
export * from './reorderable-list';
export * from './layout';
export * from './lists';
export * from './tabs';
export * from './content';
export * from './text-field';
export * from './checkbox';
export * from './switch';
export * from './radio-group';
export * from './toggles';
export * from './grid-list';
