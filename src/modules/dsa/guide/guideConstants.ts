// Constants of the DSA reading side: the Saved tab's pages, the keys handed to
// the reader and the two content prefixes of the mark keys.
import { BR_KEY, DSA_RECENT_TOPIC_KEY } from '../bootstrap/bootstrapDsa';

/** Labels of the Saved tab's two pages, in order. */
export const BOOKMARK_TABS: readonly string[] = Object.freeze(['Bookmarked', 'Already Read']);

/** The `brKey` handed to the reader: this track's marks live under "dsa-bookmarks" and "dsa-read". */
export { BR_KEY };

/** The `asyncKey` handed to the reader: where the track's recent topic is kept. */
export const ASYNC_KEY = DSA_RECENT_TOPIC_KEY;

/** Mark-key prefix of handbook chapters. */
export const CHAPTER_PREFIX = 'h';

/** Mark-key prefix of roadmap articles. */
export const ROADMAP_PREFIX = 'r';

export const EMPTY_BOOKMARKED = '~ No Bookmarks Found ~';
export const EMPTY_READ = '~ No Read Found ~';
