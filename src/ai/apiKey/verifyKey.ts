import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { openToast } from '#/overlays/toastSlice';
import { appStorage, STORAGE_KEYS } from '#/state/storage/appStorage';
import { getAIResponse, INVALID_API_KEY, SOMETHING_WENT_WRONG, type AiResponseResult } from '../gemini';
import { updateApiKey } from '../aiChatSlice';


export function toastText(dispatch: Dispatch<UnknownAction>, text: string): void {
  dispatch(openToast({ data: { text }, ownProps: { isAutoClose: true } }));
}

/** Checks what can be checked before sending; a text to show, or null to go on. */
export function precheckKey(typed: string, aiUrl: unknown): string | null {
  if (typed.trim() === '') return 'Please enter API key';
  if (typeof aiUrl !== 'string' || aiUrl === '') return 'AI service unavailable';
  return null;
}

export type VerifyOutcome = 'saved' | 'refused' | 'storageFailed';

function judge(result: AiResponseResult): string | null {
  if (result === INVALID_API_KEY) return INVALID_API_KEY;
  if (result === SOMETHING_WENT_WRONG || (typeof result === 'object' && result !== null && 'error' in result)) return SOMETHING_WENT_WRONG;
  return null;
}

/** Sends the test request; an accepted key goes to the slice, then to protected storage. */
export async function verifyAndSaveKey(dispatch: Dispatch<UnknownAction>, typed: string): Promise<VerifyOutcome> {
  const key = typed.trim();
  const result = await getAIResponse({ prompt: { contents: [{ parts: [{ text: 'hi' }] }] }, key });
  const refusal = judge(result);
  if (refusal) {
    toastText(dispatch, refusal);
    return 'refused';
  }
  dispatch(updateApiKey(key));
  try {
    await appStorage.setItem(STORAGE_KEYS.AI_KEY, key);
  } catch {
    return 'storageFailed';
  }
  return 'saved';
}

/** Forgets the key: the slice first, then protected storage; false when storage failed. */
export async function removeSavedKey(dispatch: Dispatch<UnknownAction>): Promise<boolean> {
  dispatch(updateApiKey(null));
  try {
    await appStorage.removeItem(STORAGE_KEYS.AI_KEY);
    return true;
  } catch {
    return false;
  }
}
