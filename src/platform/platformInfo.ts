import { Platform } from 'react-native';

/** What the predicates read of the platform; tests pass their own. */
export type PlatformLike = { OS: string; Version?: unknown };

export function isIOS(platform: PlatformLike = Platform): boolean {
  return platform.OS === 'ios';
}

export function isAndroid(platform: PlatformLike = Platform): boolean {
  return platform.OS === 'android';
}

/** The platform version as a number (the API level on Android); 0 when it is not numeric. */
export function getOSVersion(platform: PlatformLike = Platform): number {
  const { Version } = platform;
  const value = typeof Version === 'number' ? Version : typeof Version === 'string' && Version.trim() !== '' ? Number(Version) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** Android 15 (API level 35) or later. */
export function isAndroid_15(platform: PlatformLike = Platform): boolean {
  return isAndroid(platform) && getOSVersion(platform) >= 35;
}
