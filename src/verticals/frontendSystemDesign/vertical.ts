/*
 * Sets up the frontend system design track: a bootstrap made from its storage keys, the catalogues
 * and the four tabs. The course catalogue is nested, with its courses listed in a file of their
 * own, while the problems are a single list. The problems entry repeats the path, prefix and store
 * keys of the Solve tab's card list, so change both together to keep them on the same data.
 */
import { defineVertical, type VerticalDefinition } from '#/shell';
import { createLobBootstrap, type LobCatalog } from '../pattern/createLobBootstrap';
import { homeTab } from '../home/homeTabs';
import { trackTab } from '../trackScreens';
import { ASYNC_KEY, BR_KEY, COURSES_FILE, COURSE_PATH, COURSE_PREFIX, PROBLEMS_PATH, PROBLEMS_PREFIX } from './constants';

export const bootstrapLob = createLobBootstrap({ brKey: BR_KEY, asyncKey: ASYNC_KEY, defaultRecentTopic: 'Singleton' });

/** The catalogues of the Saved tab and continue reading, in the order they are searched. */
export const CATALOGS: readonly LobCatalog[] = Object.freeze([
  { prefix: COURSE_PREFIX, path: COURSE_PATH, nestedCourses: true, coursesFile: COURSES_FILE, coursesDataKey: 'coursesData', coursesLoadedKey: 'coursesLoaded' },
  { prefix: PROBLEMS_PREFIX, path: PROBLEMS_PATH, dataKey: 'problemsData', loadedKey: 'problemsLoaded' },
]);

export const frontendSystemDesignVertical: VerticalDefinition = defineVertical('frontend-system-design', { Home: homeTab('FrontendSystemDesignHome', 'frontend-system-design'), Handbook: trackTab('FrontendGuide'), Problems: trackTab('FrontendSolve'), Bookmarks: homeTab('FrontendSystemDesignSaved') }, { bootstrap: bootstrapLob });
