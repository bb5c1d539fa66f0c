export { palette } from './palette';
export type { PaletteColorName } from './palette';
export {
  COLOR_ROLES,
  DEFAULT_ROLE,
  EFFECT_PROPERTIES,
  MODIFIER_CLASS_NAMES,
  PROPERTIES,
  STATES,
  STATE_CLASS_KEY,
  TEXTURED_COMPONENTS,
  VARIANTS,
  VARIANT_CLASS_NAMES,
  VARIANT_PROPERTIES,
} from './tokenDimensions';
export type {
  ColorRole,
  EffectProperty,
  InteractionState,
  Property,
  SemanticRole,
  State,
  TexturedComponent,
  Variant,
  VariantClass,
  VariantProperty,
} from './tokenDimensions';
export type {
  BuiltCollection,
  CollectionDeclaration,
  ComponentDeclaration,
  EdgeColors,
  PropertyValueSet,
  RoleDeclaration,
  StateMap,
  Texture,
  VariantSet,
} from './collectionTypes';
export { collectionCreator } from './collectionCreator';
export { generateStyleSheet } from './generateStyleSheet';
export {
  CLASS_SET_KEYS,
  EMPTY_CLASS_SET,
  EMPTY_SEMANTIC_CLASS_NAMES,
  classNamesOf,
} from './classNamesOf';
export type {
  ClassSet,
  ClassSetKey,
  RawColorValue,
  RawRoleColors,
  RoleClassNames,
  SemanticClassNames,
} from './classNamesOf';
export { composeTokenTable, withCurrentRole } from './composeTokenTable';
export type { SemanticTokens } from './composeTokenTable';
export { vanilla, vanillaDeclaration } from './vanillaCollection';
export { velmoras, velmorasDeclaration } from './velmorasCollection';
export { TOKEN_STYLE_ELEMENT_ID_PREFIX, tokenStyleRegistryFor } from './tokenStyleRegistry';
export type { TokenStyleRegistry } from './tokenStyleRegistry';
export { PAGE_COLLECTIONS, semanticTokenStyleElements } from './pageStyles';
export {
  registerCollectionContext,
  semanticClassNamesContext,
  semanticRoleContext,
} from './tokenContexts';
export type { RegisterCollection } from './tokenContexts';
export { SemanticTokensCollectionsManager } from './SemanticTokensCollectionsManager';
export type { SemanticTokensCollectionsManagerProps } from './SemanticTokensCollectionsManager';
export { SemanticTokensCollectionProvider } from './SemanticTokensCollectionProvider';
export type { SemanticTokensCollectionProviderProps } from './SemanticTokensCollectionProvider';
export { SemanticRoleProvider } from './SemanticRoleProvider';
export type { SemanticRoleProviderProps } from './SemanticRoleProvider';
export { currentSemanticTokens } from './currentSemanticTokens';
export { THEMES, ThemeProvider, currentTheme, themeContext } from './ThemeProvider';
export type { ThemeContextValue, ThemeName, ThemeProviderProps } from './ThemeProvider';
