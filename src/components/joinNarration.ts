import { NARRATION_SEPARATOR } from '../runtime/narration';

/** The pieces of one sentence; an empty piece keeps its place, as the screen reader expects. */
export const joinNarration = (...parts: readonly string[]): string =>
  parts.join(NARRATION_SEPARATOR);
