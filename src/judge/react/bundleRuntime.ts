// The page script that compiles a multi-file React project inside a browser
// page: Babel turns each module into CommonJS, a small linker wires `require`
// between the files, style sheets go into <style> elements, and the entry's
// component comes back. Pages embed the text verbatim in an inline script.

const RUNTIME_SOURCE = String.raw`
(function () {
  var ENTRY = 'App.jsx';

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
    var run = new Function('require', 'module', 'exports', 'React', 'ReactDOM', code + '\nreturn module.exports;');
    var result = run(require, record, record.exports, window.React, window.ReactDOM);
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
  return RUNTIME_SOURCE.trim();
}
