import { createContext, useContext } from 'react';
import { sharedFacet } from '../../runtime/host';

/** The host's filter of words that others may find offensive. */
export interface ProfanityFilter {
  isProfanityInString(text: string): boolean;
}

export const profanityFilter = sharedFacet<ProfanityFilter>('vanilla.profanityFilter');

/** Opens (true) or closes (false) the profanity warning. */
export type ShowProfanityWarning = (visible: boolean) => void;

export const ProfanityWarningContext = createContext<ShowProfanityWarning>(() => {});

/** The show function of the profanity warning; does nothing where no provider is above. */
export const useProfanityWarning = (): ShowProfanityWarning => useContext(ProfanityWarningContext);
