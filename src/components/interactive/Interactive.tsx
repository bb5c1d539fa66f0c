import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  createStaticFacet,
  facetEffect,
  facetRef,
  facetWrap,
  type Facet,
  type FacetProp,
} from '../../runtime/facet';
import { useFocusItem, useFocusNavigation } from '../../runtime/focus';
import { usePlaySound } from '../../runtime/sound';
import type { FastStyle } from '../../runtime/tree';
import { useComposedClassName } from '../composedClassName';
import { assignRef } from './assignRef';
import { useFocusableChildSignal } from './focusableChildSignal';
import {
  createInteractionModel,
  type ActivationSource,
  type InteractionModel,
} from './interactionModel';
import { interactiveClassName } from './interactiveClassName';
import { useInteractiveNarration, type InteractiveNarration } from './useInteractiveNarration';
import './Interactive.css';

/** Returns true when it consumed the direction, so focus does not move. */
export type InteractiveDirectionHandler = () => boolean | void;

export interface InteractiveProps {
  children?: ReactNode;
  className?: FacetProp<string | undefined>;
  classNameFocused?: FacetProp<string | undefined>;
  classNameHovered?: FacetProp<string | undefined>;
  classNamePressed?: FacetProp<string | undefined>;
  classNameDisabled?: FacetProp<string | undefined>;
  /** Element kind of the root: a block by default, `span` for inline links. */
  tag?: 'div' | 'span';
  style?: FastStyle;
  /** A disabled control ignores input and is skipped by focus navigation. */
  disabled?: FacetProp<boolean | undefined>;
  /** Pointer click or tap, or the confirm button of the gamepad or keyboard while focused. */
  onClick?: () => void;
  /** Only the confirm button of the gamepad (or of the keyboard mapped to it). */
  onGamepadClick?: () => void;
  onMouseDown?: (event: MouseEvent) => void;
  onUp?: InteractiveDirectionHandler;
  onDown?: InteractiveDirectionHandler;
  onLeft?: InteractiveDirectionHandler;
  onRight?: InteractiveDirectionHandler;
  onFocusChanged?: (focused: boolean) => void;
  onHoverChanged?: (hovered: boolean) => void;
  onPressChanged?: (pressed: boolean) => void;
  gamepadIndex?: number;
  gamepadAlias?: string;
  autofocus?: boolean;
  /** Pointer only: never registers for focus. */
  nonFocusable?: boolean;
  disableScrollIntoView?: boolean;
  /** Confirm-button hint while focused; false or "" shows none. */
  inputLegend?: string | false;
  /** Read when focused; false reads nothing. */
  narrationText?: FacetProp<string> | false;
  getNarrationText?: () => string;
  narrationId?: string;
  soundEffectFocused?: string;
  soundEffectHovered?: string;
  soundEffectPressed?: string;
  delayedClick?: boolean;
  pressDuration?: number;
  touchDetectionDelay?: number;
  innerRef?: Ref<HTMLElement>;
  'data-testid'?: string;
}

/** The primitive under every focusable or clickable control. */
export function Interactive(props: InteractiveProps) {
  return props.nonFocusable ? (
    <PointerOnlyInteractive {...props} />
  ) : (
    <FocusableInteractive {...props} />
  );
}

// Internal

const NEVER_FOCUSED: Facet<boolean> = createStaticFacet(false);

function FocusableInteractive(props: InteractiveProps) {
  const core = useInteractionCore(props);
  const handlers = useDirectionHandlers(core.latest);
  const { isFocused, focus } = useFocusItem(
    {
      alias: props.gamepadAlias,
      index: props.gamepadIndex,
      disabled: core.disabled,
      autofocus: props.autofocus,
      disableScrollIntoView: props.disableScrollIntoView,
      inputLegend: props.inputLegend || undefined,
      onFocusChanged: props.onFocusChanged ? handlers.onFocusChanged : undefined,
      onUp: props.onUp ? handlers.onUp : undefined,
      onDown: props.onDown ? handlers.onDown : undefined,
      onLeft: props.onLeft ? handlers.onLeft : undefined,
      onRight: props.onRight ? handlers.onRight : undefined,
    },
    core.confirm,
    core.rootRef,
  );
  core.focusControl.current = focus;
  useFocusReactions(isFocused, core);
  useFocusableChildSignal();
  return <InteractiveRoot props={props} core={core} isFocused={isFocused} />;
}

function PointerOnlyInteractive(props: InteractiveProps) {
  const core = useInteractionCore(props);
  return <InteractiveRoot props={props} core={core} isFocused={NEVER_FOCUSED} />;
}

interface InteractionCore {
  model: InteractionModel;
  disabled: Facet<boolean | undefined>;
  latest: RefObject<InteractiveProps>;
  rootRef: RefObject<HTMLElement | null>;
  setRoot: (element: HTMLElement | null) => void;
  confirm: () => void;
  playSound: (eventName: string | undefined) => void;
  narration: RefObject<InteractiveNarration>;
  /** The focus function of the registration, for hover-as-focus. */
  focusControl: RefObject<(() => void) | undefined>;
  /** Whether the control has focus now (kept by the focus reactions). */
  focused: RefObject<boolean>;
}

function useInteractionCore(props: InteractiveProps): InteractionCore {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const disabled = facetWrap(props.disabled);
  const disabledNow = facetRef(disabled);
  const play = usePlaySound();
  const playSound = useCallback(
    (eventName: string | undefined) => {
      if (eventName) play(eventName);
    },
    [play],
  );
  const narration = useLatest(useInteractiveNarration(props));
  const sound = useLatest(playSound);
  const focusControl = useRef<(() => void) | undefined>(undefined);
  const focused = useRef(false);
  const { isHoverSameAsFocus } = useFocusNavigation();
  const hoverFocuses = useRef(isHoverSameAsFocus);
  hoverFocuses.current = isHoverSameAsFocus;

  const model = useMemo(() => {
    // Pointer players hear a control when the pointer reaches it; focus reads it itself.
    const narrateUnderPointer = () => {
      if (!focused.current) narration.current.narrateFocus();
    };
    return createInteractionModel({
      isDisabled: () => disabledNow.current === true,
      timing: () => latest.current,
      onHoverChanged(hovered) {
        if (hovered) {
          sound.current(latest.current.soundEffectHovered);
          if (hoverFocuses.current && focusControl.current) focusControl.current();
          else narrateUnderPointer();
        } else if (!focused.current) {
          narration.current.cancel();
        }
        latest.current.onHoverChanged?.(hovered);
      },
      onPressChanged: (pressed) => latest.current.onPressChanged?.(pressed),
      onMouseDown: (event) => latest.current.onMouseDown?.(event),
      onTouchStarted: narrateUnderPointer,
      onPressed: () => sound.current(latest.current.soundEffectPressed),
      onActivate(source: ActivationSource) {
        const current = latest.current;
        if (source === 'gamepad') current.onGamepadClick?.();
        current.onClick?.();
      },
    });
    // One model for the life of the control: it holds the hover and press states.
  }, [disabledNow, sound, narration]);
  useEffect(() => () => model.dispose(), [model]);
  facetEffect(
    (value) => {
      if (value === true) model.release();
    },
    [model],
    [disabled],
  );

  const rootRef = useRef<HTMLElement | null>(null);
  const { innerRef } = props;
  // A new `innerRef` gets the element again: the tree calls a changed ref callback.
  const setRoot = useCallback(
    (element: HTMLElement | null) => {
      rootRef.current = element;
      assignRef(innerRef, element);
    },
    [innerRef],
  );
  const confirm = useCallback(() => model.confirm(), [model]);
  return useMemo(
    () => ({
      model,
      disabled,
      latest,
      rootRef,
      setRoot,
      confirm,
      playSound,
      narration,
      focusControl,
      focused,
    }),
    [model, disabled, setRoot, confirm, playSound, narration],
  );
}

/** A ref that always holds the latest value, for callbacks that must not be rebuilt. */
function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

function useDirectionHandlers(latest: RefObject<InteractiveProps>) {
  // Stable wrappers: a new inline handler each render must not register the control again.
  return useMemo(
    () => ({
      onFocusChanged: (focused: boolean) => latest.current.onFocusChanged?.(focused),
      onUp: () => latest.current.onUp?.() === true,
      onDown: () => latest.current.onDown?.() === true,
      onLeft: () => latest.current.onLeft?.() === true,
      onRight: () => latest.current.onRight?.() === true,
    }),
    [latest],
  );
}

/** The focus sound and the narration follow the focused flag, only on a change. */
function useFocusReactions(isFocused: Facet<boolean>, core: InteractionCore) {
  facetEffect(
    (focused) => {
      if (focused === core.focused.current) return;
      core.focused.current = focused;
      if (focused) {
        core.playSound(core.latest.current.soundEffectFocused);
        core.narration.current.narrateFocus();
      } else {
        core.narration.current.cancel();
      }
    },
    [core],
    [isFocused],
  );
}

function InteractiveRoot({
  props,
  core,
  isFocused,
}: {
  props: InteractiveProps;
  core: InteractionCore;
  isFocused: Facet<boolean>;
}) {
  const { model } = core;
  const className = useComposedClassName(
    [
      props.className,
      props.classNameFocused,
      props.classNameHovered,
      props.classNamePressed,
      props.classNameDisabled,
      isFocused,
      model.hovered,
      model.pressed,
      core.disabled,
    ] as const,
    (
      className,
      classNameFocused,
      classNameHovered,
      classNamePressed,
      classNameDisabled,
      focused,
      hovered,
      pressed,
      disabled,
    ) =>
      interactiveClassName(
        { className, classNameFocused, classNameHovered, classNamePressed, classNameDisabled },
        { focused, hovered, pressed, disabled: disabled === true },
      ),
  );
  const handlers = useMemo(
    () => ({
      onMouseEnter: () => model.mouseEnter(),
      onMouseLeave: () => model.mouseLeave(),
      onMouseDown: (event: MouseEvent) => model.mouseDown(event),
      onMouseUp: () => model.mouseUp(),
      onClick: () => model.click(),
      onTouchStart: (event: TouchEvent) => {
        const point = event.changedTouches[0];
        if (point) model.touchStart(point.clientX, point.clientY);
      },
      onTouchMove: (event: TouchEvent) => {
        const point = event.changedTouches[0];
        if (point) model.touchMove(point.clientX, point.clientY);
      },
      onTouchEnd: (event: TouchEvent) => {
        // The tap has acted; the engine's own click after it would act again.
        if (model.touchEnd() && event.cancelable) event.preventDefault();
      },
    }),
    [model],
  );
  useEffect(() => {
    const element = core.rootRef.current;
    if (!element) return;
    const cancel = () => model.touchCancel();
    element.addEventListener('touchcancel', cancel);
    return () => element.removeEventListener('touchcancel', cancel);
  }, [core.rootRef, model]);

  const Tag = props.tag === 'span' ? 'fast-span' : 'fast-div';
  return (
    <Tag
      ref={core.setRoot}
      className={className}
      style={props.style}
      data-testid={props['data-testid']}
      {...handlers}
    >
      {props.children}
    </Tag>
  );
}
