import { combineReducers, configureStore, type Reducer, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { aiChatSlice, type AiChatState } from '#/ai/aiChatSlice';
import { addGoogleSessionListeners } from '#/app/auth/googleAuth';
import { goalSlice, type GoalState } from '#/goals/goalSlice';
import { dialogSlice, type DialogState } from '#/overlays/dialogSlice';
import { addSheetListeners, sheetSlice, type SheetSliceState } from '#/overlays/sheetSlice';
import { toastSlice, type ToastsState } from '#/overlays/toastSlice';
import { createAppListenerMiddleware, type AppStartListening } from './listenerMiddleware';
import { bindContentBaseReader } from './network/waitForGithubLcData';
import { allProblemsSlice, type AllProblemsState } from './slices/allProblemsSlice';
import { addAuthListeners, authSlice, type AuthState } from './slices/authSlice';
import { commentsSlice, type CommentsState } from './slices/content/commentsSlice';
import type { DocumentState } from './slices/content/documentSlice';
import { handbookSlice } from './slices/content/handbookSlice';
import { lobContentSlice, type LobContentState } from './slices/content/lobContentSlice';
import { questionsWithSolveSlice, type QuestionsWithSolveState } from './slices/content/questionsWithSolveSlice';
import { roadmapSlice } from './slices/content/roadmapSlice';
import { todaysQuestionSlice, type TodaysQuestionState } from './slices/content/todaysQuestionSlice';
import { videosSlice, type VideosState } from './slices/content/videosSlice';
import { githubDataSlice, selectContentBase, type GithubDataState } from './slices/githubDataSlice';
import { problemSlice, type ProblemState } from './slices/problemSlice';
import { addPublicListeners, publicSlice, type PublicState } from './slices/publicSlice';
import { submissionSlice, type SubmissionState } from './submissions/submissionSlice';

/**
 * Written out rather than inferred from the reducers: thunks in the slices
 * are typed against it, and inference would make that a cycle.
 */
export type RootState = {
  sheet: SheetSliceState;
  dialog: DialogState;
  toasts: ToastsState;
  githubData: GithubDataState;
  public: PublicState;
  auth: AuthState;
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

function addAppListeners(startAppListening: AppStartListening): void {
  addPublicListeners(startAppListening);
  addAuthListeners(startAppListening);
  addGoogleSessionListeners(startAppListening);
  addSheetListeners(startAppListening);
}

/** A fresh store; tests build one per case with the state they need. */
export function setupStore(preloadedState?: Partial<RootState>) {
  const listenerMiddleware = createAppListenerMiddleware();
  const created = configureStore({
    reducer: rootReducer,
    preloadedState,
    // Overlay payloads and dialog contents carry callbacks.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(listenerMiddleware.middleware),
  });
  addAppListeners(listenerMiddleware.startListening as AppStartListening);
  return created;
}

export type AppStore = ReturnType<typeof setupStore>;

export { useAppDispatch, useAppSelector } from './hooks';

/** The one store of the running app. */
export const store: AppStore = setupStore();

bindContentBaseReader(() => selectContentBase(store.getState()));
