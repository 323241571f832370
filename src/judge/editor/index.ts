export { ACE_GET_VALUE_TIMEOUT_MS, AceEditorView, EDITOR_RESTARTED_TEXT, type AceEditorHandle, type AceEditorViewProps } from './AceEditorView';
export { aceBaseUrlOf, buildAceEditorHtml, scriptString, type AceHostMessage, type AcePageMessage } from './acePage';
export { ACE_THEME_DARK, ACE_THEME_LIGHT, buildAceThemeCss, getBrivelAceTheme, type AceThemeRecord } from './aceTheme';
