// The JavaScript console's sizing: the shared rules, with the hidden-failure
// box counted only when the result lists no case.
import type { RunResult } from '#/judge/runResult';
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import {
  buildHeightPatch,
  buildProblemConsoleSheetPayload,
  estimateResultContentHeight as estimateWith,
  getConsoleSheetHeights,
  resolveConsoleSheetHeight as resolveWith,
  type DsaConsolePayloadInput,
  type ResultEstimateRules,
} from '../editor/consoleSizing';

export const JS_ESTIMATE_RULES: ResultEstimateRules = Object.freeze({ hiddenBoxWithListedCases: false });

export { buildHeightPatch, getConsoleSheetHeights };

export function estimateJsResultContentHeight(result: RunResult | null | undefined): number {
  return estimateWith(result, JS_ESTIMATE_RULES);
}

export function resolveJsConsoleSheetHeight(result: RunResult | null | undefined): number {
  return resolveWith(result, JS_ESTIMATE_RULES);
}

/** The bottom-sheet payload of the JavaScript console ("JS_CONSOLE"). */
export function buildJsConsoleSheetPayload(input: DsaConsolePayloadInput = {}) {
  return buildProblemConsoleSheetPayload(BOTTOM_SHEET_TYPES.JS_CONSOLE, JS_ESTIMATE_RULES, input);
}
