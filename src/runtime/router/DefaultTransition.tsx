/*
 * Shows or hides a route's screen without animation; visibility reaches the screen through a
 * facet, so its memoised element survives each switch.
 */
import { useMemo, useRef } from 'react';
import type { TransitionProps } from './transitionTypes';
import { useHiddenFacet } from './hiddenFacet';

const FILL = { width: '100%', height: '100%' } as const;

/** Shows and hides at once; once built it stays built while hidden, unless told to unmount. */
export function DefaultTransition({
  visible,
  unmountOnExit,
  contentComponent: Content,
  innerRef,
  renderTracker,
}: TransitionProps) {
  const builtBefore = useRef(false);
  // Without unmountOnExit, one visible render is enough: visible true and then false still gives
  // true, and the screen is only undisplayed.
  const built = unmountOnExit ? visible : builtBefore.current || visible;
  builtBefore.current = built;
  const hidden = useHiddenFacet(visible);
  const content = useMemo(() => <Content hidden={hidden} />, [Content, hidden]);
  if (!built) return null;
  return (
    <fast-div ref={innerRef} style={{ ...FILL, display: visible ? undefined : 'none' }}>
      {renderTracker(visible)}
      {content}
    </fast-div>
  );
}
