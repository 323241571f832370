import { asOverlayComponent, lazyOverlayComponent, type OverlayComponent } from '#/overlays/registries';

// The page draws the code editor and its judge: they load when it first opens.
const loadPage = () => import('./index');

/** The JavaScript track's problem page, for the overlays' registry. */
export const JS_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  JS_PROBLEM_DETAIL: lazyOverlayComponent(() => loadPage().then((m) => asOverlayComponent(m.JS_SUBPAGES.JS_PROBLEM_DETAIL!)), 'JsProblemDetailSubpage'),
});
