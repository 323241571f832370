/*
 * Turns a spoken explanation into code. Recognised words gather into a transcript while the phase
 * is LISTENING; a send moves it to PROCESSING, where a prompt goes to Gemini, and the code
 * extracted from the reply reaches onCodeReady. Listening is a chain of short recogniser sessions:
 * a pause commits the session's words and starts the next one. Subscribers get the view state
 * through one setter, while private flags, timers and the generation number decide whether a
 * resumed step may still act. mount installs the handlers, so it has to run before a hold can
 * receive words.
 */
import { getAIResponse, type GeminiTransport } from '#/ai/gemini/client';
import { INVALID_API_KEY, SOMETHING_WENT_WRONG, type AiResponseResult } from '#/ai/gemini/types';
import { buildProblemAiContext, type ProblemAiContextInput } from '#/ai/problemContext';
import { isEchoOfCommitted, joinTranscript, pickBestTranscript, shouldAcceptSessionTranscript } from '#/ai/speech/transcriptRules';
import type { SpeechRecognizer } from '#/platform/speechRecognition';
import { buildCodeWithAIPrompt, buildMysqlProblemContent } from './codePrompts';
import {
  CODE_AI_PHASE,
  CODE_AI_TEXTS,
  MIN_PROCESSING_MS,
  PROGRESS_STEPS,
  RESTART_DELAY_MS,
  RESTART_GAP_MS,
  RESTART_RETRY_MS,
  SEND_SETTLE_MS,
  SPEECH_END_MS,
  SPEECH_LANGUAGE,
  shouldEditPreviousCode,
  speechLevelOf,
  startFailureText,
  type CodeAiPhase,
} from './codeAiRules';
import { extractCodeFromAiResponse } from './extractCode';
import { RUN_PROGRESS_STEP_MS } from '#/judge/codeRunningHold';

export type CodeAiQuestion = {
  title?: unknown;
  rephrased?: { body?: unknown; constraints?: unknown } | null;
  tables?: unknown;
} | null;

/**
 * question, similar, hints and solutions are cast without a check when the prompt is built. A
 * getCurrentCode that gives null or undefined falls back to starterCode, while an empty string
 * stands and counts as no previous code.
 */
export type CodeWithAIVoiceOptions = {
  question?: CodeAiQuestion | unknown;
  similar?: unknown;
  hints?: unknown;
  solutions?: unknown;
  starterCode?: string;
  getCurrentCode?: () => string | null | undefined;
  enabled?: boolean;
  onCodeReady?: (code: string) => void;
  language?: string;
};

export type CodeAiViewState = {
  phase: CodeAiPhase;
  partialTranscript: string;
  speechLevel: number;
  progressIndex: number;
  micDenied: boolean;
};

/**
 * Frozen because engines start from this same object; set replaces the state with a copy and never
 * writes into it. A progressIndex of -1 means no step is showing, as 0 is already the first
 * caption.
 */
export const INITIAL_CODE_AI_STATE: CodeAiViewState = Object.freeze({ phase: CODE_AI_PHASE.IDLE, partialTranscript: '', speechLevel: 0, progressIndex: -1, micDenied: false });

/** What the engine needs from the app; the hook supplies the store's and the platform's. */
export type CodeAiEngineDeps = {
  recognizer: () => SpeechRecognizer;
  apiKey: () => string | null;
  aiUrl: () => unknown;
  openKeySheet: () => void;
  toast: (text: string) => void;
  askMicPermission: () => Promise<boolean>;
  checkMicGranted: () => Promise<boolean>;
  showMicAlert: () => void;
  transport?: GeminiTransport;
  now?: () => number;
};

type Timer = ReturnType<typeof setTimeout>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const ignore = () => undefined;
/**
 * The await sits inside the try, so a synchronous throw and a rejected promise both end here. The
 * returned promise therefore never rejects, and callers may drop it with void.
 */
const quietly = async (work: () => Promise<unknown>) => {
  try {
    await work();
  } catch {
    // The recogniser's stop, cancel and destroy may fail; nothing depends on them.
  }
};

const isSql = (language: unknown) => language === 'mysql' || language === 'sql';

/**
 * Dictation and generation of code with AI. State lives in flags and timers that
 * every resumed step tests again; a generation counter abandons replies that
 * arrive after a reset or an unmount.
 */
export class CodeAiEngine {
  private state: CodeAiViewState = INITIAL_CODE_AI_STATE;
  private listeners = new Set<(state: CodeAiViewState) => void>();
  /**
   * committedText holds the words of finished sessions or a typed edit, sessionText the running
   * session's latest accepted guess, and fullTranscript the two joined, which is the text a send
   * uses.
   */
  private committedText = '';
  private sessionText = '';
  private fullTranscript = '';
  private holdActive = false;
  /**
   * Closed from a commit until the next session starts, so late results of a session already
   * committed are not taken a second time.
   */
  private acceptingResults = false;
  private transcriptFocused = false;
  /**
   * Set while a send is under way; it blocks a second send, a new hold and any restart of the
   * recogniser.
   */
  private finishing = false;
  private speechEndTimer: Timer | null = null;
  private restartTimer: Timer | null = null;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  private progressStartedAt = 0;
  /**
   * Raised by reset and unmount only. A discard leaves it alone and stops a waiting send through
   * finishing and the phase instead.
   */
  private generation = 0;
  private mounted = false;
  private options: CodeWithAIVoiceOptions = {};

  constructor(private readonly deps: CodeAiEngineDeps) {}

  /** Every option is read when it is used, so the newest values count. */
  setOptions(options: CodeWithAIVoiceOptions): void {
    this.options = { ...options, language: options.language ?? 'cpp' };
  }

  /**
   * An arrow property keeps its this when passed on its own. The returned object stays the same
   * one until set finds a changed value.
   */
  getState = (): CodeAiViewState => this.state;

  subscribe = (listener: (state: CodeAiViewState) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Drops a patch that changes nothing, so a speechLevel of 0 set again during silence creates no
   * new state and wakes no listener.
   */
  private set(patch: Partial<CodeAiViewState>) {
    const next = { ...this.state, ...patch };
    const keys = Object.keys(patch) as (keyof CodeAiViewState)[];
    if (keys.every((key) => next[key] === this.state[key])) return;
    this.state = next;
    for (const listener of this.listeners) listener(next);
  }

  private now() {
    return (this.deps.now ?? Date.now)();
  }

  /**
   * Looked up at each read, so a method that spans an await keeps the recogniser in a local and
   * finishes on the one it began with.
   */
  private get rec() {
    return this.deps.recognizer();
  }

  private listeningConditions() {
    return this.holdActive && this.state.phase === CODE_AI_PHASE.LISTENING && !this.finishing;
  }

  /** Installs the recogniser handlers and checks the microphone once, without a dialog. */
  mount(): void {
    this.mounted = true;
    // Partial and final results take the same path: a final result does not commit by itself, only
    // a pause or a send does.
    const onResult = (alternatives: unknown) => this.takeResult(alternatives);
    // An error counts as a pause too, so while listening it leads to a commit and a fresh session
    // rather than to an end of the hold.
    const onPause = () => this.pause();
    this.rec.setHandlers({
      onPartialResults: onResult,
      onResults: onResult,
      onVolumeChanged: (value) => this.level(value),
      onSpeechEnd: onPause,
      onError: onPause,
    });
    // Only a refusal is recorded, and only while mounted; a failed check leaves micDenied as it
    // was.
    void this.deps.checkMicGranted().then(
      (granted) => {
        if (!granted && this.mounted) this.set({ micDenied: true });
      },
      ignore,
    );
  }

  unmount(): void {
    this.mounted = false;
    this.generation += 1;
    this.holdActive = false;
    this.acceptingResults = false;
    this.clearSpeechTimers();
    this.stopProgressTimer();
    const rec = this.rec;
    // The handlers come off once destroy has settled, whether it succeeded or not.
    void quietly(() => rec.destroy()).then(() => {
      try {
        rec.removeAllHandlers();
      } catch {
        // Nothing left to remove.
      }
    });
  }

  // --- transcript ---

  private assemble() {
    this.fullTranscript = joinTranscript(this.committedText, this.sessionText);
    // While the text field has focus only fullTranscript moves on, so recognised words do not
    // overwrite what is being typed; losing focus assembles again and shows them.
    if (!this.transcriptFocused) this.set({ partialTranscript: this.fullTranscript });
  }

  private takeResult(alternatives: unknown) {
    if (!this.acceptingResults) return;
    const candidate = pickBestTranscript(alternatives).trim();
    // Rejects silence, a repeat of words already committed, and a candidate the transcript rules
    // refuse against the current session. An accepted one replaces sessionText instead of being
    // appended to it.
    if (candidate === '' || isEchoOfCommitted(this.committedText, candidate) || !shouldAcceptSessionTranscript(this.sessionText, candidate)) return;
    this.sessionText = candidate;
    this.assemble();
  }

  /**
   * Moves the session's words behind the committed ones: "two pointers" and "from both ends"
   * become "two pointers from both ends". An echo of the committed text is dropped here as well.
   */
  private commit() {
    this.acceptingResults = false;
    const session = this.sessionText.trim();
    if (session !== '' && !isEchoOfCommitted(this.committedText, session)) this.committedText = `${this.committedText} ${session}`.trim();
    this.sessionText = '';
    this.assemble();
  }

  setEditedTranscript = (text: string): void => {
    const typed = typeof text === 'string' ? text : '';
    // Trailing blanks go from the committed text only, since the next session adds its own space.
    // The shown text keeps them, so a space just typed after "sort" does not vanish under the
    // cursor.
    this.committedText = typed.replace(/\s+$/, '');
    this.sessionText = '';
    this.fullTranscript = typed;
    this.set({ partialTranscript: typed });
  };

  setTranscriptFocused = (focused: boolean): void => {
    this.transcriptFocused = focused;
    if (!focused) this.assemble();
  };

  private emptyTexts() {
    this.committedText = '';
    this.sessionText = '';
    this.fullTranscript = '';
    this.set({ partialTranscript: '' });
  }

  // --- listening ---

  private clearSpeechTimers() {
    if (this.speechEndTimer) clearTimeout(this.speechEndTimer);
    if (this.restartTimer) clearTimeout(this.restartTimer);
    this.speechEndTimer = null;
    this.restartTimer = null;
  }

  beginHold = async (): Promise<{ started: boolean }> => {
    if (this.state.phase === CODE_AI_PHASE.PROCESSING) return { started: false };
    // A hold that is already listening reports success without touching the recogniser or the
    // transcript.
    if (this.state.phase === CODE_AI_PHASE.LISTENING) return { started: true };
    return { started: await this.beginListening() };
  };

  private async beginListening(): Promise<boolean> {
    if (this.finishing || this.state.phase === CODE_AI_PHASE.PROCESSING) return false;
    if (!this.deps.apiKey()) {
      this.deps.openKeySheet();
      return false;
    }
    if (!(await this.requestMicAccess())) return false;
    // Emptied only after key and permission are there, so a refused start keeps the former
    // transcript.
    this.emptyTexts();
    this.holdActive = true;
    if (this.speechEndTimer) clearTimeout(this.speechEndTimer);
    this.speechEndTimer = null;
    this.set({ phase: CODE_AI_PHASE.LISTENING });
    const rec = this.rec;
    // The old session is torn down before results are accepted again, which keeps its last words
    // out of the emptied transcript.
    await quietly(() => rec.destroy());
    this.acceptingResults = true;
    try {
      await rec.start(SPEECH_LANGUAGE);
      return true;
    } catch (error) {
      this.deps.toast(startFailureText(error));
      this.holdActive = false;
      this.acceptingResults = false;
      this.set({ phase: CODE_AI_PHASE.IDLE });
      return false;
    }
  }

  private pause() {
    if (!this.listeningConditions()) return;
    this.set({ speechLevel: 0 });
    if (this.speechEndTimer) clearTimeout(this.speechEndTimer);
    // Each pause event replaces the timer, so a speech end followed by an error within 350 ms
    // gives one commit and one restart, not two.
    this.speechEndTimer = setTimeout(() => {
      this.speechEndTimer = null;
      if (!this.listeningConditions()) return;
      this.commit();
      this.restart();
    }, SPEECH_END_MS);
  }

  private restart() {
    if (this.restartTimer) clearTimeout(this.restartTimer);
    this.restartTimer = null;
    if (!this.listeningConditions()) return;
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      void this.restartSession();
    }, RESTART_DELAY_MS);
  }

  /**
   * With the delays of 350, 120 and 60 ms, a new session starts at least 530 ms after the last
   * pause event, plus the time cancel takes.
   */
  private async restartSession() {
    if (!this.listeningConditions()) return;
    const rec = this.rec;
    try {
      await rec.cancel();
    } catch {
      await quietly(() => rec.stop());
    }
    await wait(RESTART_GAP_MS);
    // A send or discard may have come during the cancel or the gap; both clear holdActive, and
    // starting now would reopen the microphone.
    if (!this.holdActive || this.state.phase !== CODE_AI_PHASE.LISTENING) return;
    this.sessionText = '';
    this.acceptingResults = true;
    try {
      await rec.start(SPEECH_LANGUAGE);
    } catch {
      if (!this.holdActive) return;
      // One more try; after that the page listens no more until a send or discard.
      if (this.restartTimer) clearTimeout(this.restartTimer);
      this.restartTimer = setTimeout(() => {
        this.restartTimer = null;
        if (!this.holdActive) return;
        this.acceptingResults = true;
        void quietly(() => rec.start(SPEECH_LANGUAGE));
      }, RESTART_RETRY_MS);
    }
  }

  private level(value: unknown) {
    if (!this.acceptingResults && !this.holdActive) return;
    // Volumes from -2 to 10 map onto 0 to 1, so 4 gives 0.5. A value that is no finite number
    // gives null and leaves the last level standing.
    const level = speechLevelOf(value);
    if (level !== null) this.set({ speechLevel: level });
  }

  private stopListening() {
    this.holdActive = false;
    this.acceptingResults = false;
    this.clearSpeechTimers();
    const rec = this.rec;
    void quietly(() => rec.stop());
  }

  /**
   * Every action other than 'discard' sends, an omitted one included.
   */
  endHold = async ({ action = 'send' }: { action?: string } = {}): Promise<void> => {
    if (this.state.phase !== CODE_AI_PHASE.LISTENING) return;
    if (action === 'discard') await this.discard();
    else await this.send();
  };

  private async discard() {
    // The flags and timers are cleared before the first await, so neither a late result nor a
    // pending restart can act while cancel runs.
    this.holdActive = false;
    this.acceptingResults = false;
    this.clearSpeechTimers();
    const rec = this.rec;
    try {
      await rec.cancel();
    } catch {
      await quietly(() => rec.stop());
    }
    this.emptyTexts();
    // A send still in its settling wait sees this flag down and returns without generating.
    this.finishing = false;
    this.resetProgress();
    this.set({ speechLevel: 0, phase: CODE_AI_PHASE.IDLE });
  }

  private async send() {
    if (this.finishing || this.state.phase !== CODE_AI_PHASE.LISTENING) return;
    const generation = this.generation;
    this.finishing = true;
    this.holdActive = false;
    this.clearSpeechTimers();
    // acceptingResults is left as it was during these 350 ms, so the recogniser's last words can
    // still arrive before commit closes the session.
    await wait(SEND_SETTLE_MS);
    // A discard or a reset during the wait took over.
    if (generation !== this.generation || !this.finishing || this.state.phase !== CODE_AI_PHASE.LISTENING) return;
    try {
      this.commit();
      this.stopListening();
      const text = this.fullTranscript.trim();
      this.set({ partialTranscript: text });
      if (text === '') {
        this.deps.toast(CODE_AI_TEXTS.emptyTranscript);
        this.set({ phase: CODE_AI_PHASE.IDLE });
        return;
      }
      this.set({ phase: CODE_AI_PHASE.PROCESSING });
      this.startProgress();
      let code: string | null = null;
      try {
        code = await this.generate(text, generation);
      } catch {
        code = null;
      }
      // A reset or unmount during the request owns the state by now, so nothing more is written.
      if (generation !== this.generation) return;
      if (code) {
        await this.waitMinimum();
        if (generation !== this.generation) return;
        this.stopProgressTimer();
        this.set({ progressIndex: PROGRESS_STEPS.length - 1 });
        // Read from the current options, so the newest callback gets the code. The phase stays
        // PROCESSING afterwards, and new holds are refused until reset.
        this.options.onCodeReady?.(code);
      } else {
        this.resetProgress();
        this.set({ phase: CODE_AI_PHASE.IDLE });
      }
    } finally {
      // After a reset, finishing and the progress timer may belong to a newer send, which this
      // older one must not disturb.
      if (generation === this.generation) {
        this.finishing = false;
        this.stopProgressTimer();
      }
    }
  }

  // --- progress ---

  private stopProgressTimer() {
    if (this.progressTimer) clearInterval(this.progressTimer);
    this.progressTimer = null;
  }

  private startProgress() {
    this.stopProgressTimer();
    this.progressStartedAt = this.now();
    this.set({ progressIndex: 0 });
    let step = 0;
    this.progressTimer = setInterval(() => {
      step += 1;
      this.set({ progressIndex: step });
      // With four captions the index is 0 at once and then 1, 2 and 3 on three ticks; there the
      // timer ends itself, however long the request still takes.
      if (step >= PROGRESS_STEPS.length - 1) this.stopProgressTimer();
    }, RUN_PROGRESS_STEP_MS);
  }

  private async waitMinimum() {
    const started = this.progressStartedAt || this.now();
    // The minimum is four caption steps: a reply after one and a half steps waits two and a half
    // more, and a slower one than the minimum waits no longer.
    const remaining = MIN_PROCESSING_MS - (this.now() - started);
    if (remaining > 0) await wait(remaining);
  }

  private resetProgress() {
    this.stopProgressTimer();
    this.progressStartedAt = 0;
    this.set({ progressIndex: -1 });
  }

  // --- generation ---

  private async generate(text: string, generation: number): Promise<string | null> {
    // Read again, as the key may have gone since listening began.
    const key = this.deps.apiKey();
    if (!key) {
      this.deps.openKeySheet();
      this.set({ phase: CODE_AI_PHASE.IDLE });
      return null;
    }
    const aiUrl = this.deps.aiUrl();
    if (typeof aiUrl !== 'string' || aiUrl === '') {
      this.deps.toast(CODE_AI_TEXTS.serviceUnavailable);
      this.set({ phase: CODE_AI_PHASE.IDLE });
      return null;
    }
    // setOptions swaps the whole object, so this local keeps one consistent set for the prompt.
    const options = this.options;
    const language = options.language ?? 'cpp';
    const question = (options.question ?? null) as CodeAiQuestion;
    const problemContent = isSql(language)
      ? buildMysqlProblemContent(question)
      : buildProblemAiContext({
          title: question?.title,
          rephrased: question?.rephrased,
          similar: options.similar as ProblemAiContextInput['similar'],
          hints: options.hints as ProblemAiContextInput['hints'],
          solutions: options.solutions as ProblemAiContextInput['solutions'],
          skipDefaultTestcases: false,
        }).content;
    const starter = typeof options.starterCode === 'string' ? options.starterCode : '';
    const read = options.getCurrentCode?.();
    const current = read === undefined || read === null ? starter : String(read);
    // An editor that still holds the starter, even with other line ends or trailing blanks, gives
    // '' and so a first-write prompt; the learner's own code gives an edit prompt.
    const previousCode = shouldEditPreviousCode(current, starter) ? current : '';
    const prompt = buildCodeWithAIPrompt({ problemContent, userIntuition: text, language, starterCode: starter, previousCode });
    const result: AiResponseResult = await getAIResponse({ prompt, key }, this.deps.transport);
    // Tested before the result is looked at, so an abandoned request raises no toast.
    if (generation !== this.generation) return null;
    // Failures arrive as plain strings of the same type as a reply, so both must be ruled out
    // before any code is extracted.
    if (typeof result === 'string' && result.trim() !== '' && result !== INVALID_API_KEY && result !== SOMETHING_WENT_WRONG) {
      return extractCodeFromAiResponse(result, language);
    }
    this.deps.toast(result === INVALID_API_KEY ? INVALID_API_KEY : SOMETHING_WENT_WRONG);
    return null;
  }

  // --- microphone ---

  requestMicAccess = async (): Promise<boolean> => {
    const granted = await this.deps.askMicPermission();
    if (granted) {
      this.set({ micDenied: false });
      return true;
    }
    this.set({ micDenied: true });
    this.deps.showMicAlert();
    return false;
  };

  reset = async (): Promise<void> => {
    // Raised first, so steps waiting on a timer or a reply find themselves outdated when they
    // resume.
    this.generation += 1;
    this.finishing = false;
    this.holdActive = false;
    this.acceptingResults = false;
    this.clearSpeechTimers();
    this.resetProgress();
    this.emptyTexts();
    const rec = this.rec;
    await quietly(() => rec.destroy());
    try {
      rec.removeAllHandlers();
    } catch {
      // Nothing left to remove.
    }
    this.set({ phase: CODE_AI_PHASE.IDLE });
  };
}
