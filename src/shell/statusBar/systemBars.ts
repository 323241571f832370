import { NativeModules, Platform } from 'react-native';
import { systemBars } from '#/platform/systemBars';
import type { BarStyle } from './statusBarColors';

type SystemBarsModule = { setNavigationBarColor?: (color: string, darkIcons: boolean) => void };

/** Paints the Android navigation bar through the app's own module; elsewhere nothing. */
export function setAndroidNavigationBar(color: string, barStyle: BarStyle): void {
  if (Platform.OS !== 'android') return;
  const bars = (NativeModules as Record<string, SystemBarsModule | undefined>).BrivelSystemBars;
  if (typeof bars?.setNavigationBarColor !== 'function') return;
  try {
    bars.setNavigationBarColor(color, barStyle === 'dark-content');
  } catch {
    // The bar keeps its colour; nothing else depends on it.
  }
}

/** In a browser the address bar follows the page's top colour (the theme-color meta tag). */
export function setBrowserThemeColor(color: string): void {
  if (Platform.OS !== 'web') return;
  try {
    systemBars.setThemeColor(color);
  } catch {
    // The bar keeps its colour; nothing else depends on it.
  }
}
