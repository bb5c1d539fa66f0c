import { el } from './dom';
import type { Shell } from './shell';
import { MIN_PRESS_MS, STANDARD_BUTTONS, snapshot, type StandardButton } from './virtualGamepad';

/** How long a newly connected pad shows nothing held, so the page sees it released first. */
const CONNECT_SETTLE_MS = 100;

/** Where each button sits on the drawn pad (grid areas of shell.css). */
const LAYOUT: StandardButton[] = [...STANDARD_BUTTONS];

/**
 * The on-screen gamepad: every standard button (held while the pointer is down; a tap lasts at
 * least MIN_PRESS_MS) and both sticks as pads to drag. Pressing anything connects it.
 */
export function mountOnScreenGamepad(section: HTMLElement, shell: Shell): void {
  const pad = shell.gamepad;
  const connected = el('input', { type: 'checkbox', checked: pad.connected });
  const id = el('input', {
    type: 'text',
    value: pad.id,
    className: 'narrow',
    spellcheck: false,
    title: 'The id of the on-screen gamepad',
  });
  const readout = el('span', { className: 'muted' });
  const real = el('div', { className: 'muted' });
  const surface = el('div', { className: 'gamepad' });
  section.append(
    el(
      'div',
      { className: 'row' },
      el('label', {}, connected, ' on-screen gamepad connected'),
      el('label', { className: 'row' }, 'id', id),
    ),
    surface,
    el('div', { className: 'row' }, readout),
    real,
  );

  const changed = () => {
    pad.changes++;
    const [lx, ly, rx, ry] = pad.axes.map((value) => value.toFixed(2));
    readout.textContent = `left (${lx}, ${ly}) right (${rx}, ${ry})`;
  };
  const announce = (type: 'gamepadconnected' | 'gamepaddisconnected') => {
    const page = shell.pageWindow() as (Window & typeof globalThis) | undefined;
    if (!page) return;
    const event = new page.Event(type);
    Object.defineProperty(event, 'gamepad', { value: snapshot(pad) });
    page.dispatchEvent(event);
  };
  const setConnected = (on: boolean) => {
    if (pad.connected === on) return;
    if (!on) {
      pad.pressed.fill(false);
      pad.axes.fill(0);
    }
    pad.connected = on;
    connected.checked = on;
    changed();
    announce(on ? 'gamepadconnected' : 'gamepaddisconnected');
  };
  connected.addEventListener('change', () => setConnected(connected.checked));
  id.addEventListener('change', () => {
    pad.id = id.value;
    changed();
  });

  const buttons = new Map<StandardButton, HTMLButtonElement>();
  // When each button goes down: later than the pointer when the press also connected the pad.
  const downAt: number[] = [];
  const timers: ReturnType<typeof setTimeout>[] = [];
  const setPressed = (index: number, pressed: boolean) => {
    pad.pressed[index] = pressed;
    buttons.get(STANDARD_BUTTONS[index])?.classList.toggle('held', pressed);
    changed();
  };
  const press = (index: number) => {
    // A pad that arrives held is not a press to the page: it must see it released first.
    const settle = pad.connected ? 0 : CONNECT_SETTLE_MS;
    setConnected(true);
    clearTimeout(timers[index]);
    downAt[index] = performance.now() + settle;
    if (settle === 0) setPressed(index, true);
    else timers[index] = setTimeout(() => setPressed(index, true), settle);
  };
  const release = (index: number) => {
    clearTimeout(timers[index]);
    const now = performance.now();
    const down = downAt[index] ?? now;
    const up = () => setPressed(index, false);
    if (down > now) {
      // Released before it went down: still a whole tap.
      timers[index] = setTimeout(() => {
        setPressed(index, true);
        timers[index] = setTimeout(up, MIN_PRESS_MS);
      }, down - now);
      return;
    }
    const left = down + MIN_PRESS_MS - now;
    if (left <= 0) up();
    else timers[index] = setTimeout(up, left);
  };

  for (const name of LAYOUT) {
    const index = STANDARD_BUTTONS.indexOf(name);
    const button = el('button', {
      type: 'button',
      className: `pad-button pad-${name}`,
      textContent: name,
      title: `${name} (button ${index})`,
    });
    button.dataset.button = name;
    button.addEventListener('pointerdown', (event) => {
      button.setPointerCapture(event.pointerId);
      press(index);
    });
    for (const type of ['pointerup', 'pointercancel'] as const)
      button.addEventListener(type, () => release(index));
    // Enter or Space on the focused button: a tap.
    button.addEventListener('click', (event) => {
      if (event.detail !== 0) return;
      press(index);
      release(index);
    });
    buttons.set(name, button);
    surface.append(button);
  }
  surface.append(stick('left', 0), stick('right', 2));
  changed();

  function stick(side: string, firstAxis: number) {
    const knob = el('div', { className: 'knob' });
    const area = el('div', { className: `stick stick-${side}`, title: `${side} stick` }, knob);
    area.dataset.stick = side;
    const move = (event: PointerEvent) => {
      const box = area.getBoundingClientRect();
      const radius = box.width / 2;
      let x = (event.clientX - box.left - radius) / radius;
      let y = (event.clientY - box.top - radius) / radius;
      const length = Math.hypot(x, y);
      if (length > 1) {
        x /= length;
        y /= length;
      }
      setStick(x, y);
    };
    const setStick = (x: number, y: number) => {
      pad.axes[firstAxis] = x;
      pad.axes[firstAxis + 1] = y;
      knob.style.transform = `translate(${x * 50}%, ${y * 50}%)`;
      changed();
    };
    let dragging = false;
    area.addEventListener('pointerdown', (event) => {
      dragging = true;
      area.setPointerCapture(event.pointerId);
      setConnected(true);
      move(event);
    });
    area.addEventListener('pointermove', (event) => {
      if (dragging) move(event);
    });
    for (const type of ['pointerup', 'pointercancel'] as const)
      area.addEventListener(type, () => {
        dragging = false;
        setStick(0, 0);
      });
    return area;
  }

  // The real pads the browser reports, to tell which id or index to give gameControllerId.
  const showReal = () => {
    const pads = Array.from(navigator.getGamepads?.() ?? []).filter((gamepad) => gamepad);
    real.textContent =
      pads.length === 0
        ? 'No real gamepad seen yet (press a button on it).'
        : `Real, by browser index (one up in the page while the on-screen pad is connected): ${pads
            .map((gamepad) => `${gamepad!.index}: ${gamepad!.id}`)
            .join('; ')}`;
  };
  window.addEventListener('gamepadconnected', showReal);
  window.addEventListener('gamepaddisconnected', showReal);
  showReal();
}
