import { useRef, useState, type ReactNode } from 'react';
import {
  DeferredMountProvider,
  facetEffect,
  facetUnwrap,
  facetWrap,
  isDeferring,
  isPaused,
  mapFacetsLightweight,
  type FacetProp,
} from '../../runtime/facet';
import { PaintBlocker, PaintReporter } from '../../runtime/app';
import { usePageSizeClass } from '../../runtime/device';
import { FocusContainer } from '../../runtime/focus';
import { NarrationNode } from '../../runtime/narration';
import { useRouteActive } from '../../runtime/router';
import { Spacing } from '../Spacing';
import { classNames } from '../composedClassName';
import { InputLegendSpace } from '../input-legend';
import { ScrollView } from '../scroll-view';
import './TabContainer.css';

export interface TabContainerProps {
  /** Narration of the whole tab: its label and what kind of menu it is. */
  narrationText: FacetProp<string>;
  /** The screen's own reason to show the loading state (a template being applied). */
  loading?: FacetProp<boolean>;
  /** Banners above the content; absent or null when none holds. */
  notifications?: ReactNode;
  /** The tab routes to sub-tabs of its own: the screen's paint waits for its content. */
  nestedRoutes?: boolean;
  /** The content ignores the pointer (something is being dragged in it). */
  disableScrolling?: boolean;
  children?: ReactNode;
}

/**
 * The scrolling frame of one tab: notifications over the tab's content, a loading state while the
 * content is still being mounted, and a fresh start at the top each time the tab is shown or left.
 */
export function TabContainer(props: TabContainerProps) {
  return (
    <NarrationNode text={props.narrationText}>
      <DeferredMountProvider>
        <TabContainerFrame {...props} />
      </DeferredMountProvider>
    </NarrationNode>
  );
}

// Internal

function TabContainerFrame({
  loading = false,
  notifications,
  nestedRoutes = false,
  disableScrolling = false,
  children,
}: TabContainerProps) {
  const screenLoading = facetWrap(loading);
  const deferring = isDeferring();
  const paused = isPaused();
  const [showsLoading] = useState(() =>
    mapFacetsLightweight(
      [screenLoading, deferring, paused],
      (isLoading, isDeferringNow, isPausedNow) => isLoading || isDeferringNow || isPausedNow,
    ),
  );
  const desktop = facetUnwrap(usePageSizeClass()) === 'desktop';
  const [contentReady, setContentReady] = useState(false);

  const scroller = useRef<HTMLElement | null>(null);
  facetEffect(
    () => {
      if (scroller.current) scroller.current.scrollTop = 0;
    },
    [],
    [useRouteActive()],
  );

  const Tracker = nestedRoutes ? PaintBlocker : PaintReporter;
  return (
    <fast-div className="tab-container">
      <PaintReporter type="contentful" renderingCompleted />
      <Tracker type="meaningful" renderingCompleted={contentReady} />
      <ScrollView
        gamepadIndex={0}
        floating={!desktop}
        loading={showsLoading}
        defaultFocusedChildBehavior="remember"
        disableScrolling={disableScrolling}
        innerRef={scroller}
        renderTracker={setContentReady}
      >
        <fast-div
          className={classNames('tab-container-frame', desktop && 'tab-container-bordered')}
        >
          {notifications && (
            <FocusContainer index={0}>
              <fast-div className="tab-container-notifications">{notifications}</fast-div>
            </FocusContainer>
          )}
          <FocusContainer index={1}>
            <fast-div className="tab-container-content">{children}</fast-div>
          </FocusContainer>
        </fast-div>
      </ScrollView>
      <InputLegendSpace extraSpace={<Spacing size={1} />} />
    </fast-div>
  );
}
