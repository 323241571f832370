// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customDocumentEvent, OVERLAY_EVENTS } from '#/overlays/customDocumentEvent';
import { installSoundPlatform } from '#/platform/sound';
import { createFakeSoundPlatform, type FakeSoundPlatform } from '#/platform/sound/fake';
import { renderWithProviders } from '#/test/renderWithProviders';
import { testStores } from '#/test/stores';
import { PASS_CLIPS, FAIL_CLIPS } from './clips';
import { getSubmissionAudioSheetHeight } from './sheetHeight';
import { SubmissionAudioSheet } from './SubmissionAudioSheet';
import { SubmissionSoundHost } from './SubmissionSoundHost';
import { playSubmissionVerdictSound, setSubmissionAudioEnabled } from './submissionSounds';

/**
 * Replaced before each test, so the recorded player events start out empty.
 */
let sound: FakeSoundPlatform;

beforeEach(async () => {
  sound = createFakeSoundPlatform();
  installSoundPlatform(sound);
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  // The setting lives outside the rendered components and one test below turns it off, so each
  // test begins by switching it on.
  await setSubmissionAudioEnabled(true);
});

afterEach(() => {
  // Unmounting comes first, while the mocked colour scheme is still in place.
  cleanup();
  vi.restoreAllMocks();
});

// The host lives at the application root, apart from (and longer than) the sheet.
function renderSheet(data?: { sheetHeight?: number }) {
  // Rendered on its own, so the `unmount` returned below removes the sheet and leaves the host
  // listening.
  render(<SubmissionSoundHost />);
  return renderWithProviders(<SubmissionAudioSheet data={data ?? null} />);
}

describe('SubmissionAudioSheet', () => {
  it('plays a chosen clip through the platform player and stops it on a second press', () => {
    renderSheet();
    const meow = PASS_CLIPS.find((clip) => clip.id === 'pass-meow')!;
    fireEvent.click(screen.getByLabelText('Play Meow'));
    expect(sound.clipPlayer.playing).toBe(meow.source);
    // The row stays marked after the clip has ended, until pressed again.
    sound.clipPlayer.finish();
    fireEvent.click(screen.getByLabelText('Pause Meow'));
    // Two events exactly: the clip's natural end adds none, and the press after it sends a stop,
    // not a second play.
    expect(sound.clipPlayer.events).toEqual([{ action: 'play', uri: meow.source }, { action: 'stop' }]);
    expect(screen.getByLabelText('Play Meow')).toBeTruthy();
  });

  it('moves the mark to another row and plays its clip in place of the first', () => {
    renderSheet();
    fireEvent.click(screen.getByLabelText('Play Meow'));
    fireEvent.click(screen.getByLabelText('Play Drum'));
    expect(sound.clipPlayer.playing).toBe(FAIL_CLIPS.find((clip) => clip.id === 'fail-drum')!.source);
    // The sheet holds a single marked id, so marking Drum clears Meow without a press on it.
    expect(screen.queryByLabelText('Pause Meow')).toBeNull();
    expect(screen.getByLabelText('Pause Drum')).toBeTruthy();
  });

  it('stores the switch, shows its hint, and silences verdicts while off', async () => {
    renderSheet();
    expect(screen.getByText('On for accepted and failed verdicts')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Enable audio on submission'));
    expect(screen.getByText('Off')).toBeTruthy();
    // Saving is asynchronous, so the test waits for it. The setting is kept as text, '0' for off
    // and '1' for on.
    await waitFor(() => expect(testStores.keyValue.entries.get('submissionAudioEnabled')).toBe('0'));
    playSubmissionVerdictSound({ mode: 'run', status: 'Wrong Answer' });
    // The verdict call must leave no trace at all, not even a stop, while the switch is off.
    expect(sound.clipPlayer.events).toEqual([]);
    fireEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(testStores.keyValue.entries.get('submissionAudioEnabled')).toBe('1'));
  });

  // The stop comes from the cleanup of the sheet's effect; the host is still mounted at that
  // point.
  it('stops the preview when it unmounts', () => {
    const { unmount } = renderSheet();
    fireEvent.click(screen.getByLabelText('Play Wow'));
    unmount();
    expect(sound.clipPlayer.playing).toBeNull();
  });

  // A height of 200 is raised to the minimum of 320, and 500 is above it and stays. With no height
  // given, the sheet must agree with the helper's own default.
  it.each([
    [undefined, getSubmissionAudioSheetHeight()],
    [200, 320],
    [500, 500],
  ])('draws itself at data.sheetHeight %j as %j points', (sheetHeight, expected) => {
    renderSheet(sheetHeight === undefined ? undefined : { sheetHeight });
    expect(getComputedStyle(screen.getByTestId('submission-audio-sheet')).height).toBe(`${expected}px`);
  });
});

describe('SubmissionSoundHost', () => {
  it('plays verdict clips and stops them when a bottom sheet closes', () => {
    render(<SubmissionSoundHost />);
    playSubmissionVerdictSound({ mode: 'submit', status: 'Accepted' });
    // Accepts any of the pass clips, so the test does not depend on which one is chosen.
    expect(PASS_CLIPS.map((clip) => clip.source)).toContain(sound.clipPlayer.playing);
    // No sheet is rendered here: the event alone must reach the host and stop the clip.
    act(() => customDocumentEvent.emit(OVERLAY_EVENTS.ON_BOTTOMSHEET_CLOSE, []));
    expect(sound.clipPlayer.playing).toBeNull();
  });
});

describe('getSubmissionAudioSheetHeight', () => {
  // The result does not grow in step with the window: from 500 to 1000 it goes from 436 to 740. A
  // window height of 0 still gives a usable 620.
  it.each([
    [800, 656],
    [500, 436],
    [1000, 740],
    [0, 620],
  ])('gives %j points of window %j', (windowHeight, expected) => {
    expect(getSubmissionAudioSheetHeight(windowHeight)).toBe(expected);
  });
});
