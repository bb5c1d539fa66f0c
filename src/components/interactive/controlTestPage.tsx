import type { ReactNode } from 'react';
import { createStaticFacet } from '../../runtime/facet';
import {
  createLegacyAdapter,
  createNavigationSettings,
  FocusNavigationContext,
  type FocusId,
} from '../../runtime/focus';
import { GamepadButton } from '../../runtime/input';
import {
  defaultLocaleContextValue,
  localeContext,
  type LocaleContextValue,
} from '../../runtime/locale';
import { createNarrator, NarrationContext, type NarrationResult } from '../../runtime/narration';
import { soundDriverContext, type SoundDriver } from '../../runtime/sound';
import { flushSyncUpdate, render } from '../../runtime/tree';
import { SemanticTokensCollectionProvider, vanilla } from '../../theme';

export interface ControlTestPageOptions {
  texts?: Record<string, string>;
  isHoverSameAsFocus?: boolean;
}

/**
 * A page for one control with real runtime pieces and recording seams: the `LEGACY` adapter (so
 * the confirm button and focus requests are the real ones), a narrator whose screen reader writes
 * down what it is told, a sound driver that writes down event names, and a translation table.
 */
export function controlTestPage(element: ReactNode, options: ControlTestPageOptions = {}) {
  document.body.innerHTML = '';
  const page = document.createElement('div');
  document.body.append(page);

  const reads: string[] = [];
  const narrator = createNarrator(() => ({
    read: (text) => void reads.push(text),
    clear: () => {},
  }));
  const narration: NarrationResult = {
    narrationTree: narrator.narrationTree,
    readById: narrator.readById,
    readText: narrator.readText,
    clear: narrator.clear,
    isNarrationEnabled: createStaticFacet(true),
  };
  const sounds: string[] = [];
  const soundDriver: SoundDriver = {
    play: ({ eventName }) => {
      sounds.push(eventName);
      return () => {};
    },
  };
  const texts = options.texts ?? {};
  const locale: LocaleContextValue = {
    ...defaultLocaleContextValue,
    translate: (key: string) => texts[key] ?? key,
  };
  const settings = createNavigationSettings({
    navigationDisabled: false,
    isHoverSameAsFocus: options.isHoverSameAsFocus,
  });
  const adapter = createLegacyAdapter(settings);

  const show = (content: ReactNode) =>
    render(
      <SemanticTokensCollectionProvider collection={vanilla}>
        <localeContext.Provider value={locale}>
          <NarrationContext.Provider value={narration}>
            <soundDriverContext.Provider value={soundDriver}>
              <FocusNavigationContext.Provider value={adapter.navigation}>
                {content}
              </FocusNavigationContext.Provider>
            </soundDriverContext.Provider>
          </NarrationContext.Provider>
        </localeContext.Provider>
      </SemanticTokensCollectionProvider>,
      page,
    );
  show(element);

  return {
    page,
    reads,
    sounds,
    navigation: adapter.navigation,
    /** Shows other content on the same page (an option changed by the screen). */
    show,
    /** The alias of the focused control, if a control is focused. */
    focusedAlias: () => {
      const record = adapter.navigation.getCurrentFocusable();
      return record?.type === 'focusable' ? record.alias : undefined;
    },
    focus: (id: FocusId) => flushSyncUpdate(() => adapter.navigation.requestFocus(id)),
    press: (button: GamepadButton = GamepadButton.A) =>
      flushSyncUpdate(() => adapter.navigator.handleButton(button)),
    unmount: () => render(null, page),
  };
}

/** Dispatches an engine event on an element, as the UI engine would. */
export function fire(element: Element, type: string, init: MouseEventInit = {}) {
  flushSyncUpdate(() =>
    element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, ...init })),
  );
}

export function fireTouch(
  element: Element,
  type: 'touchstart' | 'touchmove' | 'touchend',
  x = 0,
  y = 0,
) {
  const event = new Event(type, { bubbles: true, cancelable: true }) as Event & {
    changedTouches: unknown;
  };
  Object.defineProperty(event, 'changedTouches', { value: [{ clientX: x, clientY: y }] });
  flushSyncUpdate(() => element.dispatchEvent(event));
}
