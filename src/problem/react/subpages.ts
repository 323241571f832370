import { asOverlayComponent, lazyOverlayComponent, type OverlayComponent } from '#/overlays/registries';

// The practice page draws the IDE, the code editor and the judge: they load when it first opens.
const loadPage = () => import('./ReactPracticeDetailSubpage');

/** The React practice page, for the overlays' registry. */
export const REACT_PRACTICE_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  REACT_PRACTICE_DETAIL: lazyOverlayComponent(
    () => loadPage().then((m) => asOverlayComponent(m.REACT_PRACTICE_SUBPAGES.REACT_PRACTICE_DETAIL!)),
    'ReactPracticeDetailSubpage',
  ),
});
