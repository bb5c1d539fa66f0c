import { createFacetContext } from '../facet/createFacetContext';
/**
 * The name of the scaling mode in effect (the page's, or the host's override, which may be one
 * the page does not know); "default" below no provider.
 */
export const scalingModeContext = createFacetContext<string>('default');
