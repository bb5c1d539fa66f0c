// @vitest-environment jsdom
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFacet } from '../../runtime/facet';
import type { InputLegends } from '../../runtime/focus';
import { GamepadButton } from '../../runtime/input';
import { flushSyncUpdate } from '../../runtime/tree';
import { controlTestPage, fire, fireTouch } from './controlTestPage';
import { focusableChildSignalContext } from './focusableChildSignal';
import { Interactive } from './Interactive';
import { MaybeInteractive } from './MaybeInteractive';

// The fake clock has to be in place before a control is rendered, so that the timers for narration
// and delayed clicks are moved by `advanceTimersByTime` and not by real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Looked up afresh on each call, so it returns whatever element is first on the page at that
 * moment.
 */
const root = (page: HTMLElement) => page.firstElementChild as HTMLElement;
/**
 * Keeps the order of the class names, so a `toEqual` on the result checks the order as well as the
 * set.
 */
const classes = (element: Element) => element.className.split(' ');

describe('state classes', () => {
  it('follow hover, press, focus and disabled on the root without rendering the control again', () => {
    // Counts renders of the content. Hover, press, focus and disabled reach the class name through
    // facets, so none of them should raise it.
    let renders = 0;
    function Child() {
      renders += 1;
      return <fast-span>content</fast-span>;
    }
    const disabled = createFacet({ initialValue: false });
    const { page, focus } = controlTestPage(
      <Interactive
        className="tile"
        classNameFocused="is-focused"
        classNameHovered="is-hovered"
        classNamePressed="is-pressed"
        classNameDisabled="is-disabled"
        gamepadAlias="tile"
        disabled={disabled}
      >
        <Child />
      </Interactive>,
    );
    const element = root(page);
    expect(element.className).toBe('interactive tile');
    // Taken after mounting, so the final comparison does not depend on how many renders the mount
    // itself needed.
    const rendered = renders;

    fire(element, 'mouseenter');
    fire(element, 'mousedown');
    focus('tile');
    expect(classes(element)).toEqual([
      'interactive',
      'tile',
      'focused',
      'is-focused',
      'hovered',
      'is-hovered',
      'pressed',
      'is-pressed',
    ]);
    // Hover and press are ended by the pointer before the control is disabled. What remains in the
    // next list is therefore due to focus, which keeps its classes on a disabled control, and to
    // the disabled flag.
    fire(element, 'mouseup');
    fire(element, 'mouseleave');
    flushSyncUpdate(() => disabled.set(true));
    expect(classes(element)).toEqual([
      'interactive',
      'tile',
      'focused',
      'is-focused',
      'disabled',
      'interactive-disabled',
      'is-disabled',
    ]);
    expect(renders).toBe(rendered);
  });
});

describe('activation', () => {
  // `onActivate` calls `onGamepadClick` only for the source `gamepad`, and then `onClick` for
  // every source. The pointer click gives the counts 1 and 0, and the confirm button raises both,
  // to 2 and 1.
  it('calls onClick for a click, and onGamepadClick as well for the confirm button while focused', () => {
    const onClick = vi.fn();
    const onGamepadClick = vi.fn();
    const { page, focus, press } = controlTestPage(
      <Interactive gamepadAlias="item" onClick={onClick} onGamepadClick={onGamepadClick} />,
    );
    fire(root(page), 'click');
    expect([onClick.mock.calls.length, onGamepadClick.mock.calls.length]).toEqual([1, 0]);
    focus('item');
    press(GamepadButton.A);
    expect([onClick.mock.calls.length, onGamepadClick.mock.calls.length]).toEqual([2, 1]);
  });

  it('taps with touch: pressed between start and end, one click, and the engine click after it ignored', () => {
    const onClick = vi.fn();
    const onPressChanged = vi.fn();
    const { page } = controlTestPage(
      <Interactive onClick={onClick} onPressChanged={onPressChanged} />,
    );
    const element = root(page);
    fireTouch(element, 'touchstart', 5, 5);
    expect(classes(element)).toContain('pressed');
    fireTouch(element, 'touchend', 5, 5);
    // The component asks the engine to drop this click through `preventDefault`, but here it is
    // fired by hand regardless. One call in total shows that the control ignores such a click when
    // it does arrive.
    fire(element, 'click');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onPressChanged.mock.calls).toEqual([[true], [false]]);
  });

  // A bare click, without a `mousedown` before it, is enough for the press sound. The expected
  // list also fixes the order in which the three sounds were asked for.
  it('plays the given sounds on hover, press and focus', () => {
    const { page, sounds, focus } = controlTestPage(
      <Interactive
        gamepadAlias="item"
        soundEffectHovered="hover.sound"
        soundEffectPressed="press.sound"
        soundEffectFocused="focus.sound"
        onClick={() => {}}
      />,
    );
    fire(root(page), 'mouseenter');
    fire(root(page), 'click');
    focus('item');
    expect(sounds).toEqual(['hover.sound', 'press.sound', 'focus.sound']);
  });

  it('ignores every input while disabled, and takes it again once enabled', () => {
    const onClick = vi.fn();
    const onMouseDown = vi.fn();
    const onHoverChanged = vi.fn();
    const disabled = createFacet({ initialValue: true });
    const { page, sounds, focus, press } = controlTestPage(
      <Interactive
        gamepadAlias="item"
        disabled={disabled}
        onClick={onClick}
        onMouseDown={onMouseDown}
        onHoverChanged={onHoverChanged}
        soundEffectPressed="press.sound"
        soundEffectHovered="hover.sound"
      />,
    );
    const element = root(page);
    // Mouse, touch and confirm button are all tried in turn, since each enters the control through
    // a different handler.
    fire(element, 'mouseenter');
    fire(element, 'mousedown');
    fire(element, 'click');
    fireTouch(element, 'touchstart');
    fireTouch(element, 'touchend');
    focus('item');
    press(GamepadButton.A);
    expect([onClick, onMouseDown, onHoverChanged].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    expect(sounds).toEqual([]);
    expect(classes(element)).not.toContain('hovered');

    flushSyncUpdate(() => disabled.set(false));
    // Puts two seconds between the touch above and this click, so the two are far apart on the
    // fake clock.
    vi.advanceTimersByTime(2000);
    fire(element, 'click');
    expect(onClick).toHaveBeenCalledTimes(1);
    // The hover that happened while disabled is not made up for on enabling: the click's own sound
    // is the only one played.
    expect(sounds).toEqual(['press.sound']);
  });

  // The press begins with the confirm button, and `onClick` follows when the 250 ms of
  // `pressDuration` have passed.
  it('waits the press duration with a delayed click, showing the press meanwhile', () => {
    const onClick = vi.fn();
    const { page, focus, press } = controlTestPage(
      <Interactive gamepadAlias="item" delayedClick pressDuration={250} onClick={onClick} />,
    );
    focus('item');
    press(GamepadButton.A);
    expect(onClick).not.toHaveBeenCalled();
    expect(classes(root(page))).toContain('pressed');
    // The timer runs inside `flushSyncUpdate` so that the class change it causes is on the element
    // before the next lines read it.
    flushSyncUpdate(() => vi.advanceTimersByTime(250));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(classes(root(page))).not.toContain('pressed');
  });
});

describe('focus registration', () => {
  // The registered wrappers compare the handler's result with `true`, so `false` and a handler
  // that returns nothing both count as not consumed.
  it('consumes a direction when the handler says so, and lets it through otherwise', () => {
    const onDown = vi.fn(() => true);
    const onUp = vi.fn(() => false);
    const { focus, press, focusedAlias } = controlTestPage(
      <fast-div>
        <Interactive gamepadAlias="first" gamepadIndex={0} onDown={onDown} onUp={onUp} />
      </fast-div>,
    );
    focus('first');
    press(GamepadButton.DOWN);
    press(GamepadButton.UP);
    expect([onDown.mock.calls.length, onUp.mock.calls.length]).toEqual([1, 1]);
    expect(focusedAlias()).toBe('first');
  });

  // `inputLegend || undefined` turns both `false` and the empty text into no legend, which is why
  // the last two rows expect the same result.
  it.each<[string, string | false, string | undefined]>([
    ['a text', 'Select', 'Select'],
    ['false', false, undefined],
    ['the empty text', '', undefined],
  ])('with the input legend %s shows that confirm hint while focused', (_case, legend, shown) => {
    const { focus, navigation } = controlTestPage(
      <Interactive gamepadAlias="item" inputLegend={legend} onClick={() => {}} />,
    );
    const legendOfA = () => (navigation.inputLegends.get() as InputLegends)[GamepadButton.A];
    // The hint belongs to the focused control, so there is none for A until `item` has focus.
    expect(legendOfA()).toBeUndefined();
    focus('item');
    expect(legendOfA()).toBe(shown);
  });

  // The autofocus sits on the second control, so the result cannot be confused with focus simply
  // landing on the first one.
  it('takes focus when shown with autofocus', async () => {
    const { focusedAlias } = controlTestPage(
      <>
        <Interactive gamepadAlias="first" gamepadIndex={0} />
        <Interactive gamepadAlias="second" gamepadIndex={1} autofocus />
      </>,
    );
    // Autofocus waits for the whole build to be shown.
    await Promise.resolve();
    expect(focusedAlias()).toBe('second');
  });

  // With this option `onHoverChanged` calls the focus function of the registration. Focus then
  // reports back through `onFocusChanged`, once and with `true`.
  it('tells onFocusChanged and, with hover as focus, takes focus on hover', () => {
    const onFocusChanged = vi.fn();
    const { page, focusedAlias } = controlTestPage(
      <Interactive gamepadAlias="item" onFocusChanged={onFocusChanged} />,
      { isHoverSameAsFocus: true },
    );
    fire(root(page), 'mouseenter');
    expect(focusedAlias()).toBe('item');
    expect(onFocusChanged.mock.calls).toEqual([[true]]);
  });

  // `nonFocusable` selects a component that calls neither `useFocusItem` nor
  // `useFocusableChildSignal`. It still shares the interaction model, so clicks work as usual.
  it('keeps a pointer-only control out of focus navigation, and out of the scroll view signal', () => {
    const signal = vi.fn();
    const onClick = vi.fn();
    const { page, focus, focusedAlias } = controlTestPage(
      <focusableChildSignalContext.Provider value={signal}>
        <Interactive nonFocusable gamepadAlias="pointer" onClick={onClick} />
        <Interactive gamepadAlias="focusable" />
        <Interactive gamepadAlias="another" />
      </focusableChildSignalContext.Provider>,
    );
    // The alias is passed to the control but never registered, so asking for focus by that name
    // changes nothing.
    focus('pointer');
    expect(focusedAlias()).toBeUndefined();
    fire(page.firstElementChild!, 'click');
    expect(onClick).toHaveBeenCalledTimes(1);
    // Three controls are rendered, and the two focusable ones signal once each.
    expect(signal).toHaveBeenCalledTimes(2);
  });
});

describe('narration', () => {
  // The read is due at 200 ms: nothing has been read at 199, and one more millisecond brings
  // `Seed`.
  it('reads its text under the current parent 200 ms after gaining focus, and nothing with false', () => {
    const text = createFacet({ initialValue: 'Seed' });
    const { reads, focus } = controlTestPage(
      <>
        <Interactive gamepadAlias="seed" narrationText={text} />
        <Interactive gamepadAlias="silent" narrationText={false} />
        <Interactive
          gamepadAlias="by-id"
          narrationId="dynamic"
          getNarrationText={() => 'Worked out when read'}
        />
      </>,
    );
    focus('seed');
    vi.advanceTimersByTime(199);
    expect(reads).toEqual([]);
    vi.advanceTimersByTime(1);
    // The text changes after the first read is done, so the next focus on this control reads the
    // new value.
    flushSyncUpdate(() => text.set('Seed 42'));
    // Moving away also matters for the next step: the focus reactions ignore a flag that has not
    // changed, so `seed` must lose focus before it can be read again.
    focus('silent');
    vi.advanceTimersByTime(200);
    focus('seed');
    vi.advanceTimersByTime(200);
    focus('by-id');
    vi.advanceTimersByTime(200);
    expect(reads).toEqual(['Seed', 'Seed 42', 'Worked out when read']);
  });

  // Losing focus cancels the pending read. `First` would come due at 200 ms but is dropped at 50,
  // and the clock stops at 250, when `Second` has had its full 200 ms.
  it('is not read when focus leaves before the read comes due', () => {
    const { reads, focus } = controlTestPage(
      <>
        <Interactive gamepadAlias="first" narrationText="First" />
        <Interactive gamepadAlias="second" narrationText="Second" />
      </>,
    );
    focus('first');
    vi.advanceTimersByTime(50);
    focus('second');
    vi.advanceTimersByTime(200);
    expect(reads).toEqual(['Second']);
  });
});

describe('narration under the pointer', () => {
  // None of the three has focus, so the pointer or the finger starts the narration. Leaving after
  // 100 ms cancels the first read, while the other two get their full 200 ms.
  it('reads a control the pointer stays on or a finger touches, but not one it only passes over', () => {
    const { page, reads } = controlTestPage(
      <>
        <Interactive narrationText="Passed over" />
        <Interactive narrationText="Stayed on" />
        <Interactive narrationText="Touched" />
      </>,
    );
    // The fragment adds no element of its own, so the children of the page are the three roots in
    // order.
    const [passed, stayed, touched] = Array.from(page.children);
    fire(passed, 'mouseenter');
    vi.advanceTimersByTime(100);
    fire(passed, 'mouseleave');
    fire(stayed, 'mouseenter');
    vi.advanceTimersByTime(200);
    fireTouch(touched, 'touchstart');
    vi.advanceTimersByTime(200);
    expect(reads).toEqual(['Stayed on', 'Touched']);
  });

  // A hover that moves focus leaves the reading to the focus reactions and does not start one
  // under the pointer. The clock runs for 1000 ms, long enough for a second read at the usual
  // delay to show up.
  it('reads once when hovering also focuses', () => {
    const { page, reads } = controlTestPage(
      <Interactive gamepadAlias="item" narrationText="Once" />,
      {
        isHoverSameAsFocus: true,
      },
    );
    fire(root(page), 'mouseenter');
    vi.advanceTimersByTime(1000);
    expect(reads).toEqual(['Once']);
  });
});

describe('root element', () => {
  it('is a span when asked, carries the test id and style, and is handed to innerRef', () => {
    // Written by the ref callback and compared with the element on the page, which shows that
    // `innerRef` gets the root itself.
    let seen: HTMLElement | null = null;
    function Probe() {
      const ref = useRef<HTMLElement | null>(null);
      return (
        <Interactive
          tag="span"
          data-testid="link"
          style={{ color: 'red' }}
          innerRef={(element) => {
            ref.current = element;
            seen = element;
          }}
        />
      );
    }
    const { page } = controlTestPage(<Probe />);
    const element = root(page);
    expect(element.tagName).toBe('SPAN');
    expect(element.getAttribute('data-testid')).toBe('link');
    expect(element.style.color).toBe('red');
    expect(seen).toBe(element);
  });
});

describe('Maybe form', () => {
  // The same props serve both forms. `disabled` is set throughout, so the disabled classes appear
  // before and after the switch, and the class `interactive` is what tells the control from the
  // plain element.
  it('switches between a plain element that looks disabled and a working control', () => {
    const interactive = createFacet({ initialValue: false });
    const onClick = vi.fn();
    const { page } = controlTestPage(
      <MaybeInteractive
        isInteractive={interactive}
        className="box"
        classNameDisabled="dim"
        disabled
        onClick={onClick}
      >
        {createFacet({ initialValue: 'text' })}
      </MaybeInteractive>,
    );
    expect(root(page).className).toBe('box disabled interactive-disabled dim');
    expect(root(page).textContent).toBe('text');
    fire(root(page), 'click');
    expect(onClick).not.toHaveBeenCalled();

    flushSyncUpdate(() => interactive.set(true));
    // The root is fetched again after the switch, because the element read earlier need not be the
    // one now on the page.
    expect(classes(root(page))).toEqual([
      'interactive',
      'box',
      'disabled',
      'interactive-disabled',
      'dim',
    ]);
  });
});
