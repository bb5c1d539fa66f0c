// @vitest-environment jsdom
import { act, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenAnimationContext } from '../device';
import {
  createFacet,
  createStaticFacet,
  facetUnwrap,
  mapFacetsLightweight,
  type Facet,
} from '../facet';
import { setFrameClock, type FrameClock } from '../host';
import { render } from '../tree';
import { createFakeHistory } from './fakeHistory';
import { createHistoryStore } from './historyStore';
import { createFocusMemory } from './navigationOperations';
import { NavigationOperationsProvider, useNavigation } from './NavigationOperationsProvider';
import { useQueryParams, useRouteActive, useRouteParams } from './routeHooks';
import { RouteEntry } from './RouteEntry';
import { RouteList } from './RouteList';
import { RouteRedirect } from './RouteRedirect';
import { RouterContext, type RouterState } from './routerContext';
import { SlideTransition } from './SlideTransition';
import type { RouteScreenProps } from './transitionTypes';

// React looks for this global flag; without it, updates wrapped in act log a warning about the
// test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let page: HTMLElement;
let now = 0;
/**
 * Callbacks waiting for the next frame, by handle. Nothing runs them until a test calls advance,
 * so animations move only when told to.
 */
let frames = new Map<number, (time: number) => void>();
let restoreClock = () => {};
beforeEach(() => {
  document.body.innerHTML = '';
  page = document.createElement('div');
  document.body.append(page);
  now = 0;
  frames = new Map();
  let next = 1;
  const clock: FrameClock = {
    // Stores the callback under the current number, returns that number and then counts up: the
    // first request gets handle 1.
    requestFrame: (callback) => (frames.set(next, callback), next++),
    cancelFrame: (handle) => void frames.delete(handle),
    now: () => now,
    wallNow: () => now,
  };
  restoreClock = setFrameClock(clock);
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so a frame cancelled during cleanup goes to
  // the clock that issued it.
  act(() => render(null, page));
  restoreClock();
});

/**
 * Moves the time on and runs one round of frames. The waiting callbacks are copied and cleared
 * first, so a frame requested by one of them waits for the next call. With 0 it runs a frame
 * without letting time pass, which shows an animation at its starting position.
 */
function advance(ms: number) {
  act(() => {
    now += ms;
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(now));
  });
}

const events: string[] = [];

/** A screen with its own state, telling when it is built and removed. */
function screen(name: string) {
  // Each call makes a new component type, so the screens are created once at module level; a type
  // created during a render would make React remount the screen every time. The click count lives
  // in the component's state, so a count that survives shows the screen was kept, and a return to
  // 0 shows it was rebuilt.
  return function Screen({ hidden }: RouteScreenProps) {
    const [count, setCount] = useState(0);
    const isHidden = facetUnwrap(hidden);
    const params = useRouteParams();
    const query = useQueryParams();
    // The empty dependency list ties these events to mounting and unmounting, so a mere re-render
    // adds nothing to the list.
    useEffect(() => {
      events.push(`built ${name}`);
      return () => void events.push(`removed ${name}`);
    }, []);
    return (
      <fast-div id={name} className={isHidden ? 'hidden' : 'shown'}>
        <fast-div id={`${name}-count`} onClick={() => setCount(count + 1)}>
          {String(count)}
        </fast-div>
        <fast-div id={`${name}-params`}>{JSON.stringify({ params, query })}</fast-div>
      </fast-div>
    );
  };
}

const First = screen('first');
const Second = screen('second');

/**
 * Renders the children under a router at the given path and returns the history, through which a
 * test then moves. The event list is emptied first, so it covers this mount alone. A boolean flag
 * is wrapped in a static facet; a facet is passed on as it is.
 */
function mount(path: string, children: ReactNode, animated: boolean | Facet<boolean> = false) {
  events.length = 0;
  const history = createFakeHistory(path);
  const store = createHistoryStore(history);
  const router: RouterState = {
    history,
    snapshot: store.snapshot,
    focusMemory: createFocusMemory(),
  };
  act(() =>
    render(
      <RouterContext.Provider value={router}>
        <screenAnimationContext.Provider
          value={typeof animated === 'boolean' ? createStaticFacet(animated) : animated}
        >
          <NavigationOperationsProvider>
            <Started start={store.start}>{children}</Started>
          </NavigationOperationsProvider>
        </screenAnimationContext.Provider>
      </RouterContext.Provider>,
      page,
    ),
  );
  return history;
}

function Started({ start, children }: { start: () => () => void; children: ReactNode }) {
  // The function start returns becomes the effect's cleanup and stops the store on unmount. React
  // runs the layout effects of children before this one, so a history change made there comes
  // before the store listens, and start has to catch up with it.
  useLayoutEffect(start, [start]);
  return <>{children}</>;
}

const el = (id: string) => page.querySelector(`#${id}`) as HTMLElement | null;
/**
 * The element around a screen, which carries the display and transform styles. It throws if the
 * screen is not on the page, so removal is checked through el instead.
 */
const boxOf = (id: string) => el(id)!.parentElement as HTMLElement;
const click = (id: string) =>
  act(() => el(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true })));

describe('route list', () => {
  // Both entries match this path, and the second even spells it out in full, but order of
  // declaration decides.
  it('gives the match to the first declaration that matches and shows other children unchanged', () => {
    mount(
      '/achievements/locked?status=x',
      <RouteList>
        <fast-div id="before">before</fast-div>
        <RouteEntry route="/achievements/:tab?" component={First} />
        <RouteEntry route="/achievements/locked" component={Second} />
      </RouteList>,
    );
    expect(el('before')).not.toBeNull();
    expect(JSON.parse(el('first-params')!.textContent!)).toEqual({
      params: { tab: 'locked' },
      query: { status: 'x' },
    });
    expect(el('second')).toBeNull();
  });

  it('redirects "/" with a replace that keeps the query and hash, making no new entry', () => {
    const history = mount(
      '/?alias=x#top',
      <RouteList>
        <RouteRedirect from="/" to="/first" />
        <RouteEntry route="/first" component={First} />
      </RouteList>,
    );
    expect(history.entries).toEqual(['/first?alias=x#top']);
    expect(history.action).toBe('REPLACE');
    expect(el('first')!.className).toBe('shown');
  });

  it('fills the parameters of the match into the target of a redirect', () => {
    const history = mount(
      '/stories/7',
      <RouteList>
        <RouteRedirect from="/stories/:id" to="/velmoras-stories/home/:id" />
      </RouteList>,
    );
    expect(history.entries).toEqual(['/velmoras-stories/home/7']);
  });
});

describe('screen stack', () => {
  // The extra props go to "/first" alone and are spread last, so they override the ones before
  // them.
  const routes = (
    transition?: typeof SlideTransition,
    extra: Partial<Parameters<typeof RouteEntry>[0]> = {},
  ) => (
    <RouteList>
      <RouteEntry route="/first" component={First} transitionComponent={transition} {...extra} />
      <RouteEntry route="/second/:id" component={Second} transitionComponent={transition} />
    </RouteList>
  );

  it('keeps a screen left by a push, with its state, and removes one left by a step back', () => {
    const history = mount('/first', routes());
    // Raises the count to 1, which must still be there after the push and the step back.
    click('first-count');
    act(() => history.push('/second/1'));
    expect(boxOf('first').style.display).toBe('none');
    expect(el('first')!.className).toBe('hidden');
    // A hidden screen keeps what it was shown with.
    expect(JSON.parse(el('first-params')!.textContent!).params).toEqual({});
    act(() => history.goBack());
    expect(el('first-count')!.textContent).toBe('1');
    expect(el('first')!.className).toBe('shown');
    expect(el('second')).toBeNull();
    expect(events).toEqual(['built first', 'built second', 'removed second']);
    act(() => history.push('/second/2'));
    expect(el('second-count')!.textContent).toBe('0');
  });

  it('removes a screen left by a push when its route says so', () => {
    const history = mount('/first', routes(undefined, { unmountOnPush: true }));
    click('first-count');
    act(() => history.push('/second/1'));
    // Without unmountOnPush the screen would stay here, hidden. Since it is removed, the step back
    // builds a new one and the count of 1 is gone.
    expect(el('first')).toBeNull();
    act(() => history.goBack());
    expect(el('first-count')!.textContent).toBe('0');
  });

  it('keeps a screen left by a step back, hidden, when its route asks for it', () => {
    // Starts on the second route so that "/first" is the screen that gets pushed and then left by
    // a step back, which would normally remove it.
    const history = mount('/second/1', routes(undefined, { keepMountedOnPop: true }));
    act(() => history.push('/first'));
    click('first-count');
    act(() => history.goBack());
    expect(el('first')!.className).toBe('hidden');
    act(() => history.push('/first'));
    expect(el('first-count')!.textContent).toBe('1');
  });

  it('slides in from the right on a push and out to the left, and back the other way on a step back', () => {
    const history = mount('/first', routes(SlideTransition), true);
    act(() => history.push('/second/1'));
    // Runs the first frame with no time passed: the new screen waits one full width to the right
    // and the old one is still in place.
    advance(0);
    expect(boxOf('second').style.transform).toBe('translateX(100%)');
    expect(boxOf('first').style.transform).toBe('translateX(0%)');
    advance(200);
    // Skips the 11 characters of "translateX(" and reads the number up to the percent sign, so
    // "translateX(-40%)" would give -40. At 200 ms both screens must be on their way, whatever the
    // easing; the next 200 ms bring them to their end positions.
    expect(parseFloat(boxOf('second').style.transform.slice(11))).toBeGreaterThan(0);
    expect(parseFloat(boxOf('first').style.transform.slice(11))).toBeLessThan(0);
    advance(200);
    expect(boxOf('second').style.transform).toBe('translateX(0%)');
    expect(boxOf('first').style.transform).toBe('translateX(-100%)');
    expect(boxOf('first').style.display).toBe('none');

    act(() => history.goBack());
    advance(0);
    expect(boxOf('first').style.transform).toBe('translateX(-100%)');
    // The kept screen has to be displayed again as soon as the slide starts, or it would come in
    // unseen.
    expect(boxOf('first').style.display).toBe('');
    advance(400);
    expect(boxOf('first').style.transform).toBe('translateX(0%)');
    // Left by a step back: it slid out to the right, then went.
    expect(el('second')).toBeNull();
    expect(events).toContain('removed second');
  });

  it('builds the first screen once when the animation flag is derived and not yet observed', () => {
    // As the display provider gives it: computed from the host records, observed by nobody yet.
    const animated = mapFacetsLightweight([createFacet({ initialValue: true })], (on) => on);
    const history = mount('/first', routes(SlideTransition), animated);
    act(() => history.push('/second/1'));
    advance(0);
    expect(boxOf('second').style.transform).toBe('translateX(100%)');
    // The exact list matters: had the transition component been swapped after the first render,
    // React would have remounted the screen, adding a removal and a second build.
    expect(events).toEqual(['built first', 'built second']);
  });

  it('uses the default transition while screen animations are off', () => {
    const history = mount('/first', routes(SlideTransition), false);
    act(() => history.push('/second/1'));
    expect(boxOf('second').style.transform).toBe('');
    expect(boxOf('first').style.display).toBe('none');
    // No frame was requested, so the hiding above came about without any animation.
    expect(frames.size).toBe(0);
  });
});

describe('route accessors and navigation', () => {
  it('tells a screen whether its route is active, and gives records outside any route', () => {
    const seen: Record<string, unknown> = {};
    function Probe() {
      seen.active = facetUnwrap(useRouteActive());
      seen.params = useRouteParams();
      return null;
    }
    function ActiveScreen() {
      seen.inside = facetUnwrap(useRouteActive() as Facet<boolean>);
      return null;
    }
    const history = mount(
      '/first',
      <RouteList>
        <Probe />
        <RouteEntry route="/first" component={ActiveScreen} />
      </RouteList>,
    );
    expect(seen).toEqual({ active: false, params: {}, inside: true });
    // The screen left by this push stays mounted, which is why it can still report the change to
    // false; a removed screen would have left the earlier true in place.
    act(() => history.push('/elsewhere'));
    expect(seen.inside).toBe(false);
  });

  it('navigates through the operations, which do nothing without a provider', () => {
    let navigation: ReturnType<typeof useNavigation> | undefined;
    function Probe() {
      navigation = useNavigation();
      return null;
    }
    const history = mount('/first', <Probe />);
    act(() => navigation!.push('/second/3?x=1'));
    expect(history.entries).toEqual(['/first', '/second/3?x=1']);
    // Renders the probe again with no providers around it, so navigation now holds operations that
    // do nothing. The spy on the earlier history shows that the push no longer reaches it.
    act(() => render(<Probe />, page));
    const push = vi.spyOn(history, 'push');
    expect(() => navigation!.push('/x')).not.toThrow();
    expect(push).not.toHaveBeenCalled();
  });
});
