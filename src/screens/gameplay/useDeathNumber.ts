import { useEffect, useRef, useState } from 'react';
import { NO_VALUE, type Facet } from '../../runtime/facet';
import { useRouteActive, useRouter } from '../../runtime/router';

export interface DeathNumber {
  /** Changes with every new death: the key of a fresh death screen. */
  death: number;
  /** Called once the host was asked to respawn: its next death record is a new death. */
  respawned(): void;
}

/**
 * Counts the deaths the host shows on one screen instance: the screen shown again (its route
 * entered anew, or pushed while shown) and a death record delivered after a respawn.
 */
export function useDeathNumber(deathRecord: Facet<unknown>): DeathNumber {
  const [death, setDeath] = useState(0);
  const afterRespawn = useRef(false);
  const active = useRouteActive();
  const snapshot = useRouter()?.snapshot;

  useEffect(() => {
    const next = () => {
      afterRespawn.current = false;
      setDeath((count) => count + 1);
    };
    // Observers hear the current values as they subscribe: those are the death already shown.
    let subscribed = false;
    let wasActive = active.get() === true;
    let shownAt: string | undefined;
    const current = snapshot?.get();
    if (wasActive && current !== undefined && current !== NO_VALUE)
      shownAt = current.location.pathname;
    const stops = [
      active.observe((isActive) => {
        if (subscribed && isActive && !wasActive) next();
        wasActive = isActive;
        const now = snapshot?.get();
        if (isActive && now !== undefined && now !== NO_VALUE) shownAt = now.location.pathname;
      }),
      snapshot?.observe(({ location, action }) => {
        // A replace only writes the focused control into the location.
        if (subscribed && action === 'PUSH' && wasActive && location.pathname === shownAt) next();
      }),
      deathRecord.observe(() => {
        if (subscribed && afterRespawn.current) next();
      }),
    ];
    subscribed = true;
    return () => stops.forEach((stop) => stop?.());
  }, [active, snapshot, deathRecord]);

  const [respawned] = useState(() => () => void (afterRespawn.current = true));
  return { death, respawned };
}
