// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * A module variable rather than a prop, because a retry renders the same child element again;
 * Fragile reads the current value on each render.
 */
let shouldThrow = true;

function Fragile() {
  if (shouldThrow) throw new Error('render failed');
  return <Text>Recovered screen</Text>;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows the crash page on a render error and mounts the subtree again on "Try again"', () => {
    // React reports errors caught by a boundary through console.error, so it is muted here and
    // restored after the test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    shouldThrow = true;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('The screen crashed. You can try again or go back.')).toBeTruthy();

    // The first retry happens while the child still throws: the boundary clears its error, renders
    // the child, catches again and returns to the crash page.
    fireEvent.click(screen.getByText('Try again'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // Changing the variable renders nothing by itself, so the crash page stays until the second
    // press.
    shouldThrow = false;
    fireEvent.click(screen.getByText('Try again'));
    expect(screen.getByText('Recovered screen')).toBeTruthy();
  });

  it('uses a given fallback in place of the default page', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    shouldThrow = true;
    render(
      <ErrorBoundary fallback={<Text>Custom fallback</Text>}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Custom fallback')).toBeTruthy();
    // The retry button belongs to the default page, so a given fallback appears without it.
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
