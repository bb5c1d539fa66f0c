import { createFacet } from './createFacet';
import type { Facet, Option } from './types';

export interface PauseLatch {
  /** True while paused is true and it has never been false; false for good after that. */
  readonly isPaused: Facet<boolean>;
  update(paused: Option<boolean>): void;
}

export function createPauseLatch(initiallyPaused: Option<boolean>): PauseLatch {
  let released = initiallyPaused === false;
  const isPaused = createFacet({ initialValue: !released && initiallyPaused === true });
  return {
    isPaused,
    update(paused) {
      if (paused === false) released = true;
      isPaused.set(!released && paused === true);
    },
  };
}
