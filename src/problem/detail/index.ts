// The problem page frame every problem page shares, and the DSA problem page built on it.
export { Loading } from './Loading';
export { DSA_PROBLEM_PAGES, ProblemDetailSubpage, type ProblemDetailSubpageProps } from './ProblemDetailSubpage';
export { ProblemPageFrame, SMALLEST_FRAME_HEIGHT, SMALLEST_TAB_PAGE_HEIGHT, tabRowHeight, type ProblemPageFrameProps } from './ProblemPageFrame';
export { ProblemTabs, type ProblemTabsProps } from './ProblemTabs';
export { EMPTY_READER_STATE, type EditorialReaderState, type ProblemTabPage, type ProblemTabPageProps, type TabEntry } from './tabPage';
export { buildProblemTabsConfig, PROBLEM_TAB_LABELS, type ProblemTabEntry, type ProblemTabId, type ProblemTabsConfigInput } from './tabsConfig';
export { MINIMUM_LOADER_MS, useMinimumLoading } from './useMinimumLoading';
export { useProblemLoad, type ProblemDocumentLoader, type ProblemLoadState } from './useProblemLoad';
