// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFacet } from './createFacet';
import { facetUnwrap } from './facetUnwrap';
import { Map } from './Map';
import { Mount } from './Mount';
import { renderRoot } from './testRoot';
import { NO_VALUE, type Facet, type Option } from './types';
import { With } from './With';

/**
 * Roots rendered by the current test. They are unmounted after each test and the list is emptied,
 * so no tree stays subscribed into the next test and none is unmounted twice.
 */
let roots: ReturnType<typeof renderRoot>[] = [];
afterEach(() => {
  for (const root of roots) root.unmount();
  roots = [];
});
const render = (element: Parameters<typeof renderRoot>[0]) => {
  const root = renderRoot(element);
  roots.push(root);
  return root;
};

/**
 * Draws the facet's current value as text. NO_VALUE becomes an empty text, while null would appear
 * as "null", so an empty result in the `With` test below means the child is gone for null.
 */
function Text({ facet }: { facet: Facet<unknown> }) {
  const value = facetUnwrap(facet);
  return <>{value === NO_VALUE ? '' : String(value)}</>;
}

describe('Mount', () => {
  // Columns are the label, the facet's value, the condition and whether the children appear. An
  // undefined condition acts as true, and a facet without a value matches neither condition.
  it.each<[string, Option<boolean | null>, boolean | undefined, boolean]>([
    ['true, default condition', true, undefined, true],
    ['false, default condition', false, undefined, false],
    ['false, condition false', false, false, true],
    ['null, condition false', null, false, false],
    ['no value, condition false', NO_VALUE, false, false],
    ['no value, default condition', NO_VALUE, undefined, false],
  ])('with %s shows its children: %s', (_, value, condition, shown) => {
    const when = createFacet<boolean | null>({ initialValue: value });
    const root = render(
      <Mount when={when} condition={condition}>
        shown
      </Mount>,
    );
    expect(root.text()).toBe(shown ? 'shown' : '');
  });

  it('follows the facet: shows exactly while it holds the condition', () => {
    const when = createFacet<boolean | null>({ initialValue: NO_VALUE });
    const root = render(
      <Mount when={when} condition={false}>
        shown
      </Mount>,
    );
    // Each step reads the text after `act` has flushed the update. With condition false, null and
    // true both hide the children, and the return to false brings them back.
    const seen = [false, null, true, false].map((value) => {
      act(() => when.set(value));
      return root.text();
    });
    expect(seen).toEqual(['shown', '', '', 'shown']);
  });
});

describe('With', () => {
  // Null and undefined hide the children; the other falsy values, 0, an empty text and false,
  // count as data and show them.
  it.each<[string, unknown, boolean]>([
    ['0', 0, true],
    ['an empty text', '', true],
    ['false', false, true],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('on a facet holding %s shows its children: %s', (_, value, shown) => {
    const data = createFacet<unknown>({ initialValue: value });
    // The child function must receive the very facet given as `data`, not a wrapper around it; the
    // identity comparison makes that visible in the text.
    const root = render(
      <With data={data}>{(facet) => <>shown:{facet === data ? 'same' : 'other'}</>}</With>,
    );
    expect(root.text()).toBe(shown ? 'shown:same' : '');
  });

  it('shows nothing without a value and follows later values through the facet', () => {
    const data = createFacet<number | null>({ initialValue: NO_VALUE });
    const root = render(<With data={data}>{(facet) => <Text facet={facet} />}</With>);
    expect(root.text()).toBe('');
    // The 0 makes the child appear, as the first value that is not null; the 4 then has to reach
    // it through the facet.
    act(() => data.set(0));
    act(() => data.set(4));
    expect(root.text()).toBe('4');
    act(() => data.set(null));
    expect(root.text()).toBe('');
  });
});

// `Map` is the imported component here and hides the built-in Map class throughout this module.
describe('Map', () => {
  it('renders one child per element in order and follows changes of length and content', () => {
    const array = createFacet<readonly string[]>({ initialValue: ['a', 'b'] });
    const root = render(
      <Map array={array}>
        {(item, index) => (
          <>
            {index}:<Text facet={item} />;
          </>
        )}
      </Map>,
    );
    expect(root.text()).toBe('0:a;1:b;');
    // Grows from two to three elements while index 0 changes and index 1 keeps 'b'; the next steps
    // shrink to one changed element and then to none.
    act(() => array.set(['x', 'b', 'c']));
    expect(root.text()).toBe('0:x;1:b;2:c;');
    act(() => array.set(['y']));
    expect(root.text()).toBe('0:y;');
    act(() => array.set([]));
    expect(root.text()).toBe('');
  });

  it('shows nothing while the array has no value', () => {
    // The child would draw 'item' whatever it is given, so an empty text proves that no child was
    // rendered.
    const array = createFacet<readonly number[]>({ initialValue: NO_VALUE });
    expect(render(<Map array={array}>{() => 'item'}</Map>).text()).toBe('');
  });
});
