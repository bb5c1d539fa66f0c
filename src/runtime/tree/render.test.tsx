// @vitest-environment jsdom
import {
  Component,
  Suspense,
  use,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFacet, facetUnwrap, Mount, NO_VALUE } from '../facet';
import { flushSyncUpdate, render } from '.';
import { trackedFacet } from './testFacets';

let page: HTMLElement;
// A new element for each test, because `render` keeps one root per page element: a reused element
// would update the tree of the test before.
beforeEach(() => {
  document.body.innerHTML = '';
  page = document.createElement('div');
  document.body.append(page);
});

/** Exposes a component's state setter so a test can drive it from outside React, like a host delivery. */
function externalState<T>(initial: T) {
  // `set` does nothing until a component that calls `useExternal` has rendered. Each such render
  // puts its own setter here, so the handle drives the component that rendered last.
  const handle = { set: (_value: T) => {} };
  function useExternal(): T {
    const [value, setValue] = useState(initial);
    handle.set = setValue;
    return value;
  }
  return { handle, useExternal };
}

describe('an element whose only child is a text', () => {
  // Lists node names beside their text, because `innerHTML` reads `ab` both for one text node and
  // for two, while this gives `#text:a` and `#text:b`.
  const shapes = (node: Node) =>
    Array.from(node.childNodes, (child) => `${child.nodeName}:${child.textContent}`);
  const span = (child: ReactNode) => <fast-span>{child}</fast-span>;

  it.each<[string, ReactNode, ReactNode, string[]]>([
    ['text to text', 'one', 'two', ['#text:two']],
    ['number to text', 7, 'seven', ['#text:seven']],
    ['empty text to text', '', 'x', ['#text:x']],
    ['text to empty text', 'x', '', ['#text:']],
    ['text to an element', 'x', <fast-div>y</fast-div>, ['DIV:y']],
    ['an element to text', <fast-div>y</fast-div>, 'x', ['#text:x']],
    ['text to two texts', 'x', ['a', 'b'], ['#text:a', '#text:b']],
    ['two texts to text', ['a', 'b'], 'x', ['#text:x']],
    ['text to nothing', 'x', null, []],
    ['nothing to text', null, 'x', ['#text:x']],
  ])('%s shows one text node per text', (_case, before, after, expected) => {
    // Both renders go to the same page, so the second one updates the mounted span and takes the
    // host's update path, not its mount path.
    render(span(before), page);
    render(span(after), page);
    expect(shapes(page.firstChild!)).toEqual(expected);
  });

  it('rewrites its text node in place, as a text of its own would be', () => {
    render(span('one'), page);
    const node = page.firstChild!.firstChild;
    render(span('two'), page);
    // Compares identity: a replacement node with the same text would pass the table above but fail
    // here.
    expect(page.firstChild!.firstChild).toBe(node);
    expect(node?.nodeValue).toBe('two');
  });
});

describe('render', () => {
  it('returns with the tree on screen, effects and layout-effect updates included', () => {
    const effects: string[] = [];
    function Screen() {
      const [phase, setPhase] = useState('mounting');
      // Sets state during the commit, so a second render has to finish before `render` returns.
      // Otherwise the class would still read `mounting`.
      useLayoutEffect(() => setPhase('measured'), []);
      useEffect(() => {
        effects.push('effect');
      }, []);
      return <fast-div className={phase}>ready</fast-div>;
    }
    render(<Screen />, page);
    expect(page.innerHTML).toBe('<div class="measured">ready</div>');
    // An empty array here would mean that `render` returned while the passive effect was still
    // waiting for a later task.
    expect(effects).toEqual(['effect']);
  });

  it('empties the page element and renders again in place on a second call', () => {
    // This paragraph was not made by React, so no reconciler update would remove it. The first
    // render into the element has to clear it.
    page.innerHTML = '<p>loading</p>';
    render(<fast-span>one</fast-span>, page);
    const first = page.firstChild;
    expect(page.innerHTML).toBe('<span>one</span>');
    render(<fast-span>two</fast-span>, page);
    expect(page.innerHTML).toBe('<span>two</span>');
    // The same span survives, which shows that the second call updated the existing root instead
    // of emptying the page and mounting again.
    expect(page.firstChild).toBe(first);
  });
});

describe('flushSyncUpdate', () => {
  it('commits a state change from outside React before it returns', () => {
    const { handle, useExternal } = externalState('first');
    function Label() {
      return <fast-p>{useExternal()}</fast-p>;
    }
    render(<Label />, page);

    handle.set('unflushed');
    // Without the synchronous path the reconciler defers the change.
    expect(page.textContent).toBe('first');

    // The callback's return value comes back through `flushSyncUpdate`, so it is checked together
    // with the text that the call left on screen.
    const result = flushSyncUpdate(() => {
      handle.set('second');
      return 'done';
    });
    expect([result, page.textContent]).toEqual(['done', 'second']);
  });

  it('a state change in a click handler lands before the next task', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return <fast-div onClick={() => setCount((value) => value + 1)}>{count}</fast-div>;
    }
    render(<Counter />, page);
    (page.firstChild as HTMLElement).click();
    // Awaiting a settled promise lets microtasks run but no timer or other task, so the click's
    // update must be committed by then.
    await Promise.resolve();
    expect(page.textContent).toBe('1');
  });
});

describe('re-renders asked for by facets', () => {
  it('a value unwrapped by a screen is on screen when the delivery returns', () => {
    const record = createFacet<string>({ initialValue: NO_VALUE });
    const visible = createFacet({ initialValue: false });
    function Screen() {
      const value = facetUnwrap(record);
      return <fast-div>{value === NO_VALUE ? 'waiting' : value}</fast-div>;
    }
    // Shadows the shared page with an element that is not attached to the document.
    const page = document.createElement('div');
    render(
      <>
        <Screen />
        <Mount when={visible}>
          <fast-span>shown</fast-span>
        </Mount>
      </>,
      page,
    );
    expect(page.textContent).toBe('waiting');
    // No flush surrounds this call. The runner that `render.ts` registers with
    // `setSyncUpdateRunner` passes the re-render through `flushSyncUpdate`, so the text can be
    // read on the next line.
    record.set('delivered');
    expect(page.textContent).toBe('delivered');
    visible.set(true);
    expect(page.textContent).toBe('deliveredshown');
  });
});

describe('facet bindings under React', () => {
  it('a facet update rewrites the property without rendering the component again', () => {
    const label = createFacet<string>({ initialValue: 'a' });
    const tone = createFacet<string>({ initialValue: 'red' });
    // Counted in the component body, so any re-render caused by a facet would show up, even one
    // that left the same markup.
    let renders = 0;
    function Badge() {
      renders += 1;
      return (
        <fast-div className={tone} style={{ color: tone }}>
          <fast-text text={label} />
        </fast-div>
      );
    }
    render(<Badge />, page);
    label.set('b');
    // One facet feeds both the class and the colour, so this single call has to reach two bindings
    // on the same element.
    tone.set('blue');
    label.set('c');
    expect(page.innerHTML).toBe('<div class="blue" style="color: blue;">c</div>');
    // Three facet updates and still one render: the bindings wrote to the nodes themselves.
    expect(renders).toBe(1);
  });

  it('unmounting a subtree stops its subscriptions, reordered children included', () => {
    const facets = ['a', 'b', 'c'].map((name) => trackedFacet<string>(name));
    const width = trackedFacet<string>('1px');
    const d = trackedFacet<string>('M0 0');
    const { handle, useExternal } = externalState({ shown: true, order: [0, 1, 2] });
    function Item({ index }: { index: number }) {
      // `width` is shared by all three items while each has its own class facet, so `width` counts
      // as unobserved only after every item has let go of it.
      return <fast-span className={facets[index]} style={{ width }} />;
    }
    function List() {
      const { shown, order } = useExternal();
      if (!shown) return null;
      return (
        <fast-div>
          {order.map((index) => (
            <Item key={index} index={index} />
          ))}
          <fast-svg>
            <fast-path d={d} />
          </fast-svg>
        </fast-div>
      );
    }
    render(<List />, page);
    // The keys stay the same, so the spans are moved with their bindings and not rebuilt. Order
    // `[2, 0, 1]` turns `a, b, c` into `c, a, b`.
    flushSyncUpdate(() => handle.set({ shown: true, order: [2, 0, 1] }));
    expect([...page.querySelectorAll('span')].map((span) => span.className)).toEqual([
      'c',
      'a',
      'b',
    ]);

    flushSyncUpdate(() => handle.set({ shown: false, order: [] }));
    expect(page.innerHTML).toBe('');
    // Five results: the three class facets, then `width`, then the path's `d`, which sits deeper,
    // inside the removed `svg`.
    expect([...facets, width, d].map((facet) => facet.isObserved())).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('a style key dropped between renders is cleared', () => {
    const { handle, useExternal } = externalState<Record<string, string>>({
      color: 'red',
      width: '2px',
    });
    function Box() {
      return <fast-div style={useExternal()} />;
    }
    render(<Box />, page);
    // The new record lacks `color`, so `red` meets undefined and is cleared. `width` is `2px` in
    // both records and is left alone.
    flushSyncUpdate(() => handle.set({ width: '2px' }));
    const box = page.firstChild as HTMLElement;
    expect([box.style.color, box.style.width]).toEqual(['', '2px']);
  });

  it('`text` renders an SVG text element while `fast-text` renders a text node', () => {
    render(
      <fast-svg>
        <text x={1}>caption</text>
        <fast-text text="plain" />
      </fast-svg>,
      page,
    );
    const svg = page.firstChild as SVGSVGElement;
    // Checks the namespace as well as the name: an HTML element called `text` would have the same
    // `localName` but would not be an `SVGElement`.
    expect(svg.firstChild).toBeInstanceOf(SVGElement);
    expect((svg.firstChild as Element).localName).toBe('text');
    expect(svg.lastChild?.nodeType).toBe(Node.TEXT_NODE);
    expect(svg.lastChild?.nodeValue).toBe('plain');
  });

  it('a suspended subtree is hidden and shown again', async () => {
    // A placeholder until the promise below is built. The executor runs at once, so `resolve` is
    // the real function before anything renders.
    let resolve = () => {};
    const pending = new Promise<void>((done) => (resolve = done));
    const { handle, useExternal } = externalState(false);
    const caption = createFacet<string>({ initialValue: 'caption' });
    function Waits(): ReactNode {
      // `use` may be called under a condition, unlike other hooks. While the promise is pending it
      // suspends the component, and the boundary shows its fallback.
      if (useExternal()) use(pending);
      return (
        <>
          <fast-div className="content" />
          <fast-text text={caption} />
        </>
      );
    }
    render(
      <Suspense fallback={<fast-span>wait</fast-span>}>
        <Waits />
      </Suspense>,
      page,
    );
    // The content is already mounted when it suspends, so React keeps its nodes and asks the host
    // to hide them, which is why the next line can still find the element.
    flushSyncUpdate(() => handle.set(true));
    const content = page.querySelector('.content') as HTMLElement;
    expect(content.style.display).toBe('none');
    // `textContent` ignores `display`, so reading only `wait` proves that the caption's text node
    // was blanked too. A text node has no style to hide it with.
    expect(page.textContent).toBe('wait');
    resolve();
    // The reconciler throttles the reveal after a fallback.
    await vi.waitFor(() => expect(content.style.display).toBe(''), { timeout: 2000 });
    // The caption is back with the facet's value, and the fallback's text is gone.
    expect(page.textContent).toBe('caption');
  });
  it.each(['none', 'flex'])(
    'a suspended element whose display is bound to a facet holding %s comes back with it',
    async (shown) => {
      let resolve = () => {};
      const pending = new Promise<void>((done) => (resolve = done));
      const { handle, useExternal } = externalState(false);
      const display = createFacet<string>({ initialValue: 'block' });
      function Waits(): ReactNode {
        if (useExternal()) use(pending);
        return <fast-div className="content" style={{ display }} />;
      }
      render(
        <Suspense fallback={<fast-span>wait</fast-span>}>
          <Waits />
        </Suspense>,
        page,
      );
      // Changes the facet after mounting and before hiding, so the value to bring back is the
      // latest delivery and not the `block` of the first render.
      display.set(shown);
      flushSyncUpdate(() => handle.set(true));
      const content = page.querySelector('.content') as HTMLElement;
      expect(content.style.display).toBe('none');
      resolve();
      // Waits for the fallback's text to go, not for `display` to change: in the `none` case the
      // hidden and the restored element look the same. The content has no text of its own, so an
      // empty page means it is revealed.
      await vi.waitFor(() => expect(page.textContent).toBe(''), { timeout: 2000 });
      expect(content.style.display).toBe(shown);
    },
  );
});

describe('failures in the tree', () => {
  it('a failure caught by a boundary writes one error line', () => {
    // Records the calls and keeps them off the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Failing(): never {
      // The line break in the message must come out as a space, since the failure has to fit on
      // one line.
      throw new Error('broken\nrecord');
    }
    class Boundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <fast-div>error screen</fast-div> : this.props.children;
      }
    }
    const page = document.createElement('div');
    render(
      <Boundary>
        <Failing />
      </Boundary>,
      page,
    );
    expect(page.textContent).toBe('error screen');
    // Each console call becomes one entry, so a second report of the same failure would make the
    // array too long.
    const lines = errors.mock.calls.map((call) => call.map(String).join(' '));
    // Restored before the lines are compared, so that a mismatch there does not leave the console
    // mocked for later tests.
    errors.mockRestore();
    expect(lines).toEqual([
      'Screen failed and was replaced by the error screen: Error: broken record',
    ]);
  });

  it.each([
    ['at once', false],
    ['on a later render', true],
  ])(
    'elements built beside a sibling that throws %s leave no subscription behind',
    (_case, failLater) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const bound = trackedFacet<string>('bound');
      // Starts true for `at once`, so the first render throws. It starts false for the later case,
      // where the tree mounts and the flush below brings the failure.
      const { handle, useExternal } = externalState(!failLater);
      function Failing(): null {
        if (useExternal()) throw new Error('broken');
        return null;
      }
      class Boundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
        override state = { failed: false };
        static getDerivedStateFromError() {
          return { failed: true };
        }
        override render() {
          return this.state.failed ? <fast-div>error screen</fast-div> : this.props.children;
        }
      }
      function Screen() {
        const shown = useExternal();
        return (
          <fast-div>
            {shown ? <fast-span className={bound} /> : null}
            <Failing />
          </fast-div>
        );
      }
      render(
        <Boundary>
          <Screen />
        </Boundary>,
        page,
      );
      if (failLater) flushSyncUpdate(() => handle.set(true));
      expect(page.textContent).toBe('error screen');
      // In the `at once` case the span belongs to a render that is never committed, so no unmount
      // would come to end a subscription made while building it.
      expect(bound.isObserved()).toBe(false);
      errors.mockRestore();
    },
  );
});
