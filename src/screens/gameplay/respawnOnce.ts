/**
 * The respawn request of the death screen: accepted once, after the screen is ready and the
 * host's respawn record is there. Every later press, from any input, does nothing; a press whose
 * call never reached the host's function does not count, so the next press tries again.
 */
export interface RespawnRequest {
  press(): boolean;
  readonly leaving: boolean;
}

export interface RespawnRequestOptions {
  isReady(): boolean;
  /**
   * The host's respawn action, or undefined while its record has not arrived. It tells whether
   * the host's function was really called.
   */
  respawnAction(): (() => boolean) | undefined;
  /** Milliseconds to wait for the leave animation; 0 calls at once. */
  leaveDelay(): number;
  onLeaving(): void;
  /** The call failed after the screen started leaving: it shows again. */
  onStayed?(): void;
  setTimer?: (callback: () => void, delay: number) => unknown;
}

export function createRespawnRequest({
  isReady,
  respawnAction,
  leaveDelay,
  onLeaving,
  onStayed,
  setTimer = setTimeout,
}: RespawnRequestOptions): RespawnRequest {
  let leaving = false;
  const respawnOrStay = (respawn: () => boolean) => {
    if (respawn()) return true;
    leaving = false;
    onStayed?.();
    return false;
  };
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
      if (delay > 0) {
        setTimer(() => respawnOrStay(respawn), delay);
        return true;
      }
      return respawnOrStay(respawn);
    },
  };
}
