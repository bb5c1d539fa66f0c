import { sharedFacet } from '../../../runtime/host';

/** What the host offers when its render distance is heavier than the device handles well. */
export interface RenderDistanceWarning {
  /** The render distance now in use, in chunks. */
  currentRenderDistance: number;
  /** The distance the host recommends for this device, in chunks. */
  recommendedRenderDistance: number;
  /** The player keeps the current distance. */
  useCurrentSettings(): void;
  /** The player takes the recommended distance. */
  useRecommendedSettings(): void;
}

export const renderDistanceWarning = sharedFacet<RenderDistanceWarning>(
  'vanilla.renderDistanceWarning',
);
