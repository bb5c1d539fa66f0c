// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_VALUE, type Facet } from '../facet';
import {
  MOUSE_INPUT_METHOD,
  TOUCH_INPUT_METHOD,
  DESKTOP_SCREEN_TYPE,
  TV_SCREEN_TYPE,
} from '../host/identifiers';
import { SharedFacetDriverProvider } from '../host/SharedFacetDriverProvider';
import type { SharedFacetDriver } from '../host/sharedFacetDriver';
import { render } from '../tree';
import { fakeGamepadSource, steppedFrameClock } from './fakeInputDevices';
import type { ConnectedGamepads } from './gamepadConnections';
import { GamepadConnectionTracker, useConnectedGamepads } from './GamepadConnectionTracker';
import { ControllerType, Platform } from './identifiers';
import { InputMethodProvider, useInputMethod } from './InputMethodProvider';
import type { InputMethodFacets } from './inputMethodModel';
import type { EngineEventHandler } from './virtualKeyboard';
import { useVirtualKeyboard, VirtualKeyboardProvider } from './VirtualKeyboardProvider';
import type { VirtualKeyboard } from './virtualKeyboard';

let page: HTMLElement;
beforeEach(() => {
  page = document.createElement('div');
  document.body.append(page);
});
afterEach(() => {
  // Unmounts before the page is cleared, so that the providers run their cleanup; the cursor is
  // reset last because that cleanup may write to it.
  render(null, page);
  document.body.replaceChildren();
  document.body.style.cursor = '';
});

/** A driver that delivers the given records and keeps a handle to redeliver them. */
function recordDriver(records: Record<string, unknown>) {
  // Holds one receiver per record name, so a second subscription to the same name would replace
  // the first.
  const deliveries = new Map<string, (value: unknown) => void>();
  const stopped: string[] = [];
  const driver: SharedFacetDriver = (name, deliver) => {
    deliveries.set(name, deliver as (value: unknown) => void);
    // Delivers during the subscription itself, so a known record has arrived by the time the
    // subscribe call returns. A name that is not in `records` stays silent until a test delivers
    // it.
    if (name in records) deliver(records[name] as never);
    return () => {
      stopped.push(name);
      deliveries.delete(name);
    };
  };
  return {
    driver,
    stopped,
    // Does nothing once the name has been unsubscribed, as its receiver is gone by then.
    deliver: (name: string, value: unknown) => deliveries.get(name)?.(value),
  };
}

/**
 * Hooks work only inside a component, so the probe passes the result out through an object that
 * the test owns.
 */
function InputMethodProbe({ seen }: { seen: { facets?: InputMethodFacets } }) {
  seen.facets = useInputMethod();
  return null;
}

const valueOf = <T,>(facet: Facet<T> | undefined) => {
  // Maps both a missing facet and one without a value to undefined, so a failed lookup shows up as
  // a plain mismatch.
  const value = facet?.get();
  return value === NO_VALUE ? undefined : value;
};

describe('InputMethodProvider', () => {
  // The hook must return usable facets even without a provider, with the same values a model has
  // before its first input record.
  it('gives the defaults where no provider is above', () => {
    const seen: { facets?: InputMethodFacets } = {};
    render(<InputMethodProbe seen={seen} />, page);
    const values = Object.fromEntries(
      Object.entries(seen.facets!).map(([name, facet]) => [name, valueOf(facet as Facet<unknown>)]),
    );
    expect(values).toEqual({
      isMouse: false,
      isTouch: false,
      isGamepad: true,
      isKeyboardNavigation: false,
      isPointerOnly: false,
      platform: Platform.ORBO,
      screenType: TV_SCREEN_TYPE,
      controllerType: ControllerType.ORBO,
    });
  });

  it('follows "core.input" and "core.deviceInformation" and lets go of them when removed', () => {
    const host = recordDriver({
      'core.input': {
        acceptInputFromAllControllers: false,
        gameControllerId: '0',
        swapABButtons: false,
        swapXYButtons: false,
        currentInputType: MOUSE_INPUT_METHOD,
      },
      'core.deviceInformation': { platform: Platform.WIN32, inputMethods: [0, 1] },
    });
    const seen: { facets?: InputMethodFacets } = {};
    // The driver provider has to be outermost, since the input provider takes its records from it.
    render(
      <SharedFacetDriverProvider value={host.driver}>
        <InputMethodProvider
          document={document}
          gamepadSource={fakeGamepadSource()}
          clock={steppedFrameClock()}
        >
          <InputMethodProbe seen={seen} />
        </InputMethodProvider>
      </SharedFacetDriverProvider>,
      page,
    );
    // The host's `currentInputType` decides this, with no activity on the page.
    expect(valueOf(seen.facets!.isMouse)).toBe(true);
    // Comes from the other record: WIN32 maps to the desktop screen type.
    expect(valueOf(seen.facets!.screenType)).toBe(DESKTOP_SCREEN_TYPE);
    expect(document.body.style.cursor).toBe('auto');

    // A redelivery must reach the facets the probe already holds, so they are read again here
    // without another render.
    host.deliver('core.input', {
      acceptInputFromAllControllers: false,
      gameControllerId: '0',
      swapABButtons: false,
      swapXYButtons: false,
      currentInputType: TOUCH_INPUT_METHOD,
    });
    expect(valueOf(seen.facets!.isTouch)).toBe(true);
    expect(document.body.style.cursor).toBe('none');

    render(null, page);
    // Sorted because the order in which the two records are released does not matter, only that
    // both are.
    expect(host.stopped.sort()).toEqual(['core.deviceInformation', 'core.input']);
    // The cursor was empty before the mount, so an empty value here means the model was stopped
    // and restored it.
    expect(document.body.style.cursor).toBe('');
  });
});

describe('GamepadConnectionTracker', () => {
  function TrackerProbe({ seen }: { seen: { gamepads?: Facet<ConnectedGamepads> } }) {
    seen.gamepads = useConnectedGamepads();
    return null;
  }

  // A plain event with a `gamepad` property attached, carrying just an index and an id.
  const connect = (index: number) => {
    const event = new Event('gamepadconnected') as Event & { gamepad: Gamepad };
    event.gamepad = { index, id: 'pad' } as Gamepad;
    window.dispatchEvent(event);
  };

  it('lists the pads that connect on the page while it is mounted', () => {
    const seen: { gamepads?: Facet<ConnectedGamepads> } = {};
    render(
      <GamepadConnectionTracker>
        <TrackerProbe seen={seen} />
      </GamepadConnectionTracker>,
      page,
    );
    connect(1);
    // The list is indexed by pad index: with only pad 1 connected, slot 0 exists but is empty, so
    // the result is [null, 1] and not [1].
    expect(valueOf(seen.gamepads)?.map((pad) => pad?.index ?? null)).toEqual([null, 1]);
    render(null, page);
    connect(0);
    expect(valueOf(seen.gamepads)?.length).toBe(2);
  });

  // An empty list instead of undefined lets callers read it without checking for a tracker first.
  it('gives an empty list where no tracker is above', () => {
    const seen: { gamepads?: Facet<ConnectedGamepads> } = {};
    render(<TrackerProbe seen={seen} />, page);
    expect(valueOf(seen.gamepads)).toEqual([]);
  });
});

describe('VirtualKeyboardProvider', () => {
  it('subscribes through the engine events it is given', () => {
    // Plays the engine: tests fire an event by calling the stored handler, and unsubscribing
    // deletes it, so the size of the map shows what is still subscribed.
    const handlers = new Map<string, EngineEventHandler>();
    const subscribe = vi.fn((name: string, handler: EngineEventHandler) => {
      handlers.set(name, handler);
      return () => handlers.delete(name);
    });
    const seen: { keyboard?: VirtualKeyboard } = {};
    function KeyboardProbe() {
      seen.keyboard = useVirtualKeyboard();
      return null;
    }
    render(
      <VirtualKeyboardProvider subscribe={subscribe}>
        <KeyboardProbe />
      </VirtualKeyboardProvider>,
      page,
    );
    const changes: unknown[] = [];
    const unsubscribe = seen.keyboard!.changedCB((change) => changes.push(change));
    // Two fields have the wrong type on purpose: the number 5 must come out as the string '5' and
    // the string '2' as the number 2.
    handlers.get('core:keyboard:changed')!({
      addedChars: 5,
      removedChars: '',
      invalidChars: '',
      index: '2',
    });
    unsubscribe();
    expect(changes).toEqual([{ addedChars: '5', removedChars: '', invalidChars: '', index: 2 }]);
    // Once its one listener has left, the keyboard must hold no engine subscription.
    expect(handlers.size).toBe(0);
  });
});
