import { createStaticFacet, facetUnwrap, NO_VALUE, type Facet } from '../facet';
import { useRouter, type HistorySnapshot } from './routerContext';

// Where no history is above: a location no route matches.
const NO_SNAPSHOT: Facet<HistorySnapshot> = createStaticFacet({
  location: { pathname: '', search: '', hash: '' },
  action: 'POP',
});

/** The current entry as the history last reported it; undefined where no history is above. */
export function useCurrentSnapshot(): HistorySnapshot | undefined {
  const router = useRouter();
  const snapshot = facetUnwrap(router?.snapshot ?? NO_SNAPSHOT);
  return router && snapshot !== NO_VALUE ? snapshot : undefined;
}
