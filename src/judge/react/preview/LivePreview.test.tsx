// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installWebView } from '#/platform/webView';
import { createFakeWebView, type FakeWebView } from '#/platform/webView/fake';
import { renderWithProviders } from '#/test/renderWithProviders';
import { LivePreview, type LivePreviewHandle, type LivePreviewProps } from './LivePreview';

let fake: FakeWebView;

beforeEach(() => {
  // A new fake for each test, installed before mounting, so the page lists checked below start
  // empty.
  fake = createFakeWebView();
  installWebView(fake.component);
  // The component sends runs through setTimeout, so the 400 ms wait can be stepped exactly.
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  installWebView(null);
  vi.useRealTimers();
});

function mount(props: Partial<LivePreviewProps> = {}) {
  const ref = createRef<LivePreviewHandle>();
  const onConsole = vi.fn();
  const onEditorFocusRequest = vi.fn();
  const view = renderWithProviders(<LivePreview ref={ref} active initialFiles={{ 'App.jsx': 'first' }} onConsole={onConsole} onEditorFocusRequest={onEditorFocusRequest} {...props} />);
  // Looks the page up at each call, so a test gets the newest one and not the one present at
  // mounting.
  return { ref, view, onConsole, onEditorFocusRequest, page: () => fake.latest()! };
}

const runs = (posted: string[]) => posted.map((text) => JSON.parse(text) as { type: string; files: Record<string, string>; entryFile: string });
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('LivePreview', () => {
  it('holds the newest run until the page announces itself, then posts it; a page that announces again gets it again', () => {
    const { ref, page } = mount();
    // Fires the zero-delay run that mounting schedules. It is remembered but not posted, because
    // the page has not announced itself.
    advance(0);
    act(() => ref.current!.run({ 'App.jsx': 'second' }, { immediate: true }));
    advance(0);
    expect(page().posted).toEqual([]);
    act(() => page().emit('{"type":"preview-host-ready"}'));
    expect(runs(page().posted)).toEqual([{ type: 'run', files: { 'App.jsx': 'second' }, entryFile: 'App.jsx' }]);
    act(() => page().emit('{"type":"preview-host-ready"}'));
    expect(page().posted).toHaveLength(2);
    // The repeated announcement resends the stored text itself, so both posts are identical
    // strings.
    expect(page().posted[1]).toBe(page().posted[0]);
  });

  it('watches its page, and a page built again after freezing waits for the next edit before running code', () => {
    const { ref, page } = mount();
    expect(page().heartbeat).toBe(true);
    act(() => page().emit('{"type":"preview-host-ready"}'));
    expect(page().posted).toHaveLength(1);
    act(() => page().stopAnswering());
    act(() => page().emit('{"type":"preview-host-ready"}'));
    // The freeze puts the code on hold, so this announcement posts nothing; otherwise the same
    // code could freeze the page again.
    expect(page().posted).toHaveLength(1);
    act(() => ref.current!.run({ 'App.jsx': 'fixed' }, { immediate: true }));
    advance(0);
    expect(runs(page().posted).map((run) => run.files)).toEqual([{ 'App.jsx': 'first' }, { 'App.jsx': 'fixed' }]);
  });

  it('sends the first files at once when the page is ready before anything was built', () => {
    const { page } = mount();
    // No time has passed, so the timer from mounting has not fired and nothing is stored yet. The
    // announcement itself triggers the first send.
    act(() => page().emit('{"type":"preview-host-ready"}'));
    expect(runs(page().posted)).toEqual([{ type: 'run', files: { 'App.jsx': 'first' }, entryFile: 'App.jsx' }]);
  });

  it('debounces runs by 400 ms of quiet, and an immediate run replaces a waiting one', () => {
    const { ref, page } = mount();
    act(() => page().emit('{"type":"preview-host-ready"}'));
    page().posted.length = 0;
    // Also cancels the zero-delay timer left from mounting, which would otherwise post "first"
    // during the next 300 ms.
    act(() => ref.current!.run({ 'App.jsx': 'a' }));
    advance(300);
    act(() => ref.current!.run({ 'App.jsx': 'b' }));
    advance(300);
    act(() => ref.current!.run({ 'App.jsx': 'c' }));
    // Each call restarts the wait, so "c" is due 400 ms after its own call: nothing at 399, then
    // one post at 400.
    advance(399);
    expect(page().posted).toEqual([]);
    advance(1);
    expect(runs(page().posted).map((run) => run.files)).toEqual([{ 'App.jsx': 'c' }]);

    act(() => ref.current!.run({ 'App.jsx': 'late' }));
    advance(100);
    // Without files the run uses those already waiting, so "late" is sent now. The further 1000 ms
    // show that its old timer was cancelled and no second post follows.
    act(() => ref.current!.run(undefined, { immediate: true }));
    advance(0);
    advance(1000);
    expect(runs(page().posted).map((run) => run.files)).toEqual([{ 'App.jsx': 'c' }, { 'App.jsx': 'late' }]);
  });

  it('passes console messages on whole, asks for the editor after each rendering and ignores the rest', () => {
    const { page, onConsole, onEditorFocusRequest } = mount();
    // Text that is not JSON is dropped, an empty message is read as an empty object, and an
    // unknown type matches no branch. None of them may throw or reach a callback.
    act(() => {
      page().emit('{"type":"console","level":"warn","args":["careful"]}');
      page().emit('{"type":"preview-ready"}');
      page().emit('not json');
      page().emit('{"type":"surprise"}');
      page().emit('');
    });
    expect(onConsole.mock.calls).toEqual([[{ type: 'console', level: 'warn', args: ['careful'] }]]);
    expect(onEditorFocusRequest).toHaveBeenCalledTimes(1);
  });

  it('has no page while inactive, and a fresh page on every opening', () => {
    const { view } = mount({ active: false });
    expect(fake.instances).toHaveLength(0);
    view.rerender(<LivePreview active initialFiles={{ 'App.jsx': 'first' }} />);
    expect(fake.instances).toHaveLength(1);
    const html = fake.latest()!.html;
    expect(html).toContain('<div id="preview-status">Waiting for code\u2026</div>');
    // Inactive, the component stays mounted but renders null, which removes the page; activating
    // it again creates a second instance.
    view.rerender(<LivePreview active={false} />);
    view.rerender(<LivePreview active />);
    expect(fake.instances).toHaveLength(2);
    expect(fake.instances[0]!.mounted).toBe(false);
  });
});
