/*
 * Checks the pill label and the caption line of the call page as pure functions of the call's
 * state. The tables concentrate on states where several conditions hold at once, because the order
 * of the rules decides those.
 */
import { describe, expect, it } from 'vitest';
import type { AgentChatEntry } from './agentSpeech';
import { liveCaptionText, phaseLabel } from './callScreenText';

describe('phaseLabel', () => {
  // Muting replaces the idle, listening and thinking labels, but ringing and speaking keep theirs.
  it.each([
    ['ringing', false, 'Calling'],
    ['ringing', true, 'Calling'],
    ['idle', false, 'Ready'],
    ['idle', true, 'Muted'],
    ['listening', false, 'Listening'],
    ['listening', true, 'Muted'],
    ['thinking', false, 'Thinking'],
    ['thinking', true, 'Muted'],
    ['speaking', false, 'Speaking'],
    ['speaking', true, 'Speaking'],
  ])('%s, muted %s: %s', (phase, muted, expected) => {
    expect(phaseLabel(phase, muted)).toBe(expected);
  });
});

const entry = (role: AgentChatEntry['role'], text: string): AgentChatEntry => ({ id: `m_${role}_${text}`, role, text, streaming: false });
/**
 * Everything off is the idle, unmuted state; each case switches on just what it needs.
 */
const flags = { ringing: false, listening: false, speaking: false, thinking: false, muted: false, partialTranscript: '', chatLog: [] as AgentChatEntry[] };

describe('liveCaptionText', () => {
  // The newest persona entry is blank, so the search must step back past it to "Try a hash map."
  // and trim that.
  const log = [entry('tavri', 'Hey user, how can I help you?'), entry('you', 'hint please'), entry('tavri', '  Try a hash map.  '), entry('tavri', '   ')];
  it.each([
    ['ringing, even muted', { ringing: true, muted: true }, 'Calling Tavri…'],
    ['thinking, also muted', { thinking: true, muted: true }, 'Thinking…'],
    ['muted while idle', { muted: true }, 'You are muted. Tap unmute when you want Tavri to hear you.'],
    ['listening with words heard, trimmed', { listening: true, partialTranscript: '  two sum hint ' }, 'two sum hint'],
    ['listening before any word', { listening: true, partialTranscript: '  ' }, 'Listening… just start talking'],
    ['idle', {}, 'Unmuted — Tavri will listen after speaking'],
    ['speaking: the newest persona text that is not blank', { speaking: true, chatLog: log }, 'Try a hash map.'],
    ['speaking, muted, still the persona text', { speaking: true, muted: true, chatLog: log }, 'Try a hash map.'],
    ['speaking before the first word of the greeting', { speaking: true, chatLog: [entry('tavri', '')] }, 'Tavri is speaking…'],
    ['speaking a new reply: the failed one before it shows', { speaking: true, chatLog: [entry('tavri', '…'), entry('you', 'again'), entry('tavri', '')] }, '…'],
  ])('%s', (_case, given, expected) => {
    // The case is spread last so that its values override the defaults.
    expect(liveCaptionText({ ...flags, ...given })).toBe(expected);
  });
});
