/*
 * Gives a component the state and actions for dictating an approach and getting code back. One
 * `CodeAiEngine`, kept for the component's life, does the work; the hook supplies it with access
 * to the store, the recogniser, the microphone permission and the overlays. Options flow in after
 * each render, and state flows back through a subscription that renders the component again. An
 * effect mounts and unmounts the engine as `enabled` changes.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '#/app/store';
import { selectAiApiKey } from '#/ai/aiChatSlice';
import { openWithGeminiApiKey, type GateDispatch } from '#/ai/apiKey/geminiGate';
import type { GeminiTransport } from '#/ai/gemini/client';
import { openMicSettings } from '#/ai/speech/micSettings';
import { checkMicGranted, requestMicPermission, type MicRationale } from '#/ai/speech/requestMicPermission';
import { openToast } from '#/overlays/toastSlice';
import { getSpeechRecognizer } from '#/platform/speechRecognition';
import { showButtonAlert } from '#/platform/systemAlert';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { CodeAiEngine, type CodeWithAIVoiceOptions } from './codeAiEngine';
import { PROGRESS_STEPS, TOAST_OWN_PROPS } from './codeAiRules';

export { CODE_AI_PHASE, PROGRESS_STEPS, normalizeCodeForCompare, shouldEditPreviousCode, type CodeAiPhase } from './codeAiRules';
export type { CodeWithAIVoiceOptions } from './codeAiEngine';
export { checkMicGranted } from '#/ai/speech/requestMicPermission';

export const CODE_AI_MIC_RATIONALE: MicRationale = {
  title: 'Microphone permission',
  message: 'Code with AI needs microphone access so you can explain your approach.',
  buttonPositive: 'Allow',
  buttonNegative: 'Deny',
};

/** Dictation into code: listens across pauses, asks once on send, hands the code over after the progress steps. */
export function useCodeWithAIVoice(options: CodeWithAIVoiceOptions & { transport?: GeminiTransport } = {}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The initialiser runs on the first render only, so later renders keep the same engine and its
  // session.
  const [engine] = useState(
    () =>
      new CodeAiEngine({
        recognizer: getSpeechRecognizer,
        // Getters, not values: a key or address saved after the first render is seen at the next
        // call.
        apiKey: () => selectAiApiKey(store.getState()),
        aiUrl: () => store.getState().githubData.githubData?.aiUrl,
        openKeySheet: () => void openWithGeminiApiKey(dispatch as GateDispatch),
        toast: (text) => dispatch(openToast({ data: { text }, ownProps: { ...TOAST_OWN_PROPS } })),
        askMicPermission: () => requestMicPermission(CODE_AI_MIC_RATIONALE),
        checkMicGranted: () => checkMicGranted(),
        showMicAlert: () =>
          showButtonAlert('Microphone access needed', 'Grant microphone permission to explain your approach with voice.', [
            { text: 'Not now', style: 'cancel' },
            { text: 'Open Settings', onPress: () => openMicSettings(dispatch) },
          ]),
        transport: options.transport,
      }),
  );
  // No dependency list, so callbacks such as `getCurrentCode` stay current. As a layout effect it
  // runs before the mounting effect of the same commit.
  useLayoutEffect(() => {
    engine.setOptions(options);
  });
  // Both methods are passed unbound, so they must not rely on the caller's `this`. React also
  // needs `getState` to return the same object until something changes.
  const state = useSyncExternalStore(engine.subscribe, engine.getState);
  const apiKey = useAppSelector(selectAiApiKey);
  // Leaving the option out counts as enabled; only an explicit `false` keeps the engine unmounted.
  const enabled = options.enabled !== false;

  useEffect(() => {
    if (!enabled) return undefined;
    engine.mount();
    return () => engine.unmount();
  }, [enabled, engine]);

  return {
    ...state,
    progressSteps: PROGRESS_STEPS,
    apiKeyReady: typeof apiKey === 'string' && apiKey !== '',
    beginHold: engine.beginHold,
    endHold: engine.endHold,
    setEditedTranscript: engine.setEditedTranscript,
    setTranscriptFocused: engine.setTranscriptFocused,
    reset: engine.reset,
    requestMicAccess: engine.requestMicAccess,
  };
}

export type CodeWithAIVoice = ReturnType<typeof useCodeWithAIVoice>;
