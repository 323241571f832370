/*
 * Assembles the system-design track: its bootstrap, the catalogues its saved content is searched
 * in, and the definition that binds four tab keys to screens. Handbook and Problems go through
 * trackTab, which imports the shared screens module on first open, while Home and Bookmarks come
 * from homeTab.
 */
import { defineVertical, type VerticalDefinition } from '#/shell';
import { createLobBootstrap, type LobCatalog } from '../pattern/createLobBootstrap';
import { homeTab } from '../home/homeTabs';
import { trackTab } from '../trackScreens';
import { ARTICLES_PATH, ARTICLES_PREFIX, ASYNC_KEY, BR_KEY, COURSES_FILE, COURSE_PATH, COURSE_PREFIX } from './constants';

/**
 * The article list receives the same two keys, so change them in the constants rather than here.
 */
export const bootstrapLob = createLobBootstrap({ brKey: BR_KEY, asyncKey: ASYNC_KEY, defaultRecentTopic: 'What is System Design?' });

/** The catalogues of the Saved tab and continue reading, in the order they are searched. */
export const CATALOGS: readonly LobCatalog[] = Object.freeze([
  { prefix: COURSE_PREFIX, path: COURSE_PATH, nestedCourses: true, coursesFile: COURSES_FILE, coursesDataKey: 'coursesData', coursesLoadedKey: 'coursesLoaded' },
  { prefix: ARTICLES_PREFIX, path: ARTICLES_PATH, dataKey: 'articlesData', loadedKey: 'articlesLoaded' },
]);

export const systemDesignVertical: VerticalDefinition = defineVertical('system-design', { Home: homeTab('SystemDesignHome', 'system-design'), Handbook: trackTab('SystemDesignGuide'), Problems: trackTab('SystemDesignReads'), Bookmarks: homeTab('SystemDesignSaved') }, { bootstrap: bootstrapLob });
