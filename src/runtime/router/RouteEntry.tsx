import type { ComponentType } from 'react';
import { useCurrentSnapshot } from './currentSnapshot';
import { RouteElement } from './RouteElement';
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
  const current = useCurrentSnapshot();
  const match = current ? matchRoute(props.route, current.location.pathname) : null;
  return <RouteElement {...props} match={match} snapshot={current} />;
}
