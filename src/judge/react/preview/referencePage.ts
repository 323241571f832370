// The reference preview's page: a fixed project written into the page's
// script, compiled and rendered once the document has loaded. It neither
// listens for nor posts messages.
import { getMultiFileBundleRuntimeSource } from '../bundleRuntime';
import { reactLibraryBaseUrl } from '../libraryBase';
import { ENTRY_FILE } from '../projectFiles';
import { reactLibraryScriptTags } from '../reactLibraries';
import { LIBRARY_RETRY_MS } from './previewShellPage';
import { PAGE_STORAGE_SOURCE, PREVIEW_DOCUMENT_STYLES, scriptJson } from './pageText';

/**
 * Builds the boot script as text, with both values turned into literals by scriptJson. In the
 * page, boot runs at once if the document is already complete, otherwise on the load event. While
 * React, ReactDOM or Babel is absent it calls itself again after LIBRARY_RETRY_MS, with no limit
 * on the tries. The catch covers what compiling and the mount call throw synchronously. It writes
 * the text into the status line and sets display to block, because the page's stylesheet hides
 * that line by default.
 */
function bootSource(files: unknown, entryFile: string): string {
  // String.raw leaves a backslash as typed, so an escape added to this script is read by the
  // page's parser and not by this module. A backtick or a dollar sign with a brace still has its
  // template meaning here.
  return String.raw`
(function () {
  var FILES = ${scriptJson(files)};
  var ENTRY = ${scriptJson(entryFile)};
  function boot() {
    if (!(window.React && window.ReactDOM && window.Babel)) {
      setTimeout(boot, ${LIBRARY_RETRY_MS});
      return;
    }
    var statusLine = document.getElementById('preview-status');
    var container = document.getElementById('root');
    try {
      var Component = window.__brivelCompileProject(FILES, ENTRY);
      statusLine.style.display = 'none';
      var element = window.React.createElement(Component);
      if (typeof window.ReactDOM.createRoot === 'function') window.ReactDOM.createRoot(container).render(element);
      else window.ReactDOM.render(element, container);
    } catch (error) {
      var text;
      try { text = error && error.message ? String(error.message) : String(error); } catch (inner) { text = 'Error'; }
      statusLine.textContent = text;
      statusLine.className = 'error';
      statusLine.style.display = 'block';
    }
  }
  if (document.readyState === 'complete') boot();
  else window.addEventListener('load', boot);
})();`.trim();
}

/** The reference page with the files and the entry embedded; a non-object counts as no files. */
export function buildPreviewHtml(files: unknown, entryFile?: string | null, libraryBaseUrl: string = reactLibraryBaseUrl()): string {
  // The null test is needed because typeof null is 'object'. An array also passes as an object and
  // is embedded as it is, while text or undefined becomes an empty map.
  const map = typeof files === 'object' && files !== null ? files : {};
  // Null, undefined and empty text all fall back to App.jsx. The name is not checked against the
  // map here, so an entry the map lacks only shows up when the page compiles the project.
  const entry = typeof entryFile === 'string' && entryFile ? entryFile : ENTRY_FILE;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<link rel="icon" href="data:,">
<style>
${PREVIEW_DOCUMENT_STYLES}
#preview-status { display: none; margin: 0; padding: 16px; font-size: 13px; color: #6b7280; white-space: pre-wrap; }
#preview-status.error { color: #dc2626; }
button { font: inherit; cursor: pointer; padding: 6px 12px; border-radius: 6px; border: 1px solid #d1d5db; background: #f9fafb; }
</style>
${reactLibraryScriptTags(libraryBaseUrl)}
</head>
<body>
<div id="preview-status">Loading preview\u2026</div>
<div id="root"></div>
<script>
${PAGE_STORAGE_SOURCE}
${getMultiFileBundleRuntimeSource()}
${bootSource(map, entry)}
</script>
</body>
</html>`;
}
