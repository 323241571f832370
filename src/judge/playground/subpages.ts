import { asOverlayComponent, lazyOverlayComponent, type OverlayComponent } from '#/overlays/registries';

// Each playground draws the code editor: it loads when the playground first opens.
const loadJs = () => import('./JsPlayground');
const loadCpp = () => import('./CppPlayground');

/** The JavaScript and C++ playgrounds, for the overlays' registry. */
export const PLAYGROUND_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  JS_PLAYGROUND: lazyOverlayComponent(() => loadJs().then((m) => asOverlayComponent(m.Playground)), 'JsPlayground'),
  CPP_PLAYGROUND: lazyOverlayComponent(() => loadCpp().then((m) => asOverlayComponent(m.Playground)), 'CppPlayground'),
});
