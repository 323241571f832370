/** @vitest-environment jsdom */
import { resolve } from 'node:path';
import { problemTreeDir } from '@server/content/problems/problemStore';
import { startModelService, type RunningModelService } from '@server/model/server';
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateApiKey } from '#/ai/aiChatSlice';
import { installHttpClient, type HttpClient } from '#/platform/http';
import { createFetchHttpClient } from '#/platform/http/browser';
import { createFakeHttpClient } from '#/platform/http/fake';
import type * as MicPermission from '#/ai/speech/requestMicPermission';
import { installAppSettingsOpener } from '#/platform/appSettings';
import { installMicrophoneAccess } from '#/platform/permissions';
import { createFakeMicrophoneAccess, type FakeMicrophoneAccess } from '#/platform/permissions/fake';
import { installSpeechRecognizer } from '#/platform/speechRecognition';
import { installButtonAlertPresenter, type AlertButton } from '#/platform/systemAlert';
import { createFakeSpeechRecognizer, type FakeSpeechOptions, type FakeSpeechRecognizer, type FakeSpeechStep } from '#/platform/speechRecognition/fake';
import { installTtsEngine } from '#/platform/tts';
import { createScriptedTtsEngine, type ScriptedTtsEngine } from '#/platform/tts/scripted';
import { AI_BASE_URL } from '#/state/settings';
import { setGithubData, type GithubConfig } from '#/state/slices/githubDataSlice';
import { renderHookWithProviders } from '#/test/renderWithProviders';
import { BROWSER_MIC_SETTINGS_HINT } from '#/ai/speech/micSettings';
import { openToast } from '#/overlays/toastSlice';
import { AGENT_GREETING } from './agentSpeech';
import { useVoiceAgent, type VoiceAgent } from './useVoiceAgent';

// The hook against the fake recogniser, the scripted speech engine and the
// model stand-in on a free port, on fake timers. The stand-in's own timers
// are faked too, so time is moved on while a reply is awaited.

const CONTENT_DIR = resolve(process.cwd(), 'content');
/**
 * One model service is shared by all the tests here, while the list of sent request bodies is
 * emptied before each of them.
 */
let model: RunningModelService;
let sent: Array<{ contents: Array<{ role?: string; parts: Array<{ text: string }> }> }> = [];

beforeAll(async () => {
  // Short delays and three words to a chunk keep a reply streamed in several pieces without
  // costing much faked time.
  model = await startModelService({ contentDir: CONTENT_DIR, problemTree: problemTreeDir(), replyDelayMs: 30, chunkIntervalMs: 10, wordsPerChunk: 3 });
});
afterAll(() => model?.close());

/**
 * Records the parsed body of each request, then forwards it over real HTTP with only the base
 * address swapped for the local service's origin. The path and the rest of the request stay as the
 * hook built them.
 */
const standIn = (): HttpClient => {
  const inner = createFetchHttpClient();
  return {
    post(request) {
      sent.push(JSON.parse(request.body));
      return inner.post({ ...request, url: request.url.replace(AI_BASE_URL, model.origin) });
    },
  };
};

// The browser's microphone permission is a fake; the request made of it is recorded.
const mic = vi.hoisted(() => ({ asked: [] as unknown[] }));
// Vitest lifts this call above the imports, which is why the record it writes to is created with
// vi.hoisted. Only the request function is wrapped; it still runs the real one, so the permission
// logic is exercised against the fake microphone.
vi.mock('#/ai/speech/requestMicPermission', async (load) => {
  const real = await load<typeof MicPermission>();
  return {
    ...real,
    requestMicPermission: vi.fn(async (rationale: MicPermission.MicRationale) => {
      mic.asked.push(rationale);
      return real.requestMicPermission(rationale);
    }),
  };
});
let microphone: FakeMicrophoneAccess;

let recognizer: FakeSpeechRecognizer;
let tts: ScriptedTtsEngine;

beforeEach(() => {
  // setImmediate is left out of the faked list on purpose: the until helper relies on it to give
  // real network traffic a turn while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  sent = [];
  mic.asked = [];
  microphone = createFakeMicrophoneAccess();
  installMicrophoneAccess(microphone);
  installHttpClient(standIn());
  tts = createScriptedTtsEngine();
  installTtsEngine(tts);
  // Keeps the hook's logging out of the test output and lets the failed-start test assert on what
  // was logged.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The recogniser is not reset here; call() installs a new one for every call.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  installHttpClient(null);
  installTtsEngine(null);
  installMicrophoneAccess(null);
});

const SLUG = 'two-sum';
/** The demo problem's statement, by which the stand-in knows what a call is about. */
const statement = () => model.problems.find((problem) => problem.slug === SLUG)?.statement ?? '';
/**
 * The delays add up: the first word is heard at 200 ms, the whole text at 400 and the end of
 * speech at 500. With the 450 ms grace the turn begins 950 ms after the recogniser starts.
 */
const utterance = (words: string): FakeSpeechStep[] => [
  { afterMs: 200, partial: [words.split(' ')[0] ?? ''] },
  { afterMs: 200, final: [words] },
  { afterMs: 100, end: true },
];

const phaseIs = (phase: string) => (agent: VoiceAgent) => agent.phase === phase;

/**
 * Mounts the hook for one call. Options other than key, aiUrl and slug go to the fake recogniser,
 * such as its scripted sessions or its being unavailable. The recogniser has to be installed
 * before the render. The key and aiUrl reach the store just after it, well inside the 7,200 ms
 * ring.
 */
function call({ key = 'learner-key', aiUrl = 'on', slug = SLUG, ...speech }: { key?: string | null; aiUrl?: string; slug?: string } & FakeSpeechOptions = {}) {
  recognizer = createFakeSpeechRecognizer(speech);
  installSpeechRecognizer(recognizer);
  const view = renderHookWithProviders(() => useVoiceAgent({ slug, content: statement(), similar: [], hints: ['Use a hash map.'], solution: [] }));
  const { store } = view;
  act(() => {
    if (key) store.dispatch(updateApiKey(key));
    store.dispatch(setGithubData({ aiUrl } as GithubConfig));
  });
  const agent = () => view.result.current;
  // The async variant also runs promise callbacks between timers, which a chain of awaited pauses
  // needs in order to move on.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  /** Moves time on in small steps, letting real input and output through, until the test holds. */
  const until = async (test: (agent: VoiceAgent) => boolean, limitMs = 60000) => {
    // The test is tried before any time passes, so a condition that already holds returns at once.
    // The limit counts faked milliseconds, and the error names the phase in which the call got
    // stuck.
    for (let waited = 0; !test(agent()); waited += 10) {
      if (waited > limitMs) throw new Error(`still ${agent().phase} after ${limitMs} ms`);
      await advance(10);
      // Moving the faked clock does not deliver socket data; one real turn of the event loop does.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  };
  /** Listening, and the recogniser started after its reset pause: its script runs from here. */
  const untilStarted = async () => {
    // The phase turns to listening before the recogniser is started, with the 80 ms reset pause in
    // between. Timings counted from the phase alone would be 80 ms off the script.
    await until(phaseIs('listening'));
    await advance(80);
  };
  // Counts attempts, including starts that fail.
  const starts = () => recognizer.calls.filter((entry) => entry.name === 'start').length;
  const toasts = () => store.getState().toasts.data.map((toast) => toast.data.text);
  const stored = () => store.getState().aiChat.messages[`${slug || 'problem'}__agent`] ?? [];
  return { ...view, agent, advance, until, untilStarted, starts, toasts, stored };
}

describe('useVoiceAgent: ring and greeting', () => {
  it('rings 7,200 ms in silence, greets word by word at rate 0.35 without storing it, then listens in en-US', async () => {
    const c = call();
    expect(c.agent().phase).toBe('ringing');
    // One millisecond short of the ring's length the phase must not have moved yet; the single
    // millisecond further down completes it.
    await c.advance(7199);
    expect(c.agent().phase).toBe('ringing');
    const revealed: string[] = [];
    await c.advance(1);
    // Collects each distinct caption. Steps of 10 ms are far finer than the 360 ms between words,
    // so no intermediate text is missed.
    await c.until((agent) => {
      const text = agent.chatLog[0]?.text;
      if (text && revealed.at(-1) !== text) revealed.push(text);
      return agent.phase === 'idle';
    });
    expect(revealed).toEqual(['Hey', 'Hey user,', 'Hey user, how', 'Hey user, how can', 'Hey user, how can I', 'Hey user, how can I help', AGENT_GREETING]);
    expect(c.agent().chatLog).toEqual([expect.objectContaining({ role: 'tavri', text: AGENT_GREETING, streaming: false })]);
    // Exactly one utterance with the full greeting: the words are revealed one at a time, but the
    // engine gets the sentence whole.
    expect(tts.utterances.map(({ text, rate, language }) => [text, rate, language])).toEqual([[AGENT_GREETING, 0.35, 'en-US']]);
    await c.advance(699);
    expect(c.starts()).toBe(0);
    await c.untilStarted();
    // The recogniser is cancelled and destroyed before it is started, so a session begins from a
    // clean state.
    expect(recognizer.calls.slice(-3)).toEqual([{ name: 'cancel' }, { name: 'destroy' }, { name: 'start', language: 'en-US', options: undefined }]);
    expect(c.stored()).toEqual([]);
  });

  it('without a speech engine goes idle after the ring with no greeting and still listens', async () => {
    // Takes away the engine that beforeEach installed, and has to do so before the hook mounts.
    installTtsEngine(null);
    const c = call();
    await c.advance(7200);
    // Idle comes straight at the end of the ring; the call does not sit out the 12,000 ms speaking
    // time-out.
    expect(c.agent().phase).toBe('idle');
    expect(c.agent().chatLog).toEqual([]);
    await c.advance(700 + 80);
    expect(c.agent().phase).toBe('listening');
  });

  it('with no key held, the listen timer opens the key sheet and the call stays idle', async () => {
    const c = call({ key: null });
    expect(c.agent().apiKeyReady).toBe(false);
    await c.until(phaseIs('idle'));
    // The sheet is tied to the listen timer, so it appears 700 ms after the call goes idle and not
    // at the mount.
    await c.advance(700);
    expect(c.agent().phase).toBe('idle');
    expect(c.starts()).toBe(0);
    expect(c.store.getState().sheet.bottomSheets.map((sheet) => sheet.type)).toEqual(['GEMINI_API_KEY']);
  });

  it('when the recogniser cannot start twice, 700 ms apart, toasts and schedules no listen', async () => {
    const c = call({ unavailable: true });
    await c.until(phaseIs('listening'));
    await c.until(phaseIs('idle'));
    // Two starts by the first idle after listening show that the retry happens within the
    // listening phase, without a return to idle in between.
    expect(c.starts()).toBe(2);
    expect(c.toasts()).toEqual(['Could not start listening']);
    expect(console.log).toHaveBeenCalledWith('[AgentCall] Voice.start failed', expect.any(Error));
    // Far longer than the 700 ms listen delay, so a newly scheduled listen would show up as a
    // third start.
    await c.advance(5000);
    expect(c.starts()).toBe(2);
  });
});

describe('useVoiceAgent: the microphone refused', () => {
  it('marks it denied with an alert and a lasting toast, and a later grant clears it without starting to listen', async () => {
    // "prompt" means the permission is still open, so asking produces the answer set on the next
    // line.
    microphone.state = 'prompt';
    microphone.answer = 'denied';
    const alerts: Array<{ title: string; message: string; buttons: readonly AlertButton[] }> = [];
    installButtonAlertPresenter((title, message, buttons) => alerts.push({ title, message, buttons }));
    let settingsOpened = 0;
    installAppSettingsOpener(async () => {
      settingsOpened += 1;
    });
    const c = call();
    await c.until((agent) => agent.micDenied);
    expect(mic.asked[0]).toEqual({ title: 'Microphone permission', message: 'Call the Agent needs microphone access so Tavri can hear your questions.', buttonPositive: 'Allow', buttonNegative: 'Deny' });
    expect(c.agent().phase).toBe('idle');
    expect(alerts.map((alert) => [alert.title, alert.buttons.map((button) => button.text)])).toEqual([['Microphone access needed', ['Not now', 'Grant permission', 'Open settings']]]);
    const [toast] = c.store.getState().toasts.data;
    expect(toast).toMatchObject({ data: { text: 'Microphone access needed', actionLabel: 'Grant' }, ownProps: { isAutoClose: false, closeTimeout: 10000, bottomOffset: 72 } });
    // Asked again and refused again, by the alert or the toast, or sent to the settings: the browser's settings
    // are out of the page's reach, so each says where to look instead, once, beside the one lasting toast.
    const texts = () => c.store.getState().toasts.data.map((entry) => entry.data.text);
    // Presses the alert's "Grant permission", the toast's action and the alert's "Open settings"
    // in turn. The same two texts are expected after each press, so neither the lasting toast nor
    // the hint may pile up.
    for (const press of [() => alerts[0]?.buttons[1]?.onPress?.(), () => toast?.ownProps?.onAction?.(), () => alerts[0]?.buttons[2]?.onPress?.()]) {
      await act(async () => press());
      await c.advance(0);
      expect(texts()).toEqual(['Microphone access needed', BROWSER_MIC_SETTINGS_HINT]);
    }
    // Even "Open settings" must not reach the installed opener here; the hint takes its place.
    expect(settingsOpened).toBe(0);
    // Refused once more when it would listen: the alert again, but still one lasting toast.
    await act(async () => void (await c.agent().requestMicAccess()));
    expect([alerts.length, texts()]).toEqual([2, ['Microphone access needed', BROWSER_MIC_SETTINGS_HINT]]);
    installButtonAlertPresenter(null);
    microphone.state = 'granted';
    await act(async () => void (await c.agent().requestMicAccess()));
    expect(c.agent().micDenied).toBe(false);
    // Granted: neither the lasting toast nor the hint has anything left to ask for.
    expect(texts()).toEqual([]);
    // A grant clears the denied mark but schedules no listen, so even after 5,000 ms there is no
    // start.
    await c.advance(5000);
    expect([c.starts(), c.agent().phase]).toEqual([0, 'idle']);
  });

  it('refused in the browser beforehand: denied from the mount, then the alert when it would listen; it never starts and stays idle', async () => {
    microphone.state = 'denied';
    const alerts: string[] = [];
    installButtonAlertPresenter((title) => alerts.push(title));
    const c = call();
    await c.advance(0);
    // The denial is already known while the call rings, although no permission request was made:
    // the record of requests is still empty.
    expect([c.agent().micDenied, c.agent().phase, mic.asked.length]).toEqual([true, 'ringing', 0]);
    await c.until(() => alerts.length > 0);
    expect(alerts).toEqual(['Microphone access needed']);
    const phases = new Set<string>();
    // Samples the phase every 250 ms over 10,000 ms. The set must end up holding idle alone, and a
    // single alert shows that the refusal is not asked about in a loop.
    for (let waited = 0; waited < 10000; waited += 250) {
      await c.advance(250);
      phases.add(c.agent().phase);
    }
    installButtonAlertPresenter(null);
    expect([c.starts(), [...phases], c.agent().micDenied, alerts.length]).toEqual([0, ['idle'], true, 1]);
  });
});

describe('useVoiceAgent: the call ends while the microphone is refused', () => {
  // Both ways out must clean up alike: endCall leaves the hook mounted, while unmounting gives it
  // no further render.
  it.each([
    ['hung up', async (c: ReturnType<typeof call>) => act(() => c.agent().endCall())],
    ['left by another way', async (c: ReturnType<typeof call>) => c.unmount()],
  ])('%s: the lasting toast and the settings hint go with the call, and a late refusal brings none back', async (_how, end) => {
    microphone.state = 'prompt';
    microphone.answer = 'denied';
    const alerts: Array<{ buttons: readonly AlertButton[] }> = [];
    installButtonAlertPresenter((_title, _message, buttons) => alerts.push({ buttons }));
    const c = call();
    await c.until((agent) => agent.micDenied);
    // The third button is "Open settings", which brings up the hint, so both of the call's toasts
    // are open when it ends.
    await act(async () => alerts[0]?.buttons[2]?.onPress?.());
    expect(c.toasts()).toEqual(['Microphone access needed', BROWSER_MIC_SETTINGS_HINT]);
    // An unrelated toast of another screen is not the call's to close.
    act(() => void c.store.dispatch(openToast({ data: { text: 'Code copied' } })));
    // Kept before the end, because afterwards the toast is gone from the store and its action
    // could not be reached.
    const lasting = c.store.getState().toasts.data[0];
    await end(c);
    await c.advance(0);
    expect(c.toasts()).toEqual(['Code copied']);
    // The alert and the toast's action outlive the call; a refusal pressed there adds no lasting toast.
    await act(async () => alerts[0]?.buttons[1]?.onPress?.());
    await act(async () => lasting?.ownProps?.onAction?.());
    await c.advance(0);
    // Filters for the lasting toast alone, so the check does not depend on what else a late press
    // may show.
    expect(c.toasts().filter((text) => text === 'Microphone access needed')).toEqual([]);
    installButtonAlertPresenter(null);
  });
});

describe('useVoiceAgent: a turn', () => {
  it('re-arms the grace on each end of speech, thinks, speaks the stand-in reply, stores both turns and listens again', async () => {
    // In the first session speech ends at 500 ms and again at 800. The grace runs anew from the
    // second end, so the turn is due at 1,250 ms; counted from the first it would come at 950.
    const c = call({
      sessions: [
        [{ afterMs: 200, partial: ['give me'] }, { afterMs: 200, final: ['give me a hint'] }, { afterMs: 100, end: true }, { afterMs: 300, end: true }],
        utterance('and the time cost'),
      ],
    });
    await c.untilStarted();
    await c.advance(400);
    expect(c.agent().partialTranscript).toBe('give me a hint');
    // Reaches 400 + 100 + 300 + 449 = 1,249 ms, the last millisecond in which the call must still
    // be listening.
    await c.advance(100 + 300 + 449);
    expect(c.agent().phase).toBe('listening');
    await c.advance(1);
    await c.until(phaseIs('thinking'), 100);
    expect(c.agent().partialTranscript).toBe('');
    await c.until(phaseIs('speaking'));
    // The whole reply is already stored when speaking begins, while the caption is still being
    // revealed word by word.
    const reply = c.stored()[1]?.content ?? '';
    expect(reply).toMatch(/^Good question about Two Sum\. .+\.$/);
    // The learner's bare words are stored, without the voice instructions that went out with the
    // request. That is also the form in which they return as history below.
    expect(c.stored()).toEqual([
      { content: 'give me a hint', isBot: false },
      { content: reply, isBot: true },
    ]);
    await c.until(phaseIs('idle'));
    expect(c.agent().chatLog.map(({ role, text, streaming }) => [role, text, streaming])).toEqual([
      ['tavri', AGENT_GREETING, false],
      ['you', 'give me a hint', false],
      ['tavri', reply, false],
    ]);
    expect(tts.utterances.at(-1)?.text).toBe(reply);
    await c.until(phaseIs('listening'));

    // The first request: the problem's context, then the voice turn; no earlier turn.
    const [first] = sent;
    expect(first?.contents.map((turn) => turn.role)).toEqual(['user', 'user']);
    expect(first?.contents[0]?.parts[0]?.text).toContain(statement());
    expect(first?.contents[1]?.parts[0]?.text).toMatch(/voice call[\s\S]*English only[\s\S]*two to five short sentences[\s\S]*markdown, code fences and JSON[\s\S]*Question:\ngive me a hint$/);

    // The second carries the first turn as history, never its own question.
    await c.until(phaseIs('thinking'));
    const second = sent[1];
    // The order matters: the finished turn first, then the problem's context, then the new
    // question. Cutting each text to 20 characters is enough to tell them apart, and the 14 of
    // "give me a hint" survive whole.
    expect(second?.contents.map((turn) => [turn.role, turn.parts[0]?.text.slice(0, 20)])).toEqual([
      ['user', 'give me a hint'],
      ['model', reply.slice(0, 20)],
      ['user', expect.any(String)],
      ['user', expect.stringContaining('The user is')],
    ]);
    expect(second?.contents.at(-1)?.parts[0]?.text.endsWith('Question:\nand the time cost')).toBe(true);
  });

  it('drops an utterance whose grace a recogniser error cuts short, and listens again 700 ms later', async () => {
    // The end at 300 ms would let the grace run out at 750, but the error arrives at 500. The
    // words were final by then and are still dropped.
    const c = call({ sessions: [[{ afterMs: 200, final: ['lost words'] }, { afterMs: 100, end: true }, { afterMs: 200, error: 'network' }]] });
    await c.untilStarted();
    const before = c.starts();
    await c.advance(500);
    expect(c.agent().phase).toBe('idle');
    // Covers the 700 ms delay and the 80 ms reset pause, so exactly one more start is expected.
    await c.advance(1000);
    expect(sent).toEqual([]);
    expect(c.agent().chatLog.filter((entry) => entry.role === 'you')).toEqual([]);
    expect(c.starts()).toBe(before + 1);
  });

  it('takes a refused reply as a failure: toast, "…" as the reply, idle, listening 700 ms later, the question kept alone', async () => {
    const c = call({ key: 'revoked', sessions: [utterance('any hint')] });
    await c.until(() => c.toasts().length > 0);
    expect(c.toasts()).toEqual(['Invalid API key']);
    expect(c.agent().chatLog.at(-1)).toMatchObject({ role: 'tavri', text: '…', streaming: false });
    // The question stays stored although no answer followed; the "…" belongs to the call's log
    // alone.
    expect(c.stored()).toEqual([{ content: 'any hint', isBot: false }]);
    await c.advance(699);
    expect(c.agent().phase).toBe('idle');
    await c.advance(1 + 80);
    expect(c.agent().phase).toBe('listening');
  });

  it('takes a reply of code only as a failure and stores no empty bot turn', async () => {
    // Builds one server-sent event: a "data:" line holding the JSON, closed by a blank line.
    const sse = (text: string) => `data: ${JSON.stringify({ candidates: [{ content: { parts: [{ text }] } }] })}\n\n`;
    // Replaces the client that beforeEach installed, so this reply does not come from the model
    // service.
    installHttpClient(createFakeHttpClient([{ pieces: [sse('```cpp\nint main() {}\n```')] }]));
    const c = call({ sessions: [utterance('show the code')] });
    await c.until(() => c.toasts().length > 0);
    expect(c.toasts()).toEqual(['Something went wrong']);
    expect(c.agent().chatLog.at(-1)).toMatchObject({ text: '…', streaming: false });
    expect(c.stored()).toEqual([{ content: 'show the code', isBot: false }]);
    await c.until(phaseIs('listening'), 800);
  });

  it('without an aiUrl toasts "AI service unavailable", stores nothing and listens again', async () => {
    const c = call({ aiUrl: '', sessions: [utterance('hello there')] });
    await c.untilStarted();
    // 500 ms of scripted speech plus the 450 ms grace. The call is idle at that very moment, since
    // no request is made that it would have to wait for.
    await c.advance(500 + 450);
    expect(c.agent().phase).toBe('idle');
    expect(c.toasts()).toEqual(['AI service unavailable']);
    // Unlike a refused reply, a missing aiUrl leaves not even the question in the store.
    expect(c.stored()).toEqual([]);
    expect(sent).toEqual([]);
    await c.until(phaseIs('listening'), 800);
  });

  it('stores a call without a slug under "problem__agent"', async () => {
    const c = call({ slug: '', sessions: [utterance('hello there')] });
    await c.until(phaseIs('speaking'), 20000);
    // The speaking phase awaited first is the greeting's, so this second wait also asks for two
    // stored messages, which only the answered turn brings.
    await c.until((agent) => agent.phase === 'speaking' && c.stored().length === 2);
    expect(c.store.getState().aiChat.messages).toEqual({ problem__agent: [expect.objectContaining({ content: 'hello there' }), expect.objectContaining({ isBot: true })] });
  });
});

describe('useVoiceAgent: the learner cuts in', () => {
  it('interrupts only while speaking: speech stops, the revealed words stay, the whole reply stays stored, then it listens', async () => {
    const c = call({ sessions: [utterance('a hint please')] });
    expect(c.agent().interruptSpeech()).toBe(false);
    await c.until(phaseIs('thinking'));
    expect(c.agent().interruptSpeech()).toBe(false);
    // Waits for at least two revealed words, so that the cut falls inside the reply and there is
    // something to keep.
    await c.until((agent) => agent.phase === 'speaking' && (agent.chatLog.at(-1)?.text.split(' ').length ?? 0) >= 2);
    let done = false;
    act(() => {
      done = c.agent().interruptSpeech();
    });
    expect(done).toBe(true);
    expect(c.agent().phase).toBe('idle');
    const cut = c.agent().chatLog.at(-1);
    expect(cut?.streaming).toBe(false);
    const reply = c.stored()[1]?.content ?? '';
    // The "-" fallback makes a missing log entry fail the check, where an empty string would pass
    // it.
    expect(reply.startsWith(cut?.text ?? '-')).toBe(true);
    expect(cut?.text).not.toBe(reply);
    // Long enough for several more words at 280 to 360 ms each, so an unchanged caption proves
    // that the reveal has stopped. It also covers the 780 ms until the recogniser runs again.
    await c.advance(2000);
    expect(c.agent().chatLog.at(-1)?.text).toBe(cut?.text);
    expect(tts.log.at(-1)?.event).toBe('tts-cancel');
    expect(c.agent().phase).toBe('listening');
  });

  // The number beside each phase is how many questions end up stored. Only a call muted while
  // thinking has already taken one in.
  it.each([
    ['ringing', 0],
    ['speaking', 0],
    ['idle', 0],
    ['listening', 0],
    ['thinking', 1],
  ] as const)('mute while %s: the phase goes on, no listen starts until unmuted', async (phase, questions) => {
    const c = call({ sessions: [utterance('hello there'), utterance('one more')] });
    if (phase === 'thinking') await c.until(phaseIs('thinking'));
    else if (phase === 'idle') await c.until(phaseIs('idle'));
    else if (phase !== 'ringing') await c.until(phaseIs(phase));
    // At 400 ms the final words have been heard but speech has not ended. Muting here must discard
    // them, hence no stored question.
    if (phase === 'listening') await c.advance(80 + 400);
    act(() => c.agent().toggleMute());
    expect(c.agent().muted).toBe(true);
    expect(c.agent().phase).toBe(phase === 'listening' ? 'idle' : phase);
    if (phase === 'listening') expect(recognizer.calls.at(-1)).toEqual({ name: 'cancel' });
    // Taken after muting, because the phases differ in how many starts came before; from here on
    // the number must not grow.
    const startsMuted = c.starts();
    // Lets the 7,200 ms ring and the greeting run out where they were still ahead, so the check
    // covers the idle phase that follows them.
    await c.advance(20000);
    await c.until((agent) => agent.phase === 'idle');
    await c.advance(3000);
    expect(c.starts()).toBe(startsMuted);
    expect(c.stored().filter((turn) => !turn.isBot)).toHaveLength(questions);
    // Muting while thinking still speaks the reply.
    if (phase === 'thinking') expect(c.stored()).toHaveLength(2);
    act(() => c.agent().toggleMute());
    // Unmuting goes through the usual delay: nothing starts for 699 ms, and one more millisecond
    // plus the reset pause brings the start.
    await c.advance(699);
    expect(c.starts()).toBe(startsMuted);
    await c.advance(1 + 80);
    expect(c.agent().phase).toBe('listening');
  });
});

describe('useVoiceAgent: the end', () => {
  it('ending while thinking aborts the stream, leaves the reply entry empty and not streaming, and shows no toast', async () => {
    const c = call({ key: 'stall', sessions: [utterance('tell me more')] });
    await c.until(phaseIs('thinking'));
    // Longer than the service's usual 30 ms reply delay, so the request is under way when the call
    // ends.
    await c.advance(200);
    await act(() => c.agent().endCall());
    await c.advance(100);
    // Gives the aborted request a real turn of the event loop, so that a late failure would
    // surface before the checks.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(c.agent().phase).toBe('idle');
    // An ended call leaves the text empty, whereas a failed reply is marked with "…".
    expect(c.agent().chatLog.at(-1)).toMatchObject({ role: 'tavri', text: '', streaming: false });
    expect(c.toasts()).toEqual([]);
    expect(recognizer.calls.slice(-3).map((entry) => entry.name)).toEqual(['cancel', 'destroy', 'removeAllHandlers']);
    expect(recognizer.handlers()).toEqual({});
    const startsAtEnd = c.starts();
    await c.advance(30000);
    // The one utterance is the greeting; nothing was spoken or started in the 30,000 ms after the
    // end.
    expect([c.starts(), tts.utterances.length, c.agent().phase]).toEqual([startsAtEnd, 1, 'idle']);
  });

  it('on unmount stops the ring and everything else, removes every handler, and nothing runs afterwards', async () => {
    const c = call({ sessions: [utterance('hello there')] });
    // Still inside the 7,200 ms ring, so the timer that would lead to the greeting is pending at
    // the unmount.
    await c.advance(3000);
    c.unmount();
    await c.advance(0);
    expect(recognizer.calls.slice(-2).map((entry) => entry.name)).toEqual(['destroy', 'removeAllHandlers']);
    expect(recognizer.handlers()).toEqual({});
    // Goes far past the moment the ring would have ended; a timer left behind would show as a
    // start, an utterance or a request.
    await c.advance(60000);
    expect([c.starts(), tts.utterances.length, sent.length]).toEqual([0, 0, 0]);
  });
});
