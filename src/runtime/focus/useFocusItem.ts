/*
 * Ties a React control to the gamepad navigation and mirrors its focus state in a facet. One
 * effect registers the node and updates it whenever a flag or option changes, in the shape the
 * running adapter expects; a second removes it when the control or the adapter goes. Adapters get
 * callbacks that stay the same across renders and read the current options through a ref, so a new
 * inline handler does not register the node again. Focus travels back through those callbacks into
 * the facet and then to `onFocusChanged`.
 */
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { createFacet } from '../facet/createFacet';
import type { Facet } from '../facet/types';
import { GamepadButton } from '../input/identifiers';
import type { FocusNavigation } from './adapterTypes';
import { FocusNavigationContext, FocusParentContext } from './focusContexts';
import { GamepadAdapterVersion } from './gamepadAdapterVersion';
import { nextNodeId } from './nodeIds';
import { observeFlags, type FlagProp } from './observeFlags';
import type { DirectionHandler, ElementRef, NodeId, ScrollAlign } from './types';

export interface FocusItemOptions {
  alias?: string;
  /**
   * Combined with the parent's flag: the control is off when either is set.
   */
  disabled?: FlagProp;
  hidden?: FlagProp;
  autofocus?: boolean;
  disableScrollIntoView?: boolean;
  scrollIntoViewSpeedFactor?: number;
  scrollIntoViewAlign?: ScrollAlign;
  scrollIntoViewOffset?: number;
  /** Legend of the confirm button while focused. */
  inputLegend?: string;
  /** Gamepad index: the position in the enclosing container. */
  index?: number;
  /**
   * Runs after the facet has changed, so a listener that reads `isFocused` sees the new state.
   */
  onFocusChanged?: (focused: boolean) => void;
  onRight?: DirectionHandler;
  onLeft?: DirectionHandler;
  onUp?: DirectionHandler;
  onDown?: DirectionHandler;
}

export interface FocusItemResult {
  readonly isFocused: Facet<boolean>;
  /** Sends focus to the control (a hard request). */
  focus(): void;
}

/**
 * Registers a focusable control with whichever adapter runs, while it is shown. Its click is
 * the confirm button's action while it is focused.
 */
export function useFocusItem(
  options: FocusItemOptions,
  onClick: () => void,
  ref: RefObject<Element | null>,
): FocusItemResult {
  const navigation = useContext(FocusNavigationContext);
  const parent = useContext(FocusParentContext);
  // The function is passed uncalled, so React takes one id on the first render and keeps it; node,
  // shortcut and removal all rely on the same id.
  const [id] = useState(nextNodeId);
  const [isFocused] = useState(() => createFacet<boolean>({ initialValue: false }));
  const latest = useRef({ options, onClick });
  // Has no dependency list, so it runs after every commit, and before the passive effects below.
  // Without it the stable callbacks would keep calling the handlers of the first render.
  useLayoutEffect(() => {
    latest.current = { options, onClick };
  });

  const callbacks = useMemo(() => itemCallbacks(latest, isFocused), [isFocused]);
  const { alias, disabled, hidden, autofocus, disableScrollIntoView, inputLegend, index } = options;
  const { scrollIntoViewSpeedFactor, scrollIntoViewAlign, scrollIntoViewOffset } = options;
  // Only the presence of a handler counts as a dependency. An inline `onRight` that is a new
  // function each render keeps `has.onRight` true and causes no update, while adding or dropping
  // the handler does.
  const has = {
    onRight: options.onRight !== undefined,
    onLeft: options.onLeft !== undefined,
    onUp: options.onUp !== undefined,
    onDown: options.onDown !== undefined,
  };

  useEffect(() => {
    const legacy = navigation.version === GamepadAdapterVersion.LEGACY;
    // Lives as long as one run of the effect, so that successive flag changes can be compared.
    let wasAutofocusing = false;
    // The values arrive in the order of this array, so the two lists must be changed together.
    return observeFlags(
      [disabled, hidden, parent.disabled, parent.hidden],
      ([own, ownHidden, parentOff, parentHidden]) => {
        const off = own || parentOff;
        const gone = ownHidden || parentHidden;
        // A direction without a handler is passed as undefined, so the adapter can tell it from
        // one that has a handler and declined.
        const handlers = {
          onRight: has.onRight ? callbacks.onRight : undefined,
          onLeft: has.onLeft ? callbacks.onLeft : undefined,
          onUp: has.onUp ? callbacks.onUp : undefined,
          onDown: has.onDown ? callbacks.onDown : undefined,
        };
        // The legacy node carries a single flag, so being hidden counts as disabled there; the
        // other adapter receives the two apart. The gamepad index goes only to the legacy adapter,
        // which also takes the click in the node itself.
        if (legacy) {
          navigation.addOrUpdateNode({
            type: 'focusable',
            id,
            path: parent.path,
            alias,
            ref: ref as ElementRef,
            disabled: off || gone,
            autofocus,
            disableScrollIntoView,
            scrollSpeedFactor: scrollIntoViewSpeedFactor,
            scrollAlign: scrollIntoViewAlign,
            scrollOffset: scrollIntoViewOffset,
            onClick: callbacks.onClick,
            onFocusedChange: callbacks.onFocusedChange,
            index,
            inputLegend,
            ...handlers,
          });
          // Reads the state back from the adapter, because the node may already be the focused one
          // when it is put or updated, with no focus callback to say so.
          isFocused.set(navigation.isFocusableFocused(id, alias));
        } else {
          navigation.putNode(
            {
              type: 'ITEM',
              id,
              alias,
              ref: ref as ElementRef,
              disabled: off,
              hidden: gone,
              disableScrollIntoView,
              scrollSpeedFactor: scrollIntoViewSpeedFactor,
              scrollAlign: scrollIntoViewAlign,
              scrollOffset: scrollIntoViewOffset,
              onFocus: () => callbacks.onFocusedChange(true),
              onBlur: () => callbacks.onFocusedChange(false),
              ...handlers,
            },
            parent.id,
          );
          // `pickShortcut` starts at the focused node, so while this item is focusable its own A
          // comes before one on an ancestor. The legend travels with the shortcut, not with the
          // node.
          navigation.putShortcut(id, GamepadButton.A, { callback: callbacks.onClick, inputLegend });
          isFocused.set(navigation.isFocused(id, alias));
        }
        const autofocusing = autofocus === true && !off;
        // Asks only on the change from not autofocusing to autofocusing. A control that starts
        // disabled asks once when enabled; a later change of the hidden flag alone does not pull
        // focus back.
        if (autofocusing && !wasAutofocusing) {
          if (legacy) navigation.requestAutofocus(id);
          else navigation.focusRequest(alias ?? id, true);
        }
        wasAutofocusing = autofocusing;
      },
    );
  }, [
    navigation,
    parent,
    id,
    ref,
    alias,
    disabled,
    hidden,
    autofocus,
    disableScrollIntoView,
    scrollIntoViewSpeedFactor,
    scrollIntoViewAlign,
    scrollIntoViewOffset,
    inputLegend,
    index,
    has.onRight,
    has.onLeft,
    has.onUp,
    has.onDown,
    callbacks,
    isFocused,
  ]);

  // Registered once per adapter, removed when the control goes.
  useEffect(() => {
    // Effects run in the order they are declared, so this follows the registration effect. Removal
    // sits here and not there, so that a changed option updates the node without removing it
    // first.
    if (navigation.version === GamepadAdapterVersion.LEGACY) navigation.runAddNodeEffect(id);
    return () => navigation.removeNode(id);
  }, [navigation, id]);

  // The alias is read at the time of the call, so changing it neither changes `focus` nor makes
  // the listener below attach again.
  const focus = useMemo(
    () => () => requestFocusFor(navigation, id, latest.current.options.alias),
    [navigation, id],
  );

  // Focus entering the element (a click into a text field) moves the navigation focus with it.
  useEffect(() => {
    // The element is held in a local so that the cleanup detaches from the same one, even if the
    // ref has been emptied by then.
    const element = ref.current;
    if (!element) return;
    // `focusin` bubbles, unlike `focus`, so focus landing on a descendant is noticed too.
    element.addEventListener('focusin', focus);
    return () => element.removeEventListener('focusin', focus);
  }, [ref, focus]);

  // Keeps the same result object across renders, so callers can use it as a dependency.
  return useMemo(() => ({ isFocused, focus }), [isFocused, focus]);
}

// Internal

type Latest = RefObject<{ options: FocusItemOptions; onClick: () => void }>;

/** Stable callbacks that reach the control's latest options. */
function itemCallbacks(latest: Latest, isFocused: ReturnType<typeof createFacet<boolean>>) {
  return {
    onClick: () => latest.current.onClick(),
    onFocusedChange: (focused: boolean) => {
      isFocused.set(focused);
      latest.current.options.onFocusChanged?.(focused);
    },
    // The direction wrappers pass on the handler's return value, which tells the adapter whether
    // the direction was consumed; a handler that has since gone yields undefined, which counts as
    // not consumed.
    onRight: () => latest.current.options.onRight?.(),
    onLeft: () => latest.current.options.onLeft?.(),
    onUp: () => latest.current.options.onUp?.(),
    onDown: () => latest.current.options.onDown?.(),
  };
}

/**
 * The legacy adapter is addressed by id alone; the other takes the alias when there is one and
 * falls back to the id.
 */
function requestFocusFor(navigation: FocusNavigation, id: NodeId, alias: string | undefined): void {
  if (navigation.version === GamepadAdapterVersion.LEGACY) navigation.requestFocus(id);
  else navigation.focusRequest(alias ?? id);
}
