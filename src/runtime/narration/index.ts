export {
  DEFAULT_PROFANITY_FILTER_CONTEXT,
  categorySetOf,
  type ProfanityFilterContext,
} from './textContext';
export {
  ROOT_NARRATION_ID,
  createNarrationTree,
  putNodeById,
  putNodeByText,
  type NarrationTree,
  type NarrationTreeNode,
} from './narrationTree';
export { NARRATION_SEPARATOR, composeNarration, narrationNewPart } from './composeNarration';
export {
  READ_WITH_OPTIONS_FLAG,
  NOT_INTERRUPTIBLE,
  INTERRUPTIBLE,
  NOT_REQUIRED,
  REQUIRED,
  DO_NOT_PLAY_IN_BACKGROUND,
  PLAY_IN_BACKGROUND,
  createScreenReaderDriver,
  type ScreenReaderDriver,
} from './screenReaderDriver';
export { createNarrator, type Narrator, type ReadById, type ReadText } from './narrator';
export {
  FORM_FIELD_SEPARATOR,
  buildFormFieldNarration,
  type FormFieldNarrationInput,
  type NarrationTranslate,
} from './formFieldNarration';
export { buildTextEditNarration, type TextEdit } from './textEditNarration';
export {
  CONTROLLER_BUTTON_NARRATION_NAMESPACE,
  CONTROLLER_FAMILIES,
  GAMEPAD_BUTTON_KEY_SEGMENTS,
  NARRATED_KEYBOARD_KEYS,
  buildControllerButtonNames,
  gamepadButtonNameKey,
  keyboardKeyNameKey,
  type ControllerButtonNames,
  type ControllerFamily,
  type GamepadButtonName,
  type KeyboardKeyName,
} from './controllerButtonNames';
export {
  NarrationContext,
  NarrationEnabledContext,
  NarrationParentContext,
  NarrationMutedContext,
  useNarration,
  useNarrationEnabled,
  type NarrationResult,
} from './narrationContext';
export { NarrationProvider, type NarrationProviderProps } from './NarrationProvider';
export { ScreenReaderProvider, type ScreenReaderProviderProps } from './ScreenReaderProvider';
export {
  useNarrationRegistration,
  type NarrationRegistrationResult,
} from './useNarrationRegistration';
export { NARRATION_DELAY_MS } from './narrationTimers';
export { useNarrateById, type NarrateByIdResult } from './useNarrateById';
export { useNarrateText, type NarrateTextOptions, type NarrateTextResult } from './useNarrateText';
export { NarrationNode, type NarrationNodeProps } from './NarrationNode';
export { NarrationAnnouncer, type NarrationAnnouncerProps } from './NarrationAnnouncer';
export { NarrationGate, type NarrationGateProps } from './NarrationGate';
export { readFacetNow } from './readFacetNow';
export {
  ControllerButtonNamesProvider,
  controllerSpecificButtonTranslationsContext,
} from './ControllerButtonNamesProvider';
