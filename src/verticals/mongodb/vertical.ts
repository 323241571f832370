/*
 * Assembles the MongoDB track for the shell from its lazily loaded tabs, its bootstrap and the two
 * catalogues searched for a topic.
 */
import { defineVertical, type VerticalDefinition } from '#/shell';
import { createLobBootstrap, type LobCatalog } from '../pattern/createLobBootstrap';
import { homeTab } from '../home/homeTabs';
import { trackTab } from '../trackScreens';
import { ASYNC_KEY, BR_KEY, COURSE_PATH, COURSE_PREFIX, PROBLEMS_PATH, PROBLEMS_PREFIX } from './constants';

/**
 * Uses the same two keys as the track's tabs and home, so they all refer to one stored topic.
 */
export const bootstrapLob = createLobBootstrap({ brKey: BR_KEY, asyncKey: ASYNC_KEY, defaultRecentTopic: 'What is Data and Database?' });

/** The catalogues of the Saved tab and continue reading, in the order they are searched. */
export const CATALOGS: readonly LobCatalog[] = Object.freeze([
  { prefix: COURSE_PREFIX, path: COURSE_PATH, dataKey: 'courseData', loadedKey: 'courseLoaded' },
  { prefix: PROBLEMS_PREFIX, path: PROBLEMS_PATH, dataKey: 'problemsData', loadedKey: 'problemsLoaded' },
]);

/**
 * The names given to homeTab are export names of homeScreens, checked by its keyof type; 'mongodb'
 * is the track's key in LOB_HOME_INIT.
 */
export const mongodbVertical: VerticalDefinition = defineVertical('mongodb', { Home: homeTab('MongodbHome', 'mongodb'), Problems: trackTab('MongodbSolve'), Progress: trackTab('MongodbGuide'), Bookmarks: homeTab('MongodbSaved') }, { bootstrap: bootstrapLob });
