import { asOverlayComponent, lazyOverlayComponent, type OverlayComponent } from '#/overlays/registries';

// The playground draws the IDE, the code editor and the preview: they load when it first opens.
const loadPlayground = () => import('./playground/ReactPlaygroundSubpage');

/** The React pages, for the overlays' registry. */
export const REACT_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  REACT_PLAYGROUND: lazyOverlayComponent(() => loadPlayground().then((m) => asOverlayComponent(m.ReactPlaygroundSubpage)), 'ReactPlaygroundSubpage'),
});
