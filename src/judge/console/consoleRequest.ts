import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useBottomSheetAction, useBottomSheetData } from '#/overlays/hooks';
import type { BottomSheetEntry, OverlayOpenPayload } from '#/overlays/sheetSlice';
import type { RunResult } from '../runResult';
import type { ConsoleTabId, ConsoleUpdate } from './consoleChannels';
import { buildConsoleHeightPatch, type ConsoleActions, type ConsoleSheetData } from './consoleSheet';

/** Growth below this many points above the open height is published instead. */
export const CONSOLE_GROW_THRESHOLD = 8;

/** What an owner tells the protocol about its console kind. */
export type ConsoleKind = {
  type: string;
  /** A new console payload for a page, a result and the owner's inputs. */
  buildPayload(data: { initialTab: ConsoleTabId; result: RunResult | null; actions: ConsoleActions; busy: false }): OverlayOpenPayload;
  /** The sheet height the kind wants for a result. */
  heightFor(result: RunResult | null): number;
  /** The kind's maximum sheet height, read at each growth. */
  maxHeight(): number;
  publish(message: ConsoleUpdate): void;
};

/** The `sheetHeight` of the first live console of `type`; 0 when there is none. */
export function openConsoleHeight(entries: readonly BottomSheetEntry[], type: string): number {
  const entry = entries.find((item) => item.type === type && item.showSheet !== false);
  const height = (entry?.contentProps?.data as ConsoleSheetData | undefined)?.sheetHeight;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}

/**
 * The owner's side of a console: open it when none is shown, grow it when a
 * result needs more than 8 points more, else publish on the kind's channel.
 */
export function useConsoleRequest(kind: ConsoleKind, actions: ConsoleActions) {
  const entries = useBottomSheetData();
  const { openModal, replaceLatestModal } = useBottomSheetAction();
  const lastResult = useRef<RunResult | null>(null);
  const openHeight = useRef(0);
  const shown = useRef(false);
  const kindRef = useRef(kind);
  useLayoutEffect(() => {
    kindRef.current = kind;
  }, [kind]);

  // Read again whenever the sheet list changes.
  const listedHeight = openConsoleHeight(entries, kind.type);
  const listedShown = entries.some((item) => item.type === kind.type && item.showSheet !== false);
  useEffect(() => {
    openHeight.current = listedHeight;
    shown.current = listedShown;
  }, [listedHeight, listedShown]);

  const grow = useCallback(
    (target: number, data: Partial<ConsoleSheetData>) => {
      const height = Math.min(kindRef.current.maxHeight(), Math.round(target));
      if (height <= openHeight.current + CONSOLE_GROW_THRESHOLD) return;
      openHeight.current = height;
      const patch = buildConsoleHeightPatch(height);
      replaceLatestModal({ modalProps: patch.modalProps, contentProps: { data: { ...data, sheetHeight: height } } });
    },
    [replaceLatestModal],
  );

  const request = useCallback(
    (page: ConsoleTabId = 'testcase', result?: RunResult | null) => {
      const current = kindRef.current;
      if (result !== undefined) lastResult.current = result;
      const shownResult = result === undefined ? lastResult.current : result;
      if (!shown.current) {
        shown.current = true;
        openModal(current.buildPayload({ initialTab: page, result: shownResult, actions, busy: false }));
        return;
      }
      if (result != null && current.heightFor(result) > openHeight.current + CONSOLE_GROW_THRESHOLD) {
        grow(current.heightFor(result), { result, initialTab: page });
        return;
      }
      current.publish({ result: shownResult, activeTab: page });
    },
    [actions, grow, openModal],
  );

  const forgetResult = useCallback(() => {
    lastResult.current = null;
  }, []);

  return useMemo(() => ({ request, grow, lastResult, forgetResult }), [request, grow, forgetResult]);
}
