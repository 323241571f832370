// The reading tracks' Home and Saved tabs, loaded when a track is first opened.
export { CppHome, FrontendSystemDesignHome, JavascriptHome, MongodbHome, MysqlHome, ReactHome, SystemDesignHome } from './trackHomes';
export { CppSaved, FrontendSystemDesignSaved, JavascriptSaved, MongodbSaved, MysqlSaved, ReactSaved, SystemDesignSaved } from '#/verticals/saved/trackSaved';
