// The multi-file React IDE and its panels.
export { ACTIVITY_ENTRIES, ActivityBar, type ActivityBarProps, type IdePanelId } from './ActivityBar';
export { ConsolePanel, type ConsolePanelProps } from './ConsolePanel';
export { EditorTabs, type EditorTabsProps } from './EditorTabs';
export { ExplorerDialog, type ExplorerDialogMode, type ExplorerDialogProps } from './ExplorerDialog';
export { FileExplorer, type FileExplorerProps } from './FileExplorer';
export { IdeWorkspace, type IdeProjectHandle, type IdeWorkspaceProps } from './IdeWorkspace';
export { ACTIVITY_BAR_WIDTH, BOTTOM_PANEL_MIN_HEIGHT, CONSOLE_LINE_LIMIT, ENTRY_FILE, FILES_PANEL_WIDTH, PANEL_ANIM_MS, PANEL_HEADER_HEIGHT } from './layout';
export { PanelHeader, type PanelHeaderProps } from './PanelHeader';
export {
  appendConsoleLine,
  componentNameOf,
  componentStub,
  explorerPaths,
  newFilePath,
  nextFreeFileName,
  normalizeInitialFiles,
  type ConsoleLine,
} from './projectRules';
