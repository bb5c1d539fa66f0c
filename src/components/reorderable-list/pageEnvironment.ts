import { frameClock } from '../../runtime/host/frameClock';
import type { DragDropEnvironment } from './dragDropScope';

/** Where the engine has no resize observer, a hidden row is looked at again this often. */
export const HIDDEN_ROW_RECHECK_MS = 250;

/** The scope's seams on a page: its document, the page's frame clock and element boxes. */
export function pageEnvironment(
  document: Document,
  isMouseInput: () => boolean,
): DragDropEnvironment {
  return {
    events: document,
    clock: frameClock(),
    measure: (element) => element.getBoundingClientRect(),
    isMouseInput,
    whenResized,
  };
}

// Internal

function whenResized(element: Element, callback: () => void): () => void {
  const view = element.ownerDocument.defaultView;
  if (view && typeof view.ResizeObserver === 'function') {
    const observer = new view.ResizeObserver(() => {
      // It also reports the size it starts with: only a size at all means the row is shown.
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 && height === 0) return;
      observer.disconnect();
      callback();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }
  const timer = setTimeout(callback, HIDDEN_ROW_RECHECK_MS);
  return () => clearTimeout(timer);
}
