// 1,000 text bindings on screen; each update changes one of them, as a host delivery of one
// value does. Three ways: facets bound through our element tree, a React tree re-rendering from
// its state with memoised items (react-dom), and direct text writes as the floor. The browser lays out once per
// sample, as it does once per frame, so the figures are the cost of the updates themselves.
import { memo, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createFacet, type WritableFacet } from '../../src/runtime/facet';
import { render } from '../../src/runtime/tree';
import { forceLayout, median, nextFrame } from '../measure';
import type { BenchmarkResult } from '../types';

const BINDINGS = 1_000;
const UPDATES = 100;
const WARM_UP_UPDATES = 300;
const REPETITIONS = 15;

interface Variant {
  name: string;
  /** Update `step` writes its value into binding `step % BINDINGS`. */
  update(step: number): void;
  /** What binding `index` shows now. */
  shown(index: number): string | null;
}

const valueOf = (step: number) => `value ${step}`;
/**
 * Text that a step one full round earlier would have written: binding 0 starts as "value -1000"
 * and binding 999 as "value -1". Timed and warm-up steps count up from 0, so an update never
 * writes a text that its binding already shows.
 */
const initialValue = (index: number) => `value ${index - BINDINGS}`;
/**
 * The second modulo keeps the index within 0 to 999 for a negative step too: -3 % 1000 is -3 in
 * JavaScript, and adding 1000 gives 997.
 */
const bindingOf = (step: number) => ((step % BINDINGS) + BINDINGS) % BINDINGS;
const section = (id: string) => document.getElementById(id) as HTMLElement;

function facetVariant(): Variant {
  const facets: WritableFacet<string>[] = Array.from({ length: BINDINGS }, (_, index) =>
    createFacet({ initialValue: initialValue(index) }),
  );
  const host = section('facets');
  render(
    <fast-div>
      {facets.map((facet, index) => (
        <fast-span key={index}>
          <fast-text text={facet} />
        </fast-span>
      ))}
    </fast-div>,
    host,
  );
  // Looked up once, so render must have filled the host by the time it returns, and updates must
  // keep these span elements. A replaced span would go on showing its old text to checkShown.
  const spans = host.querySelectorAll('span');
  return {
    name: 'facet bindings',
    update: (step) => facets[bindingOf(step)].set(valueOf(step)),
    shown: (index) => spans[index].textContent,
  };
}

// Memoised, as React's documentation teaches for long lists: only the changed item renders.
const Item = memo(function Item({ text }: { text: string }) {
  return <span>{text}</span>;
});

function reactVariant(): Variant {
  // Does nothing until Screen first renders and hands its state setter out, so update may be
  // called only after the mount below.
  let setValues: (update: (values: string[]) => string[]) => void = () => {};
  function Screen() {
    const [values, set] = useState(() =>
      Array.from({ length: BINDINGS }, (_, index) => initialValue(index)),
    );
    setValues = set;
    return (
      <div>
        {values.map((text, index) => (
          <Item key={index} text={text} />
        ))}
      </div>
    );
  }
  const host = section('react');
  const root = createRoot(host);
  // Commits the first render before going on; otherwise the query below could find no spans and
  // setValues could still be the empty function.
  flushSync(() => root.render(<Screen />));
  const spans = host.querySelectorAll('span');
  return {
    name: 'React re-render',
    update(step) {
      // Makes React commit this one update before returning. Without it, the updates of a sample
      // could be batched into a single render, and the cost per update would mean nothing.
      flushSync(() =>
        setValues((values) => {
          // React skips an update that returns the same array, hence the copy. The other 999
          // strings stay equal, so their items are not rendered, though Screen still maps over all
          // 1,000.
          const next = values.slice();
          next[bindingOf(step)] = valueOf(step);
          return next;
        }),
      );
    },
    shown: (index) => spans[index].textContent,
  };
}

function directVariant(): Variant {
  const host = section('direct');
  const wrapper = document.createElement('div');
  // Holds the text nodes themselves, so an update is an index and a write, with no lookup in the
  // document.
  const nodes: Text[] = [];
  for (let index = 0; index < BINDINGS; index++) {
    const span = document.createElement('span');
    const node = document.createTextNode(initialValue(index));
    span.append(node);
    wrapper.append(span);
    nodes.push(node);
  }
  host.append(wrapper);
  const spans = host.querySelectorAll('span');
  return {
    name: 'direct writes',
    update: (step) => void (nodes[bindingOf(step)].textContent = valueOf(step)),
    shown: (index) => spans[index].textContent,
  };
}

interface Timing {
  /** Milliseconds spent in the updates. */
  update: number;
  /** Milliseconds spent in the one forced layout that ends the sample. */
  layout: number;
}

/**
 * Runs UPDATES consecutive steps, 900 to 999 for a first step of 900. The clock is read between
 * the writes and the layout, so the layout they made necessary is counted apart from the script
 * time.
 */
function timeUpdates(variant: Variant, firstStep: number): Timing {
  const start = performance.now();
  for (let step = firstStep; step < firstStep + UPDATES; step++) variant.update(step);
  const updated = performance.now();
  forceLayout(document.body);
  return { update: updated - start, layout: performance.now() - updated };
}

/**
 * Reads back the last three steps, such as bindings 997 to 999 for step 999, and throws if a text
 * is missing, so a variant that skips its work yields no figures. The steps must be the variant's
 * own, which holds while UPDATES is at least 3.
 */
function checkShown(variant: Variant, lastStep: number): void {
  for (let step = lastStep - 2; step <= lastStep; step++) {
    const shown = variant.shown(bindingOf(step));
    if (shown !== valueOf(step)) {
      throw new Error(
        `${variant.name}: binding ${bindingOf(step)} shows ${shown}, expected ${valueOf(step)}`,
      );
    }
  }
}

/**
 * Turns a sample's milliseconds into nanoseconds per update: 2 ms over 100 updates is 20,000 ns.
 */
const perUpdate = (milliseconds: number) => (milliseconds / UPDATES) * 1e6;

async function runBenchmark(): Promise<BenchmarkResult> {
  const variants = [facetVariant(), reactVariant(), directVariant()];
  const samples = new Map<Variant, Timing[]>(variants.map((variant) => [variant, []]));
  // One counter serves all variants and only grows. Warm-up uses steps 0 to 899, then the first
  // samples start at 900, 1000 and 1100.
  let step = 0;
  for (const variant of variants) {
    for (let warm = 0; warm < WARM_UP_UPDATES; warm++) variant.update(step++);
    // Settles the layout left by the warm-up, so that it is not charged to a later sample.
    forceLayout(document.body);
  }
  // Interleaved repetitions so that drift and collection pauses hit every variant alike.
  for (let repetition = 0; repetition < REPETITIONS; repetition++) {
    for (const variant of variants) {
      await nextFrame();
      samples.get(variant)!.push(timeUpdates(variant, step));
      // Advanced before the check, which therefore takes step - 1 as the last step written; the
      // check itself stays outside the timed part.
      step += UPDATES;
      checkShown(variant, step - 1);
    }
  }
  // Each median is taken on its own, so total need not equal update plus layout: updates 1, 2, 9
  // with layouts 5, 1, 1 have medians 2 and 1, but their sums 6, 3, 10 have median 6.
  const figures = variants.map((variant) => {
    const timings = samples.get(variant)!;
    return {
      update: perUpdate(median(timings.map((timing) => timing.update))),
      layout: perUpdate(median(timings.map((timing) => timing.layout))),
      total: perUpdate(median(timings.map((timing) => timing.update + timing.layout))),
    };
  });
  // Relies on the order of the variants array, as do the letters a, b and c in the labels and
  // ratios below.
  const [facets, react, direct] = figures;
  const reactOverFacets = react.total / facets.total;
  const facetsOverDirect = facets.total / direct.total;
  const scriptOverDirect = facets.update / direct.update;
  return {
    title: `${BINDINGS} text bindings on screen, ${UPDATES} updates of one binding each`,
    notes: [
      `median of ${REPETITIONS} interleaved samples after ${WARM_UP_UPDATES} warm-up updates per variant;`,
      'each sample ends with one forced layout (offsetHeight), counted in "total" and the targets.',
      `clock: ${crossOriginIsolated ? 'cross-origin isolated (fine)' : 'coarse'}`,
    ],
    measurements: [
      ...variants.flatMap((variant, index) => {
        const label = `(${'abc'[index]}) ${variant.name}`;
        const figure = figures[index];
        return [
          { name: `${label} total`, value: figure.total, unit: 'ns per update' },
          { name: `${label} writes`, value: figure.update, unit: 'ns per update' },
          { name: `${label} layout`, value: figure.layout, unit: 'ns per update' },
        ];
      }),
      { name: 'b/a React over facets, total', value: reactOverFacets, unit: '×' },
      { name: 'a/c facets over direct, writes only', value: scriptOverDirect, unit: '×' },
    ],
    checks: [
      {
        name: 'a/c facets over direct, total',
        value: facetsOverDirect,
        target: '<= 1',
        pass: facetsOverDirect <= 1,
      },
    ],
  };
}

window.runBenchmark = runBenchmark;
