import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { palette } from './palette';

/** Every theme name maps to the one palette; no screen depends on which is current. */
export const THEMES = {
  docs: palette,
  edu: palette,
  example: palette,
  testScreens: palette,
  vanilla: palette,
} as const;
export type ThemeName = keyof typeof THEMES;

export interface ThemeContextValue {
  theme: ThemeName;
  onSetTheme: (theme: ThemeName) => void;
}

export const themeContext = createContext<ThemeContextValue>({
  theme: 'vanilla',
  onSetTheme: () => {},
});

export interface ThemeProviderProps {
  theme?: ThemeName;
  onSetTheme?: (theme: ThemeName) => void;
  children?: ReactNode;
}

/** Holds the theme name; a setter call switches it and is reported to `onSetTheme`. */
export function ThemeProvider({ theme = 'vanilla', onSetTheme, children }: ThemeProviderProps) {
  const [current, setCurrent] = useState<ThemeName>(theme);
  const setTheme = useCallback(
    (next: ThemeName) => {
      setCurrent(next);
      onSetTheme?.(next);
    },
    [onSetTheme],
  );
  const value = useMemo(() => ({ theme: current, onSetTheme: setTheme }), [current, setTheme]);
  return <themeContext.Provider value={value}>{children}</themeContext.Provider>;
}

export function currentTheme(): ThemeContextValue {
  return useContext(themeContext);
}
