/** Every list is in its canonical order, which is also the order of the generated rules. */

export const COLOR_ROLES = [
  'neutral',
  'neutral20',
  'neutral50',
  'neutral60',
  'neutral80',
  'neutral100',
  'primary',
  'primaryTint',
  'secondary',
  'tertiary',
  'success',
  'successTint',
  'destructive',
  'destructiveTint',
  'informative',
  'informativeTint',
  'notice',
  'noticeTint',
  'paper',
] as const;
export type ColorRole = (typeof COLOR_ROLES)[number];
/** `inherit` stands for the role set by the nearest enclosing role provider. */
export type SemanticRole = ColorRole | 'inherit';
export const DEFAULT_ROLE: ColorRole = 'neutral';

export const VARIANTS = [
  'regular',
  'dimmest',
  'dimmer',
  'stronger',
  'strongest',
  'reversed',
] as const;
export type Variant = (typeof VARIANTS)[number];
export type VariantClass = Exclude<Variant, 'regular'>;

export const VARIANT_PROPERTIES = ['text', 'icon', 'border', 'caret'] as const;
export const STATE_PROPERTIES = ['background', 'shadow', 'outline'] as const;
export const EFFECT_PROPERTIES = ['specular', 'bevel', 'highlight'] as const;
export const PROPERTIES = [
  ...VARIANT_PROPERTIES,
  ...STATE_PROPERTIES,
  ...EFFECT_PROPERTIES,
] as const;
export type VariantProperty = (typeof VARIANT_PROPERTIES)[number];
export type EffectProperty = (typeof EFFECT_PROPERTIES)[number];
export type Property = (typeof PROPERTIES)[number];

export const STATES = ['default', 'selected', 'focused', 'hovered', 'pressed', 'disabled'] as const;
export type State = (typeof STATES)[number];
export type InteractionState = Exclude<State, 'default'>;

/** Key of a state in a class set, and the suffix it adds to the base class. */
export const STATE_CLASS_KEY = {
  default: 'base',
  selected: 'select',
  focused: 'focus',
  hovered: 'hover',
  pressed: 'press',
  disabled: 'disable',
} as const satisfies Record<State, string>;

/** The state class that a control carries on its root (or on itself) while the state holds. */
export const MODIFIER_CLASS_NAMES = {
  hovered: 'hovered',
  pressed: 'pressed',
  disabled: 'disabled',
  selected: 'selected',
  focused: 'focused',
} as const satisfies Record<InteractionState, string>;

export const VARIANT_CLASS_NAMES = {
  dimmest: 'dimmest',
  dimmer: 'dimmer',
  stronger: 'stronger',
  strongest: 'strongest',
  reversed: 'reversed',
} as const satisfies Record<VariantClass, string>;

export const TEXTURED_COMPONENTS = ['pressable', 'panel', 'switch'] as const;
export type TexturedComponent = (typeof TEXTURED_COMPONENTS)[number];

export const isVariantProperty = (property: Property): property is VariantProperty =>
  (VARIANT_PROPERTIES as readonly Property[]).includes(property);

export const isEffectProperty = (property: Property): property is EffectProperty =>
  (EFFECT_PROPERTIES as readonly Property[]).includes(property);
