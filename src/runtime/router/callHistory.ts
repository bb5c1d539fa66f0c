import { callHostFunction, type HostCallResult } from '../host/callHostFunction';

type HistoryMember = 'listen' | 'push' | 'replace' | 'goBack';

/** A call into the host's history, through the guard every host function goes through. */
export function callHistory<T = unknown>(
  history: unknown,
  member: HistoryMember,
  ...args: readonly unknown[]
): HostCallResult<T> {
  return callHostFunction<T>('core.router', { history }, `history.${member}`, ...args);
}
