/*
 * Builds a scrolling region around its children and coordinates loading, focus and the choice of
 * scrollbar. The state lives in facets: a poll reports overflow, controls among the children
 * report themselves through a context signal, and the mapped facets decide which parts are
 * mounted. Loading takes two paths, one through the placeholder's phase, which lags behind for the
 * fade, and one straight from the loading flag, which disables the focus container and removes the
 * scrollbar at once. When loading ends, useFocusAfterLoading may send focus into the container
 * whose id a probe rendered inside it has recorded.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Mount,
  facetEffect,
  facetMap,
  facetState,
  facetWrap,
  multiObserve,
  type Facet,
  type FacetProp,
} from '../../runtime/facet';
import { useScreenAnimationEnabled } from '../../runtime/device';
import {
  FocusContainer,
  FocusParentContext,
  GamepadAdapterVersion,
  useFocusNavigation,
  type DefaultFocusedChildBehavior,
  type FocusNavigation,
  type NodeId,
  type ScrollAlign,
} from '../../runtime/focus';
import { useInputMethod } from '../../runtime/input';
import { useNarrationEnabled } from '../../runtime/narration';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { classNames } from '../composedClassName';
import { assignRef } from '../interactive/assignRef';
import { focusableChildSignalContext } from '../interactive/focusableChildSignal';
import { EmptyFocusable } from './EmptyFocusable';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { MouseScrollbar, type MouseScrollbarProps } from './MouseScrollbar';
import { pollOverflow } from './overflowPoll';
import { scrollViewHoldsFocusableContext } from './scrollViewContext';
import { SiblingState } from './SiblingState';
import { ThinScrollbar, type ThinScrollbarProps } from './ThinScrollbar';
import { usePlaceholderPhase } from './usePlaceholderPhase';
import { useHasScrollbar } from './useHasScrollbar';
import './ScrollView.css';

export interface ScrollViewProps {
  children?: ReactNode;
  /** While true the placeholder covers the view and the content is hidden. */
  loading?: FacetProp<boolean>;
  /** Told true once the placeholder has fully gone, false otherwise. */
  renderTracker?: (ready: boolean) => void;
  /** Position of the view, and of its placeholder, in the enclosing focus container. */
  gamepadIndex?: number;
  scrollIntoView?: boolean;
  scrollIntoViewAlign?: ScrollAlign;
  scrollIntoViewSpeedFactor?: number;
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior;
  /** The empty focusable takes focus when shown. */
  autofocusFocusable?: boolean;
  /**
   * Also turns the focus container from a column into a row, so navigation follows the scrolling
   * direction.
   */
  horizontal?: boolean;
  /** Receives the scrolling element. */
  innerRef?: Ref<HTMLElement>;
  /** The bar floats over the content's right edge instead of taking room. */
  floating?: boolean;
  darkTheme?: boolean;
  minimalTheme?: boolean;
  padSpinnerVertically?: boolean;
  spinnerBackgroundColor?: string;
  showSpinnerBorder?: boolean;
  /** The content ignores the pointer. */
  disableScrolling?: boolean;
  /**
   * While true the scrollbar is no longer tracked; the overflow poll itself goes on.
   */
  stopCheckingForScroll?: FacetProp<boolean>;
  emptyFocusableGamepadAlias?: string;
  /**
   * When left out, the empty focusable falls back to false.
   */
  emptyFocusableNarrationText?: FacetProp<string> | false;
  /** The placeholder takes focus when shown; after loading, focus goes to the content if nothing has it. */
  autofocus?: boolean;
}

/** The one scrolling region of the library, with its own bar, loading placeholder and empty focusable. */
export function ScrollView({
  children,
  loading = false,
  renderTracker,
  gamepadIndex,
  scrollIntoView = true,
  scrollIntoViewAlign = 'center',
  scrollIntoViewSpeedFactor,
  defaultFocusedChildBehavior,
  autofocusFocusable,
  horizontal = false,
  innerRef,
  floating = false,
  darkTheme,
  minimalTheme,
  padSpinnerVertically,
  spinnerBackgroundColor = 'rgba(0, 0, 0, 0.4)',
  showSpinnerBorder = true,
  disableScrolling = false,
  stopCheckingForScroll = false,
  emptyFocusableGamepadAlias,
  emptyFocusableNarrationText,
  autofocus = false,
}: ScrollViewProps) {
  const isLoading = facetWrap(loading);
  const stopChecking = facetWrap(stopCheckingForScroll);
  const animated = useScreenAnimationEnabled();
  const narrationEnabled = useNarrationEnabled();
  const { isMouse } = useInputMethod();
  const navigation = useFocusNavigation();

  const [holdsFocusable, setHoldsFocusable] = facetState(false);
  const [emptyFocused, setEmptyFocused] = facetState(false);
  // Overflow is kept twice: along the scrolling axis for the bar, and vertically for the empty
  // focusable. In a horizontal view the two can differ.
  const [overflowsAxis, setOverflowsAxis] = facetState(false);
  const [overflowsVertically, setOverflowsVertically] = facetState(false);
  const [touched, setTouched] = facetState(false);

  const scroller = useRef<HTMLElement | null>(null);
  // The element goes to two owners, the local ref used by the poll, focus container and bars, and
  // the caller's innerRef. The callback is kept stable because React detaches and reattaches a ref
  // callback whose identity changes, passing null in between.
  const setScroller = useCallback(
    (element: HTMLElement | null) => {
      scroller.current = element;
      assignRef(innerRef, element);
    },
    [innerRef],
  );
  // The poll gets a function instead of the element, so it sees the current scroller on each look,
  // including null. Its return value is the cleanup of this effect.
  useEffect(
    () =>
      pollOverflow(
        () => scroller.current,
        ({ axis, vertical }) => {
          setOverflowsAxis(axis);
          setOverflowsVertically(vertical);
        },
        horizontal,
      ),
    [horizontal, setOverflowsAxis, setOverflowsVertically],
  );

  // Told once: a control that has been shown keeps the view out of the empty-focusable case.
  // A control in a scroll view nested in this one is inside this one too (a side menu in a side bar).
  const outerSignal = useContext(focusableChildSignalContext);
  // Nothing here sets the flag back to false, so removing the control later does not bring the
  // empty focusable back. The call to the outer signal carries the news through every enclosing
  // view.
  const signal = useCallback(() => {
    setHoldsFocusable(true);
    outerSignal();
  }, [setHoldsFocusable, outerSignal]);

  const phase = usePlaceholderPhase(isLoading);
  // Told on changes of the phase only, not because the screen passed a new function.
  const tracker = useRef(renderTracker);
  // Refreshed on each render, so a phase change reaches the newest function although the effect
  // does not depend on it.
  tracker.current = renderTracker;
  // The fading phase still reports false: a run of entered, exiting, exited gives false, false,
  // true.
  facetEffect((current) => tracker.current?.(current === 'exited'), [], [phase]);
  // Still true while exiting, since unmounting at that point would cut the fade short.
  const placeholderShown = facetMap((current) => current !== 'exited', [], [phase]);
  const notLoading = facetMap((value) => value !== true, [], [isLoading]);

  // A ref and not state, because it is only read at the moment loading ends and need not cause a
  // render.
  const placeholderFocused = useRef(false);
  const containerId = useRef<NodeId | undefined>(undefined);
  useFocusAfterLoading(isLoading, autofocus, placeholderFocused, containerId, navigation);

  const viewClass = facetMap(
    (value, isAnimated) =>
      classNames(
        'scroll-view-view',
        horizontal && 'scroll-view-view-horizontal',
        value && 'scroll-view-view-loading',
        isAnimated && 'scroll-view-fade',
      ),
    [horizontal],
    [isLoading, animated],
  );
  // Overflow with the stop flag unset gives true; a view that fits, or one told to stop checking,
  // gives false.
  const tracking = facetMap(
    (overflowing, stopped) => overflowing && stopped !== true,
    [],
    [overflowsAxis, stopChecking],
  );
  // Only a floating view draws this border, and only while its empty focusable has focus.
  const showFocusBorder = facetMap((focused) => floating && focused, [floating], [emptyFocused]);
  // A control rules the empty focusable out in every case. Without one, short content gets it when
  // narration is on, so that it can be read, and tall content gets it even with narration off, so
  // that the gamepad can scroll it.
  const showEmptyFocusable = facetMap(
    (holds, enabled, overflowing) => !holds && (enabled || overflowing),
    [],
    [holdsFocusable, narrationEnabled, overflowsVertically],
  );
  // These only record the touch for the thin bar, which keeps its handle visible meanwhile.
  const touchHandlers = useMemo(
    () => ({ onTouchStart: () => setTouched(true), onTouchEnd: () => setTouched(false) }),
    [setTouched],
  );

  // The children stay mounted during loading and are hidden by class, so their state survives. The
  // placeholder sits outside the focus container, which is disabled at that time, and shares its
  // gamepadIndex so that both hold the same place in the enclosing container.
  return (
    <fast-div className="scroll-view">
      <Mount when={placeholderShown}>
        <LoadingPlaceholder
          phase={phase}
          animated={animated}
          gamepadIndex={gamepadIndex}
          autofocus={autofocus}
          padSpinnerVertically={padSpinnerVertically}
          spinnerBackgroundColor={spinnerBackgroundColor}
          showSpinnerBorder={showSpinnerBorder}
          onFocusChanged={(focused) => (placeholderFocused.current = focused)}
        />
      </Mount>
      <fast-div className={viewClass}>
        <Mount when={showFocusBorder}>
          <fast-div className={classNames('scroll-view-focus-border', FOCUS_MARKER_CLASS_NAME)}>
            <FocusOutline inset />
          </fast-div>
        </Mount>
        <fast-div
          ref={setScroller}
          className={classNames(
            'scroll-view-scroller',
            horizontal && 'scroll-view-scroller-horizontal',
            disableScrolling && 'scroll-view-scroller-still',
          )}
          data-testid="scroll-view"
          {...touchHandlers}
        >
          <FocusContainer
            index={gamepadIndex}
            type={horizontal ? 'row' : 'column'}
            disabled={isLoading}
            scrollRef={scroller}
            scrollWithAnalog
            scrollIntoView={scrollIntoView}
            scrollIntoViewAlign={scrollIntoViewAlign}
            scrollIntoViewSpeedFactor={scrollIntoViewSpeedFactor}
            defaultFocusedChildBehavior={defaultFocusedChildBehavior}
          >
            <ContainerIdProbe target={containerId} />
            <focusableChildSignalContext.Provider value={signal}>
              <scrollViewHoldsFocusableContext.Provider value={holdsFocusable}>
                {children}
              </scrollViewHoldsFocusableContext.Provider>
            </focusableChildSignalContext.Provider>
            <Mount when={showEmptyFocusable}>
              <EmptyFocusable
                gamepadAlias={emptyFocusableGamepadAlias}
                narrationText={emptyFocusableNarrationText}
                autofocus={autofocusFocusable}
                onFocusChanged={setEmptyFocused}
              />
            </Mount>
          </FocusContainer>
        </fast-div>
        <Mount when={notLoading}>
          <ScrollbarChoice
            isMouse={isMouse}
            scrollRef={scroller}
            horizontal={horizontal}
            floating={floating}
            darkTheme={darkTheme}
            minimalTheme={minimalTheme}
            tracking={tracking}
            overflows={overflowsAxis}
            touched={touched}
            emptyFocusableFocused={emptyFocused}
          />
        </Mount>
      </fast-div>
    </fast-div>
  );
}

ScrollView.SiblingState = SiblingState;
ScrollView.useHasScrollbar = useHasScrollbar;

// Internal

type ScrollbarChoiceProps = MouseScrollbarProps & ThinScrollbarProps & { isMouse: Facet<boolean> };

/**
 * One set of props serves both bars, and the two conditions are opposites, so a change of input
 * method swaps one bar for the other. Unmounting the mouse bar this way also ends a drag in
 * progress.
 */
function ScrollbarChoice({ isMouse, ...bar }: ScrollbarChoiceProps) {
  const thin = facetMap((mouse) => !mouse, [], [isMouse]);
  return (
    <>
      <Mount when={isMouse}>
        <MouseScrollbar {...bar} />
      </Mount>
      <Mount when={thin}>
        <ThinScrollbar {...bar} />
      </Mount>
    </>
  );
}

/** Keeps the id of the container it is rendered in, for sending focus there. */
function ContainerIdProbe({ target }: { target: { current: NodeId | undefined } }) {
  // The context read here is that of the nearest container, so the probe has to be rendered inside
  // the FocusContainer. ScrollView itself would get the enclosing container's id.
  const parent = useContext(FocusParentContext);
  target.current = parent.id;
  return null;
}

/** Whether any control holds focus; only the adapter of both pages can tell. */
function hasFocusedControl(navigation: FocusNavigation): boolean {
  // With any other adapter the answer is true, meaning autofocus alone does not move focus there;
  // only a focused placeholder does.
  return navigation.version === GamepadAdapterVersion.LEGACY
    ? navigation.getCurrentFocusable() !== undefined
    : true;
}

/** When loading ends with the placeholder focused (or nothing focused and autofocus), focus goes into the content. */
function useFocusAfterLoading(
  loading: Facet<boolean>,
  autofocus: boolean,
  placeholderFocused: RefObject<boolean>,
  containerId: RefObject<NodeId | undefined>,
  navigation: FocusNavigation,
) {
  // Undefined means no value has been seen yet, so a view that starts out loaded does not count as
  // having finished. Being a ref, it also survives a new subscription when a dependency changes.
  const wasLoading = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = multiObserve(
      (value) => {
        // Only the step from true to not true counts: true then false moves on, while undefined
        // then false, or false then false, stops here. The old value must be read before the next
        // line overwrites it.
        const ended = wasLoading.current === true && value !== true;
        wasLoading.current = value === true;
        if (!ended) return;
        // A focused placeholder hands its focus on even without autofocus, since the element that
        // holds it is about to go. Autofocus by itself acts only if no control has focus, so it
        // does not take focus from elsewhere on the screen.
        const moveFocus =
          placeholderFocused.current || (autofocus && !hasFocusedControl(navigation));
        if (!moveFocus) return;
        // The container is enabled by the same change; let it register as enabled first.
        timer = setTimeout(() => {
          // Read when the timer fires, so the id is the container's latest; without one the
          // request is dropped.
          const id = containerId.current;
          if (id !== undefined) navigation.focusRequest(id);
        }, 0);
      },
      [loading],
    );
    // Clearing the timer keeps a late request from moving focus after the view has gone or the
    // effect has been set up again.
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [loading, autofocus, placeholderFocused, containerId, navigation]);
}
