// The live preview's page: it waits for "run" messages with a whole file map,
// compiles the project with the bundle runtime, renders it and reports back
// (ready, renders done, everything the project writes to its console).
import { getMultiFileBundleRuntimeSource, LOOP_STOPPED } from '../bundleRuntime';
import { reactLibraryBaseUrl } from '../libraryBase';
import { reactLibraryScriptTags } from '../reactLibraries';
import { PAGE_STORAGE_SOURCE, PREVIEW_DOCUMENT_STYLES } from './pageText';

/** How long a run waits before it tries again while the libraries are missing. */
export const LIBRARY_RETRY_MS = 120;

/**
 * String.raw hands backslashes to the page as typed, so the page's script reads the escape in the
 * loading text, while the two interpolations are filled in when this module loads. In a run,
 * compiling comes before the old root is unmounted, so a compile error leaves the last drawing in
 * place. Root is emptied before unmount is called, so a throwing unmount is not tried again on the
 * next run. While libraries are missing, a run at 0 ms would retry at 120 ms; a newer one at 50 ms
 * cancels that timer and retries at 170 ms.
 */
const SHELL_SOURCE = String.raw`
(function () {
  var statusLine = document.getElementById('preview-status');
  var container = document.getElementById('root');
  var root = null;
  var waiting = null;

  function post(message) {
    var bridge = window.ReactNativeWebView;
    if (!bridge || typeof bridge.postMessage !== 'function') return;
    try { bridge.postMessage(JSON.stringify(message)); } catch (error) { /* nothing to tell */ }
  }

  function plainText(value) {
    try { return String(value); } catch (error) { return Object.prototype.toString.call(value); }
  }

  function textOf(value) {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return value.stack || (value.name + ': ' + value.message);
    try {
      var json = JSON.stringify(value);
      if (typeof json === 'string') return json;
    } catch (error) { /* falls back to the plain form */ }
    return plainText(value);
  }

  function errorText(error) {
    if (error && (error.stack || error.message)) return String(error.stack || error.message);
    return plainText(error);
  }

  function showStatus(text, isError) {
    statusLine.textContent = text;
    statusLine.className = isError ? 'error' : '';
    statusLine.style.display = 'block';
  }

  function hideStatus() {
    statusLine.style.display = 'none';
    statusLine.className = '';
    statusLine.textContent = '';
  }

  function releaseFocus() {
    try {
      var focused = document.activeElement;
      if (focused && focused !== document.body && typeof focused.blur === 'function') focused.blur();
    } catch (error) { /* nothing held it */ }
  }

  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      var args = Array.prototype.slice.call(arguments);
      post({ type: 'console', level: level === 'debug' ? 'log' : level, args: args.map(textOf) });
      if (typeof original === 'function') return original.apply(console, arguments);
    };
  });

  // A stopped endless loop is said on the page as well: the learner sees why nothing is drawn.
  var LOOP_STOPPED = ${JSON.stringify(LOOP_STOPPED)};
  function showIfLoopStopped(text) {
    if (String(text).indexOf(LOOP_STOPPED) >= 0) showStatus(LOOP_STOPPED, true);
  }

  window.onerror = function (message, source, line, column, error) {
    var text = error && error.stack ? String(error.stack) : plainText(message);
    post({ type: 'console', level: 'error', args: [text] });
    showIfLoopStopped(text);
    return true;
  };

  window.addEventListener('unhandledrejection', function (event) {
    var reason = event.reason;
    var text = reason instanceof Error ? String(reason.stack || reason.message) : plainText(reason);
    post({ type: 'console', level: 'error', args: [text] });
    showIfLoopStopped(text);
  });

  // The first drawing commits at once, so that focus taken while drawing (autoFocus) is released below;
  // a throw while drawing is reported as the error hook would report it, not as a failed run.
  function drawNow(draw) {
    if (typeof window.ReactDOM.flushSync !== 'function') {
      draw();
      return;
    }
    try {
      window.ReactDOM.flushSync(draw);
    } catch (error) {
      post({ type: 'console', level: 'error', args: [errorText(error)] });
      showIfLoopStopped(errorText(error));
    }
  }

  function librariesReady() {
    return Boolean(window.React && window.ReactDOM && window.Babel);
  }

  function run(files, entryFile) {
    if (waiting !== null) {
      clearTimeout(waiting);
      waiting = null;
    }
    if (!librariesReady()) {
      showStatus('Loading React\u2026', false);
      // Only the newest run waits: an older one would show stale files.
      waiting = setTimeout(function () {
        waiting = null;
        run(files, entryFile);
      }, ${LIBRARY_RETRY_MS});
      return;
    }
    try {
      post({ type: 'console', level: 'clear', args: [] });
      var Component = window.__brivelCompileProject(files, entryFile);
      hideStatus();
      if (root) {
        var previous = root;
        root = null;
        previous.unmount();
      }
      container.innerHTML = '';
      var element = window.React.createElement(Component);
      if (typeof window.ReactDOM.createRoot === 'function') {
        var created = window.ReactDOM.createRoot(container);
        root = created;
        drawNow(function () { created.render(element); });
      } else {
        window.ReactDOM.render(element, container);
        root = { unmount: function () { window.ReactDOM.unmountComponentAtNode(container); } };
      }
      releaseFocus();
      post({ type: 'preview-ready' });
    } catch (error) {
      showStatus(error && error.message ? String(error.message) : plainText(error), true);
      releaseFocus();
      post({ type: 'console', level: 'error', args: [errorText(error)] });
    }
  }

  function onMessage(event) {
    // The bridge hands the host's posts on as events without a source; anything
    // another window posts straight to this one (a sibling frame, the project) is not ours.
    if (event.source !== null && event.source !== undefined && event.source !== window.parent) return;
    var message = event.data;
    if (typeof message === 'string') {
      try { message = JSON.parse(message); } catch (error) { return; }
    }
    if (!message || typeof message !== 'object' || message.type !== 'run') return;
    var files = message.files === undefined || message.files === null ? {} : message.files;
    var entryFile = typeof message.entryFile === 'string' && message.entryFile ? message.entryFile : 'App.jsx';
    run(files, entryFile);
  }

  document.addEventListener('message', onMessage);
  window.addEventListener('message', onMessage);
  post({ type: 'preview-host-ready' });
})();`;

/** The preview page's own code, after the runtime in the page's one inline script. */
export function getPreviewShellSource(): string {
  // Trimming removes the line break after the opening backtick, so the text starts at the function
  // itself. The code starts work as soon as it is evaluated: it looks up the status line and the
  // root element, wraps the console, adds its listeners and lastly posts that it is ready, so a
  // host that waits for that message will not send a run too early. The page tests find this code
  // inside the full script by its first two lines, so a change to those lines has to be made there
  // as well.
  return SHELL_SOURCE.trim();
}

/** The live preview's page; built once per panel and loaded as inline HTML. */
export function buildPreviewShellHtml(libraryBaseUrl: string = reactLibraryBaseUrl()): string {
  // The order in this page carries meaning. The library tags stand in the head, ahead of the
  // inline script, and the status line and root element precede that script because it looks them
  // up at once. Within it, the storage code comes first so that a project finds working storage,
  // then the runtime that supplies the compile function, then the shell that calls it. The
  // inserted sources must not contain a closing script tag, which would end the script early.
  // Unlike the raw shell text, this template turns the ellipsis escape into the character itself.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<link rel="icon" href="data:,">
<style>
${PREVIEW_DOCUMENT_STYLES}
#preview-status { display: none; margin: 0; padding: 8px 12px; font-size: 12px; color: #6b7280; white-space: pre-wrap; }
#preview-status.error { color: #dc2626; }
</style>
${reactLibraryScriptTags(libraryBaseUrl)}
</head>
<body>
<div id="preview-status">Waiting for code\u2026</div>
<div id="root"></div>
<script>
${PAGE_STORAGE_SOURCE}
${getMultiFileBundleRuntimeSource()}
${getPreviewShellSource()}
</script>
</body>
</html>`;
}
