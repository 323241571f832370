/*
 * Pins the plain form given to candidates, the reading of their kind and of a stalled ICE state,
 * and the prototype patch that applies the plain form in both directions. The first two groups are
 * tables over pure functions. The patch group builds a new fake class in each test that patches
 * one, because the patch flags a class it has changed and skips it afterwards. The loopback switch
 * is passed in there, so the build flag has no say.
 */
import { describe, expect, it, vi } from 'vitest';
import { candidateKind, installIceCandidatePatch, isIceHang, toIceCandidateInit } from './ice';

describe('toIceCandidateInit', () => {
  const line = 'candidate:1 1 udp 2122260223 127.0.0.1 50000 typ host';
  // A missing, null or empty mid becomes '0' and other values turn into text, so 2 gives '2'.
  // Number('x') is NaN and falls back to index 0, while '1' gives 1.
  it.each([
    ['nothing', undefined, null],
    ['null mid and index', { candidate: line, sdpMid: null, sdpMLineIndex: null }, { candidate: line, sdpMid: '0', sdpMLineIndex: 0 }],
    ['an index given as "1"', { candidate: line, sdpMid: 'data', sdpMLineIndex: '1' }, { candidate: line, sdpMid: 'data', sdpMLineIndex: 1 }],
    ['a non-numeric index', { candidate: line, sdpMLineIndex: 'x' }, { candidate: line, sdpMid: '0', sdpMLineIndex: 0 }],
    ['a record inside candidate', { candidate: { candidate: line, sdpMid: 2, usernameFragment: 'u' } }, { candidate: line, sdpMid: '2', sdpMLineIndex: 0, usernameFragment: 'u' }],
    ['only an sdp text', { sdp: line }, { candidate: line, sdpMid: '0', sdpMLineIndex: 0 }],
    ['an empty line', { candidate: '' }, null],
    ['a JSON form', { toJSON: () => ({ candidate: line, sdpMid: '1', sdpMLineIndex: 0 }) }, { candidate: line, sdpMid: '1', sdpMLineIndex: 0 }],
  ])('normalises %s', (_name, value, expected) => {
    expect(toIceCandidateInit(value)).toEqual(expected);
  });
});

describe('candidateKind and isIceHang', () => {
  it.each([
    ['a typ relay b', 'relay'],
    ['typ srflx', 'srflx'],
    ['typ prflx', 'prflx'],
    ['typ host', 'host'],
    ['???', 'other'],
  ])('%s is %s', (line, kind) => expect(candidateKind(line)).toBe(kind));

  // No connection at all counts as hung, like one still in 'new'. 'checking' and 'disconnected'
  // show that ICE did start, so they do not.
  it.each([
    [null, true],
    [{ iceConnectionState: 'new' }, true],
    [{ iceConnectionState: 'failed' }, true],
    [{ iceConnectionState: 'closed' }, true],
    [{ iceConnectionState: 'checking' }, false],
    [{ iceConnectionState: 'disconnected' }, false],
  ])('isIceHang(%j) is %s', (pc, hang) => expect(isIceHang(pc)).toBe(hang));
});

describe('installIceCandidatePatch', () => {
  function makeClass() {
    class FakePc {
      /**
       * The handler is an accessor pair on the prototype because the patch wraps only a property
       * found there with both a getter and a setter; a plain field would sit on the instance and
       * escape it.
       */
      handler: unknown = null;
      added: unknown[] = [];
      get onicecandidate() {
        return this.handler;
      }
      set onicecandidate(value: unknown) {
        this.handler = value;
      }
      addIceCandidate(...args: unknown[]) {
        this.added.push(args);
      }
    }
    return FakePc as unknown as { new (): InstanceType<typeof FakePc>; prototype: object; [flag: string]: unknown };
  }
  const loop = 'candidate:1 1 udp 1 127.0.0.1 5000 typ host';
  const lan = 'candidate:2 1 udp 1 192.168.1.4 5000 typ host';

  it('passes gathered candidates on in plain form, remote ones normalised, and patches once', () => {
    const Pc = makeClass();
    const logger = vi.fn();
    installIceCandidatePatch(logger, Pc, false);
    // The second call must stop at the flag. Wrapped twice, one candidate would be logged twice
    // and the count below would be 2.
    installIceCandidatePatch(logger, Pc, false);
    const pc = new Pc();
    const seen: unknown[] = [];
    pc.onicecandidate = (event: unknown) => seen.push(event);
    // Reading the property gives back the wrapped function, since the patched getter returns what
    // the original setter stored. Calling it plays the browser's part.
    const handler = pc.onicecandidate as (event: unknown) => void;
    handler({ candidate: { candidate: loop, sdpMid: null, sdpMLineIndex: null }, other: 1 });
    // A null candidate marks the end of gathering. It has no plain form, so the same event object
    // goes through, unlogged.
    const end = { candidate: null };
    handler(end);
    expect(seen).toEqual([{ candidate: { candidate: loop, sdpMid: '0', sdpMLineIndex: 0 } }, end]);
    expect(logger).toHaveBeenCalledTimes(1);
    expect(logger).toHaveBeenCalledWith('pc.icecandidate', { kind: 'host', sdpMid: '0' });
    (pc.addIceCandidate as (...a: unknown[]) => void)({ sdp: loop }, 'extra');
    expect(pc.added).toEqual([[{ candidate: loop, sdpMid: '0', sdpMLineIndex: 0 }, 'extra']]);
    expect(Pc.__brivelIcePatched).toBe(true);
  });

  it('signals only loopback candidates when told to, UDP host ports moved to 127.0.0.1', () => {
    const Pc = makeClass();
    installIceCandidatePatch(undefined, Pc, true);
    const pc = new Pc();
    const seen: unknown[] = [];
    pc.onicecandidate = (event: { candidate: { candidate: string } }) => seen.push(event.candidate.candidate);
    const handler = pc.onicecandidate as (event: unknown) => void;
    handler({ candidate: { candidate: lan } });
    handler({ candidate: { candidate: 'candidate:3 1 tcp 1 192.168.1.4 9 typ host tcptype active' } });
    handler({ candidate: { candidate: 'candidate:4 1 udp 1 fd00::2 5000 typ host' } });
    handler({ candidate: { candidate: 'candidate:5 1 udp 1 203.0.113.9 6000 typ srflx raddr 192.168.1.4 rport 5000' } });
    expect(seen).toEqual(['candidate:2 1 udp 1 127.0.0.1 5000 typ host']);
  });

  it('does nothing without a peer-connection class', () => {
    // The null is explicit because undefined would bring in the default, the platform's own class.
    expect(() => installIceCandidatePatch(undefined, null)).not.toThrow();
  });
});
