// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/test/renderWithProviders';
import { DEVELOPERS, DeveloperCard, DevelopersSubpage } from './DevelopersSubpage';

// Clears the page and restores openURL and window.alert, which the tests replace.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('DevelopersSubpage', () => {
  it('opens a member profile and names each button after its member', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<DevelopersSubpage />);
    // Taken from the real list, so the test survives a change of names but needs at least one
    // entry.
    const first = DEVELOPERS[0]!;
    expect(screen.getByLabelText(`${first.name}, ${first.role}`)).toBeTruthy();
    fireEvent.click(screen.getByLabelText(`Open ${first.name} on LinkedIn`));
    expect(open).toHaveBeenCalledWith(first.linkedin);
  });

  it('gives a member without a photo-sharing address a button that does nothing, and alerts on a link that will not open', async () => {
    // One rejecting spy serves both halves: the first button must not reach it, the second must
    // handle its rejection.
    const open = vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    // The spread makes a copy, leaving the shared list entry as it was.
    const member = { ...DEVELOPERS[0]!, name: 'Sam', instagram: '' };
    function Card() {
      return <DeveloperCard developer={member} iconSize={16} styles={{} as never} />;
    }
    renderWithProviders(<Card />);
    fireEvent.click(screen.getByLabelText('Open Sam on Instagram'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('Open Sam on LinkedIn'));
    // The alert follows the rejected promise, so it is awaited; its text is the title, a blank
    // line and the message.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('LinkedIn\n\nUnable to open LinkedIn right now.'));
  });
});
