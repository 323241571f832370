/*
 * Turns the state of a call into the two texts its page shows, a short phase label and one caption
 * line. Both are pure chains of early returns, so the order of the checks is the priority between
 * states that overlap.
 */
import { AGENT_PHASE, type AgentChatEntry } from './agentSpeech';

/** The pill's text (shown in capitals); the first rule that matches wins. */
export function phaseLabel(phase: string, muted: boolean): string {
  if (phase === AGENT_PHASE.RINGING) return 'Calling';
  // Speaking is exempt because muting concerns the learner's voice, not Tavri's.
  if (muted && phase !== AGENT_PHASE.SPEAKING) return 'Muted';
  if (phase === AGENT_PHASE.SPEAKING) return 'Speaking';
  if (phase === AGENT_PHASE.LISTENING) return 'Listening';
  if (phase === AGENT_PHASE.THINKING) return 'Thinking';
  return 'Ready';
}

export type LiveCaptionInput = {
  ringing: boolean;
  listening: boolean;
  speaking: boolean;
  thinking: boolean;
  muted: boolean;
  partialTranscript: string;
  chatLog: readonly AgentChatEntry[];
};

/** The one line of text the call page shows; the first rule that matches wins. */
export function liveCaptionText({ ringing, listening, speaking, thinking, muted, partialTranscript, chatLog }: LiveCaptionInput): string {
  if (ringing) return 'Calling Tavri…';
  if (thinking) return 'Thinking…';
  if (!speaking && muted) return 'You are muted. Tap unmute when you want Tavri to hear you.';
  if (!speaking && listening) return partialTranscript.trim() || 'Listening… just start talking';
  if (!speaking) return 'Unmuted — Tavri will listen after speaking';
  // Searches from the newest entry backwards; a reply whose first word is not yet revealed is
  // blank, so an earlier one shows meanwhile.
  for (let i = chatLog.length - 1; i >= 0; i -= 1) {
    const entry = chatLog[i];
    if (entry && entry.role === 'tavri' && entry.text.trim() !== '') return entry.text.trim();
  }
  return 'Tavri is speaking…';
}
