import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { facetUnwrap } from '../facet/facetUnwrap';
import { facetWrap } from '../facet/facetWrap';
import { NO_VALUE, type Facet, type FacetProp, type Option } from '../facet/types';
import { coreAnimation, coreInput, coreLocale, coreSplitScreen } from '../host/records';
import { resolveSharedFacet } from '../host/SharedFacetDriverProvider';
import { useInputMethod } from '../input/InputMethodProvider';
import { startInputDriver } from '../input/inputDriver';
import type { GamepadSource } from '../input/gamepadSource';
import {
  invertKeyboardGamepadMap,
  type KeyboardGamepadMap,
  type InvertedKeyboardGamepadMap,
} from '../input/keyboardGamepadMap';
import { isRightToLeft } from '../locale/rightToLeft';
import { FocusNavigationContext } from './focusContexts';
import type { FocusAdapter } from './visualAdapter';
import { createVisualAdapter } from './visualAdapter';
import { createLegacyAdapter } from './legacyAdapter';
import { GamepadAdapterVersion, useGamepadAdapterVersion } from './gamepadAdapterVersion';
import { createNavigationSettings } from './navigationSettings';
import type { FocusNavigation } from './adapterTypes';
import { elementRect } from './navigationTree';
import { NO_FOCUS, type FocusId, type FocusNode, type RectSource } from './types';

/** One focus request: an id or alias, or a record holding one (so the same id can be asked for again). */
export type FocusRequestValue = FocusId | { readonly id?: FocusId } | undefined;

export interface FocusNavigationProviderProps {
  children?: ReactNode;
  /** Every new value is a hard focus request; none and -1 ask for nothing. */
  focusRequests?: Facet<FocusRequestValue>;
  /** Told every new focused id or alias. */
  onFocusChange?: (id: FocusId) => void;
  /** Told every direction press that found nowhere to go (`LEGACY`). */
  onFailedMove?: () => void;
  keyboardGamepadMap?: KeyboardGamepadMap;
  isInputLegendClickable?: boolean;
  isHoverSameAsFocus?: boolean;
  /** Default: screen animations off in "core.animation", or more than one player in "core.splitScreen". */
  transitionsDisabled?: FacetProp<boolean>;
  /** Default: the direction of the locale in "core.locale". */
  rightToLeft?: FacetProp<boolean>;
  /** The four controller settings; each defaults to its field of "core.input", which is waited for. */
  acceptInputFromAllControllers?: FacetProp<boolean>;
  gameControllerId?: FacetProp<string>;
  swapABButtons?: FacetProp<boolean>;
  swapXYButtons?: FacetProp<boolean>;
  /** Seams for tests: the gamepads and the measuring of nodes. */
  gamepadSource?: GamepadSource;
  rects?: RectSource;
}

/**
 * Runs the adapter the page chose, starts the input driver while the gamepad or keyboard
 * navigation is in use, and hands focus requests and focus changes through.
 */
export function FocusNavigationProvider(props: FocusNavigationProviderProps) {
  const {
    children,
    focusRequests,
    keyboardGamepadMap,
    isInputLegendClickable,
    isHoverSameAsFocus,
    gamepadSource,
  } = props;
  const { version } = useGamepadAdapterVersion();
  const inputMethod = useInputMethod();
  const input = facetUnwrap(resolveSharedFacet(coreInput));
  const animation = facetUnwrap(resolveSharedFacet(coreAnimation));
  const splitScreen = facetUnwrap(resolveSharedFacet(coreSplitScreen));
  const locale = facetUnwrap(resolveSharedFacet(coreLocale));
  const inputRecord = input === NO_VALUE ? undefined : input;

  const acceptAll = orRecord(
    useProp(props.acceptInputFromAllControllers),
    inputRecord?.acceptInputFromAllControllers,
  );
  const controllerId = orRecord(useProp(props.gameControllerId), inputRecord?.gameControllerId);
  const swapAB = orRecord(useProp(props.swapABButtons), inputRecord?.swapABButtons);
  const swapXY = orRecord(useProp(props.swapXYButtons), inputRecord?.swapXYButtons);
  const transitionsDisabled = orRecord(
    useProp(props.transitionsDisabled),
    (animation !== NO_VALUE && animation?.screenAnimationEnabled === false) ||
      (splitScreen !== NO_VALUE && (splitScreen?.numActivePlayers ?? 1) > 1),
  );
  const rightToLeft = orRecord(
    useProp(props.rightToLeft),
    locale !== NO_VALUE && isRightToLeft(locale?.locale ?? ''),
  );

  // Read while handling input, so a change needs no new adapter.
  const live = useRef({ props, transitionsDisabled, rightToLeft });
  useLayoutEffect(() => {
    live.current = { props, transitionsDisabled, rightToLeft };
  });

  const [settings] = useState(() =>
    createNavigationSettings({ keyboardGamepadMap, isHoverSameAsFocus, isInputLegendClickable }),
  );
  const adapter = useMemo<FocusAdapter<FocusNavigation>>(() => {
    const options = {
      rects: (node: FocusNode) => (live.current.props.rects ?? elementRect)(node),
      rectsFollowLayout: () => live.current.props.rects === undefined,
      onFocusChange: (id: FocusId) => live.current.props.onFocusChange?.(id),
      transitionsDisabled: () => live.current.transitionsDisabled === true,
      navigationInUse: () => settings.navigationDisabled.get() === false,
    };
    if (version === GamepadAdapterVersion.VISUAL) return createVisualAdapter(settings, options);
    return createLegacyAdapter(settings, {
      ...options,
      onFailedMove: () => live.current.props.onFailedMove?.(),
      rightToLeft: () => live.current.rightToLeft === true,
    });
  }, [version, settings]);
  useEffect(() => () => adapter.navigator.dispose(), [adapter]);

  useEffect(() => {
    if (swapAB !== undefined) settings.swapABButtons.set(swapAB);
    if (swapXY !== undefined) settings.swapXYButtons.set(swapXY);
  }, [settings, swapAB, swapXY]);

  // Navigation is off unless the gamepad or the keyboard navigation is in use.
  useEffect(() => {
    let gamepad = false;
    let keyboard = false;
    const update = () => settings.setNavigationDisabled(!(gamepad || keyboard));
    const stopGamepad = inputMethod.isGamepad.observe((value) => {
      gamepad = value === true;
      update();
    });
    const stopKeyboard = inputMethod.isKeyboardNavigation.observe((value) => {
      keyboard = value === true;
      update();
    });
    return () => {
      stopGamepad();
      stopKeyboard();
    };
  }, [settings, inputMethod]);

  const invertedKeyboardMap = useRef<InvertedKeyboardGamepadMap>(new Map());
  useEffect(
    () =>
      settings.keyboardGamepadMap.observe((map) => {
        invertedKeyboardMap.current = invertKeyboardGamepadMap(map);
      }),
    [settings],
  );

  const ready =
    acceptAll !== undefined &&
    controllerId !== undefined &&
    swapAB !== undefined &&
    swapXY !== undefined;

  useEffect(() => {
    if (!ready) return;
    const { navigator } = adapter;
    let stop: (() => void) | undefined;
    const unobserve = settings.navigationDisabled.observe((disabled) => {
      if (disabled) {
        stop?.();
        stop = undefined;
      } else if (!stop) {
        stop = startInputDriver({
          onButton: (button) => navigator.handleButton(button),
          onAxes: (axes) => navigator.handleAxes(axes),
          gameControllerId: controllerId,
          acceptInputFromAllControllers: acceptAll,
          swapABButtons: swapAB,
          swapXYButtons: swapXY,
          invertedKeyboardMap,
          gamepadSource,
        });
      }
    });
    return () => {
      unobserve();
      stop?.();
    };
  }, [ready, adapter, settings, acceptAll, controllerId, swapAB, swapXY, gamepadSource]);

  useEffect(() => {
    if (!ready || !focusRequests) return;
    const navigation = adapter.navigation;
    return focusRequests.observe((value) => {
      const id = typeof value === 'object' && value !== null ? value.id : value;
      // A location without a focus: the screen a pending restore waited for was left.
      if (id === undefined && navigation.version === GamepadAdapterVersion.LEGACY)
        navigation.forgetPendingFocus();
      if (id === undefined || id === NO_FOCUS) return;
      if (
        navigation.version === GamepadAdapterVersion.LEGACY &&
        settings.navigationDisabled.get() === true
      )
        return;
      navigation.focusRequest(id);
    });
  }, [ready, adapter, settings, focusRequests]);

  if (!ready) return null;
  return (
    <FocusNavigationContext.Provider value={adapter.navigation}>
      {children}
    </FocusNavigationContext.Provider>
  );
}

// Internal

/** A prop given as a value or a facet, as a value; undefined while not given or without a value. */
function useProp<T>(prop: FacetProp<T> | undefined): T | undefined {
  const value: Option<T | undefined> = facetUnwrap(facetWrap<T | undefined>(prop));
  return value === NO_VALUE ? undefined : value;
}

const orRecord = <T,>(given: T | undefined, fromRecord: T | undefined): T | undefined =>
  given !== undefined ? given : fromRecord;
