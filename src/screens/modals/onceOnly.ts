/**
 * A press that reaches the host once: `attempt` returns true when it called the host, and from
 * then on the press does nothing. A press that could not reach the host (its record has not
 * arrived) does not count, so the player can try again.
 */
export function onceOnly<A extends unknown[]>(
  attempt: (...args: A) => boolean,
): (...args: A) => void {
  let done = false;
  return (...args) => {
    if (done) return;
    done = attempt(...args);
  };
}
