import { useRef } from 'react';

/**
 * A number that changes whenever an item of `list` (compared by identity) or its length changes,
 * so hooks can take dependency lists of varying length without React's size warning.
 */
export function useListKey(list: readonly unknown[]): number {
  const memory = useRef<{ list: readonly unknown[]; key: number } | null>(null);
  const last = memory.current;
  if (!last || !sameItems(last.list, list)) memory.current = { list, key: (last?.key ?? 0) + 1 };
  return memory.current!.key;
}

/** Same length and identical items, in order. */
export function sameItems(previous: readonly unknown[], next: readonly unknown[]): boolean {
  if (previous.length !== next.length) return false;
  for (let index = 0; index < next.length; index++)
    if (!Object.is(previous[index], next[index])) return false;
  return true;
}
