export interface ThrottledWriter<T> {
  write(value: T): void;
  /** Drops a pending trailing write. */
  cancel(): void;
}

/**
 * Passes values on at most once per `intervalMs`: the first at once, later ones at the end of the
 * running interval, the latest winning, so the last value always arrives.
 */
export function createThrottledWriter<T>(
  sink: (value: T) => void,
  intervalMs: number,
): ThrottledWriter<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: T } | undefined;
  const open = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!pending) return;
      const { value } = pending;
      pending = undefined;
      sink(value);
      open();
    }, intervalMs);
  };
  return {
    write(value) {
      if (timer !== undefined) {
        pending = { value };
        return;
      }
      sink(value);
      open();
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
  };
}
