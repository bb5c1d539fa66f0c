/*
 * Checks the interaction model without any element or real time, by calling its input methods
 * directly and comparing the log of callbacks. Each test builds a model whose timers and frame
 * clock share one hand-driven time, so delays can be checked to the millisecond. The order of log
 * entries matters as much as their presence, since it shows whether sound, press and action come
 * in the right sequence. The frame clock is replaced globally, so it has to be restored after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFrameClock } from '../../runtime/host';
import { TOUCH_MOUSE_ECHO_MS } from '../../runtime/input';
import {
  DEFAULT_PRESS_DURATION_MS,
  TAP_SLOP_PX,
  createInteractionModel,
  type InteractionTiming,
  type TimerSeam,
} from './interactionModel';

/** Page timers and clock driven by hand. */
function manualTime() {
  let now = 0;
  let nextHandle = 1;
  const pending = new Map<number, { at: number; run: () => void }>();
  const timers: TimerSeam = {
    set(run, delayMs) {
      const handle = nextHandle++;
      pending.set(handle, { at: now + delayMs, run });
      return handle;
    },
    clear: (handle) => void pending.delete(handle as number),
  };
  // Runs the timers that fall due within `ms`, earliest first, then moves the time to the end of
  // the span. At time 50, `advance(100)` runs timers due up to and including 150.
  const advance = (ms: number) => {
    const until = now + ms;
    for (;;) {
      // The list is read again on each round because a callback may set or clear other timers.
      // Timers due at the same time run in the order they were set, as the sort is stable.
      const due = [...pending.entries()]
        .filter(([, timer]) => timer.at <= until)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      // Removed before it runs, otherwise the loop would find the same timer again and never end.
      pending.delete(due[0]);
      // The time stands at the timer's own due moment while it runs, so a timer set inside the
      // callback counts from there and not from `until`.
      now = due[1].at;
      due[1].run();
    }
    now = until;
  };
  // The model measures the gap since the last touch with the frame clock, so that clock must show
  // the same `now` as the timers. Requested frames never run here.
  const restore = setFrameClock({
    requestFrame: () => 0,
    cancelFrame: () => {},
    now: () => now,
    wallNow: () => now,
  });
  return { timers, advance, restore };
}

function setup(timing: InteractionTiming = {}) {
  const time = manualTime();
  const events: string[] = [];
  let disabled = false;
  // In the log, `sound` marks the moment of activation and `click` the action itself; a delayed
  // click puts time between the two.
  const model = createInteractionModel(
    {
      isDisabled: () => disabled,
      timing: () => timing,
      onHoverChanged: (hovered) => events.push(`hover:${hovered}`),
      onPressChanged: (pressed) => events.push(`press:${pressed}`),
      onMouseDown: (event) => events.push(`mousedown:${event.button}`),
      onTouchStarted: () => events.push('touch'),
      onPressed: (source) => events.push(`sound:${source}`),
      onActivate: (source) => events.push(`click:${source}`),
    },
    time.timers,
  );
  return {
    model,
    events,
    advance: time.advance,
    restore: time.restore,
    // The flag alone only blocks later events. The model is not told of the change, so `release`
    // must follow to let go of what is already held.
    disable() {
      disabled = true;
      model.release();
    },
  };
}

/**
 * The model and the log read nothing but `button`, so a bare object is enough.
 */
const mouse = (button = 0) => ({ button }) as MouseEvent;

let current: ReturnType<typeof setup> | undefined;
/**
 * Remembers the setup so that the clock is restored even when an expectation throws halfway
 * through a test.
 */
const make = (timing?: InteractionTiming) => (current = setup(timing));
afterEach(() => current?.restore());

describe('pointer', () => {
  // The press ends on mouse up, before the click arrives, so `press:false` precedes the sound. At
  // time 0 the mouse is accepted because the last touch starts at minus infinity.
  it('hovers, presses while the button is down and acts on the click', () => {
    const { model, events } = make();
    model.mouseEnter();
    model.mouseDown(mouse());
    expect(model.pressed.get()).toBe(true);
    model.mouseUp();
    model.click();
    model.mouseLeave();
    expect(events).toEqual([
      'hover:true',
      'mousedown:0',
      'press:true',
      'press:false',
      'sound:pointer',
      'click:pointer',
      'hover:false',
    ]);
  });

  it('reports every mouse button down but shows the press only for the main one', () => {
    const { model, events } = make();
    model.mouseDown(mouse(2));
    expect(model.pressed.get()).toBe(false);
    expect(events).toEqual(['mousedown:2']);
  });

  // Leaving ends the press here because no delayed action or gamepad flash is holding it.
  it('lets go of the press when the pointer leaves with the button still down', () => {
    const { model } = make();
    model.mouseEnter();
    model.mouseDown(mouse());
    model.mouseLeave();
    expect([model.hovered.get(), model.pressed.get()]).toEqual([false, false]);
  });
});

describe('a disabled control', () => {
  // Disabling a control at rest logs nothing either, since the model reports only changes of hover
  // and press.
  it('ignores hover, press, click, touch and the confirm button', () => {
    const { model, events, disable, advance } = make();
    disable();
    model.mouseEnter();
    model.mouseDown(mouse());
    model.click();
    model.touchStart(0, 0);
    model.touchEnd();
    model.confirm();
    advance(1000);
    expect(events).toEqual([]);
    expect([model.hovered.get(), model.pressed.get()]).toEqual([false, false]);
  });

  // The click at 0 would act at 100. `release` clears that timer and lets go of the press before
  // the hover, so advancing by 200 adds no action.
  it('lets go of a held hover and press when it turns disabled, and drops a waiting action', () => {
    const { model, events, disable, advance } = make({ delayedClick: true });
    model.mouseEnter();
    model.click();
    disable();
    advance(DEFAULT_PRESS_DURATION_MS * 2);
    expect(events).toEqual([
      'hover:true',
      'sound:pointer',
      'press:true',
      'press:false',
      'hover:false',
    ]);
  });
});

describe('gamepad confirm', () => {
  it('acts at once and shows the press for the press duration', () => {
    const { model, events, advance } = make({ pressDuration: 150 });
    model.confirm();
    expect(events).toEqual(['sound:gamepad', 'press:true', 'click:gamepad']);
    advance(149);
    expect(model.pressed.get()).toBe(true);
    advance(1);
    expect(model.pressed.get()).toBe(false);
  });

  // The first confirm would end the press at 100. The second, at 50, replaces that timer with one
  // due at 150, so the press still shows at 149 and ends at 150. If the first timer survived, the
  // press would drop at 100.
  it('keeps one press shown when confirmed again quickly', () => {
    const { model, events, advance } = make();
    model.confirm();
    advance(50);
    model.confirm();
    advance(DEFAULT_PRESS_DURATION_MS - 1);
    expect(model.pressed.get()).toBe(true);
    advance(1);
    expect(events).toEqual([
      'sound:gamepad',
      'press:true',
      'click:gamepad',
      'sound:gamepad',
      'click:gamepad',
      'press:false',
    ]);
  });
});

describe('delayed click', () => {
  // For touch, the finger is already up while the action waits, yet the press stays because the
  // waiting action holds it. When the timer runs at 200, the press ends before the action is
  // called.
  it.each(['pointer', 'gamepad', 'touch'] as const)(
    'plays the sound at once and acts after the press duration (%s)',
    (source) => {
      const { model, events, advance } = make({ delayedClick: true, pressDuration: 200 });
      if (source === 'pointer') model.click();
      if (source === 'gamepad') model.confirm();
      if (source === 'touch') {
        model.touchStart(5, 5);
        model.touchEnd();
      }
      expect(events).toContain(`sound:${source}`);
      expect(events).not.toContain(`click:${source}`);
      expect(model.pressed.get()).toBe(true);
      advance(199);
      expect(events).not.toContain(`click:${source}`);
      advance(1);
      expect(events.slice(-2)).toEqual(['press:false', `click:${source}`]);
    },
  );

  // Later activations are dropped before the sound callback, so neither a second sound nor a
  // second action follows, and the first source is the one reported.
  it('acts once however often it is activated while waiting', () => {
    const { model, events, advance } = make({ delayedClick: true });
    model.click();
    model.click();
    model.confirm();
    advance(DEFAULT_PRESS_DURATION_MS);
    expect(events.filter((event) => event.startsWith('click'))).toEqual(['click:pointer']);
    expect(events.filter((event) => event.startsWith('sound'))).toEqual(['sound:pointer']);
  });

  // Unlike `release`, `dispose` stops the timers without changing the press, which is why no
  // `press:false` appears.
  it('calls no handler after the control is gone', () => {
    const { model, events, advance } = make({ delayedClick: true });
    model.click();
    model.dispose();
    advance(1000);
    expect(events).toEqual(['sound:pointer', 'press:true']);
  });
});

describe('touch', () => {
  // The action runs inside `touchEnd` before the press is let go, so `click:touch` comes ahead of
  // `press:false`.
  it('presses on touch start and acts on touch end', () => {
    const { model, events } = make();
    model.touchStart(10, 10);
    expect(model.pressed.get()).toBe(true);
    expect(model.touchEnd()).toBe(true);
    expect(events).toEqual(['touch', 'press:true', 'sound:touch', 'click:touch', 'press:false']);
  });

  // The finger moves 11 pixels against a slop of 10, which drops the touch at once; the later
  // touch end finds nothing to act on.
  it('treats a finger that travels as a scroll: no press, no click', () => {
    const { model, events } = make();
    model.touchStart(10, 10);
    model.touchMove(10, 10 + TAP_SLOP_PX + 1);
    expect(model.touchEnd()).toBe(false);
    expect(events).toEqual(['touch', 'press:true', 'press:false']);
  });

  // Exactly 10 pixels is still a tap, as only a greater distance counts as travel.
  it('keeps a tap that wobbles within the slop', () => {
    const { model, events } = make();
    model.touchStart(10, 10);
    model.touchMove(10 + TAP_SLOP_PX, 10);
    model.touchEnd();
    expect(events).toContain('click:touch');
  });

  // The second touch starts at 120 and would show its press at 240, but ends at 170. That clears
  // the detection timer, so the tap acts without any press entry.
  it('shows the press only after the detection delay, and a quick tap still acts', () => {
    const { model, events, advance } = make({ touchDetectionDelay: 120 });
    model.touchStart(0, 0);
    advance(119);
    expect(model.pressed.get()).toBe(false);
    advance(1);
    expect(model.pressed.get()).toBe(true);
    model.touchEnd();
    model.touchStart(0, 0);
    advance(50);
    model.touchEnd();
    advance(200);
    expect(events).toEqual([
      'touch',
      'press:true',
      'sound:touch',
      'click:touch',
      'press:false',
      'touch',
      'sound:touch',
      'click:touch',
    ]);
  });

  it('drops a cancelled touch', () => {
    const { model, events } = make();
    model.touchStart(0, 0);
    model.touchCancel();
    expect(model.touchEnd()).toBe(false);
    expect(events).toEqual(['touch', 'press:true', 'press:false']);
  });

  // At 50 the mouse events still count as echoes of the tap at 0. After the second advance the gap
  // is the echo time plus 50, so the mouse is heard again.
  it('ignores the mouse events and click the engine sends after a tap, but not a later mouse', () => {
    const { model, events, advance } = make();
    model.touchStart(0, 0);
    model.touchEnd();
    advance(50);
    model.mouseEnter();
    model.mouseDown(mouse());
    model.click();
    expect(events.filter((event) => event.startsWith('click'))).toEqual(['click:touch']);
    expect(model.hovered.get()).toBe(false);
    advance(TOUCH_MOUSE_ECHO_MS);
    model.mouseEnter();
    model.click();
    expect(events.filter((event) => event.startsWith('click'))).toEqual([
      'click:touch',
      'click:pointer',
    ]);
  });
});

// Forgets the previous setup, so a test that makes no model would not restore an old clock a
// second time.
beforeEach(() => {
  current = undefined;
});
