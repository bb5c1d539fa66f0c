/*
 * Turns host records and player activity into a set of facets that tell screens which input method
 * is in use. `update` stores the records, attaches the page listeners once an input record exists
 * and recomputes; every reported activity recomputes as well. A recompute picks the primary
 * method, writes the flags to the facets, sets the page cursor and starts or stops gamepad polling
 * to suit. All of this shares the state held in the closure of `createInputMethodModel`, and
 * nothing is published or touched on the page before the input record arrives. `stop` releases
 * what was taken from the page and the clock but keeps the facet values.
 */
import { createFacet, type Facet, type WritableFacet } from '../facet';
import { frameClock, type FrameClock } from '../host/frameClock';
import {
  GAMEPAD_INPUT_METHOD,
  MOUSE_INPUT_METHOD,
  TOUCH_INPUT_METHOD,
  type InputMethod,
} from '../host/identifiers';
import type { CoreDeviceInformation, CoreInput } from '../host/records';
import { startGamepadActivityDetector } from './gamepadActivity';
import { browserGamepadSource, type GamepadSource } from './gamepadSource';
import { Platform } from './identifiers';
import {
  DEFAULT_INPUT_METHOD_FLAGS,
  cursorFor,
  flagsFor,
  initialInputMethod,
  isInputMethod,
  type InputMethodFlags,
} from './inputMethodRules';
import { listenToPageActivity, type PageActivity } from './pageActivity';

export type InputMethodFacets = {
  readonly [K in keyof InputMethodFlags]: Facet<InputMethodFlags[K]>;
};

/** The records as far as they have arrived; `undefined` for one that has not. */
export interface InputMethodRecords {
  input?: Partial<CoreInput>;
  device?: Partial<CoreDeviceInformation>;
}

export interface InputMethodModel {
  readonly facets: InputMethodFacets;
  update(records: InputMethodRecords): void;
  /** Drops every listener and frame request and gives the cursor back; `update` starts again. */
  stop(): void;
}

export interface InputMethodModelOptions {
  document?: Document;
  gamepadSource?: GamepadSource;
  clock?: FrameClock;
}

type Activity = PageActivity | 'gamepad';

/**
 * Decides the input method flags. The host's `currentInputType` decides the primary method when it
 * is set; while it is null the last mouse, touch or gamepad activity does, starting from what the
 * device usually uses. Keyboard navigation is on while the last activity was a navigation key and
 * no gamepad is the primary method (docs/decisions/003-input-method-detection.md).
 */
export function createInputMethodModel(options: InputMethodModelOptions = {}): InputMethodModel {
  const {
    document: page = globalThis.document,
    gamepadSource = browserGamepadSource,
    clock = frameClock(),
  } = options;
  // One facet per flag, created once and kept for the model's life, so readers can hold on to a
  // facet across updates and stops.
  const writable = Object.fromEntries(
    Object.entries(DEFAULT_INPUT_METHOD_FLAGS).map(([name, value]) => [
      name,
      createFacet({ initialValue: value }),
    ]),
  ) as { [K in keyof InputMethodFlags]: WritableFacet<InputMethodFlags[K]> };

  let records: InputMethodRecords = {};
  // Kept apart from `lastPrimaryActivity` because a navigation key is an activity but not a
  // primary method: after a mouse move and an arrow key these hold 'keyboard' and the mouse.
  let lastActivity: Activity | undefined;
  let lastPrimaryActivity: InputMethod | undefined;
  let stopPageListeners: (() => void) | undefined;
  let stopGamepadDetector: (() => void) | undefined;
  // Describes the running gamepad detector; empty while none runs.
  let gamepadDetectorKey = '';
  // Undefined means the model has not yet taken over the cursor.
  let cursorBefore: string | undefined;

  const onActivity = (activity: Activity) => {
    lastActivity = activity;
    if (activity !== 'keyboard') lastPrimaryActivity = methodOf(activity);
    recompute();
  };

  const primaryMethod = (): InputMethod => {
    const decided = records.input?.currentInputType;
    // Null, undefined and unknown values all fail this test and fall through to detection.
    if (isInputMethod(decided)) return decided;
    return (
      lastPrimaryActivity ??
      initialInputMethod(platformOf(records.device), inputMethodsOf(records.device))
    );
  };

  const recompute = () => {
    if (!records.input) return;
    const primary = primaryMethod();
    const flags = flagsFor(primary, lastActivity === 'keyboard', platformOf(records.device));
    for (const name of Object.keys(flags) as (keyof InputMethodFlags)[]) {
      (writable[name] as WritableFacet<unknown>).set(flags[name]);
    }
    applyCursor(primary);
    watchGamepads(primary !== GAMEPAD_INPUT_METHOD);
  };

  const applyCursor = (primary: InputMethod) => {
    const style = page?.body?.style;
    if (!style) return;
    // Saved on the first pass only. Saving again would store the model's own 'auto' or 'none' and
    // lose the value that `stop` must restore.
    if (cursorBefore === undefined) cursorBefore = style.cursor;
    style.cursor = cursorFor(primary);
  };

  // Gamepad activity only changes something while a gamepad is not already the primary method.
  const watchGamepads = (wanted: boolean) => {
    // `recompute` has already returned if there is no input record, so the assertion holds here.
    const input = records.input!;
    const acceptAll = input.acceptInputFromAllControllers === true;
    const controllerId = String(input.gameControllerId ?? '0');
    // For example 'false:0' for controller 0 alone, 'true:0' when all controllers are accepted.
    const key = wanted ? `${acceptAll}:${controllerId}` : '';
    // Recomputing happens on every activity, so an unchanged key must leave the running detector
    // alone instead of restarting it.
    if (key === gamepadDetectorKey) return;
    stopGamepadDetector?.();
    stopGamepadDetector = undefined;
    gamepadDetectorKey = key;
    if (!wanted) return;
    stopGamepadDetector = startGamepadActivityDetector({
      acceptInputFromAllControllers: acceptAll,
      gameControllerId: controllerId,
      onActivity: () => onActivity('gamepad'),
      gamepadSource,
      clock,
    });
  };

  return {
    facets: writable,
    update(next) {
      // Compared with the previous record, so this has to run before `records` is replaced; a
      // redelivered unknown value is then not logged twice.
      const decided = next.input?.currentInputType;
      if (
        decided !== records.input?.currentInputType &&
        decided != null &&
        !isInputMethod(decided)
      ) {
        console.error(
          `core.input has an unknown currentInputType, detecting the input method instead: ${String(decided)}`,
        );
      }
      // Replaces both records and merges nothing: a caller must pass the input record again even
      // when only the device changed.
      records = next;
      // The handle doubles as a guard, so repeated updates do not attach the listeners twice.
      if (records.input && !stopPageListeners && page)
        stopPageListeners = listenToPageActivity(page, clock, onActivity);
      recompute();
    },
    stop() {
      stopPageListeners?.();
      stopPageListeners = undefined;
      stopGamepadDetector?.();
      stopGamepadDetector = undefined;
      // Without this reset, the next `update` could find a matching key and never start a new
      // detector.
      gamepadDetectorKey = '';
      const style = page?.body?.style;
      if (style && cursorBefore !== undefined) style.cursor = cursorBefore;
      // Lets a restarted model save whatever cursor the page has by then.
      cursorBefore = undefined;
    },
  };
}

// Internal

function methodOf(activity: Exclude<Activity, 'keyboard'>): InputMethod {
  if (activity === 'gamepad') return GAMEPAD_INPUT_METHOD;
  return activity === 'mouse' ? MOUSE_INPUT_METHOD : TOUCH_INPUT_METHOD;
}

function platformOf(device: Partial<CoreDeviceInformation> | undefined): number {
  const platform = device?.platform;
  // A missing or non-numeric platform is treated as ORBO, the same value as in the default flags.
  return typeof platform === 'number' ? platform : Platform.ORBO;
}

function inputMethodsOf(device: Partial<CoreDeviceInformation> | undefined): readonly unknown[] {
  const methods = device?.inputMethods;
  // Only a value that is not an array gets this fallback. An empty array passes through, and
  // `initialInputMethod` settles on the gamepad itself.
  return Array.isArray(methods) ? methods : [GAMEPAD_INPUT_METHOD];
}
