import type { DragStartWrapper } from '../../../components/reorderable-list';

export type DragPressKind = 'pointer' | 'gamepad';

/** Holds a row's drag start while the list delays it, and drops it when the press is over first. */
export interface DragStartGate {
  /**
   * A press on the handle: `begin` goes through `delay` (at once without one) and runs only if,
   * by then, a pointer press has not been released and a gamepad press has not been repeated.
   */
  press(kind: DragPressKind, begin: () => void, delay: DragStartWrapper | undefined): void;
  /** The row is gone or no longer draggable: a waiting start never runs. */
  cancel(): void;
}

const RELEASES = ['mouseup', 'touchend', 'touchcancel'] as const;

/** `events` is where pointer releases arrive: the page's document. */
export function createDragStartGate(events: EventTarget): DragStartGate {
  let waiting: { cancelled: boolean; stopListening(): void } | undefined;

  function cancel() {
    if (!waiting) return;
    waiting.cancelled = true;
    waiting.stopListening();
    waiting = undefined;
  }

  return {
    press(kind, begin, delay) {
      const repeated = waiting !== undefined;
      cancel();
      // A second gamepad press while the first waits takes it back instead of starting twice.
      if (repeated && kind === 'gamepad') return;
      if (!delay) {
        begin();
        return;
      }
      const ticket = { cancelled: false, stopListening: () => {} };
      if (kind === 'pointer') {
        const onRelease = (event: Event) => {
          if (event.type === 'touchend' && ((event as TouchEvent).touches?.length ?? 0) > 0) return;
          if (waiting === ticket) cancel();
        };
        for (const type of RELEASES) events.addEventListener(type, onRelease);
        ticket.stopListening = () => {
          for (const type of RELEASES) events.removeEventListener(type, onRelease);
        };
      }
      waiting = ticket;
      delay(() => {
        if (ticket.cancelled) return;
        ticket.cancelled = true;
        if (waiting === ticket) {
          ticket.stopListening();
          waiting = undefined;
        }
        begin();
      });
    },
    cancel,
  };
}
