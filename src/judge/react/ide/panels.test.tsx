// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probedTheme, renderWithProviders } from '#/test/renderWithProviders';
import { ActivityBar } from './ActivityBar';
import { ConsolePanel } from './ConsolePanel';
import { EditorTabs } from './EditorTabs';
import { PanelHeader } from './PanelHeader';

// Unmounts what a test rendered, so the document-wide screen queries of the next test can't find
// its leftovers.
afterEach(cleanup);

describe('ActivityBar', () => {
  it('marks open panels in its labels and hands presses on by id', () => {
    const onToggle = vi.fn();
    const view = renderWithProviders(<ActivityBar filesOpen={false} previewOpen={false} consoleOpen={false} onToggle={onToggle} />);
    // The exact list checks the order of the buttons as well as their names, and that a closed
    // panel adds nothing to its label.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Files', 'Preview', 'Console']);
    expect(screen.queryByTestId('ide-activity-preview-marker')).toBeNull();
    // Opening a panel changes the accessible name itself, so from here the button is found as
    // "Preview, open" and no longer as "Preview".
    view.rerender(<ActivityBar filesOpen={false} previewOpen consoleOpen={false} onToggle={onToggle} />);
    expect(screen.getByRole('button', { name: 'Preview, open' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('ide-activity-preview-marker')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Console' }));
    expect(onToggle).toHaveBeenCalledWith('console');
  });
});

describe('EditorTabs', () => {
  it('labels tabs by their last segment and closes without selecting; the entry has no close button', () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    renderWithProviders(<EditorTabs tabs={['App.jsx', 'components/Button.jsx']} activePath="App.jsx" onSelect={onSelect} onClose={onClose} />);
    // The accessible name keeps the whole path while the visible text is cut to the last segment,
    // so two files with the same name in different folders can still be told apart by name.
    expect(screen.getByRole('tab', { name: 'components/Button.jsx' }).textContent).toBe('Button.jsx');
    // Tabs have the role "tab", so this list holds close buttons alone, and the one for App.jsx
    // must be missing from it.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Close Button.jsx']);
    fireEvent.click(screen.getByRole('button', { name: 'Close Button.jsx' }));
    expect(onClose).toHaveBeenCalledWith('components/Button.jsx');
    // Has to be checked before the tab itself is clicked below, since that click does call
    // onSelect.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'components/Button.jsx' }));
    expect(onSelect).toHaveBeenCalledWith('components/Button.jsx');
  });
});

describe('PanelHeader and ConsolePanel', () => {
  it('shows a minimise button only when asked', () => {
    const view = renderWithProviders(<PanelHeader title="Preview" />);
    expect(screen.queryByRole('button')).toBeNull();
    const onMinimize = vi.fn();
    view.rerender(<PanelHeader title="Console" onMinimize={onMinimize} />);
    fireEvent.click(screen.getByRole('button', { name: 'Minimize Console' }));
    expect(onMinimize).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while inactive, a hint when empty, and levels upper-cased in their colours', () => {
    const view = renderWithProviders(<ConsolePanel active={false} lines={[]} onMinimize={() => undefined} />);
    expect(screen.queryByTestId('ide-console-panel')).toBeNull();
    view.rerender(<ConsolePanel active lines={[]} onMinimize={() => undefined} />);
    expect(screen.getByText('Console output will appear here.')).toBeTruthy();
    // "trace" is none of the known levels and stands for any other text; it is expected in the
    // same colour as "log".
    const levels = ['log', 'info', 'warn', 'error', 'trace'];
    view.rerender(<ConsolePanel active lines={levels.map((level, index) => ({ id: index + 1, level, message: `${level} text` }))} onMinimize={() => undefined} />);
    const { colors } = probedTheme();
    const expected = [colors.text.secondary, colors.brand.accent, colors.status.warning, colors.status.danger, colors.text.secondary];
    // Passes a theme colour through a throwaway element, so both sides of the comparison are in
    // the form getComputedStyle returns, however the theme writes them.
    const drawn = (color: string) => {
      const probe = document.createElement('span');
      probe.style.color = color;
      document.body.appendChild(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    };
    // Five levels give four distinct colours because "log" and "trace" share one. If two theme
    // colours were equal, the next check could pass with levels mixed up.
    expect(new Set(expected.map(drawn)).size).toBe(4);
    expect(levels.map((level) => getComputedStyle(screen.getByText(level.toUpperCase())).color)).toEqual(expected.map(drawn));
  });
});
