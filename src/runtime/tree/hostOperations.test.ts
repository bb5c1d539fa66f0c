// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NO_VALUE,
  createFacet,
  createFacetSelector,
  mapFacetsLightweight,
  type Facet,
} from '../facet';
import {
  appendChild,
  appendChildToContainer,
  commitUpdate,
  createInstance,
  createRootContainer,
  createTextInstance,
  insertBefore,
  isElementContainer,
  removeChild,
  removeChildFromContainer,
  type ElementContainer,
  type HostProps,
  type RootContainer,
} from '.';
import { trackedFacet, type TrackedFacet } from './testFacets';

let root: RootContainer;
// Each test gets a new page and a new root record, so children and subscriptions of one test
// cannot reach the next.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  root = createRootContainer(document.getElementById('root')!);
});

/**
 * Builds and places an element straight under the root, without a reconciler. The tests therefore
 * call the host operations themselves, in the order a commit would: create, append, update,
 * remove.
 */
function mount(type: string, props: HostProps): ElementContainer {
  const container = createInstance(type, props, root);
  appendChildToContainer(root, container);
  return container;
}

const elementOf = (container: ElementContainer) => container.element as HTMLElement;

describe('element types', () => {
  // HTML elements report their node name in upper case and SVG elements keep theirs, hence DIV
  // beside linearGradient. A null in the last column stands for the HTML namespace. my-widget is
  // in no table and keeps its name, and text means the SVG element, not a text node.
  it.each([
    ['fast-div', 'DIV', null],
    ['div', 'DIV', null],
    ['fast-span', 'SPAN', null],
    ['fast-video', 'VIDEO', null],
    ['fast-textarea', 'TEXTAREA', null],
    ['style', 'STYLE', null],
    ['my-widget', 'MY-WIDGET', null],
    ['fast-svg', 'svg', 'svg'],
    ['fast-linearGradient', 'linearGradient', 'svg'],
    ['g', 'g', 'svg'],
    ['text', 'text', 'svg'],
    ['fast-svg-text', 'text', 'svg'],
  ])('%s becomes <%s>', (type, nodeName, namespace) => {
    const element = elementOf(mount(type, {}));
    expect(element.nodeName).toBe(nodeName);
    expect(element.namespaceURI).toBe(
      namespace ? 'http://www.w3.org/2000/svg' : 'http://www.w3.org/1999/xhtml',
    );
  });

  // Both wrap a text node, but only fast-text takes properties and so needs a full record. The
  // hide and unhide hooks rely on isElementContainer to tell the two apart.
  it('fast-text is a container around a text node; a text instance is not a container', () => {
    const text = mount('fast-text', { text: 'hi' });
    expect(text.element.nodeType).toBe(Node.TEXT_NODE);
    expect(text.element.nodeValue).toBe('hi');
    expect(isElementContainer(text)).toBe(true);
    expect(isElementContainer(createTextInstance('x', root))).toBe(false);
  });

  // Neither the missing value nor null may show up as a word on the screen; both give an empty
  // text node, and the binding goes on working in between.
  it('fast-text bound to a facet without a value shows empty text until it has one', () => {
    const facet = createFacet<string>({ initialValue: NO_VALUE });
    const text = mount('fast-text', { text: facet });
    expect(text.element.nodeValue).toBe('');
    facet.set('ready');
    expect(text.element.nodeValue).toBe('ready');
    facet.set(null as unknown as string);
    expect(text.element.nodeValue).toBe('');
  });
});

describe('attribute properties', () => {
  // Property name on the left, attribute written on the right. Most SVG names change from camel
  // case to hyphens, xLinkHref gets its prefix with a colon, and data- names pass through
  // unchanged.
  it.each([
    ['autoPlay', 'autoplay'],
    ['loop', 'loop'],
    ['href', 'href'],
    ['target', 'target'],
    ['disabled', 'disabled'],
    ['type', 'type'],
    ['d', 'd'],
    ['fill', 'fill'],
    ['height', 'height'],
    ['stroke', 'stroke'],
    ['x', 'x'],
    ['width', 'width'],
    ['y', 'y'],
    ['cx', 'cx'],
    ['cy', 'cy'],
    ['r', 'r'],
    ['rx', 'rx'],
    ['ry', 'ry'],
    ['x1', 'x1'],
    ['x2', 'x2'],
    ['y1', 'y1'],
    ['y2', 'y2'],
    ['points', 'points'],
    ['offset', 'offset'],
    ['strokeWidth', 'stroke-width'],
    ['xLinkHref', 'xlink:href'],
    ['fillOpacity', 'fill-opacity'],
    ['strokeOpacity', 'stroke-opacity'],
    ['strokeLinecap', 'stroke-linecap'],
    ['strokeLinejoin', 'stroke-linejoin'],
    ['stopColor', 'stop-color'],
    ['stopOpacity', 'stop-opacity'],
    ['fontFamily', 'font-family'],
    ['fontSize', 'font-size'],
    ['data-droppable', 'data-droppable'],
    ['data-narrate', 'data-narrate'],
    ['data-narrate-as', 'data-narrate-as'],
    ['data-narrate-before', 'data-narrate-before'],
    ['data-narrate-after', 'data-narrate-after'],
    ['data-testid', 'data-testid'],
    ['data-x-ray', 'data-x-ray'],
  ])(
    '%s writes "%s": true is empty, false and null remove it, removal clears it',
    (name, attribute) => {
      // One facet runs through the value rules in turn: "v1" is written as it is, true gives an
      // empty attribute, false removes it, 7 becomes "7" and null removes it again. Each removal
      // follows a written value, so a step that did nothing would be noticed.
      const facet = createFacet<unknown>({ initialValue: 'v1' });
      const container = mount('fast-path', { [name]: facet });
      const element = elementOf(container);
      const read = () => element.getAttribute(attribute);
      expect(read()).toBe('v1');
      facet.set(true);
      expect(read()).toBe('');
      facet.set(false);
      expect(read()).toBeNull();
      facet.set(7);
      expect(read()).toBe('7');
      facet.set(null);
      expect(read()).toBeNull();

      // The same property then goes from facet to plain value to absent. The last step passes an
      // empty record, so the removal has to be found from the previous properties.
      commitUpdate(container, 'fast-path', { [name]: facet }, { [name]: 'v2' });
      expect(read()).toBe('v2');
      commitUpdate(container, 'fast-path', { [name]: 'v2' }, {});
      expect(read()).toBeNull();
    },
  );

  // Plain values follow the same rule as delivered ones: true is an empty attribute, while false
  // and null leave none.
  it.each([
    [true, ''],
    [false, null],
    [null, null],
  ])('disabled %s as a plain value gives attribute %j', (value, expected) => {
    const element = elementOf(mount('fast-input', { disabled: value }));
    expect(element.getAttribute('disabled')).toBe(expected);
  });

  // The attribute name is case-sensitive on SVG elements, so viewBox must keep its capital B.
  it('viewBox is set as it is and removed on null', () => {
    const facet = createFacet<string | null>({ initialValue: '0 0 10 10' });
    const element = elementOf(mount('fast-svg', { viewBox: facet }));
    expect(element.getAttribute('viewBox')).toBe('0 0 10 10');
    facet.set(null);
    expect(element.hasAttribute('viewBox')).toBe(false);
  });
});

describe('element properties', () => {
  type Read = (element: any) => unknown;
  // Reads the attribute instead of the property, which matters where the two differ: className on
  // an SVG element is an object, not a string, so its class attribute is read.
  const attr =
    (name: string): Read =>
    (element: Element) =>
      element.getAttribute(name);
  // Joins several readings into one array, so that a row can check the live property and the
  // attribute together.
  const both =
    (...reads: Read[]): Read =>
    (element) =>
      reads.map((read) => read(element));

  // The last two columns differ on purpose. When a facet delivers null, an input's value becomes
  // empty; when the property itself is removed, only the attribute goes and the input keeps "abc".
  // In the same way src becomes an empty attribute in the first case and disappears in the second.
  // A maxLength of -1 is how the page reports that there is no limit.
  it.each<[string, string, unknown, Read, unknown, unknown, unknown]>([
    // property, type, value, read, after value, after facet null, after property removed
    ['className', 'fast-div', 'a b', (e) => e.className, 'a b', '', ''],
    ['className', 'fast-svg', 'icon', attr('class'), 'icon', '', ''],
    ['id', 'fast-div', 'main', (e) => e.id, 'main', '', ''],
    [
      'value',
      'fast-input',
      'abc',
      both((e) => e.value, attr('value')),
      ['abc', 'abc'],
      ['', null],
      ['abc', null],
    ],
    ['src', 'fast-img', 'http://x/a.png', attr('src'), 'http://x/a.png', '', null],
    [
      'maxLength',
      'fast-input',
      12,
      both((e) => e.maxLength, attr('maxlength')),
      [12, '12'],
      [-1, null],
      [-1, null],
    ],
    ['rows', 'fast-textarea', 4, both(attr('rows')), ['4'], [null], [null]],
  ])('%s on %s', (name, type, value, read, afterValue, afterFacetNull, afterRemoval) => {
    // Four steps on one element: the facet's value, null from the facet, a plain value in place of
    // the facet, and null in place of the plain value. The third step restores the value, so the
    // last column is not merely left over from the second.
    const facet = createFacet<unknown>({ initialValue: value });
    const container = mount(type, { [name]: facet });
    const element = container.element;
    expect(read(element)).toEqual(afterValue);
    facet.set(null);
    expect(read(element)).toEqual(afterFacetNull);

    commitUpdate(container, type, { [name]: facet }, { [name]: value });
    expect(read(element)).toEqual(afterValue);
    // Removal is given here as a null property, whereas the attribute tests above leave the key
    // out.
    commitUpdate(container, type, { [name]: value }, { [name]: null });
    expect(read(element)).toEqual(afterRemoval);
  });

  it.each(['maxLength', 'rows'])(
    '%s delivered as null means no limit without writing a huge number',
    (name) => {
      // The sequence 5, null, 8 shows that null takes the limit away without ending the binding:
      // the next number is written as usual.
      const facet = createFacet<number | null>({ initialValue: 5 });
      const type = name === 'rows' ? 'fast-textarea' : 'fast-input';
      const element = elementOf(mount(type, { [name]: facet }));
      // HTML attribute names are lower case, so maxLength is looked up as maxlength; rows stays as
      // it is.
      const attribute = name.toLowerCase();
      expect(element.getAttribute(attribute)).toBe('5');
      expect(() => facet.set(null)).not.toThrow();
      expect(element.hasAttribute(attribute)).toBe(false);
      facet.set(8);
      expect(element.getAttribute(attribute)).toBe('8');
    },
  );

  // A negative maxLength makes the element's setter throw. The error must not escape from the
  // facet's set, where it would reach whoever changed the value; it becomes one log line instead.
  // The attribute stays at 5, and the later 9 is written, so the subscription has survived the
  // failure.
  it('a delivered value the engine rejects is logged and leaves the last good one', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const facet = createFacet<number>({ initialValue: 5 });
    const element = elementOf(mount('fast-input', { maxLength: facet }));
    expect(() => facet.set(-3)).not.toThrow();
    expect(errors).toHaveBeenCalledTimes(1);
    // The pattern fixes the start of the line, with value and property name, and leaves the
    // engine's own reason after the colon open.
    expect(String(errors.mock.calls[0][0])).toMatch(/^Cannot write -3 to maxLength: /);
    expect(element.getAttribute('maxlength')).toBe('5');
    facet.set(9);
    expect(element.getAttribute('maxlength')).toBe('9');
    errors.mockRestore();
  });

  // If the old subscription outlived the update, a later delivery would overwrite the plain value.
  // Both sides are checked: the facet has no observer left, and setting it to "late" leaves
  // "plain" in place.
  it('changing className from a facet to a string stops the facet first', () => {
    const facet = trackedFacet<string>('from-facet');
    const container = mount('fast-div', { className: facet });
    commitUpdate(container, 'fast-div', { className: facet }, { className: 'plain' });
    expect(facet.isObserved()).toBe(false);
    facet.set('late');
    expect(elementOf(container).className).toBe('plain');
  });

  // The new facet's present value has to be written during the update, since "two" was set before
  // anyone observed it. The old facet must let go, or "stale" would replace it.
  it('replacing one facet by another moves the binding', () => {
    const first = trackedFacet<string>('one');
    const second = trackedFacet<string>('two');
    const container = mount('fast-div', { id: first });
    commitUpdate(container, 'fast-div', { id: first }, { id: second });
    expect([first.isObserved(), second.isObserved(), elementOf(container).id]).toEqual([
      false,
      true,
      'two',
    ]);
    first.set('stale');
    expect(elementOf(container).id).toBe('two');
  });

  // An update with the same facet on both sides must leave the subscription alone; only the change
  // to a plain string ends it.
  it('fast-text rebinds only when its text changes', () => {
    const first = trackedFacet<string>('one');
    const container = mount('fast-text', { text: first });
    commitUpdate(container, 'fast-text', { text: first }, { text: first });
    expect(first.isObserved()).toBe(true);
    commitUpdate(container, 'fast-text', { text: first }, { text: 'plain' });
    expect([first.isObserved(), container.element.nodeValue]).toEqual([false, 'plain']);
  });

  it('text is ignored on other element types', () => {
    const element = elementOf(mount('fast-div', { text: 'nope' }));
    expect(element.textContent).toBe('');
  });
});

describe('style', () => {
  // A style record may mix facets, plain values and null. Each key is bound by itself, so a new
  // color touches neither width nor height.
  it('assigns plain values and follows facet values per key', () => {
    const color = createFacet<string>({ initialValue: 'red' });
    const element = elementOf(mount('fast-div', { style: { color, width: '10px', height: null } }));
    expect([element.style.color, element.style.width, element.style.height]).toEqual([
      'red',
      '10px',
      '',
    ]);
    color.set('blue');
    expect(element.style.color).toBe('blue');
  });

  // Checking for a missing style attribute is stricter than checking for an empty color: it shows
  // that the style was not written to at all.
  it('a facet key without a value writes nothing', () => {
    const color = createFacet<string>({ initialValue: NO_VALUE });
    const element = elementOf(mount('fast-div', { style: { color } }));
    expect(element.getAttribute('style')).toBeNull();
  });

  it('a key changed from a facet to a plain value stops the facet', () => {
    const color = trackedFacet<string>('red');
    const container = mount('fast-div', { style: { color } });
    commitUpdate(container, 'fast-div', { style: { color } }, { style: { color: 'green' } });
    color.set('blue');
    expect([color.isObserved(), elementOf(container).style.color]).toEqual([false, 'green']);
  });

  // Three ways for a key to go away, each with the same result: left out, set to null, or lost
  // because the whole style is undefined. The second delivery, blue, must not bring back a color
  // that was cleared.
  it.each([
    ['dropped from the record', { width: '5px' }],
    ['given as null', { width: '5px', color: null }],
    ['left with the whole record', undefined],
  ])('a key %s is cleared and its facet stopped', (_case, nextStyle) => {
    const color = trackedFacet<string>('red');
    const previous = { width: '5px', color };
    const container = mount('fast-div', { style: previous });
    commitUpdate(container, 'fast-div', { style: previous }, { style: nextStyle });
    expect(color.isObserved()).toBe(false);
    expect(elementOf(container).style.color).toBe('');
    color.set('blue');
    expect(elementOf(container).style.color).toBe('');
  });

  // A plain key has no subscription to stop, so the only trace of height is in the previous
  // record; the update must compare the two records to clear it.
  it('a plain key dropped from the record is cleared', () => {
    const container = mount('fast-div', { style: { width: '5px', height: '3px' } });
    commitUpdate(
      container,
      'fast-div',
      { style: { width: '5px', height: '3px' } },
      { style: { width: '5px' } },
    );
    expect([elementOf(container).style.width, elementOf(container).style.height]).toEqual([
      '5px',
      '',
    ]);
  });

  // A name with two leading dashes cannot be assigned as a field of the style object; it is
  // reachable only through setProperty and getPropertyValue.
  it('custom properties are written', () => {
    const gap = createFacet<string>({ initialValue: '4px' });
    const element = elementOf(mount('fast-div', { style: { '--gap': gap } }));
    expect(element.style.getPropertyValue('--gap')).toBe('4px');
  });
});

describe('event handlers', () => {
  // The event is dispatched under the engine's own name, which shows that the handler property was
  // translated and that the listener sits on the element itself.
  it.each([
    ['onClick', 'click'],
    ['onFocus', 'focus'],
    ['onBlur', 'blur'],
    ['onMouseDown', 'mousedown'],
    ['onMouseMove', 'mousemove'],
    ['onMouseUp', 'mouseup'],
    ['onMouseEnter', 'mouseenter'],
    ['onMouseLeave', 'mouseleave'],
    ['onTouchStart', 'touchstart'],
    ['onTouchMove', 'touchmove'],
    ['onTouchEnd', 'touchend'],
    ['onKeyPress', 'keypress'],
    ['onKeyDown', 'keydown'],
    ['onKeyUp', 'keyup'],
  ])('%s listens to "%s"', (name, event) => {
    const handler = vi.fn();
    const element = elementOf(mount('fast-div', { [name]: handler }));
    element.dispatchEvent(new Event(event));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The first click comes after the replacement and reaches only the second handler; the next
  // comes after the removal and reaches none. That gives 0 and 1 calls. A listener that was not
  // taken off would raise one of the counts.
  it('a changed handler replaces the old one and a removed one stops listening', () => {
    const first = vi.fn();
    const second = vi.fn();
    const container = mount('fast-div', { onClick: first });
    commitUpdate(container, 'fast-div', { onClick: first }, { onClick: second });
    elementOf(container).click();
    commitUpdate(container, 'fast-div', { onClick: second }, {});
    elementOf(container).click();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('removal', () => {
  // The facets sit at different depths: class and color on the panel, text on its direct child,
  // and the two path attributes a level further down, inside the svg. Only the panel is removed,
  // so the release has to walk the whole subtree.
  it('removing a subtree stops every subscription inside it, style keys and SVG attributes included', () => {
    const facets = {
      className: trackedFacet<string>('panel'),
      color: trackedFacet<string>('red'),
      d: trackedFacet<string>('M0 0'),
      strokeWidth: trackedFacet<number>(2),
      text: trackedFacet<string>('label'),
    };
    const panel = mount('fast-div', {
      className: facets.className,
      style: { color: facets.color },
    });
    const svg = createInstance('fast-svg', {}, root);
    const path = createInstance(
      'fast-path',
      { d: facets.d, strokeWidth: facets.strokeWidth },
      root,
    );
    const label = createInstance('fast-text', { text: facets.text }, root);
    appendChild(svg, path);
    appendChild(panel, svg);
    appendChild(panel, label);
    // Kept from before the removal, so that the path's attributes can still be read once its
    // record has been released.
    const pathElement = path.element as Element;

    removeChildFromContainer(root, panel);

    expect(Object.values(facets).map((facet) => facet.isObserved())).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // Values set after the removal must not arrive: the path keeps "M0 0" and the width "2" it had
    // when it was let go.
    facets.d.set('M1 1');
    facets.strokeWidth.set(9);
    expect([pathElement.getAttribute('d'), pathElement.getAttribute('stroke-width')]).toEqual([
      'M0 0',
      '2',
    ]);
    // The page loses the nodes and the panel's record loses its children, so a released record
    // does not keep its subtree alive.
    expect(root.element.childNodes.length).toBe(0);
    expect(panel.children.size).toBe(0);
  });

  // Inserting must enter the child in the parent's record as well as in the page. With the page
  // alone updated, the order would look right, but removing the parent would miss the child and
  // leave its facet observed.
  it('a child inserted before a sibling is released with its parent', () => {
    const late = trackedFacet<string>('late');
    const parent = mount('fast-div', {});
    const sibling = createInstance('fast-div', {}, root);
    appendChild(parent, sibling);
    const inserted = createInstance('fast-span', { className: late }, root);
    insertBefore(parent, inserted, sibling);
    expect(parent.element.firstChild).toBe(inserted.element);

    removeChildFromContainer(root, parent);
    expect(late.isObserved()).toBe(false);
  });

  // Removal ends facet subscriptions but does not take listeners off. A click sent to the detached
  // button still reaches the handler, so nobody may count on removal to silence one.
  it('listeners stay on the detached element', () => {
    const handler = vi.fn();
    const parent = mount('fast-div', {});
    const button = createInstance('fast-div', { onClick: handler }, root);
    appendChild(parent, button);
    removeChild(parent, button);
    (button.element as HTMLElement).click();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('properties bound to derived facets and key answers', () => {
  // Each row gives a label, a function that builds the shown facet from the source, the source's
  // next value, and the id expected before and after. The source starts at "a": its length 1 gives
  // "short" and the 2 of "bb" gives "long". The selector row asks whether the source equals "b",
  // and its boolean is written to id as text.
  const kinds: [
    string,
    (source: TrackedFacet<string>) => Facet<unknown>,
    string,
    string,
    string,
  ][] = [
    [
      'a derived facet',
      (source) => mapFacetsLightweight([source], (value) => `${value}!`),
      'b',
      'a!',
      'b!',
    ],
    [
      'a derived facet over a derived facet',
      (source) =>
        mapFacetsLightweight([mapFacetsLightweight([source], (value) => value.length)], (size) =>
          size > 1 ? 'long' : 'short',
        ),
      'bb',
      'short',
      'long',
    ],
    ['a key answer', (source) => createFacetSelector(source)('b'), 'b', 'false', 'true'],
  ];

  it.each(kinds)(
    '%s is written on change and let go with its element',
    (_kind, make, next, before, after) => {
      const source = trackedFacet('a');
      const shown = make(source);
      const panel = mount('fast-div', { id: shown });
      expect(elementOf(panel).id).toBe(before);
      source.set(next);
      // A single change at the source must pass through each derived layer to the element, with no
      // further call by the test.
      expect(elementOf(panel).id).toBe(after);
      removeChildFromContainer(root, panel);
      // The element observes only the derived facet, so letting go of it must travel down to the
      // source. Setting the source back to "a" then leaves the id as it was.
      expect(source.isObserved()).toBe(false);
      source.set('a');
      expect(elementOf(panel).id).toBe(after);
    },
  );

  // Removing the first element may end only its own subscription. The source then moves to "b":
  // the removed element keeps "A" while the second shows "B". The source is let go only when the
  // second element leaves too.
  it('a derived facet shared by two elements stays observed until the second goes', () => {
    const source = trackedFacet('a');
    const shown = mapFacetsLightweight([source], (value) => value.toUpperCase());
    const first = mount('fast-div', { id: shown });
    const second = mount('fast-div', { className: shown });
    removeChildFromContainer(root, first);
    source.set('b');
    expect([elementOf(first).id, elementOf(second).className]).toEqual(['A', 'B']);
    removeChildFromContainer(root, second);
    expect(source.isObserved()).toBe(false);
  });
});
