// The React practice page and its editor tab.
export { PRACTICE_UNAVAILABLE, REACT_PRACTICE_PAGES, REACT_PRACTICE_TABS, ReactPracticeDetailSubpage, type ReactPracticeDetailSubpageProps } from './ReactPracticeDetailSubpage';
export { idePanelHeight, NO_TESTS_MESSAGE, ReactEditorTab, type ReactEditorTabProps } from './ReactEditorTab';
export { ReactEditorFooter, type ReactEditorFooterProps } from './ReactEditorFooter';
export { practiceOf, ReactSolutionTab, ReactStatementTab, solutionToViewerCode, type PracticePayload } from './ReactPracticeTabs';
export { buildReactPracticeConsoleSheetPayload, estimateReactResultContentHeight, resolveReactConsoleSheetHeight } from './reactConsoleSizing';
