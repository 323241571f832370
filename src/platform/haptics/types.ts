/** The app's own native haptics module; each tick may be missing or throw. */
export type HapticsModule = {
  light?: () => void;
  selection?: () => void;
};

export type HapticsPlatform = {
  /** The platform name, as the toolkit reports it ("android", "ios", "web"). */
  os: string;
  /** The native haptics module, or null where the build has none. */
  nativeModule(): HapticsModule | null;
  /** One vibration of the given length; may throw where vibration is refused. */
  vibrate(ms: number): void;
};
