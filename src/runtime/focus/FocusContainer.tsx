/*
 * Makes a group of controls known to focus navigation in the way the adapter version from context
 * asks for. Under `LEGACY` the container writes a record to the navigation adapter, writes it
 * again when a flag or prop changes, and removes it on unmount; its path and its disabled and
 * hidden state go down to nested containers through context. Otherwise the props are mapped onto a
 * `Landmark`, or only the disabled state is passed on.
 */
import {
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { LegacyFocusNavigation } from './adapterTypes';
import { FocusBoundingContext, FocusNavigationContext, FocusParentContext } from './focusContexts';
import { GamepadAdapterVersion } from './gamepadAdapterVersion';
import {
  FocusStateProvider,
  Landmark,
  useParentState,
  type LandmarkScrollOptions,
} from './Landmark';
import type { DefaultFocusedChildBehavior, LegacyContainerType } from './legacyRecords';
import { nextNodeId } from './nodeIds';
import { observeFlags, type FlagProp } from './observeFlags';
import { ScrollAxis, type ElementRef, type ScrollAlign } from './types';

export interface FocusContainerProps {
  children?: ReactNode;
  /** A row scrolls along x, every other kind along y. */
  type?: LegacyContainerType;
  /** Gamepad index: the position in the enclosing container. */
  index?: number;
  /**
   * Takes effect only when it is exactly true and the nearest bounding context is true as well.
   */
  bounded?: boolean;
  defaultFocusedChildAlias?: string;
  /**
   * The visual container acts on `first` and `remember` only; the legacy record takes the value as
   * it is.
   */
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior;
  disabled?: FlagProp;
  hidden?: FlagProp;
  scrollWithAnalog?: boolean;
  scrollIntoView?: boolean;
  scrollIntoViewAlign?: ScrollAlign;
  scrollIntoViewOffset?: number;
  scrollIntoViewSpeedFactor?: number;
  /** The scrolling element. */
  scrollRef?: RefObject<Element | null>;
  /** Under `VISUAL`, no landmark: only the disabled state is passed down. */
  shouldSkipLandmarkInVisual?: boolean;
}

/** Groups controls under whichever adapter runs: a container record (`LEGACY`) or a `Landmark` (`VISUAL`). */
export function FocusContainer(props: FocusContainerProps) {
  // Both contexts are read before the first return, since hooks must run in the same order on
  // every render. A change of version returns another component type, so React mounts the children
  // anew and their state is lost.
  const navigation = useContext(FocusNavigationContext);
  const bounding = useContext(FocusBoundingContext);
  if (navigation.version === GamepadAdapterVersion.LEGACY)
    return <LegacyContainer {...props} navigation={navigation} />;
  // Tested after the `LEGACY` case, so the prop has no effect there. In this branch `hidden`,
  // bounding and the scroll props are not used.
  if (props.shouldSkipLandmarkInVisual)
    return <FocusStateProvider disabled={props.disabled}>{props.children}</FocusStateProvider>;
  return <VisualContainer {...props} bounded={props.bounded === true && bounding} />;
}

export interface FocusBoundingProviderProps {
  /** False switches the bounding of every container inside off. */
  enabled: boolean;
  children?: ReactNode;
}

/**
 * The nearest provider decides: one with `enabled` true inside one with false switches bounding on
 * again for its own children.
 */
export function FocusBoundingProvider({ enabled, children }: FocusBoundingProviderProps) {
  return <FocusBoundingContext.Provider value={enabled}>{children}</FocusBoundingContext.Provider>;
}

// Internal

const scrollAxisOf = (props: FocusContainerProps): ScrollAxis | undefined =>
  props.scrollIntoView || props.scrollWithAnalog
    ? props.type === 'row'
      ? ScrollAxis.HORIZONTAL
      : ScrollAxis.VERTICAL
    : undefined;

function VisualContainer(props: FocusContainerProps) {
  const { scrollIntoViewAlign, scrollIntoViewOffset, scrollIntoViewSpeedFactor } = props;
  // Keeps the same options object across renders until one of the three values changes.
  const scrollOptions = useMemo<LandmarkScrollOptions>(
    () => ({ scrollIntoViewAlign, scrollIntoViewOffset, scrollIntoViewSpeedFactor }),
    [scrollIntoViewAlign, scrollIntoViewOffset, scrollIntoViewSpeedFactor],
  );
  return (
    <Landmark
      disabled={props.disabled}
      hidden={props.hidden}
      shouldBindFocus={props.bounded}
      containerRef={props.scrollRef}
      shouldFocusFirstChild={props.defaultFocusedChildBehavior === 'first'}
      shouldFocusFirstOrRememberedChild={props.defaultFocusedChildBehavior === 'remember'}
      scrollAxis={scrollAxisOf(props)}
      scrollOptions={scrollOptions}
    >
      {props.children}
    </Landmark>
  );
}

function LegacyContainer({
  navigation,
  children,
  ...props
}: FocusContainerProps & { navigation: LegacyFocusNavigation }) {
  const parent = useContext(FocusParentContext);
  const bounding = useContext(FocusBoundingContext);
  const [id] = useState(nextNodeId);
  // Ends with the container's own id. With a parent path of [1, 2] and id 3, children get [1, 2,
  // 3], while the record written below carries the parent's [1, 2].
  const path = useMemo(() => [...parent.path, id], [parent.path, id]);
  const { context, disabledBelow, hiddenBelow } = useParentState(id, parent, path);
  const {
    type = 'column',
    index,
    bounded,
    defaultFocusedChildAlias,
    defaultFocusedChildBehavior,
    disabled,
    hidden,
  } = props;
  const {
    scrollWithAnalog,
    scrollIntoView,
    scrollIntoViewAlign,
    scrollIntoViewOffset,
    scrollIntoViewSpeedFactor,
    scrollRef,
  } = props;

  useLayoutEffect(
    () =>
      observeFlags(
        [disabled, hidden, parent.disabled, parent.hidden],
        ([own, ownHidden, parentOff, parentHidden]) => {
          // What goes down combines the container's flags with its parent's, but the record holds
          // only its own. Below a disabled parent, an enabled container passes true down and is
          // itself recorded with `disabled` false.
          disabledBelow.set(own || parentOff);
          hiddenBelow.set(ownHidden || parentHidden);
          navigation.addOrUpdateNode({
            type,
            id,
            path: parent.path,
            bounded: bounded === true && bounding,
            index,
            defaultFocusedChildAlias,
            defaultFocusedChildBehavior,
            disabled: own || ownHidden,
            ref: scrollRef as ElementRef | undefined,
            scrollWithAnalog,
            scrollIntoView,
            scrollIntoViewAlign,
            scrollIntoViewOffset,
            scrollIntoViewSpeedFactor,
          });
        },
      ),
    [
      navigation,
      parent,
      bounding,
      id,
      type,
      index,
      bounded,
      defaultFocusedChildAlias,
      defaultFocusedChildBehavior,
      disabled,
      hidden,
      scrollWithAnalog,
      scrollIntoView,
      scrollIntoViewAlign,
      scrollIntoViewOffset,
      scrollIntoViewSpeedFactor,
      scrollRef,
      disabledBelow,
      hiddenBelow,
    ],
  );
  // Kept apart from the effect above, whose cleanup also runs when a prop changes. Here only a new
  // adapter or id, or the unmount, removes the node, so a changed prop updates the record in
  // place.
  useLayoutEffect(() => () => navigation.removeNode(id), [navigation, id]);

  return <FocusParentContext.Provider value={context}>{children}</FocusParentContext.Provider>;
}
