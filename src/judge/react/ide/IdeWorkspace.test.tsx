// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef, type MutableRefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installWebView } from '#/platform/webView';
import { createFakeWebView, type FakeWebView, type FakeWebViewInstance } from '#/platform/webView/fake';
import { renderWithProviders } from '#/test/renderWithProviders';
import { IdeWorkspace, type IdeProjectHandle, type IdeWorkspaceProps } from './IdeWorkspace';

/**
 * Replaced before each test; the page helpers below read it when called, so they see the current
 * test's pages.
 */
let fake: FakeWebView;

// The fake web view must be in place before a test renders, as the editor and the preview both
// create pages through it. Fake timers let the tests step through the typing and preview delays to
// the millisecond.
beforeEach(() => {
  fake = createFakeWebView();
  installWebView(fake.component);
  vi.useFakeTimers();
});
// Unmounts first, while the fake web view and timers the tree was built with are still in place,
// so that its own cleanup acts on them.
afterEach(() => {
  cleanup();
  installWebView(null);
  vi.useRealTimers();
});

/**
 * Editor and preview pages end up in the same list; this element id in the HTML tells them apart.
 */
const isPreview = (page: FakeWebViewInstance) => page.html.includes('id="preview-status"');
/**
 * Undefined while the preview is closed, which is why callers use optional access.
 */
const previewPage = () => fake.instances.filter((page) => page.mounted && isPreview(page)).at(-1);
/**
 * Opening another file replaces the editor, so the last mounted one is the one in use.
 */
const editorPage = () => fake.instances.filter((page) => page.mounted && !isPreview(page)).at(-1)!;
/**
 * Turns each posted message into its file map, giving one entry per run in order; no page gives an
 * empty list.
 */
const runsOf = (page: FakeWebViewInstance | undefined) => (page?.posted ?? []).map((text) => (JSON.parse(text) as { files: Record<string, string> }).files);
/**
 * Wrapped in act so that state updates made by the timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Reads the accessibility label because it holds the full path, while the visible text is only the
 * last segment.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

/**
 * Rerenders reuse the same ref, callback and first props. That matters for the callback: a new
 * function would reload the project by itself and hide what a changed resetToken does.
 */
function mount(props: Partial<IdeWorkspaceProps> = {}) {
  const projectRef = createRef<IdeProjectHandle>() as MutableRefObject<IdeProjectHandle | null>;
  const onEntryCodeChange = vi.fn();
  const element = (extra: Partial<IdeWorkspaceProps> = {}) => (
    <IdeWorkspace starter="export default () => <p>start</p>;" projectRef={projectRef} onEntryCodeChange={onEntryCodeChange} defaultPreviewOpen {...props} {...extra} />
  );
  const view = renderWithProviders(element());
  advance(0);
  // The page reports that it is ready, as a real preview page would; nothing is sent when a test
  // mounts with the preview closed.
  act(() => previewPage()?.emit('{"type":"preview-host-ready"}'));
  return { view, projectRef, onEntryCodeChange, rerender: (extra: Partial<IdeWorkspaceProps>) => view.rerender(element(extra)) };
}

/**
 * Delivers the editor's whole new text in one change message, not a single key press.
 */
function type(text: string) {
  act(() => editorPage().emit(JSON.stringify({ type: 'change', value: text })));
}

/**
 * Goes through the real prompt and returns the name it proposed. It works with the explorer closed
 * as well, because that panel stays mounted at width 0.
 */
function addFile(name: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Add file' }));
  const input = screen.getByTestId('explorer-dialog-input') as HTMLInputElement;
  const proposed = input.value;
  fireEvent.change(input, { target: { value: name } });
  fireEvent.click(screen.getByRole('button', { name: 'Create' }));
  return proposed;
}

describe('IdeWorkspace', () => {
  it('starts with the entry from the starter, shows it in the preview, and hands edits on after 350 + 400 ms', () => {
    const { projectRef, onEntryCodeChange } = mount();
    expect(tabNames()).toEqual(['App.jsx']);
    expect(onEntryCodeChange).toHaveBeenLastCalledWith('export default () => <p>start</p>;');
    expect(runsOf(previewPage())).toEqual([{ 'App.jsx': 'export default () => <p>start</p>;' }]);
    expect(editorPage().html).toContain('start');

    type('export default () => <p>edited</p>;');
    // The owner and the project handle have the edit at once; only the preview waits.
    expect(onEntryCodeChange).toHaveBeenLastCalledWith('export default () => <p>edited</p>;');
    expect(projectRef.current?.getFiles()).toEqual({ 'App.jsx': 'export default () => <p>edited</p>;' });
    expect(projectRef.current?.getEntryCode()).toBe('export default () => <p>edited</p>;');
    // The two waits add up to 750 ms, so at 749 the first run is still the only one, and one more
    // millisecond brings the second.
    advance(749);
    expect(runsOf(previewPage())).toHaveLength(1);
    advance(1);
    expect(runsOf(previewPage()).at(-1)).toEqual({ 'App.jsx': 'export default () => <p>edited</p>;' });
  });

  it('adds a stub file from the prompt, runs the preview at once and opens it; an existing path only opens', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Files' }));
    // The typed path loses its leading slash and gains .jsx; the returned value is the free name
    // the prompt had proposed.
    expect(addFile('/components/my-card')).toBe('NewFile.jsx');
    expect(tabNames()).toEqual(['App.jsx', 'components/my-card.jsx']);
    expect(screen.getByRole('tab', { name: 'components/my-card.jsx' }).getAttribute('aria-selected')).toBe('true');
    // No delay has to pass here: adding a file asks for an immediate run, unlike an edit.
    advance(0);
    expect(runsOf(previewPage()).at(-1)?.['components/my-card.jsx']).toContain('export default function MyCard()');
    expect(editorPage().html).toContain('MyCard');
    expect(screen.getByRole('button', { name: 'Close my-card.jsx' })).toBeTruthy();

    // Remembers the count so that reopening an existing path can be shown to cause no further run.
    const runs = runsOf(previewPage()).length;
    fireEvent.click(screen.getByRole('tab', { name: 'App.jsx' }));
    addFile('components/my-card.jsx');
    advance(0);
    expect(runsOf(previewPage())).toHaveLength(runs);
    expect(screen.getByRole('tab', { name: 'components/my-card.jsx' }).getAttribute('aria-selected')).toBe('true');
  });

  it('deletes the active file back to the entry, and refuses to delete the entry', () => {
    const { projectRef } = mount();
    // The new file becomes the active one, so the Delete button below is aimed at Button.jsx.
    addFile('Button');
    fireEvent.click(screen.getByRole('button', { name: 'Delete file' }));
    expect(screen.getByText('Delete Button.jsx?')).toBeTruthy();
    // A string name must match in full, so this finds the dialog's button and not the explorer's
    // "Delete file".
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(tabNames()).toEqual(['App.jsx']);
    expect(Object.keys(projectRef.current!.getFiles())).toEqual(['App.jsx']);
    fireEvent.click(screen.getByRole('button', { name: 'Delete file' }));
    expect(screen.getByText('Entry file (App.jsx) cannot be deleted.')).toBeTruthy();
    // A notice has nothing to cancel, so it shows a single button.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('closing the active tab activates the last one; the entry has no close button', () => {
    mount();
    addFile('A');
    addFile('B');
    // The tabs are App, A, B with A active. Closing A leaves App and B, and the last of these
    // takes over.
    fireEvent.click(screen.getByRole('tab', { name: 'A.jsx' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close A.jsx' }));
    expect(tabNames()).toEqual(['App.jsx', 'B.jsx']);
    expect(screen.getByRole('tab', { name: 'B.jsx' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Close App.jsx' })).toBeNull();
  });

  it('drops console input within 900 ms of a keystroke and lists it after; a reset empties it and runs the preview at once', () => {
    const { rerender } = mount({ defaultConsoleOpen: true });
    const say = (level: string, args: string[]) => act(() => previewPage()!.emit(JSON.stringify({ type: 'console', level, args })));
    say('info', ['hello', 'there']);
    expect(screen.getAllByTestId('ide-console-line').map((line) => line.textContent)).toEqual(['INFOhello there']);
    type('x');
    advance(899);
    // At 899 ms the quiet period still runs, so even a clear is dropped and the first line
    // survives.
    say('clear', []);
    say('error', ['while typing']);
    expect(screen.getAllByTestId('ide-console-line')).toHaveLength(1);
    // This millisecond completes the 900, and messages are listed again. A level outside the usual
    // ones is kept and shown in capitals.
    advance(1);
    say('trace', ['odd level']);
    expect(screen.getAllByTestId('ide-console-line').map((line) => line.textContent)).toEqual(['INFOhello there', 'TRACEodd level']);

    // The token goes from undefined to 1. The typed 'x' is gone from the next run, and the console
    // is emptied but stays open.
    rerender({ defaultConsoleOpen: true, resetToken: 1 });
    advance(0);
    expect(screen.getByText('Console output will appear here.')).toBeTruthy();
    expect(screen.getByTestId('ide-console-panel')).toBeTruthy();
    expect(runsOf(previewPage()).at(-1)).toEqual({ 'App.jsx': 'export default () => <p>start</p>;' });
  });

  it('reset restores the initial files with only the entry open, keeping the panels', () => {
    // The entry with the value 5 is left out, since only texts can be files.
    const { projectRef, rerender } = mount({ initialFiles: { 'App.jsx': 'app', 'util.js': 'u', broken: 5 } });
    expect(projectRef.current!.getFiles()).toEqual({ 'App.jsx': 'app', 'util.js': 'u' });
    fireEvent.click(screen.getByRole('button', { name: 'Files' }));
    // Explorer rows are buttons named by path, while tabs have the role tab, so this opens the
    // file from the explorer.
    fireEvent.click(screen.getByRole('button', { name: 'util.js' }));
    type('changed');
    expect(projectRef.current!.getFiles()['util.js']).toBe('changed');
    // The changed token causes the reload; a new initial map on its own would not.
    rerender({ initialFiles: { 'App.jsx': 'app', 'util.js': 'u' }, resetToken: 'again' });
    expect(projectRef.current!.getFiles()).toEqual({ 'App.jsx': 'app', 'util.js': 'u' });
    expect(tabNames()).toEqual(['App.jsx']);
    expect(screen.getByRole('button', { name: 'Files, open' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Preview, open' })).toBeTruthy();
  });
});
