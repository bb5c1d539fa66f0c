export { Pressable, PRESSABLE_CLASS_NAME } from './Pressable';
export type { PressableProps } from './Pressable';
export { ElevatedPressable } from './ElevatedPressable';
export type { ElevatedPressableProps } from './ElevatedPressable';
export {
  CONTENT_CLASS_NAME,
  ELEVATED_AND_PRESSED_CLASS_NAME,
  ELEVATED_CLASS_NAME,
  FACE_CLASS_NAME,
  HORIZONTAL_CLASS_NAME,
  elevatedPressableClasses,
} from './elevatedPressableClasses';
export type { ElevatedPressableClasses, ElevatedPressableLook } from './elevatedPressableClasses';
export { BUTTON_HEIGHT_REM, Button } from './Button';
export type { ButtonProps } from './Button';
export {
  buttonNarrationText,
  buttonRole,
  buttonSounds,
  buttonTextShadow,
  buttonTextVariant,
} from './buttonRules';
export type { ButtonSounds, ButtonVariant } from './buttonRules';
