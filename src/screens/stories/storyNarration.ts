import { NARRATION_SEPARATOR } from '../../runtime/narration';

/** One sentence of the pieces that have something to say. */
export function narrationOf(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(NARRATION_SEPARATOR);
}
