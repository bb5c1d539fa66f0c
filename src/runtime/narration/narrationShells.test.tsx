// @vitest-environment jsdom
import { useEffect, type ReactNode } from 'react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFacet, facetUnwrap } from '../facet';
import { SharedFacetDriverProvider, type SharedFacetDriver } from '../host';
import { render } from '../tree';
import { NarrationAnnouncer } from './NarrationAnnouncer';
import { NarrationGate } from './NarrationGate';
import { NarrationNode } from './NarrationNode';
import { ScreenReaderProvider } from './ScreenReaderProvider';
import { useNarration, useNarrationEnabled } from './narrationContext';
import { useNarrateById } from './useNarrateById';
import { useNarrateText } from './useNarrateText';
import { useNarrationRegistration } from './useNarrationRegistration';

/** A host that delivers records by name and redelivers on `set`. */
function fakeHost() {
  // Subscribers by record name. A record set before anyone subscribes finds no set here, so it
  // only waits in `values`.
  const deliveries = new Map<string, Set<(value: unknown) => void>>();
  const values = new Map<string, unknown>();
  const driver: SharedFacetDriver = (name, deliver) => {
    const set = deliveries.get(name) ?? new Set();
    deliveries.set(name, set);
    set.add(deliver as (value: unknown) => void);
    // Replays the stored value at subscription, so a test may call `set` before `mount`. `has` is
    // asked rather than the value, so that a stored falsy record would be delivered too.
    if (values.has(name)) deliver(values.get(name) as never);
    return () => set.delete(deliver as (value: unknown) => void);
  };
  return {
    driver,
    set(name: string, value: unknown) {
      values.set(name, value);
      // Delivery runs inside `act`, so the renders and effects it causes are done before the next
      // line of the test.
      act(() => deliveries.get(name)?.forEach((deliver) => deliver(value)));
    },
  };
}

/**
 * New spies for each record, so a test that swaps records can tell which one received the read.
 */
function screenReader(enabled: boolean) {
  return { isUITextToSpeechEnabled: enabled, read: vi.fn(), clear: vi.fn() };
}

// Tells React that this environment supports `act`; without it React logs warnings about updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let page: HTMLElement;
beforeEach(() => {
  // Narration waits on `setTimeout`, so the clock must be faked before a test mounts anything and
  // starts a timer.
  vi.useFakeTimers();
  document.body.innerHTML = '';
  page = document.createElement('div');
  document.body.append(page);
});
afterEach(() => {
  // Unmounts while the clock is still fake, so that effect cleanups clear fake timers by the fake
  // `clearTimeout`. Restoring real timers first would split the two.
  act(() => render(null, page));
  vi.useRealTimers();
});

/**
 * Calling this twice in a test renders into the same page with the same providers around the
 * children, so the state of the provider carries over from the first call to the second.
 */
function mount(host: ReturnType<typeof fakeHost>, children: ReactNode) {
  act(() =>
    render(
      <SharedFacetDriverProvider value={host.driver}>
        <ScreenReaderProvider>{children}</ScreenReaderProvider>
      </SharedFacetDriverProvider>,
      page,
    ),
  );
}

describe('screen reader provider', () => {
  // The children are held back, not just silenced: the page is empty until "core.screenReader" has
  // been delivered once.
  it('renders nothing until the host record arrives', () => {
    const host = fakeHost();
    mount(host, <fast-div>screen</fast-div>);
    expect(page.textContent).toBe('');
    host.set('core.screenReader', screenReader(true));
    expect(page.textContent).toBe('screen');
  });

  it('announces composed sentences in the form the feature flags ask for', () => {
    const host = fakeHost();
    const reader = screenReader(true);
    host.set('core.screenReader', reader);
    mount(
      host,
      <NarrationNode text="Achievements">
        <NarrationAnnouncer text="Loading" />
      </NarrationNode>,
    );
    // Stops 1 ms short of the 200 ms delay, then crosses it, which pins the delay from both sides.
    act(() => vi.advanceTimersByTime(199));
    expect(reader.read).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // 3 is the default context, front-end 1 plus in-game 2. The numbers after it say
    // interruptible, not required and not in the background.
    expect(reader.read).toHaveBeenCalledWith('Achievements . Loading', 3, 1, 0, 0);

    // The flag arrives while the provider is mounted, so the driver has to be rebuilt for the
    // options form without losing the narrator behind it.
    host.set('core.featureFlags', { flags: ['core.screenReader.readWithOptions'] });
    const next = screenReader(true);
    host.set('core.screenReader', next);
    mount(
      host,
      <NarrationNode text="Achievements">
        <NarrationAnnouncer text="Loaded" />
      </NarrationNode>,
    );
    act(() => vi.advanceTimersByTime(200));
    // The tree and the last node read survived the new record: the shared title is not read again.
    expect(next.read).toHaveBeenCalledWith(
      'Loaded',
      3,
      expect.objectContaining({ __Type: 'core.screenReaderOptions' }),
    );
  });

  it('with speech off reads nothing, still clears, and shows narration as disabled', () => {
    const host = fakeHost();
    const reader = screenReader(false);
    host.set('core.screenReader', reader);
    // One entry per render of Probe, so `at(-1)` is what the screen shows now.
    const seen: unknown[] = [];
    function Probe() {
      const { clear } = useNarration();
      seen.push(facetUnwrap(useNarrationEnabled()));
      // Depends on `clear` itself: if a re-render brought a function with a new identity, the
      // effect would run again and the count of one below would fail.
      useEffect(() => clear(), [clear]);
      return null;
    }
    mount(
      host,
      <>
        <NarrationAnnouncer text="Hello" />
        <Probe />
      </>,
    );
    act(() => vi.advanceTimersByTime(500));
    expect(reader.read).not.toHaveBeenCalled();
    expect(reader.clear).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBe(false);
    // The same object is changed in place and delivered again, so the enabled flag has to be taken
    // from the record at each delivery. Comparing records by reference would miss this change.
    reader.isUITextToSpeechEnabled = true;
    host.set('core.screenReader', reader);
    expect(seen.at(-1)).toBe(true);
  });
});

describe('narration nodes and announcements', () => {
  it('registers under the current parent and re-announces when the text changes', () => {
    const host = fakeHost();
    const reader = screenReader(true);
    host.set('core.screenReader', reader);
    const text = createFacet({ initialValue: 'Loading' });
    mount(
      host,
      <NarrationNode text="Stories">
        <NarrationNode text="Feed">
          <NarrationAnnouncer text={text} />
        </NarrationNode>
      </NarrationNode>,
    );
    act(() => vi.advanceTimersByTime(200));
    // The new text gives the leaf a new id under the same parent. The last node read was the
    // "Loading" leaf, so "Stories" and "Feed" are shared with it and only "3 new stories" is
    // spoken.
    act(() => text.set('3 new stories'));
    act(() => vi.advanceTimersByTime(200));
    expect(reader.read.mock.calls.map((call) => call[0])).toEqual([
      'Stories . Feed . Loading',
      '3 new stories',
    ]);
  });

  it('reads a node registered by id with its text function at the moment of reading', () => {
    const host = fakeHost();
    const reader = screenReader(true);
    host.set('core.screenReader', reader);
    let count = 1;
    let read = () => {};
    function Counter() {
      const { narrationPutNodeWithIdAndCallback } = useNarrationRegistration();
      const { readById } = useNarration();
      // Registers and reads in one go: the id that registration returns already includes the
      // parent's id, so it can be passed straight to `readById`. The function is handed out of the
      // render so that the test can call it later.
      read = () => readById(narrationPutNodeWithIdAndCallback('counter', () => `Count ${count}`));
      return null;
    }
    mount(
      host,
      <NarrationNode id="panel" getText={() => 'Panel'}>
        <Counter />
      </NarrationNode>,
    );
    // Changed after the render that built the closure. The text function looks up `count` when the
    // sentence is composed, so 5 is spoken and not 1. No clock is advanced, because `readById`
    // itself has no delay.
    count = 5;
    act(() => read());
    expect(reader.read.mock.calls[0][0]).toBe('Panel . Count 5');
  });

  it('keeps a gated screen silent', () => {
    const host = fakeHost();
    const reader = screenReader(true);
    host.set('core.screenReader', reader);
    const hidden = createFacet({ initialValue: true });
    mount(
      host,
      <NarrationGate disabled={hidden}>
        <NarrationAnnouncer text="Hidden screen" />
      </NarrationGate>,
    );
    // The full delay has to pass, since even an audible screen would have said nothing before 200
    // ms.
    act(() => vi.advanceTimersByTime(200));
    expect(reader.read).not.toHaveBeenCalled();
  });
});

describe('delayed narration', () => {
  function setup() {
    const host = fakeHost();
    const reader = screenReader(true);
    host.set('core.screenReader', reader);
    const api: {
      byId?: ReturnType<typeof useNarrateById>;
      text?: ReturnType<typeof useNarrateText>;
    } = {};
    function Probe() {
      // Hands the hooks' results out of the render, so that the test can call them as an event
      // handler would.
      api.byId = useNarrateById();
      // Only one flag is given, so the category set is 4 alone; the default context is replaced,
      // not merged.
      api.text = useNarrateText({ required: true, profanityFilterContext: { inGameChat: true } });
      return null;
    }
    mount(host, <Probe />);
    return { reader, api, host };
  }

  // "first" starts at 0 ms and is due at 200, "second" starts at 100 and is due at 300. Prevent
  // removes "second", and the clock then runs to 300, where it would have shown up had it
  // survived.
  it('gives every call its own timer; prevent cancels only the latest', () => {
    const { reader, api } = setup();
    act(() => {
      api.text!.narrateText('first');
      vi.advanceTimersByTime(100);
      api.text!.narrateText('second');
      api.text!.preventNarrateText();
      vi.advanceTimersByTime(200);
    });
    // 4 is the in-game chat category, followed by interruptible 1 by default, required 1 from the
    // options and background 0.
    expect(reader.read.mock.calls).toEqual([['first', 4, 1, 1, 0]]);
  });

  it('prevent cancels a pending read that has not fired yet', () => {
    const { reader, api } = setup();
    act(() => {
      // The root is in every new tree, so this needs no registration first.
      api.byId!.narrateById('root');
      vi.advanceTimersByTime(199);
      api.byId!.preventNarrateById();
      vi.advanceTimersByTime(1);
    });
    expect(reader.read).not.toHaveBeenCalled();
  });

  it('drops pending reads when the screen goes', () => {
    const { reader, api } = setup();
    act(() => api.text!.narrateText('late'));
    // Unmounting runs the cleanup of the timers hook, which clears what is pending. The 500 ms
    // that follow are well past the delay, so a leaked timer would have fired.
    act(() => render(null, page));
    act(() => vi.advanceTimersByTime(500));
    expect(reader.read).not.toHaveBeenCalled();
  });
});
