import { createFacet, type Facet } from '../../runtime/facet';
import { frameClock } from '../../runtime/host';
import { TOUCH_MOUSE_ECHO_MS } from '../../runtime/input';

/** What made a control act. */
export type ActivationSource = 'pointer' | 'touch' | 'gamepad';

/** How long a press shows when nothing holds it down (the gamepad, a delayed click). */
export const DEFAULT_PRESS_DURATION_MS = 100;
/** A finger that travels further than this between touch start and end is scrolling, not tapping. */
export const TAP_SLOP_PX = 10;

export interface InteractionTiming {
  /** The action runs `pressDuration` after the activation, with the press shown until then. */
  delayedClick?: boolean;
  pressDuration?: number;
  /** A touch shows as pressed only once it has lasted this long (a swipe through a list shows nothing). */
  touchDetectionDelay?: number;
}

export interface InteractionCallbacks {
  /** Read at every event: a disabled control ignores all input. */
  isDisabled(): boolean;
  timing(): InteractionTiming;
  onHoverChanged(hovered: boolean): void;
  onPressChanged(pressed: boolean): void;
  onMouseDown(event: MouseEvent): void;
  /** A finger came down on the control (touch has no hover: this is when a touch player learns what is under the finger). */
  onTouchStarted(): void;
  /** The moment of activation (the press sound). */
  onPressed(source: ActivationSource): void;
  /** The action itself, at once or after the press duration. */
  onActivate(source: ActivationSource): void;
}

export interface TimerSeam {
  set(run: () => void, delayMs: number): unknown;
  clear(handle: unknown): void;
}

const pageTimers: TimerSeam = {
  set: (run, delayMs) => setTimeout(run, delayMs),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface InteractionModel {
  readonly hovered: Facet<boolean>;
  readonly pressed: Facet<boolean>;
  mouseEnter(): void;
  mouseLeave(): void;
  mouseDown(event: MouseEvent): void;
  mouseUp(): void;
  click(): void;
  touchStart(x: number, y: number): void;
  touchMove(x: number, y: number): void;
  /** True when the touch was a tap (the caller then keeps the engine from sending its own click). */
  touchEnd(): boolean;
  touchCancel(): void;
  /** The confirm button of the gamepad or keyboard while focused. */
  confirm(): void;
  /** Called when the control turns disabled: every held state is let go. */
  release(): void;
  dispose(): void;
}

/**
 * Hover, press and activation of one control, free of any element: the element shell forwards its
 * events here and binds the two state facets to its class name.
 */
export function createInteractionModel(
  callbacks: InteractionCallbacks,
  timers: TimerSeam = pageTimers,
): InteractionModel {
  const hovered = createFacet({ initialValue: false });
  const pressed = createFacet({ initialValue: false });
  let lastTouchAt = Number.NEGATIVE_INFINITY;
  let touch: { x: number; y: number; detection?: unknown } | undefined;
  let pendingAction: unknown;
  let pressFlash: unknown;

  const setHovered = (value: boolean) => {
    if (hovered.get() === value) return;
    hovered.set(value);
    callbacks.onHoverChanged(value);
  };
  const setPressed = (value: boolean) => {
    if (pressed.get() === value) return;
    pressed.set(value);
    callbacks.onPressChanged(value);
  };
  const pressDuration = () =>
    Math.max(0, callbacks.timing().pressDuration ?? DEFAULT_PRESS_DURATION_MS);
  // Touch screens follow a tap with mouse events of their own; those are the tap, not a mouse.
  const isTouchEcho = () => frameClock().now() - lastTouchAt < TOUCH_MOUSE_ECHO_MS;

  const clearTouch = () => {
    if (touch?.detection !== undefined) timers.clear(touch.detection);
    touch = undefined;
  };

  const activate = (source: ActivationSource) => {
    if (callbacks.isDisabled()) return;
    // One action per press: a second activation while the first waits would act twice.
    if (pendingAction !== undefined) return;
    callbacks.onPressed(source);
    if (callbacks.timing().delayedClick) {
      if (pressFlash !== undefined) timers.clear(pressFlash);
      pressFlash = undefined;
      setPressed(true);
      pendingAction = timers.set(() => {
        pendingAction = undefined;
        setPressed(false);
        if (!callbacks.isDisabled()) callbacks.onActivate(source);
      }, pressDuration());
      return;
    }
    if (source === 'gamepad') {
      // A button press has no "up" of its own to show, so the press shows for a moment.
      if (pressFlash !== undefined) timers.clear(pressFlash);
      setPressed(true);
      pressFlash = timers.set(() => {
        pressFlash = undefined;
        setPressed(false);
      }, pressDuration());
    }
    callbacks.onActivate(source);
  };

  const release = () => {
    clearTouch();
    if (pendingAction !== undefined) timers.clear(pendingAction);
    if (pressFlash !== undefined) timers.clear(pressFlash);
    pendingAction = undefined;
    pressFlash = undefined;
    setPressed(false);
    setHovered(false);
  };

  return {
    hovered,
    pressed,
    mouseEnter() {
      if (callbacks.isDisabled() || isTouchEcho()) return;
      setHovered(true);
    },
    mouseLeave() {
      setHovered(false);
      if (pendingAction === undefined && pressFlash === undefined) setPressed(false);
    },
    mouseDown(event) {
      if (callbacks.isDisabled() || isTouchEcho()) return;
      callbacks.onMouseDown(event);
      if (event.button === 0) setPressed(true);
    },
    mouseUp() {
      if (pendingAction === undefined && pressFlash === undefined) setPressed(false);
    },
    click() {
      if (isTouchEcho()) return;
      activate('pointer');
    },
    touchStart(x, y) {
      if (callbacks.isDisabled()) return;
      lastTouchAt = frameClock().now();
      clearTouch();
      callbacks.onTouchStarted();
      const delay = callbacks.timing().touchDetectionDelay ?? 0;
      touch = { x, y };
      if (delay > 0) {
        const started = touch;
        started.detection = timers.set(() => {
          started.detection = undefined;
          if (touch === started) setPressed(true);
        }, delay);
      } else {
        setPressed(true);
      }
    },
    touchMove(x, y) {
      if (!touch) return;
      lastTouchAt = frameClock().now();
      if (Math.hypot(x - touch.x, y - touch.y) > TAP_SLOP_PX) {
        clearTouch();
        setPressed(false);
      }
    },
    touchEnd() {
      lastTouchAt = frameClock().now();
      if (!touch) return false;
      clearTouch();
      activate('touch');
      // A delayed action holds the press until it runs.
      if (pendingAction === undefined) setPressed(false);
      return true;
    },
    touchCancel() {
      clearTouch();
      if (pendingAction === undefined) setPressed(false);
    },
    confirm() {
      activate('gamepad');
    },
    release,
    dispose() {
      // Gone with its screen: timers stop, and no handler of a removed control is called.
      if (touch?.detection !== undefined) timers.clear(touch.detection);
      if (pendingAction !== undefined) timers.clear(pendingAction);
      if (pressFlash !== undefined) timers.clear(pressFlash);
      touch = undefined;
      pendingAction = undefined;
      pressFlash = undefined;
    },
  };
}
