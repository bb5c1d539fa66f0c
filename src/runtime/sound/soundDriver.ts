import { NO_VALUE, type Option } from '../facet/types';
import { callHostFunction } from '../host/callHostFunction';
import type { CoreSound, SoundHandle } from '../host/records';

export interface SoundRequest {
  eventName: string;
  /** Milliseconds before the sound starts; 0 or less starts it at once. */
  delay?: number;
  firstFactor?: number;
  secondFactor?: number;
}

export type StopSound = () => void;

export interface SoundDriver {
  play(request: SoundRequest): StopSound;
}

/** The timer seam of delayed sounds, so tests drive time by hand. */
export interface SoundTimers {
  setTimeout(callback: () => void, delay: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const pageTimers: SoundTimers = {
  setTimeout: (callback, delay) => globalThis.setTimeout(callback, delay),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const SOUND = 'core.sound';

export const NOT_INITIALIZED_WHILE_PLAYING =
  'Hollind Sound driver not yet initialized while playing';
export const NOT_INITIALIZED_WHILE_STOPPING =
  'Hollind Sound driver not yet initialized while stopping';

/** A driver over one delivery of `core.sound` (or none yet): rebuilt when the host record changes. */
export function createSoundDriver(
  record: Option<CoreSound> | null | undefined,
  timers: SoundTimers = pageTimers,
): SoundDriver {
  const host = record === NO_VALUE || record === null || record === undefined ? undefined : record;
  return {
    play({ eventName, delay = 0, firstFactor = 1, secondFactor = 1 }) {
      let started = false;
      let handle: SoundHandle;
      let timer: unknown;
      let pending = false;

      const start = () => {
        pending = false;
        if (!host) {
          console.error(`${NOT_INITIALIZED_WHILE_PLAYING} ${eventName}`);
          return;
        }
        const played = callHostFunction(SOUND, host, 'play', eventName, firstFactor, secondFactor);
        started = played.called;
        if (played.called) handle = played.value;
      };

      if (delay > 0) {
        pending = true;
        timer = timers.setTimeout(start, delay);
      } else start();

      return () => {
        if (pending) {
          timers.clearTimeout(timer);
          pending = false;
        }
        if (!host) {
          console.error(`${NOT_INITIALIZED_WHILE_STOPPING} ${eventName}`);
          return;
        }
        // A stop before a delayed start has no handle to ask about.
        if (!started) return;
        const playing = callHostFunction(SOUND, host, 'isPlaying', handle);
        if (playing.called && playing.value) callHostFunction(SOUND, host, 'fadeOut', handle, 0);
      };
    },
  };
}
