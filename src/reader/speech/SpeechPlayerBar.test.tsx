// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/test/renderWithProviders';
import { SpeechPlayerBar } from './SpeechPlayerBar';

// Unmounts the bar after each test, because screen searches the whole document and would also find
// an earlier bar's buttons.
afterEach(cleanup);

describe('SpeechPlayerBar', () => {
  it('shows its defaults, and its buttons call their operations', async () => {
    // The handlers share one list, so the final check proves that each button ran its own
    // operation, once and in the order clicked.
    const calls: string[] = [];
    const on = (name: string) => () => calls.push(name);
    renderWithProviders(<SpeechPlayerBar onPrev={on('prev')} onTogglePlay={on('play')} onNext={on('next')} onCycleSpeed={on('speed')} onClose={on('close')} />);
    expect(screen.getByTestId('speech-time').textContent).toBe('0:00 / 0:00');
    for (const label of ['Previous paragraph', 'Play reading', 'Next paragraph', 'Playback speed 1x', 'Close reader']) {
      await act(async () => fireEvent.click(screen.getByLabelText(label)));
    }
    expect(calls).toEqual(['prev', 'play', 'next', 'speed', 'close']);
  });

  // The columns are the case, the props, the play button's label and whether it shows a spinner.
  // While waiting, the button keeps its "Play" label, so only the spinner sets it apart from
  // paused.
  it.each([
    ['speaking', { isSpeaking: true }, 'Pause reading', false],
    ['waiting for speech to start', { playLoading: true }, 'Play reading', true],
    ['paused', {}, 'Play reading', false],
  ])('while %s the play button reads as it should', (_name, state, label, spinner) => {
    renderWithProviders(<SpeechPlayerBar {...state} elapsedLabel="1:15" totalLabel="62:05" speedLabel="1.25x" onTogglePlay={vi.fn()} />);
    const button = screen.getByLabelText(label);
    expect(button.querySelector('[role="progressbar"]') !== null).toBe(spinner);
    // The two time labels appear just as passed in, joined by " / ".
    expect(screen.getByTestId('speech-time').textContent).toBe('1:15 / 62:05');
    expect(screen.getByLabelText('Playback speed 1.25x').textContent).toBe('1.25x');
  });
});
