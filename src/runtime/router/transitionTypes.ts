import type { ComponentType, ReactNode, RefObject } from 'react';
import type { Facet } from '../facet';

/** What a route's screen receives. */
export interface RouteScreenProps {
  /** True while the screen is not visible (left by a push, or leaving). */
  hidden: Facet<boolean>;
}

export interface TransitionProps {
  visible: boolean;
  /** Remove the screen once it is not visible, instead of keeping it hidden. */
  unmountOnExit: boolean;
  /** The screen enters or leaves by a step back. */
  inverse: boolean;
  contentComponent: ComponentType<RouteScreenProps>;
  /** The scrolling container's element. */
  innerRef: RefObject<HTMLDivElement | null>;
  renderTracker: (visible: boolean) => ReactNode;
}

export type TransitionComponent = ComponentType<TransitionProps>;
