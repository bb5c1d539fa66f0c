/*
 * Draws a framed surface around its children and decides whether it takes part in focus and
 * clicks. The role picks a texture or a background colour for the class name, while the click
 * handler, disabled state, index and narration go through isPanelInteractive. Both results are
 * passed to MaybeInteractive, which wraps the outline, bevel, gaps and content.
 */
import type { ReactNode } from 'react';
import { facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { currentSemanticTokens, SemanticRoleProvider, type ColorRole } from '../../theme';
import { classNames, useComposedClassName } from '../composedClassName';
import { EdgeEffect } from '../EdgeEffect';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { MaybeInteractive, type InteractiveProps } from '../interactive';
import { Spacing } from '../Spacing';
import { isPanelInteractive } from './panelInteractivity';
import './Panel.css';

/**
 * The omitted props are declared again below with types of the panel's own, except className,
 * which the panel computes itself.
 */
export interface PanelProps extends Omit<
  InteractiveProps,
  'children' | 'className' | 'narrationText' | 'inputLegend' | 'disabled'
> {
  children?: ReactNode;
  isTransparent?: FacetProp<boolean | undefined>;
  /** No bevel and no gaps above and below the content. */
  compact?: boolean;
  /** Focusable at `gamepadIndex` even without `onClick` (so the screen reader can read it). */
  focusable?: boolean;
  /** False reads nothing; null keeps a focusable panel from being focusable. */
  narrationText?: FacetProp<string> | false | null;
  inputLegend?: string | false;
  /**
   * False removes only the outline element; the focus marker class is still passed on.
   */
  shouldDisplayFocus?: boolean;
  role?: ColorRole;
  /**
   * Stops the click from making the panel interactive; a focusable panel with an index stays so.
   */
  disabled?: FacetProp<boolean | undefined>;
}

/** A framed surface, focusable or clickable when asked. */
export function Panel({
  children,
  isTransparent,
  compact = false,
  focusable = false,
  narrationText = false,
  inputLegend = false,
  shouldDisplayFocus = true,
  onClick,
  gamepadIndex,
  role = 'neutral',
  disabled,
  ...interactive
}: PanelProps) {
  const tokens = currentSemanticTokens();
  const texture = tokens.component.panel.texture[role].base;
  // A texture takes the place of the background colour, and its presence also suppresses the bevel
  // below.
  const surface = texture ?? tokens.color[role].background.base;
  const className = useComposedClassName([isTransparent] as const, (transparent) =>
    classNames(
      'panel',
      transparent === true && 'panel-transparent',
      compact && 'panel-compact',
      surface,
    ),
  );
  // Reduced to a boolean so that a new handler function on a later render does not change the
  // dependency list.
  const hasOnClick = onClick !== undefined;
  // An undefined disabled counts as enabled. With onClick and disabled true the result is false,
  // unless the panel is also focusable, has an index and its narration is not null.
  const isInteractive = facetMap(
    (value) =>
      isPanelInteractive({
        hasOnClick,
        disabled: value === true,
        focusable,
        gamepadIndex,
        narrationText,
      }),
    [hasOnClick, focusable, gamepadIndex, narrationText],
    [facetWrap(disabled)],
  );
  // The remaining props are spread first so that the computed ones win. Null narration has done
  // its work in isInteractive and is passed on as false. The outline gets the role directly
  // because it sits outside the role provider.
  return (
    <MaybeInteractive
      {...interactive}
      isInteractive={isInteractive}
      className={className}
      classNameFocused={FOCUS_MARKER_CLASS_NAME}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText ?? false}
      inputLegend={inputLegend}
      onClick={onClick}
      disabled={disabled}
    >
      {shouldDisplayFocus ? <FocusOutline role={role} interactive={false} /> : null}
      <SemanticRoleProvider role={role}>
        {compact || texture ? null : (
          <EdgeEffect effect="bevel" interactive={false} left={false} right={false} />
        )}
        {compact ? null : <Spacing size={3} />}
        {children}
        {compact ? null : <Spacing size={3} />}
      </SemanticRoleProvider>
    </MaybeInteractive>
  );
}
