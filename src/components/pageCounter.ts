/** Numbers unique to the page, counted up from 0, for ids and aliases that must never repeat. */
export function createPageCounter(): () => number {
  let next = 0;
  return () => next++;
}
