import { createContext, useContext, type ReactNode } from 'react';
import { B2BTheme, B2CTheme, CobaltTheme, IndigoTheme, type KitTheme } from './themes';

export { BaseTheme, B2BTheme, B2CTheme, CobaltTheme, IndigoTheme } from './themes';
export type { KitTheme } from './themes';

export type KitThemeName = 'B2C' | 'B2B' | 'CB' | 'IN';

export type KitThemeContextValue = { theme: KitTheme; platform: string };

export const ThemeContext = createContext<KitThemeContextValue>({ theme: B2CTheme, platform: 'mobile' });
ThemeContext.displayName = 'KitThemeContext';

const THEMES: Record<string, KitTheme> = { B2C: B2CTheme, B2B: B2BTheme, CB: CobaltTheme, IN: IndigoTheme };

/** The kit theme of a name; anything unknown is the app's own B2C theme. */
export function getTheme(name?: string | null): KitTheme {
  return (name && Object.hasOwn(THEMES, name) ? THEMES[name] : undefined) ?? B2CTheme;
}

/** Hands the kit theme to style sheets built outside components. */
export const ThemeManager = Object.freeze({
  get(): KitTheme {
    return B2CTheme;
  },
});

export type ThemeProviderProps = {
  children?: ReactNode;
  /** A kit theme name; "B2C" when absent. */
  theme?: string;
  /** Carried for the kit's own components; nothing in the app reads it. */
  platform?: string;
};

export function ThemeProvider({ children, theme = 'B2C', platform = 'mobile' }: ThemeProviderProps) {
  return <ThemeContext.Provider value={{ theme: getTheme(theme), platform }}>{children}</ThemeContext.Provider>;
}

/** The kit theme of the nearest kit provider (not the app theme). */
export function useTheme(): KitTheme {
  return useContext(ThemeContext)?.theme ?? B2CTheme;
}
