import { createContext, useContext } from 'react';
import { createStaticFacet, type Facet } from '../../runtime/facet';
import { createModalNarrationParts, type ModalNarrationParts } from './modalNarration';

export interface ModalMembersContext {
  readonly narration: ModalNarrationParts;
  /** The first narration part: what the header shows. */
  readonly title: Facet<string>;
  /** The non-empty parts after the title. */
  readonly body: Facet<string>;
}

// Members outside a modal write into a list nobody reads.
export const modalMembersContext = createContext<ModalMembersContext>({
  narration: createModalNarrationParts(),
  title: createStaticFacet(''),
  body: createStaticFacet(''),
});

export const useModalMembers = (): ModalMembersContext => useContext(modalMembersContext);
