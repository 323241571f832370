import { describe, expect, it } from 'vitest';
import { createBrowserSpeechRecognizer, type BrowserRecognitionConstructor } from './browser';

type Instance = {
  onstart: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  aborted: boolean;
};

/** A page recogniser that reports nothing until the test says so. */
function silentRecognition() {
  const made: Instance[] = [];
  class Recognition {
    lang = '';
    interimResults = false;
    continuous = false;
    maxAlternatives = 1;
    onstart: (() => void) | null = null;
    onresult = null;
    onerror: ((event: { error: string }) => void) | null = null;
    onend: (() => void) | null = null;
    aborted = false;
    constructor() {
      made.push(this);
    }
    start() {}
    stop() {}
    abort() {
      this.aborted = true;
    }
  }
  return { Recognition: Recognition as unknown as BrowserRecognitionConstructor, made };
}

/**
 * Races the start against a 20 ms timer, so one that never settles shows up as 'pending' in the
 * comparison instead of hanging the test.
 */
const outcome = (promise: Promise<void>) =>
  Promise.race([
    promise.then(
      () => 'resolved',
      (error: Error) => `rejected: ${error.message}`,
    ),
    new Promise<string>((resolve) => setTimeout(() => resolve('pending'), 20)),
  ]);

describe('browser speech recogniser start', () => {
  it.each([
    ['destroy', (recognizer: ReturnType<typeof createBrowserSpeechRecognizer>) => void recognizer.destroy()],
    ['another start', (recognizer: ReturnType<typeof createBrowserSpeechRecognizer>) => void recognizer.start('en-US').catch(() => undefined)],
  ])('overtaken by %s before the browser reports it is rejected as aborted', async (_name, overtake) => {
    const { Recognition } = silentRecognition();
    const recognizer = createBrowserSpeechRecognizer(Recognition);
    const first = recognizer.start('en-US');
    // No browser event has fired yet, so only the overtaking call can settle the first start.
    overtake(recognizer);
    expect(await outcome(first)).toBe('rejected: aborted');
  });

  it('settles by the browser\'s own report otherwise; a start that has listened is not touched by a later destroy', async () => {
    const { Recognition, made } = silentRecognition();
    const recognizer = createBrowserSpeechRecognizer(Recognition);
    const refused = recognizer.start('en-US');
    // Instances are listed in start order, and the callbacks are attached before start returns, so
    // they can be fired at once.
    made[0]?.onerror?.({ error: 'not-allowed' });
    expect(await outcome(refused)).toBe('rejected: not-allowed');

    const heard = recognizer.start('en-US');
    made[1]?.onstart?.();
    // The start has already resolved, so destroy has no pending rejection left to call and just
    // aborts the instance.
    await recognizer.destroy();
    expect(await outcome(heard)).toBe('resolved');
    expect(made[1]?.aborted).toBe(true);
  });
});
