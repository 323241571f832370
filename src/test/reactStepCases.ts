// Step-interpreter cases shared by the jsdom tests and the Chromium check:
// a page with an element for every kind of step, and per operation the steps
// that pass and those that fail with their exact message.

export type Step = Record<string, unknown>;

// One page with an element for every kind of step.
export const STEP_FIXTURE = String.raw`
import { useState } from 'react';

export default function App() {
  const [count, setCount] = useState(0);
  const [text, setText] = useState('');
  const [choice, setChoice] = useState('a');
  const [checked, setChecked] = useState(false);
  const [keys, setKeys] = useState('');
  const [hovered, setHovered] = useState(false);
  const [blurs, setBlurs] = useState(0);
  const [dropped, setDropped] = useState('');
  const [point, setPoint] = useState('');
  const [presses, setPresses] = useState(0);
  return (
    <div>
      <div id="testBgColor" style={{ width: '50%', backgroundColor: '#ff0000' }}>bar</div>
      <div id="styled" className="box wide" title="Box" style={{ marginTop: '4px' }}>Hello   world</div>
      <button onClick={() => setCount((c) => c + 1)}>Add one</button>
      <span id="count">{count}</span>
      <div id="pad" onClick={(e) => {
        const box = e.currentTarget.getBoundingClientRect();
        setPoint(Math.round(e.clientX - box.left) + ',' + Math.round(e.clientY - box.top) + ':' + e.nativeEvent.offsetX + ',' + e.nativeEvent.offsetY + ':' + e.type);
      }}>pad</div>
      <span id="point">{point}</span>
      <input id="name" placeholder="Your name" value={text} onChange={(e) => setText(e.target.value)} onBlur={() => setBlurs((b) => b + 1)}
        onKeyDown={(e) => setKeys((k) => k + e.key + ':' + e.keyCode + ':' + e.nativeEvent.code + (e.ctrlKey ? '+ctrl' : '') + ';')} />
      <span id="echo">{text}</span>
      <span id="keys">{keys}</span>
      <span id="blurs">{blurs}</span>
      <select id="pick" value={choice} onChange={(e) => setChoice(e.target.value)}><option value="a">A</option><option value="b">B</option></select>
      <span id="choice">{choice}</span>
      <input type="checkbox" id="agree" checked={checked} onChange={(e) => setChecked(e.target.checked)} />
      <div id="hover-zone" onMouseEnter={() => setHovered(true)} onMouseLeave={() => setHovered(false)}>{hovered ? 'inside' : 'outside'}</div>
      <div id="drag-source" draggable onDragStart={(e) => e.dataTransfer.setData('text/plain', 'card-1')}>card</div>
      <div id="drop-zone" onDragOver={(e) => e.preventDefault()} onDrop={(e) => setDropped(e.dataTransfer.getData('text'))}>{dropped || 'empty'}</div>
      <button onClick={() => alert('Saved\nnow')}>Alert me</button>
      <button onClick={() => localStorage.setItem('saved', 'yes-' + count)}>Save</button>
      <ul><li className="item">1</li><li className="item">2</li></ul>
      <button id="press" onClick={() => setPresses(presses + 1)}>Press</button>
      <span id="presses">{presses}</span>
    </div>
  );
}
`;

/**
 * The page for the failing steps of rows marked failOnEmptyPage. STEP_FIXTURE holds a checkbox and
 * a text input, so a step that names no element, such as { op: 'type', text: 'x' }, finds one
 * there and succeeds; its "Missing input for type step" message can only be provoked on a page
 * without inputs. Keep this page free of inputs and checkboxes, or those rows stop failing as they
 * expect.
 */
export const STEP_EMPTY_PAGE = 'export default function App() { return <p>nothing here</p>; }';

/** An operation's passing steps, failing steps and the failure's exact message. */
export type StepRow = { op: string; pass?: Step[]; fail?: Step[]; message?: string; failOnEmptyPage?: boolean; fakeTimers?: boolean };

/**
 * Here op is the row's label and may differ from the ops inside its steps. Steps in a list build
 * on each other: times 1.5 on "Add one" must leave the count at 2. Rows assume a freshly mounted
 * STEP_FIXTURE and empty storage, as "yes-0" needs a count of 0, so changing the fixture can break
 * texts and messages here. In a longer fail list the earlier steps only prepare, and the last
 * gives the message. For advanceTimers, fakeTimers can hold for the pass list only, since its
 * failure is the missing flag. The null step needs its cast to reach the interpreter.
 */
export const STEP_ROWS: StepRow[] = [
  { op: 'exists', pass: [{ op: 'exists' }, { op: 'exists', id: 'count' }], fail: [{ op: 'exists', selector: '#nope' }], message: 'Missing element for selector "#nope"' },
  { op: 'exists by id', pass: [{ op: 'exists', selector: '  ', id: 'pad' }], fail: [{ op: 'exists', id: 'ghost' }], message: 'Missing element with id="ghost"' },
  { op: 'findButton', pass: [{ op: 'findButton', label: 'Add   one' }], fail: [{ op: 'findButton', label: 'Remove' }], message: 'Missing button labeled "Remove"' },
  { op: 'findCheckbox', pass: [{ op: 'findCheckbox' }], fail: [{ op: 'findCheckbox' }], failOnEmptyPage: true, message: 'Missing checkbox input' },
  {
    op: 'click',
    pass: [{ op: 'click', label: 'Add one', times: 1.5 }, { op: 'assertText', selector: '#count', text: '2' }],
    fail: [{ op: 'click', label: 'Nope', x: 3 }],
    message: 'Missing button labeled "Nope"',
  },
  {
    op: 'clickAt',
    pass: [{ op: 'clickAt', selector: '#pad', x: 10, y: 5 }, { op: 'assertText', selector: '#point', text: '10,5:10,5:click' }],
    fail: [{ op: 'clickAt', selector: '#missing' }],
    message: 'Missing element for selector "#missing"',
  },
  // A handler that reads the state it was drawn with sees each earlier press of the same step.
  { op: 'click, presses apart', pass: [{ op: 'click', label: 'Press', times: 3 }, { op: 'assertText', selector: '#presses', text: '3' }] },
  { op: 'clickAt, presses apart', pass: [{ op: 'clickAt', selector: '#press', times: 2 }, { op: 'click', selector: '#press', times: 2 }, { op: 'assertText', selector: '#presses', text: '4' }] },
  { op: 'click at a point', pass: [{ op: 'click', selector: '#pad', clientX: 7, clientY: 2 }, { op: 'assertText', selector: '#point', text: '7,2:7,2:click' }] },
  { op: 'click a checkbox', pass: [{ op: 'click', target: 'checkbox' }, { op: 'assertChecked' }], fail: [{ op: 'click', checkbox: true }], failOnEmptyPage: true, message: 'Missing checkbox input' },
  {
    op: 'drag',
    pass: [{ op: 'drag', from: '#drag-source', to: '#drop-zone' }, { op: 'assertText', selector: '#drop-zone', text: 'card-1' }],
    fail: [{ op: 'drag', from: '#drag-source' }],
    message: 'drag requires from and to selectors',
  },
  { op: 'drag, no source', fail: [{ op: 'drag', source: '#ghost', dropSelector: '#drop-zone' }], message: 'Missing drag source "#ghost"' },
  { op: 'drag, no target', fail: [{ op: 'drag', selector: '#drag-source', target: '#ghost' }], message: 'Missing drop target "#ghost"' },
  { op: 'clickCheckbox', pass: [{ op: 'clickCheckbox', times: 2 }, { op: 'assertChecked', checked: false }], fail: [{ op: 'clickCheckbox' }], failOnEmptyPage: true, message: 'Missing checkbox input' },
  {
    op: 'type',
    pass: [{ op: 'type', placeholder: 'Your name', text: 'Ada' }, { op: 'assertText', selector: '#echo', text: 'Ada' }, { op: 'assertValue', selector: '#name', value: 'Ada' }],
    fail: [{ op: 'type', text: 'x' }],
    failOnEmptyPage: true,
    message: 'Missing input for type step',
  },
  { op: 'type empty text', pass: [{ op: 'type', text: 'Ada' }, { op: 'type', text: '', value: 'ignored' }, { op: 'assertValue', selector: '#name', value: '' }] },
  {
    op: 'select',
    pass: [{ op: 'select', selector: '#pick', value: 'b' }, { op: 'assertText', selector: '#choice', text: 'b' }],
    fail: [{ op: 'select', selector: '#name', value: 'x' }],
    message: 'select requires a <select> element',
  },
  {
    op: 'keydown',
    pass: [
      { op: 'keydown', selector: '#name', key: 'a', ctrl: true },
      { op: 'keydown', selector: '#name', key: '7' },
      { op: 'keydown', selector: '#name', code: 'Space' },
      { op: 'keydown', selector: '#name' },
      { op: 'assertText', selector: '#keys', text: 'a:65:KeyA+ctrl;7:55:Key7; :32:Space;Enter:13:Enter;' },
    ],
    fail: [{ op: 'keydown', selector: '#ghost' }],
    message: 'Missing element for selector "#ghost"',
  },
  { op: 'blur', pass: [{ op: 'blur', selector: '#name' }, { op: 'assertNoText', selector: '#blurs', text: '0' }], fail: [{ op: 'blur', id: 'ghost' }], message: 'Missing element with id="ghost"' },
  {
    op: 'hover',
    pass: [{ op: 'hover', selector: '#hover-zone' }, { op: 'wait', ms: 30 }, { op: 'assertText', selector: '#hover-zone', text: 'inside' }],
    fail: [{ op: 'hover', id: 'ghost' }],
    message: 'Missing element with id="ghost"',
  },
  {
    op: 'unhover',
    pass: [{ op: 'hover', selector: '#hover-zone' }, { op: 'wait', ms: 30 }, { op: 'unhover', selector: '#hover-zone' }, { op: 'wait', ms: 30 }, { op: 'assertText', selector: '#hover-zone', text: 'outside' }],
    fail: [{ op: 'unhover', selector: '#ghost' }],
    message: 'Missing element for selector "#ghost"',
  },
  { op: 'advanceTimers', pass: [{ op: 'advanceTimers', ms: 10 }], fakeTimers: true, fail: [{ op: 'advanceTimers', ms: 10 }], message: 'advanceTimers requires fakeTimers on the testcase' },
  { op: 'assertWidth', pass: [{ op: 'assertWidth', percent: 50, selector: '#pad' }], fail: [{ op: 'assertWidth', percent: 40 }], message: 'Expected bar width "40%", got "50%"' },
  { op: 'assertWidth by id', fail: [{ op: 'assertWidth', percent: 40, id: 'ghost' }], message: 'Missing element with id="ghost"' },
  { op: 'assertColor', pass: [{ op: 'assertColor', color: 'red' }, { op: 'assertColor', expected: 'RGB(255, 0, 0)' }], fail: [{ op: 'assertColor', color: 'darkred' }], message: 'Expected backgroundColor "darkred", got "rgb(255, 0, 0)"' },
  { op: 'assertColor, part of the value', fail: [{ op: 'assertColor', color: 'rgb(255' }], message: 'Expected backgroundColor "rgb(255", got "rgb(255, 0, 0)"' },
  { op: 'assertColor, hex against rgb', fail: [{ op: 'assertColor', color: '#ff0000' }], message: 'Expected backgroundColor "#ff0000", got "rgb(255, 0, 0)"' },
  { op: 'assertColor, no expectation', fail: [{ op: 'assertColor', color: '' }], message: 'assertColor requires color' },
  {
    op: 'assertText',
    pass: [{ op: 'assertText', selector: '#styled', text: ' Hello world ' }, { op: 'assertText', text: '' }],
    fail: [{ op: 'assertText', selector: '#styled', expected: 'Goodbye' }],
    message: 'Expected text to include "Goodbye", got "Hello world"',
  },
  { op: 'assertText, no element', fail: [{ op: 'assertText', selector: '#ghost', text: 'x' }], message: 'Missing element for assertText (#ghost)' },
  {
    op: 'assertNoText',
    pass: [{ op: 'assertNoText', text: 'Goodbye' }, { op: 'assertNoText', selector: '#ghost', text: 'x' }],
    fail: [{ op: 'assertNoText', selector: '#styled', text: 'world' }],
    message: 'Expected text NOT to include "world", got "Hello world"',
  },
  { op: 'assertNotExists', pass: [{ op: 'assertNotExists', selector: '#ghost' }, { op: 'assertNotExists', id: 'ghost' }], fail: [{ op: 'assertNotExists', id: 'count' }], message: 'Expected no element with id="count"' },
  { op: 'assertNotExists by selector', fail: [{ op: 'assertNotExists', selector: '#count' }], message: 'Expected no element for selector "#count"' },
  { op: 'assertNotExists, nothing named', fail: [{ op: 'assertNotExists' }], message: 'assertNotExists requires id or selector' },
  { op: 'assertCount', pass: [{ op: 'assertCount', selector: '.item', count: '2' }], fail: [{ op: 'assertCount', selector: '.item', count: 3 }], message: 'Expected 3 element(s) for ".item", got 2' },
  { op: 'assertCount, no selector', fail: [{ op: 'assertCount', count: 3 }], message: 'assertCount requires selector' },
  { op: 'assertCount, no number', fail: [{ op: 'assertCount', selector: '.item', count: 'many' }], message: 'assertCount requires numeric count' },
  { op: 'assertHasClass', pass: [{ op: 'assertHasClass', selector: '#styled', className: ' wide ' }], fail: [{ op: 'assertHasClass', selector: '#styled', class: 'narrow' }], message: 'Expected class "narrow", got "box wide"' },
  { op: 'assertHasClass, no name', fail: [{ op: 'assertHasClass', selector: '#styled' }], message: 'assertHasClass requires className' },
  { op: 'assertMissingClass', pass: [{ op: 'assertMissingClass', selector: '#styled', expected: 'narrow' }], fail: [{ op: 'assertMissingClass', selector: '#styled', className: 'box' }], message: 'Expected class "box" to be absent, got "box wide"' },
  { op: 'assertMissingClass, no name', fail: [{ op: 'assertMissingClass', selector: '#styled' }], message: 'assertMissingClass requires className' },
  { op: 'assertChecked', pass: [{ op: 'assertChecked', checked: false }], fail: [{ op: 'assertChecked' }], message: 'Expected checkbox checked=true, got false' },
  {
    op: 'assertValue',
    pass: [{ op: 'select', selector: '#pick', value: 'b' }, { op: 'assertValue', selector: '#pick', text: 'b' }, { op: 'assertValue', selector: '#name' }],
    fail: [{ op: 'assertValue', selector: '#name', value: 'Bob' }],
    message: 'Expected input value "Bob", got ""',
  },
  {
    op: 'assertStyle',
    pass: [{ op: 'assertStyle', selector: '#styled', prop: 'marginTop', value: '4px' }, { op: 'assertStyle', selector: '#styled', property: 'margin-top', expected: '4 px' }],
    fail: [{ op: 'assertStyle', selector: '#styled', prop: 'marginTop', value: '4' }],
    message: 'Expected style.marginTop "4", got "4px"',
  },
  { op: 'assertStyle, no property', fail: [{ op: 'assertStyle', selector: '#styled', value: '4px' }], message: 'assertStyle requires prop' },
  { op: 'assertStyle, no value', fail: [{ op: 'assertStyle', selector: '#styled', name: 'marginTop', value: '  ' }], message: 'assertStyle requires value' },
  { op: 'assertAttr', pass: [{ op: 'assertAttr', selector: '#styled', name: 'title', value: 'Box' }, { op: 'assertAttr', selector: '#styled', attr: 'lang' }], fail: [{ op: 'assertAttr', selector: '#styled', attribute: 'title', expected: 'box' }], message: 'Expected attr title="box", got "Box"' },
  { op: 'assertAttr, no name', fail: [{ op: 'assertAttr', selector: '#styled', value: 'Box' }], message: 'assertAttr requires name' },
  {
    op: 'assertAlert',
    pass: [{ op: 'click', label: 'Alert me' }, { op: 'assertAlert', text: 'Saved now' }],
    fail: [{ op: 'click', label: 'Alert me' }, { op: 'assertAlert', expected: 'Deleted' }],
    message: 'Expected alert including "Deleted", got ["Saved\\nnow"]',
  },
  { op: 'assertAlert, no text', fail: [{ op: 'assertAlert' }], message: 'assertAlert requires text' },
  {
    op: 'remount',
    pass: [{ op: 'click', label: 'Add one' }, { op: 'assertText', selector: '#count', text: '1' }, { op: 'remount' }, { op: 'assertText', selector: '#count', text: '0' }],
  },
  { op: 'setLocalStorage', pass: [{ op: 'setLocalStorage', name: 'k', value: 5 }, { op: 'assertLocalStorage', key: 'k', value: '5' }], fail: [{ op: 'setLocalStorage', value: 1 }], message: 'setLocalStorage requires key' },
  {
    op: 'clearLocalStorage',
    pass: [
      { op: 'setLocalStorage', key: 'a', value: 1 },
      { op: 'setLocalStorage', key: 'b', value: 2 },
      { op: 'clearLocalStorage', key: 'a' },
      { op: 'assertLocalStorage', key: 'a', missing: true },
      { op: 'assertLocalStorage', key: 'b' },
      { op: 'clearLocalStorage' },
      { op: 'assertLocalStorage', key: 'b', exists: false },
    ],
  },
  {
    op: 'assertLocalStorage',
    pass: [{ op: 'click', label: 'Save' }, { op: 'assertLocalStorage', key: 'saved', value: 'yes-0', contains: 'yes' }],
    fail: [{ op: 'assertLocalStorage', key: 'saved' }],
    message: 'Missing localStorage key "saved"',
  },
  { op: 'assertLocalStorage, value', fail: [{ op: 'click', label: 'Save' }, { op: 'assertLocalStorage', key: 'saved', value: 'no' }], message: 'Expected localStorage["saved"] === "no", got "yes-0"' },
  { op: 'assertLocalStorage, part', fail: [{ op: 'click', label: 'Save' }, { op: 'assertLocalStorage', key: 'saved', text: 'zzz' }], message: 'Expected localStorage["saved"] to include "zzz", got "yes-0"' },
  { op: 'assertLocalStorage, missing', fail: [{ op: 'click', label: 'Save' }, { op: 'assertLocalStorage', key: 'saved', missing: true }], message: 'Expected localStorage["saved"] to be missing, got "yes-0"' },
  { op: 'assertLocalStorage, no key', fail: [{ op: 'assertLocalStorage', value: 'x' }], message: 'assertLocalStorage requires key' },
  { op: 'an unknown name', fail: [{ op: 'Click', label: 'Add one' }], message: 'Unknown test step op "Click"' },
  { op: 'a step without op', fail: [null as unknown as Step], message: 'Unknown test step op ""' },
];

