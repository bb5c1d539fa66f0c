import type { CreateNewWorld, FallibleCreateWorld } from './records';

export const CREATE_WORLD_BUTTON_ID = 'Create_World_Button_FenUI';
export const CREATE_ON_VELMORAS_BUTTON_ID = 'Create_On_Velmoras_FenUI';
export const TOUCH_CONTROL_SELECTION_ROUTE = '/touch-control-selection';

export interface CreatePressContext {
  /** `showTouchControlSelectionScreen` of "vanilla.options"; undefined before the record arrives. */
  showTouchControlSelectionScreen: boolean | undefined;
  isTouch: boolean;
}

/** What a press of Create does first: the touch scheme detour, or the create itself. */
export const createPressRoute = ({
  showTouchControlSelectionScreen,
  isTouch,
}: CreatePressContext): 'touch-control-selection' | 'create' =>
  showTouchControlSelectionScreen === true && isTouch ? 'touch-control-selection' : 'create';

export type CreateCall =
  | { kind: 'plain'; call: () => void }
  | { kind: 'fallible'; call: () => void }
  | { kind: 'mismatch'; line: string };

export const isFallibleCreateWorld = (value: unknown): value is FallibleCreateWorld =>
  typeof value === 'object' && value !== null && typeof (value as any).call === 'function';

/** The create action to call for the flag's state, or the log line of a form that does not fit. */
export function createCall(world: CreateNewWorld, fallibleFlagOn: boolean): CreateCall {
  const { createWorld } = world;
  if (fallibleFlagOn && isFallibleCreateWorld(createWorld))
    return { kind: 'fallible', call: () => createWorld.call() };
  if (!fallibleFlagOn && typeof createWorld === 'function')
    return { kind: 'plain', call: () => createWorld() };
  const form = typeof createWorld === 'function' ? 'a function' : describe(createWorld);
  const expected = fallibleFlagOn ? 'a record with call' : 'a function';
  return {
    kind: 'mismatch',
    line:
      `vanilla.createNewWorld createWorld is ${form} while the flag ` +
      `"vanilla.enableFallibleCreateWorld" is ${fallibleFlagOn ? 'on' : 'off'}; ` +
      `expected ${expected}, so no world was created`,
  };
}

/** After a create request, further presses wait for the host's answer or for this long. */
export const CREATE_GUARD_MS = 1000;

export interface CreateGuard {
  /** True when the press may go on; it then holds further presses. */
  tryPress(now: number): boolean;
  /** The host changed the record: the next press may go on. */
  release(): void;
}

export function createCreateGuard(holdMs = CREATE_GUARD_MS): CreateGuard {
  let heldSince: number | undefined;
  return {
    tryPress(now) {
      if (heldSince !== undefined && now - heldSince < holdMs) return false;
      heldSince = now;
      return true;
    },
    release() {
      heldSince = undefined;
    },
  };
}

// Internal

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'missing';
  if (isFallibleCreateWorld(value)) return 'a record with call';
  if (typeof value === 'object') return 'a record without call';
  return `a ${typeof value}`;
}
