import { asOverlayComponent, lazyOverlayComponent, type OverlayComponent } from '#/overlays/registries';

// The playground draws the code editor and the SQL engine: both load when it first opens.
const loadPlayground = () => import('./playground/SqlPlayground');

/** The MySQL track's pages, for the overlays' registry. */
export const MYSQL_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  MYSQL_PLAYGROUND: lazyOverlayComponent(() => loadPlayground().then((m) => asOverlayComponent(m.Playground)), 'SqlPlayground'),
});
