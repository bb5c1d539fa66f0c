import { createContext, useContext } from 'react';
import type { TranslateFunction } from './translateDispatch';

export const TRANSLATION_PREFIX = 'rera';

export interface LocaleContextValue {
  translationPrefix: string;
  translate: TranslateFunction;
  formatDate: (date: Date) => string;
}

/** Below no locale provider: keys stand for themselves and dates take their default form. */
export const defaultLocaleContextValue: LocaleContextValue = Object.freeze({
  translationPrefix: TRANSLATION_PREFIX,
  translate: (key: string) => key,
  formatDate: (date: Date) => String(date),
});

export const localeContext = createContext<LocaleContextValue>(defaultLocaleContextValue);

export const useLocaleContext = (): LocaleContextValue => useContext(localeContext);
