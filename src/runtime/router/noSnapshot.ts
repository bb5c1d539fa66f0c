import { createStaticFacet, type Facet } from '../facet';
import type { HistorySnapshot } from './routerContext';

/** Where no history is above: a location no route matches. */
export const NO_SNAPSHOT: Facet<HistorySnapshot> = createStaticFacet({
  location: { pathname: '', search: '', hash: '' },
  action: 'POP',
});
