import { useLayoutEffect } from 'react';
import { callHistory } from './callHistory';
import { useCurrentSnapshot } from './currentSnapshot';
import { fillRoute } from './fillRoute';
import { useRouter } from './routerContext';
import { matchRoute } from './routePattern';

export interface RouteRedirectProps {
  from: string;
  to: string;
}

/**
 * Whenever the path matches `from`, replaces the entry by `to` with the parameters of the match
 * filled in, keeping the query and hash the location was opened with.
 */
export function RouteRedirect({ from, to }: RouteRedirectProps) {
  const router = useRouter();
  const location = useCurrentSnapshot()?.location;
  useLayoutEffect(() => {
    if (!router || !location) return;
    const params = matchRoute(from, location.pathname);
    if (!params) return;
    const path = fillRoute(to, params);
    if (path === null) {
      console.error(`Redirect from ${from} to ${to} lacks a parameter for ${location.pathname}`);
      return;
    }
    if (matchRoute(from, path)) {
      console.error(`Redirect from ${from} to ${to} would lead back to itself`);
      return;
    }
    callHistory(router.history, 'replace', path + location.search + location.hash);
  }, [router, location, from, to]);
  return null;
}
