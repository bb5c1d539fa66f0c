import type { ComponentType } from 'react';
import { facetUnwrap, NO_VALUE } from '../facet';
import { NO_SNAPSHOT } from './noSnapshot';
import { RouteElement } from './RouteElement';
import { useRouter } from './routerContext';
import { matchRoute } from './routePattern';
import type { RouteScreenProps, TransitionComponent } from './transitionTypes';

export interface RouteEntryProps {
  /** Literal segments and parameters (":tab", optional ":tab?"). */
  route: string;
  component: ComponentType<RouteScreenProps>;
  transitionComponent?: TransitionComponent;
  /** Remove the screen, instead of hiding it, when another location replaces it. */
  unmountOnPush?: boolean;
  /** Keep the screen hidden, instead of removing it, when a step back leaves it. */
  keepMountedOnPop?: boolean;
  /** Read by the route table file, not by the router. */
  modes?: readonly string[];
  /** Read by the route table file, not by the router. */
  knownEntries?: readonly Readonly<Record<string, string>>[];
}

/** A route declaration. Inside a route list, the list decides the match; alone, it matches itself. */
export function RouteEntry(props: RouteEntryProps) {
  const router = useRouter();
  const snapshot = facetUnwrap(router?.snapshot ?? NO_SNAPSHOT);
  const current = snapshot === NO_VALUE ? undefined : snapshot;
  const match = current && router ? matchRoute(props.route, current.location.pathname) : null;
  return <RouteElement {...props} match={match} snapshot={current} />;
}
