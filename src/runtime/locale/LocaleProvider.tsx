import { useMemo, type ReactNode } from 'react';
import { facetUnwrap } from '../facet/facetUnwrap';
import { NO_VALUE } from '../facet/types';
import { resolveSharedFacet } from '../host/SharedFacetDriverProvider';
import { localeContext, TRANSLATION_PREFIX, type LocaleContextValue } from './localeContext';
import { localeRecord } from './localeRecord';
import { createTranslateDispatch } from './translateDispatch';

/** Texts of keys that the host may not know yet, by full key; translation does not consult them. */
export type DevelopmentTranslations = Readonly<Record<string, string>>;

export interface LocaleProviderProps {
  developmentTranslations?: DevelopmentTranslations;
  children?: ReactNode;
}

/** Shows nothing until the host's locale is there, so no screen is ever drawn untranslated. */
export function LocaleProvider({ children }: LocaleProviderProps) {
  const record = facetUnwrap(resolveSharedFacet(localeRecord));
  const value = useMemo<LocaleContextValue | null>(
    () =>
      record === NO_VALUE
        ? null
        : {
            translationPrefix: TRANSLATION_PREFIX,
            translate: createTranslateDispatch(record),
            formatDate: record.formatDate,
          },
    [record],
  );
  if (value === null) return null;
  return <localeContext.Provider value={value}>{children}</localeContext.Provider>;
}
