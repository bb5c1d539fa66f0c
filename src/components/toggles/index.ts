export { TOGGLE_MIN_WIDTH_REM, Toggles } from './Toggles';
export type { ToggleOption, TogglesProps } from './Toggles';
export { Toggle } from './Toggle';
export type { ToggleIcons, ToggleProps } from './Toggle';
