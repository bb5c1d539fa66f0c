import { NO_VALUE } from '../facet/types';
import type { TranslationParameters } from './localeRecord';
import type { TranslateFunction } from './translateDispatch';

export type TranslateRelative = (relativeKey: string, parameters?: TranslationParameters) => string;
export type TranslateFull = (fullKey: string, parameters?: TranslationParameters) => string;

/** Relative keys begin with their own dot, so namespace and relative key join with none. */
export const fullTranslationKey = (
  prefix: string,
  namespace: string,
  relativeKey: string,
): string => `${prefix}${prefix === '' ? '' : '.'}${namespace}${relativeKey}`;

export function createTranslator(
  prefix: string,
  namespace: string,
  translate: TranslateFunction,
): TranslateRelative {
  const lookUp = createGlobalTranslator(translate);
  return (relativeKey, parameters) =>
    lookUp(fullTranslationKey(prefix, namespace, relativeKey), parameters);
}

/** A key the host has no text for shows as itself, never as an empty or broken text. */
export function createGlobalTranslator(translate: TranslateFunction): TranslateFull {
  return (fullKey, parameters) => {
    const text = translate(fullKey, parameters);
    return text === null || text === undefined || text === NO_VALUE ? fullKey : text;
  };
}
