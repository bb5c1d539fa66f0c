/*
 * Groups controls into a container for focus navigation and passes its disabled and hidden state
 * to what lies inside. Under the visual adapter a landmark takes a node id, keeps its node in the
 * navigation tree in step with its props, and leaves entering, remembering and triggered focus to
 * a LandmarkBehaviour; otherwise it adds no node. The state travels down through
 * FocusParentContext as facets, so a changed flag needs no new context value. Flags are joined
 * with the parent's by OR, so a landmark inside a disabled one cannot enable itself.
 */
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { createFacet } from '../facet/createFacet';
import { isDeferring } from '../facet/DeferredMount';
import type { FacetProp } from '../facet/types';
import type { VisualFocusNavigation } from './adapterTypes';
import {
  FocusNavigationContext,
  FocusParentContext,
  FocusTriggerContext,
  type FocusParent,
} from './focusContexts';
import { GamepadAdapterVersion } from './gamepadAdapterVersion';
import { LandmarkBehaviour } from './landmarkBehaviour';
import { nextNodeId } from './nodeIds';
import { observeValues, type FlagProp } from './observeFlags';
import type { ElementRef, ScrollAlign, ScrollAxis } from './types';

export interface LandmarkScrollOptions {
  scrollIntoViewAlign?: ScrollAlign;
  scrollIntoViewOffset?: number;
  scrollIntoViewSpeedFactor?: number;
}

export interface LandmarkProps {
  children?: ReactNode;
  disabled?: FlagProp;
  hidden?: FlagProp;
  /** Entering it focuses its first focusable child. */
  shouldFocusFirstChild?: FlagProp;
  /** Entering it focuses the child focused last, else the first one. */
  shouldFocusFirstOrRememberedChild?: FlagProp;
  alias?: FacetProp<string | undefined>;
  scrollAxis?: FacetProp<ScrollAxis | undefined>;
  scrollOptions?: FacetProp<LandmarkScrollOptions | undefined>;
  /** Focus cannot leave it by direction. */
  shouldBindFocus?: FlagProp;
  containerRef?: RefObject<Element | null>;
}

/**
 * A group of controls in the `VISUAL` adapter's tree. Under `LEGACY` it only passes its disabled
 * and hidden state down.
 */
export function Landmark(props: LandmarkProps) {
  const navigation = useContext(FocusNavigationContext);
  if (navigation.version !== GamepadAdapterVersion.VISUAL) {
    return (
      <FocusStateProvider disabled={props.disabled} hidden={props.hidden}>
        {props.children}
      </FocusStateProvider>
    );
  }
  // The node's hooks live in a component of their own, so a change of adapter mounts the other
  // branch afresh instead of changing the number of hooks called here.
  return <VisualLandmark {...props} navigation={navigation} />;
}

export interface FocusStateProviderProps {
  disabled?: FlagProp;
  hidden?: FlagProp;
  children?: ReactNode;
}

/** The disabled and hidden context: passes the combined state down without a node of its own. */
export function FocusStateProvider({ disabled, hidden, children }: FocusStateProviderProps) {
  const parent = useContext(FocusParentContext);
  // Keeps the parent's id, so nodes inside still attach to the nearest real container and only the
  // two flags are new.
  const { context, disabledBelow, hiddenBelow } = useParentState(parent.id, parent);
  useLayoutEffect(
    () =>
      observeValues(
        [disabled, hidden, parent.disabled, parent.hidden],
        ([own, ownHidden, parentOff, parentHidden]) => {
          // One true side is enough: own false under a parent that is true gives true. Comparing
          // with true makes an undefined flag count as false.
          disabledBelow.set(own === true || parentOff === true);
          hiddenBelow.set(ownHidden === true || parentHidden === true);
        },
      ),
    [disabled, hidden, parent, disabledBelow, hiddenBelow],
  );
  return <FocusParentContext.Provider value={context}>{children}</FocusParentContext.Provider>;
}

/** The parent record handed to everything inside, with its own combined disabled and hidden facets. */
export function useParentState(
  id: FocusParent['id'],
  parent: FocusParent,
  path: FocusParent['path'] = parent.path,
) {
  // Both facets start false and carry the real state only once the caller's layout effect has set
  // them.
  const [disabledBelow] = useState(() => createFacet<boolean>({ initialValue: false }));
  const [hiddenBelow] = useState(() => createFacet<boolean>({ initialValue: false }));
  // The path is compared by content and the earlier array kept, so a fresh array with the same ids
  // does not create a new context value and rerender every consumer.
  const pathKey = useRef(path);
  if (!samePath(pathKey.current, path)) pathKey.current = path;
  const stablePath = pathKey.current;
  const context = useMemo<FocusParent>(
    () => ({ id, path: stablePath, disabled: disabledBelow, hidden: hiddenBelow }),
    [id, stablePath, disabledBelow, hiddenBelow],
  );
  return { context, disabledBelow, hiddenBelow };
}

// Internal

function VisualLandmark({
  navigation,
  children,
  ...settings
}: LandmarkProps & { navigation: VisualFocusNavigation }) {
  const parent = useContext(FocusParentContext);
  const trigger = useContext(FocusTriggerContext);
  const deferring = isDeferring();
  // The function is passed uncalled, so React runs it once per mount and the id stays the same
  // across renders.
  const [id] = useState(nextNodeId);
  const { context, disabledBelow, hiddenBelow } = useParentState(id, parent);
  const containerRef = settings.containerRef;
  const [behaviour] = useState(
    () =>
      new LandmarkBehaviour({
        childrenOf: () => navigation.childrenOf(id),
        isFocusable: (childId) => navigation.isFocusable(childId),
        focusRequest: (childId) => void navigation.focusRequest(childId),
        containerElement: () => containerRef?.current,
      }),
  );

  const {
    disabled,
    hidden,
    shouldFocusFirstChild,
    shouldFocusFirstOrRememberedChild,
    alias,
    scrollAxis,
  } = settings;
  const { scrollOptions, shouldBindFocus } = settings;

  useLayoutEffect(() => {
    // Values come back by position, so this order must match the destructuring below.
    const inputs = [
      disabled,
      hidden,
      parent.disabled,
      parent.hidden,
      shouldFocusFirstChild,
      shouldFocusFirstOrRememberedChild,
      alias,
      scrollAxis,
      scrollOptions,
      shouldBindFocus,
    ];
    return observeValues(inputs, (values) => {
      const [
        own,
        ownHidden,
        parentOff,
        parentHidden,
        first,
        remember,
        aliasValue,
        axis,
        scroll,
        bind,
      ] = values;
      const options = (scroll ?? {}) as LandmarkScrollOptions;
      const isFirst = first === true;
      const isRemember = remember === true;
      disabledBelow.set(own === true || parentOff === true);
      hiddenBelow.set(ownHidden === true || parentHidden === true);
      // Runs again for each delivery of values with the same id, so it both adds the node and
      // updates it. The cleanup of this effect only stops the observing; it does not take the node
      // out.
      navigation.putNode(
        {
          type: 'LANDMARK',
          id,
          alias: aliasValue as string | undefined,
          ref: containerRef as ElementRef | undefined,
          scrollAxis: axis as ScrollAxis | undefined,
          scrollIntoViewAlign: options.scrollIntoViewAlign,
          scrollIntoViewOffset: options.scrollIntoViewOffset,
          scrollIntoViewSpeedFactor: options.scrollIntoViewSpeedFactor,
          disabled: own === true || parentOff === true,
          hidden: ownHidden === true || parentHidden === true,
          shouldBindFocus: bind === true,
          // The last two callbacks of this node stay undefined unless asked for, because having
          // delegateFocus at all makes the search choose the landmark as a whole instead of
          // looking at its items.
          onChildAdded: () => behaviour.childAdded(),
          onChildRemoved: (childId) => behaviour.childRemoved(childId),
          onChildFocused: isRemember ? (childId) => behaviour.childFocused(childId) : undefined,
          delegateFocus: isFirst || isRemember ? () => behaviour.delegateFocus() : undefined,
        },
        parent.id,
      );
      // Unlike the node above, the behaviour gets the landmark's own flags alone: with own false
      // under a disabled parent, the node is disabled while the behaviour is told false.
      behaviour.updateSettings({
        disabled: own === true,
        hidden: ownHidden === true,
        first: isFirst,
        remember: isRemember,
      });
    });
  }, [
    navigation,
    parent,
    id,
    behaviour,
    containerRef,
    disabledBelow,
    hiddenBelow,
    disabled,
    hidden,
    shouldFocusFirstChild,
    shouldFocusFirstOrRememberedChild,
    alias,
    scrollAxis,
    scrollOptions,
    shouldBindFocus,
  ]);

  // Separate from the effect above so that a changed prop updates the node in place. On unmount,
  // cleanups run in the order of declaration: observing has stopped before the node goes, so no
  // late value can put it back.
  useLayoutEffect(() => () => navigation.removeNode(id), [navigation, id]);

  // Ready in the task after deferred mounting was first seen idle.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = deferring.observe((running) => {
      behaviour.deferringSeen(running);
      // The timer variable is not reset, so each subscription starts at most one timer. Deferring
      // that resumes does not cancel it; the behaviour learns of that through deferringSeen.
      if (!running && timer === undefined && !behaviour.isReady)
        timer = setTimeout(() => behaviour.becomeReady(), 0);
    });
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [deferring, behaviour]);

  useEffect(() => {
    if (!trigger) return;
    // Values delivered while observe is still subscribing are dropped, so mounting under a trigger
    // that already has a value does not pull focus here.
    let subscribing = true;
    const stop = trigger.observe(() => {
      if (!subscribing) behaviour.focusChild();
    });
    subscribing = false;
    return stop;
  }, [trigger, behaviour]);

  return <FocusParentContext.Provider value={context}>{children}</FocusParentContext.Provider>;
}

/**
 * The length test is needed because every looks only at the indexes of a: [1] against [1, 2] would
 * otherwise pass.
 */
const samePath = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, at) => id === b[at]);
