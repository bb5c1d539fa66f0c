// @vitest-environment jsdom
import { act, useContext, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFacet, createStaticFacet } from './createFacet';
import { createFacetContext } from './createFacetContext';
import { facetCallback } from './facetCallback';
import { facetEffect, facetLayoutEffect } from './facetEffect';
import { facetMap } from './facetMap';
import { facetReducer } from './facetReducer';
import { facetRef } from './facetRef';
import { facetState, type FacetStateSetter } from './facetState';
import { facetUnwrap } from './facetUnwrap';
import { facetWrap } from './facetWrap';
import { outsideAct, renderRoot, useReactDomSyncFlush } from './testRoot';
import { NO_VALUE, type Facet, type FacetProp, type WritableFacet } from './types';

/**
 * Undo steps gathered during a test. They run newest first, so in the test that installs the
 * synchronous flush before rendering, the root is unmounted before the earlier runner is put back.
 */
let cleanups: (() => void)[] = [];
afterEach(() => {
  for (const cleanup of cleanups.reverse()) cleanup();
  cleanups = [];
});
/**
 * A test may unmount its root itself. That also takes the container out of the document, so
 * `isConnected` is then false and the root is not unmounted twice.
 */
const render = (element: Parameters<typeof renderRoot>[0]) => {
  const root = renderRoot(element);
  cleanups.push(() => root.container.isConnected && root.unmount());
  return root;
};

/**
 * The check for `NO_VALUE` is needed because `String` would turn the symbol into its description
 * and show that as text.
 */
function Show<T>({ facet }: { facet: Facet<T> }) {
  const value = facetUnwrap(facet);
  return <span>{value === NO_VALUE ? 'none' : String(value)}</span>;
}

describe('facetUnwrap', () => {
  it('has the new value on screen before the delivering set returns', () => {
    // The default runner only calls the update and React draws a microtask later, so without
    // `flushSync` the text read after `set` would still be the old one.
    cleanups.push(useReactDomSyncFlush());
    const facet = createFacet<string>({ initialValue: NO_VALUE });
    const root = render(<Show facet={facet} />);
    expect(root.text()).toBe('none');
    const seenOnReturn: (string | null)[] = [];
    // These sets are not wrapped in `act`, so its flag is off to keep React from warning. Each
    // text is read before the callback goes on, when only a synchronous draw can have changed it.
    outsideAct(() => {
      facet.set('ready');
      seenOnReturn.push(root.text());
      facet.set('again');
      seenOnReturn.push(root.text());
    });
    expect(seenOnReturn).toEqual(['ready', 'again']);
  });

  it('follows a facet that is swapped for another', () => {
    const root = render(<Show facet={createStaticFacet(1)} />);
    // A new facet gives `facetUnwrap` new `subscribe` and `read` functions, which makes React drop
    // the old subscription and read from the new facet.
    root.rerender(<Show facet={createStaticFacet(2)} />);
    expect(root.text()).toBe('2');
  });
});

describe('facetState and facetReducer', () => {
  it('the setter sends functions to setWithCallback and values to set, and stays the same', () => {
    // Each render adds its setter to the list, so the setters of different renders can be compared
    // at the end.
    const captured: { facet?: WritableFacet<number>; setters: FacetStateSetter<number>[] } = {
      setters: [],
    };
    function Counter() {
      const [facet, setCount] = facetState(1);
      captured.facet = facet;
      captured.setters.push(setCount);
      return <Show facet={facet} />;
    }
    const root = render(<Counter />);
    // The updater takes the `setWithCallback` path and gets the current value: 1 + 10 gives 11.
    // The plain 3 further down takes the `set` path.
    act(() => captured.setters[0]((count) => (count === NO_VALUE ? 0 : count + 10)));
    expect(root.text()).toBe('11');
    act(() => captured.setters[0](3));
    expect(root.text()).toBe('3');
    root.rerender(<Counter />);
    // A `Set` of identical functions has one entry. The setter depends only on the facet, which
    // `useState` keeps across renders.
    expect(new Set(captured.setters).size).toBe(1);
  });

  it('dispatch applies the reducer to the current value', () => {
    let dispatch: (action: 'add' | 'clear') => void = () => {};
    function Tally() {
      // A missing state counts as 0, so two adds go from `NO_VALUE` to 1 to 2. After a clear the
      // next add starts from 0 again and gives 1, where a clear without effect would give 3.
      const [facet, send] = facetReducer<number, 'add' | 'clear'>(
        (state, action) => (action === 'clear' ? NO_VALUE : (state === NO_VALUE ? 0 : state) + 1),
        NO_VALUE,
      );
      dispatch = send;
      return <Show facet={facet} />;
    }
    const root = render(<Tally />);
    act(() => dispatch('add'));
    act(() => dispatch('add'));
    expect(root.text()).toBe('2');
    act(() => dispatch('clear'));
    act(() => dispatch('add'));
    expect(root.text()).toBe('1');
  });
});

describe('facetMap', () => {
  it('runs the selector only once every input has a value, and rebuilds on a changed dependency', () => {
    const first = createFacet<string>({ initialValue: 'a' });
    const second = createFacet<number>({ initialValue: NO_VALUE });
    // The selector is a spy so that the test can tell "not called" from "called, but the result
    // was not shown".
    const selector = vi.fn(
      (prefix: string, text: string, count: number) => `${prefix}${text}${count}`,
    );
    function Joined({ prefix }: { prefix: string }) {
      // The arrow closes over `prefix`, so `prefix` has to be in the dependency list: a mapping
      // kept from the first render would still show "-a1" once the prefix is "+".
      const joined = facetMap(
        (text, count) => selector(prefix, text, count),
        [prefix],
        [first, second],
      );
      return <Show facet={joined} />;
    }
    const root = render(<Joined prefix="-" />);
    expect(root.text()).toBe('none');
    expect(selector).not.toHaveBeenCalled();
    act(() => second.set(1));
    expect(root.text()).toBe('-a1');
    root.rerender(<Joined prefix="+" />);
    expect(root.text()).toBe('+a1');
  });
});

describe('facetWrap and facetRef', () => {
  it('wraps a plain value in a facet that follows it, and hands a facet back as it is', () => {
    // One entry per render of `Wrapper`. The first two must be the same facet, as the new plain
    // value is set into the existing one by a layout effect and reaches `Show` through its
    // subscription.
    const wrapped: Facet<string>[] = [];
    function Wrapper({ value }: { value: FacetProp<string> }) {
      const facet = facetWrap(value);
      wrapped.push(facet);
      return <Show facet={facet} />;
    }
    const root = render(<Wrapper value="one" />);
    root.rerender(<Wrapper value="two" />);
    expect(root.text()).toBe('two');
    expect(wrapped[0]).toBe(wrapped[1]);
    const given = createStaticFacet('given');
    // Here the prop turns from a plain value into a facet. The component's own facet stays behind
    // unused by this render, and the given one is returned.
    root.rerender(<Wrapper value={given} />);
    expect(wrapped.at(-1)).toBe(given);
    expect(root.text()).toBe('given');
  });

  it('facetRef always holds the latest value', () => {
    const facet = createFacet<number>({ initialValue: NO_VALUE });
    let ref: { current: unknown } = { current: undefined };
    function Holder() {
      ref = facetRef(facet);
      return null;
    }
    render(<Holder />);
    expect(ref.current).toBe(NO_VALUE);
    // Set without `act` and read on the next line, so the ref has to follow the facet itself and
    // cannot wait for a render.
    facet.set(5);
    expect(ref.current).toBe(5);
  });
});

describe('facetCallback', () => {
  it('returns NO_VALUE while an input lacks a value, then calls with the latest values', () => {
    const name = createFacet<string>({ initialValue: 'Ann' });
    const age = createFacet<number>({ initialValue: NO_VALUE });
    let callback: (greeting: string) => unknown = () => {};
    function Greeter() {
      // The outer function takes the facets' values in list order, and the function it returns
      // takes the arguments of the call.
      callback = facetCallback(
        (who: string, years: number) => (greeting: string) => `${greeting} ${who} ${years}`,
        [],
        [name, age],
      );
      return null;
    }
    const root = render(<Greeter />);
    expect(callback('Hi')).toBe(NO_VALUE);
    // Both inputs change after the render that made `callback`, so "Hi Bo 30" can only come from
    // values newer than that render.
    age.set(30);
    name.set('Bo');
    expect(callback('Hi')).toBe('Hi Bo 30');
    root.unmount();
    // After unmounting, a callback that was kept answers `NO_VALUE` again, although both facets
    // still hold values.
    expect(callback('Hi')).toBe(NO_VALUE);
  });
});

describe('facetEffect', () => {
  it.each([
    ['facetEffect', facetEffect],
    ['facetLayoutEffect', facetLayoutEffect],
  ])(
    '%s runs once all inputs have values, cleans up before each run and when removed',
    (_, hook) => {
      const a = createFacet<number>({ initialValue: 1 });
      const b = createFacet<number>({ initialValue: NO_VALUE });
      // Nothing is logged while `b` has no value. Setting it to 2 gives "run 1 2"; setting `a` to
      // 3 first cleans up with the values of the old run, then runs with 3 and 2; unmounting
      // cleans up that last run.
      const log: string[] = [];
      function Reactor() {
        hook(
          (x: number, y: number) => {
            log.push(`run ${x} ${y}`);
            return () => log.push(`clean ${x} ${y}`);
          },
          [],
          [a, b],
        );
        return null;
      }
      const root = render(<Reactor />);
      expect(log).toEqual([]);
      act(() => b.set(2));
      act(() => a.set(3));
      root.unmount();
      expect(log).toEqual(['run 1 2', 'clean 1 2', 'run 3 2', 'clean 3 2']);
      // The inputs outlive the component, so this set shows that unmounting also ended the
      // observation: the log stays at four entries.
      act(() => a.set(4));
      expect(log).toHaveLength(4);
    },
  );

  it('an effect that sets its own input has every run cleaned up', () => {
    const input = createFacet<number>({ initialValue: 12 });
    // Holds the value of each run that has not been cleaned up yet, so more than one entry means a
    // cleanup was lost.
    const live = new Set<number>();
    function Clamp() {
      facetEffect(
        (value: number) => {
          live.add(value);
          // With 12 the input is set to 10 before this run has returned its cleanup. The hook must
          // still call that cleanup once it has it, or 12 would stay in `live` beside 10.
          if (value > 10) input.set(10);
          return () => live.delete(value);
        },
        [],
        [input],
      );
      return null;
    }
    const root = render(<Clamp />);
    expect([...live]).toEqual([10]);
    act(() => input.set(3));
    expect([...live]).toEqual([3]);
    root.unmount();
    expect(live.size).toBe(0);
  });

  it('a changed dependency ends the old subscription and starts a new one', () => {
    const input = createFacet<number>({ initialValue: 1 });
    const log: string[] = [];
    function Reactor({ label }: { label: string }) {
      // The input stays at 1 throughout, so the second run comes from the changed label alone. The
      // old run has to end before the new one starts, hence "end a" before "b 1".
      facetEffect(
        (value: number) => {
          log.push(`${label} ${value}`);
          return () => log.push(`end ${label}`);
        },
        [label],
        [input],
      );
      return null;
    }
    const root = render(<Reactor label="a" />);
    root.rerender(<Reactor label="b" />);
    expect(log).toEqual(['a 1', 'end a', 'b 1']);
  });

  it('the layout variant has run by the time a later layout effect of the same commit reads', () => {
    const input = createStaticFacet(7);
    let seenInLayout: unknown = 'nothing';
    function Reactor() {
      let value: unknown = 'nothing';
      // React runs the layout effects of a component in the order they are declared, so the next
      // one sees 7; a passive effect would leave "nothing" there. `void` keeps the assigned value
      // from being returned as a cleanup.
      facetLayoutEffect((current: number) => void (value = current), [], [input]);
      useLayoutEffect(() => void (seenInLayout = value));
      return null;
    }
    render(<Reactor />);
    expect(seenInLayout).toBe(7);
  });
});

describe('createFacetContext', () => {
  // The two renders are separate roots, so the provider in the second has no effect on the first.
  it('below no provider holds a static facet of the initial value', () => {
    const Theme = createFacetContext('light');
    function Reader() {
      return <Show facet={useContext(Theme)} />;
    }
    expect(render(<Reader />).text()).toBe('light');
    expect(
      render(
        <Theme.Provider value={createStaticFacet('dark')}>
          <Reader />
        </Theme.Provider>,
      ).text(),
    ).toBe('dark');
  });
});
