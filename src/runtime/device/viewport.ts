import type { ViewSize } from './safeZonePaddings';

/** The page's inner size and its resize events: the one window seam of the device layer. */
export interface ViewportSource {
  size(): ViewSize;
  onResize(listener: () => void): () => void;
}

export const browserViewport: ViewportSource = {
  size: () => ({ width: window.innerWidth, height: window.innerHeight }),
  onResize(listener) {
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  },
};
