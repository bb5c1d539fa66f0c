import type { GamepadButton } from '../input/identifiers';

/** Unique within the page. */
export type NodeId = number;
/** What focus is sent to: a node id or a gamepad alias. -1 stands for nothing. */
export type FocusId = NodeId | string;

export const NO_FOCUS = -1;

export const Direction = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
  UP: 'UP',
  DOWN: 'DOWN',
} as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

export const ScrollAxis = {
  HORIZONTAL: 'HORIZONTAL',
  VERTICAL: 'VERTICAL',
} as const;
export type ScrollAxis = (typeof ScrollAxis)[keyof typeof ScrollAxis];

/** Where a scrolled-to item ends up inside its scrolling container. */
export type ScrollAlign = 'start' | 'center' | 'end' | 'nearest';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A holder of an element, filled in once the element exists. */
export interface ElementRef {
  readonly current: Element | null;
}

/** Returns true when it consumed the direction. */
export type DirectionHandler = () => boolean | void;

export interface ItemNode {
  readonly type: 'ITEM';
  readonly id: NodeId;
  readonly alias?: string;
  readonly ref?: ElementRef;
  readonly disabled?: boolean;
  readonly hidden?: boolean;
  /** Focusing it does not scroll it into view. */
  readonly disableScrollIntoView?: boolean;
  readonly scrollSpeedFactor?: number;
  readonly scrollAlign?: ScrollAlign;
  readonly scrollOffset?: number;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly onLeft?: DirectionHandler;
  readonly onRight?: DirectionHandler;
  readonly onUp?: DirectionHandler;
  readonly onDown?: DirectionHandler;
  /** Its own legend for A, used when no shortcut gives one. */
  readonly inputLegend?: string;
}

export interface LandmarkNode {
  readonly type: 'LANDMARK';
  readonly id: NodeId;
  readonly alias?: string;
  readonly ref?: ElementRef;
  /** A landmark with an axis is a scrolling container. */
  readonly scrollAxis?: ScrollAxis;
  readonly scrollIntoViewAlign?: ScrollAlign;
  readonly scrollIntoViewOffset?: number;
  readonly scrollIntoViewSpeedFactor?: number;
  /** False keeps the axis (and the search rules of a scrolling container) without scrolling to focus. */
  readonly scrollsIntoView?: boolean;
  /** False keeps the right stick from scrolling it. */
  readonly scrollsWithStick?: boolean;
  readonly disabled?: boolean;
  readonly hidden?: boolean;
  /** Focus cannot leave it by direction. */
  readonly shouldBindFocus?: boolean;
  readonly onChildAdded?: (childId: NodeId) => void;
  readonly onChildRemoved?: (childId: NodeId) => void;
  readonly onChildFocused?: (focusedId: NodeId) => void;
  /** The id to focus when the landmark itself is chosen, or nothing. */
  readonly delegateFocus?: () => FocusId | undefined;
}

export type FocusNode = ItemNode | LandmarkNode;

export interface Shortcut {
  readonly callback: () => void;
  /** The text shown for the button in the input legend. */
  readonly inputLegend?: string;
}

/** Gamepad button to legend text, for the buttons that carry one. */
export type InputLegends = Readonly<Partial<Record<GamepadButton, string>>>;

/** Measures a node; the seam that lets tests lay out plain rectangles. */
export type RectSource = (node: FocusNode) => Rect | undefined;

export type DigitalListener = (button: GamepadButton) => void;
export type AnalogListener = (axes: readonly number[]) => void;
export type Remover = () => void;
/** Undoes a focus request. */
export type FocusUndo = () => void;
