/*
 * Builds the Redux store from the slices' reducers and declares the types the rest of the app uses
 * for it. `setupStore` gives each store its own listener middleware and then registers the app's
 * listeners on it. Importing this module has side effects: it creates the shared `store` and binds
 * the content-base reader to it. The binding has to come last, since it reads from that store.
 */
import { combineReducers, configureStore, type Reducer, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { aiChatSlice, type AiChatState } from '#/ai/aiChatSlice';
import { addGoogleSessionListeners } from '#/app/auth/googleAuth';
import { addRefusedSubmissionListeners } from '#/app/refusedSubmissions';
import { goalSlice, type GoalState } from '#/goals/goalSlice';
import { dialogSlice, type DialogState } from '#/overlays/dialogSlice';
import { addSheetListeners, sheetSlice, type SheetSliceState } from '#/overlays/sheetSlice';
import { toastSlice, type ToastsState } from '#/overlays/toastSlice';
import { createAppListenerMiddleware, type AppStartListening } from '#/state/listenerMiddleware';
import { bindContentBaseReader } from '#/state/network/waitForGithubLcData';
import { allProblemsSlice, type AllProblemsState } from '#/state/slices/allProblemsSlice';
import { addAuthListeners, authSlice, type AuthState } from '#/state/slices/authSlice';
import { commentsSlice, type CommentsState } from '#/state/slices/content/commentsSlice';
import type { DocumentState } from '#/state/slices/content/documentSlice';
import { handbookSlice } from '#/state/slices/content/handbookSlice';
import { lobContentSlice, type LobContentState } from '#/state/slices/content/lobContentSlice';
import { questionsWithSolveSlice, type QuestionsWithSolveState } from '#/state/slices/content/questionsWithSolveSlice';
import { roadmapSlice } from '#/state/slices/content/roadmapSlice';
import { todaysQuestionSlice, type TodaysQuestionState } from '#/state/slices/content/todaysQuestionSlice';
import { videosSlice, type VideosState } from '#/state/slices/content/videosSlice';
import { githubDataSlice, selectContentBase, type GithubDataState } from '#/state/slices/githubDataSlice';
import { problemSlice, type ProblemState } from '#/state/slices/problemSlice';
import { addPublicListeners, publicSlice, type PublicState } from '#/state/slices/publicSlice';
import { submissionSlice, type SubmissionState } from '#/state/submissions/submissionSlice';

/**
 * Written out rather than inferred from the reducers: thunks in the slices
 * are typed against it, and inference would make that a cycle.
 */
export type RootState = {
  /**
   * A new slice needs a key here and one in `rootReducer`. The annotation on `rootReducer` turns a
   * key that is declared here but has no reducer into a type error.
   */
  sheet: SheetSliceState;
  dialog: DialogState;
  toasts: ToastsState;
  githubData: GithubDataState;
  public: PublicState;
  auth: AuthState;
  /**
   * The handbook and the roadmap share one state shape, but each has its own slice and so its own
   * copy of the state.
   */
  handbook: DocumentState;
  roadmap: DocumentState;
  lobContent: LobContentState;
  todaysQuestion: TodaysQuestionState;
  videos: VideosState;
  questionsWithSolve: QuestionsWithSolveState;
  allProblems: AllProblemsState;
  problem: ProblemState;
  goal: GoalState;
  comments: CommentsState;
  aiChat: AiChatState;
  submission: SubmissionState;
};

/**
 * Built from `RootState` and not from the type of `store.dispatch`, so thunks can use it without
 * depending on how the store is made.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

// Key order is the root state's documented order; later slices slot in where they belong.
const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = combineReducers({
  sheet: sheetSlice.reducer,
  dialog: dialogSlice.reducer,
  toasts: toastSlice.reducer,
  githubData: githubDataSlice.reducer,
  public: publicSlice.reducer,
  auth: authSlice.reducer,
  handbook: handbookSlice.reducer,
  roadmap: roadmapSlice.reducer,
  lobContent: lobContentSlice.reducer,
  todaysQuestion: todaysQuestionSlice.reducer,
  videos: videosSlice.reducer,
  questionsWithSolve: questionsWithSolveSlice.reducer,
  allProblems: allProblemsSlice.reducer,
  problem: problemSlice.reducer,
  goal: goalSlice.reducer,
  comments: commentsSlice.reducer,
  aiChat: aiChatSlice.reducer,
  submission: submissionSlice.reducer,
});

/**
 * A slice that brings its own listeners has to be added here; including its reducer does not
 * register them. Listener effects run after the reducers have handled the action, so they can read
 * the updated state.
 */
function addAppListeners(startAppListening: AppStartListening): void {
  addPublicListeners(startAppListening);
  addAuthListeners(startAppListening);
  addGoogleSessionListeners(startAppListening);
  addSheetListeners(startAppListening);
  addRefusedSubmissionListeners(startAppListening);
}

/** A fresh store; tests build one per case with the state they need. */
export function setupStore(preloadedState?: Partial<RootState>) {
  // Made inside the function and not shared, so listeners registered for one test's store do not
  // react to actions dispatched to another.
  const listenerMiddleware = createAppListenerMiddleware();
  // A slice missing from `preloadedState` starts from its reducer's initial state, so a test can
  // pass just the part it needs. Prepending puts the listener middleware ahead of the default
  // ones, thunk included.
  const created = configureStore({
    reducer: rootReducer,
    preloadedState,
    // Overlay payloads and dialog contents carry callbacks.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(listenerMiddleware.middleware),
  });
  // Done before the store is returned, so the caller's first dispatch already reaches the
  // listeners.
  addAppListeners(listenerMiddleware.startListening as AppStartListening);
  return created;
}

/**
 * Inferred from `setupStore`, so it keeps the middleware's dispatch overloads that a hand-written
 * type could lose.
 */
export type AppStore = ReturnType<typeof setupStore>;

export { useAppDispatch, useAppSelector } from '#/state/hooks';

/** The one store of the running app. */
export const store: AppStore = setupStore();

// A function is handed over and not a value, so each call sees the current content base even when
// the configuration is stored later. The reader is tied to this store; another one made by
// `setupStore` is not consulted.
bindContentBaseReader(() => selectContentBase(store.getState()));
