/** @vitest-environment jsdom */
import { act, cleanup } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWebView, type FakeWebView } from '#/platform/webView/fake';
import { installWebView } from '#/platform/webView';
import { renderWithProviders } from '#/test/renderWithProviders';
import { AceEditorView, EDITOR_RESTARTED_TEXT, type AceEditorHandle } from './AceEditorView';

let fake: FakeWebView;

// The fake is installed before each mount because the editor renders whatever browser view the
// platform holds. A new one per test keeps posted messages from carrying over.
beforeEach(() => {
  fake = createFakeWebView();
  installWebView(fake.component);
});

// Unmounting comes first, while the fake is still installed. Real timers are restored here so that
// a failing timer test cannot leave fake ones behind.
afterEach(() => {
  cleanup();
  installWebView(null);
  vi.useRealTimers();
});

/**
 * Mounts the editor and returns its handle, the render result and the page it created. Throwing
 * when there is no page gives a clear failure instead of an undefined access later.
 */
function mount(props: Parameters<typeof AceEditorView>[0] = {}) {
  const ref = createRef<AceEditorHandle>();
  const view = renderWithProviders(<AceEditorView ref={ref} {...props} />);
  const page = fake.latest();
  if (!page) throw new Error('no browser view');
  return { ref, view, page };
}

describe('AceEditorView', () => {
  it('hands every change to onChange and ignores ready, unknown and unreadable messages', () => {
    const onChange = vi.fn();
    const { page } = mount({ initialCode: 'int main() {}', language: 'c_cpp', onChange });
    expect(page.html).toContain('var INITIAL = "int main() {}";');
    act(() => {
      page.emit('{"type":"ready"}');
      page.emit('{"type":"change","value":"int main() { return 0; }"}');
      page.emit('not json');
      page.emit('{"type":"surprise","value":"x"}');
      // No getValue call is waiting, so this answer has nobody to go to and is dropped; it must
      // not count as a change either.
      page.emit('{"type":"currentValue","value":"unasked"}');
    });
    expect(onChange.mock.calls).toEqual([['int main() { return 0; }']]);
  });

  it('gives a page that starts again the learner\'s text, never taking its initial text for theirs', () => {
    const onChange = vi.fn();
    const { page, ref } = mount({ initialCode: 'starter', onChange });
    // Sends a batch of page messages in order inside one act, the way a restarting page reports
    // its start and then its changes.
    const send = (...messages: object[]) => act(() => messages.forEach((message) => page.emit(JSON.stringify(message))));
    const posted = () => page.posted.map((text) => JSON.parse(text));

    // The first start is the owner's: its echo is reported and nothing is sent back.
    send({ type: 'start', value: 'starter' }, { type: 'change', value: 'starter' }, { type: 'change', value: 'typed' });
    // The start text equals the held text, so no restore begins and both changes count as the
    // learner's. The held text is now "typed".
    expect(posted()).toEqual([]);

    // The frame was moved or rebuilt: the page restarts from its initial text.
    send({ type: 'start', value: 'starter' }, { type: 'change', value: 'starter' });
    // "starter" differs from the held "typed", so the text is posted back and the echo of
    // "starter" is swallowed.
    expect(posted()).toEqual([{ type: 'setValue', value: 'typed' }]);
    // The page takes the text back (cleared, then filled); from then on its changes are the learner's.
    send({ type: 'change', value: '' }, { type: 'change', value: 'typed' }, { type: 'change', value: 'typed more' });

    // A text the owner set is the one given back.
    ref.current?.setValue('from the owner');
    // The first change arrives outside a restore, so it is reported. The start that follows then
    // differs from the held text and begins a new restore.
    send({ type: 'change', value: 'from the owner' }, { type: 'start', value: 'starter' }, { type: 'change', value: 'starter' });
    expect(posted().at(-1)).toEqual({ type: 'setValue', value: 'from the owner' });
    // Missing from the list are the two later "starter" echoes, the empty change and the repeated
    // "typed", all of which arrived during a restore.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['starter', 'typed', 'typed more', 'from the owner']);
  });

  it('gives a view mounted afresh over the owner\'s edits the owner\'s text, not its initial one', () => {
    const onChange = vi.fn();
    // currentText is asked at each start and replaces the view's own copy. Without it the held
    // text would be "starter", equal to the page's, and the owner's edit would not be sent.
    const { page } = mount({ initialCode: 'starter', onChange, currentText: () => 'owner\'s edit' });
    act(() => {
      page.emit('{"type":"start","value":"starter"}');
      page.emit('{"type":"change","value":"starter"}');
    });
    expect(page.posted.map((text) => JSON.parse(text))).toEqual([{ type: 'setValue', value: "owner's edit" }]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the learner\'s text when the page is rebuilt for a new theme, and starts afresh from a new initial text', () => {
    const { page, view } = mount({ initialCode: 'starter' });
    act(() => page.emit('{"type":"change","value":"typed"}'));
    // Changing the language from its default rebuilds the page's HTML just as a new theme would,
    // while initialCode stays the same, so the held text survives.
    view.rerender(<AceEditorView initialCode="starter" language="c_cpp" />);
    act(() => page.emit('{"type":"start","value":"starter"}'));
    expect(JSON.parse(page.posted.at(-1)!)).toEqual({ type: 'setValue', value: 'typed' });

    // A different initialCode resets the held text during render, so the coming start matches it
    // and nothing is posted.
    view.rerender(<AceEditorView initialCode="next problem" language="c_cpp" />);
    const sent = page.posted.length;
    act(() => page.emit('{"type":"start","value":"next problem"}'));
    expect(page.posted).toHaveLength(sent);
  });

  it('watches an editable page\'s heartbeat; a page rebuilt after it stopped answering gets the text back and the learner is told', () => {
    const onChange = vi.fn();
    const { page, view } = mount({ initialCode: 'starter', onChange });
    // The heartbeat is on exactly when the view is not read-only; the viewer mounted at the end
    // shows the other half.
    expect(page.heartbeat).toBe(true);
    act(() => page.emit('{"type":"change","value":"typed"}'));

    // This leads to the unresponsive callback, which only shows the toast. The text itself is
    // given back later, when the rebuilt page reports its start.
    act(() => page.stopAnswering());
    expect(view.store.getState().toasts.data.map((entry) => entry.data?.text)).toEqual([EDITOR_RESTARTED_TEXT]);
    act(() => {
      page.emit('{"type":"start","value":"starter"}');
      page.emit('{"type":"change","value":"starter"}');
    });
    expect(JSON.parse(page.posted.at(-1)!)).toEqual({ type: 'setValue', value: 'typed' });
    // The restarted page's "starter" must not reach the owner, or it would overwrite the typed
    // text there.
    expect(onChange.mock.calls).toEqual([['typed']]);

    cleanup();
    const viewer = mount({ initialCode: 'shown', readOnly: true });
    expect(viewer.page.heartbeat).toBe(false);
  });

  it('posts the host messages as JSON', () => {
    const { ref, page } = mount();
    ref.current?.setValue('x = 1');
    // A null text is sent as an empty string, so the page always receives a string.
    ref.current?.setValue(null);
    ref.current?.setLanguage('mysql');
    ref.current?.setTheme('brivel_light');
    expect(page.posted.map((text) => JSON.parse(text))).toEqual([
      { type: 'setValue', value: 'x = 1' },
      { type: 'setValue', value: '' },
      { type: 'setLanguage', language: 'mysql' },
      { type: 'setTheme', theme: 'brivel_light' },
    ]);
  });

  // Only one request is held at a time, so a second call takes the first one's place while the
  // first keeps its own timer. Here the first starts at 0 ms and the second at 300 ms.
  it('getValue: an answer goes to the latest request; the earlier and unanswered ones give null at 800 ms', async () => {
    vi.useFakeTimers();
    const { ref, page } = mount();
    const first = ref.current!.getValue();
    await vi.advanceTimersByTimeAsync(300);
    const second = ref.current!.getValue();
    act(() => page.emit('{"type":"currentValue","value":"answer"}'));
    await expect(second).resolves.toBe('answer');
    let firstValue: string | null | undefined;
    // Undefined means the promise has not settled yet, which keeps it apart from the null of a
    // timeout.
    void first.then((value) => (firstValue = value));
    // 300 + 499 = 799 ms, one short of the first request's limit; the next millisecond settles it
    // with null.
    await vi.advanceTimersByTimeAsync(499);
    expect(firstValue).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(firstValue).toBeNull();

    const silent = ref.current!.getValue();
    await vi.advanceTimersByTimeAsync(800);
    await expect(silent).resolves.toBeNull();
    // Each call posts its own request, including the replaced one and the one left unanswered.
    expect(page.posted.filter((text) => text === '{"type":"getValue"}')).toHaveLength(3);
  });

  it('covers the page with a spinner until its first load ends, and not on a rebuild', () => {
    const { page, view } = mount({ initialCode: 'a' });
    expect(view.queryByTestId('ace-editor-view-loading')).not.toBeNull();
    act(() => page.finishLoad());
    expect(view.queryByTestId('ace-editor-view-loading')).toBeNull();
    // A new initialCode builds a new page, but the first finished load is remembered, so the
    // spinner stays away.
    view.rerender(<AceEditorView initialCode="b" />);
    expect(fake.latest()?.html).toContain('var INITIAL = "b";');
    expect(view.queryByTestId('ace-editor-view-loading')).toBeNull();
  });

  it('focus asks the view for focus and focuses the editor inside the page', () => {
    const { ref, page } = mount();
    ref.current?.focus();
    // Both steps are needed: the view must take focus in the app, and the script then moves it to
    // the editor inside the page.
    expect(page.focusRequests).toBe(1);
    expect(page.injected[0]).toContain('__brivelEditor.focus()');
  });

  // Without a height the box gets flex: 1. A given height drops that and sets grow and shrink to
  // 0, so a flex parent cannot stretch it past 200px.
  it('a style height fixes the view and stops it flexing', () => {
    const { view } = mount({ style: { height: 200 } });
    const box = view.getByTestId('ace-editor-view');
    expect(getComputedStyle(box).height).toBe('200px');
    expect(getComputedStyle(box).flexGrow).toBe('0');
  });
});
