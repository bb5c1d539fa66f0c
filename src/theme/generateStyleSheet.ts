/*
 * Turns a built collection into one string of CSS rules. generateStyleSheet walks roles, then
 * properties, then states, and the kind of property decides the route: variant properties add a
 * loop over variants, effect properties go through emitEffectStates, and the rest go straight to
 * emitStates. Both emitters push finished rules onto one shared array, so the order of the calls
 * is the order of the sheet. Component textures follow once the colours are written.
 */
import type { BuiltCollection, EdgeColors, StateMap, Texture, VariantSet } from './collectionTypes';
import {
  COLOR_ROLES,
  MODIFIER_CLASS_NAMES,
  PROPERTIES,
  STATES,
  STATE_CLASS_KEY,
  TEXTURED_COMPONENTS,
  VARIANTS,
  VARIANT_CLASS_NAMES,
  isEffectProperty,
  isVariantProperty,
  type Property,
  type State,
} from './tokenDimensions.ts';
import { stateClassSuffix } from './classNamesOf.ts';

/**
 * The style sheet of a built collection. Every state rule of one variant has the same specificity
 * and rules follow the state order, so the later state wins when several state classes apply.
 */
export function generateStyleSheet(collection: BuiltCollection): string {
  const rules: string[] = [];
  const id = collection.id;
  // Walking the fixed lists instead of the object's own keys keeps the output independent of the
  // order in which a collection was declared.
  for (const role of COLOR_ROLES) {
    const declared = collection.color[role];
    if (!declared) continue;
    for (const property of PROPERTIES) {
      const value = declared[property];
      if (!value) continue;
      const base = `${id}-${role}-${property}`;
      if (isVariantProperty(property)) {
        // The regular variant has to come first: .x-interactive.disabled and
        // .x-interactive.dimmest both count two classes, and at equal specificity the later
        // dimmest rule wins.
        for (const variant of VARIANTS) {
          const states = (value as VariantSet)[variant];
          if (!states) continue;
          const variantSelector = variant === 'regular' ? '' : `.${VARIANT_CLASS_NAMES[variant]}`;
          emitStates(rules, base, states, variantSelector, (color) =>
            colorDeclaration(property, color),
          );
        }
      } else if (isEffectProperty(property)) {
        emitEffectStates(rules, base, property, value as StateMap<string | EdgeColors>);
      } else {
        emitStates(rules, base, value as StateMap<string>, '', (color) =>
          colorDeclaration(property, color),
        );
      }
    }
  }
  for (const component of TEXTURED_COMPONENTS) {
    const roles = collection.component?.[component];
    if (!roles) continue;
    for (const role of COLOR_ROLES) {
      const entry = roles[role];
      if (!entry) continue;
      emitStates(
        rules,
        `${id}-${component}-${role}-texture`,
        entry.texture,
        '',
        textureDeclaration,
      );
    }
  }
  return rules.join('');
}

// Internal

function emitStates<V>(
  rules: string[],
  base: string,
  states: StateMap<V>,
  variantSelector: string,
  declaration: (value: V) => string,
): void {
  for (const state of STATES) {
    const value = states[state];
    if (value === undefined) continue;
    rules.push(rule(selector(base, state, variantSelector), declaration(value)));
  }
}

/** Effect properties get a second rule per state that flips the light direction under `reversed`. */
function emitEffectStates(
  rules: string[],
  base: string,
  property: Property,
  states: StateMap<string | EdgeColors>,
): void {
  const reversed = `.${VARIANT_CLASS_NAMES.reversed}`;
  for (const state of STATES) {
    const value = states[state];
    if (value === undefined) continue;
    if (typeof value === 'string') {
      rules.push(rule(selector(base, state, ''), colorDeclaration(property, value)));
      rules.push(rule(selector(base, state, reversed), colorDeclaration(property, value)));
    } else {
      rules.push(rule(selector(base, state, ''), edgeDeclaration(value.top, value.bottom)));
      // With top 0.2 and bottom 0.1, the plain rule gives top and left 0.2, while this one gives
      // them 0.1 and moves 0.2 to bottom and right.
      rules.push(rule(selector(base, state, reversed), edgeDeclaration(value.bottom, value.top)));
    }
  }
}

/**
 * Combines the state's own class with the -interactive class, which takes part in every state.
 * Outside default, each is written twice: once with the modifier on the element itself, once with
 * it on an ancestor. Base vanilla-paper-highlight in hovered starts with
 * .vanilla-paper-highlight-hover.hovered,.hovered .vanilla-paper-highlight-hover. Both forms count
 * the same number of classes, so neither outranks the other.
 */
function selector(base: string, state: State, variantSelector: string): string {
  const interactive = `.${base}-interactive${variantSelector}`;
  if (state === 'default') return `.${base}${variantSelector},${interactive}`;
  const own = `.${base}${stateClassSuffix(STATE_CLASS_KEY[state])}${variantSelector}`;
  const modifier = `.${MODIFIER_CLASS_NAMES[state]}`;
  return `${own}${modifier},${modifier} ${own},${interactive}${modifier},${modifier} ${interactive}`;
}

function rule(selectors: string, declarations: string): string {
  return `${selectors} { ${declarations} }`;
}

/**
 * specular and bevel are left out because an edge pair needs four border colours, which
 * edgeDeclaration writes.
 */
const CSS_PROPERTY_OF: Record<Exclude<Property, 'specular' | 'bevel'>, string> = {
  text: 'color',
  background: 'background-color',
  icon: 'background-color',
  shadow: 'background-color',
  highlight: 'background-color',
  border: 'border-color',
  outline: 'border-color',
  caret: 'caret-color',
};

function colorDeclaration(property: Property, value: string): string {
  return `${CSS_PROPERTY_OF[property as keyof typeof CSS_PROPERTY_OF]}: ${value};`;
}

function edgeDeclaration(lit: string, shaded: string): string {
  return (
    `border-top-color: ${lit}; border-left-color: ${lit}; ` +
    `border-bottom-color: ${shaded}; border-right-color: ${shaded};`
  );
}

/**
 * The values go in as given, so lengths bring their own unit, as 0.4rem does, and source is the
 * bare path without url().
 */
function textureDeclaration(texture: Texture): string {
  return (
    `border-image-slice: ${texture.slice}; border-image-width: ${texture.width}; ` +
    `border-image-outset: ${texture.outset}; border-image-repeat: ${texture.repeat}; ` +
    `border-image-source: url(${texture.source});`
  );
}
