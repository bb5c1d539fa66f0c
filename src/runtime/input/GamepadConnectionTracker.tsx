import { useContext, useEffect, useState, type ReactNode } from 'react';
import { createFacetContext, type Facet } from '../facet';
import {
  createGamepadConnectionList,
  type ConnectedGamepads,
  type GamepadEventTarget,
} from './gamepadConnections';

const NO_GAMEPADS: ConnectedGamepads = [];

export const connectedGamepadsContext = createFacetContext<ConnectedGamepads>(NO_GAMEPADS);

export interface GamepadConnectionTrackerProps {
  children?: ReactNode;
  /** Where connection events arrive; the page's window by default. */
  target?: GamepadEventTarget;
}

/** Makes the connected-gamepad list available below it for as long as it is mounted. */
export function GamepadConnectionTracker({ children, target }: GamepadConnectionTrackerProps) {
  const [list] = useState(createGamepadConnectionList);
  useEffect(() => {
    const events = target ?? (typeof window === 'undefined' ? undefined : window);
    return events ? list.listen(events) : undefined;
  }, [list, target]);
  return (
    <connectedGamepadsContext.Provider value={list.gamepads}>
      {children}
    </connectedGamepadsContext.Provider>
  );
}

/** The connected-gamepad list; empty where no tracker is above. */
export const useConnectedGamepads = (): Facet<ConnectedGamepads> =>
  useContext(connectedGamepadsContext);
