export { Interactive } from './Interactive';
export type { InteractiveDirectionHandler, InteractiveProps } from './Interactive';
export { MaybeInteractive } from './MaybeInteractive';
export type { MaybeInteractiveProps } from './MaybeInteractive';
export { focusableChildSignalContext, useFocusableChildSignal } from './focusableChildSignal';
export type { FocusableChildSignal } from './focusableChildSignal';
export {
  INTERACTIVE_CLASS_NAME,
  INTERACTIVE_DISABLED_CLASS_NAME,
  interactiveClassName,
  plainClassName,
} from './interactiveClassName';
export type { InteractiveStateClasses, InteractiveStates } from './interactiveClassName';
export { DEFAULT_PRESS_DURATION_MS, TAP_SLOP_PX, createInteractionModel } from './interactionModel';
export type {
  ActivationSource,
  InteractionCallbacks,
  InteractionModel,
  InteractionTiming,
  TimerSeam,
} from './interactionModel';
