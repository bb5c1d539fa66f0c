/*
 * Defines the two React contexts routing relies on: one carries the history with its snapshot and
 * focus memory, the other what a route gives its screen. Both default to null, so readers must
 * handle having no provider above.
 */
import { createContext, useContext } from 'react';
import type { Facet } from '../facet';
import type { HistoryAction, HostHistory, HostLocation } from '../host';
import type { FocusMemory } from './navigationOperations';
import type { QueryParams } from './queryParams';
import type { RouteParams } from './routePattern';

/** The current entry as the history last reported it. */
export interface HistorySnapshot {
  location: HostLocation;
  action: HistoryAction;
}

export interface RouterState {
  history: HostHistory;
  snapshot: Facet<HistorySnapshot>;
  focusMemory: FocusMemory;
}

export const RouterContext = createContext<RouterState | null>(null);

export const useRouter = (): RouterState | null => useContext(RouterContext);

/** What a route gives the screen it shows. */
export interface RouteState {
  params: RouteParams;
  query: QueryParams;
  /**
   * Turns false when the route stops matching, while params and query stay as last shown.
   */
  active: Facet<boolean>;
}

export const RouteContext = createContext<RouteState | null>(null);
