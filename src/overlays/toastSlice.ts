import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ToastEntry = {
  data: {
    text: string;
    /** Shown only together with `ownProps.onAction`. */
    actionLabel?: string;
    textColor?: string;
  };
  ownProps?: {
    /** Absent counts as true. */
    isAutoClose?: boolean;
    /** Milliseconds before it hides by itself; absent counts as 2,000. */
    closeTimeout?: number;
    /** Distance from the bottom edge; absent counts as 40. */
    bottomOffset?: number;
    styleConfig?: Record<string, unknown>;
    onAction?: () => void;
  };
};

export type ToastsState = { data: ToastEntry[] };

const initialState: ToastsState = { data: [] };

export const toastSlice = createSlice({
  name: 'toasts',
  initialState,
  reducers: {
    openToast(state, action: PayloadAction<ToastEntry>) {
      state.data.push(action.payload);
    },
    clearAllToasts(state) {
      state.data = [];
    },
  },
});

export const { openToast, clearAllToasts } = toastSlice.actions;

export const getToasts = (state: { toasts: ToastsState }): ToastEntry[] => state.toasts.data;
