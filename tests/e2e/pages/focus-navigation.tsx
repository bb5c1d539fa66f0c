// A 3 x 3 grid, a scrolling list, a row that remembers its last control, a bounded pair and one
// control below it, over the runtime's focus navigation. The frame clock and the gamepads are
// stand-ins that the test drives through window.__focus; "?adapter=visual" runs VISUAL.
import { useEffect, useRef } from 'react';
import { facetMap } from '../../../src/runtime/facet';
import {
  FocusContainer,
  FocusNavigationProvider,
  GamepadAdapterVersion,
  GamepadAdapterVersionProvider,
  ParentShortcut,
  useFocusItem,
  useFocusNavigation,
  useFocusRequest,
  useInputLegends,
  type FocusId,
} from '../../../src/runtime/focus';
import {
  createEngineDriver,
  engine,
  setFrameClock,
  SharedFacetDriverProvider,
  type FrameClock,
} from '../../../src/runtime/host';
import { GamepadButton } from '../../../src/runtime/input';
import { render } from '../../../src/runtime/tree';

/** Frames come only when the test asks; each moves time on by its length. */
function steppedClock() {
  let time = 0;
  // Handles count up from 1, so none is 0 and a plain truth test on a stored handle works.
  let next = 1;
  const callbacks = new Map<number, (timestamp: number) => void>();
  const clock: FrameClock = {
    requestFrame(callback) {
      callbacks.set(next, callback);
      // Returns the number the callback was just stored under and then moves on, so `cancelFrame`
      // finds the same entry.
      return next++;
    },
    cancelFrame: (handle) => void callbacks.delete(handle),
    // Both clocks read the one counter, so they cannot drift apart and stand still between calls
    // of `frames`.
    now: () => time,
    wallNow: () => time,
  };
  // The default length is about 16.67 ms, one frame at 60 per second: `frames(3)` runs three
  // frames and moves time on by 50 ms.
  const frames = (count: number, length = 1000 / 60) => {
    for (let frame = 0; frame < count; frame++) {
      time += length;
      // The batch is copied and the map emptied before the first callback runs. One that asks for
      // another frame is then stored for the next round; walking the live map instead would also
      // visit the new entry, and a loop that keeps asking would never end.
      const due = [...callbacks.values()];
      callbacks.clear();
      for (const callback of due) callback(time);
    }
  };
  return { clock, frames, time: () => time };
}

/**
 * Carries the Gamepad fields this page fills in. They stay writable, unlike the browser's own, so
 * a test can change a pad in place.
 */
interface StandInPad {
  id: string;
  index: number;
  connected: boolean;
  mapping: 'standard';
  buttons: { pressed: boolean; value: number }[];
  axes: number[];
}

const stepped = steppedClock();
// Installed at module load, ahead of the `render` call at the bottom, so the tree mounts with the
// stepped clock already in place.
setFrameClock(stepped.clock);
/**
 * The position in this array is the pad's index, and null marks an empty slot, as in the list a
 * browser returns.
 */
const pads: (StandInPad | null)[] = [];
// An own property on `navigator` hides the method inherited from its prototype. It returns the
// same live array at each call, so a changed button or axis is seen at the next read.
Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: () => pads });

const probe = {
  events: [] as { button: number; time: number }[],
  clicks: [] as string[],
  focusChanges: [] as FocusId[],
  failedMoves: 0,
  buttons: GamepadButton,
  frames: stepped.frames,
  // Fills the gap below `index` with null first: `connect(2)` on an empty list gives null, null,
  // pad. A used index gets a new pad with centred sticks. `pressed` lists button positions that
  // are already held when the pad appears, so `[0]` starts with button 0 down at value 1.
  connect(index: number, id = String(index), pressed: number[] = []) {
    while (pads.length < index) pads.push(null);
    pads[index] = {
      id,
      index,
      connected: true,
      mapping: 'standard',
      buttons: Array.from({ length: 17 }, (_, at) => ({
        pressed: pressed.includes(at),
        value: pressed.includes(at) ? 1 : 0,
      })),
      axes: [0, 0, 0, 0],
    };
  },
  // The pad must have been connected at this index, as the `!` only quiets the type checker and an
  // empty slot throws. The value follows the flag, so a half-pressed trigger cannot be set this
  // way.
  setButton(index: number, button: number, pressed: boolean) {
    pads[index]!.buttons[button] = { pressed, value: pressed ? 1 : 0 };
  },
  setAxis(index: number, axis: number, value: number) {
    pads[index]!.axes[axis] = value;
  },
  // Reads the class that Control binds to its focus state, and gives the id of the first match in
  // document order, or null when nothing has it.
  focused: () => document.querySelector('.focused')?.id ?? null,
  // Returns undefined until Probe renders and swaps in the request function from the provider.
  request: (_alias: string): unknown => undefined,
};
(window as unknown as { __focus: typeof probe }).__focus = probe;

function Control({
  id,
  left,
  top,
  index,
}: {
  id: string;
  left?: number;
  top?: number;
  index: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { isFocused } = useFocusItem(
    { alias: id, index, inputLegend: `Select ${id}` },
    () => probe.clicks.push(id),
    ref,
  );
  // The class is a facet bound to the element, and `focused()` on the probe looks for exactly this
  // "focused" word, so the two must change together.
  const className = facetMap(
    (focused) => (focused ? 'control focused' : 'control'),
    [],
    [isFocused],
  );
  // Only `left` is tested, so give both offsets or neither. Without them there is no inline style
  // and the control stays in the normal flow, as the entries of the scrolling list do.
  const style = left === undefined ? undefined : { left: `${left}px`, top: `${top}px` };
  return <fast-div id={id} ref={ref} className={className} style={style} />;
}

function Probe() {
  const navigation = useFocusNavigation();
  const request = useFocusRequest();
  // Set during render, so the test can ask for focus by alias as soon as the tree is up.
  probe.request = (alias) => request(alias);
  // The arrow hands back what `addDigitalListener` returns, which React takes as the effect's
  // cleanup. Events carry the stepped time, so those within one frame share a stamp.
  useEffect(
    () =>
      navigation.addDigitalListener((button) =>
        probe.events.push({ button, time: stepped.time() }),
      ),
    [navigation],
  );
  return null;
}

function Legends() {
  // The legends are written out as JSON text, which lets the test read the whole set from one
  // element.
  const text = facetMap((legends) => JSON.stringify(legends), [], [useInputLegends()]);
  return (
    <fast-div id="legends">
      <fast-text text={text} />
    </fast-div>
  );
}

function Screen() {
  const list = useRef<HTMLDivElement>(null);
  // Row by row, with steps of 120 px across and 60 px down: row 1, column 2 sits at left 260, top
  // 80 and has index 5. `flatMap` keeps the nine controls in one flat list, so the indexes run
  // from 0 to 8 in a single container.
  const grid = [0, 1, 2].flatMap((row) =>
    [0, 1, 2].map((column) => (
      <Control
        key={`${row}-${column}`}
        id={`grid-${row}-${column}`}
        left={20 + 120 * column}
        top={20 + 60 * row}
        index={row * 3 + column}
      />
    )),
  );
  // The indexes 0 to 4 order the grid, list, row, bounded pair and "escape" within the outer
  // container; each inner container starts again from 0.
  return (
    <FocusContainer index={0}>
      <ParentShortcut
        button={GamepadButton.B}
        inputLegend="Back"
        onClick={() => probe.clicks.push('back')}
      />
      <FocusContainer type="grid" index={0}>
        {grid}
      </FocusContainer>
      <fast-div id="list" ref={list}>
        <FocusContainer
          index={1}
          scrollRef={list}
          scrollIntoView
          scrollWithAnalog
          defaultFocusedChildBehavior="first"
        >
          {Array.from({ length: 10 }, (_, at) => (
            <Control key={at} id={`list-${at}`} index={at} />
          ))}
        </FocusContainer>
      </fast-div>
      <FocusContainer type="row" index={2} defaultFocusedChildBehavior="remember">
        {[0, 1, 2].map((at) => (
          <Control key={at} id={`row-${at}`} left={20 + 120 * at} top={220} index={at} />
        ))}
      </FocusContainer>
      <FocusContainer index={3} bounded>
        <Control id="bound-0" left={20} top={300} index={0} />
        <Control id="bound-1" left={140} top={300} index={1} />
      </FocusContainer>
      <Control id="escape" left={20} top={380} index={4} />
      <Legends />
    </FocusContainer>
  );
}

/**
 * The match is exact: a missing parameter or another spelling such as "Visual" gives LEGACY.
 */
const version =
  new URLSearchParams(location.search).get('adapter') === 'visual'
    ? GamepadAdapterVersion.VISUAL
    : GamepadAdapterVersion.LEGACY;

render(
  <SharedFacetDriverProvider value={createEngineDriver(engine)}>
    <GamepadAdapterVersionProvider version={version}>
      <FocusNavigationProvider
        onFocusChange={(id) => probe.focusChanges.push(id)}
        onFailedMove={() => (probe.failedMoves += 1)}
      >
        <Probe />
        <Screen />
      </FocusNavigationProvider>
    </GamepadAdapterVersionProvider>
  </SharedFacetDriverProvider>,
  document.getElementById('root')!,
);
