import type { DirectionHandler, ElementRef, NodeId, ScrollAlign } from './types';

/** A row scrolls along x; every other kind along y. */
export type LegacyContainerType = 'row' | 'column' | 'grid';

export type DefaultFocusedChildBehavior = 'first' | 'remember';

/** How a focusable control registers with the `LEGACY` adapter. */
export interface LegacyFocusableRecord {
  readonly type: 'focusable';
  readonly id: NodeId;
  /** The ids of the enclosing containers, outermost first. */
  readonly path: readonly NodeId[];
  readonly alias?: string;
  readonly ref?: ElementRef;
  readonly disabled?: boolean;
  readonly autofocus?: boolean;
  readonly disableScrollIntoView?: boolean;
  readonly scrollSpeedFactor?: number;
  readonly scrollAlign?: ScrollAlign;
  readonly scrollOffset?: number;
  readonly onClick?: () => void;
  readonly onFocusedChange?: (focused: boolean) => void;
  /** The gamepad index: the control's position in its container. */
  readonly index?: number;
  readonly inputLegend?: string;
  readonly onRight?: DirectionHandler;
  readonly onLeft?: DirectionHandler;
  readonly onUp?: DirectionHandler;
  readonly onDown?: DirectionHandler;
}

/** How a container registers with the `LEGACY` adapter. */
export interface LegacyContainerRecord {
  readonly type: LegacyContainerType;
  readonly id: NodeId;
  readonly path: readonly NodeId[];
  /** Focus cannot leave it by direction. */
  readonly bounded?: boolean;
  readonly index?: number;
  readonly defaultFocusedChildAlias?: string;
  readonly defaultFocusedChildBehavior?: DefaultFocusedChildBehavior;
  readonly disabled?: boolean;
  /** The scrolling element. */
  readonly ref?: ElementRef;
  readonly scrollWithAnalog?: boolean;
  readonly scrollIntoView?: boolean;
  readonly scrollIntoViewAlign?: ScrollAlign;
  readonly scrollIntoViewOffset?: number;
  readonly scrollIntoViewSpeedFactor?: number;
}

export type LegacyRecord = LegacyFocusableRecord | LegacyContainerRecord;

export const isFocusableRecord = (record: LegacyRecord): record is LegacyFocusableRecord =>
  record.type === 'focusable';
