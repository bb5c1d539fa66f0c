// 1,000 text bindings updated round after round three ways: facets through our element tree,
// React components re-rendering from state (react-dom), and direct text writes as the floor.
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createFacet, type WritableFacet } from '../../src/runtime/facet';
import { render } from '../../src/runtime/tree';
import { forceLayout, median, nextFrame } from '../measure';
import type { BenchmarkResult } from '../types';

const BINDINGS = 1_000;
const ROUNDS = 100;
const WARM_UP_ROUNDS = 30;
const REPETITIONS = 7;

interface Variant {
  name: string;
  /** Writes round `round`'s values into every binding. */
  update(round: number): void;
  /** What binding `index` shows now. */
  shown(index: number): string | null;
}

const valueOf = (round: number, index: number) => `${round}:${index}`;
const section = (id: string) => document.getElementById(id) as HTMLElement;

function facetVariant(): Variant {
  const facets: WritableFacet<string>[] = Array.from({ length: BINDINGS }, (_, index) =>
    createFacet({ initialValue: valueOf(-1, index) }),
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
  const spans = host.querySelectorAll('span');
  return {
    name: 'facet bindings',
    update(round) {
      for (let index = 0; index < BINDINGS; index++) facets[index].set(valueOf(round, index));
    },
    shown: (index) => spans[index].textContent,
  };
}

function reactVariant(): Variant {
  const setters: ((value: string) => void)[] = [];
  function Item({ index }: { index: number }) {
    const [text, setText] = useState(valueOf(-1, index));
    setters[index] = setText;
    return <span>{text}</span>;
  }
  const host = section('react');
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <div>
        {Array.from({ length: BINDINGS }, (_, index) => (
          <Item key={index} index={index} />
        ))}
      </div>,
    ),
  );
  const spans = host.querySelectorAll('span');
  return {
    name: 'React re-render',
    update(round) {
      flushSync(() => {
        for (let index = 0; index < BINDINGS; index++) setters[index](valueOf(round, index));
      });
    },
    shown: (index) => spans[index].textContent,
  };
}

function directVariant(): Variant {
  const host = section('direct');
  const wrapper = document.createElement('div');
  const nodes: Text[] = [];
  for (let index = 0; index < BINDINGS; index++) {
    const span = document.createElement('span');
    const node = document.createTextNode(valueOf(-1, index));
    span.append(node);
    wrapper.append(span);
    nodes.push(node);
  }
  host.append(wrapper);
  const spans = host.querySelectorAll('span');
  return {
    name: 'direct writes',
    update(round) {
      for (let index = 0; index < BINDINGS; index++)
        nodes[index].textContent = valueOf(round, index);
    },
    shown: (index) => spans[index].textContent,
  };
}

interface Timing {
  /** Milliseconds spent writing the values. */
  update: number;
  /** Milliseconds spent in the forced layout that ends each round. */
  layout: number;
}

function timeRounds(variant: Variant, firstRound: number): Timing {
  const body = document.body;
  const timing: Timing = { update: 0, layout: 0 };
  for (let round = firstRound; round < firstRound + ROUNDS; round++) {
    const start = performance.now();
    variant.update(round);
    const updated = performance.now();
    forceLayout(body);
    timing.update += updated - start;
    timing.layout += performance.now() - updated;
  }
  return timing;
}

function checkShown(variant: Variant, round: number): void {
  for (const index of [0, BINDINGS >> 1, BINDINGS - 1]) {
    const shown = variant.shown(index);
    if (shown !== valueOf(round, index)) {
      throw new Error(
        `${variant.name}: binding ${index} shows ${shown}, expected ${valueOf(round, index)}`,
      );
    }
  }
}

const perUpdate = (milliseconds: number) => (milliseconds / (ROUNDS * BINDINGS)) * 1e6;

async function runBenchmark(): Promise<BenchmarkResult> {
  const variants = [facetVariant(), reactVariant(), directVariant()];
  const samples = new Map<Variant, Timing[]>(variants.map((variant) => [variant, []]));
  let round = 0;
  for (const variant of variants) {
    for (let warm = 0; warm < WARM_UP_ROUNDS; warm++) variant.update(round++);
    forceLayout(document.body);
  }
  // Interleaved repetitions so that drift and collection pauses hit every variant alike.
  for (let repetition = 0; repetition < REPETITIONS; repetition++) {
    for (const variant of variants) {
      await nextFrame();
      samples.get(variant)!.push(timeRounds(variant, round));
      round += ROUNDS;
      checkShown(variant, round - 1);
    }
  }
  const figures = variants.map((variant) => {
    const timings = samples.get(variant)!;
    return {
      update: perUpdate(median(timings.map((timing) => timing.update))),
      layout: perUpdate(median(timings.map((timing) => timing.layout))),
      total: perUpdate(median(timings.map((timing) => timing.update + timing.layout))),
    };
  });
  const [facets, react, direct] = figures;
  const reactOverFacets = react.total / facets.total;
  const facetsOverDirect = facets.total / direct.total;
  return {
    title: `${BINDINGS} text bindings, ${ROUNDS} rounds`,
    notes: [
      `median of ${REPETITIONS} interleaved repetitions after ${WARM_UP_ROUNDS} warm-up rounds per variant;`,
      'every round ends with a forced layout (offsetHeight); "total" and the targets include it.',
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
      { name: 'b/a writes only', value: react.update / facets.update, unit: 'x' },
      { name: 'a/c writes only', value: facets.update / direct.update, unit: 'x' },
    ],
    checks: [
      {
        name: 'b/a React over facets',
        value: reactOverFacets,
        target: '>= 10',
        pass: reactOverFacets >= 10,
      },
      {
        name: 'a/c facets over direct',
        value: facetsOverDirect,
        target: '<= 2',
        pass: facetsOverDirect <= 2,
      },
    ],
  };
}

window.runBenchmark = runBenchmark;
