import { useMemo } from 'react';
import { useLocaleContext } from './localeContext';
import {
  createGlobalTranslator,
  createTranslator,
  type TranslateFull,
  type TranslateRelative,
} from './translator';

export interface TranslatorResult {
  t: TranslateRelative;
  f: (date: Date) => string;
}

export interface GlobalTranslatorResult {
  gt: TranslateFull;
  f: (date: Date) => string;
}

/** The translator of a namespace; the same functions until the locale or the namespace change. */
export function useTranslator(namespace: string): TranslatorResult {
  const { translationPrefix, translate, formatDate } = useLocaleContext();
  return useMemo(
    () => ({ t: createTranslator(translationPrefix, namespace, translate), f: formatDate }),
    [translationPrefix, namespace, translate, formatDate],
  );
}

/** For keys that arrive whole from the host: no prefix or namespace added. */
export function useGlobalTranslator(): GlobalTranslatorResult {
  const { translate, formatDate } = useLocaleContext();
  return useMemo(
    () => ({ gt: createGlobalTranslator(translate), f: formatDate }),
    [translate, formatDate],
  );
}
