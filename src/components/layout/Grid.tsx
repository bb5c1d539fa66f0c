/*
 * Lays out screen content in rows and columns whose widths follow the page size class. The root
 * reads the size once and shares it as a facet through context, and each column derives its own
 * width and visibility from it. Rows and columns with content also wrap their children in focus
 * containers, so the visual layout doubles as the structure for gamepad navigation.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { createStaticFacet, facetMap, type Facet } from '../../runtime/facet';
import { usePageSizeClass, type PageSizeClass } from '../../runtime/device';
import {
  FocusContainer,
  type DefaultFocusedChildBehavior,
  type FocusContainerProps,
} from '../../runtime/focus';
import { classNames } from '../composedClassName';
import { columnWidth, hasGutters } from './gridSizes';
import './Grid.css';

export interface GridProps {
  noGutters?: boolean;
  children?: ReactNode;
}

export interface GridRowProps {
  gamepadIndex?: number;
  disabled?: FocusContainerProps['disabled'];
  defaultFocusedChildAlias?: string;
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior;
  /** Takes the grid's whole height instead of at most it. */
  fullHeight?: boolean;
  className?: string;
  children?: ReactNode;
}

export interface GridColumnProps {
  /** Twelfths of the row on tablet and desktop pages; 0 hides the column. */
  wideSize: number;
  /** Eighths of the row on narrow pages; 0 hides the column. */
  narrowSize?: number;
  /** Without one the column is an empty spacer of its width. */
  gamepadIndex?: number;
  disabled?: FocusContainerProps['disabled'];
  defaultFocusedChildAlias?: string;
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior;
  children?: ReactNode;
}

/** The responsive grid of a screen's content: rows of columns that fold on narrow pages. */
function GridRoot({ noGutters = false, children }: GridProps) {
  const pageSize = usePageSizeClass();
  // The page size is part of the class name, so the stylesheet can tell sizes apart: a desktop
  // page gets `grid` and `grid-desktop`. Whether gutters apply depends on the size as well as on
  // `noGutters`.
  const className = facetMap(
    (size) => classNames('grid', `grid-${size}`, hasGutters(noGutters, size) && 'grid-gutters'),
    [noGutters],
    [pageSize],
  );
  return (
    <GridPageSizeContext.Provider value={pageSize}>
      <fast-div className={className}>{children}</fast-div>
    </GridPageSizeContext.Provider>
  );
}

function Row({
  gamepadIndex,
  disabled,
  defaultFocusedChildAlias,
  defaultFocusedChildBehavior,
  fullHeight = false,
  className,
  children,
}: GridRowProps) {
  return (
    <FocusContainer
      type="row"
      index={gamepadIndex}
      disabled={disabled}
      defaultFocusedChildAlias={defaultFocusedChildAlias}
      defaultFocusedChildBehavior={defaultFocusedChildBehavior}
    >
      <fast-div className={classNames('grid-row', fullHeight && 'grid-row-full-height', className)}>
        {children}
      </fast-div>
    </FocusContainer>
  );
}

function Column({
  wideSize,
  narrowSize,
  gamepadIndex,
  disabled,
  defaultFocusedChildAlias,
  defaultFocusedChildBehavior,
  children,
}: GridColumnProps) {
  // Outside a grid this is the static desktop size. The context is declared at the end of the
  // module, which works because it is read only during rendering, after the module has loaded.
  const pageSize = useContext(GridPageSizeContext);
  const width = facetMap(
    (size) => columnWidth(wideSize, narrowSize, size),
    [wideSize, narrowSize],
    [pageSize],
  );
  // An undefined share means a hidden column: width `0` and display `none`. Any other share
  // becomes the width, with display `flex`. Hiding is done by style alone, so the children stay
  // mounted.
  const style = {
    width: facetMap((share) => share ?? '0', [], [width]),
    display: facetMap((share) => (share === undefined ? 'none' : 'flex'), [], [width]),
  };
  // Index 0 is a real column; only a missing index makes a spacer. A spacer renders no children
  // and adds no focus container, but still follows the page size.
  if (gamepadIndex === undefined)
    return <fast-div className="grid-column grid-spacer" style={style} />;
  // The sized element stays outside the focus container here, while a row has its container
  // outermost.
  return (
    <fast-div className="grid-column" style={style}>
      <FocusContainer
        type="column"
        index={gamepadIndex}
        disabled={disabled}
        defaultFocusedChildAlias={defaultFocusedChildAlias}
        defaultFocusedChildBehavior={defaultFocusedChildBehavior}
      >
        {children}
      </FocusContainer>
    </fast-div>
  );
}

/**
 * Attaches the parts to the root component, so callers write `Grid.Row` and `Grid.Column` from a
 * single import.
 */
export const Grid = Object.assign(GridRoot, { Row, Column });

// Internal

const GridPageSizeContext = createContext<Facet<PageSizeClass>>(createStaticFacet('desktop'));
