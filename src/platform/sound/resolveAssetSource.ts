import type { SoundAsset } from './types';

/** The bundler gives asset URLs as text; records that carry a `uri` pass through. */
export function resolveAssetSource(asset: SoundAsset): { uri: string } | null {
  if (typeof asset === 'string') return asset ? { uri: asset } : null;
  if (asset && typeof asset === 'object' && 'uri' in asset) {
    const { uri } = asset as { uri: unknown };
    return typeof uri === 'string' && uri ? { uri } : null;
  }
  return null;
}
