import { createListenerMiddleware, type TypedStartListening } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from '#/app/store';

export type AppStartListening = TypedStartListening<RootState, AppDispatch>;

/** Effects that an action must trigger (write-through, native calls) run here, right after the reducer. */
export function createAppListenerMiddleware() {
  return createListenerMiddleware<RootState, AppDispatch>();
}
