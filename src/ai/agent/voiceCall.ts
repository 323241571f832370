/*
 * Drives a spoken conversation as a loop: ring, greet, listen, turn the heard words into a
 * question, stream a reply, speak it, then listen again. The whole state sits in the closure of
 * one factory call, and the view setters receive what the screen should show. The phase decides
 * which steps may run, a busy flag covers one question from end of speech to end of reply, and a
 * generation number marks the speech that is still current. The start method must run first,
 * because it installs the recogniser handlers that feed the loop. Ending or unmounting clears the
 * alive flag for good, so another call needs a new object.
 */
import { appendMsg, selectAiMessages } from '#/ai/aiChatSlice';
import { openWithGeminiApiKey, type GateDispatch } from '#/ai/apiKey/geminiGate';
import { buildGeminiHistory, INVALID_API_KEY, SOMETHING_WENT_WRONG, streamAIResponse, type AiResponseResult } from '#/ai/gemini';
import { buildProblemDefaultMessage } from '#/ai/problemContext';
import { openMicSettings } from '#/ai/speech/micSettings';
import { checkMicGranted, requestMicPermission, type MicRationale } from '#/ai/speech/requestMicPermission';
import type { RootState } from '#/app/store';
import { applyTtsSettings, ensureTtsReady, safeTtsSpeak, safeTtsStop, toSpeakableText } from '#/overlays/speech';
import { closeToast, isToastListed, openToast } from '#/overlays/toastSlice';
import type { SpeechRecognizer } from '#/platform/speechRecognition';
import { showButtonAlert } from '#/platform/systemAlert';
import { AGENT_RING_DURATION_MS, playAgentRing, stopAgentRing } from './agentRing';
import {
  AGENT_GREETING,
  AGENT_LANGUAGE,
  AGENT_LISTEN_DELAY_MS,
  AGENT_PHASE,
  AGENT_RESET_PAUSE_MS,
  AGENT_SETTINGS_PAUSE_MS,
  AGENT_SPEECH_END_GRACE_MS,
  AGENT_TOAST_MS,
  agentConversationKey,
  agentSpeakingTimeoutMs,
  agentTtsSettings,
  nextChatId,
  typewriterWordMs,
  voiceTurnText,
  waitForTtsEnd,
  type AgentChatEntry,
  type AgentPhase,
} from './agentSpeech';

export const AGENT_MIC_RATIONALE: MicRationale = {
  title: 'Microphone permission',
  message: 'Call the Agent needs microphone access so Tavri can hear your questions.',
  buttonPositive: 'Allow',
  buttonNegative: 'Deny',
};

/** The problem a call is about, as the call payload carries it. */
export type VoiceCallContext = { slug: string; content: string; similar: unknown; hints: unknown; solution: unknown };

/** What the call shows; written together with the call's own synchronous copies. */
export type VoiceCallView = {
  setPhase(phase: AgentPhase): void;
  setPartialTranscript(text: string): void;
  setChatLog(log: AgentChatEntry[]): void;
  setMuted(muted: boolean): void;
  setMicDenied(denied: boolean): void;
};

export type VoiceCallDeps = {
  recognizer: SpeechRecognizer;
  dispatch: GateDispatch;
  /**
   * A function rather than a snapshot, because the key, audio settings and toast list can change
   * while a step is waiting.
   */
  getState: () => RootState;
  /** The newest props, read at every step. */
  context: () => VoiceCallContext;
  view: VoiceCallView;
};

type Timer = ReturnType<typeof setTimeout> | null;

/**
 * Turns payload fields of unknown shape into prompt text: [1, 'a'] becomes ['1', 'a'], and
 * anything that is not an array becomes an empty list.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map((item) => String(item)) : []);
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const ignore = () => undefined;

/**
 * The object test catches null as well as an error result, so a reply that gets past this check is
 * a non-empty string.
 */
function isFailedReply(result: AiResponseResult): boolean {
  return result === undefined || result === '' || result === INVALID_API_KEY || result === SOMETHING_WENT_WRONG || typeof result === 'object';
}

/**
 * One call with Tavri, from the ring to its end. Every asynchronous step
 * tests the flags again after each wait (alive, busy, the phase and muted
 * copies, the speech generation) rather than cancelling what it awaits.
 */
export function createVoiceCall({ recognizer, dispatch, getState, context, view }: VoiceCallDeps) {
  // Read synchronously by the guards, which cannot wait for a render to deliver the value given to
  // the view.
  let phase: AgentPhase = AGENT_PHASE.RINGING;
  let muted = false;
  let transcript = '';
  let greetingStarted = false;
  // Held from the moment an utterance is finalised until its reply has been spoken or has failed,
  // so no second question starts in between.
  let busy = false;
  let alive = true;
  // Goes up with each new speech, interruption and ending. A speech remembers its own number and
  // gives up once the two differ.
  let generation = 0;
  let speechEndTimer: Timer = null;
  let listenTimer: Timer = null;
  let ringTimer: Timer = null;
  let ringCancelled = false;
  let replyAbort: AbortController | null = null;
  let log: AgentChatEntry[] = [];
  // The lasting "Grant" toast and the settings hint, while listed: the call closes them when they no longer apply.
  let micToast: string | null = null;
  let settingsHint: string | null = null;

  const setPhase = (next: AgentPhase) => {
    phase = next;
    view.setPhase(next);
  };
  const setPartial = (text: string) => view.setPartialTranscript(text);
  const publishLog = () => view.setChatLog(log);
  const appendEntry = (role: AgentChatEntry['role'], text: string, streaming: boolean): string => {
    const id = nextChatId();
    // Builds a new array instead of pushing, so the view gets a changed reference and React
    // renders it.
    log = [...log, { id, role, text, streaming }];
    publishLog();
    return id;
  };
  const patchEntry = (id: string, patch: Partial<Pick<AgentChatEntry, 'text' | 'streaming'>>) => {
    log = log.map((entry) => (entry.id === id ? { ...entry, ...patch } : entry));
    publishLog();
  };
  const toast = (text: string) => dispatch(openToast({ data: { text }, ownProps: { isAutoClose: true, closeTimeout: AGENT_TOAST_MS, bottomOffset: 40 } }));
  const clearSpeechEnd = () => {
    if (speechEndTimer) clearTimeout(speechEndTimer);
    speechEndTimer = null;
  };
  const clearListen = () => {
    if (listenTimer) clearTimeout(listenTimer);
    listenTimer = null;
  };
  // Clearing a pending timer leaves the promise in ringAndGreet unresolved, so its remaining steps
  // do not run. If the timer has already fired, the ringCancelled flag stops those steps instead.
  const cancelRing = () => {
    ringCancelled = true;
    if (ringTimer) clearTimeout(ringTimer);
    ringTimer = null;
    stopAgentRing();
  };
  const abortReply = () => {
    try {
      replyAbort?.abort();
    } catch {
      // An abort that fails leaves the stream to end by itself.
    }
    replyAbort = null;
  };
  // The step is called inside the try, so both a synchronous throw and a rejected promise are
  // swallowed and the steps after it still run.
  const quietly = async (step: () => Promise<void>) => {
    try {
      await step();
    } catch {
      // The recogniser's stop, cancel and destroy may fail on a device that has none.
    }
  };
  const blocksListening = () => phase === AGENT_PHASE.RINGING || phase === AGENT_PHASE.THINKING || phase === AGENT_PHASE.SPEAKING;
  const audio = () => getState().public.audioSettings;

  // Each accepted call replaces the pending timer, so several requests in a row lead to one start.
  // Set phase to idle and release busy before calling this, or the request is dropped.
  function scheduleListen(): void {
    if (!alive || muted) {
      clearListen();
      return;
    }
    if (busy || blocksListening()) return;
    clearListen();
    listenTimer = setTimeout(() => {
      listenTimer = null;
      // Tested again because muting, a new question or speech may have begun during the delay.
      if (!alive || muted || busy || blocksListening()) return;
      void startListening();
    }, AGENT_LISTEN_DELAY_MS);
  }

  // Resets the recogniser before each start, since an earlier session may still hold it. The
  // result reports failure as a value so that the caller can try a second time.
  async function tryStart(): Promise<{ ok: true } | { ok: false; error: unknown }> {
    await quietly(() => recognizer.cancel());
    await quietly(() => recognizer.destroy());
    await sleep(AGENT_RESET_PAUSE_MS);
    // Ok here means there is nothing to retry, not that listening began; the caller then returns
    // the alive flag, which is false.
    if (!alive) return { ok: true };
    try {
      await recognizer.start(AGENT_LANGUAGE);
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    }
  }

  // Opens the microphone after checking phase, API key and permission, in that order, and tries
  // the recogniser twice before giving up. Resolves to true when listening is under way.
  async function startListening(): Promise<boolean> {
    if (!alive || busy || muted || blocksListening()) return false;
    // Overlapping requests are harmless: a later one finds the session running and leaves its
    // transcript alone.
    if (phase === AGENT_PHASE.LISTENING) return true;
    if (!getState().aiChat.apiKey) {
      openWithGeminiApiKey(dispatch, null);
      return false;
    }
    if (!(await ensureMicAccess())) return false;
    // The permission request can stay open for a long time, and the user may mute or hang up
    // meanwhile.
    if (muted || !alive) return false;
    clearSpeechEnd();
    // Cleared before the start, so words from the previous utterance cannot be sent as part of the
    // next question.
    transcript = '';
    setPartial('');
    // Set before the recogniser starts, because the speech-end and error handlers ignore events in
    // other phases.
    setPhase(AGENT_PHASE.LISTENING);
    const first = await tryStart();
    if (first.ok) return alive;
    await sleep(AGENT_LISTEN_DELAY_MS);
    if (muted || busy || !alive) return false;
    const second = await tryStart();
    if (second.ok) return alive;
    console.log('[AgentCall] Voice.start failed', second.error);
    // The toast is chosen from the first failure, while the second goes to the log. A message
    // containing "linked" or "null" selects the speech module text.
    const message = first.error instanceof Error ? first.error.message : String(first.error ?? '');
    toast(/linked|null/.test(message) ? 'Speech module unavailable — rebuild the Android app' : 'Could not start listening');
    setPhase(AGENT_PHASE.IDLE);
    return false;
  }

  // Turns the collected transcript into one question and keeps busy set until the answer is
  // finished.
  async function finalizeUtterance(): Promise<void> {
    if (!alive || busy || phase !== AGENT_PHASE.LISTENING) return;
    // Set before the first wait, while the phase is still listening, so a second speech-end event
    // cannot send the same utterance again.
    busy = true;
    clearSpeechEnd();
    await quietly(() => recognizer.stop());
    if (!alive) {
      busy = false;
      return;
    }
    // Read after the stop, so results delivered while stopping are included.
    const question = transcript.trim();
    setPartial('');
    if (question === '') {
      setPhase(AGENT_PHASE.IDLE);
      // Must come before scheduleListen, which returns without setting a timer while busy is true.
      busy = false;
      if (alive && !muted) scheduleListen();
      return;
    }
    appendEntry('you', question, false);
    try {
      await askAgent(question);
    } finally {
      // In the finally block, so that a throw from askAgent cannot leave the call busy and deaf to
      // later speech.
      busy = false;
      if (alive) scheduleListen();
    }
  }

  // Sends the question with the stored conversation, then speaks the reply. Its caller holds busy
  // for the whole run and schedules the next listen.
  async function askAgent(question: string): Promise<void> {
    if (!alive) return;
    const state = getState();
    const key = state.aiChat.apiKey;
    if (!key) {
      openWithGeminiApiKey(dispatch, null);
      setPhase(AGENT_PHASE.IDLE);
      return;
    }
    const aiUrl = state.githubData.githubData?.aiUrl;
    if (typeof aiUrl !== 'string' || aiUrl === '') {
      toast('AI service unavailable');
      setPhase(AGENT_PHASE.IDLE);
      return;
    }
    setPhase(AGENT_PHASE.THINKING);
    const { slug, content, similar, hints, solution } = context();
    const conversation = agentConversationKey(slug);
    // Taken from the state read before the question is dispatched, so the question is not in this
    // history. It is added below in its voiceTurnText form and appears once in the prompt.
    const earlier = selectAiMessages(state, conversation);
    dispatch(appendMsg({ slug: conversation, content: question, isBot: false }));
    const prompt = buildGeminiHistory({
      messages: earlier,
      defaultMessage: buildProblemDefaultMessage({ content: typeof content === 'string' ? content : '', solution: texts(solution), hints: texts(hints), similar: texts(similar) }),
      lastMsg: null,
    });
    prompt.contents.push({ role: 'user', parts: [{ text: voiceTurnText(question) }] });
    // An empty streaming entry marks the place of the reply while the model works; the typewriter
    // later fills this same entry.
    const entryId = appendEntry('tavri', '', true);
    abortReply();
    const controller = new AbortController();
    replyAbort = controller;
    const result = await streamAIResponse({ prompt, key, signal: controller.signal });
    // Clears the shared field just when it still holds this request's controller, so a newer
    // request stays abortable.
    if (replyAbort === controller) replyAbort = null;
    const abandoned = typeof result === 'object' && result !== null && result.error === 'aborted';
    if (!alive || controller.signal.aborted || abandoned) {
      patchEntry(entryId, { text: '', streaming: false });
      return;
    }
    // A reply of code only has nothing to say aloud: it fails like a refused one, and nothing is stored.
    const speakable = isFailedReply(result) ? '' : toSpeakableText(result);
    if (speakable === '') {
      toast(result === INVALID_API_KEY ? INVALID_API_KEY : SOMETHING_WENT_WRONG);
      patchEntry(entryId, { text: '…', streaming: false });
      setPhase(AGENT_PHASE.IDLE);
      return;
    }
    // Stores the speakable text rather than the raw reply, and does so before speech begins. A
    // reply cut off halfway is therefore still whole in the history sent with the next question.
    dispatch(appendMsg({ slug: conversation, content: speakable, isBot: true }));
    if (alive) await speakAgentText(speakable, entryId);
    else patchEntry(entryId, { text: speakable, streaming: false });
  }

  // Reveals the text one word at a time. Three words a, b, c show "a", "a b", "a b c" with two
  // pauses, since none follows the last word. The final patch restores the original spacing, which
  // joining with single spaces loses.
  async function runTypewriter(id: string, words: string[], wordMs: number, isCurrent: () => boolean, whole: string): Promise<void> {
    for (let i = 0; i < words.length; i += 1) {
      if (!isCurrent()) return;
      patchEntry(id, { text: words.slice(0, i + 1).join(' '), streaming: true });
      if (i < words.length - 1) await sleep(wordMs);
    }
    if (isCurrent()) patchEntry(id, { text: whole, streaming: false });
  }

  // Speaks and reveals one text together. Returns true if it ran to its end, and false for empty
  // text, an interruption or an ended call. On success it leaves the phase idle but does not
  // schedule listening; callers do that.
  async function speakAgentText(raw: string, entryId?: string): Promise<boolean> {
    if (!alive) return false;
    const text = toSpeakableText(raw);
    if (text === '') return false;
    const words = text.split(/\s+/).filter((word) => word !== '');
    const id = entryId ?? appendEntry('tavri', '', true);
    // Makes any earlier speech stale, so its typewriter and closing steps stop touching the view.
    generation += 1;
    const mine = generation;
    const isCurrent = () => alive && generation === mine;
    const stopped = () => {
      safeTtsStop();
      return false;
    };
    const settings = audio();
    const wordMs = typewriterWordMs(settings, text, words.length);
    const timeoutMs = agentSpeakingTimeoutMs(text);
    setPhase(AGENT_PHASE.SPEAKING);
    safeTtsStop();
    patchEntry(id, { text: '', streaming: true });
    await ensureTtsReady();
    if (!isCurrent()) return stopped();
    await applyTtsSettings(agentTtsSettings(settings, text));
    await sleep(AGENT_SETTINGS_PAUSE_MS);
    if (!isCurrent()) return stopped();
    const reveal = runTypewriter(id, words, wordMs, isCurrent, text).catch(ignore);
    // Listening for the end before speech starts, so a quick finish is not missed.
    const ended = waitForTtsEnd(timeoutMs);
    if (!isCurrent()) return stopped();
    // Not awaited, because completion is taken from the wait set up above; a rejection is ignored
    // here so it does not surface as unhandled.
    safeTtsSpeak(text).catch(ignore);
    await ended;
    // Voice and typewriter may finish at different times, and the phase goes idle after the slower
    // one.
    await reveal;
    if (!isCurrent()) return stopped();
    patchEntry(id, { text, streaming: false });
    setPhase(AGENT_PHASE.IDLE);
    return true;
  }

  const closeMicToasts = () => {
    for (const id of [micToast, settingsHint]) if (id !== null) dispatch(closeToast(id));
    micToast = null;
    settingsHint = null;
  };
  const micGranted = () => {
    view.setMicDenied(false);
    closeMicToasts();
  };
  // A second refusal sends the learner to where the microphone is allowed again.
  const openSettings = () => {
    settingsHint = openMicSettings(dispatch);
  };
  // Shared by the alert button and the toast action. A grant clears the notices, while a refusal
  // leads to the settings.
  function askMicAgain(): void {
    void requestMicPermission(AGENT_MIC_RATIONALE).then((granted) => {
      if (granted) micGranted();
      else openSettings();
    });
  }

  // Asks for permission and, on refusal, returns false at once without waiting for the user to
  // answer the alert.
  async function ensureMicAccess(): Promise<boolean> {
    const granted = await requestMicPermission(AGENT_MIC_RATIONALE);
    if (granted) {
      micGranted();
      return true;
    }
    view.setMicDenied(true);
    showButtonAlert(
      'Microphone access needed',
      'To talk with the Agent, please grant microphone permission. If the system dialog does not appear, open Settings and enable the microphone for this app.',
      [
        { text: 'Not now', style: 'cancel' },
        { text: 'Grant permission', onPress: askMicAgain },
        { text: 'Open settings', onPress: openSettings },
      ],
    );
    // One lasting toast for the call, however often the microphone is refused; none once the call is over.
    if (alive && !isToastListed(getState(), micToast)) {
      const lasting = openToast({
        data: { text: 'Microphone access needed', actionLabel: 'Grant' },
        ownProps: { isAutoClose: false, closeTimeout: 10000, bottomOffset: 72, onAction: askMicAgain },
      });
      dispatch(lasting);
      // Kept so that the next refusal can see whether this toast is still listed, and so that a
      // grant or the end of the call can close it.
      micToast = lasting.meta.id;
    }
    return false;
  }

  // Drops the current utterance without asking it. If the recogniser cannot cancel, it is told to
  // stop instead.
  function cancelListening(): void {
    clearSpeechEnd();
    transcript = '';
    setPartial('');
    busy = false;
    setPhase(AGENT_PHASE.IDLE);
    void recognizer.cancel().catch(() => quietly(() => recognizer.stop()));
  }

  // Plays the ring for its full duration, then greets if text to speech is ready. Otherwise it
  // skips the greeting and goes straight to listening.
  async function ringAndGreet(): Promise<void> {
    if (greetingStarted) return;
    setPhase(AGENT_PHASE.RINGING);
    playAgentRing();
    await new Promise<void>((resolve) => {
      ringTimer = setTimeout(() => {
        ringTimer = null;
        resolve();
      }, AGENT_RING_DURATION_MS);
    });
    stopAgentRing();
    if (ringCancelled || !alive) return;
    const ready = await ensureTtsReady();
    if (ringCancelled || !alive) return;
    if (ready) {
      greetingStarted = true;
      await speakAgentText(AGENT_GREETING);
      if (!ringCancelled && alive) scheduleListen();
      return;
    }
    // Needed before scheduling, since the ringing phase blocks listening.
    setPhase(AGENT_PHASE.IDLE);
    scheduleListen();
  }

  return {
    /** Installs the recogniser handlers and starts the ring. */
    start(): void {
      recognizer.setHandlers({
        onPartialResults: (alternatives) => {
          if (!alive) return;
          // Each partial result replaces the transcript instead of adding to it; an empty list
          // clears it.
          transcript = alternatives[0] ?? '';
          setPartial(transcript);
        },
        onResults: (alternatives) => {
          if (!alive) return;
          const first = alternatives[0];
          // An empty final result keeps the last partial: after the partial "two sum", a result of
          // [] still leaves "two sum" to be asked.
          if (first) transcript = first;
          setPartial(transcript);
        },
        onSpeechEnd: () => {
          if (!alive || phase !== AGENT_PHASE.LISTENING) return;
          clearSpeechEnd();
          // The grace period lets final results arrive before the transcript is read. Another
          // speech-end event restarts it.
          speechEndTimer = setTimeout(() => {
            speechEndTimer = null;
            if (alive) void finalizeUtterance();
          }, AGENT_SPEECH_END_GRACE_MS);
        },
        onError: () => {
          if (!alive || phase !== AGENT_PHASE.LISTENING) return;
          clearSpeechEnd();
          setPhase(AGENT_PHASE.IDLE);
          if (!muted) scheduleListen();
        },
      });
      // Known to be refused: the screen says so from the start; the call asks again when it listens.
      void checkMicGranted().then((granted) => {
        if (!granted && alive) view.setMicDenied(true);
      }, ignore);
      void ringAndGreet();
    },

    toggleMute(): void {
      // Muting affects the microphone alone: a reply being thought out or spoken carries on, and
      // no listen follows until unmuting.
      muted = !muted;
      view.setMuted(muted);
      if (muted) {
        clearListen();
        if (phase === AGENT_PHASE.LISTENING) cancelListening();
      } else {
        scheduleListen();
      }
    },

    /** Cuts Tavri off; only while speaking. */
    interruptSpeech(): boolean {
      if (phase !== AGENT_PHASE.SPEAKING) return false;
      // Raised before the speech is stopped, so when its waits resolve it already counts as stale
      // and cannot overwrite the phase.
      generation += 1;
      safeTtsStop();
      if (log.some((entry) => entry.streaming)) {
        // The entry keeps the words revealed so far and merely loses its streaming mark.
        log = log.map((entry) => (entry.streaming ? { ...entry, streaming: false } : entry));
        publishLog();
      }
      setPhase(AGENT_PHASE.IDLE);
      // After the greeting this sets the listen timer. During a reply busy is still true, so
      // nothing is set here and finalizeUtterance schedules the listen once the speech has wound
      // down.
      scheduleListen();
      return true;
    },

    requestMicAccess(): Promise<boolean> {
      return ensureMicAccess();
    },

    async endCall(): Promise<void> {
      // Comes first, so a step that wakes during the clean-up below finds the call over.
      alive = false;
      busy = false;
      // Only the step-facing copy: nothing may schedule a listen any more.
      muted = true;
      clearSpeechEnd();
      clearListen();
      cancelRing();
      generation += 1;
      abortReply();
      safeTtsStop();
      setPhase(AGENT_PHASE.IDLE);
      transcript = '';
      setPartial('');
      closeMicToasts();
      await quietly(() => recognizer.cancel());
      await quietly(() => recognizer.destroy());
      // Runs after cancel and destroy have settled, whether or not they failed.
      await quietly(async () => recognizer.removeAllHandlers());
    },

    /** The page went away: stop everything without touching what it showed. */
    unmount(): void {
      alive = false;
      clearSpeechEnd();
      clearListen();
      cancelRing();
      abortReply();
      generation += 1;
      // Not awaited, because a React clean-up cannot wait. Events arriving before the handlers are
      // removed are dropped by their alive checks.
      void quietly(() => recognizer.destroy()).then(() => quietly(async () => recognizer.removeAllHandlers()));
      safeTtsStop();
      closeMicToasts();
    },
  };
}

/**
 * Derived from the factory, so a method added to the returned object shows up in the type without
 * a second declaration.
 */
export type VoiceCall = ReturnType<typeof createVoiceCall>;
