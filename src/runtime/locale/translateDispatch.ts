import { NO_VALUE, type NoValue, type Option } from '../facet/types';
import type { LocaleRecord, TranslationParameters, TranslationResult } from './localeRecord';

/** The locale context's lookup of a full key; parameters, even an empty list, select the parametrised call. */
export type TranslateFunction = (
  key: string,
  parameters?: TranslationParameters,
) => TranslationResult | NoValue;

export function createTranslateDispatch(record: Option<LocaleRecord>): TranslateFunction {
  return (key, parameters) => {
    if (record === NO_VALUE) return NO_VALUE;
    return parameters !== undefined
      ? record.translateWithParameters(key, parameters)
      : record.translate(key);
  };
}
