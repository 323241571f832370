import { asOverlayComponent, lazyOverlayComponent, type OverlayComponent } from '#/overlays/registries';

// The scanner page brings the peer client, the peer library and the camera: they load when it first opens.
const loadPage = () => import('./WebCastScannerSubpage');

/** Cast to web's page, for the overlays' registry. */
export const CAST_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  WEB_CAST_SCANNER: lazyOverlayComponent(() => loadPage().then((m) => asOverlayComponent(m.WebCastScannerSubpage)), 'WebCastScannerSubpage'),
});
