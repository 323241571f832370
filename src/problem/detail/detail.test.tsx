// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { installWebView } from '#/platform/webView';
import { createFakeWebView } from '#/platform/webView/fake';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import type { ProblemPayload } from '../document';
import { ProblemPageFrame } from './ProblemPageFrame';
import type { ProblemTabPageProps } from './tabPage';
import { buildProblemTabsConfig } from './tabsConfig';

describe('buildProblemTabsConfig', () => {
  // Each row holds the input, the expected tab ids in order and the expected start tab. Only a
  // submitEnabled of exactly true brings the editor and submissions tabs, and a start tab missing
  // from the resulting set becomes "problem".
  it.each([
    ['judging on', { submitEnabled: true }, ['problem', 'editor', 'submissions', 'editorial'], 'problem'],
    ['judging on without an editorial', { submitEnabled: true, hasEditorial: false }, ['problem', 'editor', 'submissions'], 'problem'],
    ['a non-empty text is not true: judging stays off', { submitEnabled: 'on', initialTabId: 'editor' }, ['problem', 'editorial', 'bonus', 'video'], 'problem'],
    ['judging off, whatever the video flag', { submitEnabled: false, hasVideoSolution: false }, ['problem', 'editorial', 'bonus', 'video'], 'problem'],
    ['no configuration', {}, ['problem', 'editorial', 'bonus', 'video'], 'problem'],
    ['zero counts as off', { submitEnabled: 0 }, ['problem', 'editorial', 'bonus', 'video'], 'problem'],
    ['the editor asked for with judging off', { submitEnabled: false, initialTabId: 'editor' }, ['problem', 'editorial', 'bonus', 'video'], 'problem'],
    ['no editor tab for this page', { submitEnabled: true, hasEditor: false, initialTabId: 'submissions' }, ['problem', 'submissions', 'editorial'], 'submissions'],
  ])('%s', (_name, input, ids, start) => {
    const config = buildProblemTabsConfig(input);
    expect(config.tabs.map((tab) => tab.id)).toEqual(ids);
    expect(config.initialTabId).toBe(start);
  });

  it('labels the tabs', () => {
    expect(buildProblemTabsConfig({ submitEnabled: true }).tabs.map((tab) => tab.label)).toEqual(['Description', 'Editor', 'Submissions', 'Editorial']);
  });
});

/**
 * One load that has not been answered yet. The test calls resolve itself, so it decides when and
 * in which order the answers arrive.
 */
type Pending = { slug: string; resolve: (doc: ProblemPayload | null) => void };

/**
 * The number of judge cases matters: zero makes the frame treat the problem as upcoming. A count
 * of 2 gives cases with the ids "1" and "2".
 */
const docFor = (slug: string, judgeCases = 1): ProblemPayload => ({
  question: { title: `Title of ${slug}`, titleSlug: slug },
  judgeCases: Array.from({ length: judgeCases }, (_, i) => ({ id: String(i + 1), stdin: '', expectedStdout: '' })),
});

/**
 * Puts three props into one text, such as "Title of two-sum|editor-button|active", so a single
 * assertion covers the document, the open-editor callback and the active flag.
 */
function StatementProbe({ data, onOpenEditor, isActive }: ProblemTabPageProps) {
  return (
    <Text testID="probe-statement">
      {`${data?.question?.title ?? 'none'}|${onOpenEditor ? 'editor-button' : 'no-editor-button'}|${isActive ? 'active' : 'idle'}`}
    </Text>
  );
}
function EditorProbe({ isActive }: ProblemTabPageProps) {
  return <Text testID="probe-editor">{isActive ? 'active' : 'idle'}</Text>;
}
/**
 * A press changes the slug from inside a page while the frame's titleSlug prop stays the same, as
 * choosing a similar problem would.
 */
function SwitchProbe({ setUpdatedSlug }: ProblemTabPageProps) {
  return <Text testID="probe-switch" onPress={() => setUpdatedSlug('three-sum')} />;
}

describe('ProblemPageFrame', () => {
  let store: AppStore;
  let pending: Pending[];
  // Reads the pending variable at each call, so it fills the new array that beforeEach assigns for
  // every test. The promise stays open until the test answers it.
  const loader = vi.fn((_base: unknown, slug: string) => new Promise<ProblemPayload | null>((resolve) => pending.push({ slug, resolve })));

  beforeEach(() => {
    vi.useFakeTimers();
    pending = [];
    // The mock is shared by the whole block; clearing drops the recorded calls but keeps its
    // implementation.
    loader.mockClear();
    store = setupStore();
    store.dispatch(setGithubData({ lc_data: 'http://content.test/store/', submit_enabled: true }));
    installWebView(createFakeWebView().component);
  });
  afterEach(() => {
    cleanup();
    installWebView(null);
    vi.useRealTimers();
  });

  const TABS = [
    { id: 'problem', label: 'Description' },
    { id: 'editor', label: 'Editor' },
  ];
  // The given props are spread last, so a test can replace any of these defaults.
  const mount = (props: Partial<Parameters<typeof ProblemPageFrame>[0]> = {}) =>
    renderWithProviders(
      <ProblemPageFrame
        title="Two Sum"
        titleSlug="two-sum"
        initialTabId="problem"
        tabs={TABS}
        pages={{ problem: StatementProbe, editor: EditorProbe }}
        loadDocument={loader}
        vertical="dsa"
        showCast
        {...props}
      />,
      { store },
    );
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // The index is the order in which loads were started. Awaiting an async act lets the promise
  // callbacks and their state updates finish before the next assertion.
  const answer = async (index: number, doc: ProblemPayload | null) => {
    await act(async () => pending[index]!.resolve(doc));
  };

  it('keeps the loader for 3,000 ms after a quick load, and creates no tab while it shows', async () => {
    mount();
    expect(loader).toHaveBeenCalledWith('http://content.test/store/', 'two-sum');
    expect(screen.getByLabelText('Loading problem')).toBeTruthy();
    advance(400);
    await answer(0, docFor('two-sum'));
    expect(screen.queryByTestId('probe-statement')).toBeNull();
    // 400 + 2,599 makes 2,999 ms, one short of the minimum, so the tabs must still be missing
    // although the document is there.
    advance(2599);
    expect(screen.queryByTestId('probe-statement')).toBeNull();
    advance(1);
    expect(screen.getByTestId('probe-statement').textContent).toBe('Title of two-sum|editor-button|active');
    expect(screen.queryByLabelText('Loading problem')).toBeNull();
    // The header's actions stay usable throughout.
    expect(screen.getByLabelText('Share problem')).toBeTruthy();
    expect(screen.getByLabelText('Cast to desktop')).toBeTruthy();
  });

  it('hides the loader when a slow load ends, not before', async () => {
    mount();
    // Well past the 3,000 ms minimum: from here on only the unfinished load keeps the loader up.
    advance(5000);
    expect(screen.getByLabelText('Loading problem')).toBeTruthy();
    await answer(0, docFor('two-sum'));
    // Moves no time but runs a timer that is already due, so the loader may not wait any longer
    // once the load has ended.
    advance(0);
    expect(screen.getByTestId('probe-statement')).toBeTruthy();
  });

  it('never lets an older answer replace the problem asked for later', async () => {
    const view = mount();
    view.rerender(
      <ProblemPageFrame title="3Sum" titleSlug="three-sum" initialTabId="problem" tabs={TABS} pages={{ problem: StatementProbe }} loadDocument={loader} vertical="dsa" showCast={false} />,
    );
    // Changing the slug starts the second load without waiting for the first, which leaves both
    // open.
    expect(pending.map((entry) => entry.slug)).toEqual(['two-sum', 'three-sum']);
    // Answered in reverse order: the newer document comes first, and the late one for the old slug
    // must not replace it.
    await answer(1, docFor('three-sum'));
    await answer(0, docFor('two-sum'));
    advance(3000);
    expect(screen.getByTestId('probe-statement').textContent).toContain('Title of three-sum');
  });

  it('shows a problem without judge cases as upcoming: no open-editor button', async () => {
    mount();
    // A loaded document with no judge cases, unlike a missing document, is what takes the button
    // away.
    await answer(0, docFor('two-sum', 0));
    advance(3000);
    expect(screen.getByTestId('probe-statement').textContent).toBe('Title of two-sum|no-editor-button|active');
  });

  it('loads nothing without a content base, and loads once the configuration arrives', async () => {
    store.dispatch(setGithubData({}));
    mount({ showCast: false });
    expect(loader).not.toHaveBeenCalled();
    advance(3000);
    // With no document the title is missing, yet the open-editor button stays: null data does not
    // count as upcoming.
    expect(screen.getByTestId('probe-statement').textContent).toBe('none|editor-button|active');
    // The store changes under a mounted page, so the dispatch runs inside act to apply the new
    // render and its effects before the checks.
    act(() => {
      store.dispatch(setGithubData({ lc_data: 'http://content.test/store' }));
    });
    expect(loader).toHaveBeenCalledWith('http://content.test/store', 'two-sum');
    // The load that starts now brings the loader back, even though the tabs were already on
    // screen.
    expect(screen.getByLabelText('Loading problem')).toBeTruthy();
  });

  it('switches to a similar problem in place with the loader again, and tells the page of the slug it left', async () => {
    const left = vi.fn();
    mount({ pages: { problem: SwitchProbe }, onLeaveSlug: left });
    await answer(0, docFor('two-sum'));
    advance(3000);
    fireEvent.click(screen.getByTestId('probe-switch'));
    // Reported at the switch itself, with the slug being left rather than the new one.
    expect(left).toHaveBeenCalledWith('two-sum');
    expect(loader).toHaveBeenLastCalledWith('http://content.test/store/', 'three-sum');
    expect(screen.getByLabelText('Loading problem')).toBeTruthy();
    await answer(1, docFor('three-sum'));
    // The minimum time starts again at the switch: 2,999 ms after it the pages are still held
    // back, and one more millisecond shows them.
    advance(2999);
    expect(screen.queryByTestId('probe-switch')).toBeNull();
    advance(1);
    expect(screen.getByTestId('probe-switch')).toBeTruthy();
    // Unmounts by hand to stand for closing the page, which must report the slug shown last, not
    // the one it was opened with.
    cleanup();
    expect(left).toHaveBeenLastCalledWith('three-sum');
  });

  it('selects a tab by its label and reports it to the pages', async () => {
    mount();
    await answer(0, docFor('two-sum'));
    advance(3000);
    fireEvent.click(screen.getByText('Editor'));
    // Both probes are mounted side by side, so the flag can be read on the page gained and on the
    // page left.
    expect(screen.getByTestId('probe-editor').textContent).toBe('active');
    expect(screen.getByTestId('probe-statement').textContent).toContain('idle');
    expect(screen.getByRole('tab', { name: 'Editor' }).getAttribute('aria-selected')).toBe('true');
  });
});
