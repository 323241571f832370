import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { buildFixedSheetPayload } from '#/overlays/fixedSheetPayload';
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import { openBottomSheet, openSubpage, type OverlayOpenPayload } from '#/overlays/sheetSlice';
import { getAppWindowHeight } from '#/theme/layout';
import type { AiChatState } from '../aiChatSlice';

export const GEMINI_API_KEY_SHEET_BG = '#000000';
const VISIBLE_TAIL = 4;

type GateState = { aiChat: AiChatState };
type GateThunk<R> = ThunkAction<R, GateState, unknown, UnknownAction>;
/** A store dispatch that runs thunks: the gate reads the key at the moment of the call. */
export type GateDispatch = <R>(action: GateThunk<R> | UnknownAction) => R;

let pending: OverlayOpenPayload | null = null;

export function consumePendingGeminiOpen(): OverlayOpenPayload | null {
  const taken = pending;
  pending = null;
  return taken;
}

export function clearPendingGeminiOpen(): void {
  pending = null;
}

/** The sheet height for the captured window height; 640 when none was captured. */
export function getGeminiApiKeySheetHeight(windowHeight: number = getAppWindowHeight()): number {
  if (!(windowHeight > 0)) return 640;
  return Math.round(Math.min(Math.max(0.78 * windowHeight, 600), Math.min(720, windowHeight - 40)));
}

export function buildGeminiApiKeySheetPayload(): OverlayOpenPayload {
  return buildFixedSheetPayload({ type: BOTTOM_SHEET_TYPES.GEMINI_API_KEY, sheetHeight: getGeminiApiKeySheetHeight(), backgroundColor: GEMINI_API_KEY_SHEET_BG });
}

/** Stars for all but the last four characters; four or fewer are all stars. */
export function maskApiKey(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text.length <= VISIBLE_TAIL) return '*'.repeat(text.length);
  return '*'.repeat(text.length - VISIBLE_TAIL) + text.slice(-VISIBLE_TAIL);
}

const hasKey = (state: GateState) => typeof state.aiChat.apiKey === 'string' && state.aiChat.apiKey !== '';

/** Opens the page at once with a key; otherwise parks it and asks for a key. */
export function openWithGeminiApiKey(dispatch: GateDispatch, payload: OverlayOpenPayload | null = null): boolean {
  return dispatch<boolean>((innerDispatch, getState) => {
    if (hasKey(getState())) {
      if (payload) innerDispatch(openSubpage(payload));
      return true;
    }
    pending = payload;
    innerDispatch(openBottomSheet(buildGeminiApiKeySheetPayload()));
    return false;
  });
}

/** The key sheet on its own (the profile row): it never continues into a page. */
export function openGeminiApiKeySheet(dispatch: GateDispatch): void {
  pending = null;
  dispatch(openBottomSheet(buildGeminiApiKeySheetPayload()));
}
