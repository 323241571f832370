/*
 * Declares the React track: a bootstrap built from the track's keys, the card catalogues, and the
 * definition that ties the tabs to that bootstrap.
 */
import { defineVertical, type VerticalDefinition } from '#/shell';
import { createLobBootstrap, type LobCatalog } from '../pattern/createLobBootstrap';
import { homeTab } from '../home/homeTabs';
import { trackTab } from '../trackScreens';
import { ASYNC_KEY, BR_KEY, COURSE_PATH, COURSE_PREFIX, QUESTIONS_PATH, QUESTIONS_PREFIX } from './constants';

/**
 * The legacy key differs from ASYNC_KEY only in its lower-case "r" before "ecent". Keys are
 * case-sensitive, so changing it to match would make it name the current key instead.
 */
export const bootstrapLob = createLobBootstrap({ brKey: BR_KEY, asyncKey: ASYNC_KEY, defaultRecentTopic: 'Quick Start', legacyAsyncKeys: ['reactrecentTopic'] });

/** The catalogues of the Saved tab and continue reading, in the order they are searched. */
export const CATALOGS: readonly LobCatalog[] = Object.freeze([
  { prefix: COURSE_PREFIX, path: COURSE_PATH, dataKey: 'courseData', loadedKey: 'courseLoaded' },
  { prefix: QUESTIONS_PREFIX, path: QUESTIONS_PATH, dataKey: 'questionData', loadedKey: 'questionLoaded' },
]);

export const reactVertical: VerticalDefinition = defineVertical('react', { Home: homeTab('ReactHome', 'react'), Practice: trackTab('ReactSolve'), Progress: trackTab('ReactGuide'), Bookmarks: homeTab('ReactSaved') }, { bootstrap: bootstrapLob });
