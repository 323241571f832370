export {
  buildDsaConsoleSheetPayload,
  buildProblemConsoleSheetPayload,
  DSA_ESTIMATE_RULES,
  buildHeightPatch,
  estimateResultContentHeight,
  getConsoleSheetHeights,
  resolveConsoleSheetHeight,
  type DsaConsolePayloadInput,
  type ResultEstimateRules,
} from './consoleSizing';
export { confirmCodeResetOnTabChange, EditorFooter, RESET_CODE_DIALOG, type EditorFooterProps, type ResetConfirmation } from './EditorFooter';
