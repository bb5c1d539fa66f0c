/*
 * Places two overlays ahead of the children: one carries the top and left edges, the other the
 * bottom and right ones. Both start from the same shared classes, taken from the semantic tokens
 * of the role, and both end with the caller's className. HiddenWhile wraps the overlays alone, so
 * the children stay mounted when the edges go.
 */
import type { ReactNode } from 'react';
import type { FacetProp } from '../runtime/facet';
import { currentSemanticTokens, type SemanticRole } from '../theme';
import { classNames, useComposedClassName } from './composedClassName';
import { HiddenWhile } from './HiddenWhile';
import { roleClassesOf } from './roleClasses';
import './EdgeEffect.css';

export interface EdgeEffectProps {
  effect?: 'specular' | 'bevel';
  reversed?: boolean;
  role?: SemanticRole;
  interactive?: boolean;
  thin?: boolean;
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
  className?: FacetProp<string | undefined>;
  /** While true the edges are removed. */
  disabled?: FacetProp<boolean | undefined>;
  children?: ReactNode;
}

/** The lit and shaded edges of a raised surface, drawn by two overlays over their host. */
export function EdgeEffect({
  effect = 'specular',
  reversed = false,
  role = 'inherit',
  interactive = true,
  thin = false,
  top = true,
  bottom = true,
  left = true,
  right = true,
  className,
  disabled,
  children,
}: EdgeEffectProps) {
  const tokens = currentSemanticTokens();
  // The effect name doubles as the key into the role's classes, so a new effect needs an entry of
  // the same name there.
  const effectClasses = roleClassesOf(tokens, role)[effect];
  const shared = classNames(
    'edge-effect',
    thin && 'edge-effect-thin',
    interactive ? effectClasses.interactive : effectClasses.base,
    reversed && tokens.variant.reversed,
  );
  // With top true and left false this overlay gets edge-effect-top alone; with both false it is
  // still rendered, just without an edge class.
  const lit = useComposedClassName(
    [shared, top, left, className] as const,
    (base, top, left, extra) =>
      classNames(base, top && 'edge-effect-top', left && 'edge-effect-left', extra),
  );
  const shaded = useComposedClassName(
    [shared, bottom, right, className] as const,
    (base, bottom, right, extra) =>
      classNames(base, bottom && 'edge-effect-bottom', right && 'edge-effect-right', extra),
  );
  return (
    <>
      <HiddenWhile hidden={disabled}>
        <fast-div className={lit} />
        <fast-div className={shaded} />
      </HiddenWhile>
      {children}
    </>
  );
}
