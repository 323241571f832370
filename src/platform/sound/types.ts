/** A packaged clip as the bundler hands it over: a URL text, or a record holding one. */
export type SoundAsset = unknown;

/**
 * The app's own native clip player. Only a native build has one; each
 * operation may be missing and may throw.
 */
export type SoundFxModule = {
  play?: (uri: string) => void;
  stop?: () => void;
};

/** Plays one clip at a time; a new play replaces the clip that plays. */
export type ClipPlayer = {
  play(uri: string): void;
  stop(): void;
};

export type SoundPlatform = {
  /** The native clip player, or null where the build has none. */
  soundFx(): SoundFxModule | null;
  /** The player behind the hidden fallback host. */
  clipPlayer: ClipPlayer;
  /** Turns a packaged asset into something playable; null when it has no address. */
  resolveAssetSource(asset: SoundAsset): { uri: string } | null;
};
