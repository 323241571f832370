import { asOverlayComponent, lazyOverlayComponent, type OverlayComponent } from '#/overlays/registries';

// The page draws the code editor and its judge: they load when it first opens.
const loadPage = () => import('./index');

/** The MySQL track's problem page, for the overlays' registry. */
export const MYSQL_PROBLEM_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  MYSQL_PROBLEM_DETAIL: lazyOverlayComponent(() => loadPage().then((m) => asOverlayComponent(m.MYSQL_PROBLEM_SUBPAGES.MYSQL_PROBLEM_DETAIL!)), 'MysqlProblemDetailSubpage'),
});
