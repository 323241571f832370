/*
 * Checks how browser microphone access turns permission answers and microphone failures into a
 * state or a yes/no. Each case builds a small fake page with `scope`, runs check or request
 * against it, and for requests also reads the counters of opened and stopped microphones.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserMicrophoneAccess, type MicrophoneScope } from './browser';

/**
 * The name has to be assigned because request() tells refusals apart by `error.name`, which a
 * plain Error leaves as 'Error'.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

/** A page whose permission query answers `state` (an Error fails it) and whose microphone opens or fails. */
function scope(state: string | Error | null, open: 'ok' | Error | null) {
  const seen = { opened: 0, stopped: 0 };
  const page: MicrophoneScope = {
    ...(state === null ? {} : { permissions: { query: async () => (state instanceof Error ? Promise.reject(state) : { state }) } }),
    ...(open === null
      ? {}
      : {
          mediaDevices: {
            getUserMedia: async () => {
              seen.opened += 1;
              if (open instanceof Error) throw open;
              return { getTracks: () => [{ stop: () => void (seen.stopped += 1) }] };
            },
          },
        }),
  };
  return { page, seen };
}

describe('browser microphone permission', () => {
  it.each([
    ['granted', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['prompt', 'prompt', 'prompt'],
    ['an unknown word', 'maybe', 'prompt'],
    ['a query that fails', new TypeError('microphone is not a permission name'), 'prompt'],
    ['no query at all', null, 'prompt'],
  ])('a check when the browser answers %s gives the state', async (_case, answer, state) => {
    // Only 'granted' and 'denied' pass through unchanged; 'maybe', a rejected query and a missing
    // Permissions API all end as 'prompt'.
    expect(await createBrowserMicrophoneAccess(scope(answer, 'ok').page).check()).toBe(state);
  });

  it.each([
    ['already granted, without opening the microphone', 'granted', 'ok', true, 0],
    ['already refused, without asking again', 'denied', 'ok', false, 0],
    ['undecided and then allowed; the microphone is closed again', 'prompt', 'ok', true, 1],
    ['undecided and then refused', 'prompt', refusal('NotAllowedError'), false, 1],
    ['undecided, refused by the page policy', 'prompt', refusal('SecurityError'), false, 1],
    ['undecided, no microphone present: left to the recogniser', 'prompt', refusal('NotFoundError'), true, 1],
    ['without media devices: left to the browser', 'prompt', null, true, 0],
  ] as const)('a request %s', async (_case, state, open, allowed, opened) => {
    const { page, seen } = scope(state, open);
    expect(await createBrowserMicrophoneAccess(page).request()).toBe(allowed);
    expect(seen.opened).toBe(opened);
    // A track exists only if opening succeeded: the allowed prompt case gives 1 opened and 1
    // stopped, a refusal 1 and 0.
    expect(seen.stopped).toBe(open === 'ok' ? opened : 0);
  });
});
