// The page script that compiles a multi-file React project inside a browser
// page: Babel turns each module into CommonJS, a small linker wires `require`
// between the files, style sheets go into <style> elements, and the entry's
// component comes back. Every loop of the project gets a guard that ends it once
// the page has run without a break for too long, so an endless loop cannot
// freeze the page. Pages embed the text verbatim in an inline script.

/** How long the project's loops may keep the page busy without a break before one is stopped. */
export const LOOP_LIMIT_MS = 3000;
/** The error that ends such a loop. */
export const LOOP_STOPPED = `Stopped a loop that ran for over ${LOOP_LIMIT_MS / 1000} seconds.`;
/** The name the guard's calls use in compiled code; a project may not use it. */
export const LOOP_GUARD_NAME = '__brivelLoopGuard';

/**
 * String.raw keeps the backslashes of the script's regular expressions as typed, while the
 * placeholders still fill in the guard's name, limit and message. The text may hold neither a
 * backtick nor a closing script tag, as it sits in an inline script. Modules load depth first:
 * loadModule stores a module's record in the cache before running it, so a cycle gets partly
 * filled exports instead of recursing without end. The guard reads the clock only on checks 1,
 * 1025, 2049 and so on, which keeps short loops cheap; the limit can therefore be noticed up to
 * 1023 checks late.
 */
const RUNTIME_SOURCE = String.raw`
(function () {
  // Strict: code of the project's modules, called from here, finds none of these functions (nor what called them) as its caller.
  'use strict';
  var ENTRY = 'App.jsx';
  var GUARD = '${LOOP_GUARD_NAME}';

  // The guard's clock, timer and error, taken before any project code runs. The page counts as
  // busy from a loop's first check until a task of its own runs; past the limit every loop check throws.
  var now = Date.now;
  var later = window.setTimeout.bind(window);
  var LoopError = Error;
  var STOPPED = ${JSON.stringify(LOOP_STOPPED)};
  var busySince = 0;
  var checks = 0;
  // Once one loop is stopped, every guarded loop stops until the page rests, so an outer loop that catches ends too.
  var stopped = false;
  function rest() {
    busySince = 0;
    stopped = false;
  }
  function loopGuard() {
    if (stopped) throw new LoopError(STOPPED);
    checks = (checks + 1) | 0;
    if ((checks & 1023) !== 1) return;
    var at = now();
    if (busySince === 0) {
      busySince = at;
      later(rest, 0);
    } else if (at - busySince > ${LOOP_LIMIT_MS}) {
      stopped = true;
      throw new LoopError(STOPPED);
    }
  }

  // A Babel plugin: a guard call at the top of every loop body.
  function loopGuardPlugin(api) {
    var t = api.types;
    function guard(path) {
      var call = t.expressionStatement(t.callExpression(t.identifier(GUARD), []));
      var body = path.get('body');
      if (body.isBlockStatement()) body.unshiftContainer('body', call);
      else body.replaceWith(t.blockStatement([call, body.node]));
    }
    return {
      visitor: {
        // Checked before any guard is added: the project's own use of the name would shadow the guard.
        Program: function (path) {
          path.traverse({
            Identifier: function (inner) {
              if (inner.node.name === GUARD) throw inner.buildCodeFrameError('"' + GUARD + '" is a reserved name');
            }
          });
        },
        'ForStatement|WhileStatement|DoWhileStatement|ForInStatement|ForOfStatement': guard
      }
    };
  }

  function isText(value) {
    return typeof value === 'string';
  }

  function isStyleSheet(path) {
    return /\.css$/i.test(path);
  }

  function folderOf(path) {
    var slash = path.lastIndexOf('/');
    return slash < 0 ? '' : path.slice(0, slash);
  }

  function hasKey(files, key) {
    return Object.prototype.hasOwnProperty.call(files, key);
  }

  // Each default or braced import of "react" binds the page's React; react-dom imports bind ReactDOM.
  // The bindings are var declarations, so a file may import React on more than one line, and a
  // renaming ("useState as useS") becomes the matching destructuring.
  function bindReact(names) {
    var declaration = 'var React = window.React;';
    if (names === undefined) return declaration;
    return declaration + ' var {' + names.replace(/([A-Za-z_$][\w$]*)[ \t\r\n]+as[ \t\r\n]+([A-Za-z_$][\w$]*)/g, '$1: $2') + '} = React;';
  }

  function rewriteReactImports(source) {
    var quoted = '(?:\'react\'|"react")';
    var tail = '(?:[ \\t\\r\\n]*;)?';
    return source
      .replace(new RegExp('import[ \\t\\r\\n]+React[ \\t\\r\\n]*,[ \\t\\r\\n]*\\{([^}]*)\\}[ \\t\\r\\n]*from[ \\t\\r\\n]*' + quoted + tail, 'g'), function (_all, names) {
        return bindReact(names);
      })
      .replace(new RegExp('import[ \\t\\r\\n]+React[ \\t\\r\\n]+from[ \\t\\r\\n]*' + quoted + tail, 'g'), function () {
        return bindReact();
      })
      .replace(new RegExp('import[ \\t\\r\\n]*\\{([^}]*)\\}[ \\t\\r\\n]*from[ \\t\\r\\n]*' + quoted + tail, 'g'), function (_all, names) {
        return bindReact(names);
      })
      .replace(new RegExp('import[ \\t]+[^\\r\\n;]*?[\'"]react-dom(?:/client)?[\'"]' + tail, 'g'), 'var ReactDOM = window.ReactDOM;');
  }

  function transpileToCjs(source, path) {
    var babel = window.Babel;
    if (!babel || typeof babel.transform !== 'function') throw new Error('Babel failed to load. Check network connectivity.');
    var text = rewriteReactImports(source == null ? '' : String(source));
    return babel.transform(text, {
      plugins: [loopGuardPlugin],
      presets: [['react', { runtime: 'classic' }], ['env', { modules: 'commonjs' }]],
      filename: path || 'module.jsx',
      sourceType: 'module'
    }).code;
  }

  function resolvePath(files, folder, request) {
    var candidates;
    if (request.indexOf('./') === 0 || request.indexOf('../') === 0) {
      var parts = ((folder ? folder + '/' : '') + request).split('/');
      var kept = [];
      for (var i = 0; i < parts.length; i++) {
        var part = parts[i];
        if (part === '' || part === '.') continue;
        if (part === '..') kept.pop();
        else kept.push(part);
      }
      var joined = kept.join('/');
      candidates = [joined, joined + '.jsx', joined + '.js', joined + '.css', joined + '/index.jsx', joined + '/index.js'];
    } else {
      candidates = [request, request + '.jsx', request + '.js', request + '.css'];
    }
    for (var c = 0; c < candidates.length; c++) {
      if (hasKey(files, candidates[c])) return candidates[c];
    }
    return null;
  }

  function injectCss(path, text) {
    var id = 'brivel-style-' + (path ? path.replace(/[^A-Za-z0-9_-]/g, '_') : 'style');
    var existing = document.getElementById(id);
    if (existing) {
      existing.textContent = text;
      return;
    }
    var style = document.createElement('style');
    style.type = 'text/css';
    style.id = id;
    style.textContent = text;
    document.head.appendChild(style);
  }

  function loadModule(files, cache, path) {
    if (hasKey(cache, path)) return cache[path].exports;
    var source = files[path];
    if (!isText(source)) throw new Error('Missing file "' + path + '"');
    var record = { exports: {} };
    cache[path] = record;
    if (isStyleSheet(path)) {
      injectCss(path, source);
      return record.exports;
    }
    var code = transpileToCjs(source, path);
    var folder = folderOf(path);
    var require = function (request) {
      var resolved = resolvePath(files, folder, String(request));
      if (resolved === null) throw new Error('Cannot resolve "' + request + '" from "' + path + '"');
      return loadModule(files, cache, resolved);
    };
    var run = new Function('require', 'module', 'exports', 'React', 'ReactDOM', GUARD, code + '\nreturn module.exports;');
    var result = run(require, record, record.exports, window.React, window.ReactDOM, loopGuard);
    if (result !== undefined) record.exports = result;
    return record.exports;
  }

  window.__brivelCompileProject = function (files, entryFile) {
    var map = files !== null && typeof files === 'object' ? files : {};
    var entry = entryFile ? String(entryFile) : ENTRY;
    if (!isText(map[entry])) throw new Error('Missing entry file "' + entry + '"');
    // Keyed by path; no prototype, so any path is an ordinary key.
    var exported = loadModule(map, Object.create(null), entry);
    var component = null;
    if (typeof exported === 'function') component = exported;
    else if (exported && typeof exported['default'] === 'function') component = exported['default'];
    else if (exported && typeof exported.App === 'function') component = exported.App;
    if (!component) throw new Error('No default component found. Export a default React component from ' + entry);
    return component;
  };
})();
`;

/** The bundle runtime's page script; running it defines `window.__brivelCompileProject`. */
export function getMultiFileBundleRuntimeSource(): string {
  // Trimming drops the line breaks just inside the template's backticks. The script has to run
  // before any project code, since it takes Date.now, setTimeout and Error at that moment and a
  // project could replace them later. React, ReactDOM and Babel are looked up at each compile, so
  // they need to be on the window only by the first one. Running the text again replaces the
  // compile function with one that has its own guard state; components compiled earlier keep the
  // guard they were given.
  return RUNTIME_SOURCE.trim();
}
