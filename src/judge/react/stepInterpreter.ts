// The page script that runs a practice test's steps against the learner's
// rendered page: a fake clock the steps advance by hand, a scripted random
// source, an alert recorder, storage reset, a fresh mount per test, synthetic
// user events and the step operations with the messages learners see.
// Running the text defines `window.__brivelStepInterpreter`.

const INTERPRETER_SOURCE = String.raw`
(function () {
  // Strict: the project's listeners and callbacks, called from here, find none of these functions as their caller.
  'use strict';
  var win = window;
  var doc = document;
  var view = doc.defaultView || win;
  var DEFAULT_ID = 'testBgColor';
  var MAX_CALLBACKS_PER_ADVANCE = 2000;

  // Every built-in the steps rely on, taken before the project's code runs, and prototype
  // methods called through these captured functions: a project that replaces a global, a
  // static such as Array.isArray or a method such as Array.prototype.push changes nothing here.
  var apply = Reflect.apply;
  var functionProto = Function.prototype;
  // uncurry(method)(self, a, b) runs method with self as this, looking nothing up when called.
  var uncurry = apply(functionProto.bind, functionProto.bind, [functionProto.call]);
  var toText = String;
  var toNumber = Number;
  var Failure = Error;
  var SafePromise = Promise;
  var isArray = Array.isArray;
  var isFiniteNumber = isFinite;
  var max = Math.max;
  var ceil = Math.ceil;
  var math = Math;
  var stringify = JSON.stringify;
  var defineProperty = Object.defineProperty;
  var describe = Object.getOwnPropertyDescriptor;
  var ownKeys = Object.keys;
  var clockNow = Date.now;
  var hasOwn = uncurry(Object.prototype.hasOwnProperty);
  var push = uncurry(Array.prototype.push);
  var shift = uncurry(Array.prototype.shift);
  var sortList = uncurry(Array.prototype.sort);
  var indexIn = uncurry(Array.prototype.indexOf);
  var joinList = uncurry(Array.prototype.join);
  var replaceText = uncurry(String.prototype.replace);
  var trimText = uncurry(String.prototype.trim);
  var lowerText = uncurry(String.prototype.toLowerCase);
  var upperText = uncurry(String.prototype.toUpperCase);
  var charCodeIn = uncurry(String.prototype.charCodeAt);
  var textIndex = uncurry(String.prototype.indexOf);
  var splitText = uncurry(String.prototype.split);
  function has(object, key) { return hasOwn(object, key); }
  var BLANKS = /\s+/g;
  var CAPITALS = /[A-Z]/g;
  // Copies and filters by hand: the array methods that do it ask Array[Symbol.species] what to build.
  function copyList(list) {
    var copy = [];
    for (var i = 0; i < list.length; i++) copy[i] = list[i];
    return copy;
  }
  function removeAt(list, at) {
    for (var i = at; i < list.length - 1; i++) list[i] = list[i + 1];
    list.length = list.length - 1;
  }

  // The DOM as the steps read it, taken at the same time: a project that replaces a lookup
  // or a getter on the document, an element or a prototype changes nothing here either.
  function methodOf(Kind, name) {
    var proto = Kind && Kind.prototype;
    return proto && typeof proto[name] === 'function' ? proto[name] : null;
  }
  function getterOf(Kind, name) {
    var proto = Kind && Kind.prototype;
    var descriptor = proto ? describe(proto, name) : undefined;
    return descriptor && descriptor.get ? descriptor.get : null;
  }
  function setterOf(Kind, name) {
    var proto = Kind && Kind.prototype;
    var descriptor = proto ? describe(proto, name) : undefined;
    return descriptor && descriptor.set ? descriptor.set : null;
  }
  var dom = {
    byId: methodOf(win.Document, 'getElementById'),
    query: methodOf(win.Document, 'querySelector'),
    queryAll: methodOf(win.Document, 'querySelectorAll'),
    createEvent: methodOf(win.Document, 'createEvent'),
    body: getterOf(win.Document, 'body'),
    dispatch: methodOf(win.EventTarget, 'dispatchEvent'),
    initEvent: methodOf(win.Event, 'initEvent'),
    getAttribute: methodOf(win.Element, 'getAttribute'),
    box: methodOf(win.Element, 'getBoundingClientRect'),
    innerHTML: setterOf(win.Element, 'innerHTML'),
    click: methodOf(win.HTMLElement, 'click'),
    focus: methodOf(win.HTMLElement, 'focus'),
    blur: methodOf(win.HTMLElement, 'blur'),
    text: getterOf(win.Node, 'textContent'),
    tagName: getterOf(win.Element, 'tagName'),
    classList: getterOf(win.Element, 'classList'),
    style: getterOf(win.HTMLElement, 'style'),
    checked: getterOf(win.HTMLInputElement, 'checked'),
    nodeCount: getterOf(win.NodeList, 'length'),
    tokenCount: getterOf(win.DOMTokenList, 'length'),
    propertyValue: methodOf(win.CSSStyleDeclaration, 'getPropertyValue'),
    boxLeft: getterOf(win.DOMRectReadOnly, 'left'),
    boxTop: getterOf(win.DOMRectReadOnly, 'top')
  };
  var styleProto = win.CSSStyleDeclaration && win.CSSStyleDeclaration.prototype;
  var EVENT_KINDS = {
    Event: win.Event,
    MouseEvent: win.MouseEvent,
    KeyboardEvent: win.KeyboardEvent,
    FocusEvent: win.FocusEvent,
    PointerEvent: win.PointerEvent,
    DragEvent: win.DragEvent
  };
  var storage = (function () { try { return win.localStorage; } catch (error) { return null; } })();
  // The browser's storage or the page's in-memory stand-in, with its methods as they are now.
  var store = storage ? { getItem: storage.getItem, setItem: storage.setItem, removeItem: storage.removeItem, clear: storage.clear } : {};
  function call(method, self, args, fallback) {
    if (method) return apply(method, self, args);
    return fallback();
  }
  function byId(id) { return call(dom.byId, doc, [id], function () { return doc.getElementById(id); }); }
  function query(selector) { return call(dom.query, doc, [selector], function () { return doc.querySelector(selector); }); }
  function queryAll(selector) { return call(dom.queryAll, doc, [selector], function () { return doc.querySelectorAll(selector); }); }
  function countOf(list) { return call(dom.nodeCount, list, [], function () { return list.length; }); }
  function dispatch(el, event) { return call(dom.dispatch, el, [event], function () { return el.dispatchEvent(event); }); }
  function attributeOf(el, name) { return call(dom.getAttribute, el, [name], function () { return el.getAttribute(name); }); }
  function textContentOf(node) { return call(dom.text, node, [], function () { return node.textContent; }); }
  function tagNameOf(el) { return call(dom.tagName, el, [], function () { return el.tagName; }); }
  function styleOf(el) { return call(dom.style, el, [], function () { return el.style; }); }
  function bodyOf() { return call(dom.body, doc, [], function () { return doc.body; }); }
  function emptyEl(el) { call(dom.innerHTML, el, [''], function () { el.innerHTML = ''; }); }
  // Only an input has a checked state; a checked member an element defines for itself is not one.
  function checkedOf(el) { try { return call(dom.checked, el, [], function () { return el.checked; }); } catch (error) { return false; } }
  function focusEl(el) { try { call(dom.focus, el, [], function () { el.focus(); }); } catch (error) { /* not focusable */ } }
  function blurOnly(el) { try { call(dom.blur, el, [], function () { el.blur(); }); } catch (error) { /* not focusable */ } }
  // A style value as the declaration's own accessor reads it or, where the page keeps none on the
  // prototype (Chromium answers members on the object, where a project can put its own), as
  // getPropertyValue reads it under the CSS name.
  function cssName(name) {
    if (name === 'cssFloat') return 'float';
    var dashed = replaceText(toText(name), CAPITALS, function (letter) { return '-' + lowerText(letter); });
    return textIndex(dashed, 'ms-') === 0 ? '-' + dashed : dashed;
  }
  function styleValue(style, name) {
    var descriptor = styleProto ? describe(styleProto, name) : undefined;
    if (descriptor && descriptor.get) return apply(descriptor.get, style, []);
    return propertyValueOf(style, cssName(name));
  }
  function propertyValueOf(style, name) { return call(dom.propertyValue, style, [name], function () { return style.getPropertyValue(name); }); }
  function edgeOf(box, getter, name) {
    if (!box) return 0;
    try { return call(getter, box, [], function () { return box[name]; }); } catch (error) { return box[name]; }
  }
  function storageCall(name, args) {
    if (!storage) throw new Failure('localStorage is unavailable');
    return call(store[name], storage, args, function () { return apply(storage[name], storage, args); });
  }

  // The page's own functions, captured before any test replaces them.
  var real = {
    setTimeout: win.setTimeout,
    clearTimeout: win.clearTimeout,
    setInterval: win.setInterval,
    clearInterval: win.clearInterval,
    requestAnimationFrame: win.requestAnimationFrame,
    cancelAnimationFrame: win.cancelAnimationFrame,
    alert: win.alert,
    random: math.random
  };
  if (typeof real.requestAnimationFrame !== 'function') {
    real.requestAnimationFrame = function (callback) {
      return apply(real.setTimeout, win, [function () { callback(clockNow()); }, 16]);
    };
    real.cancelAnimationFrame = function (id) { apply(real.clearTimeout, win, [id]); };
  }
  if (typeof real.alert !== 'function') real.alert = function () {};

  var clock = null;
  var randomMocked = false;
  var alertLog = [];
  var mountRoot = null;
  var subject = { component: null, props: undefined };

  function isPresent(value) { return value !== undefined && value !== null; }
  function isTrueLike(value) { return isPresent(value) && value !== false && value !== 0 && value !== ''; }
  function isNonBlank(value) { return typeof value === 'string' && trimText(value) !== ''; }
  function firstTrueLike() {
    for (var i = 0; i < arguments.length; i++) if (isTrueLike(arguments[i])) return arguments[i];
    return undefined;
  }
  function textOf(value) { return isPresent(value) ? toText(value) : ''; }
  function squash(text) { return trimText(replaceText(toText(text == null ? '' : text), BLANKS, ' ')); }
  function colorKey(text) { return replaceText(lowerText(trimText(toText(text == null ? '' : text))), BLANKS, ''); }
  function styleKey(text) { return replaceText(toText(text == null ? '' : text), BLANKS, ''); }
  function fail(message) { throw new Failure(message); }
  function quoted(value) { return '"' + textOf(value) + '"'; }

  function sleep(ms) {
    return new SafePromise(function (resolve) { apply(real.setTimeout, win, [resolve, ms]); });
  }

  // ---- fake clock ----

  function delayOf(value) {
    var n = toNumber(value);
    return n !== n ? 0 : max(0, n);
  }

  function installFakeTimers() {
    restoreFakeTimers();
    var state = { now: 0, nextId: 1, queue: [], live: {} };
    clock = state;
    function callbackOf(callback) { return typeof callback === 'function' ? callback : function () {}; }
    function fakeSetTimeout(callback, delay) {
      var id = state.nextId++;
      push(state.queue, { id: id, callback: callbackOf(callback), due: state.now + delayOf(delay) });
      return id;
    }
    function fakeSetInterval(callback, delay) {
      var id = state.nextId++;
      var period = delayOf(delay);
      state.live[id] = true;
      push(state.queue, { id: id, callback: callbackOf(callback), due: state.now + period, period: period, repeat: true });
      return id;
    }
    function fakeClear(id) {
      var key = toNumber(id);
      delete state.live[key];
      var kept = [];
      for (var i = 0; i < state.queue.length; i++) if (state.queue[i].id !== key) push(kept, state.queue[i]);
      state.queue = kept;
    }
    win.setTimeout = fakeSetTimeout;
    win.setInterval = fakeSetInterval;
    win.clearTimeout = fakeClear;
    win.clearInterval = fakeClear;
    win.requestAnimationFrame = function (callback) {
      var frame = callbackOf(callback);
      return fakeSetTimeout(function () { frame(state.now); }, 16);
    };
    win.cancelAnimationFrame = fakeClear;
  }

  function restoreFakeTimers() {
    if (!clock) return;
    win.setTimeout = real.setTimeout;
    win.clearTimeout = real.clearTimeout;
    win.setInterval = real.setInterval;
    win.clearInterval = real.clearInterval;
    win.requestAnimationFrame = real.requestAnimationFrame;
    win.cancelAnimationFrame = real.cancelAnimationFrame;
    clock = null;
  }

  async function advanceTimers(ms) {
    var state = clock;
    if (!state) fail('advanceTimers requires fakeTimers on the testcase');
    var target = state.now + delayOf(ms);
    var ran = 0;
    while (ran < MAX_CALLBACKS_PER_ADVANCE) {
      sortList(state.queue, function (a, b) { return a.due - b.due; });
      var next = state.queue[0];
      if (!next || next.due > target) {
        state.now = target;
        break;
      }
      state.now = next.due;
      shift(state.queue);
      ran += 1;
      apply(next.callback, win, []);
      if (next.repeat && clock === state && state.live[next.id]) {
        push(state.queue, { id: next.id, callback: next.callback, due: next.due + next.period, period: next.period, repeat: true });
      }
    }
    // Lets work the callbacks scheduled (rendering) run before the next step.
    await sleep(0);
    await sleep(0);
  }

  // ---- random source ----

  function installMockRandom(values) {
    var list = isArray(values) ? copyList(values) : [];
    var position = 0;
    math.random = function () {
      if (list.length === 0) return 0;
      var value = position < list.length ? list[position++] : list[list.length - 1];
      var n = toNumber(value);
      if (!isFiniteNumber(n) || n < 0) return 0;
      return n >= 1 ? 0.999999999 : n;
    };
    randomMocked = true;
  }

  function restoreRandom() {
    if (!randomMocked) return;
    math.random = real.random;
    randomMocked = false;
  }

  // ---- alerts and storage ----

  function installAlertSpy() {
    alertLog = [];
    win.alert = function (message) { push(alertLog, isPresent(message) ? toText(message) : ''); };
  }
  function clearAlertLog() { alertLog = []; }
  function restoreAlert() {
    win.alert = real.alert;
    alertLog = [];
  }

  function resetLocalStorage() {
    try { storageCall('clear', []); } catch (error) { /* storage unavailable */ }
  }

  // ---- mounting ----

  function remount(component, props) {
    subject = { component: component, props: props };
    var container = byId('root');
    if (!container) fail('Missing #root');
    if (mountRoot) {
      try { mountRoot.unmount(); } catch (error) { /* already gone */ }
      mountRoot = null;
    }
    emptyEl(container);
    var element = isPresent(props) ? win.React.createElement(component, props) : win.React.createElement(component);
    if (typeof win.ReactDOM.createRoot === 'function') {
      mountRoot = win.ReactDOM.createRoot(container);
      mountRoot.render(element);
    } else {
      win.ReactDOM.render(element, container);
    }
  }

  // ---- lookups ----

  function getById(id) {
    var key = isPresent(id) ? toText(id) : DEFAULT_ID;
    var el = byId(key);
    if (!el) fail('Missing element with id=' + quoted(key));
    return el;
  }

  function resolveEl(step) {
    if (isNonBlank(step.selector)) {
      var el = query(trimText(step.selector));
      if (!el) fail('Missing element for selector ' + quoted(step.selector));
      return el;
    }
    return getById(step.id);
  }

  function findButton(label) {
    var wanted = squash(label);
    var buttons = queryAll('button');
    var count = countOf(buttons);
    for (var i = 0; i < count; i++) {
      if (textIndex(squash(textContentOf(buttons[i])), wanted) >= 0) return buttons[i];
    }
    return fail('Missing button labeled ' + quoted(label));
  }

  function findCheckbox() {
    var box = query('input[type="checkbox"]');
    if (!box) fail('Missing checkbox input');
    return box;
  }

  // ---- events ----

  function withoutView(init) {
    var copy = {};
    for (var key in init) if (key !== 'view') copy[key] = init[key];
    return copy;
  }

  function construct(Ctor, name, init) {
    try {
      return new Ctor(name, init);
    } catch (error) {
      // A page whose window the constructor does not take as a view gets the event without one.
      if (!init || !('view' in init)) throw error;
      return new Ctor(name, withoutView(init));
    }
  }

  function makeEvent(kind, name, init) {
    var Ctor = EVENT_KINDS[kind];
    if (typeof Ctor === 'function') return construct(Ctor, name, init);
    var legacyName = kind === 'MouseEvent' ? 'MouseEvents' : 'Event';
    var legacy = call(dom.createEvent, doc, [legacyName], function () { return doc.createEvent(legacyName); });
    call(dom.initEvent, legacy, [name, !!init.bubbles, !!init.cancelable], function () { legacy.initEvent(name, !!init.bubbles, !!init.cancelable); });
    return legacy;
  }

  function force(event, name, value) {
    try { defineProperty(event, name, { value: value, configurable: true, enumerable: true }); } catch (error) { /* left as made */ }
  }

  function repeatCount(step) {
    var n = toNumber(step.times);
    if (!isFiniteNumber(n)) return 1;
    return max(1, ceil(n));
  }

  // Presses of one step are moments apart, as a user's are: between them the page gets its turn
  // (a microtask, as between steps) and React draws, so a handler sees the state the last press left.
  async function clickEl(el, step) {
    var n = repeatCount(step);
    for (var i = 0; i < n; i++) {
      if (i > 0) await undefined;
      if (dom.click) apply(dom.click, el, []);
      else dispatch(el, makeEvent('MouseEvent', 'click', { bubbles: true, cancelable: true, view: view }));
    }
  }

  function finiteOr0(value) {
    var n = toNumber(value);
    return isFiniteNumber(n) ? n : 0;
  }

  async function clickAt(el, step) {
    var localX = finiteOr0(isPresent(step.x) ? step.x : step.clientX);
    var localY = finiteOr0(isPresent(step.y) ? step.y : step.clientY);
    var box = dom.box ? apply(dom.box, el, []) : typeof el.getBoundingClientRect === 'function' ? el.getBoundingClientRect() : null;
    var clientX = edgeOf(box, dom.boxLeft, 'left') + localX;
    var clientY = edgeOf(box, dom.boxTop, 'top') + localY;
    var n = repeatCount(step);
    var names = ['mousedown', 'mouseup', 'click'];
    for (var i = 0; i < n; i++) {
      if (i > 0) await undefined;
      for (var j = 0; j < names.length; j++) {
        var event = makeEvent('MouseEvent', names[j], {
          bubbles: true, cancelable: true, view: view,
          clientX: clientX, clientY: clientY, screenX: clientX, screenY: clientY, button: 0, buttons: 1
        });
        force(event, 'offsetX', localX);
        force(event, 'offsetY', localY);
        force(event, 'clientX', clientX);
        force(event, 'clientY', clientY);
        dispatch(el, event);
      }
    }
  }

  function createDataTransfer() {
    var store = {};
    var types = [];
    var transfer = {
      dropEffect: 'move',
      effectAllowed: 'all',
      files: [],
      items: [],
      types: types,
      setData: function (format, value) {
        var key = isPresent(format) && toText(format) !== '' ? toText(format) : 'text/plain';
        store[key] = textOf(value);
        if (indexIn(types, key) < 0) push(types, key);
      },
      getData: function (format) {
        var key = toText(format);
        if (hasOwn(store, key)) return store[key];
        if (key === 'text' && hasOwn(store, 'text/plain')) return store['text/plain'];
        if (key === 'text/plain' && hasOwn(store, 'text')) return store.text;
        return '';
      },
      clearData: function (format) {
        if (!isPresent(format)) {
          store = {};
          types.length = 0;
          return;
        }
        var key = toText(format);
        delete store[key];
        var at = indexIn(types, key);
        if (at >= 0) removeAt(types, at);
      },
      setDragImage: function () {}
    };
    return transfer;
  }

  function dragEvent(name, transfer) {
    var init = { bubbles: true, cancelable: true, view: view };
    var event = typeof EVENT_KINDS.DragEvent === 'function' ? construct(EVENT_KINDS.DragEvent, name, init) : makeEvent('MouseEvent', name, init);
    try {
      defineProperty(event, 'dataTransfer', { value: transfer, configurable: true, enumerable: true });
    } catch (error) {
      event.dataTransfer = transfer;
    }
    return event;
  }

  function dragFromTo(step) {
    var from = firstTrueLike(step.from, step.source, step.selector);
    var to = firstTrueLike(step.to, step.target, step.dropSelector);
    if (!isNonBlank(from) || !isNonBlank(to)) fail('drag requires from and to selectors');
    var source = query(trimText(from));
    if (!source) fail('Missing drag source ' + quoted(from));
    var target = query(trimText(to));
    if (!target) fail('Missing drop target ' + quoted(to));
    var transfer = createDataTransfer();
    dispatch(source, dragEvent('dragstart', transfer));
    dispatch(target, dragEvent('dragenter', transfer));
    dispatch(target, dragEvent('dragover', transfer));
    dispatch(target, dragEvent('drop', transfer));
    dispatch(source, dragEvent('dragend', transfer));
  }

  // The elements that have a value, each with its interface's own accessors, found by tag name: an
  // element's prototype chain is the project's to change, and a value it defines itself is not read.
  var VALUE_KINDS = {};
  var VALUE_TAGS = {
    INPUT: 'HTMLInputElement', TEXTAREA: 'HTMLTextAreaElement', SELECT: 'HTMLSelectElement', BUTTON: 'HTMLButtonElement',
    OPTION: 'HTMLOptionElement', LI: 'HTMLLIElement', OUTPUT: 'HTMLOutputElement', PROGRESS: 'HTMLProgressElement',
    METER: 'HTMLMeterElement', DATA: 'HTMLDataElement'
  };
  for (var valueTag in VALUE_TAGS) {
    var valueKind = win[VALUE_TAGS[valueTag]];
    var valueAccess = typeof valueKind === 'function' ? describe(valueKind.prototype, 'value') : undefined;
    if (valueAccess) VALUE_KINDS[valueTag] = { get: valueAccess.get, set: valueAccess.set };
  }

  function valueKindOf(el) {
    var tag = toText(tagNameOf(el));
    return has(VALUE_KINDS, tag) ? VALUE_KINDS[tag] : null;
  }

  function protoValueSetter(el) {
    var kind = valueKindOf(el);
    return kind && kind.set ? kind.set : null;
  }

  // An element without a value (or one its tag names only by look, outside HTML) reads as none.
  function valueOf(el) {
    var kind = valueKindOf(el);
    if (!kind || !kind.get) return undefined;
    try { return apply(kind.get, el, []); } catch (error) { return undefined; }
  }

  // Sets the value the way React's controlled fields notice: the element type's
  // own setter, the value tracker put back to the old value, then input and change.
  function setFieldValue(el, value) {
    var previous = valueOf(el);
    var setter = protoValueSetter(el);
    if (setter) apply(setter, el, [value]);
    else el.value = value;
    var tracker = el._valueTracker;
    if (tracker && typeof tracker.setValue === 'function') tracker.setValue(previous);
    dispatch(el, makeEvent('Event', 'input', { bubbles: true }));
    dispatch(el, makeEvent('Event', 'change', { bubbles: true }));
  }

  function typeInto(step) {
    var field = null;
    if (isNonBlank(step.selector)) {
      field = resolveEl(step);
    } else if (typeof step.placeholder === 'string' && step.placeholder !== '') {
      var fields = queryAll('input, textarea');
      for (var i = 0; i < fields.length && !field; i++) {
        if (attributeOf(fields[i], 'placeholder') === step.placeholder) field = fields[i];
      }
    } else {
      var candidates = queryAll('textarea, input');
      for (var j = 0; j < candidates.length && !field; j++) {
        var type = lowerText(toText(attributeOf(candidates[j], 'type') || ''));
        if (type !== 'checkbox' && type !== 'radio') field = candidates[j];
      }
    }
    if (!field) fail('Missing input for type step');
    focusEl(field);
    var text = isPresent(step.text) ? toText(step.text) : isTrueLike(step.value) ? toText(step.value) : '';
    setFieldValue(field, text);
  }

  function selectOption(step) {
    var el = resolveEl(step);
    if (upperText(toText(tagNameOf(el))) !== 'SELECT') fail('select requires a <select> element');
    var value = isPresent(step.value) ? toText(step.value) : isTrueLike(step.text) ? toText(step.text) : '';
    setFieldValue(el, value);
  }

  var KEY_CODES = {
    Enter: 13, Escape: 27, Backspace: 8, Tab: 9, ' ': 32, Space: 32,
    ArrowLeft: 37, ArrowUp: 38, ArrowRight: 39, ArrowDown: 40, Delete: 46,
    z: 90, Z: 90, y: 89, Y: 89
  };

  function keyCodeOf(key) {
    if (has(KEY_CODES, key)) return KEY_CODES[key];
    if (key.length === 1) return charCodeIn(upperText(key), 0);
    return 0;
  }

  function keyDown(step) {
    var el = resolveEl(step);
    focusEl(el);
    var raw = firstTrueLike(step.key, step.code);
    var key = isPresent(raw) ? toText(raw) : 'Enter';
    var keyCode = keyCodeOf(key);
    var code = key === ' ' || key === 'Space' ? 'Space' : key.length === 1 ? 'Key' + upperText(key) : key;
    var keyValue = key === 'Space' ? ' ' : key;
    var mods = {
      ctrlKey: !!(step.ctrlKey || step.ctrl),
      metaKey: !!(step.metaKey || step.meta),
      shiftKey: !!(step.shiftKey || step.shift),
      altKey: !!(step.altKey || step.alt)
    };
    var names = ['keydown', 'keypress', 'keyup'];
    for (var i = 0; i < names.length; i++) {
      var event = makeEvent('KeyboardEvent', names[i], {
        bubbles: true, cancelable: true, key: keyValue, code: code, keyCode: keyCode, which: keyCode,
        ctrlKey: mods.ctrlKey, metaKey: mods.metaKey, shiftKey: mods.shiftKey, altKey: mods.altKey
      });
      force(event, 'key', keyValue);
      force(event, 'keyCode', keyCode);
      force(event, 'which', keyCode);
      force(event, 'ctrlKey', mods.ctrlKey);
      force(event, 'metaKey', mods.metaKey);
      force(event, 'shiftKey', mods.shiftKey);
      force(event, 'altKey', mods.altKey);
      dispatch(el, event);
    }
  }

  function blurEl(step) {
    var el = resolveEl(step);
    focusEl(el);
    dispatch(el, makeEvent('FocusEvent', 'focusout', { bubbles: true, cancelable: true }));
    dispatch(el, makeEvent('FocusEvent', 'blur', { bubbles: false, cancelable: true }));
    blurOnly(el);
  }

  function pointerOrMouse(name, init) {
    if (typeof EVENT_KINDS.PointerEvent === 'function') {
      try { return construct(EVENT_KINDS.PointerEvent, name, init); } catch (error) { /* made as a mouse event below */ }
    }
    return makeEvent('MouseEvent', name, init);
  }

  function crossing(el, names) {
    for (var i = 0; i < names.length; i++) {
      var init = { bubbles: names[i][1], cancelable: true, view: view, relatedTarget: bodyOf() };
      var event = names[i][2] ? pointerOrMouse(names[i][0], init) : makeEvent('MouseEvent', names[i][0], init);
      dispatch(el, event);
    }
  }

  function hoverEl(step) {
    crossing(resolveEl(step), [['pointerover', true, true], ['pointerenter', false, true], ['mouseover', true, false], ['mouseenter', false, false]]);
  }

  function unhoverEl(step) {
    crossing(resolveEl(step), [['pointerout', true, true], ['pointerleave', false, true], ['mouseout', true, false], ['mouseleave', false, false]]);
  }

  // ---- assertions ----

  var COLOR_NAMES = {
    red: ['red', 'rgb(255,0,0)', '#f00', '#ff0000'],
    orange: ['orange', 'rgb(255,165,0)', '#ffa500'],
    green: ['green', 'rgb(0,128,0)', '#008000'],
    blue: ['blue', 'rgb(0,0,255)', '#00f', '#0000ff'],
    gold: ['gold', 'rgb(255,215,0)', '#ffd700'],
    lightgray: ['lightgray', 'lightgrey', 'rgb(211,211,211)', '#d3d3d3'],
    lightgrey: ['lightgray', 'lightgrey', 'rgb(211,211,211)', '#d3d3d3']
  };

  function assertWidth(step) {
    var el = getById(isPresent(step.id) ? step.id : DEFAULT_ID);
    var width = trimText(toText(styleValue(styleOf(el), 'width') || ''));
    var percent = toText(step.percent);
    if (width !== percent + '%' && width !== percent) fail('Expected bar width "' + percent + '%", got ' + quoted(width));
  }

  // Equal colours after normalisation, or one of the listed spellings of a named colour.
  function assertColor(step) {
    var expected = firstTrueLike(step.color, step.expected);
    var el = resolveEl(step);
    var wanted = colorKey(expected);
    if (wanted === '') fail('assertColor requires color');
    var style = styleOf(el);
    var inline = styleValue(style, 'backgroundColor') || styleValue(style, 'background') || '';
    var actual = colorKey(inline);
    if (actual === wanted) return;
    var spellings = has(COLOR_NAMES, wanted) ? COLOR_NAMES[wanted] : [];
    for (var i = 0; i < spellings.length; i++) if (colorKey(spellings[i]) === actual) return;
    fail('Expected backgroundColor ' + quoted(expected) + ', got ' + quoted(inline));
  }

  function textScope(step) {
    if (isTrueLike(step.selector)) return { node: query(toText(step.selector)), selector: toText(step.selector) };
    return { node: byId('root'), selector: null };
  }

  function assertText(step) {
    var wanted = squash(firstTrueLike(step.text, step.expected));
    var scope = textScope(step);
    if (!scope.node) fail('Missing element for assertText' + (scope.selector !== null ? ' (' + scope.selector + ')' : ''));
    var actual = squash(textContentOf(scope.node));
    if (wanted !== '' && textIndex(actual, wanted) < 0) fail('Expected text to include "' + wanted + '", got "' + actual + '"');
  }

  function assertNoText(step) {
    var wanted = squash(firstTrueLike(step.text, step.expected));
    var scope = textScope(step);
    if (!scope.node) {
      if (scope.selector !== null) return;
      fail('Missing element for assertNoText');
    }
    var actual = squash(textContentOf(scope.node));
    if (wanted !== '' && textIndex(actual, wanted) >= 0) fail('Expected text NOT to include "' + wanted + '", got "' + actual + '"');
  }

  function assertNotExists(step) {
    if (isTrueLike(step.selector)) {
      if (query(trimText(toText(step.selector)))) fail('Expected no element for selector ' + quoted(step.selector));
      return;
    }
    if (isPresent(step.id)) {
      if (byId(toText(step.id))) fail('Expected no element with id=' + quoted(step.id));
      return;
    }
    fail('assertNotExists requires id or selector');
  }

  function assertCount(step) {
    if (!isTrueLike(step.selector)) fail('assertCount requires selector');
    var count = toNumber(step.count);
    if (!isFiniteNumber(count)) fail('assertCount requires numeric count');
    var found = countOf(queryAll(toText(step.selector)));
    if (found !== count) fail('Expected ' + count + ' element(s) for ' + quoted(step.selector) + ', got ' + found);
  }

  function classesOf(el) {
    var list = call(dom.classList, el, [], function () { return el.classList; });
    if (list) {
      var classes = [];
      var count = call(dom.tokenCount, list, [], function () { return list.length; });
      for (var i = 0; i < count; i++) push(classes, list[i]);
      return classes;
    }
    var spaced = squash(attributeOf(el, 'class'));
    return spaced === '' ? [] : splitText(spaced, ' ');
  }

  function className(step, op) {
    var name = firstTrueLike(step.className, step['class'], step.expected);
    var trimmed = isPresent(name) ? trimText(toText(name)) : '';
    if (trimmed === '') fail(op + ' requires className');
    return trimmed;
  }

  function assertHasClass(step) {
    var el = resolveEl(step);
    var name = className(step, 'assertHasClass');
    var classes = classesOf(el);
    if (indexIn(classes, name) < 0) fail('Expected class ' + quoted(name) + ', got ' + quoted(joinList(classes, ' ')));
  }

  function assertMissingClass(step) {
    var el = resolveEl(step);
    var name = className(step, 'assertMissingClass');
    var classes = classesOf(el);
    if (indexIn(classes, name) >= 0) fail('Expected class ' + quoted(name) + ' to be absent, got ' + quoted(joinList(classes, ' ')));
  }

  function assertChecked(step) {
    var el = isTrueLike(step.selector) ? resolveEl(step) : findCheckbox();
    var expected = has(step, 'checked') ? !!step.checked : true;
    var actual = !!checkedOf(el);
    if (actual !== expected) fail('Expected checkbox checked=' + expected + ', got ' + actual);
  }

  function assertValue(step) {
    var el = resolveEl(step);
    var read = valueOf(el);
    var actual = isPresent(read) ? toText(read) : '';
    var expected = isPresent(step.value) ? toText(step.value) : isPresent(step.text) ? toText(step.text) : '';
    if (actual !== expected) fail('Expected input value ' + quoted(expected) + ', got ' + quoted(actual));
  }

  // Equal style values once blank space is removed.
  function assertStyle(step) {
    var el = resolveEl(step);
    var prop = firstTrueLike(step.prop, step.property, step.name);
    var name = isPresent(prop) ? trimText(toText(prop)) : '';
    if (name === '') fail('assertStyle requires prop');
    var expected = styleKey(isPresent(step.value) ? step.value : firstTrueLike(step.expected));
    if (expected === '') fail('assertStyle requires value');
    var style = styleOf(el);
    var value = styleValue(style, name);
    if (!value) value = propertyValueOf(style, name);
    var read = textOf(value);
    if (styleKey(read) !== expected) fail('Expected style.' + name + ' "' + expected + '", got ' + quoted(read));
  }

  function assertAttr(step) {
    var el = resolveEl(step);
    var name = firstTrueLike(step.name, step.attr, step.attribute);
    if (!isPresent(name)) fail('assertAttr requires name');
    var expected = isPresent(step.value) ? toText(step.value) : textOf(firstTrueLike(step.expected));
    var actual = attributeOf(el, toText(name));
    var read = actual === null ? '' : actual;
    if (read !== expected) fail('Expected attr ' + name + '=' + quoted(expected) + ', got ' + quoted(read));
  }

  function assertAlert(step) {
    var wanted = squash(firstTrueLike(step.text, step.expected));
    if (wanted === '') fail('assertAlert requires text');
    for (var i = 0; i < alertLog.length; i++) if (textIndex(squash(alertLog[i]), wanted) >= 0) return;
    fail('Expected alert including "' + wanted + '", got ' + stringify(alertLog));
  }

  function storageKey(step, op) {
    var key = firstTrueLike(step.key, step.name);
    if (!isPresent(key)) fail(op + ' requires key');
    return toText(key);
  }

  function setLocalStorage(step) {
    storageCall('setItem', [storageKey(step, 'setLocalStorage'), textOf(step.value)]);
  }

  function clearLocalStorage(step) {
    var key = firstTrueLike(step.key, step.name);
    if (isPresent(key)) storageCall('removeItem', [toText(key)]);
    else storageCall('clear', []);
  }

  function assertLocalStorage(step) {
    var key = storageKey(step, 'assertLocalStorage');
    var stored = storageCall('getItem', [key]);
    if (step.missing === true || step.exists === false) {
      if (stored !== null) fail('Expected localStorage[' + quoted(key) + '] to be missing, got ' + stringify(stored));
      return;
    }
    if (stored === null) fail('Missing localStorage key ' + quoted(key));
    if (isPresent(step.value) && stored !== toText(step.value)) {
      fail('Expected localStorage[' + quoted(key) + '] === ' + stringify(toText(step.value)) + ', got ' + stringify(stored));
    }
    var needle = firstTrueLike(step.contains, step.text);
    if (isPresent(needle) && textIndex(stored, toText(needle)) < 0) {
      fail('Expected localStorage[' + quoted(key) + '] to include ' + stringify(toText(needle)) + ', got ' + stringify(stored));
    }
  }

  // ---- steps ----

  function click(step, op) {
    if (isNonBlank(step.selector)) {
      var el = resolveEl(step);
      var pointed = op === 'clickAt' || isPresent(step.x) || isPresent(step.y) || isPresent(step.clientX) || isPresent(step.clientY);
      return pointed ? clickAt(el, step) : clickEl(el, step);
    }
    if (step.target === 'checkbox' || isTrueLike(step.checkbox)) return clickEl(findCheckbox(), step);
    return clickEl(findButton(textOf(firstTrueLike(step.label))), step);
  }

  async function remountStep() {
    remount(subject.component, subject.props);
    await sleep(60);
    if (clock) await advanceTimers(0);
  }

  function waitStep(step) {
    var ms = toNumber(step.ms);
    return sleep(!ms || ms !== ms ? 40 : ms);
  }

  var OPERATIONS = {};
  function define(names, run) {
    for (var i = 0; i < names.length; i++) OPERATIONS[names[i]] = run;
  }
  define(['exists'], function (step) { resolveEl(step); });
  define(['findButton'], function (step) { findButton(textOf(firstTrueLike(step.label))); });
  define(['findCheckbox'], function () { findCheckbox(); });
  define(['click', 'clickAt'], click);
  define(['drag', 'dragDrop', 'drop'], dragFromTo);
  define(['clickCheckbox'], function (step) { return clickEl(findCheckbox(), step); });
  define(['type', 'setValue'], typeInto);
  define(['select', 'selectOption', 'setSelect'], selectOption);
  define(['keydown', 'keyDown', 'pressKey'], keyDown);
  define(['mockRandom', 'setRandom'], function (step) { installMockRandom(firstTrueLike(step.values, step.sequence) || []); });
  define(['blur'], blurEl);
  define(['hover', 'mouseenter', 'mouseEnter', 'mouseover', 'mouseOver'], hoverEl);
  define(['unhover', 'mouseleave', 'mouseLeave', 'mouseout', 'mouseOut'], unhoverEl);
  define(['advanceTimers', 'advanceTime'], function (step) { return advanceTimers(isPresent(step.ms) ? step.ms : step.time); });
  define(['wait', 'sleep'], waitStep);
  define(['assertWidth'], assertWidth);
  define(['assertColor'], assertColor);
  define(['assertText'], assertText);
  define(['assertNoText'], assertNoText);
  define(['assertNotExists'], assertNotExists);
  define(['assertCount'], assertCount);
  define(['assertHasClass', 'assertClass'], assertHasClass);
  define(['assertMissingClass'], assertMissingClass);
  define(['assertChecked'], assertChecked);
  define(['assertValue'], assertValue);
  define(['assertStyle'], assertStyle);
  define(['assertAttr', 'assertAttribute'], assertAttr);
  define(['assertAlert'], assertAlert);
  define(['remount'], remountStep);
  define(['setLocalStorage', 'localStorageSet'], setLocalStorage);
  define(['clearLocalStorage', 'localStorageClear'], clearLocalStorage);
  define(['assertLocalStorage'], assertLocalStorage);

  async function runSteps(steps) {
    var list = isArray(steps) ? steps : [];
    for (var i = 0; i < list.length; i++) {
      var step = list[i] && typeof list[i] === 'object' ? list[i] : {};
      var op = isPresent(step.op) ? toText(step.op) : '';
      var run = has(OPERATIONS, op) ? OPERATIONS[op] : null;
      if (!run) fail('Unknown test step op ' + quoted(op));
      // Awaited one by one: a click's rendering, queued as a microtask, lands before the next step.
      await run(step, op);
    }
  }

  win.__brivelStepInterpreter = {
    operations: ownKeys(OPERATIONS),
    installFakeTimers: installFakeTimers,
    restoreFakeTimers: restoreFakeTimers,
    advanceTimers: advanceTimers,
    installMockRandom: installMockRandom,
    restoreRandom: restoreRandom,
    installAlertSpy: installAlertSpy,
    clearAlertLog: clearAlertLog,
    restoreAlert: restoreAlert,
    alertLog: function () { return copyList(alertLog); },
    resetLocalStorage: resetLocalStorage,
    remount: remount,
    sleep: sleep,
    runSteps: runSteps,
    fakeNow: function () { return clock ? clock.now : null; },
    resolveEl: resolveEl,
    findButton: findButton,
    findCheckbox: findCheckbox,
    createDataTransfer: createDataTransfer,
    keyCodeOf: keyCodeOf
  };
})();
`;

/** The step interpreter's page script; it captures the page's timers, alert and random source when it runs. */
export function getStepInterpreterSource(): string {
  // The text has to run before the project's code, because whatever stands on the window at that
  // moment is taken as genuine. Running it a second time starts with fresh state and captures
  // again: done while fake timers are installed, it would take the fakes for the page's own
  // functions, and sleep would then wait on a clock that nobody advances. React and ReactDOM are
  // not captured but looked up at each remount, so they only need to be loaded by the first mount.
  return INTERPRETER_SOURCE.trim();
}
