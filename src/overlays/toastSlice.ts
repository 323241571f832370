import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ToastEntry = {
  data: {
    text: string;
    /** Shown only together with `ownProps.onAction`. */
    actionLabel?: string;
    textColor?: string;
  };
  ownProps?: {
    /** Absent counts as true. A toast that does not close by itself stays until its opener closes it. */
    isAutoClose?: boolean;
    /** Milliseconds before it hides by itself; absent counts as 2,000. */
    closeTimeout?: number;
    /** Distance from the bottom edge; absent counts as 40. */
    bottomOffset?: number;
    styleConfig?: Record<string, unknown>;
    onAction?: () => void;
  };
};

/** `ids[i]` names `data[i]`; the entries stay as their openers made them. */
export type ToastsState = { data: ToastEntry[]; ids: string[] };

/** A listed toast with the id that closes it. */
export type ListedToast = { id: string; entry: ToastEntry };

const initialState: ToastsState = { data: [], ids: [] };

let lastToastId = 0;

export const toastSlice = createSlice({
  name: 'toasts',
  initialState,
  reducers: {
    openToast: {
      reducer(state, action: PayloadAction<ToastEntry, string, { id: string }>) {
        state.data.push(action.payload);
        state.ids.push(action.meta.id);
      },
      // Every open gets its own id, so an opener can close just its toast (the action carries it in `meta.id`).
      prepare: (entry: ToastEntry) => ({ payload: entry, meta: { id: `toast_${(lastToastId += 1)}` } }),
    },
    /** Removes the one toast of that id; the others stay with their own time-outs. */
    closeToast(state, action: PayloadAction<string>) {
      const at = state.ids.indexOf(action.payload);
      if (at < 0) return;
      state.data.splice(at, 1);
      state.ids.splice(at, 1);
    },
    clearAllToasts(state) {
      state.data = [];
      state.ids = [];
    },
  },
});

export const { openToast, closeToast, clearAllToasts } = toastSlice.actions;

export const getToasts = (state: { toasts: ToastsState }): ToastEntry[] => state.toasts.data;
export const getToastIds = (state: { toasts: ToastsState }): string[] => state.toasts.ids;
/** Whether the toast of that id is still listed. */
export const isToastListed = (state: { toasts: ToastsState }, id: string | null): boolean => id !== null && state.toasts.ids.includes(id);
