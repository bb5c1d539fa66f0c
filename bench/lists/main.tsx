// A table of rows in the manner of the well-known framework benchmark, shown side by side by
// hand-written DOM code, our facets, React 19, SolidJS and Preact with signals, in one page.
// Each sample: untimed set-up, one frame, the timed operation, one forced layout.
import { collectedHeapBytes, forceLayout, geometricMean, median, nextFrame } from '../measure';
import type { BenchmarkCheck, BenchmarkResult, BenchmarkTable } from '../types';
import { directContender } from './direct';
import { facetMapContender, keyedContender } from './facets';
import { preactContender } from './preact';
import { reactContender } from './react';
import {
  buildRows,
  shownRows,
  swapped,
  updateEveryTenth,
  without,
  type ListContender,
  type Row,
} from './rows';
import { solidContender } from './solid';

/**
 * Both round counts are even, so the median averages the two middle samples: the sixth and seventh
 * of 12 sorted ones, the fifth and sixth of 10.
 */
const ROUNDS = 12;
const LARGE_ROUNDS = 10;
const CYCLES = 200;
/**
 * Both bounds are ratios to the hand-written contender's median: 1.5 allows 3 ms where it takes 2
 * ms. The mean is the tighter goal, since operations that all sat at 1.5 would pass singly and
 * still miss 1.2.
 */
const LIST_GOAL = 1.5;
const MEAN_GOAL = 1.2;
/**
 * Script time lacks the layout cost, which weighs on both sides of a total and pulls its ratio
 * towards 1. With 2 ms of script against 1 ms the ratio is 2.0; add 4 ms of layout to each and it
 * is 6 over 5, or 1.2.
 */
const SCRIPT_MEAN_GOAL = 2.5;
const HEAP_GOAL_MB = 2;
/**
 * The cycles make 20,000 rows: a leak of 10 bytes a row shows as 0.2 MB, while the engine's own
 * compiled code and feedback grow by about 0.1 MB (hand-written DOM code and React show that much).
 */
const RETAINED_GOAL_MB = 0.2;
/**
 * Creating ten times the rows may grow our own work (script time) this much more than it grows
 * hand-written code's. The browser's part is not linear and drifts between runs (hand-written code
 * itself takes 6 to 18 times as long for ten times the rows), so only growth beyond the floor's is
 * ours.
 */
const GROWTH_SLACK = 1.3;

/**
 * Milliseconds counted from the same start, so `total` includes `script` and the forced layout is
 * their difference.
 */
interface Sample {
  script: number;
  total: number;
}

/** The model a contender must show after an operation. */
interface Expected {
  rows: readonly Row[];
  /**
   * 0 means that no row is selected: `buildRows` numbers its rows from 1, so no row matches it.
   */
  selected: number;
}

/**
 * `prepare` is called afresh for the untimed pass and for each round, so a `run` is used once,
 * against the state it was made for.
 */
interface Operation {
  name: string;
  rounds: number;
  /** In the table whose geometric mean the goals take. */
  counted: boolean;
  /** Untimed: brings the contender to the starting state and hands back the timed step. */
  prepare(contender: ListContender): { run(): void; expected: Expected };
}

/**
 * Hands back the very array the contender was given, so the next list shares its unchanged
 * records. After an update of 1,000 rows, 900 records are still the same objects, which contenders
 * that compare rows by identity depend on.
 */
function shown(contender: ListContender, count: number): readonly Row[] {
  const rows = buildRows(count);
  contender.create(rows);
  return rows;
}

/**
 * Order and names matter to `runBenchmark`: it takes the first entry as the 1,000-row base for
 * growth and finds the large creation, the removal and the swap by their exact names.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'create 1,000 rows',
    rounds: ROUNDS,
    counted: true,
    prepare(contender) {
      // Rows are built here, outside `run`, so that making ids and labels is not timed.
      const rows = buildRows(1_000);
      return { run: () => contender.create(rows), expected: { rows, selected: 0 } };
    },
  },
  {
    name: 'update every 10th row',
    rounds: ROUNDS,
    counted: true,
    prepare(contender) {
      const next = updateEveryTenth(shown(contender, 1_000));
      // The positions 0, 10, up to 990: 100 of them. They must keep the step of
      // `updateEveryTenth`, because a contender may trust this list instead of comparing rows.
      const changed = next.map((_, index) => index).filter((index) => index % 10 === 0);
      return { run: () => contender.update(next, changed), expected: { rows: next, selected: 0 } };
    },
  },
  {
    name: 'swap rows 2 and 999',
    rounds: ROUNDS,
    counted: true,
    prepare(contender) {
      // Positions count from 0, so 1 and 998 are the second and the 999th row of the name.
      const next = swapped(shown(contender, 1_000), 1, 998);
      return { run: () => contender.swap(next, 1, 998), expected: { rows: next, selected: 0 } };
    },
  },
  {
    name: 'remove the first row',
    rounds: ROUNDS,
    counted: true,
    prepare(contender) {
      // The other 999 rows each move up one position, so a list bound by position has to rewrite
      // rows where a keyed one can drop a single element.
      const next = without(shown(contender, 1_000), 0);
      return { run: () => contender.remove(next, 0), expected: { rows: next, selected: 0 } };
    },
  },
  {
    name: 'select a row',
    rounds: ROUNDS,
    counted: false,
    prepare(contender) {
      const rows = shown(contender, 1_000);
      // One row is selected beforehand, so the timed step has to take the class off the fourth row
      // as well as put it on the eighth.
      contender.select(rows[3].id);
      return { run: () => contender.select(rows[7].id), expected: { rows, selected: rows[7].id } };
    },
  },
  {
    name: 'create 10,000 rows',
    rounds: LARGE_ROUNDS,
    counted: true,
    prepare(contender) {
      const rows = buildRows(10_000);
      return { run: () => contender.create(rows), expected: { rows, selected: 0 } };
    },
  },
  {
    name: 'clear 10,000 rows',
    rounds: LARGE_ROUNDS,
    counted: true,
    prepare(contender) {
      shown(contender, 10_000);
      return { run: () => contender.clear(), expected: { rows: [], selected: 0 } };
    },
  },
];

/**
 * The hand-written contender must stay first: ratios and growth are taken against index 0, and its
 * table cells carry no ratio. The order here is also the order of the columns.
 */
const CONTENDERS: (() => ListContender)[] = [
  directContender,
  keyedContender,
  facetMapContender,
  reactContender,
  solidContender,
  preactContender,
];

interface Mounted {
  contender: ListContender;
  host: HTMLElement;
}

/**
 * Gives each contender a section of its own and leaves them all mounted. The timed layout is that
 * of the whole body, so the other lists have to be empty while one is measured; the clearing after
 * each sample sees to that.
 */
function mountAll(): Mounted[] {
  const page = document.getElementById('host')!;
  return CONTENDERS.map((make) => {
    const host = document.createElement('section');
    page.append(host);
    const contender = make();
    contender.mount(host);
    return { contender, host };
  });
}

/**
 * Compares what the DOM shows with the model, as one text per row: a selected row 8 labelled "big
 * red car" must read "*8|big red car". A mismatch throws, which ends the whole benchmark without a
 * result.
 */
function check(mounted: Mounted, operation: Operation, expected: Expected): void {
  const want = expected.rows.map(
    (row) => `${row.id === expected.selected ? '*' : ''}${row.id}|${row.label}`,
  );
  // Read straight after the operation, with nothing awaited between, so a contender must have its
  // changes in the DOM by the time `run` returns.
  const got = shownRows(mounted.host);
  // The length needs its own test because `some` walks the shown rows alone: with the last rows
  // missing, each remaining text would still match.
  const wrong = got.length !== want.length || got.some((text, index) => text !== want[index]);
  if (wrong) {
    const index = got.findIndex((text, at) => text !== want[at]);
    throw new Error(
      `${mounted.contender.name}, ${operation.name}: shows ${got.length} rows, expected ${want.length}; ` +
        `first difference at ${index}: ${got[index]} instead of ${want[index]}`,
    );
  }
}

/** DOM changes of one operation: nodes added or removed, attributes and texts rewritten. */
function countChanges(host: HTMLElement, run: () => void): number {
  // The callback can stay empty: `takeRecords` empties the queue in the same task, before the
  // observer would be called.
  const observer = new MutationObserver(() => {});
  observer.observe(host, { subtree: true, childList: true, attributes: true, characterData: true });
  run();
  let changes = 0;
  for (const record of observer.takeRecords()) {
    // One childList record can hold several nodes, so nodes are counted and not records. A row
    // inserted with its spans already inside counts as 1, because its descendants have no record
    // of their own.
    changes +=
      record.type === 'childList' ? record.addedNodes.length + record.removedNodes.length : 1;
  }
  observer.disconnect();
  return changes;
}

/**
 * Takes the operations one by one, first a checked pass over all contenders and then the timed
 * rounds. It hands back a lookup that works out medians when asked, so the tables and the checks
 * draw on the same samples.
 */
async function timeOperations(all: Mounted[]) {
  const samples = new Map<string, Sample[]>();
  const changes = new Map<string, number>();
  // Operation and contender names must each be unique, or two sets of samples would run together
  // under one key.
  const key = (operation: Operation, mounted: Mounted) =>
    `${operation.name}/${mounted.contender.name}`;
  for (const operation of OPERATIONS) {
    // One untimed pass: checks what each shows and counts the DOM changes it makes.
    for (const mounted of all) {
      // The set-up is done before `countChanges` starts observing, so its own DOM changes are not
      // counted.
      const { run, expected } = operation.prepare(mounted.contender);
      changes.set(key(operation, mounted), countChanges(mounted.host, run));
      check(mounted, operation, expected);
      // Back to no rows and no selection. The next `prepare` counts on both: most operations
      // expect `selected` to be 0 and do not reset it themselves.
      mounted.contender.clear();
      mounted.contender.select(0);
    }
    for (let round = 0; round < operation.rounds; round++) {
      // Interleaved, so that drift and collection pauses hit every contender alike.
      for (const mounted of all) {
        const { run } = operation.prepare(mounted.contender);
        // Lets the page lay out and paint the set-up first; otherwise the forced layout below
        // would also pay for the rows shown in `prepare`.
        await nextFrame();
        const start = performance.now();
        run();
        // Read before the layout is forced, which is what parts script time from the browser's
        // share.
        const ran = performance.now();
        forceLayout(document.body);
        const end = performance.now();
        const list = samples.get(key(operation, mounted)) ?? [];
        list.push({ script: ran - start, total: end - start });
        samples.set(key(operation, mounted), list);
        mounted.contender.clear();
        mounted.contender.select(0);
      }
    }
  }
  // Each median is taken by itself, so `script` and `total` may come from different rounds. The
  // change count is from the single untimed pass.
  const figure = (operation: Operation, mounted: Mounted) => {
    const list = samples.get(key(operation, mounted))!;
    return {
      script: median(list.map((sample) => sample.script)),
      total: median(list.map((sample) => sample.total)),
      changes: changes.get(key(operation, mounted))!,
    };
  };
  return figure;
}

/**
 * Expects a mounted contender and leaves it mounted again. The first two readings give the cost of
 * 1,000 rows, records and labels included; the last two, on either side of the cycles, give what
 * stays behind.
 */
async function measureMemory(mounted: Mounted) {
  const { contender } = mounted;
  contender.clear();
  const empty = await collectedHeapBytes();
  const rows = buildRows(1_000);
  contender.create(rows);
  forceLayout(document.body);
  const full = await collectedHeapBytes();
  contender.clear();
  contender.unmount();
  // Taken after unmounting, because each cycle also ends unmounted: both readings then see the
  // contender in the same state.
  const before = await collectedHeapBytes();
  for (let cycle = 0; cycle < CYCLES; cycle++) {
    contender.mount(mounted.host);
    contender.create(buildRows(100));
    contender.select(cycle);
    contender.clear();
    contender.unmount();
  }
  const after = await collectedHeapBytes();
  contender.mount(mounted.host);
  // A megabyte is 1,000,000 bytes here. `retained` can come out below zero when the heap has
  // shrunk over the cycles, and such a figure meets its goal.
  return { perThousand: (full - empty) / 1e6, retained: (after - before) / 1e6 };
}

/**
 * 123.4 is shown as "123" and 0.456 as "0.46".
 */
const ms = (value: number) => (value >= 100 ? value.toFixed(0) : value.toFixed(2));
const ratio = (value: number) => `${value.toFixed(2)}×`;

/**
 * Runs all timings first and the memory cycles after them, then builds the tables from every
 * contender's figures. The checks judge the keyed facets alone; the other contenders are there for
 * comparison.
 */
async function runBenchmark(): Promise<BenchmarkResult> {
  const all = mountAll();
  const figure = await timeOperations(all);
  const memory = [];
  // One contender at a time, since a heap reading covers the whole page and overlapping runs would
  // count each other's rows.
  for (const mounted of all) memory.push(await measureMemory(mounted));

  const [direct] = all;
  const columns = ['operation', ...all.map((mounted) => mounted.contender.name)];
  const totals: BenchmarkTable = {
    title: 'Lists: total (to after layout), median ms and ratio to hand-written',
    columns,
    rows: [],
  };
  const scripts: BenchmarkTable = {
    title: 'Lists: script time only, median ms and ratio',
    columns,
    rows: [],
  };
  const touched: BenchmarkTable = {
    title:
      'Lists: DOM changes per operation (nodes added or removed, attributes and texts written)',
    columns,
    rows: [],
  };
  const totalRatios = all.map(() => [] as number[]);
  const scriptRatios = all.map(() => [] as number[]);
  for (const operation of OPERATIONS) {
    const base = figure(operation, direct);
    totals.rows.push([
      operation.name,
      ...all.map((mounted, index) => {
        const { total } = figure(operation, mounted);
        // Pushed in the order of `OPERATIONS` with uncounted ones left out, so positions line up
        // with the `counted` list below: "create 10,000 rows" is the sixth operation but has index
        // 4.
        if (operation.counted) totalRatios[index].push(total / base.total);
        return index === 0 ? `${ms(total)} ms` : `${ms(total)} ms ${ratio(total / base.total)}`;
      }),
    ]);
    scripts.rows.push([
      operation.name,
      ...all.map((mounted, index) => {
        const { script } = figure(operation, mounted);
        if (operation.counted) scriptRatios[index].push(script / base.script);
        return index === 0 ? `${ms(script)} ms` : `${ms(script)} ms ${ratio(script / base.script)}`;
      }),
    ]);
    touched.rows.push([
      operation.name,
      ...all.map((mounted) => String(figure(operation, mounted).changes)),
    ]);
  }
  totals.rows.push(['geometric mean', ...totalRatios.map((list) => ratio(geometricMean(list)))]);
  scripts.rows.push(['geometric mean', ...scriptRatios.map((list) => ratio(geometricMean(list)))]);
  const memoryTable: BenchmarkTable = {
    title: `Lists: JS heap (MB) with 1,000 rows shown, and left after ${CYCLES} mount/unmount cycles`,
    columns: ['measure', ...all.map((mounted) => mounted.contender.name)],
    rows: [
      ['heap per 1,000 rows', ...memory.map((entry) => entry.perThousand.toFixed(2))],
      [`retained after ${CYCLES} cycles`, ...memory.map((entry) => entry.retained.toFixed(2))],
    ],
  };

  // Must equal the name `keyedContender` gives itself; with any other name the index is -1 and the
  // next line throws.
  const ours = all.findIndex((mounted) => mounted.contender.name === 'facets, KeyedMap');
  const oursName = all[ours].contender.name;
  const checks: BenchmarkCheck[] = [];
  const counted = OPERATIONS.filter((operation) => operation.counted);
  counted.forEach((operation, index) => {
    const value = totalRatios[ours][index];
    checks.push({
      name: `${oursName}: ${operation.name}`,
      value,
      target: `<= ${LIST_GOAL}`,
      pass: value <= LIST_GOAL,
    });
  });
  const mean = geometricMean(totalRatios[ours]);
  checks.push({
    name: `${oursName}: geometric mean`,
    value: mean,
    target: `<= ${MEAN_GOAL}`,
    pass: mean <= MEAN_GOAL,
  });
  const scriptMean = geometricMean(scriptRatios[ours]);
  checks.push({
    name: `${oursName}: script geometric mean`,
    value: scriptMean,
    target: `<= ${SCRIPT_MEAN_GOAL}`,
    pass: scriptMean <= SCRIPT_MEAN_GOAL,
  });
  const createLarge = OPERATIONS.find((operation) => operation.name === 'create 10,000 rows')!;
  // How many times longer 10,000 rows take than 1,000 for one contender: 30 ms over 2 ms is 15.
  const growth = (index: number, part: keyof Sample) =>
    figure(createLarge, all[index])[part] / figure(OPERATIONS[0], all[index])[part];
  // A ratio of two growths: 12 times for ours against 10 times for hand-written code gives 1.2,
  // within the slack of 1.3.
  const relativeGrowth = growth(ours, 'script') / growth(0, 'script');
  checks.push({
    name: `${oursName}: create 10,000 over 1,000, script, over hand-written's`,
    value: relativeGrowth,
    target: `<= ${GROWTH_SLACK}`,
    pass: relativeGrowth <= GROWTH_SLACK,
  });
  const removal = figure(
    OPERATIONS.find((operation) => operation.name === 'remove the first row')!,
    all[ours],
  ).changes;
  checks.push({
    name: `${oursName}: DOM changes removing one row`,
    value: removal,
    target: '<= 1',
    pass: removal <= 1,
  });
  const swap = figure(
    OPERATIONS.find((operation) => operation.name === 'swap rows 2 and 999')!,
    all[ours],
  ).changes;
  checks.push({
    name: `${oursName}: DOM changes swapping two rows`,
    value: swap,
    target: '<= 4',
    pass: swap <= 4,
  });
  checks.push({
    name: `${oursName}: heap MB per 1,000 rows`,
    value: memory[ours].perThousand,
    target: `<= ${HEAP_GOAL_MB}`,
    pass: memory[ours].perThousand <= HEAP_GOAL_MB,
  });
  checks.push({
    name: `${oursName}: MB retained after ${CYCLES} cycles`,
    value: memory[ours].retained,
    target: `<= ${RETAINED_GOAL_MB}`,
    pass: memory[ours].retained <= RETAINED_GOAL_MB,
  });

  // Plain strings, numbers and booleans, because the result is serialised on its way from the page
  // to the Node script. `measurements` is empty but has to be there: the script spreads it and
  // reads its length.
  return {
    title: 'Lists of rows (id, label, selected class) side by side',
    notes: [
      `median of ${ROUNDS} interleaved samples (${LARGE_ROUNDS} for 10,000 rows); each sample ends with one forced layout;`,
      'ratios are to hand-written DOM code; the geometric means leave "select a row" out, as the goals do;',
      'a swap counts 4 changes (two nodes out, two in); heap after three full collections;',
      `each cycle mounts the list, shows 100 rows, selects one, clears and unmounts;`,
      `create 10,000 over create 1,000: ${all
        .map(
          (mounted, index) =>
            `${mounted.contender.name} ${growth(index, 'total').toFixed(1)}× total, ${growth(index, 'script').toFixed(1)}× script`,
        )
        .join('; ')}.`,
      `clock: ${crossOriginIsolated ? 'cross-origin isolated (fine)' : 'coarse'}`,
    ],
    measurements: [],
    tables: [totals, scripts, touched, memoryTable],
    checks,
  };
}

// bench/run.mjs waits for this global to become a function and then calls it, so it is set last,
// once the module's imports have loaded.
window.runBenchmark = runBenchmark;
