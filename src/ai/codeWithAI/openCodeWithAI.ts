import { openWithGeminiApiKey, type GateDispatch } from '#/ai/apiKey/geminiGate';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';

export type CodeWithAIOpenArgs = {
  title?: string;
  question?: unknown;
  similar?: unknown;
  hints?: unknown;
  solutions?: unknown;
  starterCode?: string;
  getCurrentCode?: () => string;
  onCodeReady?: (code: string) => void;
  language?: string;
};

const MODAL_PROPS = Object.freeze({ fullScreen: true, disableDrag: true, cornerRadius: 0 });
const OWN_PROPS = Object.freeze({ disableThrottle: true });

/** The page's payload; it holds the editor's functions, so it lives only in memory. */
export function buildCodeWithAIOpenPayload({ title, question, similar, hints, solutions, starterCode, getCurrentCode, onCodeReady, language }: CodeWithAIOpenArgs): OverlayOpenPayload {
  return {
    type: SUBPAGE_TYPES.CODE_WITH_AI,
    modalProps: MODAL_PROPS,
    contentProps: { title, question, similar, hints, solutions, starterCode, getCurrentCode, onCodeReady, language: language ?? 'dsa', ownProps: OWN_PROPS },
  };
}

/** Opens the page at once with a key; else the key sheet, and the page after a save. */
export function openCodeWithAI(dispatch: GateDispatch, args: CodeWithAIOpenArgs): boolean {
  return openWithGeminiApiKey(dispatch, buildCodeWithAIOpenPayload(args));
}
