import type { Random } from './random';

/** In a fuzzed record: becomes, in the page, a function that throws when the page calls it. */
export const THROWING = '[throw]';

/** Set by the markup below if host text ever became markup. */
export const INJECTED_FLAG = '__fuzzInjected';

export const MARKUP = `<img src="x" data-fuzz onerror="window.${INJECTED_FLAG}=1"><b data-fuzz>bold</b>`;

const HUGE_TEXT = `${'W'.repeat(5000)} ${'lorem ipsum '.repeat(2000)}`;

/** Values of every wrong kind a host may hand over. */
function hostileValue(random: Random): unknown {
  switch (random.int(14)) {
    case 0:
      return null;
    case 1:
      return random.pick([0, -1, 1e308, Number.NaN, 2 ** 53, 0.5]);
    case 2:
      return random.pick([true, false]);
    case 3:
      return MARKUP;
    case 4:
      return HUGE_TEXT;
    case 5:
      return '';
    case 6:
      return [];
    case 7:
      return Array.from({ length: 2000 }, (_, at) => (at % 2 ? MARKUP : { id: at }));
    case 8:
      return {};
    case 9:
      return { key: MARKUP, value: { nested: [MARKUP] }, id: 7, url: 'javascript:alert(1)' };
    case 10:
      return THROWING;
    case 11:
      return '[action]';
    case 12:
      return 'url("x"), url("javascript:alert(1)")';
    default:
      return [null, 1, 'x', [MARKUP]];
  }
}

type Json = unknown;

/** Every path to a member inside the value, containers included. */
function paths(value: Json, prefix: (string | number)[] = [], out: (string | number)[][] = []) {
  if (value === null || typeof value !== 'object') return out;
  const entries = Array.isArray(value)
    ? value.map((item, at) => [at, item] as const)
    : Object.entries(value as Record<string, unknown>);
  for (const [key, item] of entries) {
    out.push([...prefix, key]);
    paths(item, [...prefix, key], out);
  }
  return out;
}

/**
 * A copy of a sane record with one to three members missing, of the wrong kind, huge, or
 * throwing when called; now and then the whole record is replaced.
 */
export function hostileRecord(sane: Json, random: Random): Json {
  if (random.chance(0.1)) return random.pick([{}, { data: MARKUP }, { status: THROWING }]);
  const copy = structuredClone(sane) as Record<string, unknown>;
  const all = paths(copy);
  if (all.length === 0) return { junk: hostileValue(random) };
  for (let change = 1 + random.int(3); change > 0; change--) {
    const path = random.pick(all);
    let owner: any = copy;
    for (const step of path.slice(0, -1)) owner = owner?.[step];
    if (owner === null || typeof owner !== 'object') continue;
    const last = path[path.length - 1]!;
    if (random.chance(0.25)) delete owner[last];
    else owner[last] = hostileValue(random);
  }
  return copy;
}

/** Locations a host (or a broken one) may ask for. */
export function hostileLocation(random: Random, routes: readonly string[]): string {
  const route = random.pick(routes);
  switch (random.int(9)) {
    case 0:
      return `${route}?alias=${encodeURIComponent(MARKUP)}`;
    case 1:
      return `${route}?nodeId=-1e999&alias=`;
    case 2:
      return `${route}#nodeId=abc&alias=%E0%A4%A`;
    case 3:
      return `${route}/${'x'.repeat(3000)}`;
    case 4:
      return `${route}/%E0%A4%A/%00`;
    case 5:
      return random.pick(['', '/', '//', '?', '#', '/../..', '/announcement-modal/', '\u202e/rtl']);
    case 6:
      return `/announcement-modal/${encodeURIComponent(MARKUP)}`;
    default:
      return route;
  }
}
