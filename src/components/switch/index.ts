export { BaseSwitch, SWITCH_MOVE_MS } from './BaseSwitch';
export type { BaseSwitchProps } from './BaseSwitch';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { createAnimationMark } from './animationMark';
export type { AnimationMark } from './animationMark';
