import { contentOverflows, type OverflowSubject } from './overflow';

export const OVERFLOW_POLL_MS = 1000;

/**
 * Tests for overflow at once and then every second, telling `onResult` each answer it could
 * give. Content changes size without telling anyone, so polling is the one reliable way.
 */
export function pollOverflow(
  element: () => OverflowSubject | null | undefined,
  onResult: (result: { axis: boolean; vertical: boolean }) => void,
  horizontal: boolean,
): () => void {
  const test = () => {
    const subject = element();
    const axis = contentOverflows(subject, horizontal);
    if (axis === undefined) return;
    onResult({ axis, vertical: horizontal ? contentOverflows(subject, false) === true : axis });
  };
  test();
  const timer = setInterval(test, OVERFLOW_POLL_MS);
  return () => clearInterval(timer);
}
