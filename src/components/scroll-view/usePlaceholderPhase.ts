import { facetEffect, facetState, type Facet } from '../../runtime/facet';
import type { PlaceholderPhase } from './LoadingPlaceholder';

export const PLACEHOLDER_FADE_MS = 500;

/** Entered while loading, exiting for the fade after it, exited (gone) once the fade is over. */
export function usePlaceholderPhase(loading: Facet<boolean>): Facet<PlaceholderPhase> {
  const [phase, setPhase] = facetState<PlaceholderPhase>(
    loading.get() === true ? 'entered' : 'exited',
  );
  facetEffect(
    (isLoading) => {
      if (isLoading) {
        setPhase('entered');
        return;
      }
      // A repeated false while fading starts the fade's timer again rather than losing it.
      if (phase.get() === 'exited') return;
      setPhase('exiting');
      const timer = setTimeout(() => setPhase('exited'), PLACEHOLDER_FADE_MS);
      return () => clearTimeout(timer);
    },
    [phase, setPhase],
    [loading],
  );
  return phase;
}
