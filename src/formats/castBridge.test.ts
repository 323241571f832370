/*
 * Checks the cast wire format by feeding messages through splitBridgeFrames and putting the
 * pieces, or hand-built CHUNK messages, into createChunkAssembler. An assembler holds its open and
 * refused messages in its own closure, so each scenario makes a fresh one and the order of calls
 * within a scenario matters. Results come back as return values, null for a piece that completes
 * nothing, while onDrop and onRefusedRequest spies show what was dropped and which request was
 * named. An injected clock drives the staleness cases without waiting. The remaining groups cover
 * the sender's size check, the parsing of received values and the reading of QR text.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BRIDGE_CHUNK_MAX,
  CHUNK_MESSAGE_MAX_PIECES,
  CHUNK_PIECE_MIN_UNITS,
  CHUNK_MESSAGE_MAX_UNITS,
  CHUNK_OPEN_MAX,
  CHUNK_REQUEST_ID_MAX,
  CHUNK_STALE_MS,
  createChunkAssembler,
  isBridgeMessageTooLarge,
  parseBridgeMessage,
  parseQrPayload,
  splitBridgeFrames,
  type BridgeMessage,
  type ChunkPayload,
} from './castBridge';

/** A message whose JSON text is exactly `units` long. */
function messageOfLength(units: number): BridgeMessage {
  // The JSON around an empty body is 51 units, and an x needs no escape, so a body of units - 51
  // letters gives the exact length: 12,000 asks for 11,949 letters. Any character that JSON
  // escapes would break this sum.
  const empty = JSON.stringify({ v: 1, type: 'OPEN_PROBLEM', payload: { body: '' } }).length;
  return { v: 1, type: 'OPEN_PROBLEM', payload: { body: 'x'.repeat(units - empty) } };
}

/**
 * The fields are unknown so that cases can pass a count given as text or a fractional index. No
 * len, rid or mode is set, so the assembler has to judge these pieces by their count, index and
 * text alone.
 */
const piece = (id: string, i: unknown, n: unknown, d: unknown): BridgeMessage => ({ v: 1, type: 'CHUNK', payload: { id, i, n, d } });
/**
 * This is only a cast: it suits CHUNK frames, and a message sent whole would give back its own
 * payload with none of the piece fields.
 */
const payloadOf = (frame: unknown) => (frame as { payload: ChunkPayload }).payload;
/** The frames as the far end gets them: each through its own JSON text. */
const overTheWire = (frames: unknown[]) => frames.map((frame) => JSON.parse(JSON.stringify(frame)) as BridgeMessage);

describe('splitBridgeFrames', () => {
  // The limit is inclusive: 12,000 units go whole, 12,001 become pieces of 12,000 and 1. The body
  // is plain ASCII, so the byte budget never shortens a piece here and the sizes follow from the
  // unit limit alone.
  it.each([
    [BRIDGE_CHUNK_MAX, [BRIDGE_CHUNK_MAX]],
    [BRIDGE_CHUNK_MAX + 1, [BRIDGE_CHUNK_MAX, 1]],
    [2 * BRIDGE_CHUNK_MAX, [BRIDGE_CHUNK_MAX, BRIDGE_CHUNK_MAX]],
  ])('cuts a text of %i units into pieces of %j', (units, sizes) => {
    const message = messageOfLength(units);
    const frames = splitBridgeFrames(message);
    if (sizes.length === 1) {
      expect(frames).toEqual([message]);
      // Identity, not just equality: a message that fits is handed on as the same object, without
      // a copy or a wrapper.
      expect(frames[0]).toBe(message);
      return;
    }
    const pieces = frames.map(payloadOf);
    expect(pieces.map((p) => p.d.length)).toEqual(sizes);
    expect(pieces.map((p) => [p.i, p.n])).toEqual(sizes.map((_, i) => [i, sizes.length]));
    // The assembler groups pieces by id alone, so one shared id for the whole message is what lets
    // them meet again.
    expect(new Set(pieces.map((p) => p.id)).size).toBe(1);
    expect(pieces[0]!.id).toMatch(/^c-[0-9a-z]+-[0-9a-z]{1,6}$/);
  });

  it.each([
    ['quotes', '"'.repeat(50000)],
    ['backslashes', '\\'.repeat(50000)],
    ['characters of three UTF-8 bytes', '\u4e2d'.repeat(30000)],
    ['characters beyond the basic plane', '\u{1f600}'.repeat(20000)],
    ['a mix, with control characters', 'a"\\\u00e9\u4e2d\u{1f600}\u0001\n'.repeat(8000)],
    ['12,000 units that take 36,000 bytes', '\u4e2d'.repeat(BRIDGE_CHUNK_MAX - 60)],
    ['quotes and backslashes beside bytes that share their low bits', '\u00a2\u00dc"\\b'.repeat(12000)],
    ['quotes only at odd places', `${'abc'.repeat(3000)}"`.repeat(20)],
  ])('keeps every frame of a text of %s under the channel\'s byte limit, in pieces the far end takes', (_name, body) => {
    const message = { v: 1, type: 'RUN_RESULT', payload: { body } };
    const frames = splitBridgeFrames(message);
    expect(frames.length).toBeGreaterThan(1);
    // The whole frame is measured as sent, so the envelope, the piece header and the second
    // escaping of quotes and backslashes all count toward the limit.
    for (const frame of frames) expect(new TextEncoder().encode(JSON.stringify(frame)).byteLength).toBeLessThan(16300);
    const pieces = frames.map(payloadOf);
    // The last piece is just the remainder and may be shorter. The others must reach the minimum
    // because the cap on pieces is worked out from it. A unit costs at most 3 bytes of a
    // 15,700-byte budget, so even the densest text gives pieces of 5,233 units or more.
    for (const p of pieces.slice(0, -1)) expect(p.d.length).toBeGreaterThanOrEqual(CHUNK_PIECE_MIN_UNITS);
    expect(pieces.every((p) => p.n === pieces.length)).toBe(true);
    // createChunkAssembler() runs once here and the function it returns is mapped over all frames,
    // so they share one state. The message comes out at the last frame.
    expect(overTheWire(frames).map(createChunkAssembler()).at(-1)).toEqual(message);
  });

  it('hands a message it cannot serialise over whole', () => {
    // A cycle makes JSON.stringify throw, and the splitter then returns the message untouched
    // instead of throwing to its caller.
    const looped: Record<string, unknown> = { v: 1, type: 'HELLO' };
    looped.self = looped;
    expect(splitBridgeFrames(looped)).toEqual([looped]);
  });

  it('carries a surrogate pair cut by a piece boundary unit for unit', () => {
    // The text before the body is 48 units, so 11,951 letters fill indexes 48 to 11,998 and the
    // first high surrogate lands on index 11,999, the last of the first piece.
    const head = '{"v":1,"type":"OPEN_PROBLEM","payload":{"body":"'.length;
    // The high half of the first "\u{1d465}" is the last unit of the first piece.
    const body = 'a'.repeat(BRIDGE_CHUNK_MAX - 1 - head) + '\u{1d465}'.repeat(10);
    const message = { v: 1, type: 'OPEN_PROBLEM', payload: { body } };
    const frames = splitBridgeFrames(message);
    const first = payloadOf(frames[0]).d;
    // The range d800 to dbff is that of high surrogates, so these two checks prove the cut really
    // falls inside a pair. Without them the test could pass with the pair left whole.
    expect(first.charCodeAt(first.length - 1)).toBeGreaterThanOrEqual(0xd800);
    expect(first.charCodeAt(first.length - 1)).toBeLessThan(0xdc00);
    const assemble = createChunkAssembler();
    const results = overTheWire(frames).map(assemble);
    expect(results.at(-1)).toEqual(message);
  });
});

describe('createChunkAssembler', () => {
  // 35,995 units, so the splitter makes three pieces of 12,000, 12,000 and 11,995. The orders and
  // indexes below rely on there being three.
  const whole = messageOfLength(3 * BRIDGE_CHUNK_MAX - 5);

  it('passes other messages through unchanged', () => {
    const ping = { v: 1, type: 'PING', payload: { t: 1 } };
    expect(createChunkAssembler()(ping)).toBe(ping);
  });

  it.each([
    ['in order', [0, 1, 2]],
    ['reversed', [2, 1, 0]],
    ['shuffled', [1, 2, 0]],
  ])('joins pieces arriving %s by index', (_name, order) => {
    const frames = overTheWire(splitBridgeFrames(whole));
    const assemble = createChunkAssembler();
    const results = order.map((index) => assemble(frames[index]!));
    // The message is complete when the number of distinct indexes held equals n, whichever index
    // comes last, so the two earlier calls give null in every order.
    expect(results.slice(0, -1)).toEqual([null, null]);
    expect(results.at(-1)).toEqual(whole);
  });

  it('lets a repeated piece replace itself without completing early', () => {
    const frames = overTheWire(splitBridgeFrames(whole));
    const assemble = createChunkAssembler();
    // Three calls have been made but only indexes 0 and 1 are held. Pieces sit in a map by index,
    // so the repeat overwrites its entry, and the unit total is corrected by the difference in
    // length.
    expect([assemble(frames[0]!), assemble(frames[0]!), assemble(frames[1]!)]).toEqual([null, null, null]);
    expect(assemble(frames[2]!)).toEqual(whole);
  });

  it('assembles two interleaved messages apart by id', () => {
    const other = messageOfLength(2 * BRIDGE_CHUNK_MAX - 7);
    // Fixed ids replace the generated ones, so the two streams differ in a known way. The shorter
    // message has two pieces and therefore completes at the fourth call, before the longer one at
    // the fifth.
    const a = overTheWire(splitBridgeFrames(whole)).map((f) => ({ ...f, payload: { ...payloadOf(f), id: 'a' } }));
    const b = overTheWire(splitBridgeFrames(other)).map((f) => ({ ...f, payload: { ...payloadOf(f), id: 'b' } }));
    const assemble = createChunkAssembler();
    const results = [a[0]!, b[0]!, a[1]!, b[1]!, a[2]!].map(assemble);
    expect(results).toEqual([null, null, null, other, whole]);
  });

  // These pieces fail the shape check that comes before any lookup by id, so they open nothing,
  // refuse nothing and are not reported. That differs from a bad index or count, which is reported
  // against its message.
  it.each([
    ['an empty id', piece('', 0, 1, '{}')],
    ['n 0', piece('x', 0, 0, '{}')],
    ['n given as text', piece('x', 0, '1', '{}')],
    ['n not whole', piece('x', 0, 1.5, '{}')],
    ['d not a text', piece('x', 0, 1, 42)],
  ])('ignores a piece with %s and leaves other entries alone', (_name, bad) => {
    const onDrop = vi.fn();
    const assemble = createChunkAssembler({ onDrop });
    expect(assemble(piece('keep', 0, 2, '{"v":1,'))).toBeNull();
    expect(assemble(bad)).toBeNull();
    expect(assemble(piece('keep', 1, 2, '"type":"PONG"}'))).toEqual({ v: 1, type: 'PONG' });
    expect(onDrop).not.toHaveBeenCalled();
  });

  // Both pieces are accepted and joined. The version is only checked when the joined text goes
  // through parseBridgeMessage, which returns null for it.
  it('yields nothing for a joined text with another version', () => {
    const assemble = createChunkAssembler();
    expect(assemble(piece('x', 0, 2, '{"v":2,'))).toBeNull();
    expect(assemble(piece('x', 1, 2, '"type":"PONG"}'))).toBeNull();
  });

  describe('hostile pieces', () => {
    // The good first piece has already fixed the count at 2, and each bad piece is held against
    // that. The count is compared before the index, so a piece with n 3 is reported as count
    // although its index 1 is valid.
    it.each([
      ['an index at the count', piece('x', 2, 2, 'zz'), 'index'],
      ['a negative index', piece('x', -1, 2, 'zz'), 'index'],
      ['an index that is not whole', piece('x', 0.5, 2, 'zz'), 'index'],
      ['an index given as text', piece('x', '1', 2, 'zz'), 'index'],
      ['another count for the same id', piece('x', 1, 3, 'zz'), 'count'],
    ])('drops %s, logs it, and still completes with the right pieces', (_name, bad, reason) => {
      const onDrop = vi.fn();
      const assemble = createChunkAssembler({ onDrop });
      expect(assemble(piece('x', 0, 2, '{"v":1,'))).toBeNull();
      expect(assemble(bad)).toBeNull();
      expect(onDrop).toHaveBeenCalledWith(reason, expect.objectContaining({ id: 'x' }));
      // A bad piece costs only itself: the message stays open and the missing index can still
      // complete it.
      expect(assemble(piece('x', 1, 2, '"type":"PONG"}'))).toEqual({ v: 1, type: 'PONG' });
    });

    // The count is checked before an entry is made, so a claimed 1e12 pieces takes no room beyond
    // the remembered id.
    it('refuses a huge count before storing anything', () => {
      const onDrop = vi.fn();
      const assemble = createChunkAssembler({ onDrop });
      expect(assemble(piece('x', 0, 1e12, 'zz'))).toBeNull();
      expect(onDrop).toHaveBeenCalledWith('too_big', { id: 'x', n: 1e12 });
    });

    // The piece cap is 4,194,304 / 1,000 rounded up, which is 4,195. Empty pieces add nothing to
    // the text total, so without a cap on the count a sender could keep adding entries.
    it.each([
      ['as many pieces as the text cap fills', CHUNK_MESSAGE_MAX_PIECES, { v: 1, type: 'PONG' }],
      ['one piece more', CHUNK_MESSAGE_MAX_PIECES + 1, null],
    ])('counts pieces as well as text: a message of %s, all but one empty', (_name, n, expected) => {
      const onDrop = vi.fn();
      const assemble = createChunkAssembler({ onDrop });
      let last: BridgeMessage | null = null;
      for (let i = 0; i < n; i += 1) last = assemble(piece('x', i, n, i === n - 1 ? '{"v":1,"type":"PONG"}' : ''));
      expect(last).toEqual(expected);
      // With 4,196 pieces the refusal comes at the first one, and the other 4,195 meet a
      // remembered id and return null in silence.
      if (expected === null) expect(onDrop).toHaveBeenNthCalledWith(1, 'too_big', { id: 'x', n });
      else expect(onDrop).not.toHaveBeenCalled();
    });

    /** The far end's own cut: pieces of the sizes given, the last size repeating. */
    function cutBy(message: BridgeMessage, sizes: number[], id = 'far'): BridgeMessage[] {
      const text = JSON.stringify(message);
      const cuts: string[] = [];
      for (let at = 0, k = 0; at < text.length; k += 1) {
        // The index is held at the last size, so [1000] cuts evenly and a longer list gives its
        // sizes in turn before the last one repeats.
        const size = sizes[Math.min(k, sizes.length - 1)]!;
        cuts.push(text.slice(at, at + size));
        at += size;
      }
      return cuts.map((d, i) => piece(id, i, cuts.length, d));
    }

    // Both limits are tried at their edges. The cap cut by 1,000 gives 4,195 pieces, exactly the
    // most allowed, while cut by 999 it gives 4,199 and is refused on count at the first piece.
    // One unit over the cap cut by 1,000 is still 4,195 pieces, so there only the running text
    // total can refuse it, at the last piece.
    it.each([
      ['400 KB in pieces of 1,000', 400 * 1024, [1000], true],
      ['400 KB in pieces of 999', 400 * 1024, [999], true],
      ['the cap in pieces of 1,000', CHUNK_MESSAGE_MAX_UNITS, [1000], true],
      ['the cap in pieces of 12,000', CHUNK_MESSAGE_MAX_UNITS, [BRIDGE_CHUNK_MAX], true],
      ['the cap in mixed pieces of 1,000 and 30,000', CHUNK_MESSAGE_MAX_UNITS, [1000, 30000, 1000, 1000, 30000, 1000], true],
      ['the cap in pieces of 999', CHUNK_MESSAGE_MAX_UNITS, [999], false],
      ['one unit over the cap in pieces of 1,000', CHUNK_MESSAGE_MAX_UNITS + 1, [1000], false],
      ['one unit over the cap in pieces of 12,000', CHUNK_MESSAGE_MAX_UNITS + 1, [BRIDGE_CHUNK_MAX], false],
      ['one unit over the cap in one piece', CHUNK_MESSAGE_MAX_UNITS + 1, [CHUNK_MESSAGE_MAX_UNITS + 1], false],
    ])('takes or refuses a message of %s, telling of a refusal once', (_name, units, sizes, taken) => {
      const message = messageOfLength(units);
      const onDrop = vi.fn();
      const assemble = createChunkAssembler({ onDrop });
      const results = cutBy(message, sizes).map(assemble);
      expect(results.slice(0, -1).every((result) => result === null)).toBe(true);
      if (taken) {
        expect(results.at(-1)).toEqual(message);
        expect(onDrop).not.toHaveBeenCalled();
      } else {
        expect(results.at(-1)).toBeNull();
        expect(onDrop).toHaveBeenCalledTimes(1);
        expect(onDrop).toHaveBeenCalledWith('too_big', expect.objectContaining({ id: 'far' }));
      }
    });

    it('tells once of each broken piece kind per message, and still completes it', () => {
      const onDrop = vi.fn();
      const assemble = createChunkAssembler({ onDrop });
      assemble(piece('x', 0, 2, '{"v":1,'));
      for (let k = 0; k < 5; k += 1) {
        assemble(piece('x', 7, 2, 'zz'));
        assemble(piece('x', 1, 3, 'zz'));
      }
      // Ten bad pieces arrive and two reports come out, because reports are keyed by reason and id
      // together.
      expect(onDrop.mock.calls.map(([reason]) => reason)).toEqual(['index', 'count']);
      expect(assemble(piece('x', 1, 2, '"type":"PONG"}'))).toEqual({ v: 1, type: 'PONG' });
    });

    it('drops a message once its text passes the cap', () => {
      const onDrop = vi.fn();
      const assemble = createChunkAssembler({ onDrop });
      // Two halves make exactly the cap, which is still allowed. The extra z on the second piece
      // takes the total one unit over and triggers the refusal.
      const big = 'z'.repeat(CHUNK_MESSAGE_MAX_UNITS / 2);
      expect(assemble(piece('x', 0, 3, big))).toBeNull();
      expect(assemble(piece('x', 1, 3, `${big}z`))).toBeNull();
      expect(onDrop).toHaveBeenCalledWith('too_big', { id: 'x', n: 3 });
      // Its later pieces go unheard, even those that would make it whole.
      expect(assemble(piece('x', 2, 3, 'zz'))).toBeNull();
      expect(assemble(piece('x', 0, 3, '{"v":1,"type":"PONG"}'))).toBeNull();
      expect(onDrop).toHaveBeenCalledTimes(1);
    });

    it('refuses a ninth open message and keeps the eight', () => {
      const onDrop = vi.fn();
      const assemble = createChunkAssembler({ onDrop });
      for (let k = 0; k < 8; k += 1) assemble(piece(`m${k}`, 0, 2, '{"v":1,'));
      // This message would be whole in a single piece, yet it is refused: the limit on open
      // messages is checked before the piece is stored.
      expect(assemble(piece('m8', 0, 1, '{"v":1,"type":"PONG"}'))).toBeNull();
      expect(onDrop).toHaveBeenCalledWith('too_many', { id: 'm8', n: 1 });
      expect(assemble(piece('m3', 1, 2, '"type":"PONG"}'))).toEqual({ v: 1, type: 'PONG' });
      // One closed, so one more may open.
      expect(assemble(piece('m9', 0, 1, '{"v":1,"type":"PING"}'))).toEqual({ v: 1, type: 'PING' });
    });

    it('tells once of a ninth open message of many pieces, and takes none of them later', () => {
      const onDrop = vi.fn();
      const assemble = createChunkAssembler({ onDrop });
      for (let k = 0; k < 8; k += 1) assemble(piece(`m${k}`, 0, 2, '{"v":1,'));
      const ninth = cutBy(messageOfLength(5000), [1000], 'm8');
      expect(assemble(ninth[0]!)).toBeNull();
      // Room opens, but the ninth could never be whole: its other pieces open nothing.
      assemble(piece('m0', 1, 2, '"type":"PONG"}'));
      // The id is remembered as refused, so the four later pieces return null although m0 has just
      // freed a place. Otherwise they would hold that place for a message whose first piece is
      // gone.
      expect(ninth.slice(1).map(assemble)).toEqual([null, null, null, null]);
      expect(onDrop.mock.calls).toEqual([['too_many', { id: 'm8', n: 5 }]]);
      expect(assemble(piece('m9', 0, 1, '{"v":1,"type":"PING"}'))).toEqual({ v: 1, type: 'PING' });
    });

    it('drops a message that got no piece for 30 s', () => {
      let clock = 1000;
      const onDrop = vi.fn();
      const assemble = createChunkAssembler({ onDrop, now: () => clock });
      assemble(piece('old', 0, 2, '{"v":1,'));
      assemble(piece('fresh', 0, 2, '{"v":1,'));
      // One millisecond short of the limit, so both messages still count as live. At exactly
      // 30,000 ms the comparison, which includes the limit, makes the old one stale.
      clock += CHUNK_STALE_MS - 1;
      expect(assemble(piece('fresh', 1, 2, '"type":"PONG"}'))).toEqual({ v: 1, type: 'PONG' });
      expect(onDrop).not.toHaveBeenCalled();
      clock += 1;
      // The sweep for stale messages runs before the arriving piece is looked at, so the very
      // piece that would have completed the message comes too late.
      expect(assemble(piece('old', 1, 2, '"type":"PONG"}'))).toBeNull();
      expect(onDrop).toHaveBeenCalledWith('stale', { id: 'old', n: 2 });
      // A late piece of it opens nothing and is not told of again.
      expect(assemble(piece('old', 0, 2, '{"v":1,'))).toBeNull();
      expect(onDrop).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the request of a refused message', () => {
  const HUGE = 'x'.repeat(CHUNK_MESSAGE_MAX_UNITS);
  const runCode = (payload: Record<string, unknown>): BridgeMessage => ({ v: 1, type: 'RUN_CODE', payload });
  /** The pieces as a sender without the request header cuts them. */
  const withoutHeader = (frames: unknown[]) => frames.map((frame) => {
    const { rid: _rid, mode: _mode, len: _len, ...rest } = payloadOf(frame);
    return { v: 1, type: 'CHUNK', payload: rest } as BridgeMessage;
  });
  // Also checks that no frame yields a message, so every case built on it proves refusal as well
  // as which request was named. It returns the arguments of each onRefusedRequest call.
  const refusals = (frames: BridgeMessage[], options: { now?: () => number } = {}) => {
    const onRefusedRequest = vi.fn();
    const assemble = createChunkAssembler({ onRefusedRequest, ...options });
    const results = frames.map(assemble);
    expect(results.every((result) => result === null)).toBe(true);
    return onRefusedRequest.mock.calls;
  };

  it('carries the request id and mode of a RUN_CODE in every piece, and nothing for another message or an id that would not fit', () => {
    const heads = (message: BridgeMessage) => splitBridgeFrames(message).map((frame) => [payloadOf(frame).rid, payloadOf(frame).mode]);
    expect(new Set(heads(runCode({ requestId: 'web-1', mode: 'run', code: 'x'.repeat(30000) })).map(String))).toEqual(new Set(['web-1,run']));
    // The header is read from the message object, so the place of requestId after code makes no
    // difference. A numeric id stays a number, and any mode other than the exact text run becomes
    // submit.
    expect(new Set(heads(runCode({ code: 'x'.repeat(30000), requestId: 7, mode: 'RUN' })).map(String))).toEqual(new Set(['7,submit']));
    // One id is too long at 65 characters, one holds quotes that would need escaping, one is not
    // ASCII and one is no text or number. An id that fails leaves out the mode too.
    for (const requestId of ['r'.repeat(CHUNK_REQUEST_ID_MAX + 1), 'say "hi"', '\u4e2d', { id: 1 }]) {
      expect(heads(runCode({ requestId, code: 'x'.repeat(30000) })).flat().every((field) => field === undefined)).toBe(true);
    }
    expect(heads({ v: 1, type: 'OPEN_PROBLEM', payload: { requestId: 'web-1', body: 'x'.repeat(30000) } }).flat().every((field) => field === undefined)).toBe(true);
  });

  // With the header, len exceeds the cap and the first piece alone is refused. Without it the
  // refusal waits until the running total passes the cap, and the request is read from the text of
  // piece 0. When that piece arrives last, its request must be noted before the total is checked,
  // or the refusal would name nobody.
  it.each([
    ['at its first piece, by the length and request its header declares', (frames: unknown[]) => frames.slice(0, 1) as BridgeMessage[]],
    ['with the piece header', (frames: unknown[]) => frames as BridgeMessage[]],
    ['from the first piece of a sender without it', withoutHeader],
    ['from the first piece arriving last', (frames: unknown[]) => { const pieces = withoutHeader(frames); return [...pieces.slice(1), pieces[0]!]; }],
  ])('names the request of a message too long to join, once, %s', (_name, deliver) => {
    const frames = splitBridgeFrames(runCode({ requestId: 'web-9', mode: 'run', code: HUGE }));
    expect(refusals(deliver(frames))).toEqual([['too_big', { requestId: 'web-9', mode: 'run' }]]);
  });

  // Each case is one piece that is refused on arrival. The length case has index 3 of 2, yet is
  // reported as too_big, since size is judged before the index. Where null is expected the message
  // is refused all the same, but no request is named because neither the header nor the head of
  // the text gives a usable one.
  it.each([
    ['too many pieces, told by the first', { id: 'x', i: 0, n: CHUNK_MESSAGE_MAX_PIECES + 1, d: '{"v":1,"type":"RUN_CODE","payload":{"requestId":3,"mode":"submit","code":"' }, 'too_big', { requestId: 3, mode: 'submit' }],
    ['too many pieces, told by a header of a later one', { id: 'x', i: 40, n: 1e9, d: 'zz', rid: 'web-2', mode: 'run' }, 'too_big', { requestId: 'web-2', mode: 'run' }],
    ['a forged header naming no request that can be echoed', { id: 'x', i: 40, n: 1e9, d: 'zz', rid: { evil: true }, mode: 'run' }, null, null],
    ['an empty forged id', { id: 'x', i: 40, n: 1e9, d: 'zz', rid: '' }, null, null],
    ['a length past the cap declared by a later piece', { id: 'x', i: 3, n: 2, d: 'zz', len: CHUNK_MESSAGE_MAX_UNITS + 1, rid: 'web-3' }, 'too_big', { requestId: 'web-3', mode: 'submit' }],
    ['an id too long for a header', { id: 'x', i: 40, n: 1e9, d: 'zz', rid: 'r'.repeat(CHUNK_REQUEST_ID_MAX + 1) }, null, null],
    ['a request id deep in the text, not at its head', { id: 'x', i: 0, n: 1e9, d: '{"v":1,"type":"RUN_CODE","payload":{"code":"{\\"requestId\\":1}","requestId":"r"' }, null, null],
    ['another type of message', { id: 'x', i: 0, n: 1e9, d: '{"v":1,"type":"HELLO","payload":{"requestId":"r"' }, null, null],
  ])('on %s', (_name, payload, reason, request) => {
    expect(refusals([{ v: 1, type: 'CHUNK', payload }])).toEqual(reason === null ? [] : [[reason, request]]);
  });

  it('names the request of a message refused while too many are open, or gone stale', () => {
    let clock = 0;
    const open = Array.from({ length: CHUNK_OPEN_MAX }, (_, k) => piece(`m${k}`, 0, 2, '{"v":1,'));
    const ninth = splitBridgeFrames(runCode({ requestId: 'busy', code: 'x'.repeat(30000) })) as BridgeMessage[];
    expect(refusals([...open, ninth[0]!, ...ninth.slice(1)])).toEqual([['too_many', { requestId: 'busy', mode: 'submit' }]]);
    const [first] = splitBridgeFrames(runCode({ requestId: 'slow', mode: 'run', code: 'x'.repeat(30000) })) as BridgeMessage[];
    // The clock moves when this is called, not when the test is set up, so the first piece must be
    // handed over before it.
    const later = () => {
      clock += CHUNK_STALE_MS;
      return piece('other', 0, 2, '{"v":1,');
    };
    const onRefusedRequest = vi.fn();
    const assemble = createChunkAssembler({ onRefusedRequest, now: () => clock });
    assemble(first!);
    assemble(later());
    expect(onRefusedRequest.mock.calls).toEqual([['stale', { requestId: 'slow', mode: 'run' }]]);
  });

  it('names the request of a message whose pieces join into no message, once, and takes no later piece of it', () => {
    const frames = overTheWire(splitBridgeFrames(runCode({ requestId: 'mixed', mode: 'run', code: 'x'.repeat(30000) })));
    const last = frames.at(-1)!;
    // The last piece resent with other text before the first two: the one kept ends the joined text early.
    const resent = { ...last, payload: { ...payloadOf(last), d: '}' } };
    // The kept pieces are 0, 1 and the altered 2, so the joined text breaks off inside the code
    // string and does not parse. The true last piece then meets a refused id and neither opens a
    // new entry nor causes a second report.
    expect(refusals([resent, ...frames.slice(0, -1), last])).toEqual([['broken', { requestId: 'mixed', mode: 'run' }]]);
  });

  it('names the request of a message gone stale when the next message is no piece, such as the heartbeat\'s answer', () => {
    let clock = 0;
    const onRefusedRequest = vi.fn();
    const assemble = createChunkAssembler({ onRefusedRequest, now: () => clock });
    const [first] = splitBridgeFrames(runCode({ requestId: 'cut', mode: 'run', code: 'x'.repeat(30000) })) as BridgeMessage[];
    assemble(first!);
    clock += CHUNK_STALE_MS - 1;
    // A message that is no piece is returned as usual, and the sweep it sets off finds an age of
    // 29,999 ms, just under the limit.
    expect(assemble({ v: 1, type: 'PONG' })).toEqual({ v: 1, type: 'PONG' });
    expect(onRefusedRequest).not.toHaveBeenCalled();
    clock += 1;
    expect(assemble({ v: 1, type: 'PONG' })).toEqual({ v: 1, type: 'PONG' });
    expect(onRefusedRequest.mock.calls).toEqual([['stale', { requestId: 'cut', mode: 'run' }]]);
  });
});

describe('isBridgeMessageTooLarge', () => {
  // The sender's check must refuse exactly what the far end's assembler would drop.
  const ofLength = (units: number): BridgeMessage => {
    const bare = JSON.stringify({ v: 1, type: 'RUN_CODE', payload: { code: '' } }).length;
    // A quote takes two units once escaped and an x makes up an odd remainder. At the cap,
    // 4,194,304 less 47 units of envelope leaves 4,194,257: 2,097,128 quotes and one x. The body
    // is thus about half the cap in characters, which shows that the JSON text is what gets
    // measured.
    return { v: 1, type: 'RUN_CODE', payload: { code: '"'.repeat(Math.floor((units - bare) / 2)) + 'x'.repeat((units - bare) % 2) } };
  };
  it.each([
    ['at the cap', CHUNK_MESSAGE_MAX_UNITS, false],
    ['one unit past it', CHUNK_MESSAGE_MAX_UNITS + 1, true],
  ])('%s', (_name, units, tooLarge) => {
    const message = ofLength(units);
    expect(JSON.stringify(message).length).toBe(units);
    expect(isBridgeMessageTooLarge(message)).toBe(tooLarge);
    const assemble = createChunkAssembler();
    const joined = splitBridgeFrames(message).map((frame) => assemble(frame as BridgeMessage)).find(Boolean);
    // Ties both ends together: the assembler must yield a message exactly when the sender's check
    // lets it through.
    expect(joined == null).toBe(tooLarge);
  });
});

describe('parseBridgeMessage', () => {
  const message = { v: 1, type: 'HELLO', payload: { role: 'web' }, extra: true };
  const text = JSON.stringify(message);
  const bytes = new TextEncoder().encode(text);

  it.each([
    ['a JSON text', text],
    ['a byte buffer', bytes.buffer.slice(0)],
    ['a view onto part of a larger buffer', (() => {
      // The padding byte is an opening brace, so a reader that ignored the view's offset and
      // length would get extra braces and fail to parse.
      const larger = new Uint8Array(bytes.length + 8).fill(0x7b);
      larger.set(bytes, 4);
      return new DataView(larger.buffer, 4, bytes.length);
    })()],
    ['a typed array', bytes],
    ['an already parsed object', message],
  ])('reads %s as the same message', (_name, value) => {
    // Equality covers the unlisted field extra as well: parsing checks the envelope but does not
    // strip what it does not know.
    expect(parseBridgeMessage(value)).toEqual(message);
  });

  // Broken JSON and invalid UTF-8 both throw inside the parser and come out as null, the latter
  // because the decoder is set to fatal. The version is compared strictly, so the text 1 does not
  // pass for the number.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['broken JSON', '{"v":1,'],
    ['bytes that are not UTF-8', new Uint8Array([0xff, 0xfe]).buffer],
    ['v given as text', { v: '1', type: 'PING' }],
    ['v 2', { v: 2, type: 'PING' }],
    ['a type that is not a text', { v: 1, type: 7 }],
    ['a number', 5],
  ])('drops %s', (_name, value) => {
    expect(parseBridgeMessage(value)).toBeNull();
  });

  it('passes a message of an unlisted type', () => {
    // Only the version and a text type are required, so callers must be ready for types outside
    // the known list.
    expect(parseBridgeMessage({ v: 1, type: 'WHATEVER' })).toEqual({ v: 1, type: 'WHATEVER' });
  });
});

describe('parseQrPayload', () => {
  // JSON is tried first and a bare id second. A bare id needs 6 to 64 letters, digits, underscores
  // or hyphens, while a peerId inside JSON only has to be a non-empty text, so a space is accepted
  // there. 123456 parses as a JSON number, is no record, and so falls through to the bare form.
  it.each([
    ['  abcdef  ', { v: 1, peerId: 'abcdef' }],
    ['abcde', null],
    ['a'.repeat(65), null],
    ['a'.repeat(64), { v: 1, peerId: 'a'.repeat(64) }],
    ['{"v":2,"peerId":"abcdef"}', null],
    ['{"v":1,"peerId":"has space!"}', { v: 1, peerId: 'has space!' }],
    ['{"v":1,"peerId":""}', null],
    ['123456', { v: 1, peerId: '123456' }],
    ['', null],
    [null, null],
  ])('reads %j as %j', (text, expected) => {
    expect(parseQrPayload(text)).toEqual(expected);
  });
});
