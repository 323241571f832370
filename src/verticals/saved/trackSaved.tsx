// The Saved tab of every reading track.
import * as cpp from '#/verticals/cpp/constants';
import { CATALOGS as CPP_CATALOGS } from '#/verticals/cpp/vertical';
import * as fsd from '#/verticals/frontendSystemDesign/constants';
import { CATALOGS as FSD_CATALOGS } from '#/verticals/frontendSystemDesign/vertical';
import * as js from '#/verticals/javascript/constants';
import { CATALOGS as JS_CATALOGS } from '#/verticals/javascript/vertical';
import * as mongo from '#/verticals/mongodb/constants';
import { CATALOGS as MONGO_CATALOGS } from '#/verticals/mongodb/vertical';
import * as sql from '#/verticals/mysql/constants';
import { CATALOGS as SQL_CATALOGS } from '#/verticals/mysql/vertical';
import * as react from '#/verticals/react/constants';
import { CATALOGS as REACT_CATALOGS } from '#/verticals/react/vertical';
import * as sd from '#/verticals/systemDesign/constants';
import { CATALOGS as SD_CATALOGS } from '#/verticals/systemDesign/vertical';
import { LobBookmarksScreen } from './LobBookmarksScreen';

/**
 * The lob, the keys and the catalogues must belong to one track: lob picks the content group that
 * is searched, and the catalogue prefixes decide which marks can be found. The imported catalogue
 * array keeps its reference between renders, as the loading effect needs.
 */
export const SystemDesignSaved = () => <LobBookmarksScreen lob="systemDesign" brKey={sd.BR_KEY} asyncKey={sd.ASYNC_KEY} catalogs={SD_CATALOGS} saveProgress />;
export const FrontendSystemDesignSaved = () => <LobBookmarksScreen lob="frontendSystemDesign" brKey={fsd.BR_KEY} asyncKey={fsd.ASYNC_KEY} catalogs={FSD_CATALOGS} saveProgress />;
/**
 * saveProgress is left out, so the screen's default of false reaches the cards.
 */
export const JavascriptSaved = () => <LobBookmarksScreen lob="javascript" brKey={js.BR_KEY} asyncKey={js.ASYNC_KEY} catalogs={JS_CATALOGS} />;
export const ReactSaved = () => <LobBookmarksScreen lob="react" brKey={react.BR_KEY} asyncKey={react.ASYNC_KEY} catalogs={REACT_CATALOGS} saveProgress />;
/**
 * The only track here that turns images off; the flag reaches the cards of both pages.
 */
export const CppSaved = () => <LobBookmarksScreen lob="cpp" brKey={cpp.BR_KEY} asyncKey={cpp.ASYNC_KEY} catalogs={CPP_CATALOGS} saveProgress showImage={false} />;
/**
 * Takes both defaults, like the JavaScript track: no saved progress, images shown.
 */
export const MysqlSaved = () => <LobBookmarksScreen lob="mysql" brKey={sql.BR_KEY} asyncKey={sql.ASYNC_KEY} catalogs={SQL_CATALOGS} />;
/**
 * The lob string names the group for both fetching and reading, so the two stay in step.
 */
export const MongodbSaved = () => <LobBookmarksScreen lob="mongodb" brKey={mongo.BR_KEY} asyncKey={mongo.ASYNC_KEY} catalogs={MONGO_CATALOGS} saveProgress />;
