import { failureText } from './failureText';

/** What a call into the host gave: its result, or that the host's function never ran to its end. */
export type HostCallResult<T> =
  { readonly called: true; readonly value: T } | { readonly called: false };

/**
 * The one way into a host function. `member` is a dotted path inside the record ("respawn",
 * "history.push"); the function is called on the object that holds it. A missing member, or one
 * that throws, writes one error line naming the record and member, and the caller goes on.
 */
export function callHostFunction<T = unknown>(
  recordName: string,
  record: unknown,
  member: string,
  ...args: readonly unknown[]
): HostCallResult<T> {
  return guarded(
    recordName,
    member,
    () => {
      const path = member.split('.');
      let owner: unknown = record;
      for (const step of path.slice(0, -1)) owner = isObject(owner) ? owner[step] : undefined;
      const fn = isObject(owner) ? owner[path[path.length - 1]!] : undefined;
      return isHostFunction(fn) ? { fn, owner } : undefined;
    },
    args,
  );
}

/** The same guard for a function the host handed over on its own (a listener's stop function). */
export function callHostCallback<T = unknown>(
  recordName: string,
  member: string,
  fn: unknown,
  ...args: readonly unknown[]
): HostCallResult<T> {
  return guarded(
    recordName,
    member,
    () => (isHostFunction(fn) ? { fn, owner: undefined } : undefined),
    args,
  );
}

// Internal

const NOT_CALLED: HostCallResult<never> = Object.freeze({ called: false });

type HostFunction = (...args: unknown[]) => unknown;
type Callee = { fn: HostFunction; owner: unknown } | undefined;

function guarded<T>(
  recordName: string,
  member: string,
  find: () => Callee,
  args: readonly unknown[],
): HostCallResult<T> {
  const site = `${recordName} ${member}`;
  try {
    // Finding it is guarded too: a host getter may throw.
    const callee = find();
    if (!callee) {
      console.error(`${site} is not a function; nothing was done`);
      return NOT_CALLED;
    }
    return { called: true, value: callee.fn.apply(callee.owner, [...args]) as T };
  } catch (failure) {
    console.error(`${site} failed: ${failureText(failure)}`);
    return NOT_CALLED;
  }
}

function isHostFunction(value: unknown): value is HostFunction {
  return typeof value === 'function';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null;
}
