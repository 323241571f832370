export {
  createConsoleChannel,
  publishCppConsoleUpdate,
  publishCppPlaygroundConsoleUpdate,
  publishDsaConsoleUpdate,
  publishJsConsoleUpdate,
  publishMysqlConsoleUpdate,
  publishReactPracticeConsoleUpdate,
  subscribeCppConsoleUpdates,
  subscribeCppPlaygroundConsoleUpdates,
  subscribeDsaConsoleUpdates,
  subscribeJsConsoleUpdates,
  subscribeMysqlConsoleUpdates,
  subscribeReactPracticeConsoleUpdates,
  type ConsoleTabId,
  type ConsoleUpdate,
} from './consoleChannels';
export { CONSOLE_GROW_THRESHOLD, openConsoleHeight, useConsoleRequest, type ConsoleKind } from './consoleRequest';
export {
  buildConsoleHeightPatch,
  buildConsoleSheetModalProps,
  CONSOLE_SHEET_CORNER_RADIUS,
  CONSOLE_SHEET_GLASS_BOTTOM_CLIP,
  consoleSheetBodyMax,
  ConsoleSheetShell,
  consoleSheetOwnProps,
  DEFAULT_CONSOLE_SHEET_HEIGHT,
  useConsoleSheetBodyMax,
  type ConsoleActions,
  type ConsoleSheetData,
} from './consoleSheet';
export { ConsoleIcon, type ConsoleIconName } from './consoleIcons';
export { CppConsoleSheet, CPP_CONSOLE_VARIANT, DsaConsoleSheet, DSA_CONSOLE_VARIANT, JsConsoleSheet, JS_CONSOLE_VARIANT } from './problemConsoles';
export { acceptedCodeHeight, CONSOLE_PAGES, firstFailedResultIndex, listedResultCases, statusColor } from './ProblemConsoleSheet';
export {
  buildJsPlaygroundSheetPayload,
  buildMysqlPlaygroundSheetPayload,
  getPlaygroundSheetHeights,
  jsOutputHeight,
  JsPlaygroundSheet,
  MysqlPlaygroundSheet,
  sqlOutputHeight,
  type PlaygroundResult,
} from './playgroundSheets';
export { SqlTablePreview, type SqlTablePreviewProps } from './SqlTablePreview';
export { AccentConsoleButton, RoundRunButton } from './consoleButtons';
export { isConsoleTab, PagedConsoleFrame, type ConsolePage, type PagedConsoleFrameProps } from './PagedConsoleFrame';
export {
  firstFailedOpenSqlCase,
  getMysqlConsoleSheetHeight,
  getMysqlConsoleSheetHeights,
  MysqlConsoleSheet,
  mysqlCodeViewerHeight,
  openSqlCases,
  type MysqlConsoleData,
} from './MysqlConsoleSheet';
export {
  firstFailedPracticeCase,
  ReactPracticeConsoleSheet,
  type ReactPracticeConsoleData,
  type ReactPracticeResult,
  type ReactPracticeResultCase,
} from './ReactPracticeConsoleSheet';
export { CPP_PLAYGROUND_PAGES, CppPlaygroundSheet, playgroundStatusColor, type CppPlaygroundConsoleData } from './CppPlaygroundSheet';
