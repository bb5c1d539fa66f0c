import { useLayoutEffect, useRef } from 'react';
import { facetEffect } from '../facet/facetEffect';
import { facetWrap } from '../facet/facetWrap';
import type { FacetProp } from '../facet/types';
import { useSoundDriver } from './SoundProvider';

export interface SoundElementProps {
  eventName: FacetProp<string>;
  autoplay: FacetProp<boolean>;
  delay?: FacetProp<number>;
  disabled?: FacetProp<boolean>;
  cancellable?: FacetProp<boolean>;
}

/** Renders nothing; plays its event on each change of its settings after it is first shown. */
export function SoundElement({
  eventName,
  autoplay,
  delay = 0,
  disabled = false,
  cancellable = false,
}: SoundElementProps) {
  const driver = useSoundDriver();
  const driverRef = useRef(driver);
  useLayoutEffect(() => {
    driverRef.current = driver;
  }, [driver]);
  const shown = useRef(false);

  const settings = [
    facetWrap(eventName),
    facetWrap(autoplay),
    facetWrap(delay),
    facetWrap(disabled),
    facetWrap(cancellable),
  ] as const;
  facetEffect(
    (name, play, wait, off, stoppable) => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      if (!play || off) return;
      const stop = driverRef.current.play({ eventName: name, delay: wait });
      // Returned as the cleanup: it runs at the next change of the settings and on removal.
      return stoppable ? stop : undefined;
    },
    [],
    settings,
  );
  return null;
}
