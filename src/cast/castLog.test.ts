/*
 * Exercises the cast log through its public functions: the bounded ring, the console echo, the
 * message and connection summaries, and the ICE watch. The ring and the echo switch are module
 * state shared by all the tests, so the ring is cleared before each one and the switch turned off
 * after it. Console output is mocked, which both silences it and lets the tests count the calls.
 * The ICE test runs on fake timers and reads its outcome back from the ring.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { castLog, clearCastDebugEvents, getCastDebugEvents, setCastDebug, summarizeCastMessage, summarizePeerConnection, approxJsonBytes, watchDataConnectionIce } from './castLog';
import { FakeDataConnection } from '#/platform/webrtc/fake';

beforeEach(() => {
  clearCastDebugEvents();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Goes before the mocks are restored, because switching the echo off writes a console line of
  // its own.
  setCastDebug(false);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('castLog', () => {
  it('keeps the last 80 entries, echo off, and hands out copies', () => {
    // One more than the ring holds, so e1 falls out and e2 becomes the oldest entry.
    for (let k = 1; k <= 81; k += 1) castLog(`e${k}`, { k });
    const events = getCastDebugEvents();
    expect(events).toHaveLength(80);
    expect(events[0]!.event).toBe('e2');
    expect(console.log).not.toHaveBeenCalled();
    // The list was taken before this call, so its last entry must still be e81.
    castLog('later');
    expect(events.at(-1)!.event).toBe('e81');
  });

  it('leaves out a missing detail and echoes on the channel of its level while on', () => {
    setCastDebug(true);
    castLog('a');
    castLog('b', { x: 1 }, 'warn');
    castLog('c', null, 'error');
    // Checks that the key itself is absent, not merely undefined. A null detail, as in c, counts
    // as missing.
    expect(getCastDebugEvents().map((entry) => 'detail' in entry)).toEqual([false, true, false]);
    expect(console.warn).toHaveBeenCalledWith('[cast:mobile]', 'b', { x: 1 });
    expect(console.error).toHaveBeenCalledWith('[cast:mobile]', 'c');
  });

  it('writes the switch line even when the switch was already on', () => {
    setCastDebug(true);
    setCastDebug(true);
    // Both lines come from the switch itself, which writes to the console directly and adds
    // nothing to the ring.
    expect(console.log).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenLastCalledWith('[cast:mobile]', 'debug', 'enabled');
  });
});

describe('summaries', () => {
  it('measures JSON text, with 0 for none and -1 when it throws', () => {
    // A record that contains itself makes JSON.stringify throw, which leads to the -1.
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    // The 7 is the length of {"a":1}.
    expect([approxJsonBytes({ a: 1 }), approxJsonBytes(undefined), approxJsonBytes(looped)]).toEqual([7, 0, -1]);
  });

  // Each row lists only the fields it cares about, since toMatchObject ignores the rest. The 33 in
  // the PING row is the length of the whole message as JSON text, payload included.
  it.each([
    ['not a record', 'text', { rawType: 'string' }],
    ['a payload that is not a record', { v: 1, type: 'PING', payload: 3 }, { type: 'PING', v: 1, bytes: 33 }],
    ['a HELLO', { v: 1, type: 'HELLO', payload: { role: 'web' } }, { type: 'HELLO', role: 'web', host: null }],
    ['a RUN_CODE', { v: 1, type: 'RUN_CODE', payload: { requestId: 'r1', mode: 'run' } }, { requestId: 'r1', mode: 'run' }],
    ['a RUN_CODE naming a problem', { v: 1, type: 'RUN_CODE', payload: { requestId: 'r1', titleSlug: 'two-sum' } }, { titleSlug: 'two-sum', kind: null, testcaseCount: 0 }],
    ['an OPEN_PROBLEM', { v: 1, type: 'OPEN_PROBLEM', payload: { content: 'x', testcases: [1, 2], mySubmissions: [1] } }, { titleSlug: null, hasContent: true, testcaseCount: 2, submissionCount: 1, editorialCount: 0 }],
    ['an OPEN_PROBLEM with an empty content and a description', { v: 1, type: 'OPEN_PROBLEM', payload: { content: '', description: 'x' } }, { hasContent: true }],
    ['an OPEN_PROBLEM with an empty content list and a description', { v: 1, type: 'OPEN_PROBLEM', payload: { content: [], description: 'x' } }, { hasContent: true }],
    ['an OPEN_PROBLEM with a null content and a description', { v: 1, type: 'OPEN_PROBLEM', payload: { content: null, description: ['x'] } }, { hasContent: true }],
    ['an OPEN_PROBLEM with both empty', { v: 1, type: 'OPEN_PROBLEM', payload: { content: '', description: [] } }, { hasContent: false }],
    ['an OPEN_PROBLEM with a content that is not a text or list', { v: 1, type: 'OPEN_PROBLEM', payload: { content: 5, description: '' } }, { hasContent: false }],
  ])('summarises %s', (_name, message, expected) => {
    const summary = summarizeCastMessage(message);
    expect(summary).toMatchObject(expected);
    // A message summarised as a problem has no requestId, even when its payload carries one: the
    // slug is tested before the RUN_CODE type.
    if ('titleSlug' in expected) expect(summary).not.toHaveProperty('requestId');
  });

  it('summarises a peer connection, or its absence', () => {
    expect(summarizePeerConnection(null)).toEqual({ pc: null });
    expect(summarizePeerConnection({ iceConnectionState: 'checking' })).toEqual({ iceConnectionState: 'checking', connectionState: null, iceGatheringState: null, signalingState: null });
  });
});

describe('watchDataConnectionIce', () => {
  it('attaches a late peer connection, logs its changes and polls while checking until stopped', () => {
    // Must precede the watch, so that its interval is created on the fake clock.
    vi.useFakeTimers();
    const conn = new FakeDataConnection('web-1');
    const stop = watchDataConnectionIce(conn);
    expect(getCastDebugEvents()).toEqual([]);
    // Attached after the watch has started, so it is only noticed at the next tick, 3000 ms on.
    // That tick logs the attach and then a poll, which gives the first two events.
    const pc = conn.attachPeerConnection();
    vi.advanceTimersByTime(3000);
    pc.setIceState('checking');
    vi.advanceTimersByTime(3000);
    stop();
    // Three more intervals pass after the stop and must add no entry.
    vi.advanceTimersByTime(9000);
    expect(getCastDebugEvents().map((entry) => entry.event)).toEqual(['pc.attach', 'pc.poll', 'pc.iceconnectionstate', 'pc.poll']);
    // Entry 2 is the state change, whose detail is read from the connection at the moment of the
    // event.
    expect(getCastDebugEvents()[2]!.detail).toMatchObject({ remote: 'web-1', open: false, iceConnectionState: 'checking' });
  });
});
