/*
 * Applies the pixels per rem to the page and shares two things with the screens: the scale facet
 * and a notifier for layout changes. Each new scale runs through one layout effect that updates
 * the page and then informs those who depend on its size.
 */
import { useState, type ReactNode } from 'react';
import { facetLayoutEffect } from '../facet/facetEffect';
import type { Facet } from '../facet/types';
import { applyScale } from './applyScale';
import { createLayoutChangeNotifier, layoutChangeNotifierContext } from './layoutChangeNotifier';
import { pixelsPerRemContext } from './pixelsPerRem';

export interface ScaleProviderProps {
  /** Pixels per rem. */
  scale: Facet<number>;
  onScaleApplied?: () => void;
  children?: ReactNode;
}

/** Applies each scale to the page before it is drawn, then tells the host and the size observers. */
export function ScaleProvider({ scale, onScaleApplied, children }: ScaleProviderProps) {
  // React calls the function once, on mount, so the notifier stays the same for the context and
  // the effect.
  const [notifier] = useState(createLayoutChangeNotifier);
  facetLayoutEffect(
    (pixelsPerRem) => {
      // Must come first, since the callback and the observers notified after it may measure the
      // page and would otherwise see the old scale.
      applyScale(pixelsPerRem);
      onScaleApplied?.();
      notifier.emit('recalculate');
    },
    [onScaleApplied, notifier],
    [scale],
  );
  return (
    <pixelsPerRemContext.Provider value={scale}>
      <layoutChangeNotifierContext.Provider value={notifier}>
        {children}
      </layoutChangeNotifierContext.Provider>
    </pixelsPerRemContext.Provider>
  );
}
