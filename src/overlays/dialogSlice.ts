import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';
import { getDialogDedupeKey, isDuplicateDialog } from './dedupe';

type Loose = Record<string, unknown>;

/** Options of the dialog frame. */
export type DialogProps = {
  dismissible?: boolean;
  allowBackdropClose?: boolean;
  placement?: string;
  variant?: string;
  styleConfig?: Loose;
  glass?: boolean;
  overlayCloseIcon?: { show?: boolean; showCloseIcon?: boolean };
  [key: string]: unknown;
};

/** What openers dispatch; the store adds the id (when absent), `openedAt` and `dedupeKey`. */
export type DialogOpenPayload = {
  type: string;
  id?: string | null;
  /** Kept through `clearDialog`, so through navigation. */
  persistent?: boolean;
  dialogProps?: DialogProps;
  contentProps?: Loose;
  [key: string]: unknown;
};

export type DialogEntry = DialogOpenPayload & { id: string; openedAt: number; dedupeKey: string };

export type DialogState = { data: DialogEntry[] };

const initialState: DialogState = { data: [] };

export const dialogSlice = createSlice({
  name: 'dialog',
  initialState,
  reducers: {
    openDialog: {
      reducer(state, action: PayloadAction<DialogOpenPayload, string, { id: string; now: number }>) {
        const payload = action.payload ?? ({} as DialogOpenPayload);
        const dedupeKey = getDialogDedupeKey(payload);
        if (isDuplicateDialog(state.data.at(-1), payload)) return;
        state.data.push({ ...payload, id: payload.id ? payload.id : action.meta.id, openedAt: action.meta.now, dedupeKey });
      },
      prepare: (payload: DialogOpenPayload) => ({ payload, meta: { id: nanoid(), now: Date.now() } }),
    },
    /**
     * Without an id: removes the top dialog (the frame's own close). A dialog
     * that closes itself after waiting passes its id, so whatever opened above
     * it meanwhile (the offline notice) stays.
     */
    closeDialog: {
      reducer(state, action: PayloadAction<string | undefined>) {
        const id = action.payload;
        if (id === undefined) {
          state.data.pop();
          return;
        }
        const index = state.data.findIndex((entry) => entry.id === id);
        if (index >= 0) state.data.splice(index, 1);
      },
      prepare: (id?: string) => ({ payload: typeof id === 'string' ? id : undefined }),
    },
    closeDialogById(state, action: PayloadAction<string>) {
      state.data = state.data.filter((entry) => entry.id !== action.payload);
    },
    clearDialog(state) {
      state.data = state.data.filter((entry) => entry.persistent === true);
    },
  },
});

export const { openDialog, closeDialog, closeDialogById, clearDialog } = dialogSlice.actions;

export const getDialogs = (state: { dialog: DialogState }): DialogEntry[] => state.dialog.data;
