import { NARRATION_SEPARATOR } from '../../runtime/narration';
import { joinCollected } from './textCollector';

export interface CardNarrationParts {
  override: string;
  collected: readonly string[];
  buttonType: string;
  suffix: string;
}

/** The screen's own sentence, or the card's texts read as a button, then the suffix. */
export function cardNarration({
  override,
  collected,
  buttonType,
  suffix,
}: CardNarrationParts): string {
  if (override !== '') return override;
  const parts = [joinCollected(collected, NARRATION_SEPARATOR), buttonType, suffix];
  return parts.filter((part) => part !== '').join(NARRATION_SEPARATOR);
}
