// The C++ track console's sizing: the DSA console's, except that the
// hidden-failure box counts only when the result lists no case.
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import {
  buildHeightPatch,
  getConsoleSheetHeights,
  LISTED_CASES_FIRST_ESTIMATE_RULES,
  problemConsoleSizing,
  type ResultEstimateRules,
} from '../editor/consoleSizing';

export const CPP_ESTIMATE_RULES: ResultEstimateRules = LISTED_CASES_FIRST_ESTIMATE_RULES;

export { buildHeightPatch, getConsoleSheetHeights };

const sizing = problemConsoleSizing(BOTTOM_SHEET_TYPES.CPP_CONSOLE, CPP_ESTIMATE_RULES);

export const estimateResultContentHeight = sizing.estimate;

export const resolveConsoleSheetHeight = sizing.resolve;

/** The bottom-sheet payload of the C++ console ("CPP_CONSOLE"). */
export const buildCppConsoleSheetPayload = sizing.buildPayload;
