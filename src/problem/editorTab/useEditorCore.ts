/*
 * Keeps an editor tab's text, flags and mode together and hands them to the tab as one object.
 * Text goes through setCode, which writes the kept copy and the mounted editor together. Flags
 * that must be read at once live in refs, with state beside them for drawing. A generation counter
 * ties the rest together: each typing run takes a new number, and a mode change or, where asked
 * for, a new problem raises it, which ends the run at its next step. Console actions go through
 * the handlers ref, so they can stay the same objects while the tab's closures change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AppDispatch } from '#/app/store';
import type { ConsoleTabId } from '#/judge/console/consoleChannels';
import { useConsoleRequest, type ConsoleKind } from '#/judge/console/consoleRequest';
import type { ConsoleActions, ConsoleSheetData } from '#/judge/console/consoleSheet';
import type { AceEditorHandle } from '#/judge/editor/AceEditorView';
import type { RunResult } from '#/judge/runResult';
import { confirmCodeResetOnTabChange } from '../editor/EditorFooter';

export const EDITOR_MODES = ['Code Myself', 'Code With AI'] as const;
/**
 * Index of "Code With AI" in EDITOR_MODES; the two must change together.
 */
export const AI_MODE = 1;
/**
 * With the delay below, 100 characters take 50 steps, about 600 ms.
 */
const TYPING_STEP = 2;
const TYPING_DELAY_MS = 12;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type EditorHandlers = {
  reset: () => void;
  run: () => void;
  submit: () => void;
  grow: (height: number, patch: Partial<ConsoleSheetData>) => void;
};

export type EditorCoreOptions = {
  starter: string;
  slug: string;
  kind: ConsoleKind;
  dispatch: AppDispatch;
  /** Whether the console's actions carry a reset. */
  hasConsoleReset: boolean;
  /** A new problem also stops typing, clears running and returns to "Code Myself". */
  resetModeOnNewProblem: boolean;
};

/**
 * What the C++ editor tabs share: the kept editor text, the running and typing
 * flags, the mode bar, typing the AI's code in, and the console request whose
 * actions always reach the tab's newest handlers (set `handlers.current` on
 * every render).
 */
export function useEditorCore({ starter, slug, kind, dispatch, hasConsoleReset, resetModeOnNewProblem }: EditorCoreOptions) {
  // A ref, so a change of text draws nothing; read code.current at the moment of use.
  const code = useRef(starter);
  const editor = useRef<AceEditorHandle>(null);
  // guardRun reads and sets this ref alone. The drawn running state is separate, and whoever does
  // the work sets it through setRunning.
  const runningRef = useRef(false);
  const typingRef = useRef(false);
  // Number of the newest typing run. A wait cannot be cancelled, so a run compares its own number
  // with this one after waking.
  const typingGeneration = useRef(0);
  const [running, setRunning] = useState(false);
  const [typing, setTypingState] = useState(false);
  const [mode, setMode] = useState(0);

  // The copy is written even when no editor is mounted yet; only the call to the editor is skipped
  // then.
  const setCode = useCallback((text: string) => {
    code.current = text;
    editor.current?.setValue(text);
  }, []);
  const setTyping = useCallback((on: boolean) => {
    typingRef.current = on;
    setTypingState(on);
  }, []);

  // Empty functions until the tab sets its own, so an early console action does nothing.
  const handlers = useRef<EditorHandlers>({ reset: () => {}, run: () => {}, submit: () => {}, grow: () => {} });
  // Each action looks up handlers.current when called, which lets this object stay the same across
  // renders without calling old closures.
  const actions = useMemo<ConsoleActions>(() => {
    const base: ConsoleActions = {
      onRun: () => handlers.current.run(),
      onSubmit: () => handlers.current.submit(),
      onRequestSheetHeight: (height, patch) => handlers.current.grow(height, patch ?? {}),
    };
    // Without a reset the onReset key is absent, not merely undefined.
    return hasConsoleReset ? { onReset: () => handlers.current.reset(), ...base } : base;
  }, [hasConsoleReset]);
  const consoleRequest = useConsoleRequest(kind, actions);
  const showConsole = useCallback(
    (initialTab: ConsoleTabId = 'testcase', result?: RunResult | null) => consoleRequest.request(initialTab, result),
    [consoleRequest],
  );

  // The effect below depends on this function and not on the whole consoleRequest: each changed
  // dependency runs it again and puts the starter back over the typed text.
  const { forgetResult } = consoleRequest;
  // A new starter or problem starts afresh.
  useEffect(() => {
    setCode(starter);
    forgetResult();
    if (resetModeOnNewProblem) {
      // The overtaken run no longer owns the flag and will not clear it, so the typing ref is
      // cleared here as well.
      typingGeneration.current += 1;
      typingRef.current = false;
      runningRef.current = false;
    }
  }, [starter, slug, setCode, forgetResult, resetModeOnNewProblem]);
  // The drawn side of that reset, taken during render.
  const problemKey = `${slug}\n${starter}`;
  const [shownProblem, setShownProblem] = useState(problemKey);
  if (shownProblem !== problemKey) {
    // Set first, so the render that follows finds the keys equal and does not loop. React redraws
    // at once, before the old flags and mode reach the screen.
    setShownProblem(problemKey);
    if (resetModeOnNewProblem) {
      setTypingState(false);
      setRunning(false);
      setMode(0);
    }
  }

  const typeAiCode = useCallback(
    async (text: unknown) => {
      // Null and undefined become '' and are ignored below; another value is typed as its text, so
      // 42 is typed as "42".
      const full = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
      if (full === '') return;
      typingGeneration.current += 1;
      const mine = typingGeneration.current;
      setTyping(true);
      try {
        setCode('');
        for (let i = 0; i < full.length; i += TYPING_STEP) {
          // Checked after each wait and before the next write, so an overtaken run never writes
          // over newer text.
          if (typingGeneration.current !== mine) return;
          // For "abcde", i = 0, 2, 4 gives "ab", "abcd", "abcde"; the minimum keeps the end at 5
          // rather than 6.
          setCode(full.slice(0, Math.min(full.length, i + TYPING_STEP)));
          await wait(TYPING_DELAY_MS);
        }
        if (typingGeneration.current === mine) setCode(full);
      } finally {
        // Runs on the early return too; without the check an older run would clear the flag of the
        // newer one.
        if (typingGeneration.current === mine) setTyping(false);
      }
    },
    [setCode, setTyping],
  );

  const onModeChange = useCallback(
    (next: number) =>
      confirmCodeResetOnTabChange({
        dispatch,
        nextIndex: next,
        activeIndex: mode,
        currentCode: code.current,
        starterCode: starter,
        onConfirm: (index: number) => {
          // Without the new number, a run still waiting would write its next slice over the
          // starter set below.
          typingGeneration.current += 1;
          setTyping(false);
          setCode(starter);
          setMode(index);
        },
      }),
    [dispatch, mode, setCode, setTyping, starter],
  );

  /** Admits one run at a time, and none while the AI's code is still being typed in. */
  const guardRun = useCallback(async (work: () => Promise<unknown>) => {
    // Refs change at once, so a second tap before the next render is turned away as well. A
    // refused call returns without calling work.
    if (runningRef.current || typingRef.current) return;
    runningRef.current = true;
    try {
      await work();
    } finally {
      // A failing work frees the guard too, and its error still reaches the caller.
      runningRef.current = false;
    }
  }, []);

  return {
    code,
    editor,
    runningRef,
    typingRef,
    running,
    setRunning,
    typing,
    mode,
    setCode,
    handlers,
    consoleRequest,
    showConsole,
    typeAiCode,
    onModeChange,
    guardRun,
  };
}
