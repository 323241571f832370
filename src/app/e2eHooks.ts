import { runCppSuite, type CppSuiteOptions } from '#/judge/cpp/cppSuite';
import { runSqlSuite, type SqlSuiteRequest } from '#/judge/sql';
import { EDITOR_CHECK_SUBPAGE, EditorCheckPage, getEditorCheckHandle, type EditorCheckProps } from '#/judge/editor/EditorCheckPage';
import { asOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import { buildConsoleSheetModalProps, consoleSheetOwnProps, publishDsaConsoleUpdate, type ConsoleUpdate } from '#/judge/console';
import { buildDsaConsoleSheetPayload, type DsaConsolePayloadInput } from '#/problem/editor';
import { getTolvexaRequiredSheetPayload, promptIfTolvexaUnavailable, type TolvexaReason } from '#/judge/cpp/tolvexaPresence';
import { closeSubpage, openBottomSheet, openSubpage } from '#/overlays/sheetSlice';
import { updateReviseAsync, updateSolvedAsync } from '#/state/slices/problemSlice';
import { addSubmission, persistSubmissionAsync } from '#/state/submissions/submissionSlice';
import type { SubmissionRecord } from '#/state/submissions/submissionRecords';
import { StaticRouter } from '#/shell/router/StaticRouter';
import { buildContentOpenPayload, type ContentOpenProps } from '#/reader';
import { appStorage } from '#/state/storage/appStorage';
import { installTtsEngine } from '#/platform/tts';
import { installSpeechRecognizer } from '#/platform/speechRecognition';
import { installKeyboardInset } from '#/platform/keyboardInset';
import { createFakeKeyboardInset, type FakeKeyboardInset } from '#/platform/keyboardInset/fake';
import { createFakeSpeechRecognizer, type FakeSpeechOptions, type FakeSpeechRecognizer } from '#/platform/speechRecognition/fake';
import { createScriptedTtsEngine, type ScriptedTtsEngine, type ScriptedTtsOptions } from '#/platform/tts/scripted';
import { LIST_CHECK_SUBPAGE, ListCheckPage, type ListCheckProps } from '#/reader/lists/ListCheckPage';
import { isJsSuiteCheckPageOpen, JS_SUITE_CHECK_SUBPAGE, JsSuiteCheckPage, judgeOnCheckPage, type JsSuiteCheckRequest } from '#/judge/javascript/JsSuiteCheckPage';
import { isReactSuiteCheckPageOpen, judgeReactOnCheckPage, REACT_SUITE_CHECK_SUBPAGE, ReactSuiteCheckPage, type ReactSuiteCheckRequest } from '#/judge/react/judge/ReactSuiteCheckPage';
import { SOLUTION_VERIFY_SUBPAGE, SolutionVerifySubpage } from '#/judge/verification/SolutionVerifySubpage';
import { MARKDOWN_CHECK_SUBPAGE, MarkdownCheckPage } from '#/ai/chat/MarkdownCheckPage';
import { updateApiKey } from '#/ai/aiChatSlice';
import { buildAiChatOpenPayload } from '#/ai/entry/aiOpenPayloads';
import { buildAgentCallOpenPayload } from '#/ai/entry/aiOpenPayloads';
import { buildGoalReadyRequest } from '#/goals/goalReadyRequest';
import type { TopicsProgress } from '#/goals/goalConstants';
import { hydrateGoals, type GoalHydration } from '#/goals/goalSlice';
import { openDialog } from '#/overlays/dialogSlice';
import { castE2eHooks } from './castE2eHooks';
import { store } from './store';

let scriptedSpeech: ScriptedTtsEngine | null = null;
let fakeRecognizer: FakeSpeechRecognizer | null = null;
let codeWithAIReceiver: ((code: string) => void) | null = null;
let fakeKeyboard: FakeKeyboardInset | null = null;

/**
 * What end-to-end builds (VITE_E2E_HOOKS=1) offer the test driving the page,
 * for paths no screen reaches yet. Learners' builds never carry it.
 */
export const e2eHooks = {
  /** Records a submission the way a judge does after a submit, and waits for the local write. */
  recordSubmission(record: SubmissionRecord) {
    store.dispatch(addSubmission(record));
    return store.dispatch(persistSubmissionAsync(record)).unwrap();
  },
  /** Marks a problem for revision at `time`, as the problem page's revision button does. */
  markForRevision(slug: string, time: number = Date.now()) {
    return store.dispatch(updateReviseAsync({ slug, revise: time })).unwrap();
  },
  /** Marks or unmarks a problem solved and waits for the solved map to be written, as an accepted submit does. */
  markSolved(slug: string, solved: boolean = true) {
    return store.dispatch(updateSolvedAsync({ slug, solved })).unwrap();
  },
  /** Switches a vertical's tab with route parameters, as the revision card's "View all" does. */
  switchVerticalTab(id: string, tab: string, extra: Record<string, unknown>) {
    StaticRouter.switchVerticalTab(id, tab, extra);
  },
  /** Opens the runner-required sheet for a reason, as a refused C++ run does. */
  openRunnerRequiredSheet(reason: TolvexaReason) {
    store.dispatch(openBottomSheet(getTolvexaRequiredSheetPayload(reason)));
  },
  /** Probes the companion as every C++ run does first; true when it opened the sheet. */
  promptRunner() {
    return promptIfTolvexaUnavailable();
  },
  /** Judges a query on the sample and hidden databases, as the MySQL editor's Run and Submit will. */
  judgeSql(request: SqlSuiteRequest) {
    return runSqlSuite(request);
  },
  /** Judges JavaScript through the real suite runner on a bare page, one suite at a time, as the editor's Run and Submit do. */
  judgeJs(request: JsSuiteCheckRequest) {
    if (!isJsSuiteCheckPageOpen()) {
      registerOverlayComponents({ subpages: { [JS_SUITE_CHECK_SUBPAGE]: asOverlayComponent(JsSuiteCheckPage) } });
      store.dispatch(openSubpage({ type: JS_SUITE_CHECK_SUBPAGE, modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 }, contentProps: {} }));
    }
    return judgeOnCheckPage(request);
  },
  /** Judges a React project through the real suite runner on a bare page that keeps one judge page, as the React editor's Run does. */
  judgeReact(request: ReactSuiteCheckRequest) {
    if (!isReactSuiteCheckPageOpen()) {
      registerOverlayComponents({ subpages: { [REACT_SUITE_CHECK_SUBPAGE]: asOverlayComponent(ReactSuiteCheckPage) } });
      store.dispatch(openSubpage({ type: REACT_SUITE_CHECK_SUBPAGE, modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 }, contentProps: {} }));
    }
    return judgeReactOnCheckPage(request);
  },
  /** Judges a program through the companion from the page, as Run and Submit do. */
  judgeCpp(options: CppSuiteOptions) {
    return runCppSuite(options);
  },
  /** Holds a key for this run only and opens the chat page about a problem, as "Discuss with AI" does with a key saved. */
  openAiChatWithKey(key: string, slug: string, title: string) {
    store.dispatch(updateApiKey(key));
    store.dispatch(openSubpage(buildAiChatOpenPayload({ slug, title, content: '', similar: [], hints: [], solution: [] })));
  },
  /** Holds a key for this run only and opens the call page about a problem, as "Call the Agent" does with a key saved. */
  openAgentCallWithKey(key: string, slug: string, title: string, content = '') {
    store.dispatch(updateApiKey(key));
    store.dispatch(openSubpage(buildAgentCallOpenPayload({ slug, title, content, similar: [], hints: [], solution: [] })));
  },
  /** The newest answer of a conversation, as stored. */
  lastAiAnswer(slug: string): string | null {
    return (store.getState().aiChat.messages[slug] ?? []).filter((turn) => turn.isBot).at(-1)?.content ?? null;
  },
  /** Opens a bare page with one answer drawn by the chat's markdown view. */
  openMarkdownCheck(content: string) {
    registerOverlayComponents({ subpages: { [MARKDOWN_CHECK_SUBPAGE]: asOverlayComponent(MarkdownCheckPage) } });
    store.dispatch(openSubpage({ type: MARKDOWN_CHECK_SUBPAGE, modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 }, contentProps: { content } }));
  },
  /** Opens a bare page around one code editor (no problem page hosts it yet). */
  openEditorCheck(data: NonNullable<EditorCheckProps['data']>) {
    registerOverlayComponents({ subpages: { [EDITOR_CHECK_SUBPAGE]: asOverlayComponent(EditorCheckPage) } });
    store.dispatch(openSubpage({ type: EDITOR_CHECK_SUBPAGE, modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 }, contentProps: { data } }));
  },
  /** The open check page's editor text, as an owner's `getValue` reads it; null without an answer. */
  readEditorCheck(): Promise<string | null> {
    return getEditorCheckHandle()?.getValue() ?? Promise.resolve(null);
  },
  /** Switches the open check page's editor mode. */
  setEditorCheckLanguage(mode: string) {
    getEditorCheckHandle()?.setLanguage(mode);
  },
  /** Opens the development page of the solution verification panel, which no learner screen shows. */
  openSolutionVerify() {
    registerOverlayComponents({ subpages: { [SOLUTION_VERIFY_SUBPAGE]: asOverlayComponent(SolutionVerifySubpage) } });
    store.dispatch(openSubpage({ type: SOLUTION_VERIFY_SUBPAGE, modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 }, contentProps: {} }));
  },
  /** Opens a console sheet of a type with its data, as its owner's page will (the React and MySQL pages and the C++ playground come later). */
  openConsole(type: string, data: Record<string, unknown>) {
    const height = typeof data.sheetHeight === 'number' ? data.sheetHeight : 480;
    store.dispatch(openBottomSheet({ type, modalProps: buildConsoleSheetModalProps({ maxHeight: height }), contentProps: { ownProps: consoleSheetOwnProps(), data } }));
  },
  /** Opens the DSA console as the editor's Console button does (no problem page hosts it yet). */
  openDsaConsole(input: Omit<DsaConsolePayloadInput, 'actions'>) {
    store.dispatch(openBottomSheet(buildDsaConsoleSheetPayload(input)));
  },
  /** Publishes on the DSA console's channel, as the end of a run does. */
  publishDsaConsole(message: ConsoleUpdate) {
    publishDsaConsoleUpdate(message);
  },
  /** Replaces the open check page's editor text, as a reset does. */
  setEditorCheckValue(text: string) {
    getEditorCheckHandle()?.setValue(text);
  },
  /** Opens a document in the reader as a track's content card does (the tracks' card lists come later). */
  openContent(props: ContentOpenProps) {
    store.dispatch(openSubpage(buildContentOpenPayload(props)));
  },
  /** The submissions of a slug as the store holds them, newest first. */
  readSubmissions(slug: string) {
    return store.getState().submission.bySlug[slug] ?? [];
  },
  /** One key-value entry as the app stores it. */
  readStorage(key: string): Promise<string | null> {
    return appStorage.getItem(key);
  },
  /** Speaks through an engine that plays each text out on a timer: headless Chromium has no voices. */
  /** Puts a recogniser that plays timed scripts in place of the browser's (headless Chromium has none). */
  installFakeRecognizer(options: FakeSpeechOptions = {}) {
    fakeRecognizer = createFakeSpeechRecognizer(options);
    installSpeechRecognizer(fakeRecognizer);
  },
  /** Shows an on-screen keyboard of this height (0 hides it); the first call installs the fake, before the screens that listen mount. */
  showKeyboard(height: number) {
    if (!fakeKeyboard) installKeyboardInset((fakeKeyboard = createFakeKeyboardInset()));
    fakeKeyboard.show(height);
  },
  /** The names of the calls the fake recogniser received, in order. */
  recognizerCalls() {
    return fakeRecognizer ? fakeRecognizer.calls.map((call) => call.name) : [];
  },
  installScriptedSpeech(options: Pick<ScriptedTtsOptions, 'wordMs' | 'startMs'> = {}) {
    scriptedSpeech = createScriptedTtsEngine(options);
    installTtsEngine(scriptedSpeech);
  },
  /** What the scripted engine was asked to speak, in order, with the rate of each. */
  spokenTexts(): Array<{ text: string; rate: number }> {
    return scriptedSpeech?.utterances.map(({ text, rate }) => ({ text, rate })) ?? [];
  },
  /** The events the scripted engine sent, in order. */
  speechEvents() {
    return scriptedSpeech ? [...scriptedSpeech.log] : [];
  },
  /** Opens the plan-ready dialog as the set-goals flow's Finish will (the flow comes later). */
  openGoalReady(daysSelected: number = 180, topicsProgress: TopicsProgress = {}) {
    store.dispatch(openDialog(buildGoalReadyRequest({ daysSelected, topicsProgress })));
  },
  /** Puts a plan into the goal slice as it is given, past the reading of the stored one. */
  putGoalPlan(plan: GoalHydration) {
    store.dispatch(hydrateGoals(plan));
  },
  /** The goal slice's plan as the store holds it. */
  readGoalHandler() {
    return store.getState().goal.goalHandler;
  },
  /** The name of the route the navigator has on top. */
  routeName() {
    return StaticRouter.routename;
  },

  /** The open full-screen pages, with the slug and goal mode of each. */
  readSubpages() {
    return store.getState().sheet.subpages.map((entry) => ({ type: entry.type, titleSlug: entry.contentProps?.titleSlug, goal: entry.contentProps?.goal }));
  },
  /** Closes the open Code with AI page and keeps its editor's receiver, for a bench to hand code to later. */
  closeCodeWithAI() {
    const entry = store.getState().sheet.subpages.findLast((item) => item.type === 'CODE_WITH_AI');
    codeWithAIReceiver = (entry?.contentProps?.onCodeReady as ((code: string) => void) | undefined) ?? null;
    store.dispatch(closeSubpage());
    return codeWithAIReceiver !== null;
  },
  /** Hands code to the editor as the Code with AI page does when its reply is ready. */
  deliverCodeWithAI(code: string) {
    codeWithAIReceiver?.(code);
  },
  /** Opens a bare page around one course or card list (the tracks' tabs mount the lists later). */
  openReadingList(props: ListCheckProps) {
    registerOverlayComponents({ subpages: { [LIST_CHECK_SUBPAGE]: asOverlayComponent(ListCheckPage) } });
    store.dispatch(openSubpage({ type: LIST_CHECK_SUBPAGE, modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 }, contentProps: props }));
  },
};

// The cast hooks sit in their own file; the scanner page that drives the peer client comes later.
Object.assign(e2eHooks, castE2eHooks);

export type E2eHooks = typeof e2eHooks & typeof castE2eHooks;
