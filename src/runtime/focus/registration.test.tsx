// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRef, useState, type ReactNode } from 'react';
import { createFacet, createStaticFacet } from '../facet/createFacet';
import { setFrameClock } from '../host/frameClock';
import {
  fakeGamepad,
  fakeGamepadSource,
  steppedFrameClock,
  type SteppedFrameClock,
} from '../input/fakeInputDevices';
import { GamepadButton, KeyboardKey } from '../input/identifiers';
import { inputMethodContext } from '../input/InputMethodProvider';
import type { InputMethodFacets } from '../input/inputMethodModel';
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '../input/keyboardGamepadMap';
import { render } from '../tree';
import { flushSyncUpdate } from '../tree';
import type { FocusNavigation } from './adapterTypes';
import { useFocusRequest, useInputLegends } from './accessors';
import { FocusContainer } from './FocusContainer';
import { FocusTriggerProvider } from './FocusTriggerProvider';
import { GamepadAdapterVersion } from './gamepadAdapterVersion';
import { Landmark } from './Landmark';
import { ParentShortcut, PARENT_SHORTCUT_WITHOUT_PARENT_LINE } from './ParentShortcut';
import { focusedName, Harness, TestButton, type Boxes } from './registrationHarness';
import type { FocusId, InputLegends } from './types';

const { LEGACY, VISUAL } = GamepadAdapterVersion;
/**
 * The first entry of a row fills %s in the block title and the second goes to the Harness, so each
 * test in that block runs once per adapter and its expectations have to hold for both.
 */
const versions = [
  ['LEGACY', LEGACY],
  ['VISUAL', VISUAL],
] as const;

let page: HTMLElement;
let clock: SteppedFrameClock;
let restoreClock: () => void;
beforeEach(() => {
  page = document.createElement('div');
  // The page has to be in the document, because focusedName searches the whole document for the
  // focus class.
  document.body.append(page);
  clock = steppedFrameClock();
  // Installed before any render, so that frames come only when a test steps or runs this clock,
  // and hold and repeat times do not depend on how fast the test itself runs.
  restoreClock = setFrameClock(clock);
});
afterEach(() => {
  // Unmounting comes first, while the elements are still in the document and the stepped clock is
  // still installed, so that cleanups run in the same surroundings the components were mounted in.
  // Only then are the page and the clock taken away.
  render(null, page);
  document.body.replaceChildren();
  restoreClock();
  vi.restoreAllMocks();
});

/**
 * Dispatches inside flushSyncUpdate so that the updates the key causes are rendered before the
 * next line reads the page. The event starts at the document, not at an element, because focus is
 * tracked here by a class and not by the DOM's active element. `init` is spread last, so it can
 * add modifiers such as shiftKey.
 */
const key = (keyCode: number, init: KeyboardEventInit = {}) =>
  flushSyncUpdate(() =>
    document.dispatchEvent(
      new KeyboardEvent('keydown', { keyCode, bubbles: true, cancelable: true, ...init }),
    ),
  );
/**
 * A zero timeout is a macrotask, so microtasks queued before it have run when the promise
 * resolves. Tests await it where autofocus has to have acted or a landmark has to be ready,
 * neither of which they expect straight after render.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Three buttons in a column and one to the right of the middle one. */
const columnBoxes = (): Boxes =>
  new Map([
    ['top', [0, 0, 100, 40]],
    ['middle', [0, 60, 100, 40]],
    ['bottom', [0, 120, 100, 40]],
    ['side', [200, 60, 100, 40]],
  ]);

/**
 * Only "top" has an alias and a legend, so it is the one button here that a request can name and
 * whose id in a focus change the tests can predict. The indexes follow the written order.
 */
function Column({ onClick = () => {} }: { onClick?: (name: string) => void }) {
  return (
    <FocusContainer index={0}>
      <TestButton
        name="top"
        alias="top"
        index={0}
        onClick={() => onClick('top')}
        inputLegend="Pick top"
      />
      <TestButton name="middle" index={1} onClick={() => onClick('middle')} />
      <TestButton name="bottom" index={2} onClick={() => onClick('bottom')} />
      <TestButton name="side" index={3} onClick={() => onClick('side')} />
    </FocusContainer>
  );
}

describe.each(versions)('with the %s adapter', (_name, version) => {
  it('the arrow keys move focus by geometry and Enter clicks the focused control', () => {
    const clicks: string[] = [];
    const changes: FocusId[] = [];
    render(
      <Harness version={version} boxes={columnBoxes()} onFocusChange={(id) => changes.push(id)}>
        <Column onClick={(name) => clicks.push(name)} />
      </Harness>,
      page,
    );
    // Nothing is focused yet, so the first press only enters at "top". The second goes down to
    // "middle", and RIGHT then reaches "side", which shares its top of 60 and starts at 200.
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBe('top');
    key(KeyboardKey.DOWN);
    key(KeyboardKey.RIGHT);
    expect(focusedName()).toBe('side');
    key(KeyboardKey.ENTER);
    expect(clicks).toEqual(['side']);
    // Three moves give three changes: "top", "middle" and "side". Only the first is compared by
    // value, since the other two buttons have no alias to be reported by.
    expect(changes[0]).toBe('top');
    expect(changes).toHaveLength(3);
  });

  it('the first autofocus control takes focus softly; a later one does not steal it', async () => {
    render(
      <Harness version={version} boxes={columnBoxes()}>
        <FocusContainer>
          <TestButton name="top" autofocus />
          <TestButton name="middle" autofocus />
          <TestButton name="bottom" autofocus disabled />
        </FocusContainer>
      </Harness>,
      page,
    );
    // Autofocus does not have to act during render, so the result is read after a wait. By then
    // all three candidates have registered, and the first one still holds focus.
    await settle();
    expect(focusedName()).toBe('top');
  });

  it('TAB walks the controls in order, wraps around and skips disabled ones and disabled groups', () => {
    render(
      <Harness version={version} boxes={columnBoxes()}>
        <FocusContainer>
          <TestButton name="top" alias="top" index={0} />
          <TestButton name="middle" index={1} disabled />
          <FocusContainer index={2} disabled>
            <TestButton name="side" index={0} />
          </FocusContainer>
          <TestButton name="bottom" index={3} />
        </FocusContainer>
      </Harness>,
      page,
    );
    // DOWN gives TAB a starting point. From "top", TAB passes "middle" (disabled itself) and
    // "side" (disabled through its group) and stops at "bottom". The next TAB wraps to "top", and
    // with shift it wraps back the other way to "bottom".
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBe('top');
    key(KeyboardKey.TAB);
    expect(focusedName()).toBe('bottom');
    key(KeyboardKey.TAB);
    expect(focusedName()).toBe('top');
    key(KeyboardKey.TAB, { shiftKey: true });
    expect(focusedName()).toBe('bottom');
  });

  it('a control in a disabled container is not reached by direction', () => {
    render(
      <Harness version={version} boxes={columnBoxes()}>
        <TestButton name="top" autofocus />
        <FocusContainer disabled>
          <TestButton name="middle" />
        </FocusContainer>
        <TestButton name="bottom" />
      </Harness>,
      page,
    );
    // There is no wait for autofocus here, and none is needed. If "top" is not focused yet, the
    // presses go to "top" and then "bottom"; if it is, the first reaches "bottom" and the second
    // finds nothing further down. "middle", at 60 between them, has to be passed over.
    key(KeyboardKey.DOWN);
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBe('bottom');
  });

  it('a bounded container keeps focus at its edge', () => {
    render(
      <Harness version={version} boxes={columnBoxes()}>
        <FocusContainer bounded>
          <TestButton name="top" />
          <TestButton name="middle" />
        </FocusContainer>
        <TestButton name="bottom" />
      </Harness>,
      page,
    );
    // The presses go to "top", then "middle", and the third has no effect. "bottom" lies straight
    // below at 120 and would be the next stop if the container were not bounded.
    key(KeyboardKey.DOWN);
    key(KeyboardKey.DOWN);
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBe('middle');
  });

  it('a parent shortcut runs from any control inside and shows its legend with the focused control', () => {
    const back = vi.fn();
    const seen: { legends?: InputLegends } = {};
    // Reads the legends from inside the provider and copies each new value out to `seen`, so the
    // test can look at the latest one after the key presses.
    function Legends() {
      const legends = useInputLegends();
      seen.legends = undefined;
      legends.observe((value) => (seen.legends = value));
      return null;
    }
    render(
      <Harness version={version} boxes={columnBoxes()}>
        <Legends />
        <FocusContainer>
          <ParentShortcut button={GamepadButton.B} inputLegend="Back" onClick={back} />
          <Column />
        </FocusContainer>
      </Harness>,
      page,
    );
    // Focus goes to "top", which sits in Column's own container inside the one that holds the
    // shortcut, so the shortcut has to work through a nested container and not just for direct
    // children.
    key(KeyboardKey.DOWN);
    key(KeyboardKey.ESCAPE);
    expect(back).toHaveBeenCalledOnce();
    // The two legends come from different places: A from the focused button's own inputLegend, B
    // from the shortcut on the outer container.
    expect(seen.legends).toEqual({ [GamepadButton.A]: 'Pick top', [GamepadButton.B]: 'Back' });
  });

  it('every new value of the request source is a hard request, also for the same id again', () => {
    const requests = createFacet<{ id?: FocusId }>({ initialValue: { id: 'top' } });
    render(
      <Harness version={version} boxes={columnBoxes()} focusRequests={requests}>
        <Column />
      </Harness>,
      page,
    );
    // The initial value already counts as a request, so "top" is focused without any key press.
    expect(focusedName()).toBe('top');
    key(KeyboardKey.DOWN);
    // The id is the same but the object is new, so the facet has a new value to pass on. DOWN had
    // moved focus to "middle", and this brings it back.
    flushSyncUpdate(() => requests.set({ id: 'top' }));
    expect(focusedName()).toBe('top');
    // A value without an id asks for nothing: focus stays where it is and is not cleared.
    flushSyncUpdate(() => requests.set({}));
    expect(focusedName()).toBe('top');
  });

  it('a focus request hands back an undo that returns focus where it was', () => {
    const seen: { request?: ReturnType<typeof useFocusRequest> } = {};
    function Requester() {
      seen.request = useFocusRequest();
      return null;
    }
    // "modal" has no entry in the box table, so it has no rectangle and could not be found by
    // geometry. A request by alias reaches it all the same.
    render(
      <Harness version={version} boxes={columnBoxes()}>
        <Requester />
        <Column />
        <TestButton name="modal" alias="modal-button" />
      </Harness>,
      page,
    );
    key(KeyboardKey.DOWN);
    // `seen.request` is set while Requester renders, so it is present once render has returned.
    // The returned undo remembers "top", the item focused when the request was made.
    const undo = flushSyncUpdate(() => seen.request!('modal-button'));
    expect(focusedName()).toBe('modal');
    flushSyncUpdate(() => undo!());
    expect(focusedName()).toBe('top');
    // An alias that no control carries gives no undo, so callers have to check the result before
    // they call it.
    expect(seen.request!('no-such-alias')).toBeUndefined();
  });

  it('a gamepad held down on the direction pad moves once, then repeats', () => {
    const pad = fakeGamepad(0, '0');
    render(
      <Harness version={version} boxes={columnBoxes()} gamepadSource={fakeGamepadSource([pad])}>
        <Column />
      </Harness>,
      page,
    );
    pad.press(GamepadButton.DOWN);
    // One frame is enough for the press to be read and to make its first move, which enters at
    // "top".
    flushSyncUpdate(() => clock.step());
    expect(focusedName()).toBe('top');
    // After 300 more on the clock the button is still held but has not repeated. Another 150
    // brings the first repeat, and only one, since focus is at "middle" and not yet at "bottom". A
    // change to the repeat delay or rate has to stay within these bounds.
    flushSyncUpdate(() => clock.run(300));
    expect(focusedName()).toBe('top');
    flushSyncUpdate(() => clock.run(150));
    expect(focusedName()).toBe('middle');
  });

  it('a new keyboard map takes effect at once', () => {
    const seen: { navigation?: FocusNavigation } = {};
    render(
      <Harness version={version} boxes={columnBoxes()} seen={seen}>
        <Column />
      </Harness>,
      page,
    );
    // The new map keeps the other buttons and replaces the whole key list for DOWN, so S takes
    // over and the arrow key is no longer bound.
    seen.navigation!.setKeyboardGamepadMap({
      ...DEFAULT_KEYBOARD_GAMEPAD_MAP,
      [GamepadButton.DOWN]: [KeyboardKey.KEY_S],
    });
    key(KeyboardKey.KEY_S);
    expect(focusedName()).toBe('top');
    // Were the arrow key still bound, this press would move on to "middle"; focus staying at "top"
    // shows that the old binding is gone.
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBe('top');
  });
});

describe('a screen that was left', () => {
  // Both rows run the same steps and differ only in the expected result. The adapters are meant to
  // disagree here, so a change that makes them behave alike breaks one of the rows.
  it.each([
    ['LEGACY gives the new screen its autofocus', LEGACY, 'bottom'],
    ['VISUAL keeps focus on the item as it was', VISUAL, 'top'],
  ])('%s', async (_name, version, expected) => {
    let leave: () => void = () => {};
    // Leaving disables the old container and mounts the new one in the same update. The old button
    // stays mounted throughout, which is why VISUAL can keep focus on it.
    function Screens() {
      const [left, setLeft] = useState(false);
      leave = () => setLeft(true);
      return (
        <>
          <FocusContainer disabled={left}>
            <TestButton name="top" autofocus />
          </FocusContainer>
          {left ? (
            <FocusContainer>
              <TestButton name="bottom" autofocus />
            </FocusContainer>
          ) : null}
        </>
      );
    }
    render(
      <Harness version={version} boxes={columnBoxes()}>
        <Screens />
      </Harness>,
      page,
    );
    await settle();
    expect(focusedName()).toBe('top');
    // `leave` is assigned on each render, so it is called through an arrow function that reads the
    // current one.
    flushSyncUpdate(() => leave());
    await settle();
    expect(focusedName()).toBe(expected);
  });
});

describe('a focus the location restores before its control registers (LEGACY)', () => {
  let showLate: (shown: boolean) => void = () => {};
  let showNext: () => void = () => {};
  // Has two independent switches: `late` adds the button that the restored id names, and `next`
  // disables this container and mounts a second one with its own autofocus. The setters are handed
  // out through the outer variables so that the tests can flip them.
  function Screen() {
    const [late, setLate] = useState(false);
    const [next, setNext] = useState(false);
    showLate = setLate;
    showNext = () => setNext(true);
    return (
      <>
        <FocusContainer disabled={next}>
          <TestButton name="top" alias="top" autofocus />
          {late ? <TestButton name="bottom" alias="wanted" /> : null}
        </FocusContainer>
        {next ? (
          <FocusContainer>
            <TestButton name="side" alias="side" autofocus />
          </FocusContainer>
        ) : null}
      </>
    );
  }

  it('wins over an autofocus control that registers first, once its control is there', async () => {
    render(
      <Harness
        version={LEGACY}
        boxes={columnBoxes()}
        focusRequests={createStaticFacet({ id: 'wanted' })}
      >
        <Screen />
      </Harness>,
      page,
    );
    await settle();
    // "top" has registered with autofocus and the wait is over, yet nothing is focused: the
    // pending request for "wanted" holds autofocus back instead of letting focus land on "top" and
    // jump later.
    expect(focusedName()).toBeNull();
    // Registering a control with the alias "wanted" completes the request, with no new value from
    // the source.
    flushSyncUpdate(() => showLate(true));
    await settle();
    expect(focusedName()).toBe('bottom');
  });

  it('lets autofocus act again once its screen is left', async () => {
    const requests = createFacet<{ id?: FocusId }>({ initialValue: { id: 'wanted' } });
    render(
      <Harness version={LEGACY} boxes={columnBoxes()} focusRequests={requests}>
        <Screen />
      </Harness>,
      page,
    );
    await settle();
    // The source stops naming an id, and then the screen is left, without "wanted" ever having
    // registered. Autofocus on the next screen has to work again, or an id that never turns up
    // would block it for good.
    flushSyncUpdate(() => requests.set({}));
    flushSyncUpdate(() => showNext());
    await settle();
    expect(focusedName()).toBe('side');
  });
});

describe('navigation disabled', () => {
  // Reports that neither a gamepad nor keyboard navigation is in use. Only these two facets are
  // given, hence the cast. isKeyboardNavigation is a writable facet so that a test can switch it
  // on after render; the tests outside this block supply no such context, and keys work there.
  const pointerOnly = (keyboard = false): InputMethodFacets =>
    ({
      isGamepad: createStaticFacet(false),
      isKeyboardNavigation: createFacet({ initialValue: keyboard }),
    }) as unknown as InputMethodFacets;

  it('without a gamepad or keyboard navigation in use, keys do nothing and LEGACY ignores requested ids', () => {
    const requests = createFacet<FocusId | undefined>({ initialValue: 'top' });
    render(
      <inputMethodContext.Provider value={pointerOnly()}>
        <Harness version={LEGACY} boxes={columnBoxes()} focusRequests={requests}>
          <Column />
        </Harness>
      </inputMethodContext.Provider>,
      page,
    );
    // Both ways to gain focus are tried: the source has been asking for "top" since mount, and
    // DOWN would otherwise enter there. Neither has any effect.
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBeNull();
  });

  it('keyboard navigation turns it on', () => {
    const methods = pointerOnly();
    render(
      <inputMethodContext.Provider value={methods}>
        <Harness version={LEGACY} boxes={columnBoxes()}>
          <Column />
        </Harness>
      </inputMethodContext.Provider>,
      page,
    );
    // Flips the flag on the mounted tree, so the adapter has to follow the facet and not just read
    // it once at mount. The cast gives back the setter that the InputMethodFacets type hides.
    (methods.isKeyboardNavigation as ReturnType<typeof createFacet<boolean>>).set(true);
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBe('top');
  });
});

describe('LEGACY containers', () => {
  // "above" has its centre at x 150. Below it the centres are 50 for "first", 170 for "second" and
  // 290 for "third", so plain geometry going down picks "second". A result of "first" or "third"
  // therefore shows that a container rule decided.
  const rowBoxes = (): Boxes =>
    new Map([
      ['above', [100, 0, 100, 40]],
      ['first', [0, 100, 100, 40]],
      ['second', [120, 100, 100, 40]],
      ['third', [240, 100, 100, 40]],
    ]);

  // The buttons are written third, first, second but carry indexes 2, 0, 1, so document order and
  // gamepad order differ and a test can tell which of them was followed.
  function Row({ behavior, alias }: { behavior?: 'first' | 'remember'; alias?: string }) {
    const ref = useRef<HTMLDivElement>(null);
    return (
      <fast-div ref={ref}>
        <TestButton name="above" alias="above" />
        <FocusContainer
          type="row"
          defaultFocusedChildBehavior={behavior}
          defaultFocusedChildAlias={alias}
        >
          <TestButton name="third" alias="third" index={2} />
          <TestButton name="first" alias="first" index={0} />
          <TestButton name="second" alias="second" index={1} />
        </FocusContainer>
      </fast-div>
    );
  }

  it.each([
    ['"first" enters at the lowest gamepad index', { behavior: 'first' as const }, 'first'],
    [
      'the default child alias wins over the behaviour',
      { behavior: 'first' as const, alias: 'third' },
      'third',
    ],
    ['without either, geometry decides', {}, 'second'],
  ])('%s', (_name, props, expected) => {
    render(
      <Harness version={LEGACY} boxes={rowBoxes()} focusRequests={createStaticFacet('above')}>
        <Row {...props} />
      </Harness>,
      page,
    );
    // The request has placed focus on "above", so this press enters the row from outside, which is
    // the moment the entry rules apply.
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBe(expected);
  });

  it('"remember" returns to the control focused last when entered again', () => {
    render(
      <Harness version={LEGACY} boxes={rowBoxes()} focusRequests={createStaticFacet('above')}>
        <Row behavior="remember" />
      </Harness>,
      page,
    );
    // Nothing is remembered on the first entry. Whether it lands on "first" or "second", two
    // presses to the right end at "third", the last in the row.
    key(KeyboardKey.DOWN);
    key(KeyboardKey.RIGHT);
    key(KeyboardKey.RIGHT);
    expect(focusedName()).toBe('third');
    key(KeyboardKey.UP);
    expect(focusedName()).toBe('above');
    // By geometry alone this would enter at "second", so ending at "third" shows that the memory
    // was used.
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBe('third');
  });

  it('TAB follows the gamepad indexes, not the document order', () => {
    render(
      <Harness version={LEGACY} boxes={rowBoxes()} focusRequests={createStaticFacet('third')}>
        <Row />
      </Harness>,
      page,
    );
    // "third" has the highest index, so TAB leaves the row and comes round to "above"; in document
    // order it would have gone to "first". From "above" the next TAB enters at index 0, although
    // "third" is written first.
    key(KeyboardKey.TAB);
    expect(focusedName()).toBe('above');
    key(KeyboardKey.TAB);
    expect(focusedName()).toBe('first');
  });

  it('a failed move is reported', () => {
    const onFailedMove = vi.fn();
    render(
      <Harness
        version={LEGACY}
        boxes={rowBoxes()}
        focusRequests={createStaticFacet('above')}
        onFailedMove={onFailedMove}
      >
        <Row />
      </Harness>,
      page,
    );
    // "above" is at the top edge with nothing higher, so the press finds no target. One press
    // gives exactly one report.
    key(KeyboardKey.UP);
    expect(onFailedMove).toHaveBeenCalledOnce();
  });

  it('the focused control legend for A is its own when no shortcut gives one', () => {
    const seen: { navigation?: FocusNavigation } = {};
    render(
      <Harness
        version={LEGACY}
        boxes={columnBoxes()}
        seen={seen}
        focusRequests={createStaticFacet('top')}
      >
        <Column />
      </Harness>,
      page,
    );
    expect(seen.navigation!.inputLegends.get()).toEqual({ [GamepadButton.A]: 'Pick top' });
  });
});

describe('VISUAL landmarks', () => {
  // "list" is the landmark's own box and spans the row that its three children share. "outside"
  // runs the full width above it, centred at x 200 just like "two", so geometry alone would enter
  // at "two".
  const boxes = (): Boxes =>
    new Map([
      ['outside', [0, 0, 400, 40]],
      ['list', [0, 100, 400, 40]],
      ['one', [0, 100, 100, 40]],
      ['two', [150, 100, 100, 40]],
      ['three', [300, 100, 100, 40]],
    ]);

  function List({
    children,
    ...props
  }: {
    children?: ReactNode;
    shouldFocusFirstOrRememberedChild?: boolean;
    shouldFocusFirstChild?: boolean;
    disabled?: boolean;
    hidden?: boolean;
  }) {
    const ref = useRef<HTMLDivElement>(null);
    // The landmark is measured through this element: its test id is looked up in the box table, so
    // without it the landmark would have no rectangle.
    return (
      <fast-div ref={ref} data-testid="list">
        <Landmark containerRef={ref} {...props}>
          {children}
        </Landmark>
      </fast-div>
    );
  }

  it('the remembered-child behaviour returns focus to the child focused last', () => {
    render(
      <Harness version={VISUAL} boxes={boxes()} focusRequests={createStaticFacet('outside')}>
        <TestButton name="outside" alias="outside" />
        <List shouldFocusFirstOrRememberedChild>
          <TestButton name="one" />
          <TestButton name="two" />
          <TestButton name="three" />
        </List>
      </Harness>,
      page,
    );
    // The first entry has nothing to remember and takes the first child, "one", rather than "two"
    // straight below. After two moves right and one up, the second entry goes to "three", the last
    // child that had focus.
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBe('one');
    key(KeyboardKey.RIGHT);
    key(KeyboardKey.RIGHT);
    key(KeyboardKey.UP);
    expect(focusedName()).toBe('outside');
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBe('three');
  });

  it('the first-child behaviour focuses a new first child after the last one went', async () => {
    let setItems: (names: string[]) => void = () => {};
    function Changing() {
      const [items, set] = useState(['one', 'two']);
      setItems = set;
      return (
        <List shouldFocusFirstChild>
          {items.map((name) => (
            <TestButton key={name} name={name} />
          ))}
        </List>
      );
    }
    render(
      <Harness version={VISUAL} boxes={boxes()} focusRequests={createStaticFacet('outside')}>
        <TestButton name="outside" alias="outside" />
        <Changing />
      </Harness>,
      page,
    );
    // The wait lets the landmark become ready before its children change; the trigger test below
    // shows that it does not send focus before then.
    await settle();
    // Emptying the list leaves focus alone, since it was on "outside". The next update adds a
    // child to the empty landmark, and that child takes focus with no key press.
    flushSyncUpdate(() => setItems([]));
    expect(focusedName()).toBe('outside');
    flushSyncUpdate(() => setItems(['three']));
    expect(focusedName()).toBe('three');
  });

  it('a focus trigger sends focus to the first child once the landmark is ready', async () => {
    const trigger = createFacet<number>({ initialValue: 0 });
    render(
      <Harness version={VISUAL} boxes={boxes()} focusRequests={createStaticFacet('outside')}>
        <TestButton name="outside" alias="outside" />
        <FocusTriggerProvider trigger={trigger}>
          <List shouldFocusFirstChild>
            <TestButton name="two" />
            <TestButton name="three" />
          </List>
        </FocusTriggerProvider>
      </Harness>,
      page,
    );
    // This value arrives before the landmark is ready, so focus stays on "outside". After the wait
    // a further value, 2, sends focus to "two", the first child.
    flushSyncUpdate(() => trigger.set(1));
    expect(focusedName()).toBe('outside');
    await settle();
    flushSyncUpdate(() => trigger.set(2));
    expect(focusedName()).toBe('two');
  });

  it('a landmark that sends focus to a child names it by its alias, so the location can keep it', async () => {
    const trigger = createFacet<number>({ initialValue: 0 });
    const changes: FocusId[] = [];
    render(
      <Harness
        version={VISUAL}
        boxes={boxes()}
        focusRequests={createStaticFacet('outside')}
        onFocusChange={(id) => changes.push(id)}
      >
        <TestButton name="outside" alias="outside" />
        <FocusTriggerProvider trigger={trigger}>
          <List shouldFocusFirstChild>
            <TestButton name="two" alias="list-two" />
          </List>
        </FocusTriggerProvider>
      </Harness>,
      page,
    );
    await settle();
    flushSyncUpdate(() => trigger.set(1));
    expect(focusedName()).toBe('two');
    // The first entry comes from the initial request and the second from the trigger. The child is
    // reported by its alias and not by its numeric node id, which is handed out afresh on each
    // page load.
    expect(changes).toEqual(['outside', 'list-two']);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['hidden', { hidden: true }],
  ] as const)(
    'a ready landmark that is no longer %s sends focus to its first child',
    async (_name, off) => {
      let setOff: (value: boolean) => void = () => {};
      // Starts switched off. The `in` check picks which of the two props gets the flag, so the
      // other is not passed at all and each row tests one of them alone.
      function Switching() {
        const [isOff, set] = useState(true);
        setOff = set;
        return (
          <List
            shouldFocusFirstChild
            {...('disabled' in off ? { disabled: isOff } : { hidden: isOff })}
          >
            <TestButton name="two" />
            <TestButton name="three" />
          </List>
        );
      }
      render(
        <Harness version={VISUAL} boxes={boxes()} focusRequests={createStaticFacet('outside')}>
          <TestButton name="outside" alias="outside" />
          <Switching />
        </Harness>,
        page,
      );
      await settle();
      // The landmark has had time to become ready but is off, so it has not drawn focus. Switching
      // it on is then enough by itself, with no trigger and no key press.
      expect(focusedName()).toBe('outside');
      flushSyncUpdate(() => setOff(false));
      expect(focusedName()).toBe('two');
    },
  );

  it('a container that skips its landmark leaves its controls to the next landmark out', () => {
    // As a landmark of its own with the first-child behaviour it would be entered at "one".
    const layout = boxes().set('above-two', [150, 0, 100, 40]);
    render(
      <Harness version={VISUAL} boxes={layout} focusRequests={createStaticFacet('above-two')}>
        <TestButton name="above-two" alias="above-two" />
        <FocusContainer shouldSkipLandmarkInVisual defaultFocusedChildBehavior="first">
          <TestButton name="one" />
          <TestButton name="two" />
        </FocusContainer>
      </Harness>,
      page,
    );
    // "above-two" and "two" both start at 150, so "two" is straight below and is what geometry
    // picks once the container adds no landmark.
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBe('two');
  });

  it('a container that skips its landmark still passes its disabled state down', () => {
    render(
      <Harness version={VISUAL} boxes={boxes()} focusRequests={createStaticFacet('outside')}>
        <TestButton name="outside" alias="outside" />
        <FocusContainer shouldSkipLandmarkInVisual disabled>
          <TestButton name="one" />
        </FocusContainer>
      </Harness>,
      page,
    );
    // "one" lies below and would be reachable if only its own flag counted. Skipping the landmark
    // must not drop the container's disabled state with it.
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBe('outside');
  });
});

describe('without a provider', () => {
  it('controls render, nothing is focused, and the legends are empty', () => {
    const seen: { legends?: InputLegends } = {};
    function Legends() {
      seen.legends = useInputLegends().get() as InputLegends;
      return null;
    }
    // No Harness is used, so both the container and the button have to render with no provider
    // above them. The autofocus request and the key press below then have nothing to act on.
    render(
      <FocusContainer>
        <Legends />
        <TestButton name="alone" autofocus />
      </FocusContainer>,
      page,
    );
    key(KeyboardKey.DOWN);
    expect(focusedName()).toBeNull();
    expect(seen.legends).toEqual({});
  });

  it('a parent shortcut outside any container logs one line and puts nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A provider is present here; what the shortcut lacks is a container around it.
    render(
      <Harness version={LEGACY} boxes={columnBoxes()}>
        <ParentShortcut button={GamepadButton.B} onClick={() => {}} />
      </Harness>,
      page,
    );
    expect(error).toHaveBeenCalledWith(PARENT_SHORTCUT_WITHOUT_PARENT_LINE);
  });
});
