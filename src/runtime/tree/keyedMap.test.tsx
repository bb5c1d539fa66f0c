// @vitest-environment jsdom
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFacet, facetMap, mapFacetsLightweight, type Facet } from '../facet';
import { KeyedMap, render } from '.';
import { trackedFacet } from './testFacets';

/**
 * One element of the lists under test: id serves as the key, label as the content that may change
 * while the key stays.
 */
interface Entry {
  id: string;
  label: string;
}

let page: HTMLElement;
/** How often each key's row was built. */
let builds: Map<string, number>;

beforeEach(() => {
  document.body.innerHTML = '';
  // Each test gets a fresh page element. It is attached to the document because the ref test reads
  // isConnected.
  page = document.createElement('div');
  document.body.append(page);
  builds = new Map();
});

/**
 * Shows position and label together, as in "0:A", so that a stale index and a stale element both
 * appear in the text.
 */
function Row({ item, index, id }: { item: Facet<Entry>; index: Facet<number>; id: string }) {
  builds.set(id, (builds.get(id) ?? 0) + 1);
  const text = facetMap((entry, at) => `${at}:${entry.label}`, [], [item, index]);
  return (
    <fast-span id={id}>
      <fast-text text={text} />
    </fast-span>
  );
}

type BuildRow = (item: Facet<Entry>, index: Facet<number>, id: string) => ReactNode;

const componentRow: BuildRow = (item, index, id) => <Row item={item} index={index} id={id} />;

/** The same row as elements alone: the list builds it without the reconciler. */
const elementRow: BuildRow = (item, index, id) => {
  // Counted exactly as in Row, so the same expectations on builds hold for both kinds of row.
  builds.set(id, (builds.get(id) ?? 0) + 1);
  const text = mapFacetsLightweight([item, index], (entry, at) => `${at}:${entry.label}`);
  return (
    <fast-span id={id}>
      <fast-text text={text} />
    </fast-span>
  );
};

/** Rows of both kinds in one list, alternating by key. */
const mixedRow: BuildRow = (item, index, id) =>
  id.charCodeAt(0) % 2 ? elementRow(item, index, id) : componentRow(item, index, id);

/**
 * Set before each test of the parameterised suite. show reads it as a default at every call, so
 * tests that pass their own builder are not affected by it.
 */
let buildRow: BuildRow = componentRow;

/**
 * Calling this again renders into the same page and so updates the existing list. The paragraphs
 * on both sides reveal rows that land outside the list's place.
 */
function show(array: Facet<readonly Entry[]>, build: BuildRow = buildRow) {
  render(
    <fast-div>
      <fast-p>before</fast-p>
      <KeyedMap array={array} keyOf={(entry: Entry) => entry.id}>
        {build}
      </KeyedMap>
      <fast-p>after</fast-p>
    </fast-div>,
    page,
  );
}

/**
 * entries('ab') gives a with label A and b with label B. The objects are new at every call, so
 * even a key that stays receives a different element.
 */
const entries = (ids: string) => [...ids].map((id) => ({ id, label: id.toUpperCase() }));
/**
 * Reads element children only, so the list's anchor, a text node, does not show up in the result.
 */
const shown = () => Array.from(page.firstElementChild!.children, (node) => node.textContent);
/**
 * Looks at spans only, and of several nodes with the same id the map keeps the last.
 */
const nodesById = () =>
  new Map(Array.from(page.querySelectorAll('span'), (node) => [node.id, node]));

// Runs the whole suite once for each way of building rows, since all three must behave alike.
describe.each([
  ['component rows', componentRow],
  ['element rows', elementRow],
  ['rows of both kinds', mixedRow],
])('KeyedMap with %s', (_kind, build) => {
  beforeEach(() => {
    buildRow = build;
  });

  // Each case gives a name, the keys shown first and the keys set afterwards, one letter per key.
  it.each([
    ['appended at the end', 'abc', 'abcde'],
    ['the first removed', 'abcd', 'bcd'],
    ['two swapped', 'abcdef', 'aecdbf'],
    ['reversed', 'abcde', 'edcba'],
    ['inserted in the middle', 'abcd', 'abxcd'],
    ['all replaced', 'abc', 'xyz'],
    ['emptied', 'abc', ''],
    ['filled from empty', '', 'abc'],
    ['moved and shrunk at once', 'abcdef', 'fbd'],
  ])('shows the rows in order, keeping every row whose key stays: %s', (_, from, to) => {
    const array = createFacet<readonly Entry[]>({ initialValue: entries(from) });
    show(array);
    const before = nodesById();
    // No render call follows: the list observes the array, and the change must be on the page by
    // the next line.
    array.set(entries(to));
    expect(shown()).toEqual([
      'before',
      ...[...to].map((id, at) => `${at}:${id.toUpperCase()}`),
      'after',
    ]);
    for (const id of to) {
      if (before.has(id)) expect(nodesById().get(id)).toBe(before.get(id));
      // One build in total, for kept and new keys alike. In 'abcd' to 'abxcd', a was built by the
      // first render and x by the change, and neither may be built again.
      expect(builds.get(id)).toBe(1);
    }
  });

  it.each([
    ['the first removed', 'abcdef', 'bcdef'],
    ['the last removed', 'abcdef', 'abcde'],
    ['one removed in the middle', 'abcdef', 'abdef'],
    ['two swapped', 'abcdef', 'aecdbf'],
    ['two neighbours swapped', 'abcd', 'acbd'],
    ['the first and the last swapped', 'abcd', 'dbca'],
    ['one inserted in the middle', 'abcd', 'abxcd'],
    ['one added at the start', 'bcd', 'abcd'],
    ['reversed', 'abcdef', 'fedcba'],
    ['a key of the kept end given again in the middle', 'abcd', 'abxad'],
    ['a new key given twice', 'abcd', 'axxd'],
  ])('with the same elements handed again, shows every row in order: %s', (_, from, to) => {
    // The same element objects where the key stays, as a host list keeps its entries.
    const all = new Map(entries('abcdefx').map((entry) => [entry.id, entry]));
    // Returns the same object for the same key every time, unlike entries, so a list that compares
    // elements by identity meets unchanged ones here.
    const pick = (ids: string) => [...ids].map((id) => all.get(id)!);
    const array = createFacet<readonly Entry[]>({ initialValue: pick(from) });
    show(array);
    const before = nodesById();
    array.set(pick(to));
    expect(shown()).toEqual([
      'before',
      ...[...to].map((id, at) => `${at}:${id.toUpperCase()}`),
      'after',
    ]);
    // A key given twice has no single node to compare. In 'abcd' to 'axxd', only a and d are
    // checked for keeping their node.
    const once = (ids: string, id: string) => ids.indexOf(id) === ids.lastIndexOf(id);
    for (const id of to) {
      if (once(to, id) && once(from, id) && before.has(id)) {
        expect(nodesById().get(id)).toBe(before.get(id));
      }
    }
    // Going back proves that the first change left the list's records intact: after 'axxd', both x
    // rows must go and b and c must return in their places.
    array.set(pick(from));
    expect(shown()).toEqual([
      'before',
      ...[...from].map((id, at) => `${at}:${id.toUpperCase()}`),
      'after',
    ]);
  });

  it('hands a changed element to its row without building it again', () => {
    const array = createFacet<readonly Entry[]>({ initialValue: entries('ab') });
    show(array);
    // b is a new object with equal content and a has a new label; both must reach the existing
    // rows, which is why each count stays at 1.
    array.set([
      { id: 'a', label: 'first' },
      { id: 'b', label: 'B' },
    ]);
    expect(shown()).toEqual(['before', '0:first', '1:B', 'after']);
    expect([builds.get('a'), builds.get('b')]).toEqual([1, 1]);
  });

  it('shows every element of a key given twice', () => {
    const array = createFacet<readonly Entry[]>({ initialValue: entries('ab') });
    show(array);
    // The key a now stands at positions 0 and 2, and each occurrence needs a row of its own
    // showing its own element.
    array.set([...entries('ab'), { id: 'a', label: 'again' }]);
    expect(shown()).toEqual(['before', '0:A', '1:B', '2:again', 'after']);
    // Both rows of a must go, not just one, and b moves from position 1 to 0.
    array.set(entries('b'));
    expect(shown()).toEqual(['before', '0:B', 'after']);
  });

  it('keys by the element itself without keyOf', () => {
    const [one, two] = entries('xy');
    const array = createFacet<readonly Entry[]>({ initialValue: [one, two] });
    render(
      <fast-div>
        <KeyedMap array={array}>
          {(item, index) => buildRow(item, index, item.get() === one ? 'x' : 'y')}
        </KeyedMap>
      </fast-div>,
      page,
    );
    // The same two objects in the other order must move the rows, not build them again.
    array.set([two, one]);
    expect(shown()).toEqual(['0:Y', '1:X']);
    expect([builds.get('x'), builds.get('y')]).toEqual([1, 1]);
  });

  it('a list alone in its element empties it and fills it again in order', () => {
    const array = createFacet<readonly Entry[]>({ initialValue: entries('abc') });
    render(
      <fast-div>
        <KeyedMap array={array} keyOf={(entry: Entry) => entry.id}>
          {buildRow}
        </KeyedMap>
      </fast-div>,
      page,
    );
    array.set([]);
    // The one node left is the list's anchor. It has to survive the emptying, as the next rows are
    // placed by it.
    expect(page.firstElementChild!.childNodes).toHaveLength(1);
    array.set(entries('xa'));
    expect(shown()).toEqual(['0:X', '1:A']);
  });

  it('a position observed on its own follows its row as rows before it come and go', () => {
    const array = createFacet<readonly Entry[]>({ initialValue: entries('abc') });
    function Position({ index, id }: { index: Facet<number>; id: string }) {
      // Depends on the index alone. The element facet is not read, so the text is right only if
      // the position itself is delivered to the row.
      const text = facetMap((at) => `${id}@${at}`, [], [index]);
      return (
        <fast-span>
          <fast-text text={text} />
        </fast-span>
      );
    }
    render(
      <fast-div>
        <KeyedMap array={array} keyOf={(entry: Entry) => entry.id}>
          {(_item, index, id) => <Position index={index} id={id} />}
        </KeyedMap>
      </fast-div>,
      page,
    );
    // Removing a moves b from 1 to 0; putting x and y in front then moves it from 0 to 2, so
    // positions are tested in both directions.
    array.set(entries('bc'));
    expect(shown()).toEqual(['b@0', 'c@1']);
    array.set(entries('xybc'));
    expect(shown()).toEqual(['x@0', 'y@1', 'b@2', 'c@3']);
  });

  it('releases its rows and the array when it goes', () => {
    const array = trackedFacet<readonly Entry[]>(entries('abc'));
    show(array);
    expect(array.isObserved()).toBe(true);
    // The new tree has no list, so the list is unmounted and must stop observing the array.
    render(<fast-div />, page);
    expect(array.isObserved()).toBe(false);
    expect(page.textContent).toBe('');
  });
});

describe('KeyedMap rows of elements alone', () => {
  afterEach(() => {
    // Takes back the console.error spy even when the test that set it fails.
    vi.restoreAllMocks();
  });

  // Follows the bindings of rows through every way a row can end: removed by key, cleared with the
  // whole list, and unmounted with it.
  it('binds, handles events and releases each row as it goes, is cleared and leaves', () => {
    const label = trackedFacet('shared');
    const clicked: string[] = [];
    const array = createFacet<readonly Entry[]>({ initialValue: entries('abc') });
    const row: BuildRow = (_item, _index, id) => (
      <fast-span id={id} onClick={() => clicked.push(id)}>
        <fast-text text={label} />
      </fast-span>
    );
    show(array, row);
    expect(label.isObserved()).toBe(true);
    // One facet is shared by three rows, so a single set has to reach all of them.
    label.set('new');
    expect(shown()).toEqual(['before', 'new', 'new', 'new', 'after']);
    nodesById().get('b')!.click();
    expect(clicked).toEqual(['b']);

    const first = trackedFacet('kept');
    const gone = trackedFacet('gone');
    // c has no facet of its own and falls back to label, which therefore stays observed until that
    // row goes too.
    const own = new Map([
      ['a', first],
      ['b', gone],
    ]);
    const owned: BuildRow = (_item, _index, id) => (
      <fast-span id={id}>
        <fast-text text={own.get(id) ?? label} />
      </fast-span>
    );
    show(array, owned);
    // Only b leaves: its facet must be released while the one of a stays observed.
    array.set(entries('ac'));
    expect([first.isObserved(), gone.isObserved()]).toEqual([true, false]);
    // Clears the list while it stays mounted; the last render below removes a filled list instead.
    array.set([]);
    expect([first.isObserved(), label.isObserved()]).toEqual([false, false]);
    array.set(entries('ab'));
    render(<fast-div />, page);
    expect([first.isObserved(), gone.isObserved(), label.isObserved()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Covers both kinds of ref: the object on the outer element and a callback that returns a
  // cleanup on the inner one.
  it('gives refs their element once placed and takes them back when the row goes', () => {
    const array = createFacet<readonly Entry[]>({ initialValue: entries('ab') });
    const objects = new Map<string, { current: HTMLDivElement | null }>();
    const calls: string[] = [];
    const row: BuildRow = (_item, _index, id) => {
      const object = { current: null as HTMLDivElement | null };
      objects.set(id, object);
      return (
        <fast-div ref={object}>
          <fast-span
            ref={(node: HTMLSpanElement | null) => {
              // Notes whether the node is in the document at the moment of the call. A ref given
              // too early would record 'a:false', and a call with null would record 'a:undefined'.
              calls.push(`${id}:${node?.isConnected}`);
              return () => {
                calls.push(`${id}:cleanup`);
              };
            }}
          >
            {id}
          </fast-span>
        </fast-div>
      );
    };
    show(array, row);
    expect(calls).toEqual(['a:true', 'b:true']);
    expect(objects.get('a')!.current?.textContent).toBe('a');
    array.set(entries('b'));
    // The callback returned a cleanup, so removal runs that instead of calling the ref with null;
    // the row of b must see neither.
    expect(calls).toEqual(['a:true', 'b:true', 'a:cleanup']);
    expect(objects.get('a')!.current).toBeNull();
    expect(objects.get('b')!.current?.isConnected).toBe(true);
  });

  it('a new builder changes what changed in place, and builds again a row of another shape', () => {
    const array = createFacet<readonly Entry[]>({ initialValue: entries('abc') });
    const clicked: string[] = [];
    // Each call gives a new builder with new handlers that hold their tag, while the shape of the
    // row stays the same.
    const tagged =
      (tag: string): BuildRow =>
      (item, _index, id) => (
        <fast-span id={id} className={tag} onClick={() => clicked.push(`${tag}${id}`)}>
          <fast-text text={mapFacetsLightweight([item], (entry) => entry.label)} />
        </fast-span>
      );
    show(array, tagged('one'));
    const before = nodesById();
    show(array, tagged('two'));
    const after = nodesById();
    for (const id of 'abc') expect(after.get(id)).toBe(before.get(id));
    expect(Array.from(after.values(), (node) => node.className)).toEqual(['two', 'two', 'two']);
    after.get('a')!.click();
    // Exactly one entry: the new handler ran and the old one is no longer attached.
    expect(clicked).toEqual(['twoa']);

    // Three cases in one pass: a keeps its shape, b changes its tag from span to p, and c becomes
    // a component.
    const reshaped: BuildRow = (item, index, id) =>
      id === 'b' ? (
        <fast-p id={id}>{`new ${id}`}</fast-p>
      ) : id === 'c' ? (
        componentRow(item, index, id)
      ) : (
        tagged('three')(item, index, id)
      );
    show(array, reshaped);
    expect(shown()).toEqual(['before', 'A', 'new b', '2:C', 'after']);
    expect(nodesById().get('a')).toBe(before.get('a'));
    // nodesById sees spans only, so the rebuilt row is looked up as a p.
    expect(page.querySelector('p#b')).not.toBeNull();
    // A row the reconciler rendered stays with it.
    show(array, tagged('four'));
    expect(shown()).toEqual(['before', 'A', 'B', 'C', 'after']);
    // By now the list holds rows with different pasts, and moving and removing them must still
    // give the right order.
    array.set(entries('cab'));
    expect(shown()).toEqual(['before', 'C', 'A', 'B', 'after']);
    array.set(entries('b'));
    expect(shown()).toEqual(['before', 'B', 'after']);
  });

  it('a builder that throws fails that row through the nearest error boundary', () => {
    // React reports errors caught by a boundary to the console; silencing that keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Shows the message of the caught error in place of its children, so the page text tells which
    // error arrived.
    class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
      override state: { failed?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { failed: error.message };
      }
      override render() {
        return this.state.failed ? (
          <fast-p>{`failed: ${this.state.failed}`}</fast-p>
        ) : (
          this.props.children
        );
      }
    }
    const array = createFacet<readonly Entry[]>({ initialValue: entries('ab') });
    render(
      <Boundary>
        <fast-div>
          <KeyedMap array={array} keyOf={(entry: Entry) => entry.id}>
            {(item, index, id) => {
              // x is not in the first array, so the first render succeeds and the error arises
              // only when the array changes.
              if (id === 'x') throw new Error('no row for x');
              return elementRow(item, index, id);
            }}
          </KeyedMap>
        </fast-div>
      </Boundary>,
      page,
    );
    expect(page.textContent).toBe('0:A1:B');
    array.set(entries('abx'));
    // The error must travel from the array's change to the boundary, which replaces the whole
    // list, including the rows that were built without fault.
    expect(page.textContent).toBe('failed: no row for x');
  });
});
