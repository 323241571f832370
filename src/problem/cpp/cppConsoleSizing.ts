// The C++ track console's sizing: the DSA console's, except that the
// hidden-failure box counts only when the result lists no case.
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
import type { RunResult } from '#/judge/runResult';

export const CPP_ESTIMATE_RULES: ResultEstimateRules = Object.freeze({ hiddenBoxWithListedCases: false });

export { buildHeightPatch, getConsoleSheetHeights };

export function estimateResultContentHeight(result: RunResult | null | undefined): number {
  return estimateWith(result, CPP_ESTIMATE_RULES);
}

export function resolveConsoleSheetHeight(result: RunResult | null | undefined): number {
  return resolveWith(result, CPP_ESTIMATE_RULES);
}

/** The bottom-sheet payload of the C++ console ("CPP_CONSOLE"). */
export function buildCppConsoleSheetPayload(input: DsaConsolePayloadInput = {}) {
  return buildProblemConsoleSheetPayload(BOTTOM_SHEET_TYPES.CPP_CONSOLE, CPP_ESTIMATE_RULES, input);
}
