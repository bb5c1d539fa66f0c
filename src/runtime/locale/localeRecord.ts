import { NO_VALUE, type Option } from '../facet/types';
import { engine, type EngineBridge } from '../host/engineBridge';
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
  const { translate, translateWithParameters, formatDate } = host;
  return {
    get locale() {
      return host.locale;
    },
    set locale(next: string) {
      host.locale = next;
    },
    translate:
      typeof translate === 'function' ? translate.bind(host) : (key) => bridge.translate(key),
    translateWithParameters:
      typeof translateWithParameters === 'function'
        ? translateWithParameters.bind(host)
        : (key) => {
            console.error(MISSING_TRANSLATE_WITH_PARAMETERS_LINE);
            return bridge.translate(key);
          },
    formatDate:
      typeof formatDate === 'function'
        ? formatDate.bind(host)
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
