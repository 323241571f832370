import { createBrowserSoundPlatform } from './browser';
import type { ClipPlayer, SoundAsset, SoundFxModule, SoundPlatform } from './types';

export type { ClipPlayer, SoundAsset, SoundFxModule, SoundPlatform } from './types';

let active: SoundPlatform | null = null;
const current = (): SoundPlatform => (active ??= createBrowserSoundPlatform());

/** The native clip player, looked up on each call; null in the browser. */
export function getSoundFxModule(): SoundFxModule | null {
  return current().soundFx();
}

/** Resolves a packaged clip to its playable address. */
export function resolveAssetSource(asset: SoundAsset): { uri: string } | null {
  return current().resolveAssetSource(asset);
}

/** The shared media player of the fallback host. */
export const clipPlayer: ClipPlayer = {
  play: (uri) => current().clipPlayer.play(uri),
  stop: () => current().clipPlayer.stop(),
};

/** Swaps the implementation (tests install a fake). */
export function installSoundPlatform(implementation: SoundPlatform): void {
  active = implementation;
}
