import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { selectAiApiKey } from '#/ai/aiChatSlice';
import type { GateDispatch } from '#/ai/apiKey/geminiGate';
import type { RootState } from '#/app/store';
import { getSpeechRecognizer } from '#/platform/speechRecognition';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { AGENT_PHASE, type AgentChatEntry, type AgentPhase } from './agentSpeech';
import { createVoiceCall, type VoiceCall, type VoiceCallContext } from './voiceCall';

export type UseVoiceAgentArgs = VoiceCallContext & {
  /** False starts nothing: no handlers, no permission check, no ring. */
  enabled?: boolean;
};

export type VoiceAgent = {
  phase: AgentPhase;
  partialTranscript: string;
  chatLog: AgentChatEntry[];
  muted: boolean;
  micDenied: boolean;
  /** A Gemini key is held. */
  apiKeyReady: boolean;
  toggleMute(): void;
  interruptSpeech(): boolean;
  endCall(): Promise<void>;
  requestMicAccess(): Promise<boolean>;
};

/** The spoken call with Tavri about one problem, for as long as the caller stays mounted. */
export function useVoiceAgent({ slug, content, similar, hints, solution, enabled = true }: UseVoiceAgentArgs): VoiceAgent {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const apiKeyReady = Boolean(useAppSelector(selectAiApiKey));
  const [phase, setPhase] = useState<AgentPhase>(AGENT_PHASE.RINGING);
  const [partialTranscript, setPartialTranscript] = useState('');
  const [chatLog, setChatLog] = useState<AgentChatEntry[]>([]);
  const [muted, setMuted] = useState(false);
  const [micDenied, setMicDenied] = useState(false);
  const call = useRef<VoiceCall | null>(null);
  const latest = useRef<VoiceCallContext>({ slug, content, similar, hints, solution });

  // Timers and recogniser handlers read the newest props.
  useLayoutEffect(() => {
    latest.current = { slug, content, similar, hints, solution };
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const current = createVoiceCall({
      recognizer: getSpeechRecognizer(),
      dispatch: dispatch as GateDispatch,
      getState: store.getState,
      context: () => latest.current,
      view: { setPhase, setPartialTranscript, setChatLog, setMuted, setMicDenied },
    });
    call.current = current;
    current.start();
    // The call stays reachable after the clean-up, so a page's own unmount can still end it.
    return () => current.unmount();
  }, [enabled, dispatch, store]);

  return {
    phase,
    partialTranscript,
    chatLog,
    muted,
    micDenied,
    apiKeyReady,
    toggleMute: () => call.current?.toggleMute(),
    interruptSpeech: () => call.current?.interruptSpeech() ?? false,
    endCall: () => call.current?.endCall() ?? Promise.resolve(),
    requestMicAccess: () => call.current?.requestMicAccess() ?? Promise.resolve(false),
  };
}
