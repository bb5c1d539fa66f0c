/** The text styles, the colours and the weights that `Typography` offers. */

export const TYPOGRAPHY_VARIANTS = [
  'header1',
  'header2',
  'header3',
  'header4A',
  'header4B',
  'header5A',
  'header5B',
  'sectionHeader',
  'subtitle1',
  'subtitle2',
  'body',
  'paragraphs',
  'captionTiny',
  'captionShort',
  'captionLong',
  'editorCaption',
  'editorHeader',
  'primaryButton',
  'secondaryButton',
  'destructiveButton',
] as const;
/**
 * Derived from the array, so adding a variant there widens this type too. The name also becomes
 * part of a class, as in `typography-body`.
 */
export type TypographyVariant = (typeof TYPOGRAPHY_VARIANTS)[number];

export const TYPOGRAPHY_COLORS = {
  white: '#ffffff',
  grey: '#d0d1d4',
  darkGrey: '#58585a',
  black: '#000000',
  red: '#ff0000',
  green: '#74ff5e',
  yellow: '#ffef5e',
} as const;
/** `inherit` sets no colour, so a token text class on an ancestor shows through. */
export type TypographyColor = keyof typeof TYPOGRAPHY_COLORS | 'inherit';

/**
 * `Normal` is 0 and therefore falsy, so a test for a missing weight must compare with undefined.
 */
export const FontWeight = {
  Normal: 0,
  Bold: 1,
  Bolder: 2,
  Lighter: 3,
  Initial: 4,
  Inherit: 5,
} as const;
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

export type TypographyAlign = 'left' | 'center' | 'right';
export type TypographyVerticalAlign = 'top' | 'center';
export type TypographyWhiteSpace = 'normal' | 'nowrap' | 'pre' | 'preWrap';

export interface TypographyStyle {
  variant?: TypographyVariant;
  color?: TypographyColor;
  align?: TypographyAlign;
  verticalAlign?: TypographyVerticalAlign;
  shadow?: boolean;
  fontWeight?: FontWeight;
  whiteSpace?: TypographyWhiteSpace;
}

/**
 * The `Record` type makes the compiler demand a class for each weight, so a new one cannot be
 * forgotten here.
 */
const WEIGHT_CLASS: Record<FontWeight, string> = {
  [FontWeight.Normal]: 'typography-weight-normal',
  [FontWeight.Bold]: 'typography-weight-bold',
  [FontWeight.Bolder]: 'typography-weight-bolder',
  [FontWeight.Lighter]: 'typography-weight-lighter',
  [FontWeight.Initial]: 'typography-weight-initial',
  [FontWeight.Inherit]: 'typography-weight-inherit',
};

const WHITE_SPACE_CLASS: Record<TypographyWhiteSpace, string> = {
  normal: 'typography-white-space-normal',
  nowrap: 'typography-white-space-nowrap',
  pre: 'typography-white-space-pre',
  preWrap: 'typography-white-space-pre-wrap',
};

/** The classes of a text element, in the order the style sheet expects them to win. */
export function typographyClassName(style: TypographyStyle, inline = false): string {
  // Leaving out `color` means white, not inherited. For example, variant "body", align "center"
  // and shadow true give "typography typography-body typography-align-center
  // typography-color-white typography-shadow".
  const { variant, color = 'white', align, verticalAlign, shadow, fontWeight, whiteSpace } = style;
  const names = ['typography'];
  if (inline) names.push('typography-inline');
  if (variant) names.push(`typography-${variant}`);
  if (align) names.push(`typography-align-${align}`);
  // Only "center" has a class; "top" adds nothing and so looks the same as leaving the property
  // out.
  if (verticalAlign === 'center') names.push('typography-vertical-center');
  if (color !== 'inherit') names.push(`typography-color-${color}`);
  // The destructive button's label never casts a shadow.
  if (shadow && variant !== 'destructiveButton') names.push('typography-shadow');
  // A plain truthiness test on `fontWeight` would drop `Normal`, whose value is 0. The lookup
  // after it skips a number that has no class, so "undefined" never ends up in the result.
  if (fontWeight !== undefined && WEIGHT_CLASS[fontWeight]) names.push(WEIGHT_CLASS[fontWeight]);
  if (whiteSpace && WHITE_SPACE_CLASS[whiteSpace]) names.push(WHITE_SPACE_CLASS[whiteSpace]);
  return names.join(' ');
}
