/*
 * Turns a finished sentence and its options into a call on the host's screen-reader record. The
 * context flags become one category number, and the feature flag fixed at creation picks between
 * an options object and three numbers. A driver belongs to one record, so a new record or flag
 * needs a new driver.
 */
import { callHostFunction } from '../host/callHostFunction';
import type { CoreScreenReader, ScreenReaderOptions } from '../host';
import { categorySetOf, type ProfanityFilterContext } from './textContext';

/** Flag of "core.featureFlags" that selects the options form of the host's read. */
export const READ_WITH_OPTIONS_FLAG = 'core.screenReader.readWithOptions';

const SCREEN_READER = 'core.screenReader';

/**
 * The number form takes these by position after the categories: interruptible, required,
 * background.
 */
export const NOT_INTERRUPTIBLE = 0;
export const INTERRUPTIBLE = 1;
export const NOT_REQUIRED = 0;
export const REQUIRED = 1;
export const DO_NOT_PLAY_IN_BACKGROUND = 0;
export const PLAY_IN_BACKGROUND = 1;

export interface ScreenReaderDriver {
  read(
    text: string,
    textContext: Partial<ProfanityFilterContext>,
    interruptible: boolean,
    required: boolean,
    playInBackground: boolean,
  ): void;
  clear(): void;
}

/** Hands finished sentences to the host's screen reader in the form its feature flags ask for. */
export function createScreenReaderDriver(
  record: CoreScreenReader,
  readWithOptions: boolean,
): ScreenReaderDriver {
  return {
    read(text, textContext, interruptible, required, playInBackground) {
      // Checked at each read, so a flag changed on the record counts at once. Anything but `true`
      // means silence.
      if (record.isUITextToSpeechEnabled !== true) return;
      const categories = categorySetOf(textContext);
      if (readWithOptions) {
        const options: ScreenReaderOptions = {
          __Type: 'core.screenReaderOptions',
          canBeInterrupted: interruptible,
          isRequired: required,
          shouldPlayInBackground: playInBackground,
          shouldPlayWhenPlatformTTSEnabled: true,
        };
        callHostFunction(SCREEN_READER, record, 'read', text, categories, options);
      } else {
        callHostFunction(
          SCREEN_READER,
          record,
          'read',
          text,
          categories,
          interruptible ? INTERRUPTIBLE : NOT_INTERRUPTIBLE,
          required ? REQUIRED : NOT_REQUIRED,
          playInBackground ? PLAY_IN_BACKGROUND : DO_NOT_PLAY_IN_BACKGROUND,
        );
      }
    },
    // Not guarded by the speech flag, so it reaches the host even while speech is off.
    clear() {
      callHostFunction(SCREEN_READER, record, 'clear');
    },
  };
}
