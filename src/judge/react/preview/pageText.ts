// Pieces shared by the React preview pages: values written into an inline
// script, the document styles, and the storage stand-in for opaque origins.

/**
 * A JSON value that can stand inside an inline script: every "<" is written
 * as an escape, so no "</script>" or "<!--" in a file can end or bend the
 * script, and the line and paragraph separators are escaped as well.
 */
export function scriptJson(value: unknown): string {
  const text = JSON.stringify(value) ?? 'null';
  return text.replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** Document styles of both preview pages: white, the system font, scrolling both ways. */
export const PREVIEW_DOCUMENT_STYLES = `html, body { margin: 0; padding: 0; background: #ffffff; font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, system-ui, sans-serif; }
html { overflow: auto; -webkit-overflow-scrolling: touch; }
body { min-width: 100vw; min-height: 100vh; width: max-content; overflow: auto; -webkit-overflow-scrolling: touch; }
#root { display: inline-block; min-width: 100vw; min-height: 100vh; vertical-align: top; }`;

/**
 * The preview pages run with an opaque origin, where the browser's storage
 * throws; a project that keeps something in local or session storage gets
 * an in-memory one that lives as long as the page.
 */
export const PAGE_STORAGE_SOURCE = String.raw`
(function () {
  function usable(name) {
    try {
      var storage = window[name];
      storage.setItem('__brivel_probe__', '1');
      storage.removeItem('__brivel_probe__');
      return true;
    } catch (error) {
      return false;
    }
  }
  // Built-ins taken before the project's code runs, so what it stores is found under its own key.
  var toText = String;
  var uncurry = Reflect.apply(Function.prototype.bind, Function.prototype.bind, [Function.prototype.call]);
  var hasOwn = uncurry(Object.prototype.hasOwnProperty);
  var indexIn = uncurry(Array.prototype.indexOf);
  var defineProperty = Object.defineProperty;
  var createMap = Object.create;
  function memoryStorage() {
    var keys = [];
    var values = createMap(null);
    var storage = {
      getItem: function (key) {
        key = toText(key);
        return hasOwn(values, key) ? values[key] : null;
      },
      setItem: function (key, value) {
        key = toText(key);
        if (!hasOwn(values, key)) keys[keys.length] = key;
        values[key] = toText(value);
      },
      removeItem: function (key) {
        key = toText(key);
        if (!hasOwn(values, key)) return;
        delete values[key];
        var at = indexIn(keys, key);
        for (var i = at; i < keys.length - 1; i++) keys[i] = keys[i + 1];
        keys.length = keys.length - 1;
      },
      clear: function () {
        keys = [];
        values = createMap(null);
      },
      key: function (index) {
        return index >= 0 && index < keys.length ? keys[index] : null;
      }
    };
    defineProperty(storage, 'length', { get: function () { return keys.length; } });
    return storage;
  }
  ['localStorage', 'sessionStorage'].forEach(function (name) {
    if (usable(name)) return;
    var stand = memoryStorage();
    try {
      Object.defineProperty(window, name, { configurable: true, enumerable: true, get: function () { return stand; } });
    } catch (error) {
      /* the page keeps the browser's own */
    }
  });
})();`.trim();
