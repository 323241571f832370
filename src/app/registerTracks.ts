import { DSA_SUBPAGES, dsaVertical } from '#/modules/dsa';
import { registerOverlayComponents } from '#/overlays/registries';
import { READER_SUBPAGES } from '#/reader';
import { registerVertical } from '#/shell/registry';

/** Hands each landed track's definition to the shell and its pages to the overlays, which import no feature. */
export function registerTracks(): void {
  registerVertical(dsaVertical);
  registerOverlayComponents({ subpages: { ...DSA_SUBPAGES, ...READER_SUBPAGES } });
}
