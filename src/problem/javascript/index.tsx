// The JavaScript track's problem page: the shared problem frame with its own tabs and editor.
import { asOverlayComponent, type OverlayComponent } from '#/overlays/registries';
import { JsProblemDetailSubpage, type JsProblemDetailSubpageProps } from './JsProblemDetailSubpage';

export { JS_PROBLEM_PAGES, JS_PROBLEM_TABS, JsProblemDetailSubpage, type JsProblemDetailSubpageProps } from './JsProblemDetailSubpage';
export { JsEditorTab, type JsEditorTabProps } from './JsEditorTab';
export { jsCasesForMode, jsInputNames, jsRunTestcases, jsSampleCases, jsSolutionsOf } from './jsCases';
export { buildJsConsoleSheetPayload, estimateJsResultContentHeight, JS_ESTIMATE_RULES, resolveJsConsoleSheetHeight } from './jsConsoleSizing';
export { runJsProblemCode, type JsRunContext } from './jsRun';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The opener's content props arrive flat; an older payload kept them under `data`. */
function JsProblemDetailEntry(props: Record<string, unknown> & { data?: Record<string, unknown> | null }) {
  const source = typeof props.titleSlug === 'string' ? props : (props.data ?? {});
  const input: JsProblemDetailSubpageProps = {
    title: text(source.title),
    titleSlug: text(source.titleSlug),
    difficulty: text(source.difficulty) ?? null,
    initialTabId: text(source.initialTabId),
  };
  return <JsProblemDetailSubpage {...input} />;
}

/** The track's full-screen pages, for the overlays' registry. */
export const JS_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  JS_PROBLEM_DETAIL: asOverlayComponent(JsProblemDetailEntry),
});
