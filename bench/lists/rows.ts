/** The rows of the list benchmark and the operations every contender implements. */

export interface Row {
  readonly id: number;
  readonly label: string;
}

const ADJECTIVES = [
  'pretty',
  'large',
  'big',
  'small',
  'tall',
  'short',
  'long',
  'handsome',
  'plain',
];
const COLOURS = ['red', 'yellow', 'blue', 'green', 'pink', 'brown', 'purple', 'orange', 'white'];
const NOUNS = ['table', 'chair', 'house', 'bbq', 'desk', 'car', 'pony', 'cookie', 'sandwich'];

let nextId = 1;
let seed = 1;
/** A fixed sequence, so that every run builds the same labels. */
const pick = (words: readonly string[]) => {
  seed = (seed * 16807) % 2147483647;
  return words[seed % words.length];
};

export function buildRows(count: number): Row[] {
  const rows: Row[] = new Array(count);
  for (let index = 0; index < count; index++) {
    rows[index] = { id: nextId++, label: `${pick(ADJECTIVES)} ${pick(COLOURS)} ${pick(NOUNS)}` };
  }
  return rows;
}

/** Every tenth row gets a new record with a longer label. */
export function updateEveryTenth(rows: readonly Row[]): Row[] {
  const next = rows.slice();
  for (let index = 0; index < next.length; index += 10) {
    next[index] = { id: next[index].id, label: `${next[index].label} !!!` };
  }
  return next;
}

export function swapped(rows: readonly Row[], first: number, second: number): Row[] {
  const next = rows.slice();
  next[first] = rows[second];
  next[second] = rows[first];
  return next;
}

export function without(rows: readonly Row[], index: number): Row[] {
  return [...rows.slice(0, index), ...rows.slice(index + 1)];
}

/**
 * One way of showing the rows. Each operation receives the new list in full, as a host delivery
 * would hand it over; hand-written code may also use what the operation says changed.
 */
export interface ListContender {
  readonly name: string;
  mount(host: HTMLElement): void;
  create(rows: readonly Row[]): void;
  update(rows: readonly Row[], changed: readonly number[]): void;
  swap(rows: readonly Row[], first: number, second: number): void;
  remove(rows: readonly Row[], index: number): void;
  select(id: number): void;
  clear(): void;
  unmount(): void;
}

/** What a shown row reads, for checking that every contender shows the same. */
export function shownRows(host: HTMLElement): string[] {
  return Array.from(host.querySelectorAll('.row'), (row) => {
    const selected = row.classList.contains('selected') ? '*' : '';
    return `${selected}${row.children[0]?.textContent}|${row.children[1]?.textContent}`;
  });
}
