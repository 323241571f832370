import type { AceThemeRecord } from './aceTheme';

/** A message the application posts into the editor page. */
export type AceHostMessage =
  | { type: 'setValue'; value: string }
  | { type: 'setLanguage'; language: string }
  | { type: 'setTheme'; theme: string }
  | { type: 'getValue' };

/** A message the editor page posts to the application. */
export type AcePageMessage = { type: 'ready' } | { type: 'change'; value: string } | { type: 'currentValue'; value: string };

export type AcePageInput = {
  theme: AceThemeRecord;
  language: string;
  readOnly: boolean;
  initialCode: string;
  /** Absolute address of the folder holding ace.js and its modes, ending with "/". */
  aceBaseUrl: string;
};

/** A JSON string literal that cannot end the surrounding script early. */
export function scriptString(value: string | null | undefined): string {
  return JSON.stringify(value ?? '').replace(/</g, '\\u003c');
}

/** The address of the editor library's folder under the vendor base. */
export function aceBaseUrlOf(vendorBaseUrl: string): string {
  return `${vendorBaseUrl.replace(/\/+$/, '')}/ace/`;
}

/** The editor page: Ace with its language tools, the theme, the mode and the initial text. */
export function buildAceEditorHtml({ theme, language, readOnly, initialCode, aceBaseUrl }: AcePageInput): string {
  const base = aceBaseUrl.endsWith('/') ? aceBaseUrl : `${aceBaseUrl}/`;
  const attribute = (url: string) => url.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
<style>
html, body, #editor { height: 100%; margin: 0; padding: 0; overflow: hidden; background: ${theme.background}; }
.ace_mobile-menu { display: none !important; }
.ace_gutter { width: 28px !important; }
.ace_gutter-cell { text-align: center; padding-left: 4px !important; }
</style>
<script src="${attribute(`${base}ace.js`)}"></script>
<script src="${attribute(`${base}ext-language_tools.js`)}"></script>
</head>
<body>
<div id="editor"></div>
<script>
(function () {
  var THEME_NAME = ${scriptString(theme.name)};
  var MODULE_ID = ${scriptString(theme.moduleId)};
  var CSS_CLASS = ${scriptString(theme.cssClass)};
  var CSS_TEXT = ${scriptString(theme.cssText)};
  var LANGUAGE = ${scriptString(language)};
  var INITIAL = ${scriptString(initialCode)};
  var BASE = ${scriptString(base)};
  var IS_DARK = ${theme.isDark ? 'true' : 'false'};
  var READ_ONLY = ${readOnly ? 'true' : 'false'};
  function post(message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  ace.config.set('basePath', BASE);
  ace.config.set('modePath', BASE);
  ace.config.set('themePath', BASE);
  ace.define(MODULE_ID, ['require', 'exports', 'module', 'ace/lib/dom'], function (require, exports) {
    exports.isDark = IS_DARK;
    exports.cssClass = CSS_CLASS;
    exports.cssText = CSS_TEXT;
    require('ace/lib/dom').importCssString(exports.cssText, exports.cssClass, false);
  });
  ace.require('ace/ext/language_tools');
  var editor = ace.edit('editor');
  editor.setTheme(MODULE_ID);
  // Syntax-check workers cannot start from this page's opaque origin; highlighting needs none.
  editor.session.setUseWorker(false);
  editor.session.setMode('ace/mode/' + LANGUAGE);
  editor.setReadOnly(READ_ONLY);
  editor.setOptions({
    fontSize: '11px',
    enableBasicAutocompletion: !READ_ONLY,
    enableLiveAutocompletion: !READ_ONLY,
    enableSnippets: !READ_ONLY,
    showPrintMargin: false,
    useSoftTabs: true,
    tabSize: 2,
    readOnly: READ_ONLY,
    highlightActiveLine: !READ_ONLY,
    highlightGutterLine: !READ_ONLY
  });
  editor.commands.removeCommand('showSettingsMenu');
  editor.renderer.setPadding(10);
  editor.renderer.setScrollMargin(10, 10, 0, 0);
  if (READ_ONLY) editor.renderer.$cursorLayer.element.style.display = 'none';
  editor.session.on('change', function () {
    if (!READ_ONLY) post({ type: 'change', value: editor.getValue() });
  });
  if (INITIAL !== '') editor.setValue(INITIAL, -1);
  // The host's focus script reaches the editor through this name.
  window.__brivelEditor = editor;
  window.__brivelThemeName = THEME_NAME;
  function onHostMessage(event) {
    try {
      var message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      if (!message || typeof message !== 'object') return;
      if (message.type === 'setValue') editor.setValue(String(message.value == null ? '' : message.value), -1);
      else if (message.type === 'setLanguage') editor.session.setMode('ace/mode/' + message.language);
      else if (message.type === 'setTheme') editor.setTheme('ace/theme/' + message.theme);
      else if (message.type === 'getValue') post({ type: 'currentValue', value: editor.getValue() });
    } catch (error) {
      /* a malformed message is ignored */
    }
  }
  document.addEventListener('message', onHostMessage);
  window.addEventListener('message', onHostMessage);
  post({ type: 'ready' });
})();
</script>
</body>
</html>`;
}
