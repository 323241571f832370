// @vitest-environment jsdom
import { resolve } from 'node:path';
import { act, cleanup } from '@testing-library/react';
import { problemTreeDir, readBuiltProblemFile } from '@server/content/problems/problemStore';
import { startModelService, type RunningModelService } from '@server/model/server';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateApiKey } from '#/ai/aiChatSlice';
import type { GeminiTransport } from '#/ai/gemini/client';
import { createFetchHttpClient } from '#/platform/http/browser';
import type { HttpClient } from '#/platform/http';
import { installMicrophoneAccess } from '#/platform/permissions';
import { createFakeMicrophoneAccess, type FakeMicrophoneAccess } from '#/platform/permissions/fake';
import { installSpeechRecognizer } from '#/platform/speechRecognition';
import { installButtonAlertPresenter, type AlertButton } from '#/platform/systemAlert';
import { createFakeSpeechRecognizer, type FakeSpeechOptions, type FakeSpeechRecognizer } from '#/platform/speechRecognition/fake';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { renderHookWithProviders } from '#/test/renderWithProviders';
import { BROWSER_MIC_SETTINGS_HINT } from '#/ai/speech/micSettings';
import { extractCodeFromAiResponse } from './extractCode';
import { useCodeWithAIVoice, type CodeWithAIVoiceOptions } from './useCodeWithAIVoice';

// The hook on the fake recogniser and the real model stand-in, with fake
// timers: the stand-in answers at once and the transport holds each reply
// back by a set time on the fake clock.

// The browser's microphone permission is a fake whose answers the test sets.
let microphone: FakeMicrophoneAccess;

/**
 * The path hangs on the working directory, so the tests must be started from the directory that
 * holds `content`. `resolve` drops a closing slash, which is why one is added again.
 */
const CONTENT_DIR = `${resolve(process.cwd(), 'content')}/`;
const TWO_SUM = readBuiltProblemFile<{
  question: { title: string; rephrased: { body: string; constraints: unknown } };
  starter_code: { cpp: string };
  solutions: Record<string, { full_func: string }>;
}>('Encoded/Problems/Statement/two-sum.json');
const STARTER = TWO_SUM.starter_code.cpp;

/**
 * One service serves every test here, and its `requests` list keeps growing from test to test.
 * Tests therefore compare with a count taken earlier and never with a fixed total.
 */
let model: RunningModelService;
beforeAll(async () => {
  // No delay on the service's side: a real delay could not be steered by the fake clock, so
  // `heldBack` does all the waiting.
  model = await startModelService({ contentDir: CONTENT_DIR, problemTree: problemTreeDir(), replyDelayMs: 0 });
});
afterAll(() => model?.close());

beforeEach(() => {
  microphone = createFakeMicrophoneAccess();
  installMicrophoneAccess(microphone);
  // `setImmediate` is left real because `pumpUntil` needs it to let sockets run. `Date` has to be
  // faked together with the timers, as `heldBack` works out its wait from `Date.now()`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  // Unmounting comes first, while the fake timers are still in place, so the hook's clean-up
  // clears timers on the same clock that set them.
  cleanup();
  vi.useRealTimers();
  installMicrophoneAccess(null);
});

/** A transport to the stand-in whose replies come `delayMs` after the request on the fake clock. */
function heldBack(delayMs: number): GeminiTransport {
  const real = createFetchHttpClient();
  const http: HttpClient = {
    async post(request) {
      // Read on the fake clock, so the real time the request takes does not count towards the
      // delay.
      const sentAt = Date.now();
      const response = await real.post(request);
      const body = await response.text();
      // Only the rest of the delay is waited for. With 1200 ms, a reply that arrives while the
      // clock still stands at the sending time waits all 1200; had the clock moved on 1000
      // meanwhile, it would wait 200. A delay of 0 sets no timer.
      const left = sentAt + delayMs - Date.now();
      if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
      return {
        status: response.status,
        ok: response.ok,
        // The body was read in full before the wait, so neither way of reading it touches the
        // socket again, and the stream form yields it as one piece.
        text: async () => body,
        async *chunks() {
          yield body;
        },
      };
    },
  };
  // The timeout lies far above the longest delay used here, 6000 ms, so a held-back reply is not
  // taken for a timeout.
  return { baseUrl: model.origin, timeoutMs: 60000, http };
}

/** Lets real sockets finish while the fake clock stands still. */
async function pumpUntil(done: () => boolean) {
  // Each round runs the timers already due without moving the clock, then gives the real event
  // loop one turn. The limit of 400 rounds makes a condition that never comes true fail at the
  // check below instead of hanging.
  for (let i = 0; i < 400 && !done(); i += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  expect(done()).toBe(true);
}

/**
 * Moves the clock inside `act`, so the state changes its timers cause are rendered before the next
 * check.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

type Setup = { speech?: FakeSpeechOptions; key?: string | null; aiUrl?: string; options?: Partial<CodeWithAIVoiceOptions>; delayMs?: number };

/**
 * The default speech is complete after 200 ms: a partial result at 100 and the final one 100
 * later. That is why so many tests call `advance(200)` before they send.
 */
function setup({ speech = { sessions: [[{ afterMs: 100, partial: ['use a hash'] }, { afterMs: 100, final: ['use a hash map'] }]] }, key = 'AIza-test', aiUrl = 'https://ai.example', options = {}, delayMs = 0 }: Setup = {}) {
  const recognizer: FakeSpeechRecognizer = createFakeSpeechRecognizer(speech);
  installSpeechRecognizer(recognizer);
  const onCodeReady = vi.fn();
  // A variable read through `getCurrentCode`, so `setEditor` can change the text after the hook
  // has rendered and the next send still sees it.
  let editor = STARTER;
  const view = renderHookWithProviders(() =>
    useCodeWithAIVoice({
      question: TWO_SUM.question,
      solutions: TWO_SUM.solutions,
      starterCode: STARTER,
      getCurrentCode: () => editor,
      onCodeReady,
      language: 'dsa',
      transport: heldBack(delayMs),
      ...options,
    }),
  );
  // The key and the address enter the store after the first render. This works because the hook
  // reads both from the store when they are needed, not when it is created. A null key leaves the
  // store as it was.
  act(() => {
    if (key) view.store.dispatch(updateApiKey(key));
    view.store.dispatch(setGithubData({ aiUrl }));
  });
  const toasts = () => view.store.getState().toasts.data.map((toast) => toast.data.text);
  const sheets = () => view.store.getState().sheet.bottomSheets.map((entry) => entry.type);
  return {
    ...view,
    recognizer,
    onCodeReady,
    toasts,
    sheets,
    setEditor: (text: string) => {
      editor = text;
    },
    state: () => view.result.current,
    begin: () => act(() => view.result.current.beginHold()),
    // Starts the release without awaiting it, since `endHold` may need the fake clock to move
    // before it settles and awaiting it here would block the test. The returned function tells
    // whether it has finished, in the form `pumpUntil` takes.
    send: (action = 'send') => {
      let finished = false;
      act(() => {
        void view.result.current.endHold({ action }).then(() => {
          finished = true;
        });
      });
      return () => finished;
    },
  };
}

const requestsSoFar = () => model.requests.length;

describe('useCodeWithAIVoice, row by row', () => {
  it('idle → beginHold without a key: key sheet, not started', async () => {
    const t = setup({ key: null });
    await expect(t.begin()).resolves.toEqual({ started: false });
    expect(t.state().phase).toBe('idle');
    expect(t.sheets()).toEqual(['GEMINI_API_KEY']);
    // The key is checked before the recogniser is touched, so no session is opened that would have
    // to be closed again.
    expect(t.recognizer.calls.some((call) => call.name === 'start')).toBe(false);
  });

  it('idle → beginHold with the microphone refused: micDenied and the alert, not started', async () => {
    // The permission is still open and the fake will answer the question with a refusal, unlike a
    // permission that was refused beforehand.
    microphone.state = 'prompt';
    microphone.answer = 'denied';
    const alerts: Array<{ title: string; message: string; buttons: readonly AlertButton[] }> = [];
    installButtonAlertPresenter((title, message, buttons) => alerts.push({ title, message, buttons }));
    const t = setup();
    await expect(t.begin()).resolves.toEqual({ started: false });
    expect(t.state()).toMatchObject({ phase: 'idle', micDenied: true });
    // The presenter is shared by the whole module, so it is taken out again. The alert's buttons
    // stay usable afterwards because `alerts` holds their handlers.
    installButtonAlertPresenter(null);
    expect(alerts.map((alert) => [alert.title, alert.message, alert.buttons.map((button) => [button.text, button.style ?? ''])])).toEqual([
      ['Microphone access needed', 'Grant microphone permission to explain your approach with voice.', [['Not now', 'cancel'], ['Open Settings', '']]],
    ]);
    // The browser's settings are out of the page's reach: "Open Settings" says where to look.
    act(() => alerts[0]?.buttons[1]?.onPress?.());
    expect(t.toasts()).toEqual([BROWSER_MIC_SETTINGS_HINT]);
    // A later grant has to clear the denied flag without a remount, through `requestMicAccess`
    // alone.
    microphone.state = 'granted';
    await expect(act(() => t.state().requestMicAccess())).resolves.toBe(true);
    expect(t.state().micDenied).toBe(false);
  });

  it('a microphone the browser already refuses is denied from the mount, without asking or an alert', async () => {
    microphone.state = 'denied';
    const alerts: string[] = [];
    installButtonAlertPresenter((title) => alerts.push(title));
    const t = setup();
    // An empty async `act` lets the permission check started on mount settle and render.
    await act(async () => {});
    installButtonAlertPresenter(null);
    // The flag comes from a silent check: zero permission requests and no alert, although the
    // state is already denied.
    expect([t.state().micDenied, microphone.requests, alerts]).toEqual([true, 0, []]);
  });

  it.each([
    ['Could not start listening', 'Speech recognition is not available'],
    ['Speech module unavailable — rebuild the Android app', 'Native module is null'],
  ])('idle → beginHold when the recogniser does not start: toast "%s"', async (toast, message) => {
    const t = setup();
    // Replaces the fake's own `start`, so the failure carries exactly the message of the table
    // row. The hook picks the toast by that message.
    t.recognizer.start = async () => {
      throw new Error(message);
    };
    await expect(t.begin()).resolves.toEqual({ started: false });
    expect(t.state().phase).toBe('idle');
    expect(t.toasts()).toEqual([toast]);
  });

  it('idle → listening with a fresh session for "en-US" and no options; a second beginHold starts nothing; results fill the transcript', async () => {
    const t = setup();
    await expect(t.begin()).resolves.toEqual({ started: true });
    expect(t.state().phase).toBe('listening');
    expect(t.recognizer.calls.filter((call) => call.name === 'start')).toEqual([{ name: 'start', language: 'en-US', options: undefined }]);
    // A repeated hold reports success because listening is already under way, yet the count below
    // stays at one session.
    await expect(t.begin()).resolves.toEqual({ started: true });
    expect(t.recognizer.calls.filter((call) => call.name === 'start')).toHaveLength(1);
    await advance(200);
    expect(t.state().partialTranscript).toBe('use a hash map');
  });

  it('a pause sets the level to 0, commits after 350 ms and runs a new session about 180 ms later; an echo is not added twice', async () => {
    const t = setup({
      speech: {
        sessions: [
          [{ afterMs: 100, partial: ['two sum'] }, { afterMs: 100, end: true }],
          [{ afterMs: 100, partial: ['two sum'] }, { afterMs: 100, partial: ['with a map'] }],
        ],
      },
    });
    // The clock from here: the first session ends at 200 ms, its text is committed at 550 and the
    // next session starts at 730.
    await t.begin();
    // The raw volume 4 shows up as a level of 0.5, which gives the pause below a value other than
    // 0 to reset.
    act(() => t.recognizer.handlers().onVolumeChanged?.(4));
    expect(t.state().speechLevel).toBe(0.5);
    await advance(200);
    expect(t.state().speechLevel).toBe(0);
    await advance(349);
    expect(t.recognizer.calls.filter((call) => call.name === 'start')).toHaveLength(1);
    // 1 ms completes the 350 up to the commit, then 179 of the 180 ms before the restart pass. The
    // second start must still be missing here and come with the next millisecond.
    await advance(1 + 120 + 59);
    expect(t.recognizer.calls.filter((call) => call.name === 'start')).toHaveLength(1);
    await advance(1);
    expect(t.recognizer.calls.filter((call) => call.name === 'start')).toHaveLength(2);
    // The new session first repeats the committed words. They must not be appended to themselves;
    // only the new words that follow are joined on with a space.
    await advance(100);
    expect(t.state().partialTranscript).toBe('two sum');
    await advance(100);
    expect(t.state().partialTranscript).toBe('two sum with a map');
  });

  it('a restart that fails is tried once more 400 ms later, and never a third time', async () => {
    // The failing starts are counted from zero: the first start works, and the restart and its one
    // retry both fail.
    const t = setup({ speech: { sessions: [[{ afterMs: 100, end: true }]], failingStarts: [1, 2] } });
    await t.begin();
    // 100 ms to the end of the session, 350 to the commit and 180 to the restart make 630, when
    // the second start is tried and fails.
    await advance(100 + 350 + 120 + 60);
    expect(t.recognizer.calls.filter((call) => call.name === 'start')).toHaveLength(2);
    await advance(399);
    expect(t.recognizer.calls.filter((call) => call.name === 'start')).toHaveLength(2);
    await advance(1);
    expect(t.recognizer.calls.filter((call) => call.name === 'start')).toHaveLength(3);
    await advance(5000);
    expect(t.recognizer.calls.filter((call) => call.name === 'start')).toHaveLength(3);
    // Giving up on restarts is silent. The phase stays `listening`, so what was heard can still be
    // sent or discarded.
    expect(t.state().phase).toBe('listening');
    expect(t.toasts()).toEqual([]);
  });

  it('listening → discard: session cancelled, texts emptied, idle', async () => {
    const t = setup();
    await t.begin();
    await advance(200);
    const done = t.send('discard');
    await pumpUntil(done);
    expect(t.state()).toMatchObject({ phase: 'idle', partialTranscript: '', speechLevel: 0, progressIndex: -1 });
    // Discarding ends with `cancel` as the last call to the recogniser.
    expect(t.recognizer.calls.at(-1)?.name).toBe('cancel');
  });

  it('listening → send with nothing heard: the toast after 350 ms, no request, idle', async () => {
    const t = setup({ speech: { sessions: [] } });
    const before = requestsSoFar();
    await t.begin();
    // Release does not end listening at once: late results get 350 ms to arrive, and only then is
    // the transcript judged empty.
    t.send();
    await advance(349);
    expect(t.state().phase).toBe('listening');
    await advance(1);
    expect(t.state().phase).toBe('idle');
    expect(t.toasts()).toEqual(['I didn\'t catch that — keep speaking, then slide right to send']);
    expect(requestsSoFar()).toBe(before);
  });

  // `send` in idle changes nothing. While a request is running, a new hold is refused and a second
  // release leaves the phase alone.
  it('idle and processing ignore endHold; processing refuses beginHold', async () => {
    const t = setup({ delayMs: 1000 });
    await t.send()();
    expect(t.state().phase).toBe('idle');
    await t.begin();
    await advance(200);
    t.send();
    await advance(350);
    expect(t.state().phase).toBe('processing');
    await expect(t.begin()).resolves.toEqual({ started: false });
    const before = requestsSoFar();
    t.send();
    await advance(10);
    expect(t.state().phase).toBe('processing');
    // Waiting for the first send's request keeps it from arriving during the next test and
    // upsetting the count taken there.
    await pumpUntil(() => requestsSoFar() === before + 1);
  });

  it.each([
    ['no aiUrl', { aiUrl: '' }, ['AI service unavailable']],
    ['a rejected key', { key: 'invalid' }, ['Invalid API key']],
    ['a broken service', { key: 'broken' }, ['Something went wrong']],
  ])('processing → idle on %s, with its toast and the transcript kept', async (_name, overrides, toasts) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = setup(overrides);
    await t.begin();
    await advance(200);
    const done = t.send();
    await advance(350);
    await pumpUntil(done);
    // After a failure the transcript stays, so the user can send again without repeating the
    // words, while the progress goes back to -1.
    expect(t.state()).toMatchObject({ phase: 'idle', progressIndex: -1, partialTranscript: 'use a hash map' });
    expect(t.toasts()).toEqual(toasts);
    expect(t.onCodeReady).not.toHaveBeenCalled();
  });
});

describe('useCodeWithAIVoice: progress and hand-over', () => {
  // A function, because `model` is assigned in `beforeAll`, after the body of this `describe` has
  // already run.
  const reference = () => model.problems.find((problem) => problem.slug === 'two-sum')?.reference ?? '';

  it('a reply after 1.2 s is handed over at 4.0 s, step 3 active from 3.0 s', async () => {
    const t = setup({ delayMs: 1200 });
    await t.begin();
    await advance(200);
    const before = requestsSoFar();
    t.send();
    await advance(350);
    expect(t.state()).toMatchObject({ phase: 'processing', progressIndex: 0 });
    // The request must reach the service in real time before the fake clock moves on, or the clock
    // could run ahead of a reply still under way.
    await pumpUntil(() => requestsSoFar() === before + 1);
    // The active step at each time since processing began.
    const steps: [number, number][] = [];
    let now = 0;
    // The times come in pairs, one just before and one at each change. `advance` takes a distance,
    // so the steps are 999, 1, 999, 1, 999 and 1 ms.
    for (const at of [999, 1000, 1999, 2000, 2999, 3000]) {
      await advance(at - now);
      now = at;
      steps.push([at, t.state().progressIndex]);
    }
    expect(steps).toEqual([[999, 0], [1000, 1], [1999, 1], [2000, 2], [2999, 2], [3000, 3]]);
    // The clock now stands at 3999. The reply came at 1200 but is held until all four steps of one
    // second are over, at 4000.
    await advance(999);
    expect(t.onCodeReady).not.toHaveBeenCalled();
    await advance(1);
    expect(t.onCodeReady).toHaveBeenCalledExactlyOnceWith(extractCodeFromAiResponse(`\`\`\`cpp\n${reference()}\n\`\`\``, 'dsa'));
    // Handing over the code does not end processing; the hook stays on the last step.
    expect(t.state()).toMatchObject({ phase: 'processing', progressIndex: 3 });
  });

  it('a reply after 6 s is handed over when it arrives', async () => {
    const t = setup({ delayMs: 6000 });
    await t.begin();
    await advance(200);
    const before = requestsSoFar();
    t.send();
    await advance(350);
    await pumpUntil(() => requestsSoFar() === before + 1);
    await advance(5999);
    // The last step stays active for as long as the reply is missing, so the index stops at 3
    // although almost six seconds have passed.
    expect(t.state().progressIndex).toBe(3);
    expect(t.onCodeReady).not.toHaveBeenCalled();
    // The four seconds are a minimum, not an added wait: a later reply is handed over at the
    // moment it comes.
    await advance(1);
    expect(t.onCodeReady).toHaveBeenCalledOnce();
  });

  it('reset() while processing: no toast and no code, whenever the reply arrives', async () => {
    const t = setup({ delayMs: 1500 });
    await t.begin();
    await advance(200);
    const before = requestsSoFar();
    t.send();
    await advance(350);
    await pumpUntil(() => requestsSoFar() === before + 1);
    await act(() => t.state().reset());
    expect(t.state()).toMatchObject({ phase: 'idle', progressIndex: -1, partialTranscript: '' });
    // A reset also gives up the recogniser: it is destroyed and then its handlers are removed, in
    // that order.
    expect(t.recognizer.calls.slice(-2).map((call) => call.name)).toEqual(['destroy', 'removeAllHandlers']);
    // Long enough for both the reply at 1500 ms and the end of the progress steps at 4000, so
    // neither may bring the dropped request back.
    await advance(10000);
    expect(t.onCodeReady).not.toHaveBeenCalled();
    expect(t.toasts()).toEqual([]);
    expect(t.state().phase).toBe('idle');
  });
});

describe('useCodeWithAIVoice: first write or edit, as the stand-in saw it', () => {
  // Plays one whole turn and returns the request the service received. The editor text has to be
  // set before the call. The 4000 ms cover the minimum progress time, without which `done` would
  // not come true.
  async function sentPrompt(t: ReturnType<typeof setup>) {
    await t.begin();
    await advance(200);
    const before = requestsSoFar();
    const done = t.send();
    await advance(350);
    await pumpUntil(() => requestsSoFar() === before + 1);
    await advance(4000);
    await pumpUntil(done);
    return model.requests.at(-1);
  }

  // All three count as an untouched editor. The last row puts two blanks and a CR before every
  // line break and adds white space at both ends, so the comparison must ignore all of that.
  it.each([
    ['empty', ''],
    ['blank', ' \n\t '],
    ['the starter with CR LF and line-end blanks', `  ${STARTER.replace(/\n/g, '  \r\n')}\n\n`],
  ])('an editor that is %s gives the first-write prompt', async (_name, editor) => {
    const t = setup();
    t.setEditor(editor);
    const seen = await sentPrompt(t);
    expect(seen?.kind).toBe('code');
  });

  it('one changed character sends the edit prompt with the editor text unchanged as previous code', async () => {
    const t = setup();
    // Line-end blanks and a CR LF inside: the prompt gets them as they are, not normalised.
    const edited = STARTER.replace('twoSum', 'twoSun').replace('\n', '  \r\n');
    t.setEditor(edited);
    const seen = await sentPrompt(t);
    expect(seen?.kind).toBe('edit');
    // Only the ends are trimmed. The blanks and the CR inside show that the normalised text serves
    // the comparison and is not what gets sent.
    expect(seen?.prompt).toContain(`"""\n${edited.trim()}\n"""`);
    expect(t.onCodeReady).toHaveBeenCalledExactlyOnceWith(extractCodeFromAiResponse(`\`\`\`cpp\n${edited.trim()}\n\`\`\``, 'dsa'));
  });

  it('a line break typed into the transcript reaches the prompt as one space', async () => {
    const t = setup({ speech: { sessions: [] } });
    await t.begin();
    // The field keeps the text exactly as typed, with its line break and closing blanks. The
    // cleaning happens only when the prompt is built.
    act(() => t.state().setEditedTranscript('use a\nhash map  '));
    expect(t.state().partialTranscript).toBe('use a\nhash map  ');
    const before = requestsSoFar();
    t.send();
    await advance(350);
    await pumpUntil(() => requestsSoFar() === before + 1);
    expect(model.requests.at(-1)?.prompt).toContain('"""\nuse a hash map\n"""');
  });

  it('words recognised while the field has the focus appear only when it loses it', async () => {
    const t = setup();
    await t.begin();
    act(() => t.state().setTranscriptFocused(true));
    // Both results arrive while the field has the focus and are held back, so they cannot
    // overwrite what the user is typing. Losing the focus brings them in at once.
    await advance(200);
    expect(t.state().partialTranscript).toBe('');
    act(() => t.state().setTranscriptFocused(false));
    expect(t.state().partialTranscript).toBe('use a hash map');
  });
});
