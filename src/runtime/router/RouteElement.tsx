import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PaintBlocker } from '../app';
import { useScreenAnimationEnabled } from '../device';
import { createFacet, facetUnwrap, NO_VALUE } from '../facet';
import { FocusContainer } from '../focus';
import { NarrationGate, readFacetNow } from '../narration';
import { DefaultTransition } from './DefaultTransition';
import { parseQuery } from './queryParams';
import type { RouteEntryProps } from './RouteEntry';
import { RouteContext, type HistorySnapshot, type RouteState } from './routerContext';
import type { RouteParams } from './routePattern';
import { nextShownBefore, type TransitionHolderState } from './transitionHolder';

export interface RouteElementProps extends RouteEntryProps {
  /** The match of this declaration, or null when another one (or none) matched. */
  match: RouteParams | null;
  snapshot: HistorySnapshot | undefined;
}

const NO_PARAMS: RouteParams = Object.freeze({});

/** A declaration's screen with its parameters, its active flag and its transition holder. */
export function RouteElement({
  component,
  transitionComponent,
  unmountOnPush = false,
  keepMountedOnPop = false,
  match,
  snapshot,
}: RouteElementProps) {
  const isIn = match !== null;
  const action = snapshot?.action;

  // A hidden screen keeps what it was shown with: screens read fields without checking.
  const params = useRef<RouteParams>(NO_PARAMS);
  if (match && !sameParams(match, params.current)) params.current = match;
  const search = useRef('');
  if (isIn && snapshot) search.current = snapshot.location.search;
  const query = useMemo(() => parseQuery(search.current), [search.current]);
  const [active] = useState(() => createFacet<boolean>({ initialValue: isIn }));
  useLayoutEffect(() => active.set(isIn), [active, isIn]);
  const route = useMemo<RouteState>(
    () => ({ params: params.current, query, active }),
    [params.current, query, active],
  );

  const holder = useRef<TransitionHolderState | null>(null);
  holder.current = nextShownBefore(holder.current, isIn, action, keepMountedOnPop);
  const shownBefore = holder.current.shownBefore;

  // The flag is derived from host records; nobody may observe it yet at the first build, and
  // switching the transition a moment later would build the screen a second time.
  const animation = useScreenAnimationEnabled();
  const unwrapped = facetUnwrap(animation);
  const animated = (unwrapped === NO_VALUE ? readFacetNow(animation) : unwrapped) === true;
  const Transition = animated && transitionComponent ? transitionComponent : DefaultTransition;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const renderTracker = useCallback(
    (visible: boolean) => <PaintBlocker type="contentful" renderingCompleted={visible} />,
    [],
  );

  return (
    <RouteContext.Provider value={route}>
      <FocusContainer index={0} disabled={!isIn} scrollRef={scrollRef}>
        <NarrationGate disabled={!isIn}>
          <Transition
            visible={isIn}
            unmountOnExit={!shownBefore || unmountOnPush}
            inverse={action === 'POP'}
            contentComponent={component}
            innerRef={scrollRef}
            renderTracker={renderTracker}
          />
        </NarrationGate>
      </FocusContainer>
    </RouteContext.Provider>
  );
}

// Internal

function sameParams(a: RouteParams, b: RouteParams): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
