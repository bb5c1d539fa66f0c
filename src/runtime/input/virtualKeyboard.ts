/** Engine events of the host's on-screen keyboard. */
export const VIRTUAL_KEYBOARD_EVENTS = {
  changed: 'core:keyboard:changed',
  submitted: 'core:keyboard:submitted',
  dismissed: 'core:keyboard:dismissed',
  tabbed: 'core:keyboard:tabbed',
} as const;

/**
 * What a change handler receives after conversion: the three texts are empty when the host left
 * them out.
 */
export interface VirtualKeyboardChange {
  addedChars: string;
  removedChars: string;
  invalidChars: string;
  /**
   * NaN when the host's value cannot be read as a number, so check it before using it as a
   * position.
   */
  index: number;
}

export type EngineEventHandler = (...payload: any[]) => void;
export type SubscribeToEngineEvent = (name: string, handler: EngineEventHandler) => () => void;

/** Each operation subscribes its handler and returns the unsubscribe function. */
export interface VirtualKeyboard {
  changedCB(handler: (change: VirtualKeyboardChange) => void): () => void;
  submittedCB(handler: EngineEventHandler): () => void;
  dismissedCB(handler: EngineEventHandler): () => void;
  tabbedCB(handler: EngineEventHandler): () => void;
}

/**
 * Submitted, dismissed and tabbed handlers are subscribed as they are; just the changed handler is
 * wrapped, because its payload needs converting. Each operation returns what subscribe returns.
 */
export function createVirtualKeyboard(subscribe: SubscribeToEngineEvent): VirtualKeyboard {
  return {
    changedCB: (handler) =>
      subscribe(VIRTUAL_KEYBOARD_EVENTS.changed, (payload: unknown) => {
        // An unusable payload has already been logged by the conversion, so it is dropped here
        // without another line.
        const change = toChange(payload);
        if (change) handler(change);
      }),
    submittedCB: (handler) => subscribe(VIRTUAL_KEYBOARD_EVENTS.submitted, handler),
    dismissedCB: (handler) => subscribe(VIRTUAL_KEYBOARD_EVENTS.dismissed, handler),
    tabbedCB: (handler) => subscribe(VIRTUAL_KEYBOARD_EVENTS.tabbed, handler),
  };
}

// Internal

/** The host may send characters as numbers (a typed digit); screens always get text. */
function toChange(payload: unknown): VirtualKeyboardChange | undefined {
  // The null test is needed because typeof null is also 'object'.
  if (payload === null || typeof payload !== 'object') {
    console.error(`${VIRTUAL_KEYBOARD_EVENTS.changed} without a change record: ${String(payload)}`);
    return undefined;
  }
  const { addedChars, removedChars, invalidChars, index } = payload as Record<string, unknown>;
  // Number reads '12' as 12 and 'end' or a missing index as NaN, but null as 0.
  const position = Number(index);
  // Logs without returning, so the characters still reach the handler.
  if (!Number.isFinite(position)) {
    console.error(
      `${VIRTUAL_KEYBOARD_EVENTS.changed} with an index that is not a number: ${String(index)}`,
    );
  }
  return {
    addedChars: asText(addedChars),
    removedChars: asText(removedChars),
    invalidChars: asText(invalidChars),
    index: position,
  };
}

/**
 * Tests for null and undefined explicitly, so 0 becomes '0' and false becomes 'false'.
 */
function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
