import { asOverlayComponent, lazyOverlayComponent, type OverlayComponent } from '#/overlays/registries';

// The page draws the code editor and its judge: they load when it first opens.
const loadPage = () => import('./index');

/** The C++ track's problem page, for the overlays' registry. */
export const CPP_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  CPP_PROBLEM_DETAIL: lazyOverlayComponent(() => loadPage().then((m) => asOverlayComponent(m.CPP_SUBPAGES.CPP_PROBLEM_DETAIL!)), 'CppProblemDetailSubpage'),
});
