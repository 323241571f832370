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
// Room in a frame for everything but its piece: the envelope, id, index and count, and a split pair's escapes.
const FRAME_ROOM_BYTES = 200;

/** Most text one chunked message may carry before it is dropped. */
export const CHUNK_MESSAGE_MAX_UNITS = 4 * 1024 * 1024;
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

export type ChunkPayload = { id: string; i: number; n: number; d: string };

export type QrPayload = { v: 1; peerId: string };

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

function countOf(text: string, unit: string): number {
  let count = 0;
  for (let at = text.indexOf(unit); at !== -1; at = text.indexOf(unit, at + 1)) count += 1;
  return count;
}

/** The UTF-8 bytes a piece takes in its frame, a split pair's escapes aside: each quote and backslash escaped once more. */
const pieceBytes = (piece: string): number => encoder.encodeInto(piece, pieceBuffer).written + countOf(piece, '"') + countOf(piece, '\\');

function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) bytes += unitBytes(text.charCodeAt(index));
  return bytes;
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
  const ends: number[] = [];
  for (let start = 0; start < text.length; start = ends.at(-1)!) {
    let end = Math.min(text.length, start + BRIDGE_CHUNK_MAX);
    // Most pieces are plainly under the limit; only the others are measured unit by unit.
    if (pieceBytes(text.slice(start, end)) > budget) {
      let bytes = 0;
      for (end = start; end < text.length && end - start < BRIDGE_CHUNK_MAX; end += 1) {
        const cost = pieceUnitBytes(text.charCodeAt(end));
        if (bytes + cost > budget) break;
        bytes += cost;
      }
    }
    ends.push(end);
  }
  const id = makeChunkId();
  const n = ends.length;
  // slice() counts UTF-16 units, so a cut may split a surrogate pair; JSON keeps the halves as escapes.
  return ends.map((end, i) => ({ v: PROTOCOL_VERSION, type: MessageType.CHUNK, payload: { id, i, n, d: text.slice(i === 0 ? 0 : ends[i - 1], end) } }));
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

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

export type ChunkDropReason = 'index' | 'count' | 'too_big' | 'too_many' | 'stale';

export type ChunkAssemblerOptions = {
  /** Told of every piece or message dropped for breaking a rule of the assembler. */
  onDrop?: (reason: ChunkDropReason, detail: { id: string; i?: unknown; n?: unknown }) => void;
  /** Clock in milliseconds; stale messages are found when the next piece arrives. */
  now?: () => number;
};

type OpenMessage = { n: number; pieces: Map<number, string>; units: number; lastAt: number };

export type ChunkAssembler = (message: BridgeMessage) => BridgeMessage | null;

/**
 * One per data connection: gives back each message to handle, a chunked one
 * once all its pieces are in, and null meanwhile or for a piece it drops.
 */
export function createChunkAssembler({ onDrop, now = Date.now }: ChunkAssemblerOptions = {}): ChunkAssembler {
  const open = new Map<string, OpenMessage>();
  // A refused message is told of once: its later pieces are dropped unheard. Oldest first, bounded.
  const refused = new Set<string>();
  // A broken piece is told of once per message and reason.
  const told = new Set<string>();
  const remember = (set: Set<string>, key: string) => {
    set.add(key);
    if (set.size > REFUSED_REMEMBERED) set.delete(set.values().next().value as string);
  };
  const drop = (reason: ChunkDropReason, detail: { id: string; i?: unknown; n?: unknown }) => {
    const key = `${reason}:${detail.id}`;
    if (told.has(key)) return;
    remember(told, key);
    onDrop?.(reason, detail);
  };
  const refuse = (reason: ChunkDropReason, id: string, n: unknown) => {
    open.delete(id);
    remember(refused, id);
    drop(reason, { id, n });
  };

  return (message) => {
    if (message.type !== MessageType.CHUNK) return message;
    const at = now();
    for (const [id, entry] of open) {
      if (at - entry.lastAt >= CHUNK_STALE_MS) refuse('stale', id, entry.n);
    }
    const payload = isRecord(message.payload) ? message.payload : {};
    const { id, i, n, d } = payload;
    if (typeof id !== 'string' || id === '' || typeof d !== 'string' || typeof n !== 'number' || !Number.isInteger(n) || n < 1) return null;
    if (refused.has(id)) return null;
    let entry = open.get(id);
    if (!entry) {
      // A message that could never fit under the cap is refused before it takes any room.
      if (n > CHUNK_MESSAGE_MAX_PIECES) {
        refuse('too_big', id, n);
        return null;
      }
      if (open.size >= CHUNK_OPEN_MAX) {
        refuse('too_many', id, n);
        return null;
      }
      entry = { n, pieces: new Map(), units: 0, lastAt: at };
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
    entry.units += d.length - (entry.pieces.get(i)?.length ?? 0);
    entry.pieces.set(i, d);
    entry.lastAt = at;
    if (entry.units > CHUNK_MESSAGE_MAX_UNITS) {
      refuse('too_big', id, n);
      return null;
    }
    if (entry.pieces.size < entry.n) return null;
    open.delete(id);
    let text = '';
    for (let index = 0; index < entry.n; index += 1) text += entry.pieces.get(index);
    return parseBridgeMessage(text);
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
