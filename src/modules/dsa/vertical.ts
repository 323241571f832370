import { asOverlayComponent, lazyOverlayComponent, type OverlayComponent } from '#/overlays/registries';
import { defineVertical, lazyTabScreen, type VerticalDefinition, type VerticalScreenMap } from '#/shell';
import { bootstrapDsa } from './bootstrap/bootstrapDsa';

const loadScreens = () => import('./screens');
// The problem page stays out of the first download; the track fetches it while its tabs come up.
const loadProblemPage = () => import('#/problem/detail/ProblemDetailSubpage');
const ProblemDetailSubpage = lazyOverlayComponent(() => loadProblemPage().then((m) => asOverlayComponent(m.ProblemDetailSubpage)), 'ProblemDetailSubpage');
const SubmissionDetailSubpage = lazyOverlayComponent(
  () => import('#/problem/submissions/SubmissionDetailSubpage').then((m) => asOverlayComponent(m.SubmissionDetailSubpage)),
  'SubmissionDetailSubpage',
);

const HomeContainer = lazyTabScreen(() => loadScreens().then((screens) => screens.HomeContainer), 'HomeContainer');
const ProblemsContainer = lazyTabScreen(() => loadScreens().then((screens) => screens.ProblemsContainer), 'ProblemsContainer');
const HandbookContainer = lazyTabScreen(() => loadScreens().then((screens) => screens.HandbookContainer), 'HandbookContainer');
const BookmarksContainer = lazyTabScreen(() => loadScreens().then((screens) => screens.BookmarksContainer), 'BookmarksContainer');
const PatternCategorySubpage = lazyOverlayComponent(() => loadScreens().then((screens) => asOverlayComponent(screens.PatternCategorySubpage)), 'PatternCategorySubpage');
const page = (name: 'CompaniesSubpage' | 'CompanyProblemsSubpage' | 'TopicsSubpage' | 'TopicProblemsSubpage' | 'SheetProblemsSubpage') =>
  lazyOverlayComponent(() => loadScreens().then((screens) => asOverlayComponent<never>(screens[name])), name);
const SheetsContainer = lazyTabScreen(() => loadScreens().then((screens) => screens.SheetsContainer), 'SheetsContainer');

/** Tab key to screen; the keys are those of the track's configuration. */
export const DSA_SCREENS: VerticalScreenMap = Object.freeze({
  Home: HomeContainer,
  Problems: ProblemsContainer,
  Handbook: HandbookContainer,
  Sheets: SheetsContainer,
  Bookmarks: BookmarksContainer,
});

/** The DSA track: the shell waits for its bootstrap, which also fetches the tabs' code. */
export const dsaVertical: VerticalDefinition = defineVertical('dsa', DSA_SCREENS, {
  bootstrap: (dispatch) => {
    // A failed fetch of the code is the tab's to report when it mounts.
    HomeContainer.preload().catch(() => undefined);
    ProblemsContainer.preload().catch(() => undefined);
    loadProblemPage().catch(() => undefined);
    return bootstrapDsa(dispatch);
  },
  gateOnBootstrap: true,
});

/** The full-screen pages of the track, for the overlays' registry. */
export const DSA_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  PROBLEM_DETAIL: ProblemDetailSubpage,
  SUBMISSION_DETAIL: SubmissionDetailSubpage,
  COMPANIES: page('CompaniesSubpage'),
  COMPANY_PROBLEMS: page('CompanyProblemsSubpage'),
  TOPICS: page('TopicsSubpage'),
  TOPIC_PROBLEMS: page('TopicProblemsSubpage'),
  PATTERN_CATEGORY: PatternCategorySubpage,
  SHEET_PROBLEMS: page('SheetProblemsSubpage'),
});
