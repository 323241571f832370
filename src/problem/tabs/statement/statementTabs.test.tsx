// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProblemPayload } from '#/problem/document';
import { setGithubData, type GithubConfig } from '#/state/slices/githubDataSlice';
import { setupStore } from '#/app/store';
import { renderWithProviders } from '#/test/renderWithProviders';
import { BonusTab } from './BonusTab';
import { ProblemTab } from './ProblemTab';

// The tests share one jsdom document, so each rendered tree is removed, and the spies on
// Linking.openURL are restored so that no call count carries over.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One document for both tabs, shaped to reach the edge cases: a null output, inputs given as an
 * array and as text, markup in the body, entities with a superscript in a constraint, and a
 * similar problem without a slug.
 */
const doc: ProblemPayload = {
  question: {
    title: 'Two Sum',
    titleSlug: 'two-sum',
    difficulty: 'Easy',
    rephrased: {
      body: 'Find <b>two</b> numbers. <img src=x onerror="window.__ran=1">',
      testcases: [
        { input: [2, 7, 11], output: null },
        { input: 'nums = [3,3]', output: '[0,1]', explanation: 'Both threes.' },
      ],
      constraints: ['2 &lt;= n &lt;= 10<sup>4</sup>'],
    },
  },
  hints: ['Use a <b>hash map</b>.', 'Keep only pairs with i < j'],
  similar: [
    { title: 'Valid Parentheses', titleSlug: 'valid-parentheses', difficulty: 'Easy' },
    { title: 'Not In App', titleSlug: 'not-in-app-xyz', difficulty: 'Unknown' },
    { title: 'No Slug', difficulty: 'Hard' },
  ],
};

/**
 * The configuration goes in through the slice's own action before anything renders, so the first
 * render already reads it.
 */
function storeWith(config: GithubConfig) {
  const store = setupStore();
  store.dispatch(setGithubData(config));
  return store;
}

describe('ProblemTab', () => {
  it('shows the statement as text, examples, constraints as text, and with judging on the hints, similar problems and editor button', async () => {
    const onOpenEditor = vi.fn();
    const setUpdatedSlug = vi.fn();
    renderWithProviders(<ProblemTab data={doc} contentHeight={600} onOpenEditor={onOpenEditor} setUpdatedSlug={setUpdatedSlug} />, {
      store: storeWith({ submit_enabled: true, gmail: 'help@x.org' }),
    });
    // Markup in the statement is shown as typed and never reaches the page as elements.
    expect(screen.getByTestId('problem-body').textContent).toBe('Find <b>two</b> numbers. <img src=x onerror="window.__ran=1">');
    // These two checks search the whole document and not only the body, so markup that became an
    // element anywhere on the page fails the test.
    expect(document.querySelector('b')).toBeNull();
    expect(document.querySelector('img[onerror]')).toBeNull();
    // textContent joins nested texts without a separator, hence no space before "Input:" or
    // "Output:". The array shows as compact JSON and the null output as empty text, which leaves
    // the trailing space after "Output:".
    expect(screen.getByTestId('example-1').textContent).toBe('Example 1:Input: [2,7,11]Output: ');
    // Text values get no added quotes, and the explanation label appears only for the example that
    // has one.
    expect(screen.getByTestId('example-2').textContent).toBe('Example 2:Input: nums = [3,3]Output: [0,1]Explanation: Both threes.');
    // The superscript pair becomes "⁴" first, then each "&lt;" is decoded to "<".
    expect(screen.getByText('2 <= n <= 10⁴')).toBeTruthy();

    // Hints are collapsed and read as text once opened.
    expect(screen.queryByText('Use a hash map.')).toBeNull();
    fireEvent.click(screen.getByTestId('hint-1-header'));
    // The first hint is still open at this point; finding both texts below shows that opening one
    // hint does not close another.
    fireEvent.click(screen.getByTestId('hint-2-header'));
    expect(screen.getByText('Use a hash map.')).toBeTruthy();
    expect(screen.getByText('Keep only pairs with i < j')).toBeTruthy();
    fireEvent.click(screen.getByTestId('hint-1-header'));
    expect(screen.queryByText('Use a hash map.')).toBeNull();

    fireEvent.click(screen.getByLabelText('Open editor'));
    expect(onOpenEditor).toHaveBeenCalledTimes(1);

    // In-app problems switch in place; others open the outside site; no slug does nothing.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.click(screen.getByTestId('similar-valid-parentheses'));
    expect(setUpdatedSlug).toHaveBeenCalledWith('valid-parentheses');
    // The press handler does not wait for the link to open, so the async act lets its pending
    // promises settle before the check.
    await act(async () => fireEvent.click(screen.getByTestId('similar-not-in-app-xyz')));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/problems\/not-in-app-xyz\/description\/$/));
    // This card has no slug for its testID, so it is found by its title.
    fireEvent.click(screen.getByText('No Slug'));
    // Counted after all three presses: one reached the setter, one opened a link, and the card
    // without a slug did neither.
    expect(setUpdatedSlug).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.click(screen.getByLabelText('Report bug')));
    // The same spy already holds the similar problem's link, so only the last call is compared.
    expect(open).toHaveBeenLastCalledWith('mailto:help@x.org?subject=Report%20Issue%20for%20Two%20Sum');
  });

  // The flag has to be true itself: "yes" is truthy, yet it hides the same parts as false and
  // undefined.
  it.each([
    ['off', false],
    ['a text instead of true', 'yes'],
    ['absent', undefined],
  ])('with judging %s shows no hints, similar problems or editor button', (_name, flag) => {
    // A handler is passed, so the missing editor button is due to the flag alone. The cast lets
    // the text "yes" past the configuration's type.
    renderWithProviders(<ProblemTab data={doc} contentHeight={600} onOpenEditor={() => {}} />, {
      store: storeWith({ submit_enabled: flag as boolean | undefined }),
    });
    expect(screen.getByTestId('problem-title').textContent).toBe('Two Sum');
    expect(screen.queryByTestId('hints')).toBeNull();
    expect(screen.queryByTestId('similar-questions')).toBeNull();
    expect(screen.queryByLabelText('Open editor')).toBeNull();
  });

  it('draws nothing without a document or its question, and no editor button without a handler', () => {
    // Judging stays on for all three renders, so the button missing at the end is due to the
    // absent handler.
    const store = storeWith({ submit_enabled: true });
    const { rerender } = renderWithProviders(<ProblemTab data={null} />, { store });
    expect(screen.queryByTestId('problem-tab')).toBeNull();
    // A document with hints but no question counts as no document.
    rerender(<ProblemTab data={{ hints: ['x'] }} />);
    expect(screen.queryByTestId('problem-tab')).toBeNull();
    rerender(<ProblemTab data={doc} />);
    expect(screen.getByTestId('problem-tab')).toBeTruthy();
    expect(screen.queryByLabelText('Open editor')).toBeNull();
  });

  it('Report Bug does nothing without a support address', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<ProblemTab data={doc} />, { store: storeWith({}) });
    // The async act gives a link request time to happen; without the wait, the negative check
    // below could pass too early.
    await act(async () => fireEvent.click(screen.getByLabelText('Report bug')));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('BonusTab', () => {
  it('shows every hint with the first open and the similar problems open', () => {
    const setUpdatedSlug = vi.fn();
    // Judging is off here, yet hints and similar problems are shown: unlike the statement tab,
    // this one does not hide them by that flag.
    renderWithProviders(<BonusTab data={doc} contentHeight={500} setUpdatedSlug={setUpdatedSlug} />, { store: storeWith({ submit_enabled: false }) });
    expect(screen.getByText('Use a hash map.')).toBeTruthy();
    // A collapsed hint's text is absent from the tree, not merely hidden by style.
    expect(screen.queryByText('Keep only pairs with i < j')).toBeNull();
    expect(screen.getByTestId('hint-2-header').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(screen.getByTestId('similar-valid-parentheses'));
    expect(setUpdatedSlug).toHaveBeenCalledWith('valid-parentheses');
  });

  it('shows no similar section when there are none', () => {
    // The similar field is left out altogether; the tab itself must still be drawn, without that
    // section.
    renderWithProviders(<BonusTab data={{ hints: [] }} />);
    expect(screen.getByTestId('bonus-tab')).toBeTruthy();
    expect(screen.queryByTestId('bonus-similar')).toBeNull();
  });
});
