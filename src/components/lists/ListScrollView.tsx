import type { ReactNode } from 'react';
import {
  DeferredMountProvider,
  facetMap,
  facetWrap,
  isDeferring,
  isPaused,
  Mount,
  type FacetProp,
} from '../../runtime/facet';
import type { ScrollAlign } from '../../runtime/focus';
import { ScrollView } from '../scroll-view';

export interface ListScrollOptions {
  loading?: FacetProp<boolean>;
  gamepadIndex?: number;
  scrollIntoViewAlign?: ScrollAlign;
  scrollIntoViewSpeedFactor?: number;
  renderTracker?: (ready: boolean) => void;
  horizontal?: boolean;
  padSpinnerVertically?: boolean;
}

/**
 * The scroll view of the lists, which build their rows in the background: its placeholder shows
 * while the screen says it is loading, while rows are still being built, and while building is
 * paused (the screen sliding in); rows are only asked for once the pause is over.
 */
export function ListScrollView({
  children,
  ...options
}: ListScrollOptions & { children?: ReactNode }) {
  return (
    <DeferredMountProvider>
      <DeferringScrollView {...options}>{children}</DeferringScrollView>
    </DeferredMountProvider>
  );
}

// Internal

function DeferringScrollView({
  loading = false,
  gamepadIndex,
  scrollIntoViewAlign,
  scrollIntoViewSpeedFactor,
  renderTracker,
  horizontal = false,
  padSpinnerVertically,
  children,
}: ListScrollOptions & { children?: ReactNode }) {
  const loadingFacet = facetWrap(loading);
  const deferring = isDeferring();
  const paused = isPaused();
  const shownLoading = facetMap(
    (screenLoading, building, pausedNow) => screenLoading === true || building || pausedNow,
    [],
    [loadingFacet, deferring, paused],
  );
  const notPaused = facetMap((value) => !value, [], [paused]);
  return (
    <ScrollView
      gamepadIndex={gamepadIndex}
      scrollIntoViewAlign={scrollIntoViewAlign}
      scrollIntoViewSpeedFactor={scrollIntoViewSpeedFactor}
      renderTracker={renderTracker}
      horizontal={horizontal}
      padSpinnerVertically={padSpinnerVertically}
      loading={shownLoading}
    >
      <Mount when={notPaused}>{children}</Mount>
    </ScrollView>
  );
}
