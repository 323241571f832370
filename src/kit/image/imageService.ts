import { buildSettingText, CONTENT_ORIGIN } from '#/platform/buildSettings';

/** Base address of the image service that resizes the kit's remote pictures (a build setting). */
export const IMAGE_SERVICE_BASE_URL = buildSettingText('VITE_IMAGE_SERVICE_URL', `${CONTENT_ORIGIN}/images`).replace(/\/+$/, '');

/** Halves go up, as the service expects whole pixels. */
function whole(n: number): number {
  return Math.floor(n + 0.5);
}

/** The address of `path` scaled by the service to the given box at device-pixel ratio 3. */
export function getImageUrl(width: number, height: number, path: string, base = IMAGE_SERVICE_BASE_URL): string {
  return `${base}/f_auto,q_auto,w_${whole(width)},h_${whole(height)},dpr_3/${path.replace(/^\/+/, '')}`;
}
