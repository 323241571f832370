/*
 * Gives components their way into the overlay store and works out how far sheet content must stay
 * from the system bars. The read hooks select the subpage and bottom sheet lists, and the action
 * hooks bind the slice's action creators to `dispatch`, so a caller deals in plain functions.
 * Closing and removing are separate actions for both kinds of overlay. The inset half does not
 * touch that store: two hooks feed the platform's figures to one pure function, which picks a
 * value for each edge.
 */
import { useContext, useMemo } from 'react';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { customDocumentEvent, OVERLAY_EVENTS } from './customDocumentEvent';
import {
  closeBottomSheet,
  closeSubpage,
  getBottomSheets,
  getSubpages,
  openBottomSheet,
  openSubpage,
  patchLatestBottomSheet,
  removeBottomSheet,
  removeBottomSheetById,
  removeSubpage,
  removeSubpageById,
  replaceLatestBottomSheet,
  replaceLatestSubpage,
  type BottomSheetEntry,
  type BottomSheetPatch,
  type OverlayId,
  type OverlayOpenPayload,
  type SubpageEntry,
} from './sheetSlice';

export function useSubpageData(): SubpageEntry[] {
  return useAppSelector(getSubpages);
}

/** Whether the subpage with this id is the top one; a top page that is closing still counts. */
export function useIsTopSubpage(id: OverlayId): boolean {
  // The selector yields a boolean, so a change to some other field of the top entry leaves the
  // result the same. With an empty list `at(-1)` is undefined and no id counts as top.
  return useAppSelector((state) => {
    const top = state.sheet.subpages.at(-1);
    return top !== undefined && top.id === id;
  });
}

export type SubpageActions = {
  openModal(payload: OverlayOpenPayload): void;
  replaceModal(payload: OverlayOpenPayload): void;
  closeModal(): void;
  removeModal(): void;
  removeModalById(id: OverlayId): void;
};

export function useSubpageAction(): SubpageActions {
  const dispatch = useAppDispatch();
  const actions = useMemo<SubpageActions>(
    () => ({
      // `void` drops what `dispatch` returns, which keeps these functions to the `void` result
      // their type promises.
      openModal: (payload) => void dispatch(openSubpage(payload)),
      replaceModal: (payload) => void dispatch(replaceLatestSubpage(payload)),
      closeModal: () => {
        dispatch(closeSubpage());
        // Sent after the dispatch and without looking at the list, so listeners hear it even when
        // there was no subpage to close.
        customDocumentEvent.emit(OVERLAY_EVENTS.ON_FILTER_SUBPAGE_CLOSE, []);
      },
      removeModal: () => void dispatch(removeSubpage()),
      removeModalById: (id) => void dispatch(removeSubpageById(id)),
    }),
    [dispatch],
  );
  // The functions stay the same while `dispatch` does, but the object around them is new on every
  // render. Put the single functions in dependency lists, not the whole object.
  return { ...actions };
}

export function useBottomSheetData(): BottomSheetEntry[] {
  return useAppSelector(getBottomSheets);
}

export type BottomSheetActions = {
  openModal(payload: OverlayOpenPayload): void;
  closeModal(): void;
  removeModal(): void;
  removeModalById(id: OverlayId): void;
  patchLatestModal(patch: BottomSheetPatch): void;
  /**
   * Takes a partial payload, unlike `replaceModal` for subpages, which needs a full one.
   */
  replaceLatestModal(payload: Partial<OverlayOpenPayload>): void;
};

export function useBottomSheetAction(): BottomSheetActions {
  const dispatch = useAppDispatch();
  const actions = useMemo<BottomSheetActions>(
    () => ({
      openModal: (payload) => void dispatch(openBottomSheet(payload)),
      // The sheet manager announces the closing once the native sheet has gone.
      closeModal: () => void dispatch(closeBottomSheet()),
      removeModal: () => void dispatch(removeBottomSheet()),
      removeModalById: (id) => void dispatch(removeBottomSheetById(id)),
      patchLatestModal: (patch) => void dispatch(patchLatestBottomSheet(patch)),
      replaceLatestModal: (payload) => void dispatch(replaceLatestBottomSheet(payload)),
    }),
    [dispatch],
  );
  return { ...actions };
}

const ANDROID_FALLBACK_INSET = 24;

export type SheetInsetSources = {
  platform: string;
  current: EdgeInsets;
  /** Insets of the window metrics known at start, when the platform gave any. */
  initial?: Partial<EdgeInsets> | null;
  statusBarHeight?: number | null;
};

/**
 * Also turns away null, undefined, NaN and negative numbers, so each of them moves on to the next
 * source just as 0 does.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The distances sheet content keeps from the system bars; Android reports 0 too often and gets fallbacks. */
export function resolveSheetInsets({ platform, current, initial, statusBarHeight }: SheetInsetSources): EdgeInsets {
  if (platform !== 'android') return { ...current };
  // The first positive source wins. With a current top of 0, no initial metrics and a status bar
  // height of 32 the result is 32; without that height it is 24.
  const top = positive(current.top)
    ? current.top
    : positive(initial?.top)
      ? initial.top
      : positive(statusBarHeight)
        ? statusBarHeight
        : ANDROID_FALLBACK_INSET;
  // The status bar says nothing about the lower edge, so this chain has one step fewer: 0 now and
  // 0 at start give 24.
  const bottom = positive(current.bottom) ? current.bottom : positive(initial?.bottom) ? initial.bottom : ANDROID_FALLBACK_INSET;
  return { top, bottom, left: current.left, right: current.right };
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export function useSheetSafeAreaInsets(): EdgeInsets {
  // The context holds null outside a provider. Reading it directly allows for that, where the
  // library's `useSafeAreaInsets` would throw.
  const current = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return resolveSheetInsets({
    platform: Platform.OS,
    current,
    initial: initialWindowMetrics?.insets ?? null,
    statusBarHeight: StatusBar.currentHeight ?? null,
  });
}

/** Bottom padding of sheet content: the sheet bottom inset, at least `minimum`. */
export function useSheetBottomPad(minimum = 0): number {
  // The larger of the two, not their sum: an inset of 34 with a minimum of 16 gives 34, and an
  // inset of 0 gives 16.
  return Math.max(useSheetSafeAreaInsets().bottom, minimum);
}
