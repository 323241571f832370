/*
 * Sets up the C++ track from its storage keys: the bootstrap, the catalogue list and the four
 * tabs. The catalogue repeats the path, prefix and store keys that the Guide tab gives its card
 * list; change them together, or the two would work on different data.
 */
import { defineVertical, type VerticalDefinition } from '#/shell';
import { createLobBootstrap, type LobCatalog } from '../pattern/createLobBootstrap';
import { homeTab } from '../home/homeTabs';
import { trackTab } from '../trackScreens';
import { ASYNC_KEY, BR_KEY, COURSE_PATH, COURSE_PREFIX } from './constants';

export const bootstrapLob = createLobBootstrap({ brKey: BR_KEY, asyncKey: ASYNC_KEY, defaultRecentTopic: 'Introduction to C++' });

/** The catalogues of the Saved tab and continue reading, in the order they are searched. */
export const CATALOGS: readonly LobCatalog[] = Object.freeze([{ prefix: COURSE_PREFIX, path: COURSE_PATH, dataKey: 'courseData', loadedKey: 'courseLoaded' }]);

export const cppVertical: VerticalDefinition = defineVertical('cpp', { Home: homeTab('CppHome', 'cpp'), Problems: trackTab('CppSolve'), Progress: trackTab('CppGuide'), Bookmarks: homeTab('CppSaved') }, { bootstrap: bootstrapLob });
