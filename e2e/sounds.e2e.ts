/*
 * Opens the sound settings from the account page, plays one preview and flips the switch off and
 * on again. Playback is replaced inside the page by a recorder, so the test reads which clips were
 * requested instead of listening. The switch is checked both on screen and in `localStorage`,
 * where its state is kept.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openPhone, waitForRest, type PhoneSession } from './browser';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type SoundWindow = Window & { __playedClips?: string[] };

describe('the verdict-sound settings', () => {
  it.each(['dark', 'light'] as const)(
    'opens from the account page, previews a clip and stores the switch (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page } = session;
      // Headless Chromium has no audio device; record what the app asks the media element to play.
      await page.evaluate(() => {
        // The recorder and the window property share this one array, so clips pushed later can be
        // read from the test.
        const played: string[] = [];
        (window as SoundWindow).__playedClips = played;
        // Patching the prototype covers every media element of this document, but a reload would
        // undo it. It has to be a plain function, since an arrow function would not receive the
        // element as `this`.
        HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
          // `currentSrc` is filled only once the browser has chosen a source; until then `src`
          // holds the address.
          played.push(this.currentSrc || this.src);
          // The real `play()` returns a promise, so the replacement must too, for callers that
          // wait on it.
          return Promise.resolve();
        };
      });
      await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });

      await page.getByRole('button', { name: 'Profile' }).first().click();
      await page.getByTestId('profile-page').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Audios' }).click();

      const sheet = page.getByTestId('submission-audio-sheet');
      await sheet.waitFor({ timeout: 15000 });
      await expect(sheet.getByText('Sounds that play after a submission verdict.').isVisible()).resolves.toBe(true);
      // Has to be counted before a preview starts, because the playing clip's button changes from
      // Play to Pause. Adding or removing a clip changes the 21.
      await expect(sheet.getByRole('button', { name: /^Play / }).count()).resolves.toBe(21);
      await waitForRest(sheet);
      await session.screenshot(`sounds-sheet-on-${colorScheme}`);

      await sheet.getByRole('button', { name: 'Play Beat' }).click();
      // The list must hold exactly one entry, so a second play request would fail here.
      await expect
        .poll(() => page.evaluate(() => (window as SoundWindow).__playedClips ?? []), { timeout: 5000 })
        .toEqual([expect.stringContaining('pass-beat')]);
      await expect(sheet.getByRole('button', { name: 'Pause Beat' }).isVisible()).resolves.toBe(true);

      const toggle = sheet.getByRole('switch', { name: 'Enable audio on submission' });
      // A new session starts with sounds on, so the first press below turns them off.
      await expect(toggle.getAttribute('aria-checked')).resolves.toBe('true');
      await toggle.click();
      await expect(sheet.getByText('Off', { exact: true }).isVisible()).resolves.toBe(true);
      // The setting is stored as the text `0` or `1`, and polling allows for a write that comes
      // after the label changes.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('submissionAudioEnabled'))).toBe('0');
      await expect(toggle.getAttribute('aria-checked')).resolves.toBe('false');
      // Let the knob finish its slide before the picture.
      await waitForRest(toggle.locator(':scope > div > div'));
      await session.screenshot(`sounds-sheet-off-${colorScheme}`);

      await toggle.click();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('submissionAudioEnabled'))).toBe('1');
      await expect(sheet.getByText('On for accepted and failed verdicts').isVisible()).resolves.toBe(true);
      expect(session.errors).toEqual([]);
    },
  );
});
