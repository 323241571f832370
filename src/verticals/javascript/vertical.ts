/*
 * Assembles the JavaScript track for the shell: four tabs, the bootstrap, and the catalogue that
 * its home and Saved tab search.
 */
import { defineVertical, type VerticalDefinition } from '#/shell';
import { createLobBootstrap, type LobCatalog } from '../pattern/createLobBootstrap';
import { homeTab } from '../home/homeTabs';
import { trackTab } from '../trackScreens';
import { ASYNC_KEY, BR_KEY, COURSE_PATH, COURSE_PREFIX } from './constants';

/**
 * The default topic matches the javascript fallback in LOB_HOME_INIT; change both together, or the
 * starting topic would depend on which one applies.
 */
export const bootstrapLob = createLobBootstrap({ brKey: BR_KEY, asyncKey: ASYNC_KEY, defaultRecentTopic: 'Introduction to JavaScript' });

/** The catalogues of the Saved tab and continue reading, in the order they are searched. */
export const CATALOGS: readonly LobCatalog[] = Object.freeze([{ prefix: COURSE_PREFIX, path: COURSE_PATH, dataKey: 'courseData', loadedKey: 'courseLoaded' }]);

export const javascriptVertical: VerticalDefinition = defineVertical('javascript', { Home: homeTab('JavascriptHome', 'javascript'), Problems: trackTab('JavascriptSolve'), Progress: trackTab('JavascriptGuide'), Bookmarks: homeTab('JavascriptSaved') }, { bootstrap: bootstrapLob });
