/*
 * Assembles the runtime around a page's routes as one nest of providers, where a layer can read
 * just the contexts of the layers outside it. The props feed single layers: theme tokens, facet
 * driver, translations, scaling, error screen and navigation. The error boundary sits inside the
 * display and sound layers but outside the keyboard, history, modal and route layers. A failure in
 * those inner layers therefore replaces them alone, and the outer ones stay mounted around the
 * error screen.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  SemanticTokensCollectionProvider,
  SemanticTokensCollectionsManager,
  type BuiltCollection,
} from '../../theme';
import { ModalManagerProvider } from '../../components';
import type { PageScope } from './pageScope';
import { FeatureFlagsProvider } from './featureFlags';
import { ErrorBoundary, type ErrorScreenProps } from './errorBoundary';
import { GamepadAdapterVersion, GamepadAdapterVersionProvider } from '../focus';
import {
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  GamepadConnectionTracker,
  InputMethodProvider,
  VirtualKeyboardProvider,
  type KeyboardGamepadMap,
} from '../input';
import {
  createEngineDriver,
  engine,
  SharedFacetDriverProvider,
  type SharedFacetDriver,
} from '../host';
import { LocaleProvider, type DevelopmentTranslations } from '../locale';
import { ControllerButtonNamesProvider, ScreenReaderProvider } from '../narration';
import { SoundProvider } from '../sound';
import {
  ScalingDisplayProvider,
  SafeZoneProvider,
  SplitScreenProvider,
  type ScalingMode,
} from '../device';
import {
  NavigationHistoryProvider,
  NavigationOperationsProvider,
  RouteList,
  RouteRedirect,
} from '../router';

export interface ApplicationRootProps {
  children?: ReactNode;
  /**
   * Where the redirect from "/" leads.
   */
  defaultRoute: string;
  scalingMode?: ScalingMode;
  /**
   * Shown by the error boundary in place of the screens. Left out, a failure leaves that part of
   * the tree empty until the boundary's time-out goes back.
   */
  errorComponent?: ComponentType<ErrorScreenProps>;
  developmentTranslations?: DevelopmentTranslations;
  gamepadAdapterVersion?: GamepadAdapterVersion;
  keyboardGamepadMap?: KeyboardGamepadMap;
  isInputLegendClickable?: boolean;
  isHoverSameAsFocus?: boolean;
  semanticTokens?: BuiltCollection;
  /**
   * Replaces the engine's driver for the shared records resolved below this root.
   */
  sharedFacetDriver?: SharedFacetDriver;
  /**
   * Wraps the route list but not the redirect, inside the providers, so it can use navigation and
   * modals. Pass the same component on each render, because a new component type makes React mount
   * the routes again.
   */
  wrapperComponent?: ComponentType<{ children?: ReactNode }>;
  /** Where the page may be shown; written to the route table file, not read here. */
  scope?: readonly PageScope[];
}

/**
 * Created once when the module loads, so roots that pass no driver share it and a new render hands
 * the provider the same object.
 */
const engineDriver = createEngineDriver(engine);

/** The one place where the runtime is assembled; providers from the outside in. */
export function ApplicationRoot({
  children,
  defaultRoute,
  scalingMode = 'default',
  errorComponent,
  developmentTranslations,
  gamepadAdapterVersion = GamepadAdapterVersion.LEGACY,
  keyboardGamepadMap = DEFAULT_KEYBOARD_GAMEPAD_MAP,
  isInputLegendClickable,
  isHoverSameAsFocus,
  semanticTokens,
  sharedFacetDriver = engineDriver,
  wrapperComponent: Wrapper,
}: ApplicationRootProps) {
  // Built once for both branches below. Adding or dropping the wrapper later changes the element
  // at that place, so React mounts the routes again.
  const routes = <RouteList>{children}</RouteList>;
  // The order matters. Layers that resolve host records need the driver above them, and the safe
  // zone reads the split screen. The safe zone also renders nothing until its record arrives, so
  // the layers inside it mount only then. An error thrown by a layer outside the error boundary is
  // not caught by it.
  return (
    <SemanticTokensCollectionsManager>
      <SemanticTokensCollectionProvider collection={semanticTokens}>
        <SharedFacetDriverProvider value={sharedFacetDriver}>
          <GamepadAdapterVersionProvider version={gamepadAdapterVersion}>
            <LocaleProvider developmentTranslations={developmentTranslations}>
              <ControllerButtonNamesProvider>
                <GamepadConnectionTracker>
                  <InputMethodProvider>
                    <SplitScreenProvider>
                      <SafeZoneProvider>
                        <FeatureFlagsProvider>
                          <ScreenReaderProvider>
                            <SoundProvider>
                              <ScalingDisplayProvider
                                scalingMode={scalingMode}
                                onScaleApplied={triggerResizeHack}
                              >
                                <ErrorBoundary errorComponent={errorComponent}>
                                  <VirtualKeyboardProvider>
                                    <NavigationHistoryProvider
                                      keyboardGamepadMap={keyboardGamepadMap}
                                      isInputLegendClickable={isInputLegendClickable}
                                      isHoverSameAsFocus={isHoverSameAsFocus}
                                    >
                                      <ModalManagerProvider>
                                        <NavigationOperationsProvider>
                                          <RouteRedirect from="/" to={defaultRoute} />
                                          {Wrapper ? <Wrapper>{routes}</Wrapper> : routes}
                                        </NavigationOperationsProvider>
                                      </ModalManagerProvider>
                                    </NavigationHistoryProvider>
                                  </VirtualKeyboardProvider>
                                </ErrorBoundary>
                              </ScalingDisplayProvider>
                            </SoundProvider>
                          </ScreenReaderProvider>
                        </FeatureFlagsProvider>
                      </SafeZoneProvider>
                    </SplitScreenProvider>
                  </InputMethodProvider>
                </GamepadConnectionTracker>
              </ControllerButtonNamesProvider>
            </LocaleProvider>
          </GamepadAdapterVersionProvider>
        </SharedFacetDriverProvider>
      </SemanticTokensCollectionProvider>
    </SemanticTokensCollectionsManager>
  );
}

/**
 * Kept at module level so its identity never changes: an effect that depends on it, as the one in
 * ScaleProvider does, would otherwise run again after a render.
 */
function triggerResizeHack() {
  engine.trigger('core:gui:resize-hack');
}
