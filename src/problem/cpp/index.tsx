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

/** The opener's payload keeps the page inputs under `data`. */
function CppProblemDetailEntry({ data }: { data?: Record<string, unknown> | null }) {
  const input: CppProblemDetailSubpageProps = {
    title: text(data?.title),
    titleSlug: text(data?.titleSlug),
    difficulty: text(data?.difficulty) ?? null,
    initialTabId: text(data?.initialTabId),
  };
  return <CppProblemDetailSubpage {...input} />;
}

/** The track's full-screen pages, for the overlays' registry. */
export const CPP_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  CPP_PROBLEM_DETAIL: asOverlayComponent(CppProblemDetailEntry),
});
