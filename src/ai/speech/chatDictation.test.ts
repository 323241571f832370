/*
 * Runs `ChatDictation` against a fake recogniser whose sessions are scripted as timed events. Fake
 * timers let each test step exactly through the script's delays, the 180 ms settling time after an
 * end and the 40 ms before a restart. `setUp` records every text written to the field and every
 * hook call in order, so the tests compare whole sequences as well as the last value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeSpeechRecognizer, type FakeSpeechOptions } from '#/platform/speechRecognition/fake';
import { ChatDictation } from './chatDictation';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `allowed` is the answer to the permission question. `field` keeps each write and not just the
 * latest, which exposes needless repeats. The handlers are installed here because `start` does not
 * install them.
 */
function setUp(options: FakeSpeechOptions, allowed = true) {
  const recognizer = createFakeSpeechRecognizer(options);
  const field: string[] = [];
  const events: string[] = [];
  const dictation = new ChatDictation({
    recognizer: () => recognizer,
    onListening: (on) => events.push(on ? 'listening' : 'idle'),
    askPermission: async () => allowed,
    onPermissionRefused: () => events.push('refused'),
    onStartFailed: () => events.push('start failed'),
  });
  dictation.setTranscriptCallback((text) => field.push(text));
  dictation.install();
  return { recognizer, field, events, dictation, last: () => field.at(-1) };
}

describe('dictation on the fake recogniser', () => {
  it('goes on across pauses and joins the sessions with single spaces, without repeats', async () => {
    // The first session ends at 100 + 100 + 50 = 250 ms. Of its two alternatives at 200 ms,
    // 'reverse the' wins with 11 characters against 10.
    const { dictation, last, recognizer } = setUp({
      sessions: [
        [{ afterMs: 100, partial: ['reverse'] }, { afterMs: 100, partial: ['reverse the', 'rivers the'] }, { afterMs: 50, end: true }],
        [{ afterMs: 100, partial: ['the'] }, { afterMs: 100, final: ['linked list'] }, { afterMs: 50, error: 'no-match' }],
      ],
    });
    await dictation.start();
    await vi.advanceTimersByTimeAsync(250);
    expect(last()).toBe('reverse the');
    // The end waits 180 ms before the commit, and the second session starts 40 ms after that.
    await vi.advanceTimersByTimeAsync(180 + 40);
    // The new session's first words repeat the end of what was committed: nothing added.
    await vi.advanceTimersByTimeAsync(100);
    expect(last()).toBe('reverse the');
    // The echo 'the' was never taken into the session, so 'linked list' stands alone there and is
    // joined to the committed 'reverse the'.
    await vi.advanceTimersByTimeAsync(100);
    expect(last()).toBe('reverse the linked list');
    // An error takes the same path as an end: 50 ms to the error, 180 ms to the commit and 40 ms
    // to the next start.
    await vi.advanceTimersByTimeAsync(50 + 180 + 40);
    // One start for the press, one after the end and one after the error.
    expect(recognizer.calls.filter((call) => call.name === 'start')).toHaveLength(3);
    await dictation.confirm();
    expect(last()).toBe('reverse the linked list');
  });

  it('a shorter beginning of the session text leaves the field unchanged', async () => {
    const { dictation, field } = setUp({ sessions: [[{ afterMs: 10, partial: ['find the longest'] }, { afterMs: 10, partial: ['find the'] }]] });
    await dictation.start();
    await vi.advanceTimersByTimeAsync(30);
    // The empty text comes from the start. The second partial is a prefix of the first, so it
    // causes no write at all.
    expect(field).toEqual(['', 'find the longest']);
  });

  it('starting empties typed text; the check mark with nothing heard keeps it empty; the cross always empties', async () => {
    const first = setUp({});
    await first.dictation.start();
    expect(first.field).toEqual(['']);
    await first.dictation.confirm();
    // The second empty text is written by the commit inside `confirm`; its closing write is
    // skipped when there is no text.
    expect(first.field).toEqual(['', '']);
    const second = setUp({ sessions: [[{ afterMs: 10, partial: ['two sum'] }]] });
    await second.dictation.start();
    await vi.advanceTimersByTimeAsync(20);
    await second.dictation.cancel();
    expect(second.last()).toBe('');
    expect(second.events).toEqual(['listening', 'idle']);
  });

  it('a failed first start reports it and stops; a refused permission starts nothing', async () => {
    const none = setUp({ unavailable: true });
    expect(await none.dictation.start()).toBe(false);
    // The failure is reported before listening is switched off, and the order is part of the
    // expectation.
    expect(none.events).toEqual(['listening', 'start failed', 'idle']);
    const refused = setUp({}, false);
    expect(await refused.dictation.start()).toBe(false);
    // The refusal comes before listening is switched on, so no 'idle' follows it.
    expect(refused.events).toEqual(['refused']);
    expect(refused.recognizer.calls.some((call) => call.name === 'start')).toBe(false);
  });

  it('a first start that the chat leaves before it settles ends quietly, without the failure toast', async () => {
    const recognizer = createFakeSpeechRecognizer();
    let abortStart: () => void = () => undefined;
    // A recogniser whose start is settled only by a destroy, as the browser's is when it is overtaken.
    const pending = {
      ...recognizer,
      // The promise stays open and hands its reject to `abortStart`, so the test decides when the
      // start fails.
      start: () => new Promise<void>((_resolve, reject) => (abortStart = () => reject(new Error('aborted')))),
      // `start` itself calls destroy before it opens a session. At that point `abortStart` still
      // does nothing, so only the later destroy ends the pending start.
      destroy: async () => abortStart(),
    };
    const events: string[] = [];
    const dictation = new ChatDictation({
      recognizer: () => pending,
      onListening: (on) => events.push(on ? 'listening' : 'idle'),
      askPermission: async () => true,
      onPermissionRefused: () => events.push('refused'),
      onStartFailed: () => events.push('start failed'),
    });
    dictation.install();
    const started = dictation.start();
    // Lets the permission and destroy steps finish, so that the start is really pending when
    // `uninstall` runs. Without this, `start` would set `wanted` after `uninstall` had cleared it.
    await vi.advanceTimersByTimeAsync(0);
    dictation.uninstall();
    expect(await started).toBe(false);
    expect(events).not.toContain('start failed');
  });

  it('a failed restart tries again after 40 ms, then once more after 250 ms', async () => {
    // `failingStarts` counts from zero: start 0 works, while starts 1 and 2, the restart and its
    // retry, fail.
    const { dictation, recognizer } = setUp({ sessions: [[{ afterMs: 10, end: true }]], failingStarts: [1, 2] });
    await dictation.start();
    // The session ends at 10 ms, is committed at 190 ms and restarted at 230 ms. That restart
    // fails and is followed by a cancel.
    await vi.advanceTimersByTimeAsync(10 + 180 + 40);
    await vi.advanceTimersByTimeAsync(40);
    const names = () => recognizer.calls.map((call) => call.name).filter((name) => name === 'start' || name === 'cancel');
    expect(names()).toEqual(['start', 'start', 'cancel', 'start']);
    await vi.advanceTimersByTimeAsync(250);
    // There is no second cancel: the last try comes straight after its wait.
    expect(names()).toEqual(['start', 'start', 'cancel', 'start', 'start']);
  });

  it('a confirm during the wait before a restart ends it', async () => {
    const { dictation, recognizer } = setUp({ sessions: [[{ afterMs: 10, partial: ['hello'] }, { afterMs: 10, end: true }]] });
    await dictation.start();
    // At 25 ms the end from 20 ms is still settling, with its commit due at 200 ms. The confirm
    // has to clear that timer, or a second start would show up in the next second.
    await vi.advanceTimersByTimeAsync(25);
    await dictation.confirm();
    await vi.advanceTimersByTimeAsync(1000);
    expect(recognizer.calls.filter((call) => call.name === 'start')).toHaveLength(1);
  });

  it('leaving destroys the recogniser and removes every handler', async () => {
    const { dictation, recognizer } = setUp({});
    dictation.uninstall();
    // `uninstall` returns without waiting, so the promise steps of its destroy are let through
    // before the calls are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(recognizer.calls.map((call) => call.name).slice(-2)).toEqual(['destroy', 'removeAllHandlers']);
    expect(recognizer.handlers()).toEqual({});
  });
});
