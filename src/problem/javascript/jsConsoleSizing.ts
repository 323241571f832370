// The JavaScript console's sizing: the shared rules, with the hidden-failure
// box counted only when the result lists no case.
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import {
  buildHeightPatch,
  getConsoleSheetHeights,
  LISTED_CASES_FIRST_ESTIMATE_RULES,
  problemConsoleSizing,
  type ResultEstimateRules,
} from '../editor/consoleSizing';

export const JS_ESTIMATE_RULES: ResultEstimateRules = LISTED_CASES_FIRST_ESTIMATE_RULES;

export { buildHeightPatch, getConsoleSheetHeights };

const sizing = problemConsoleSizing(BOTTOM_SHEET_TYPES.JS_CONSOLE, JS_ESTIMATE_RULES);

export const estimateJsResultContentHeight = sizing.estimate;

export const resolveJsConsoleSheetHeight = sizing.resolve;

/** The bottom-sheet payload of the JavaScript console ("JS_CONSOLE"). */
export const buildJsConsoleSheetPayload = sizing.buildPayload;
