/*
 * Applies the display settings to the page and provides them to the screens. Layout effects pass
 * the text direction, fallback fonts and language on before the page is drawn. The scale goes to
 * ScaleProvider, which applies it, and the animation flag goes into a context as a facet.
 */
import type { ReactNode } from 'react';
import { facetLayoutEffect } from '../facet/facetEffect';
import type { Facet } from '../facet/types';
import { applyDirection } from '../locale/direction';
import { applyFallbackFonts } from '../locale/fallbackFonts';
import { applyLanguage } from '../locale/language';
import { ThemeProvider } from '../../theme';
import { ScaleProvider } from './ScaleProvider';
import { screenAnimationContext } from './screenAnimation';

export interface DisplayProviderProps {
  /** Pixels per rem. */
  scale: Facet<number>;
  /**
   * Handed to ScaleProvider, whose effect depends on it, so a new function on each render applies
   * the scale again.
   */
  onScaleApplied?: () => void;
  /**
   * Passed down as the facet itself, so a change reaches its readers without rendering this
   * provider again.
   */
  screenAnimationEnabled: Facet<boolean>;
  rightToLeft: Facet<boolean>;
  locale: Facet<string>;
  children?: ReactNode;
}

export function DisplayProvider({
  scale,
  onScaleApplied,
  screenAnimationEnabled,
  rightToLeft,
  locale,
  children,
}: DisplayProviderProps) {
  // Facets drop repeated flags and locales, so each runs on start and on a real change only.
  facetLayoutEffect((rtl) => applyDirection(rtl), [], [rightToLeft]);
  // Fonts and language follow the same locale but are separate effects, run in this order.
  facetLayoutEffect((current) => applyFallbackFonts(current), [], [locale]);
  facetLayoutEffect((current) => applyLanguage(current), [], [locale]);
  return (
    <screenAnimationContext.Provider value={screenAnimationEnabled}>
      <ThemeProvider>
        <ScaleProvider scale={scale} onScaleApplied={onScaleApplied}>
          {children}
        </ScaleProvider>
      </ThemeProvider>
    </screenAnimationContext.Provider>
  );
}
