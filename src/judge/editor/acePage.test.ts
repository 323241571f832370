import { describe, expect, it } from 'vitest';
import { buildAceEditorHtml } from './acePage';
import { getBrivelAceTheme } from './aceTheme';

type Listener = (event: { data: unknown }) => void;

/** Runs the page's set-up script against a stand-in for the editor library, recording what it is asked to do. */
function runSetUp(readOnly: boolean, initialCode: string) {
  const html = buildAceEditorHtml({ theme: getBrivelAceTheme('dark', ''), language: 'c_cpp', readOnly, initialCode, aceBaseUrl: 'http://app.test/vendor/ace/' });
  // Matches the inline script alone, since the tags that load files carry a src attribute and so
  // never read as a bare opening tag followed by a line break.
  const script = /<script>\n([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('no set-up script');
  const log: string[] = [];
  let text = '';
  const changeListeners: (() => void)[] = [];
  const documentListeners = new Map<string, (() => void)[]>();
  const hostListeners: Listener[] = [];
  const scrollListeners: (() => void)[] = [];
  // Only scroll listeners are kept; the scroll offsets are plain writable fields, so the script's
  // corrections can be read back.
  const scroller = { scrollTop: 0, scrollLeft: 0, addEventListener: (name: string, listener: () => void) => name === 'scroll' && scrollListeners.push(listener) };
  const editor = {
    renderer: {
      scroller,
      freeze: () => log.push('freeze'),
      unfreeze: () => log.push('unfreeze'),
      updateFull: () => log.push('draw'),
      setPadding: () => undefined,
      setScrollMargin: () => undefined,
      $cursorLayer: { element: { style: {} as Record<string, string> } },
    },
    session: {
      setUseWorker: () => undefined,
      setMode: (mode: string) => log.push(`mode ${mode}`),
      // The script's own change handler lands here, and setValue below calls it.
      on: (name: string, listener: () => void) => name === 'change' && changeListeners.push(listener),
    },
    commands: { removeCommand: () => undefined },
    setTheme: () => undefined,
    setReadOnly: () => undefined,
    setOptions: (options: Record<string, unknown>) => log.push(`options ${Object.keys(options).join(',')}`),
    getValue: () => text,
    // Calls the change listeners synchronously, which is why the echo of the initial text is in
    // the log as soon as the script returns.
    setValue: (value: string) => {
      text = value;
      changeListeners.forEach((listener) => listener());
    },
  };
  const modules: Record<string, unknown> = {
    'ace/editor': {
      // A constructor that returns an object makes "new" yield that object, so the script receives
      // the shared editor above. The logged theme shows that the renderer had it from the start.
      Editor: function Editor(renderer: { theme: string }) {
        log.push(`editor in ${renderer.theme}`);
        return editor;
      },
    },
    'ace/virtual_renderer': {
      VirtualRenderer: function VirtualRenderer(_element: unknown, theme: string) {
        return { theme };
      },
    },
    'ace/ext/language_tools': {},
  };
  const ace = {
    config: { set: () => undefined },
    define: () => undefined,
    createEditSession: () => ({}),
    // The language tools entry is an empty object, which is truthy, so the script's check for them
    // passes and an editable page turns completion on.
    require: (id: string) => modules[id],
  };
  // Starts as "loading", so the script registers its final step for DOMContentLoaded instead of
  // running it at once.
  const fakeDocument = {
    readyState: 'loading',
    getElementById: () => ({}),
    // Listeners are kept per event name. The script also registers its message handler on the
    // document, but fromHost calls only the window's listeners, so each message is handled once.
    addEventListener: (name: string, listener: () => void) => documentListeners.set(name, [...(documentListeners.get(name) ?? []), listener]),
  };
  const fakeWindow = {
    ReactNativeWebView: { postMessage: (data: string) => log.push(`post ${data}`) },
    addEventListener: (name: string, listener: Listener) => name === 'message' && hostListeners.push(listener),
  } as Record<string, unknown>;
  new Function('ace', 'window', 'document', script)(ace, fakeWindow, fakeDocument);
  return {
    log,
    editor: fakeWindow.__brivelEditor,
    /** The browser scrolling the text's clipping box by itself. */
    nativeScroll: (top: number, left: number) => {
      // Sets the offsets first and then fires the event, as a browser would; the returned values
      // are what the script's listener left behind.
      Object.assign(scroller, { scrollTop: top, scrollLeft: left });
      scrollListeners.forEach((listener) => listener());
      return { top: scroller.scrollTop, left: scroller.scrollLeft };
    },
    fromHost: (message: object) => hostListeners.forEach((listener) => listener({ data: JSON.stringify(message) })),
    parsed: () => {
      fakeDocument.readyState = 'interactive';
      (documentListeners.get('DOMContentLoaded') ?? []).forEach((listener) => listener());
    },
  };
}

describe('editor page set-up', () => {
  it('says what text it starts from, echoes it before the mode, options and completion, and draws once when they are in place', () => {
    const page = runSetUp(false, 'int x;');
    expect(page.editor).toBeDefined();
    expect(page.log).toEqual([
      'editor in ace/theme/brivel_dark',
      'freeze',
      'post {"type":"start","value":"int x;"}',
      'post {"type":"change","value":"int x;"}',
    ]);
    page.parsed();
    // Skips the four entries already checked before parsing ended, leaving only what the final
    // step added.
    expect(page.log.slice(4)).toEqual([
      'mode ace/mode/c_cpp',
      'options fontSize,showPrintMargin,useSoftTabs,tabSize,readOnly,highlightActiveLine,highlightGutterLine',
      'options enableBasicAutocompletion,enableLiveAutocompletion,enableSnippets',
      'unfreeze',
      'draw',
      'post {"type":"ready"}',
    ]);
  });

  it('undoes a scroll of the text box the browser makes by itself, which would lift the text off its line numbers', () => {
    expect(runSetUp(false, 'a').nativeScroll(10, 4)).toEqual({ top: 0, left: 0 });
  });

  it('keeps a mode the host chose before the set-up ended, and answers the host meanwhile', () => {
    const page = runSetUp(false, 'a');
    // Arrives before parsed(), so the script marks the language as chosen by the host and the
    // final step skips c_cpp: the log holds one mode line, not two.
    page.fromHost({ type: 'setLanguage', language: 'mysql' });
    page.fromHost({ type: 'getValue' });
    page.parsed();
    expect(page.log.filter((line) => line.startsWith('mode'))).toEqual(['mode ace/mode/mysql']);
    expect(page.log).toContain('post {"type":"currentValue","value":"a"}');
  });

  it('a read-only page posts no change and turns no completion on', () => {
    const page = runSetUp(true, 'a');
    page.parsed();
    // The initial text is still set and the change listener still runs, but it posts nothing when
    // the page is read-only.
    expect(page.log.filter((line) => line.startsWith('post'))).toEqual(['post {"type":"start","value":"a"}', 'post {"type":"ready"}']);
    expect(page.log.some((line) => line.includes('enableSnippets'))).toBe(false);
  });
});
