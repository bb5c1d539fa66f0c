import { useRef, type RefObject } from 'react';
import { facetEffect } from '../../runtime/facet';
import { usePixelsPerRem, useSafeZonePaddings } from '../../runtime/device';
import { useInputMethod } from '../../runtime/input';
import { bottomReserve } from './bottomReserve';

export const BOTTOM_RESERVE_DELAY_MS = 250;

/**
 * The room the thin bar keeps free for the input legend, in pixels, held in a ref that the
 * frame loop reads. Measured a moment after the bar is shown, once its layout has settled.
 */
export function useBottomReserve(
  bar: RefObject<HTMLElement | null>,
  enabled: boolean,
): RefObject<number> {
  const reserve = useRef(0);
  const { isGamepad } = useInputMethod();
  const pixelsPerRem = usePixelsPerRem();
  const safeZone = useSafeZonePaddings();
  facetEffect(
    (gamepadActive, perRem, paddings) => {
      if (!enabled) {
        reserve.current = 0;
        return;
      }
      const timer = setTimeout(() => {
        const element = bar.current;
        const view = element?.ownerDocument.defaultView;
        if (!element || !view) return;
        reserve.current = bottomReserve({
          gamepadActive,
          windowHeight: view.innerHeight,
          barBottom: element.getBoundingClientRect().bottom,
          pixelsPerRem: perRem,
          safeZoneBottom: paddings.bottom,
        });
      }, BOTTOM_RESERVE_DELAY_MS);
      return () => clearTimeout(timer);
    },
    [bar, enabled],
    [isGamepad, pixelsPerRem, safeZone],
  );
  return reserve;
}
