/*
 * Delays `readText` of the narrator, with the read options fixed per hook call rather than per
 * text.
 */
import { useCallback, useMemo } from 'react';
import { useNarration } from './narrationContext';
import { useNarrationTimers } from './narrationTimers';
import { DEFAULT_PROFANITY_FILTER_CONTEXT, type ProfanityFilterContext } from './textContext';

export interface NarrateTextOptions {
  interruptible?: boolean;
  playInBackground?: boolean;
  profanityFilterContext?: Partial<ProfanityFilterContext>;
  required?: boolean;
}

export interface NarrateTextResult {
  /** Reads the text 200 ms later, unless prevented. */
  narrateText(text: string): void;
  preventNarrateText(): void;
}

export function useNarrateText({
  interruptible = true,
  playInBackground = false,
  profanityFilterContext = DEFAULT_PROFANITY_FILTER_CONTEXT,
  required = false,
}: NarrateTextOptions = {}): NarrateTextResult {
  const { readText } = useNarration();
  const timers = useNarrationTimers();
  // A pending read keeps the options it was started with. A context object written inline is new
  // on each render and so gives a new `narrateText` each time; the timers are unaffected, and
  // `preventNarrateText` still cancels an earlier start.
  const narrateText = useCallback(
    (text: string) =>
      timers.start(() =>
        readText(text, profanityFilterContext, interruptible, required, playInBackground),
      ),
    [timers, readText, profanityFilterContext, interruptible, required, playInBackground],
  );
  return useMemo(
    () => ({ narrateText, preventNarrateText: timers.cancelLatest }),
    [narrateText, timers],
  );
}
