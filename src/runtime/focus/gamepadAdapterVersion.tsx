/*
 * Keeps the selected adapter version in React state and passes it, together with its setter, down
 * through a context that the hook reads. Calling the setter anywhere below a provider re-renders
 * the readers under that provider.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** Which focus navigation adapter the page runs; chosen once by the application root. */
export const GamepadAdapterVersion = {
  LEGACY: 0,
  VISUAL: 1,
} as const;
export type GamepadAdapterVersion =
  (typeof GamepadAdapterVersion)[keyof typeof GamepadAdapterVersion];

export interface GamepadAdapterVersionResult {
  version: GamepadAdapterVersion;
  setVersion(version: GamepadAdapterVersion): void;
}

/**
 * Without a provider above, readers get LEGACY and a setter that does nothing.
 */
const GamepadAdapterVersionContext = createContext<GamepadAdapterVersionResult>({
  version: GamepadAdapterVersion.LEGACY,
  setVersion: () => {},
});

export interface GamepadAdapterVersionProviderProps {
  version?: GamepadAdapterVersion;
  children?: ReactNode;
}

export function GamepadAdapterVersionProvider({
  version: initialVersion = GamepadAdapterVersion.LEGACY,
  children,
}: GamepadAdapterVersionProviderProps) {
  // The prop only seeds the state: a later change of it has no effect while the provider stays
  // mounted.
  const [version, setVersion] = useState<GamepadAdapterVersion>(initialVersion);
  // Keeps the same object between renders, so readers re-render only when the version changes.
  const value = useMemo(() => ({ version, setVersion }), [version]);
  return (
    <GamepadAdapterVersionContext.Provider value={value}>
      {children}
    </GamepadAdapterVersionContext.Provider>
  );
}

export const useGamepadAdapterVersion = (): GamepadAdapterVersionResult =>
  useContext(GamepadAdapterVersionContext);
