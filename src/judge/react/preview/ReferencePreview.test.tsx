// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installHardwareBack } from '#/platform/hardwareBack';
import { createFakeHardwareBack, type FakeHardwareBack } from '#/platform/hardwareBack/fake';
import { installWebView } from '#/platform/webView';
import { createFakeWebView, type FakeWebView } from '#/platform/webView/fake';
import { renderWithProviders } from '#/test/renderWithProviders';
import { scriptJson } from './pageText';
import { fullScreenTopInset, ReferencePreview, referencePreviewFiles } from './ReferencePreview';

/**
 * Both are replaced before each test, so instance counts and listener counts start from zero
 * whatever the previous test mounted.
 */
let fake: FakeWebView;
let back: FakeHardwareBack;

// The fakes go in before a test renders, so the component under test mounts the fake browser view
// and registers with the fake back button.
beforeEach(() => {
  fake = createFakeWebView();
  installWebView(fake.component);
  back = createFakeHardwareBack();
  installHardwareBack(back);
});
// Unmounting comes first, while the fakes are still installed, so the component's effect cleanup
// removes its back listener from the object it was added to.
afterEach(() => {
  cleanup();
  installWebView(null);
});

/**
 * The fake keeps instances after they unmount, so the number of pages running now has to be
 * filtered out of the full list.
 */
const mounted = () => fake.instances.filter((instance) => instance.mounted);

describe('referencePreviewFiles', () => {
  // Each row is a case name, the files value, the code value and the expected map. In the first
  // row the number under x.css is not text and is dropped, 'a' stays, and the code is ignored
  // because one text entry is enough.
  it.each([
    ['text entries win over code', { 'App.jsx': 'a', 'x.css': 3 }, 'code', { 'App.jsx': 'a' }],
    ['code stands in for no text entries', { 'App.jsx': null }, 'const A = 1;', { 'App.jsx': 'const A = 1;' }],
    ['a list is no map', ['App.jsx'], 'c', { 'App.jsx': 'c' }],
    ['nothing with blank code', {}, '  ', null],
    ['no entry is added', { 'Other.jsx': 'o' }, 'c', { 'Other.jsx': 'o' }],
  ])('%s', (_case, files, code, expected) => {
    expect(referencePreviewFiles(files, code)).toEqual(expected);
  });
});

describe('fullScreenTopInset', () => {
  // On Android the larger value wins: 0 against 28 gives 28, and 32 against 28 gives 32. On iOS
  // the 40 is ignored and 20 stays, and on the web a missing height does no harm.
  it.each([
    ['android', 0, 28, 28],
    ['android', 32, 28, 32],
    ['ios', 20, 40, 20],
    ['web', 0, undefined, 0],
  ])('on %s with safe area %s and status bar %s: %s', (os, top, bar, expected) => {
    expect(fullScreenTopInset(top, bar, os)).toBe(expected);
  });
});

describe('ReferencePreview', () => {
  // The number under notes.txt is there to be dropped: the page test below expects a file map
  // holding App.jsx alone.
  const files = { 'App.jsx': 'export default function App() { return <button>Go</button>; }', 'notes.txt': 7 };

  it('shows nothing without files or code', () => {
    renderWithProviders(<ReferencePreview files={{ 'App.jsx': 1 }} code=" " />);
    expect(screen.queryByTestId('reference-preview')).toBeNull();
    // The number is not text and the code is blank, so no page may be created at all, not even one
    // that is later hidden.
    expect(fake.instances).toHaveLength(0);
  });

  it('runs the shown files in a card page that loads behind a spinner', () => {
    renderWithProviders(<ReferencePreview files={files} code="ignored" height={240} />);
    expect(screen.getByText('Reference UI')).toBeTruthy();
    const page = fake.latest()!;
    // The expected text goes through scriptJson because the page writes "<" as an escape; the raw
    // source with its button tag would not be found.
    expect(page.html).toContain(`var FILES = ${scriptJson({ 'App.jsx': files['App.jsx'] })};`);
    expect(page.html).toContain('var ENTRY = "App.jsx";');
    // The page styles the project's buttons; the page itself posts nothing.
    expect(page.html).toMatch(/button \{ font: inherit; cursor: pointer;/);
    expect(screen.getByTestId('reference-preview-loading')).toBeTruthy();
    act(() => page.finishLoad());
    expect(screen.queryByTestId('reference-preview-loading')).toBeNull();
  });

  it('opens full screen with one page running, and back returns to the card, whose page loads again', () => {
    renderWithProviders(<ReferencePreview files={files} />);
    // Taken before the click, because opening full screen mounts another instance and latest()
    // would then return that one.
    const cardPage = fake.latest()!;
    fireEvent.click(screen.getByRole('button', { name: 'Open fullscreen preview' }));
    expect(screen.getByTestId('reference-preview-fullscreen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Exit fullscreen preview' })).toBeTruthy();
    expect(cardPage.mounted).toBe(false);
    expect(mounted()).toHaveLength(1);
    const fullPage = mounted()[0]!;
    // Both places show the same built string, so opening full screen does not build a different
    // page.
    expect(fullPage.html).toBe(cardPage.html);

    act(() => {
      // True means the press was handled here and must not go on to leave the screen underneath.
      expect(back.press()).toBe(true);
    });
    // The modal's content fades out on its own; its page is gone at once.
    expect(fullPage.mounted).toBe(false);
    expect(mounted()).toHaveLength(1);
    // An empty box had taken the card page's place, so closing mounts a new instance instead of
    // reviving the old one.
    expect(mounted()[0]).not.toBe(cardPage);
    expect(screen.getByRole('button', { name: 'Open fullscreen preview' })).toBeTruthy();
    // Closed, the preview no longer takes the back button.
    expect(back.overlayListenerCount()).toBe(0);
  });

  it('leaves full screen by its own button too, and rebuilds the page only when the files change', () => {
    const view = renderWithProviders(<ReferencePreview files={files} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open fullscreen preview' }));
    fireEvent.click(screen.getByRole('button', { name: 'Exit fullscreen preview' }));
    expect(mounted()).toHaveLength(1);
    const page = mounted()[0]!;
    // Looks for the view inside the card, so the one remaining page is known to be there and not
    // in the modal.
    expect(screen.getByTestId('reference-preview').contains(screen.getByTestId('reference-preview-view'))).toBe(true);
    const html = page.html;
    // A new object with equal content: the component compares the files by their JSON text, so the
    // page must stay as it was.
    view.rerender(<ReferencePreview files={{ ...files }} />);
    expect(page.html).toBe(html);
    // The same instance is checked afterwards, so changed content has to reach the mounted view as
    // new HTML without a remount.
    view.rerender(<ReferencePreview files={{ 'App.jsx': 'export default () => <p>new</p>;' }} />);
    expect(page.html).not.toBe(html);
    expect(page.html).toContain('new');
  });
});
