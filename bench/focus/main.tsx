// One direction press among 100, 1,000 and 10,000 registered controls, by our focus navigation
// (both adapters) and by two spatial-navigation libraries over identical grids. Presses come one
// per frame, as a player's do, and are timed from the press to after the focus change.
import { GamepadAdapterVersion } from '../../src/runtime/focus';
import { median, nextFrame } from '../measure';
import type { BenchmarkCheck, BenchmarkResult, BenchmarkTable } from '../types';
import { CYCLE, expectedAfter, gridOf, type FocusContenderFactory, type Grid } from './grid';
import { lrudContender } from './lrud';
import { noriginContender } from './norigin';
import { mountGrid, oursContender, unmountGrid } from './ours';

/**
 * Warm-up and press counts are multiples of four, the length of CYCLE, so timed presses begin at
 * the start cell and hold equally many of each direction.
 */
const SIZES = [
  { count: 100, presses: 200 },
  { count: 1_000, presses: 200 },
  { count: 10_000, presses: 60 },
];
const WARM_UP_PRESSES = 20;
const REGISTRATION_ROUNDS = 7;
/**
 * Limits in milliseconds per press, keyed by control count. Each key must also be a count in
 * SIZES, because the checks look its figure up without a fallback.
 */
const GOALS = new Map([
  [1_000, 0.5],
  [10_000, 2],
]);
/** A tenfold grid may cost at most this many times more per press ("well below linearly"). */
const GROWTH_GOAL = 3;
const REGISTRATION_GOAL_MS = 20;

/**
 * These two names are also key prefixes in the figures map, so the checks find their results only
 * while CONTENDERS uses the same constants.
 */
const LEGACY = 'ours, LEGACY';
const VISUAL = 'ours, VISUAL';
const CONTENDERS: [string, FocusContenderFactory][] = [
  [LEGACY, oursContender(GamepadAdapterVersion.LEGACY, LEGACY)],
  [VISUAL, oursContender(GamepadAdapterVersion.VISUAL, VISUAL)],
  ['norigin-spatial-navigation', noriginContender],
  ['tv-lrud-spatial', lrudContender],
];

/**
 * Builds one contender, presses it once per frame and returns the median press along with the
 * build time the factory measured. Warm-up presses are checked like the others but not sampled.
 */
async function timePresses(factory: FocusContenderFactory, grid: Grid, presses: number) {
  const host = document.getElementById('host')!;
  const { contender, registration } = await factory(host, grid);
  const samples: number[] = [];
  try {
    for (let step = 0; step < WARM_UP_PRESSES + presses; step++) {
      await nextFrame();
      const move = CYCLE[step % CYCLE.length];
      const start = performance.now();
      // Awaiting covers contenders that answer with a promise as well as those that finish
      // synchronously.
      await contender.press(move);
      const elapsed = performance.now() - start;
      // For 1,000 controls the grid has 39 columns and starts at cell 526, so steps 0 to 3 expect
      // 527, 566, 565 and 526.
      const expected = expectedAfter(grid, step);
      if (contender.focusedIndex() !== expected) {
        throw new Error(
          `${contender.name}, ${grid.count} controls: press ${step} (${move}) focused ${contender.focusedIndex()}, expected ${expected}`,
        );
      }
      if (step >= WARM_UP_PRESSES) samples.push(elapsed);
    }
  } finally {
    // Runs after a failed press too, so the shared host does not keep this grid.
    contender.unmount();
  }
  return { press: median(samples), registration };
}

/** What registration adds to building 1,000 controls: registered grid against the same plain grid. */
async function registrationShare() {
  const host = document.getElementById('host')!;
  const grid = gridOf(1_000);
  const plain: number[] = [];
  const registered: number[] = [];
  // Plain and registered builds alternate, so slow drift affects both medians. Each grid is
  // unmounted before the next is built in the same host, outside the time that mountGrid measures.
  for (let round = 0; round < REGISTRATION_ROUNDS; round++) {
    await nextFrame();
    plain.push(mountGrid(host, grid, GamepadAdapterVersion.LEGACY, false));
    unmountGrid(host);
    await nextFrame();
    registered.push(mountGrid(host, grid, GamepadAdapterVersion.LEGACY, true));
    unmountGrid(host);
  }
  return { plain: median(plain), registered: median(registered) };
}

/**
 * Keeps short times readable: 0.4567 becomes "0.457", while 12.34 becomes "12.3".
 */
const ms = (value: number) => (value >= 10 ? value.toFixed(1) : value.toFixed(3));

async function runBenchmark(): Promise<BenchmarkResult> {
  const figures = new Map<string, { press: number; registration: number }>();
  for (const { count, presses } of SIZES) {
    for (const [name, factory] of CONTENDERS) {
      // Awaited one at a time because all contenders build into the same host element.
      figures.set(`${name}/${count}`, await timePresses(factory, gridOf(count), presses));
    }
  }
  const share = await registrationShare();

  const columns = [
    'contender',
    ...SIZES.map(({ count }) => `${count.toLocaleString('en')} controls`),
  ];
  const presses: BenchmarkTable = {
    title: 'Focus: one direction press, median ms',
    columns,
    rows: [],
  };
  const registrations: BenchmarkTable = {
    title: 'Focus: building the grid with its registration, ms (one build)',
    columns,
    rows: [],
  };
  // Cells are added in SIZES order to match the column headings, and the lookup key must be
  // spelled exactly as it was stored, with the plain count: "ours, LEGACY/1000".
  for (const [name] of CONTENDERS) {
    presses.rows.push([
      name,
      ...SIZES.map(({ count }) => ms(figures.get(`${name}/${count}`)!.press)),
    ]);
    registrations.rows.push([
      name,
      ...SIZES.map(({ count }) => ms(figures.get(`${name}/${count}`)!.registration)),
    ]);
  }

  const checks: BenchmarkCheck[] = [];
  for (const name of [LEGACY, VISUAL]) {
    for (const [count, goal] of GOALS) {
      const value = figures.get(`${name}/${count}`)!.press;
      checks.push({
        name: `${name}: press among ${count.toLocaleString('en')} (ms)`,
        value,
        target: `< ${goal}`,
        pass: value < goal,
      });
    }
    // Compares the cost per press, not the total: 0.2 ms among 1,000 and 0.5 ms among 10,000 is a
    // growth of 2.5, which passes.
    const growth = figures.get(`${name}/10000`)!.press / figures.get(`${name}/1000`)!.press;
    checks.push({
      name: `${name}: 10,000 over 1,000 per press`,
      value: growth,
      target: `<= ${GROWTH_GOAL}`,
      pass: growth <= GROWTH_GOAL,
    });
  }
  // Subtracting the plain build leaves the share of registration: 25 ms against 14 ms gives 11 ms,
  // within the goal.
  const added = share.registered - share.plain;
  checks.push({
    name: `${LEGACY}: registering 1,000 controls (ms)`,
    value: added,
    target: `< ${REGISTRATION_GOAL_MS}`,
    pass: added < REGISTRATION_GOAL_MS,
  });

  return {
    title: 'Focus navigation among 100, 1,000 and 10,000 controls',
    notes: [
      `median of ${SIZES.map(({ presses: count }) => count).join(' / ')} presses after ${WARM_UP_PRESSES} warm-up presses, one per frame;`,
      'a press is timed until the focus change has landed on the controls (class rewritten);',
      `registering: median of ${REGISTRATION_ROUNDS} builds of 1,000 registered controls minus the same plain controls, to after layout.`,
      `clock: ${crossOriginIsolated ? 'cross-origin isolated (fine)' : 'coarse'}`,
    ],
    measurements: [
      { name: '1,000 plain controls built', value: share.plain, unit: 'ms' },
      { name: '1,000 registered controls built', value: share.registered, unit: 'ms' },
    ],
    tables: [presses, registrations],
    checks,
  };
}

// Loading the module only installs this function; grids are built once it is called.
window.runBenchmark = runBenchmark;
