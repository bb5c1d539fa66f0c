import { useContext, useMemo } from 'react';
import { createStaticFacet, type Facet } from '../facet';
import { parseQuery, type QueryParams } from './queryParams';
import { useCurrentSnapshot } from './currentSnapshot';
import { RouteContext } from './routerContext';
import type { RouteParams } from './routePattern';

const NO_PARAMS: RouteParams = Object.freeze({});
const NOT_ACTIVE: Facet<boolean> = createStaticFacet(false);

/** The parameters of the route around the caller; always a record. */
export function useRouteParams(): RouteParams {
  return useContext(RouteContext)?.params ?? NO_PARAMS;
}

/** The query of the location the caller's route was last shown at (outside routes, the current one). */
export function useQueryParams(): QueryParams {
  const route = useContext(RouteContext);
  const search = useCurrentSnapshot()?.location.search ?? '';
  const current = useMemo(() => parseQuery(search), [search]);
  return route ? route.query : current;
}

/** True while the caller's route matches; outside any route, false. */
export function useRouteActive(): Facet<boolean> {
  return useContext(RouteContext)?.active ?? NOT_ACTIVE;
}
