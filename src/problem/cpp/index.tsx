// The C++ track's problem page: the shared problem frame with its own tabs and editor.
import { asOverlayComponent, type OverlayComponent } from '#/overlays/registries';
import { CppProblemDetailSubpage, type CppProblemDetailSubpageProps } from './CppProblemDetailSubpage';

export { CPP_PROBLEM_PAGES, CPP_PROBLEM_TABS, CppProblemDetailSubpage, type CppProblemDetailSubpageProps } from './CppProblemDetailSubpage';
export { CppEditorTab, type CppEditorTabProps } from './CppEditorTab';
export { CppSubmissionsTab } from './CppSubmissionsTab';
export { CPP_SOLUTION_LANG, SolutionTab, type SolutionTabProps } from './SolutionTab';
export { SubmissionsListSkeleton } from './SubmissionsListSkeleton';
export { cppCasesForMode, cppInputNames, cppSampleCases, cppSolutionsOf, ensureCaseTypes } from './cppCases';
export { buildCppConsoleSheetPayload, buildHeightPatch, estimateResultContentHeight, getConsoleSheetHeights, resolveConsoleSheetHeight } from './cppConsoleSizing';
export { runCppProblemCode, type CppRunContext } from './cppRun';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The opener's payload carries the page inputs as its own props. */
function CppProblemDetailEntry(props: Record<string, unknown>) {
  const input: CppProblemDetailSubpageProps = {
    title: text(props.title),
    titleSlug: text(props.titleSlug),
    difficulty: text(props.difficulty) ?? null,
    initialTabId: text(props.initialTabId),
  };
  return <CppProblemDetailSubpage {...input} />;
}

/** The track's full-screen pages, for the overlays' registry. */
export const CPP_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  CPP_PROBLEM_DETAIL: asOverlayComponent(CppProblemDetailEntry),
});
