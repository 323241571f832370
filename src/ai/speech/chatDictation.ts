/*
 * Keeps a dictation going over many recogniser sessions and reports one growing text. `install`
 * attaches the handlers and has to come before `start`, which resets the state and opens the first
 * session. Results replace the current session's text; an end or error moves that text into the
 * committed part and schedules the next session. `confirm`, `cancel` and `uninstall` clear
 * `wanted`, which timers and resumed steps test before they go on.
 */
import { Platform } from 'react-native';
import { getSpeechRecognizer, type SpeechRecognizer, type SpeechStartOptions } from '#/platform/speechRecognition';
import { isEchoOfCommitted, joinTranscript, pickBestTranscript, shouldAcceptSessionTranscript } from './transcriptRules';

export const SPEECH_LANGUAGE = 'en-US';
export const END_SETTLE_MS = 180;
export const RESTART_DELAY_MS = 40;
export const RETRY_PAUSE_MS = 40;
/**
 * After a failed restart the tries are spread out: the second follows after 40 ms and the last one
 * 250 ms after the second has failed.
 */
export const LAST_TRY_DELAY_MS = 250;

/**
 * Passed on Android only. The times ask for a session of at least 60 s that tolerates 30 s of
 * silence, so that pauses end it less often; up to five alternatives come back for
 * `pickBestTranscript` to choose from.
 */
const ANDROID_START_OPTIONS: SpeechStartOptions = {
  EXTRA_LANGUAGE_MODEL: 'LANGUAGE_MODEL_FREE_FORM',
  EXTRA_PARTIAL_RESULTS: true,
  EXTRA_MAX_RESULTS: 5,
  EXTRA_SPEECH_INPUT_MINIMUM_LENGTH_MILLIS: 60000,
  EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 30000,
  EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: 30000,
};

const ignore = () => undefined;

/**
 * `onListening` is not called when permission is refused. After a failed first start,
 * `onStartFailed` comes before `onListening(false)`.
 */
export type ChatDictationHooks = {
  onListening(listening: boolean): void;
  askPermission(): Promise<boolean>;
  onPermissionRefused(): void;
  onStartFailed(): void;
  recognizer?: () => SpeechRecognizer;
};

/**
 * One dictation into an input row: recogniser sessions one after another,
 * restarted at every end or error, joined without repeating what an earlier
 * session gave. Every resumed step tests `wanted` again.
 */
export class ChatDictation {
  /**
   * True from a granted start until a confirm, cancel, uninstall or failed first start.
   */
  private wanted = false;
  /**
   * True while results may change the text. It is false between a commit and the next session, so
   * a late result of the ended session is dropped.
   */
  private accepting = false;
  /**
   * Covers the wait before a restart as well as its first two tries, so that ends arriving
   * meanwhile cannot schedule another.
   */
  private restarting = false;
  private committed = '';
  /**
   * The current session's text so far. Each accepted result replaces it whole, since a result
   * carries the session's full text and not an addition.
   */
  private session = '';
  private endTimer: ReturnType<typeof setTimeout> | null = null;
  private restartTimer: ReturnType<typeof setTimeout> | null = null;

  /** The whole transcript each time it changes; the newest callback given is the one called. */
  private onTranscript: (text: string) => void = ignore;

  constructor(private readonly hooks: ChatDictationHooks) {}

  setTranscriptCallback(callback: (text: string) => void): void {
    this.onTranscript = callback;
  }

  private rec(): SpeechRecognizer {
    return (this.hooks.recognizer ?? getSpeechRecognizer)();
  }

  private emit(): void {
    this.onTranscript(joinTranscript(this.committed, this.session));
  }

  private clearTimers(): void {
    if (this.endTimer) clearTimeout(this.endTimer);
    if (this.restartTimer) clearTimeout(this.restartTimer);
    this.endTimer = this.restartTimer = null;
  }

  /**
   * Turns a rejected start into false, so that callers can branch on it and no rejection goes
   * unhandled.
   */
  private startSession(): Promise<boolean> {
    return this.rec()
      .start(SPEECH_LANGUAGE, Platform.OS === 'android' ? ANDROID_START_OPTIONS : undefined)
      .then(
        () => true,
        () => false,
      );
  }

  private commit(): void {
    const text = this.session.trim();
    // With 'reverse the' committed, a session of 'the' adds nothing, while 'linked list' gives
    // 'reverse the linked list'.
    if (text !== '' && !isEchoOfCommitted(this.committed, text)) this.committed = `${this.committed} ${text}`.trim();
    this.session = '';
    this.emit();
  }

  private scheduleRestart(): void {
    if (this.restartTimer) clearTimeout(this.restartTimer);
    this.restartTimer = null;
    if (!this.wanted || this.restarting) return;
    this.restarting = true;
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      void this.restart();
    }, RESTART_DELAY_MS);
  }

  private async restart(): Promise<void> {
    if (!this.wanted) {
      this.restarting = false;
      return;
    }
    let started = await this.startSession();
    if (!started) {
      // Clears away the failed session before the retry; a failure of the cancel itself does not
      // matter.
      await this.rec().cancel().catch(ignore);
      await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));
      // The user may have confirmed or cancelled during the two waits above.
      if (!this.wanted) {
        this.restarting = false;
        return;
      }
      started = await this.startSession();
    }
    // Cleared before the outcome is examined, so that an end or error of the new session is heard
    // again.
    this.restarting = false;
    if (started) {
      if (this.wanted) {
        this.session = '';
        this.accepting = true;
      }
      return;
    }
    if (!this.wanted) return;
    // `accepting` is set before this last start because its outcome is not awaited. An error event
    // from it still reaches `onEnd` and can begin a new round.
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      if (!this.wanted) return;
      this.accepting = true;
      void this.startSession();
    }, LAST_TRY_DELAY_MS);
  }

  /** A result, partial or final alike. */
  readonly onResult = (alternatives: string[]): void => {
    const best = pickBestTranscript(alternatives);
    if (!this.accepting) return;
    const text = best.trim();
    // After 'find the longest', a result of 'find the' is ignored, but 'find a' is taken as a
    // correction.
    if (text === '' || isEchoOfCommitted(this.committed, text) || !shouldAcceptSessionTranscript(this.session, text)) return;
    this.session = text;
    this.emit();
  };

  /** An end of speech or an error: one commit 180 ms after the last of a burst. */
  readonly onEnd = (): void => {
    if (!this.wanted || this.restarting) return;
    // An end at 0 ms and an error at 100 ms give a single commit at 280 ms.
    if (this.endTimer) clearTimeout(this.endTimer);
    this.endTimer = setTimeout(() => {
      this.endTimer = null;
      if (!this.wanted) return;
      // Closed before the commit empties the session, or a late result would be added a second
      // time.
      this.accepting = false;
      this.commit();
      this.scheduleRestart();
    }, END_SETTLE_MS);
  };

  install(): void {
    this.rec().setHandlers({ onPartialResults: this.onResult, onResults: this.onResult, onSpeechEnd: this.onEnd, onError: this.onEnd });
  }

  uninstall(): void {
    this.wanted = this.accepting = this.restarting = false;
    this.clearTimers();
    // Held in a variable so that the handlers are removed from the same recogniser that was
    // destroyed. The removal follows even when the destroy fails.
    const recognizer = this.rec();
    void recognizer
      .destroy()
      .catch(ignore)
      .then(() => recognizer.removeAllHandlers());
  }

  private async stop(): Promise<void> {
    // The flags fall before the first await, so a restart that resumes meanwhile finds `wanted`
    // false.
    this.wanted = this.accepting = this.restarting = false;
    this.clearTimers();
    this.hooks.onListening(false);
    await this.rec().stop().catch(ignore);
  }

  async start(): Promise<boolean> {
    if (!(await this.hooks.askPermission())) {
      this.hooks.onPermissionRefused();
      return false;
    }
    this.clearTimers();
    this.committed = this.session = '';
    this.wanted = this.accepting = true;
    this.restarting = false;
    this.hooks.onListening(true);
    this.onTranscript('');
    // Ends whatever session is left over, so that the new one starts from a clean recogniser.
    await this.rec().destroy().catch(ignore);
    if (await this.startSession()) return true;
    // A start ended by a confirm, a cancel or leaving the chat is no failure to report.
    if (!this.wanted) return false;
    this.hooks.onStartFailed();
    this.wanted = this.accepting = false;
    this.hooks.onListening(false);
    return false;
  }

  /**
   * Commits the words of the running session first, since they are not yet in `committed`, then
   * writes the result once more after the recogniser has stopped.
   */
  async confirm(): Promise<void> {
    this.clearTimers();
    this.accepting = false;
    this.commit();
    const text = this.committed.trim();
    await this.stop();
    if (text !== '') this.onTranscript(text);
  }

  async cancel(): Promise<void> {
    // Emptied without a commit, so the words heard are discarded; the field itself is emptied
    // last.
    this.committed = this.session = '';
    await this.stop();
    await this.rec().cancel().catch(ignore);
    this.onTranscript('');
  }
}
