/*
 * Types the fast- elements for JSX, so that the compiler checks their props; nothing here exists
 * at runtime. An element's props join attributes, whose values may be facets, with handlers, which
 * are plain functions, and each tag fixes the node type its ref receives. The imports make this a
 * module, so the react block adds to React's own types instead of replacing them.
 */
import type { CSSProperties, Key, ReactNode, Ref } from 'react';
import type { FacetProp } from '../facet';

/**
 * Booleans belong here because a plain attribute rule writes true as an empty attribute and
 * removes the attribute for false.
 */
type Plain = string | number | boolean | null | undefined;
type Bound<T = Plain> = FacetProp<T>;

/** Style keys of the engine; each value may be a facet. Numbers are written as they are (no unit added). */
export type FastStyle = {
  /**
   * Takes the key names from React but loosens every value: width accepts both 50 and '50%', and
   * the text itself is not checked.
   */
  [K in keyof CSSProperties]?: Bound<string | number | null | undefined>;
} & {
  [custom: `--${string}`]: Bound<string | number | null | undefined>;
};

/** Handlers receive the engine's own events. */
export interface FastEventProps {
  /**
   * The event types are the DOM library's globals, as none of them is imported from React; a
   * handler written for React's synthetic events would not fit.
   */
  onClick?: (event: MouseEvent) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onMouseDown?: (event: MouseEvent) => void;
  onMouseMove?: (event: MouseEvent) => void;
  onMouseUp?: (event: MouseEvent) => void;
  onMouseEnter?: (event: MouseEvent) => void;
  onMouseLeave?: (event: MouseEvent) => void;
  onTouchStart?: (event: TouchEvent) => void;
  onTouchMove?: (event: TouchEvent) => void;
  onTouchEnd?: (event: TouchEvent) => void;
  onKeyPress?: (event: KeyboardEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  onKeyUp?: (event: KeyboardEvent) => void;
}

/**
 * Each name needs a matching entry in PROPERTY_RULES. A name typed only here would compile and
 * then be ignored when the element is created.
 */
export interface FastAttributeProps {
  /**
   * No booleans from here to viewBox: these rules write the value as it is, so true would become
   * the text "true".
   */
  className?: Bound<string | null | undefined>;
  id?: Bound<string | null | undefined>;
  value?: Bound<string | number | null | undefined>;
  src?: Bound<string | null | undefined>;
  maxLength?: Bound<number | null | undefined>;
  rows?: Bound<number | null | undefined>;
  viewBox?: Bound<string | null | undefined>;
  autoPlay?: Bound;
  loop?: Bound;
  href?: Bound;
  target?: Bound;
  disabled?: Bound;
  type?: Bound;
  d?: Bound;
  fill?: Bound;
  height?: Bound;
  stroke?: Bound;
  x?: Bound;
  width?: Bound;
  y?: Bound;
  cx?: Bound;
  cy?: Bound;
  r?: Bound;
  rx?: Bound;
  ry?: Bound;
  x1?: Bound;
  x2?: Bound;
  y1?: Bound;
  y2?: Bound;
  points?: Bound;
  offset?: Bound;
  strokeWidth?: Bound;
  xLinkHref?: Bound;
  fillOpacity?: Bound;
  strokeOpacity?: Bound;
  strokeLinecap?: Bound;
  strokeLinejoin?: Bound;
  stopColor?: Bound;
  stopOpacity?: Bound;
  fontFamily?: Bound;
  fontSize?: Bound;
  'data-droppable'?: Bound;
  'data-narrate'?: Bound;
  'data-narrate-as'?: Bound;
  'data-narrate-before'?: Bound;
  'data-narrate-after'?: Bound;
  'data-testid'?: Bound;
  'data-x-ray'?: Bound;
}

export interface FastElementProps<E extends Element> extends FastAttributeProps, FastEventProps {
  key?: Key | null;
  ref?: Ref<E>;
  children?: ReactNode;
  style?: FastStyle;
}

/**
 * Stands for a bare text node, hence the Text ref and the lack of children, style, handlers and
 * attributes.
 */
export interface FastTextProps {
  key?: Key | null;
  ref?: Ref<Text>;
  text?: Bound<string | number | null | undefined>;
}

declare module 'react' {
  namespace JSX {
    // An entry here only makes a tag known to the compiler; creating its element is the work of
    // createEngineElement.
    interface IntrinsicElements {
      'fast-div': FastElementProps<HTMLDivElement>;
      'fast-p': FastElementProps<HTMLParagraphElement>;
      'fast-a': FastElementProps<HTMLAnchorElement>;
      'fast-img': FastElementProps<HTMLImageElement>;
      'fast-input': FastElementProps<HTMLInputElement>;
      'fast-textarea': FastElementProps<HTMLTextAreaElement>;
      'fast-span': FastElementProps<HTMLSpanElement>;
      'fast-video': FastElementProps<HTMLVideoElement>;
      'fast-text': FastTextProps;
      'fast-svg': FastElementProps<SVGSVGElement>;
      'fast-svg-text': FastElementProps<SVGTextElement>;
      'fast-circle': FastElementProps<SVGCircleElement>;
      'fast-ellipse': FastElementProps<SVGEllipseElement>;
      'fast-line': FastElementProps<SVGLineElement>;
      'fast-path': FastElementProps<SVGPathElement>;
      'fast-rect': FastElementProps<SVGRectElement>;
      'fast-use': FastElementProps<SVGUseElement>;
      'fast-polyline': FastElementProps<SVGPolylineElement>;
      'fast-polygon': FastElementProps<SVGPolygonElement>;
      'fast-linearGradient': FastElementProps<SVGLinearGradientElement>;
      'fast-radialGradient': FastElementProps<SVGRadialGradientElement>;
      'fast-stop': FastElementProps<SVGStopElement>;
      'fast-pattern': FastElementProps<SVGPatternElement>;
    }
  }
}
