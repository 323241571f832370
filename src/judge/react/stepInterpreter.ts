// The page script that runs a practice test's steps against the learner's
// rendered page: a fake clock the steps advance by hand, a scripted random
// source, an alert recorder, storage reset, a fresh mount per test, synthetic
// user events and the step operations with the messages learners see.
// Running the text defines `window.__brivelStepInterpreter`.

const INTERPRETER_SOURCE = String.raw`
(function () {
  var win = window;
  var doc = document;
  var view = doc.defaultView || win;
  var DEFAULT_ID = 'testBgColor';
  var MAX_CALLBACKS_PER_ADVANCE = 2000;

  // The page's own functions, captured before any test replaces them.
  var real = {
    setTimeout: win.setTimeout,
    clearTimeout: win.clearTimeout,
    setInterval: win.setInterval,
    clearInterval: win.clearInterval,
    requestAnimationFrame: win.requestAnimationFrame,
    cancelAnimationFrame: win.cancelAnimationFrame,
    alert: win.alert,
    random: Math.random
  };
  if (typeof real.requestAnimationFrame !== 'function') {
    real.requestAnimationFrame = function (callback) {
      return real.setTimeout.call(win, function () { callback(Date.now()); }, 16);
    };
    real.cancelAnimationFrame = function (id) { real.clearTimeout.call(win, id); };
  }
  if (typeof real.alert !== 'function') real.alert = function () {};

  var clock = null;
  var randomMocked = false;
  var alertLog = [];
  var mountRoot = null;
  var subject = { component: null, props: undefined };

  function isPresent(value) { return value !== undefined && value !== null; }
  function isTrueLike(value) { return isPresent(value) && value !== false && value !== 0 && value !== ''; }
  function isNonBlank(value) { return typeof value === 'string' && value.trim() !== ''; }
  function firstTrueLike() {
    for (var i = 0; i < arguments.length; i++) if (isTrueLike(arguments[i])) return arguments[i];
    return undefined;
  }
  function textOf(value) { return isPresent(value) ? String(value) : ''; }
  function squash(text) { return String(text == null ? '' : text).replace(/\s+/g, ' ').trim(); }
  function colorKey(text) { return String(text == null ? '' : text).trim().toLowerCase().replace(/\s+/g, ''); }
  function styleKey(text) { return String(text == null ? '' : text).replace(/\s+/g, ''); }
  function fail(message) { throw new Error(message); }
  function quoted(value) { return '"' + textOf(value) + '"'; }

  function sleep(ms) {
    return new Promise(function (resolve) { real.setTimeout.call(win, resolve, ms); });
  }

  // ---- fake clock ----

  function delayOf(value) {
    var n = Number(value);
    return isNaN(n) ? 0 : Math.max(0, n);
  }

  function installFakeTimers() {
    restoreFakeTimers();
    var state = { now: 0, nextId: 1, queue: [], live: {} };
    clock = state;
    function callbackOf(callback) { return typeof callback === 'function' ? callback : function () {}; }
    function fakeSetTimeout(callback, delay) {
      var id = state.nextId++;
      state.queue.push({ id: id, callback: callbackOf(callback), due: state.now + delayOf(delay) });
      return id;
    }
    function fakeSetInterval(callback, delay) {
      var id = state.nextId++;
      var period = delayOf(delay);
      state.live[id] = true;
      state.queue.push({ id: id, callback: callbackOf(callback), due: state.now + period, period: period, repeat: true });
      return id;
    }
    function fakeClear(id) {
      var key = Number(id);
      delete state.live[key];
      state.queue = state.queue.filter(function (entry) { return entry.id !== key; });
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
      state.queue.sort(function (a, b) { return a.due - b.due; });
      var next = state.queue[0];
      if (!next || next.due > target) {
        state.now = target;
        break;
      }
      state.now = next.due;
      state.queue.shift();
      ran += 1;
      next.callback();
      if (next.repeat && clock === state && state.live[next.id]) {
        state.queue.push({ id: next.id, callback: next.callback, due: next.due + next.period, period: next.period, repeat: true });
      }
    }
    // Lets work the callbacks scheduled (rendering) run before the next step.
    await sleep(0);
    await sleep(0);
  }

  // ---- random source ----

  function installMockRandom(values) {
    var list = Array.isArray(values) ? values.slice() : [];
    var position = 0;
    Math.random = function () {
      if (list.length === 0) return 0;
      var value = position < list.length ? list[position++] : list[list.length - 1];
      var n = Number(value);
      if (!isFinite(n) || n < 0) return 0;
      return n >= 1 ? 0.999999999 : n;
    };
    randomMocked = true;
  }

  function restoreRandom() {
    if (!randomMocked) return;
    Math.random = real.random;
    randomMocked = false;
  }

  // ---- alerts and storage ----

  function installAlertSpy() {
    alertLog = [];
    win.alert = function (message) { alertLog.push(isPresent(message) ? String(message) : ''); };
  }
  function clearAlertLog() { alertLog = []; }
  function restoreAlert() {
    win.alert = real.alert;
    alertLog = [];
  }

  function resetLocalStorage() {
    try { win.localStorage.clear(); } catch (error) { /* storage unavailable */ }
  }

  // ---- mounting ----

  function remount(component, props) {
    subject = { component: component, props: props };
    var container = doc.getElementById('root');
    if (!container) fail('Missing #root');
    if (mountRoot) {
      try { mountRoot.unmount(); } catch (error) { /* already gone */ }
      mountRoot = null;
    }
    container.innerHTML = '';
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
    var key = isPresent(id) ? String(id) : DEFAULT_ID;
    var el = doc.getElementById(key);
    if (!el) fail('Missing element with id=' + quoted(key));
    return el;
  }

  function resolveEl(step) {
    if (isNonBlank(step.selector)) {
      var el = doc.querySelector(step.selector.trim());
      if (!el) fail('Missing element for selector ' + quoted(step.selector));
      return el;
    }
    return getById(step.id);
  }

  function findButton(label) {
    var wanted = squash(label);
    var buttons = doc.querySelectorAll('button');
    for (var i = 0; i < buttons.length; i++) {
      if (squash(buttons[i].textContent).indexOf(wanted) >= 0) return buttons[i];
    }
    return fail('Missing button labeled ' + quoted(label));
  }

  function findCheckbox() {
    var box = doc.querySelector('input[type="checkbox"]');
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
    var Ctor = win[kind];
    if (typeof Ctor === 'function') return construct(Ctor, name, init);
    var legacy = doc.createEvent(kind === 'MouseEvent' ? 'MouseEvents' : 'Event');
    legacy.initEvent(name, !!init.bubbles, !!init.cancelable);
    return legacy;
  }

  function force(event, name, value) {
    try { Object.defineProperty(event, name, { value: value, configurable: true, enumerable: true }); } catch (error) { /* left as made */ }
  }

  function repeatCount(step) {
    var n = Number(step.times);
    if (!isFinite(n)) return 1;
    return Math.max(1, Math.ceil(n));
  }

  function clickEl(el, step) {
    var n = repeatCount(step);
    for (var i = 0; i < n; i++) {
      if (typeof el.click === 'function') el.click();
      else el.dispatchEvent(makeEvent('MouseEvent', 'click', { bubbles: true, cancelable: true, view: view }));
    }
  }

  function finiteOr0(value) {
    var n = Number(value);
    return isFinite(n) ? n : 0;
  }

  function clickAt(el, step) {
    var localX = finiteOr0(isPresent(step.x) ? step.x : step.clientX);
    var localY = finiteOr0(isPresent(step.y) ? step.y : step.clientY);
    var box = typeof el.getBoundingClientRect === 'function' ? el.getBoundingClientRect() : null;
    var clientX = (box ? box.left : 0) + localX;
    var clientY = (box ? box.top : 0) + localY;
    var n = repeatCount(step);
    var names = ['mousedown', 'mouseup', 'click'];
    for (var i = 0; i < n; i++) {
      for (var j = 0; j < names.length; j++) {
        var event = makeEvent('MouseEvent', names[j], {
          bubbles: true, cancelable: true, view: view,
          clientX: clientX, clientY: clientY, screenX: clientX, screenY: clientY, button: 0, buttons: 1
        });
        force(event, 'offsetX', localX);
        force(event, 'offsetY', localY);
        force(event, 'clientX', clientX);
        force(event, 'clientY', clientY);
        el.dispatchEvent(event);
      }
    }
  }

  function createDataTransfer() {
    var store = {};
    var transfer = {
      dropEffect: 'move',
      effectAllowed: 'all',
      files: [],
      items: [],
      types: [],
      setData: function (format, value) {
        var key = isPresent(format) && String(format) !== '' ? String(format) : 'text/plain';
        store[key] = textOf(value);
        if (transfer.types.indexOf(key) < 0) transfer.types.push(key);
      },
      getData: function (format) {
        var key = String(format);
        if (Object.prototype.hasOwnProperty.call(store, key)) return store[key];
        if (key === 'text' && Object.prototype.hasOwnProperty.call(store, 'text/plain')) return store['text/plain'];
        if (key === 'text/plain' && Object.prototype.hasOwnProperty.call(store, 'text')) return store.text;
        return '';
      },
      clearData: function (format) {
        if (!isPresent(format)) {
          store = {};
          transfer.types.length = 0;
          return;
        }
        var key = String(format);
        delete store[key];
        var at = transfer.types.indexOf(key);
        if (at >= 0) transfer.types.splice(at, 1);
      },
      setDragImage: function () {}
    };
    return transfer;
  }

  function dragEvent(name, transfer) {
    var init = { bubbles: true, cancelable: true, view: view };
    var event = typeof win.DragEvent === 'function' ? construct(win.DragEvent, name, init) : makeEvent('MouseEvent', name, init);
    try {
      Object.defineProperty(event, 'dataTransfer', { value: transfer, configurable: true, enumerable: true });
    } catch (error) {
      event.dataTransfer = transfer;
    }
    return event;
  }

  function dragFromTo(step) {
    var from = firstTrueLike(step.from, step.source, step.selector);
    var to = firstTrueLike(step.to, step.target, step.dropSelector);
    if (!isNonBlank(from) || !isNonBlank(to)) fail('drag requires from and to selectors');
    var source = doc.querySelector(from.trim());
    if (!source) fail('Missing drag source ' + quoted(from));
    var target = doc.querySelector(to.trim());
    if (!target) fail('Missing drop target ' + quoted(to));
    var transfer = createDataTransfer();
    source.dispatchEvent(dragEvent('dragstart', transfer));
    target.dispatchEvent(dragEvent('dragenter', transfer));
    target.dispatchEvent(dragEvent('dragover', transfer));
    target.dispatchEvent(dragEvent('drop', transfer));
    source.dispatchEvent(dragEvent('dragend', transfer));
  }

  function protoValueSetter(el) {
    var kinds = ['HTMLInputElement', 'HTMLTextAreaElement', 'HTMLSelectElement'];
    for (var i = 0; i < kinds.length; i++) {
      var Kind = win[kinds[i]];
      if (typeof Kind === 'function' && el instanceof Kind) {
        var descriptor = Object.getOwnPropertyDescriptor(Kind.prototype, 'value');
        if (descriptor && descriptor.set) return descriptor.set;
      }
    }
    return null;
  }

  // Sets the value the way React's controlled fields notice: the element type's
  // own setter, the value tracker put back to the old value, then input and change.
  function setFieldValue(el, value) {
    var previous = el.value;
    var setter = protoValueSetter(el);
    if (setter) setter.call(el, value);
    else el.value = value;
    var tracker = el._valueTracker;
    if (tracker && typeof tracker.setValue === 'function') tracker.setValue(previous);
    el.dispatchEvent(makeEvent('Event', 'input', { bubbles: true }));
    el.dispatchEvent(makeEvent('Event', 'change', { bubbles: true }));
  }

  function typeInto(step) {
    var field = null;
    if (isNonBlank(step.selector)) {
      field = resolveEl(step);
    } else if (typeof step.placeholder === 'string' && step.placeholder !== '') {
      var fields = doc.querySelectorAll('input, textarea');
      for (var i = 0; i < fields.length && !field; i++) {
        if (fields[i].getAttribute('placeholder') === step.placeholder) field = fields[i];
      }
    } else {
      var candidates = doc.querySelectorAll('textarea, input');
      for (var j = 0; j < candidates.length && !field; j++) {
        var type = String(candidates[j].getAttribute('type') || '').toLowerCase();
        if (type !== 'checkbox' && type !== 'radio') field = candidates[j];
      }
    }
    if (!field) fail('Missing input for type step');
    try { field.focus(); } catch (error) { /* not focusable */ }
    var text = isPresent(step.text) ? String(step.text) : isTrueLike(step.value) ? String(step.value) : '';
    setFieldValue(field, text);
  }

  function selectOption(step) {
    var el = resolveEl(step);
    if (String(el.tagName).toUpperCase() !== 'SELECT') fail('select requires a <select> element');
    var value = isPresent(step.value) ? String(step.value) : isTrueLike(step.text) ? String(step.text) : '';
    setFieldValue(el, value);
  }

  var KEY_CODES = {
    Enter: 13, Escape: 27, Backspace: 8, Tab: 9, ' ': 32, Space: 32,
    ArrowLeft: 37, ArrowUp: 38, ArrowRight: 39, ArrowDown: 40, Delete: 46,
    z: 90, Z: 90, y: 89, Y: 89
  };

  function keyCodeOf(key) {
    if (Object.prototype.hasOwnProperty.call(KEY_CODES, key)) return KEY_CODES[key];
    if (key.length === 1) return key.toUpperCase().charCodeAt(0);
    return 0;
  }

  function keyDown(step) {
    var el = resolveEl(step);
    try { el.focus(); } catch (error) { /* not focusable */ }
    var raw = firstTrueLike(step.key, step.code);
    var key = isPresent(raw) ? String(raw) : 'Enter';
    var keyCode = keyCodeOf(key);
    var code = key === ' ' || key === 'Space' ? 'Space' : key.length === 1 ? 'Key' + key.toUpperCase() : key;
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
      el.dispatchEvent(event);
    }
  }

  function blurEl(step) {
    var el = resolveEl(step);
    try { el.focus(); } catch (error) { /* not focusable */ }
    el.dispatchEvent(makeEvent('FocusEvent', 'focusout', { bubbles: true, cancelable: true }));
    el.dispatchEvent(makeEvent('FocusEvent', 'blur', { bubbles: false, cancelable: true }));
    try { el.blur(); } catch (error) { /* not focusable */ }
  }

  function pointerOrMouse(name, init) {
    if (typeof win.PointerEvent === 'function') {
      try { return construct(win.PointerEvent, name, init); } catch (error) { /* made as a mouse event below */ }
    }
    return makeEvent('MouseEvent', name, init);
  }

  function crossing(el, names) {
    for (var i = 0; i < names.length; i++) {
      var init = { bubbles: names[i][1], cancelable: true, view: view, relatedTarget: doc.body };
      var event = names[i][2] ? pointerOrMouse(names[i][0], init) : makeEvent('MouseEvent', names[i][0], init);
      el.dispatchEvent(event);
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
    var width = String(el.style.width || '').trim();
    var percent = String(step.percent);
    if (width !== percent + '%' && width !== percent) fail('Expected bar width "' + percent + '%", got ' + quoted(width));
  }

  // Equal colours after normalisation, or one of the listed spellings of a named colour.
  function assertColor(step) {
    var expected = firstTrueLike(step.color, step.expected);
    var el = resolveEl(step);
    var wanted = colorKey(expected);
    if (wanted === '') fail('assertColor requires color');
    var inline = el.style.backgroundColor || el.style.background || '';
    var actual = colorKey(inline);
    if (actual === wanted) return;
    var spellings = Object.prototype.hasOwnProperty.call(COLOR_NAMES, wanted) ? COLOR_NAMES[wanted] : [];
    for (var i = 0; i < spellings.length; i++) if (colorKey(spellings[i]) === actual) return;
    fail('Expected backgroundColor ' + quoted(expected) + ', got ' + quoted(inline));
  }

  function textScope(step) {
    if (isTrueLike(step.selector)) return { node: doc.querySelector(String(step.selector)), selector: String(step.selector) };
    return { node: doc.getElementById('root'), selector: null };
  }

  function assertText(step) {
    var wanted = squash(firstTrueLike(step.text, step.expected));
    var scope = textScope(step);
    if (!scope.node) fail('Missing element for assertText' + (scope.selector !== null ? ' (' + scope.selector + ')' : ''));
    var actual = squash(scope.node.textContent);
    if (wanted !== '' && actual.indexOf(wanted) < 0) fail('Expected text to include "' + wanted + '", got "' + actual + '"');
  }

  function assertNoText(step) {
    var wanted = squash(firstTrueLike(step.text, step.expected));
    var scope = textScope(step);
    if (!scope.node) {
      if (scope.selector !== null) return;
      fail('Missing element for assertNoText');
    }
    var actual = squash(scope.node.textContent);
    if (wanted !== '' && actual.indexOf(wanted) >= 0) fail('Expected text NOT to include "' + wanted + '", got "' + actual + '"');
  }

  function assertNotExists(step) {
    if (isTrueLike(step.selector)) {
      if (doc.querySelector(String(step.selector).trim())) fail('Expected no element for selector ' + quoted(step.selector));
      return;
    }
    if (isPresent(step.id)) {
      if (doc.getElementById(String(step.id))) fail('Expected no element with id=' + quoted(step.id));
      return;
    }
    fail('assertNotExists requires id or selector');
  }

  function assertCount(step) {
    if (!isTrueLike(step.selector)) fail('assertCount requires selector');
    var count = Number(step.count);
    if (!isFinite(count)) fail('assertCount requires numeric count');
    var found = doc.querySelectorAll(String(step.selector)).length;
    if (found !== count) fail('Expected ' + count + ' element(s) for ' + quoted(step.selector) + ', got ' + found);
  }

  function classesOf(el) {
    if (el.classList) return Array.prototype.slice.call(el.classList);
    return String(el.getAttribute('class') || '').split(/\s+/).filter(Boolean);
  }

  function className(step, op) {
    var name = firstTrueLike(step.className, step['class'], step.expected);
    var trimmed = isPresent(name) ? String(name).trim() : '';
    if (trimmed === '') fail(op + ' requires className');
    return trimmed;
  }

  function assertHasClass(step) {
    var el = resolveEl(step);
    var name = className(step, 'assertHasClass');
    var classes = classesOf(el);
    if (classes.indexOf(name) < 0) fail('Expected class ' + quoted(name) + ', got ' + quoted(classes.join(' ')));
  }

  function assertMissingClass(step) {
    var el = resolveEl(step);
    var name = className(step, 'assertMissingClass');
    var classes = classesOf(el);
    if (classes.indexOf(name) >= 0) fail('Expected class ' + quoted(name) + ' to be absent, got ' + quoted(classes.join(' ')));
  }

  function assertChecked(step) {
    var el = isTrueLike(step.selector) ? resolveEl(step) : findCheckbox();
    var expected = Object.prototype.hasOwnProperty.call(step, 'checked') ? !!step.checked : true;
    var actual = !!el.checked;
    if (actual !== expected) fail('Expected checkbox checked=' + expected + ', got ' + actual);
  }

  function assertValue(step) {
    var el = resolveEl(step);
    var actual = isPresent(el.value) ? String(el.value) : '';
    var expected = isPresent(step.value) ? String(step.value) : isPresent(step.text) ? String(step.text) : '';
    if (actual !== expected) fail('Expected input value ' + quoted(expected) + ', got ' + quoted(actual));
  }

  // Equal style values once blank space is removed.
  function assertStyle(step) {
    var el = resolveEl(step);
    var prop = firstTrueLike(step.prop, step.property, step.name);
    var name = isPresent(prop) ? String(prop).trim() : '';
    if (name === '') fail('assertStyle requires prop');
    var expected = styleKey(isPresent(step.value) ? step.value : firstTrueLike(step.expected));
    if (expected === '') fail('assertStyle requires value');
    var value = el.style[name];
    if (!value) value = el.style.getPropertyValue(name);
    var read = textOf(value);
    if (styleKey(read) !== expected) fail('Expected style.' + name + ' "' + expected + '", got ' + quoted(read));
  }

  function assertAttr(step) {
    var el = resolveEl(step);
    var name = firstTrueLike(step.name, step.attr, step.attribute);
    if (!isPresent(name)) fail('assertAttr requires name');
    var expected = isPresent(step.value) ? String(step.value) : textOf(firstTrueLike(step.expected));
    var actual = el.getAttribute(String(name));
    var read = actual === null ? '' : actual;
    if (read !== expected) fail('Expected attr ' + name + '=' + quoted(expected) + ', got ' + quoted(read));
  }

  function assertAlert(step) {
    var wanted = squash(firstTrueLike(step.text, step.expected));
    if (wanted === '') fail('assertAlert requires text');
    for (var i = 0; i < alertLog.length; i++) if (squash(alertLog[i]).indexOf(wanted) >= 0) return;
    fail('Expected alert including "' + wanted + '", got ' + JSON.stringify(alertLog));
  }

  function storageKey(step, op) {
    var key = firstTrueLike(step.key, step.name);
    if (!isPresent(key)) fail(op + ' requires key');
    return String(key);
  }

  function setLocalStorage(step) {
    win.localStorage.setItem(storageKey(step, 'setLocalStorage'), textOf(step.value));
  }

  function clearLocalStorage(step) {
    var key = firstTrueLike(step.key, step.name);
    if (isPresent(key)) win.localStorage.removeItem(String(key));
    else win.localStorage.clear();
  }

  function assertLocalStorage(step) {
    var key = storageKey(step, 'assertLocalStorage');
    var stored = win.localStorage.getItem(key);
    if (step.missing === true || step.exists === false) {
      if (stored !== null) fail('Expected localStorage[' + quoted(key) + '] to be missing, got ' + JSON.stringify(stored));
      return;
    }
    if (stored === null) fail('Missing localStorage key ' + quoted(key));
    if (isPresent(step.value) && stored !== String(step.value)) {
      fail('Expected localStorage[' + quoted(key) + '] === ' + JSON.stringify(String(step.value)) + ', got ' + JSON.stringify(stored));
    }
    var needle = firstTrueLike(step.contains, step.text);
    if (isPresent(needle) && stored.indexOf(String(needle)) < 0) {
      fail('Expected localStorage[' + quoted(key) + '] to include ' + JSON.stringify(String(needle)) + ', got ' + JSON.stringify(stored));
    }
  }

  // ---- steps ----

  function click(step, op) {
    if (isNonBlank(step.selector)) {
      var el = resolveEl(step);
      var pointed = op === 'clickAt' || isPresent(step.x) || isPresent(step.y) || isPresent(step.clientX) || isPresent(step.clientY);
      if (pointed) clickAt(el, step);
      else clickEl(el, step);
    } else if (step.target === 'checkbox' || isTrueLike(step.checkbox)) {
      clickEl(findCheckbox(), step);
    } else {
      clickEl(findButton(textOf(firstTrueLike(step.label))), step);
    }
  }

  async function remountStep() {
    remount(subject.component, subject.props);
    await sleep(60);
    if (clock) await advanceTimers(0);
  }

  function waitStep(step) {
    var ms = Number(step.ms);
    return sleep(!ms || isNaN(ms) ? 40 : ms);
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
  define(['clickCheckbox'], function (step) { clickEl(findCheckbox(), step); });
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
    var list = Array.isArray(steps) ? steps : [];
    for (var i = 0; i < list.length; i++) {
      var step = list[i] && typeof list[i] === 'object' ? list[i] : {};
      var op = isPresent(step.op) ? String(step.op) : '';
      var run = Object.prototype.hasOwnProperty.call(OPERATIONS, op) ? OPERATIONS[op] : null;
      if (!run) fail('Unknown test step op ' + quoted(op));
      // Awaited one by one: a click's rendering, queued as a microtask, lands before the next step.
      await run(step, op);
    }
  }

  win.__brivelStepInterpreter = {
    operations: Object.keys(OPERATIONS),
    installFakeTimers: installFakeTimers,
    restoreFakeTimers: restoreFakeTimers,
    advanceTimers: advanceTimers,
    installMockRandom: installMockRandom,
    restoreRandom: restoreRandom,
    installAlertSpy: installAlertSpy,
    clearAlertLog: clearAlertLog,
    restoreAlert: restoreAlert,
    alertLog: function () { return alertLog.slice(); },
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
  return INTERPRETER_SOURCE.trim();
}
