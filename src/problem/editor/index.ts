export {
  buildDsaConsoleSheetPayload,
  buildHeightPatch,
  estimateResultContentHeight,
  getConsoleSheetHeights,
  resolveConsoleSheetHeight,
  type DsaConsolePayloadInput,
} from './consoleSizing';
export { confirmCodeResetOnTabChange, EditorFooter, RESET_CODE_DIALOG, type EditorFooterProps, type ResetConfirmation } from './EditorFooter';
