import { frameClock, type FrameClock } from '../host/frameClock';
import { ButtonEmissionState } from './emissionRules';
import { pollGamepad } from './gamepadPolling';
import { forEachChosenGamepad } from './gamepadSelection';
import { browserGamepadSource, type GamepadSource, type PolledGamepad } from './gamepadSource';
import { GamepadButton, KeyboardKey, type MouseButton } from './identifiers';
import type { InvertedKeyboardGamepadMap } from './keyboardGamepadMap';
import { MOUSE_GAMEPAD_MAP } from './mouseGamepadMap';
import { failureText } from '../host/failureText';

export interface InputDriverOptions {
  /** Called once per emitted gamepad button. */
  onButton(button: GamepadButton): void;
  /** Called once per polled gamepad per frame with its axis values (0 inside the dead zone). */
  onAxes(axes: number[]): void;
  gameControllerId: string;
  acceptInputFromAllControllers: boolean;
  swapABButtons: boolean;
  swapXYButtons: boolean;
  /** Read on every key press, so a new map takes effect without a restart. */
  invertedKeyboardMap: { readonly current: InvertedKeyboardGamepadMap };
  gamepadSource?: GamepadSource;
  clock?: FrameClock;
  document?: Document;
}

export type StopInputDriver = () => void;

/** Polls the gamepads every frame and emulates buttons from keyboard and mouse until stopped. */
export function startInputDriver(options: InputDriverOptions): StopInputDriver {
  const {
    onButton,
    onAxes,
    acceptInputFromAllControllers,
    invertedKeyboardMap,
    gamepadSource = browserGamepadSource,
    clock = frameClock(),
    document: page = globalThis.document,
  } = options;
  // Compared as text: a record may carry the id as a number.
  const controllerId = String(options.gameControllerId);
  const swap = { swapABButtons: options.swapABButtons, swapXYButtons: options.swapXYButtons };
  const states = new Map<number, ButtonEmissionState>();
  let stopped = false;
  let frameHandle = 0;

  const pollOne = (gamepad: PolledGamepad) => {
    let state = states.get(gamepad.index);
    if (!state) states.set(gamepad.index, (state = new ButtonEmissionState()));
    const axes = pollGamepad(gamepad, state, clock.wallNow(), swap, onButton);
    onAxes(axes);
  };

  const frame = () => {
    if (stopped) return;
    try {
      forEachChosenGamepad(
        gamepadSource.getGamepads(),
        acceptInputFromAllControllers,
        controllerId,
        pollOne,
      );
    } catch (error) {
      console.error(`Error handling gamepad input: ${failureText(error)}`);
    }
    if (!stopped) frameHandle = clock.requestFrame(frame);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!hasNoInputFocus(page)) return;
    const button = invertedKeyboardMap.current.get(event.keyCode);
    if (button !== undefined) {
      event.preventDefault();
      onButton(button);
    }
    if (event.keyCode === KeyboardKey.TAB) {
      event.preventDefault();
      onButton(event.shiftKey ? GamepadButton.PREV : GamepadButton.NEXT);
    }
  };

  const onMouseDown = (event: MouseEvent) => {
    const button = MOUSE_GAMEPAD_MAP[event.button as MouseButton];
    if (button !== undefined) onButton(button);
  };

  page?.addEventListener('keydown', onKeyDown);
  page?.addEventListener('mousedown', onMouseDown);
  frameHandle = clock.requestFrame(frame);

  return () => {
    if (stopped) return;
    stopped = true;
    clock.cancelFrame(frameHandle);
    page?.removeEventListener('keydown', onKeyDown);
    page?.removeEventListener('mousedown', onMouseDown);
  };
}

/** True while typing goes nowhere: the page body, or nothing, holds the focus. */
export function hasNoInputFocus(page: Document | undefined): boolean {
  const active = page?.activeElement ?? null;
  return active === null || active === page?.body;
}
