/*
 * Binds the track's constants to the shared start-up and defines its four own tabs. The start-up
 * function is created first, since the definition takes it as an option.
 */
import { defineVertical, type VerticalDefinition } from '#/shell';
import { createLobBootstrap, type LobCatalog } from '../pattern/createLobBootstrap';
import { homeTab } from '../home/homeTabs';
import { trackTab } from '../trackScreens';
import { ASYNC_KEY, BR_KEY, COURSE_PATH, COURSE_PREFIX, LOGIN_KEY, STARTER_TOPIC } from './constants';

/**
 * The login key is passed separately because it would otherwise default to `brKey`, which names
 * the stored bookmark and read maps.
 */
export const bootstrapLob = createLobBootstrap({ brKey: BR_KEY, asyncKey: ASYNC_KEY, defaultRecentTopic: STARTER_TOPIC, loginKey: LOGIN_KEY });

/** The catalogues of the Saved tab and continue reading, in the order they are searched. */
export const CATALOGS: readonly LobCatalog[] = Object.freeze([{ prefix: COURSE_PREFIX, path: COURSE_PATH, dataKey: 'courseData', loadedKey: 'courseLoaded' }]);

export const mysqlVertical: VerticalDefinition = defineVertical('mysql', { Home: homeTab('MysqlHome', 'mysql'), Problems: trackTab('MysqlSolve'), Progress: trackTab('MysqlGuide'), Bookmarks: homeTab('MysqlSaved') }, { bootstrap: bootstrapLob });
