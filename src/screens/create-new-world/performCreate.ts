import { NO_VALUE, type Option } from '../../runtime/facet';
import { CREATE_ON_VELMORAS_BUTTON_ID, CREATE_WORLD_BUTTON_ID, createCall } from './createFlow';
import type { CreateNewWorld, Telemetry } from './records';

const NO_PROPERTIES: Record<string, never> = Object.freeze({}) as Record<string, never>;

function fireButtonPressed(telemetry: Option<Telemetry>, buttonId: string) {
  if (telemetry !== NO_VALUE && typeof telemetry.fireEventButtonPressed === 'function')
    telemetry.fireEventButtonPressed(buttonId, NO_PROPERTIES);
}

/**
 * The create itself: the telemetry event, then the host's create action in the form the flag
 * asks for. The touch control selection screen calls this too once the player has confirmed.
 */
export function performCreateWorld(
  world: CreateNewWorld,
  telemetry: Option<Telemetry>,
  fallibleFlagOn: boolean,
): void {
  fireButtonPressed(telemetry, CREATE_WORLD_BUTTON_ID);
  const create = createCall(world, fallibleFlagOn);
  if (create.kind === 'mismatch') console.error(create.line);
  else create.call();
}

export function performCreateOnVelmoras(world: CreateNewWorld, telemetry: Option<Telemetry>): void {
  fireButtonPressed(telemetry, CREATE_ON_VELMORAS_BUTTON_ID);
  if (typeof world.createOnVelmoras?.call === 'function') world.createOnVelmoras.call();
  else console.error('vanilla.createNewWorld createOnVelmoras has no call action');
}
