// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/test/renderWithProviders';
import { lazyTabScreen } from './lazyTabScreen';

afterEach(cleanup);

describe('lazyTabScreen', () => {
  it('says in the pane that the tab could not be loaded', async () => {
    const Lazy = lazyTabScreen(() => Promise.reject(new Error('chunk failed')));
    renderWithProviders(<Lazy />);
    // The load rejects in a later microtask. Awaiting an empty async act lets that rejection and
    // the state update it causes finish before the pane is searched for the failure message.
    await act(async () => undefined);
    expect(screen.getByTestId('lazy-tab-failed').textContent).toContain('This tab could not be loaded');
  });
});
