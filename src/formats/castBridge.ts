// The format both ends of a cast speak over one JSON data channel: the
// envelope, the message types, chunking of long messages and the QR contents.
// The phone and the Connect page load this same module.

export const PROTOCOL_VERSION = 1;

export const MessageType = {
  HELLO: 'HELLO',
  OPEN_PROBLEM: 'OPEN_PROBLEM',
  OPEN_PROBLEM_ACK: 'OPEN_PROBLEM_ACK',
  RUN_CODE: 'RUN_CODE',
  RUN_RESULT: 'RUN_RESULT',
  PING: 'PING',
  PONG: 'PONG',
  CHUNK: 'CHUNK',
  END_CAST: 'END_CAST',
} as const;

export type MessageTypeName = (typeof MessageType)[keyof typeof MessageType];

/** Longest JSON text, in UTF-16 code units, that goes as one data-channel message. */
export const BRIDGE_CHUNK_MAX = 12000;
/**
 * Most UTF-8 bytes one data-channel message may take as sent: the channel
 * refuses one of 16,300 bytes or more. Text dense in quotes, backslashes or
 * characters beyond ASCII goes in shorter pieces to stay under it.
 */
export const BRIDGE_FRAME_MAX_BYTES = 16000;
// Room in a frame for everything but its piece: the envelope, id, index, count, request header, and a split pair's escapes.
const FRAME_ROOM_BYTES = 300;
// Pieces this short pass no limit whatever they hold: a unit takes at most 3 bytes in its frame.
const ALWAYS_FITS_UNITS = Math.floor((BRIDGE_FRAME_MAX_BYTES - FRAME_ROOM_BYTES) / 3);
/** Longest request id a piece header carries; a longer one is left to the message itself. */
export const CHUNK_REQUEST_ID_MAX = 64;

/** Most text one chunked message may carry before it is dropped. */
export const CHUNK_MESSAGE_MAX_UNITS = 4 * 1024 * 1024;
/** What a far end is told of a run whose message passes that cap; the Connect page says it before sending. */
export const RUN_TOO_LARGE_MESSAGE = 'This code is too large to send to the phone: one request can carry at most 4 million characters. Make it smaller and run again.';

/** Whether `message` is more text than a far end takes in one chunked message. */
export function isBridgeMessageTooLarge(message: unknown): boolean {
  try {
    return (JSON.stringify(message)?.length ?? 0) > CHUNK_MESSAGE_MAX_UNITS;
  } catch {
    return false;
  }
}
/** The smallest pieces a far end may cut a message into and still have every message under the text cap taken. */
export const CHUNK_PIECE_MIN_UNITS = 1000;
/** Most pieces one chunked message may have: as many as the text cap fills at the smallest cut. Empty pieces cost room too. */
export const CHUNK_MESSAGE_MAX_PIECES = Math.ceil(CHUNK_MESSAGE_MAX_UNITS / CHUNK_PIECE_MIN_UNITS);
/** Most chunked messages one connection may have open at once. */
export const CHUNK_OPEN_MAX = 8;
/** A chunked message that gets no piece for this long is dropped. */
export const CHUNK_STALE_MS = 30_000;
/** How many refused messages an assembler remembers, so that their later pieces go unheard. */
const REFUSED_REMEMBERED = 64;

export type BridgeMessage = { v: number; type: string; payload?: unknown; [extra: string]: unknown };

/**
 * One piece of a long message. `len` is the whole text's length, so a far end
 * can refuse a message too long for it at its first piece rather than after
 * megabytes; `rid` and `mode` repeat the request id and mode of a RUN_CODE
 * carried, so it can still answer it. Peers that do not know them ignore them.
 */
export type ChunkPayload = { id: string; i: number; n: number; d: string; len?: number; rid?: string | number; mode?: 'run' | 'submit' };

/** The request a refused message carried, as far as its pieces tell. */
export type RefusedRequest = { requestId: string | number; mode: 'run' | 'submit' };

export type QrPayload = { v: 1; peerId: string };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every sender builds its messages through this, so they all have one shape. */
export function makeMessage<T extends BridgeMessage>(message: T): T {
  return message;
}

function base36Random(length: number, random: () => number): string {
  let out = '';
  for (let index = 0; index < length; index += 1) out += Math.floor(random() * 36).toString(36);
  return out;
}

/** A chunk id, unique among the messages in flight on one connection. */
export function makeChunkId(now: number = Date.now(), random: () => number = Math.random): string {
  return `c-${now.toString(36)}-${base36Random(6, random)}`;
}

/** UTF-8 bytes of one UTF-16 unit; each half of a pair counts 2, its share of the pair's 4. */
function unitBytes(unit: number): number {
  if (unit < 0x80) return 1;
  if (unit < 0x800 || (unit >= 0xd800 && unit <= 0xdfff)) return 2;
  return 3;
}

/** The same unit inside a piece's JSON string, where a quote or a backslash is escaped once more. */
function pieceUnitBytes(unit: number): number {
  return unit === 0x22 || unit === 0x5c ? 2 : unitBytes(unit);
}

const encoder = new TextEncoder();
// Big enough for any piece: at most 3 bytes a unit.
const pieceBuffer = new Uint8Array(3 * BRIDGE_CHUNK_MAX);
const pieceWords = new Uint32Array(pieceBuffer.buffer);
const QUOTES = 0x22222222;
const BACKSLASHES = 0x5c5c5c5c;

/** Bytes of `word` equal to the byte repeated in `fill`, as high bits: the exact zero-byte test. */
const sameBytes = (word: number, fill: number): number => {
  const x = word ^ fill;
  return ~(((x & 0x7f7f7f7f) + 0x7f7f7f7f) | x | 0x7f7f7f7f) & 0x80808080;
};

/** Quotes and backslashes among the first `length` encoded bytes, four at a time: most pieces hold many. */
function escapedBytes(length: number): number {
  let count = 0;
  const words = length >>> 2;
  for (let index = 0; index < words; index += 1) {
    const word = pieceWords[index]!;
    for (let hits = sameBytes(word, QUOTES) | sameBytes(word, BACKSLASHES); hits !== 0; hits &= hits - 1) count += 1;
  }
  for (let index = words << 2; index < length; index += 1) if (pieceBuffer[index] === 0x22 || pieceBuffer[index] === 0x5c) count += 1;
  return count;
}

/** The UTF-8 bytes a piece takes in its frame, a split pair's escapes aside: each quote and backslash escaped once more. */
function pieceBytes(piece: string): number {
  const { written } = encoder.encodeInto(piece, pieceBuffer);
  return written + escapedBytes(written);
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) bytes += unitBytes(text.charCodeAt(index));
  return bytes;
}

// A unit that takes more than one byte in a piece's frame.
const WIDE_UNIT = /["\\\u0080-\uffff]/g;
const PLAIN_TEXT = /^[\x20\x21\x23-\x5b\x5d-\x7e]+$/;

/** The request header of a RUN_CODE's pieces: only an id short and plain enough to fit the frame's room. */
function requestHeader(message: unknown): Pick<ChunkPayload, 'rid' | 'mode'> {
  if (!isRecord(message) || message.type !== MessageType.RUN_CODE || !isRecord(message.payload)) return {};
  const { requestId, mode } = message.payload;
  const fits = (typeof requestId === 'string' && requestId.length <= CHUNK_REQUEST_ID_MAX && PLAIN_TEXT.test(requestId)) || (typeof requestId === 'number' && Number.isFinite(requestId));
  return fits ? { rid: requestId as string | number, mode: mode === 'run' ? 'run' : 'submit' } : {};
}

/** The messages to send for `message`, in order: itself, or its CHUNK pieces. */
export function splitBridgeFrames(message: unknown): unknown[] {
  let text: string | undefined;
  try {
    text = JSON.stringify(message);
  } catch {
    return [message];
  }
  if (typeof text !== 'string' || (text.length <= BRIDGE_CHUNK_MAX && utf8Length(text) <= BRIDGE_FRAME_MAX_BYTES)) return [message];
  // Pieces of 12,000 units, each shortened where its frame would pass the channel's byte limit.
  const budget = BRIDGE_FRAME_MAX_BYTES - FRAME_ROOM_BYTES;
  const pieces: string[] = [];
  let wideAt = -1;
  for (let start = 0; start < text.length; ) {
    let end = Math.min(text.length, start + BRIDGE_CHUNK_MAX);
    let piece = text.slice(start, end);
    // Only a long piece holding some wide unit may pass the limit; only such a piece is measured.
    if (end - start > ALWAYS_FITS_UNITS) {
      if (wideAt < start) {
        WIDE_UNIT.lastIndex = start;
        wideAt = WIDE_UNIT.exec(text)?.index ?? text.length;
      }
      if (wideAt < end && pieceBytes(piece) > budget) {
        let bytes = 0;
        for (end = start; end < text.length && end - start < BRIDGE_CHUNK_MAX; end += 1) {
          const cost = pieceUnitBytes(text.charCodeAt(end));
          if (bytes + cost > budget) break;
          bytes += cost;
        }
        piece = text.slice(start, end);
      }
    }
    pieces.push(piece);
    start = end;
  }
  const id = makeChunkId();
  const n = pieces.length;
  const header = requestHeader(message);
  // slice() counts UTF-16 units, so a cut may split a surrogate pair; JSON keeps the halves as escapes.
  const len = text.length;
  return pieces.map((d, i) => ({ v: PROTOCOL_VERSION, type: MessageType.CHUNK, payload: { id, i, n, d, len, ...header } }));
}


function decodeBytes(value: unknown): string | null {
  if (value instanceof ArrayBuffer) return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(value));
  if (ArrayBuffer.isView(value)) return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
  return null;
}

/** A received value as a bridge message, or null when it is not one. */
export function parseBridgeMessage(value: unknown): BridgeMessage | null {
  if (value === null || value === undefined) return null;
  let parsed: unknown = value;
  try {
    if (typeof value === 'string') parsed = JSON.parse(value);
    else {
      const text = decodeBytes(value);
      if (text !== null) parsed = JSON.parse(text);
    }
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const message = parsed as Record<string, unknown>;
  if (message.v !== PROTOCOL_VERSION || typeof message.type !== 'string') return null;
  return message as BridgeMessage;
}

export type ChunkDropReason = 'index' | 'count' | 'too_big' | 'too_many' | 'stale' | 'broken';

export type ChunkAssemblerOptions = {
  /** Told of every piece or message dropped for breaking a rule of the assembler. */
  onDrop?: (reason: ChunkDropReason, detail: { id: string; i?: unknown; n?: unknown }) => void;
  /**
   * Told once of each refused message whose pieces name the request it
   * carries, so that request can still be answered. The pieces' claim is
   * taken as it stands: it only ever names a request of the same far end.
   */
  onRefusedRequest?: (reason: ChunkDropReason, request: RefusedRequest) => void;
  /** Clock in milliseconds; stale messages are found when the next message of any kind arrives. */
  now?: () => number;
};

type OpenMessage = { n: number; pieces: Map<number, string>; units: number; lastAt: number; request: RefusedRequest | null };

export type ChunkAssembler = (message: BridgeMessage) => BridgeMessage | null;

/** The request a piece's header names, or null when it names none in a form that can be echoed. */
function headerRequest(payload: Record<string, unknown>): RefusedRequest | null {
  const { rid, mode } = payload;
  const named = (typeof rid === 'string' && rid !== '' && rid.length <= CHUNK_REQUEST_ID_MAX) || (typeof rid === 'number' && Number.isFinite(rid));
  return named ? { requestId: rid as string | number, mode: mode === 'run' ? 'run' : 'submit' } : null;
}

// How a RUN_CODE's JSON text begins when its payload starts with its request id (and mode), as
// senders without the piece header write it. Anchored, so only the top-level id can match.
const RUN_CODE_HEAD = /^\{"v":1,"type":"RUN_CODE","payload":\{"requestId":("(?:[^"\\]|\\.){1,64}"|-?\d{1,15})(?:,"mode":"(run|submit)")?[,}]/;

/** The request the first piece's text names at its head, for pieces that carry no header. */
function headRequest(d: string): RefusedRequest | null {
  const match = RUN_CODE_HEAD.exec(d);
  if (!match) return null;
  try {
    const requestId: unknown = JSON.parse(match[1]!);
    if (requestId === '' || (typeof requestId !== 'string' && typeof requestId !== 'number')) return null;
    return { requestId, mode: match[2] === 'run' ? 'run' : 'submit' };
  } catch {
    return null;
  }
}

const pieceRequest = (payload: Record<string, unknown>, i: unknown, d: string): RefusedRequest | null => headerRequest(payload) ?? (i === 0 ? headRequest(d) : null);

/**
 * One per data connection: gives back each message to handle, a chunked one
 * once all its pieces are in, and null meanwhile or for a piece it drops.
 */
export function createChunkAssembler({ onDrop, onRefusedRequest, now = Date.now }: ChunkAssemblerOptions = {}): ChunkAssembler {
  const open = new Map<string, OpenMessage>();
  // A refused message is told of once: its later pieces are dropped unheard. Oldest first, bounded.
  const refused = new Set<string>();
  // Refused messages whose request is not known yet, with their reason: a later first piece may name it.
  const unanswered = new Map<string, ChunkDropReason>();
  // A broken piece is told of once per message and reason.
  const told = new Set<string>();
  const bound = (keys: Set<string> | Map<string, unknown>) => {
    if (keys.size > REFUSED_REMEMBERED) keys.delete(keys.keys().next().value as string);
  };
  const drop = (reason: ChunkDropReason, detail: { id: string; i?: unknown; n?: unknown }) => {
    const key = `${reason}:${detail.id}`;
    if (told.has(key)) return;
    told.add(key);
    bound(told);
    onDrop?.(reason, detail);
  };
  // A request whose own pieces are still open is answered when it is whole: another message's pieces naming it are not told.
  const tell = (reason: ChunkDropReason, request: RefusedRequest) => {
    for (const entry of open.values()) if (entry.request?.requestId === request.requestId) return;
    onRefusedRequest?.(reason, request);
  };
  const refuse = (reason: ChunkDropReason, id: string, n: unknown, request: RefusedRequest | null) => {
    open.delete(id);
    refused.add(id);
    bound(refused);
    drop(reason, { id, n });
    if (request) tell(reason, request);
    else {
      unanswered.set(id, reason);
      bound(unanswered);
    }
  };

  return (message) => {
    // Every message looks for stale ones, so a request cut short is answered while the link is alive, without waiting for pieces.
    const at = now();
    for (const [id, entry] of open) {
      if (at - entry.lastAt >= CHUNK_STALE_MS) refuse('stale', id, entry.n, entry.request);
    }
    if (message.type !== MessageType.CHUNK) return message;
    const payload = isRecord(message.payload) ? message.payload : {};
    const { id, i, n, d } = payload;
    if (typeof id !== 'string' || id === '' || typeof d !== 'string' || typeof n !== 'number' || !Number.isInteger(n) || n < 1) return null;
    if (refused.has(id)) {
      const reason = unanswered.get(id);
      const request = reason === undefined ? null : pieceRequest(payload, i, d);
      if (reason !== undefined && request) {
        unanswered.delete(id);
        tell(reason, request);
      }
      return null;
    }
    let entry = open.get(id);
    if (!entry) {
      // A message that could never fit under the cap, or says it will not, is refused before it takes any room.
      if (n > CHUNK_MESSAGE_MAX_PIECES || (typeof payload.len === 'number' && payload.len > CHUNK_MESSAGE_MAX_UNITS)) {
        refuse('too_big', id, n, pieceRequest(payload, i, d));
        return null;
      }
      if (open.size >= CHUNK_OPEN_MAX) {
        refuse('too_many', id, n, pieceRequest(payload, i, d));
        return null;
      }
      entry = { n, pieces: new Map(), units: 0, lastAt: at, request: null };
      open.set(id, entry);
    }
    if (n !== entry.n) {
      drop('count', { id, i, n });
      return null;
    }
    if (typeof i !== 'number' || !Number.isInteger(i) || i < 0 || i >= entry.n) {
      drop('index', { id, i, n });
      return null;
    }
    entry.request ??= pieceRequest(payload, i, d);
    entry.units += d.length - (entry.pieces.get(i)?.length ?? 0);
    entry.pieces.set(i, d);
    entry.lastAt = at;
    if (entry.units > CHUNK_MESSAGE_MAX_UNITS) {
      refuse('too_big', id, n, entry.request);
      return null;
    }
    if (entry.pieces.size < entry.n) return null;
    open.delete(id);
    let text = '';
    for (let index = 0; index < entry.n; index += 1) text += entry.pieces.get(index);
    const joined = parseBridgeMessage(text);
    // Pieces that join into no message (one resent with other text, say) still leave their request waiting for an answer.
    if (!joined) refuse('broken', id, entry.n, entry.request);
    return joined;
  };
}

const BARE_PEER_ID = /^[a-zA-Z0-9_-]{6,64}$/;

/** The web peer's id from a scanned QR text, or null when it holds none. */
export function parseQrPayload(text: unknown): QrPayload | null {
  const trimmed = (text === null || text === undefined ? '' : String(text)).trim();
  try {
    const parsed: unknown = JSON.parse(trimmed);
    if (isRecord(parsed) && parsed.v === 1 && typeof parsed.peerId === 'string' && parsed.peerId !== '') return { v: 1, peerId: parsed.peerId };
  } catch {
    // not JSON: maybe a bare id
  }
  return BARE_PEER_ID.test(trimmed) ? { v: 1, peerId: trimmed } : null;
}
