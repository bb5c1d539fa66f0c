import { sharedFacet } from '../../runtime/host';

// The members of the game's option, telemetry and world creation records that the device modals
// read and write; the world creation screens own the full shapes.

export const TouchControlScheme = { TOUCH: 0, CROSSHAIR: 1, CLASSIC: 2 } as const;
export type TouchControlScheme = (typeof TouchControlScheme)[keyof typeof TouchControlScheme];

export interface OptionsRecord {
  touchControlScheme: number;
  showTouchControlSelectionScreen: boolean;
  playVideoInTouchControlSelectionScreen: boolean;
  useMobileDataOnce: boolean;
}

export interface TelemetryRecord {
  fireEventButtonPressed(buttonId: string, properties: Record<string, never>): void;
}

export interface CreateWorldAction {
  call(): void;
  error: unknown;
}

export interface WorldCreationFlow {
  inWorldCreation: boolean;
  createWorld: (() => void) | CreateWorldAction;
}

export const options = sharedFacet<OptionsRecord>('vanilla.options');
export const telemetry = sharedFacet<TelemetryRecord>('vanilla.telemetry');
export const createNewWorld = sharedFacet<WorldCreationFlow>('vanilla.createNewWorld');
