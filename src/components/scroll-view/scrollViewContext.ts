import { useContext } from 'react';
import { createFacetContext, type Facet } from '../../runtime/facet';

/**
 * Whether the enclosing scroll view holds a focusable control. Outside any view it is false:
 * passive content then has no controls around it to be reached among.
 */
export const scrollViewHoldsFocusableContext = createFacetContext<boolean>(false);

export const useScrollViewHoldsFocusable = (): Facet<boolean> =>
  useContext(scrollViewHoldsFocusableContext);
