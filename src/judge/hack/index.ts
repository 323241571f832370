// The hack flow: the sheet, the attempt against the companion and the report.
export { DsaHackSheet, hackOutcomeToast, type DsaHackSheetProps } from './DsaHackSheet';
export {
  buildDsaHackSheetPayload,
  executeErrorMessage,
  getHackSheetHeight,
  HACK_COMPARE_MODE,
  HACK_MESSAGES,
  REPORT_MESSAGES,
  resultTone,
  runHackAttempt,
  submitHackReport,
  type HackOutcome,
  type HackOutcomeKind,
  type HackReportResult,
  type HackSheetData,
} from './hackAttempt';
