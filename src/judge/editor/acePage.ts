import type { AceThemeRecord } from './aceTheme';

/** A message the application posts into the editor page. */
export type AceHostMessage =
  | { type: 'setValue'; value: string }
  | { type: 'setLanguage'; language: string }
  | { type: 'setTheme'; theme: string }
  | { type: 'getValue' };

/** A message the editor page posts to the application. */
export type AcePageMessage =
  | { type: 'start'; value: string }
  | { type: 'ready' }
  | { type: 'change'; value: string }
  | { type: 'currentValue'; value: string };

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

/** A mode name that can stand in a file name; others are left to Ace's own loader. */
const MODE_NAME = /^[A-Za-z0-9_]+$/;

/**
 * The editor page: Ace with the mode and, when editable, its language tools, the theme and the initial text.
 * The page's origin is opaque, so nothing it loads is cached: the set-up echoes the text as soon as the
 * editor holds it, and the mode, the options and completion follow once the deferred scripts have run,
 * with a single draw at the end.
 */
export function buildAceEditorHtml({ theme, language, readOnly, initialCode, aceBaseUrl }: AcePageInput): string {
  const base = aceBaseUrl.endsWith('/') ? aceBaseUrl : `${aceBaseUrl}/`;
  const attribute = (url: string) => url.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  // Fetched beside ace.js and run after the set-up script, so none holds up the echo; the mode's snippets come
  // with the language tools, so that no request is left to start once the mode applies.
  const mode = MODE_NAME.test(language);
  const deferred = [
    ...(mode ? [`mode-${language}.js`] : []),
    ...(readOnly ? [] : ['ext-language_tools.js', ...(mode ? [`snippets/${language}.js`] : [])]),
  ]
    .map((file) => `<script src="${attribute(`${base}${file}`)}" defer></script>\n`)
    .join('');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
<style>
html, body, #editor { height: 100%; margin: 0; padding: 0; overflow: hidden; background: ${theme.background}; }
/* The editor's font size from the start: the option set later finds it unchanged and measures once. */
#editor { font-size: 11px; }
.ace_mobile-menu { display: none !important; }
.ace_gutter { width: 28px !important; }
.ace_gutter-cell { text-align: center; padding-left: 4px !important; }
</style>
<script src="${attribute(`${base}ace.js`)}"></script>
${deferred}</head>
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
  // What ace.edit builds, but with the page's theme from the start: the library's default theme is never loaded.
  var Editor = ace.require('ace/editor').Editor;
  var Renderer = ace.require('ace/virtual_renderer').VirtualRenderer;
  var editor = new Editor(new Renderer(document.getElementById('editor'), MODULE_ID), ace.createEditSession(''));
  // Drawn once, when the set-up is complete, not after each step.
  editor.renderer.freeze();
  // Syntax-check workers cannot start from this page's opaque origin; highlighting needs none.
  editor.session.setUseWorker(false);
  editor.setReadOnly(READ_ONLY);
  editor.session.on('change', function () {
    if (!READ_ONLY) post({ type: 'change', value: editor.getValue() });
  });
  // The top scroll margin leaves the content layer taller than its clipping box, so the browser can scroll
  // that box itself (a tap scrolled into view, a focus) and lift the text away from the gutter: kept at 0.
  var scroller = editor.renderer.scroller;
  scroller.addEventListener('scroll', function () {
    if (scroller.scrollTop !== 0) scroller.scrollTop = 0;
    if (scroller.scrollLeft !== 0) scroller.scrollLeft = 0;
  });
  // The host's focus script reaches the editor through this name.
  window.__brivelEditor = editor;
  window.__brivelThemeName = THEME_NAME;
  var languageFromHost = false;
  function onHostMessage(event) {
    try {
      var message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      if (!message || typeof message !== 'object') return;
      if (message.type === 'setValue') editor.setValue(String(message.value == null ? '' : message.value), -1);
      else if (message.type === 'setLanguage') {
        languageFromHost = true;
        editor.session.setMode('ace/mode/' + message.language);
      } else if (message.type === 'setTheme') editor.setTheme('ace/theme/' + message.theme);
      else if (message.type === 'getValue') post({ type: 'currentValue', value: editor.getValue() });
    } catch (error) {
      /* a malformed message is ignored */
    }
  }
  document.addEventListener('message', onHostMessage);
  window.addEventListener('message', onHostMessage);
  // First of all, the text this page starts from: a page loaded again (its frame moved, or rebuilt)
  // starts from it once more, and the host answers with the text it holds.
  post({ type: 'start', value: INITIAL });
  // Echoed as a change; the message leaves the page when this task ends, ahead of the rest of the set-up.
  if (INITIAL !== '') editor.setValue(INITIAL, -1);
  function finishSetUp() {
    try {
      // The deferred mode script has defined the mode (and its snippets) by now, so it applies at once.
      if (!languageFromHost) editor.session.setMode('ace/mode/' + LANGUAGE);
      editor.setOptions({
        fontSize: '11px',
        showPrintMargin: false,
        useSoftTabs: true,
        tabSize: 2,
        readOnly: READ_ONLY,
        highlightActiveLine: !READ_ONLY,
        highlightGutterLine: !READ_ONLY
      });
      if (!READ_ONLY && ace.require('ace/ext/language_tools')) {
        editor.setOptions({ enableBasicAutocompletion: true, enableLiveAutocompletion: true, enableSnippets: true });
      }
      editor.commands.removeCommand('showSettingsMenu');
      editor.renderer.setPadding(10);
      editor.renderer.setScrollMargin(10, 10, 0, 0);
      if (READ_ONLY) editor.renderer.$cursorLayer.element.style.display = 'none';
    } finally {
      editor.renderer.unfreeze();
      editor.renderer.updateFull();
    }
    post({ type: 'ready' });
  }
  // Deferred scripts run before DOMContentLoaded.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', finishSetUp);
  else finishSetUp();
})();
</script>
</body>
</html>`;
}
