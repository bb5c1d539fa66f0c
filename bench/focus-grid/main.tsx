// One direction press on a grid of 1,000 registered controls, by our focus navigation (the
// LEGACY adapter the pages use, registered through the registration elements) and by
// @noriginmedia/norigin-spatial-navigation on an identical grid. Presses come one per frame, as a
// player's do: both then measure every control again (norigin keeps a layout for 16 ms only).
import {
  init,
  navigateByDirection,
  ROOT_FOCUS_KEY,
  setFocus,
  SpatialNavigation,
} from '@noriginmedia/norigin-spatial-navigation';
import { useRef } from 'react';
import { facetMap } from '../../src/runtime/facet';
import {
  FocusContainer,
  FocusNavigationProvider,
  GamepadAdapterVersion,
  GamepadAdapterVersionProvider,
  useFocusItem,
  useFocusNavigation,
  type FocusNavigation,
} from '../../src/runtime/focus';
import { GamepadButton } from '../../src/runtime/input';
import { render } from '../../src/runtime/tree';
import { median, nextFrame } from '../measure';
import type { BenchmarkResult } from '../types';

const COLUMNS = 40;
const ROWS = 25;
const CONTROLS = COLUMNS * ROWS;
const PRESSES = 200;
const WARM_UP_PRESSES = 40;
/** Around one cell and back, so that every press has somewhere to go. */
const CYCLE = ['right', 'down', 'left', 'up'] as const;
const START = 10 * COLUMNS + 10;
const BUTTONS = {
  right: GamepadButton.RIGHT,
  down: GamepadButton.DOWN,
  left: GamepadButton.LEFT,
  up: GamepadButton.UP,
};
/** Where the cycle stands after each of its presses, from the start cell. */
const EXPECTED = [START + 1, START + 1 + COLUMNS, START + COLUMNS, START];

const cellStyle = (index: number) => ({
  left: `${(index % COLUMNS) * 30}px`,
  top: `${Math.floor(index / COLUMNS) * 20}px`,
});
const nameOf = (index: number) => `cell-${index}`;
const nothing = () => {};

interface Variant {
  name: string;
  press(direction: (typeof CYCLE)[number]): Promise<void> | void;
  focusedIndex(): number;
}

function Cell({ index }: { index: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const { isFocused } = useFocusItem({ alias: nameOf(index), index }, () => {}, ref);
  const className = facetMap((focused) => (focused ? 'cell focused' : 'cell'), [], [isFocused]);
  return <fast-div ref={ref} id={nameOf(index)} className={className} style={cellStyle(index)} />;
}

function ours(): Variant {
  const seen: { navigation?: FocusNavigation } = {};
  function Probe() {
    seen.navigation = useFocusNavigation();
    return null;
  }
  const host = document.getElementById('ours')!;
  render(
    <GamepadAdapterVersionProvider version={GamepadAdapterVersion.LEGACY}>
      <FocusNavigationProvider
        acceptInputFromAllControllers={false}
        gameControllerId="0"
        swapABButtons={false}
        swapXYButtons={false}
      >
        <Probe />
        <FocusContainer type="grid">
          {Array.from({ length: CONTROLS }, (_, index) => (
            <Cell key={index} index={index} />
          ))}
        </FocusContainer>
      </FocusNavigationProvider>
    </GamepadAdapterVersionProvider>,
    host,
  );
  seen.navigation!.focusRequest(nameOf(START));
  return {
    name: 'ours (LEGACY adapter)',
    press: (direction) => seen.navigation!.press(BUTTONS[direction]),
    focusedIndex: () => Number(host.querySelector('.focused')?.id.slice(5) ?? -1),
  };
}

/** Its focus change lands a few promise steps after `navigateByDirection` has resolved. */
let focusArrived = () => {};

async function norigin(): Promise<Variant> {
  // Measured by bounding rectangles, as ours is (its default walks offsets and is slower still).
  init({ throttle: 0, shouldFocusDOMNode: false, useGetBoundingClientRect: true });
  const host = document.getElementById('norigin')!;
  for (let index = 0; index < CONTROLS; index++) {
    const node = document.createElement('div');
    node.className = 'cell';
    node.id = `n-${index}`;
    Object.assign(node.style, cellStyle(index));
    host.append(node);
    // The callbacks its own React hook hands in; the focus flag is the one it sets at once.
    await SpatialNavigation.addFocusable({
      focusKey: nameOf(index),
      node,
      parentFocusKey: ROOT_FOCUS_KEY,
      focusable: true,
      saveLastFocusedChild: false,
      trackChildren: false,
      autoRestoreFocus: false,
      forceFocus: false,
      isFocusBoundary: false,
      focusBoundaryDirections: [],
      onEnterPress: nothing,
      onEnterRelease: nothing,
      onArrowPress: () => true,
      onArrowRelease: nothing,
      onFocus: nothing,
      onBlur: nothing,
      onUpdateFocus: (focused: boolean) => {
        node.classList.toggle('focused', focused);
        if (focused) focusArrived();
      },
      onUpdateHasFocusedChild: nothing,
    } as unknown as Parameters<typeof SpatialNavigation.addFocusable>[0]);
  }
  await setFocus(nameOf(START));
  // Its queue finishes the registrations in the background; a press waits only when it is idle.
  await new Promise((idle) => setTimeout(idle, 200));
  return {
    name: 'norigin-spatial-navigation',
    press: (direction) =>
      new Promise<void>((done) => {
        focusArrived = done;
        void navigateByDirection(direction, {});
      }),
    focusedIndex: () => Number(host.querySelector('.focused')?.id.slice(2) ?? -1),
  };
}

async function timePress(variant: Variant, step: number): Promise<number> {
  const direction = CYCLE[step % CYCLE.length];
  const start = performance.now();
  await variant.press(direction);
  const elapsed = performance.now() - start;
  const expected = EXPECTED[step % CYCLE.length];
  if (variant.focusedIndex() !== expected) {
    throw new Error(
      `${variant.name}: press ${step} (${direction}) focused ${variant.focusedIndex()}, expected ${expected}`,
    );
  }
  return elapsed;
}

async function runBenchmark(): Promise<BenchmarkResult> {
  const variants = [ours(), await norigin()];
  const samples = new Map<Variant, number[]>(variants.map((variant) => [variant, []]));
  for (let step = 0; step < WARM_UP_PRESSES + PRESSES; step++) {
    // Interleaved, one press per frame each, so that drift hits both alike.
    for (const variant of variants) {
      await nextFrame();
      const elapsed = await timePress(variant, step);
      if (step >= WARM_UP_PRESSES) samples.get(variant)!.push(elapsed);
    }
  }
  const [ourPress, theirPress] = variants.map((variant) => median(samples.get(variant)!) * 1000);
  const ratio = ourPress / theirPress;
  return {
    title: `One direction press on a grid of ${CONTROLS} registered controls`,
    notes: [
      `median of ${PRESSES} presses per variant after ${WARM_UP_PRESSES} warm-up presses, one per frame, interleaved;`,
      'each press measures every control, moves focus and rewrites the class of the two controls it changes.',
      `clock: ${crossOriginIsolated ? 'cross-origin isolated (fine)' : 'coarse'}`,
    ],
    measurements: variants.map((variant, index) => ({
      name: `(${'ab'[index]}) ${variant.name}`,
      value: [ourPress, theirPress][index],
      unit: 'µs per press',
    })),
    checks: [{ name: 'a/b ours over norigin', value: ratio, target: '<= 1', pass: ratio <= 1 }],
  };
}

window.runBenchmark = runBenchmark;
