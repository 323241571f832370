/*
 * Holds the app's overlays as two stacks, bottom sheets and subpages, with a waiting queue beside
 * each. Opening pushes an entry; closing turns off its show flag and raises the shared `isPending`
 * flag, but leaves the entry in place. A later removal takes the entry out, and `flush` then moves
 * whatever was opened in between from the queues onto the stacks. Ids and times are made in the
 * `prepare` step and travel in the action's `meta`, so the reducers read no clock or counter. The
 * listeners at the end carry the clearing actions over to the native sheets.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AppStartListening } from '#/state/listenerMiddleware';
import { bottomSheetModule } from '#/platform/bottomSheet';
import { isDuplicateOverlay } from './dedupe';

type Loose = Record<string, unknown>;

/** Properties of the native sheet that presents an entry. */
export type SheetModalProps = {
  fullScreen?: boolean;
  disableDrag?: boolean;
  cornerRadius?: number;
  minHeight?: number;
  maxHeight?: number;
  showGrabber?: boolean;
  showCloseButton?: boolean;
  preventDismiss?: boolean;
  preventExpansion?: boolean;
  backgroundColor?: string;
  containerSheetBackgroundColor?: string;
  [key: string]: unknown;
};

export type OverlayContentProps = {
  /** Live data of the overlay; its `id` names the entry. */
  data?: Loose | null;
  /** By convention `{disableThrottle: true}`; its `id` names the entry when `data.id` does not. */
  ownProps?: Loose;
  [key: string]: unknown;
};

/** What callers dispatch to open a sheet or a subpage. */
export type OverlayOpenPayload = {
  type: string;
  modalProps?: SheetModalProps;
  contentProps?: OverlayContentProps;
  [key: string]: unknown;
};

export type OverlayId = string | number;

/**
 * A false `showSheet` marks an entry that is on its way out; it stays in the list until a remove
 * action takes it. `timestamp` is the clock reading in milliseconds from the action that opened or
 * last replaced the entry.
 */
export type BottomSheetEntry = OverlayOpenPayload & { showSheet: boolean; id: OverlayId; timestamp: number };
export type SubpageEntry = OverlayOpenPayload & { showSubpage: boolean; id: OverlayId; timestamp: number };

export type SheetSliceState = {
  bottomSheets: BottomSheetEntry[];
  subpages: SubpageEntry[];
  /**
   * Entries opened while `isPending` is true wait here, in order of opening, until `flush` appends
   * them to the stacks.
   */
  pendingSheets: { bottomSheets: BottomSheetEntry[]; subpages: SubpageEntry[] };
  /** A close was requested and no removal has followed yet; one flag for both stacks. */
  isPending: boolean;
};

const initialState: SheetSliceState = {
  bottomSheets: [],
  subpages: [],
  pendingSheets: { bottomSheets: [], subpages: [] },
  isPending: false,
};

type Kind = 'bottomSheets' | 'subpages';
/**
 * Lets `open` and `close` serve both stacks by looking up which flag belongs to which list.
 */
const SHOW_KEY = { bottomSheets: 'showSheet', subpages: 'showSubpage' } as const;
type AnyEntry = OverlayOpenPayload & { id: OverlayId; timestamp: number; showSheet?: boolean; showSubpage?: boolean };

/**
 * Null is ruled out by hand because `typeof null` is 'object'. Arrays pass this test too, so code
 * that must tell them apart has to check for an array first.
 */
function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

/**
 * Kept outside the Redux state, so clearing the overlays does not restart the numbering and an old
 * id is not handed out again while the module stays loaded.
 */
let lastGeneratedId = 0;

/**
 * Ids made by the store are unique texts, so two entries never share one and a
 * removal by id always takes the entry it names. Callers' own ids are kept.
 */
function generateOverlayId(): string {
  lastGeneratedId += 1;
  return `overlay-${lastGeneratedId}`;
}

type Stamp = { id: string; now: number };
function stamp(): Stamp {
  return { id: generateOverlayId(), now: Date.now() };
}

/**
 * Runs in the action creator, before the reducer. Reading the counter and the clock here means
 * that the same action gives the same state when it is reduced again.
 */
function withStamp<P>(payload: P) {
  return { payload, meta: stamp() };
}

/** The caller's own id (`data.id`, else `ownProps.id`) when it is truthy. */
function ownId(payload: unknown): OverlayId | null {
  // Each level is tested before it is read, so a payload with missing or null `contentProps`,
  // `data` or `ownProps` leads to null and not to an exception.
  const content = isRecord(payload) && isRecord(payload.contentProps) ? payload.contentProps : {};
  const dataId = isRecord(content.data) ? content.data.id : undefined;
  const ownPropsId = isRecord(content.ownProps) ? content.ownProps.id : undefined;
  for (const candidate of [dataId, ownPropsId]) {
    // Zero, the empty text and NaN are passed over, as are ids of other types. With `data.id` 0
    // and `ownProps.id` 7 the result is 7.
    if (candidate && (typeof candidate === 'string' || typeof candidate === 'number')) return candidate;
  }
  return null;
}

/**
 * The cast changes the type alone: callers get the draft's own array, so a push or splice on it
 * changes the state.
 */
function stackOf(state: SheetSliceState, kind: Kind): AnyEntry[] {
  return state[kind] as AnyEntry[];
}

function pendingOf(state: SheetSliceState, kind: Kind): AnyEntry[] {
  return state.pendingSheets[kind] as AnyEntry[];
}

/**
 * Both stacks open through here. An entry that repeats the newest one, on the stack or in the
 * queue, is dropped without a signal to the caller.
 */
function open(state: SheetSliceState, kind: Kind, payload: OverlayOpenPayload, meta: Stamp): void {
  const showKey = SHOW_KEY[kind];
  // The payload is spread first so that the store's own flag, id and time win over fields of the
  // same name in it.
  const entry: AnyEntry = { ...payload, [showKey]: true, id: ownId(payload) ?? meta.id, timestamp: meta.now };
  const options = { visibleKey: showKey, now: meta.now };
  const stack = stackOf(state, kind);
  const pending = pendingOf(state, kind);
  // The queue's end is compared as well, since during a close the newest entry may be waiting
  // there and not yet be on the stack.
  if (isDuplicateOverlay(stack.at(-1), entry, options) || isDuplicateOverlay(pending.at(-1), entry, options)) return;
  // The flag is shared, so a subpage opened while a bottom sheet is closing waits too.
  (state.isPending ? pending : stack).push(entry);
}

/**
 * First half of a close: the top entry is hidden but kept, so that a remove action can take it out
 * later. On an empty stack `isPending` must stay as it is, or the next open would be queued with
 * no entry left to remove.
 */
function close(state: SheetSliceState, kind: Kind): void {
  const top = stackOf(state, kind).at(-1);
  if (!top) return;
  top[SHOW_KEY[kind]] = false;
  state.isPending = true;
}

/**
 * Ends the waiting for both stacks at once, because they share one flag. Example: A is closing and
 * B is opened, so the queue holds B; removing A empties the stack, and this call then puts B on
 * it.
 */
function flush(state: SheetSliceState): void {
  if (!state.isPending) return;
  state.bottomSheets.push(...state.pendingSheets.bottomSheets);
  state.subpages.push(...state.pendingSheets.subpages);
  state.pendingSheets = { bottomSheets: [], subpages: [] };
  state.isPending = false;
}

function removeById(state: SheetSliceState, kind: Kind, id: OverlayId): void {
  const stack = stackOf(state, kind);
  // Ids are compared strictly, so the number 7 does not match the text '7'.
  const index = stack.findIndex((entry) => entry.id === id);
  // An unknown id also skips `flush`: a stray removal does not release the queue while the real
  // close is still under way.
  if (index < 0) return;
  stack.splice(index, 1);
  flush(state);
}

/**
 * Takes the last entry without looking at its show flag, so it pairs with `close`, which acts on
 * the top as well. On an empty stack nothing is flushed.
 */
function removeTop(state: SheetSliceState, kind: Kind): void {
  const stack = stackOf(state, kind);
  if (stack.length === 0) return;
  stack.pop();
  flush(state);
}

/**
 * Writes to `contentProps.data.data`, one level deeper than the live data, and keeps its
 * neighbours. With data `{id: 5, data: 'a'}` and the new value 'b' the result is `{id: 5, data:
 * 'b'}`.
 */
function setNestedData(entry: AnyEntry, data: unknown): void {
  entry.contentProps = { ...entry.contentProps, data: { ...(entry.contentProps?.data ?? {}), data } };
}

/** The name an entry is known by in `updateModifiedBottomSheetData`. */
function entryName(entry: AnyEntry): string {
  const content = entry.contentProps ?? {};
  // Here the entry's own id comes first and the content ids are fallbacks. Unlike `ownId`, this
  // search accepts 0 and the empty text, as just undefined and null are skipped.
  const candidates = [entry.id, content.ownProps?.id, content.data?.id];
  const found = candidates.find((value) => value !== undefined && value !== null);
  // Turned into text because the name is looked up among object keys: id 7 finds the key '7'.
  return found === undefined ? '' : String(found);
}

/** Copies the list, giving each sheet named in `byId` its value as `data.data` and the whole record as `parentData`. */
export function modifyBSData(sheets: readonly BottomSheetEntry[], byId: Record<string, unknown>): BottomSheetEntry[] {
  return sheets.map((sheet) => {
    const name = entryName(sheet);
    // The own-property test keeps names such as 'toString' from matching what every object
    // inherits. A sheet that is not named keeps its identity, with no copy made.
    if (!Object.prototype.hasOwnProperty.call(byId, name)) return sheet;
    const content = sheet.contentProps ?? {};
    return {
      ...sheet,
      contentProps: {
        ...content,
        data: { ...(content.data ?? {}), data: byId[name] },
        ownProps: { ...(content.ownProps ?? {}), parentData: { subPages: byId } },
      },
    };
  });
}

export type BottomSheetPatch = { modalProps?: SheetModalProps; contentProps?: { data?: Loose | null } };
export type EntryDataUpdate = { id: OverlayId; data: unknown };

export const sheetSlice = createSlice({
  name: 'sheet',
  initialState,
  reducers: {
    openBottomSheet: {
      reducer(state, action: PayloadAction<OverlayOpenPayload, string, Stamp>) {
        open(state, 'bottomSheets', action.payload, action.meta);
      },
      prepare: (payload: OverlayOpenPayload) => withStamp(payload),
    },
    openSubpage: {
      reducer(state, action: PayloadAction<OverlayOpenPayload, string, Stamp>) {
        open(state, 'subpages', action.payload, action.meta);
      },
      prepare: (payload: OverlayOpenPayload) => withStamp(payload),
    },
    closeBottomSheet(state) {
      close(state, 'bottomSheets');
    },
    closeSubpage(state) {
      close(state, 'subpages');
    },
    /** Starts closing one sheet, whichever its place in the stack. */
    closeBottomSheetById(state, action: PayloadAction<OverlayId>) {
      const entry = state.bottomSheets.find((sheet) => sheet.id === action.payload);
      if (!entry) return;
      entry.showSheet = false;
      // As in `close`, later opens now wait until some removal succeeds.
      state.isPending = true;
    },
    removeBottomSheetById(state, action: PayloadAction<OverlayId>) {
      removeById(state, 'bottomSheets', action.payload);
    },
    removeSubpageById(state, action: PayloadAction<OverlayId>) {
      removeById(state, 'subpages', action.payload);
    },
    removeBottomSheet(state) {
      removeTop(state, 'bottomSheets');
    },
    removeSubpage(state) {
      removeTop(state, 'subpages');
    },
    // Merges into the top sheet and leaves its id, flag and time alone, so it remains the same
    // entry. The merge is one level deep: a nested object in the patch replaces the old one whole.
    // Fields other than `modalProps` and `contentProps.data` are ignored.
    patchLatestBottomSheet(state, action: PayloadAction<BottomSheetPatch>) {
      const top = state.bottomSheets.at(-1);
      const patch = action.payload;
      if (!top || !isRecord(patch)) return;
      if (isRecord(patch.modalProps)) top.modalProps = { ...top.modalProps, ...patch.modalProps };
      const data = isRecord(patch.contentProps) ? patch.contentProps.data : undefined;
      if (isRecord(data)) top.contentProps = { ...top.contentProps, data: { ...(top.contentProps?.data ?? {}), ...data } };
    },
    replaceLatestBottomSheet: {
      reducer(state, action: PayloadAction<Partial<OverlayOpenPayload>, string, Stamp>) {
        const index = state.bottomSheets.length - 1;
        const old = state.bottomSheets[index];
        // On an empty stack the index is -1 and `old` is undefined. Nothing is pushed then, unlike
        // in `replaceLatestSubpage`.
        if (!old) return;
        const payload = action.payload ?? {};
        const oldContent = old.contentProps ?? {};
        const newContent = payload.contentProps ?? {};
        // New values win over old ones, and the nested objects are merged one by one, since a
        // plain spread of the payload would lose old keys. Old data `{id: 1, a: 1}` with new data
        // `{a: 2}` gives `{id: 1, a: 2}`.
        state.bottomSheets[index] = {
          ...old,
          ...payload,
          type: payload.type ?? old.type,
          modalProps: { ...old.modalProps, ...payload.modalProps },
          contentProps: {
            ...oldContent,
            ...newContent,
            ownProps: { ...oldContent.ownProps, ...newContent.ownProps, disableThrottle: true },
            data: { ...(oldContent.data ?? {}), ...(newContent.data ?? {}) },
          },
          showSheet: true,
          // A fresh id makes the manager present the replaced sheet anew.
          id: action.meta.id,
          timestamp: action.meta.now,
        };
      },
      prepare: (payload: Partial<OverlayOpenPayload>) => withStamp(payload),
    },
    replaceLatestSubpage: {
      reducer(state, action: PayloadAction<OverlayOpenPayload, string, Stamp>) {
        const index = state.subpages.length - 1;
        const old = state.subpages[index];
        const payload = action.payload;
        if (old) {
          // The id is carried over, so the page counts as the same entry, while its old content is
          // dropped and not merged.
          state.subpages[index] = { ...payload, id: old.id, showSubpage: true, timestamp: action.meta.now };
        } else {
          // With no page to replace this works as an open, but without the duplicate check and
          // without waiting in the queue.
          state.subpages.push({ ...payload, id: ownId(payload) ?? action.meta.id, showSubpage: true, timestamp: action.meta.now });
        }
        state.isPending = false;
      },
      prepare: (payload: OverlayOpenPayload) => withStamp(payload),
    },
    /** The listener below dismisses every native sheet. */
    clearAllOverlays(state) {
      state.bottomSheets = [];
      state.subpages = [];
      state.pendingSheets = { bottomSheets: [], subpages: [] };
      state.isPending = false;
    },
    clearAllBottomSheets(state) {
      state.bottomSheets = [];
      state.pendingSheets.bottomSheets = [];
      state.isPending = false;
    },
    // Leaves the same state as `clearAllBottomSheets`. They are separate action types, and the
    // listener loop below watches both.
    removeAllBottomSheet(state) {
      state.bottomSheets = [];
      state.pendingSheets.bottomSheets = [];
      state.isPending = false;
    },
    clearAllSubpages(state) {
      state.subpages = [];
      state.pendingSheets.subpages = [];
      state.isPending = false;
    },
    updateLatestBottomSheet(state, action: PayloadAction<{ data: unknown }>) {
      const top = state.bottomSheets.at(-1);
      if (top) setNestedData(top, copyOf(action.payload?.data));
    },
    updateBottomSheet(state, action: PayloadAction<EntryDataUpdate>) {
      const entry = state.bottomSheets.find((sheet) => sheet.id === action.payload?.id);
      if (entry) setNestedData(entry, copyOf(action.payload.data));
    },
    updateSubPage(state, action: PayloadAction<EntryDataUpdate>) {
      const entry = state.subpages.find((page) => page.id === action.payload?.id);
      if (entry) setNestedData(entry, copyOf(action.payload.data));
    },
    updateSubPageState(state, action: PayloadAction<EntryDataUpdate>) {
      const entry = state.subpages.find((page) => page.id === action.payload?.id);
      // Stored beside `data`, under `state`, and taken as given without the copy that the other
      // updates make.
      if (entry) entry.contentProps = { ...entry.contentProps, state: action.payload.data };
    },
    updateModifiedBottomSheetData(state, action: PayloadAction<{ data: Record<string, unknown> }>) {
      const byId = action.payload?.data;
      if (isRecord(byId)) state.bottomSheets = modifyBSData(state.bottomSheets, byId);
    },
  },
});

/**
 * Copies one level; nested objects stay shared with the payload. The array test must come first,
 * because `isRecord` accepts arrays and the spread would turn one into a plain object.
 */
function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return [...value];
  if (isRecord(value)) return { ...value };
  return value;
}

export const {
  openBottomSheet,
  openSubpage,
  closeBottomSheet,
  closeBottomSheetById,
  closeSubpage,
  removeBottomSheetById,
  removeSubpageById,
  removeBottomSheet,
  removeSubpage,
  patchLatestBottomSheet,
  replaceLatestBottomSheet,
  replaceLatestSubpage,
  clearAllOverlays,
  clearAllBottomSheets,
  removeAllBottomSheet,
  clearAllSubpages,
  updateLatestBottomSheet,
  updateBottomSheet,
  updateSubPage,
  updateSubPageState,
  updateModifiedBottomSheetData,
} = sheetSlice.actions;

/**
 * The selectors work only where the reducer is mounted under the key `sheet`.
 */
type WithSheet = { sheet: SheetSliceState };
export const getBottomSheets = (state: WithSheet): BottomSheetEntry[] => state.sheet.bottomSheets;
export const getSubpages = (state: WithSheet): SubpageEntry[] => state.sheet.subpages;

function dismissAllNativeSheets(): void {
  // Started, not awaited: the store does not wait for the native side.
  bottomSheetModule.dismissAll().catch(() => undefined);
}

/** Native dismissals that the clearing actions ask for, made right after the reducer. */
export function addSheetListeners(startAppListening: AppStartListening): void {
  startAppListening({ actionCreator: clearAllOverlays, effect: dismissAllNativeSheets });
  startAppListening({ actionCreator: clearAllSubpages, effect: dismissAllNativeSheets });
  for (const actionCreator of [clearAllBottomSheets, removeAllBottomSheet]) {
    startAppListening({
      actionCreator,
      // The effect runs after the reducer, and neither action touches `subpages`, so the length
      // read here is that of the pages still open.
      effect: (_action, api) => {
        // With a subpage still open, its native sheet must stay.
        if (api.getState().sheet.subpages.length === 0) dismissAllNativeSheets();
      },
    });
  }
}
