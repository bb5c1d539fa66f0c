import { NO_VALUE, type Option } from '../facet/types';
import { engine, type EngineBridge } from '../host/engineBridge';
import { callHostFunction, type HostCallResult } from '../host/callHostFunction';
import { checkedField } from '../host/checkedField';
import { coreLocale, type CoreLocale } from '../host/records';
import { sharedSelector } from '../host/sharedFacetDefinitions';

/** Positional parameters of a translation; numbers are turned into texts by the caller. */
export type TranslationParameters = readonly string[];

/** What a lookup may give: the text, or nothing when the host has none. */
export type TranslationResult = string | null | undefined;

/** The locale as the screens use it: every member present, old hosts filled in with fallbacks. */
export interface LocaleRecord {
  /** Reads the host record's locale; writing it hands the new locale to the host. */
  locale: string;
  translate(key: string): TranslationResult;
  translateWithParameters(key: string, parameters: TranslationParameters): TranslationResult;
  formatDate(date: Date): string;
}

export const MISSING_TRANSLATE_WITH_PARAMETERS_LINE =
  'Update Hollind to get support for translations with parameters.';
export const MISSING_FORMAT_DATE_LINE = 'Update Hollind to get support for formatDate.';

/** The derived record of one delivery of `core.locale`. */
export function deriveLocaleRecord(host: CoreLocale, bridge: EngineBridge): LocaleRecord {
  const has = (member: keyof CoreLocale) => typeof host[member] === 'function';
  return {
    get locale() {
      return checkedField('text', LOCALE, 'locale', host.locale, host) ?? '';
    },
    set locale(next: string) {
      host.locale = next;
    },
    translate: has('translate')
      ? (key) => textOf(callHostFunction(LOCALE, host, 'translate', key), 'translate', key)
      : (key) => bridge.translate(key),
    translateWithParameters: has('translateWithParameters')
      ? (key, parameters) =>
          textOf(
            callHostFunction(LOCALE, host, 'translateWithParameters', key, parameters),
            'translateWithParameters',
            key,
          )
      : (key) => {
          console.error(MISSING_TRANSLATE_WITH_PARAMETERS_LINE);
          return bridge.translate(key);
        },
    formatDate: has('formatDate')
      ? (date) => {
          const text = callHostFunction(LOCALE, host, 'formatDate', date);
          return text.called && typeof text.value === 'string' ? text.value : String(date);
        }
      : (date) => {
          console.error(MISSING_FORMAT_DATE_LINE);
          return String(date);
        },
  };
}

/** Rebuilt on every delivery of `core.locale`, so a new language reaches every translator. */
export const localeRecord = sharedSelector(
  (host: CoreLocale): Option<LocaleRecord> =>
    host === null || typeof host !== 'object' ? NO_VALUE : deriveLocaleRecord(host, engine),
  [coreLocale],
);

// Internal

const LOCALE = 'core.locale';

/** A lookup that failed or gave something other than a text has no text: the key shows. */
function textOf(result: HostCallResult<unknown>, member: string, key: string): TranslationResult {
  if (!result.called) return null;
  const { value } = result;
  if (typeof value === 'string' || value === null || value === undefined) return value;
  console.error(`${LOCALE} ${member} gave no text for ${key}`);
  return null;
}
