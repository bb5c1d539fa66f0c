/**
 * The respawn request of the death screen: accepted once, after the screen is ready and the
 * host's respawn record is there. Every later press, from any input, does nothing.
 */
export interface RespawnRequest {
  press(): boolean;
  readonly leaving: boolean;
}

export interface RespawnRequestOptions {
  isReady(): boolean;
  /** The host's respawn action, or undefined while its record has not arrived. */
  respawnAction(): (() => void) | undefined;
  /** Milliseconds to wait for the leave animation; 0 calls at once. */
  leaveDelay(): number;
  onLeaving(): void;
  setTimer?: (callback: () => void, delay: number) => unknown;
}

export function createRespawnRequest({
  isReady,
  respawnAction,
  leaveDelay,
  onLeaving,
  setTimer = setTimeout,
}: RespawnRequestOptions): RespawnRequest {
  let leaving = false;
  return {
    get leaving() {
      return leaving;
    },
    press() {
      if (leaving || !isReady()) return false;
      const respawn = respawnAction();
      if (!respawn) return false;
      leaving = true;
      onLeaving();
      const delay = leaveDelay();
      // Not cancelled when the screen goes: the host must still hear the request.
      if (delay > 0) setTimer(respawn, delay);
      else respawn();
      return true;
    },
  };
}
