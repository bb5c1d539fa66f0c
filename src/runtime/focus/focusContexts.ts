import { createContext } from 'react';
import { createStaticFacet } from '../facet/createFacet';
import type { Facet } from '../facet/types';
import type { FocusNavigation } from './adapterTypes';
import { NO_FOCUS_NAVIGATION } from './noProvider';
import type { NodeId } from './types';

export const FocusNavigationContext = createContext<FocusNavigation>(NO_FOCUS_NAVIGATION);

/** What the nearest landmark or container hands down to what it holds. */
export interface FocusParent {
  /** The nearest enclosing landmark (`VISUAL`) or container (`LEGACY`). */
  readonly id: NodeId | undefined;
  /** The ids of the enclosing containers, outermost first. */
  readonly path: readonly NodeId[];
  /** True when this one or an enclosing one is disabled. */
  readonly disabled: Facet<boolean>;
  readonly hidden: Facet<boolean>;
}

const OFF = createStaticFacet(false);

export const TOP_FOCUS_PARENT: FocusParent = Object.freeze({
  id: undefined,
  path: [],
  disabled: OFF,
  hidden: OFF,
});

export const FocusParentContext = createContext<FocusParent>(TOP_FOCUS_PARENT);

/** False below an element that switches the bounding of containers off. */
export const FocusBoundingContext = createContext<boolean>(true);

/** Landmarks focus their child whenever this delivers; absent, it never does. */
export const FocusTriggerContext = createContext<Facet<unknown> | undefined>(undefined);
