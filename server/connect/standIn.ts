// The Connect stand-in's page script (bundled for the browser when the page is
// first asked for). It speaks the same bridge format as the phone, from the
// same module. Everything received is shown as text, never as markup.
import { Peer, type DataConnection } from 'peerjs';
import QRCode from 'qrcode';
import { createChunkAssembler, isBridgeMessageTooLarge, makeMessage, MessageType, parseBridgeMessage, RUN_TOO_LARGE_MESSAGE, splitBridgeFrames, type BridgeMessage } from '#/formats/castBridge';
import { isSubmissionCodeTooLarge, SUBMISSION_TOO_LARGE_MESSAGE } from '#/formats/submissionPost';

type PageConfig = { broker: { host: string; port: number; secure: boolean; path: string }; loopbackOnly: boolean };

const config = JSON.parse(document.getElementById('connect-config')!.textContent ?? '{}') as PageConfig;
const byId = <T extends HTMLElement>(id: string) => document.querySelector<T>(`[data-testid="${id}"]`)!;
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const state = {
  answerPings: true,
  received: [] as string[],
  acked: [] as string[],
  titleSlug: '',
  kind: '',
  /** Each problem opened: its slug and the newest of the learner's submissions it came with. */
  opened: [] as Array<{ titleSlug: string; newest: unknown }>,
};
// End-to-end tests reach the page through this: they read what came in and can stop PING answers.
(window as unknown as { __connectStandIn: unknown }).__connectStandIn = {
  state,
  stopAnsweringPings() {
    state.answerPings = false;
  },
  answerPings() {
    state.answerPings = true;
  },
  /** Sends one RUN_CODE and resolves with its answer and the time to it, for the benchmarks. */
  runTimed(payload: Record<string, unknown>): Promise<{ ms: number; payload: Record<string, unknown> }> {
    if (!active?.open) return Promise.reject(new Error('The phone is not linked.'));
    requestCount += 1;
    const requestId = `timed-${requestCount}`;
    const started = performance.now();
    return new Promise((resolve) => {
      waiting.set(requestId, (answer) => resolve({ ms: performance.now() - started, payload: answer }));
      send(active!, makeMessage({ v: 1, type: MessageType.RUN_CODE, payload: { ...payload, requestId } }));
    });
  },
  /** Addresses of the linked channel's chosen candidate pair. */
  async candidatePair(): Promise<{ local: string; remote: string } | null> {
    const stats = await active?.peerConnection?.getStats();
    if (!stats) return null;
    const all = [...stats.values()] as Array<Record<string, unknown>>;
    const pair = all.find((entry) => entry.type === 'candidate-pair' && entry.state === 'succeeded' && entry.nominated);
    if (!pair) return null;
    const address = (id: unknown) => String(all.find((entry) => entry.id === id)?.address ?? '').replace(/^::ffff:/, '');
    return { local: address(pair.localCandidateId), remote: address(pair.remoteCandidateId) };
  },
};
// A page that goes away says so, rather than leaving the phone to time out.
addEventListener('pagehide', () => active?.close());

function setText(id: string, text: string): void {
  byId(id).textContent = text;
}

// Tests keep WebRTC on loopback: only 127.0.0.1 candidates are signalled. The machine gathers
// none of its own, but a UDP host port answers on 127.0.0.1 too, so those are moved there.
function loopbackLine(line: string): string | null {
  const fields = line.split(' ');
  if (fields.length < 8 || fields[2]?.toLowerCase() !== 'udp' || fields[7] !== 'host' || (fields[4] ?? ':').includes(':')) return null;
  fields[4] = '127.0.0.1';
  return fields.join(' ');
}

if (config.loopbackOnly) {
  const proto = RTCPeerConnection.prototype as unknown as Record<string, unknown>;
  const descriptor = Object.getOwnPropertyDescriptor(RTCPeerConnection.prototype, 'onicecandidate');
  if (descriptor?.set && descriptor.get) {
    const { get, set } = descriptor;
    Object.defineProperty(proto, 'onicecandidate', {
      configurable: true,
      get() {
        return get.call(this);
      },
      set(handler: unknown) {
        if (typeof handler !== 'function') return set.call(this, handler);
        set.call(this, (event: RTCPeerConnectionIceEvent) => {
          const candidate = event.candidate;
          if (!candidate?.candidate) return (handler as (e: unknown) => void)(event);
          const line = loopbackLine(candidate.candidate);
          if (line === null) return;
          (handler as (e: unknown) => void)({ candidate: { candidate: line, sdpMid: candidate.sdpMid, sdpMLineIndex: candidate.sdpMLineIndex, usernameFragment: candidate.usernameFragment } });
        });
      },
    });
  }
}

function browserName(): string {
  const agent = navigator.userAgent;
  const match = /(Firefox|Edg|Chrome|Safari)\/(\d+)/.exec(agent);
  if (!match) return 'Browser';
  return `${match[1] === 'Edg' ? 'Edge' : match[1]} ${match[2]}`;
}

function send(conn: DataConnection, message: BridgeMessage): void {
  for (const frame of splitBridgeFrames(message)) void conn.send(frame);
}

function helloPayload(): Record<string, unknown> {
  return {
    role: 'web',
    host: location.host,
    device: 'Desktop',
    os: navigator.platform || 'Unknown OS',
    browser: browserName(),
    screen: `${screen.width}\u00d7${screen.height}`,
    language: navigator.language,
    timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}

/** Readable text of a statement written in markup; parsed into an inert document that runs and loads nothing. */
function markupToText(markup: string): string {
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  for (const node of doc.body.querySelectorAll('script, style, template')) node.remove();
  // Blocks keep their breaks, so paragraphs do not run together.
  for (const node of doc.body.querySelectorAll('br')) node.replaceWith('\n');
  for (const node of doc.body.querySelectorAll('p, div, li, pre, h1, h2, h3, h4, h5, h6, tr, blockquote')) node.append('\n\n');
  return (doc.body.textContent ?? '').replace(/[ \t]+\n/g, '\n').replace(/\n{3,}/g, '\n\n').trim();
}

function showProblem(payload: Record<string, unknown>): void {
  const titleSlug = typeof payload.titleSlug === 'string' ? payload.titleSlug : '';
  const kind = typeof payload.kind === 'string' ? payload.kind : 'cpp';
  const sameProblem = titleSlug !== '' && titleSlug === state.titleSlug && kind === state.kind;
  state.titleSlug = titleSlug;
  state.kind = kind;
  setText('connect-title', typeof payload.title === 'string' && payload.title !== '' ? payload.title : 'Practice problem');
  setText('connect-statement', markupToText(typeof payload.body === 'string' ? payload.body : ''));
  // The phone sends the open problem again when it changes (after a submit, say): the learner's code stays.
  if (!sameProblem) {
    const starter = isRecord(payload.starterCode) ? payload.starterCode : {};
    const first = starter[state.kind] ?? Object.values(starter)[0];
    byId<HTMLTextAreaElement>('connect-code').value = typeof first === 'string' ? first : '';
  }
  byId('connect-problem').hidden = false;
  byId('connect-empty').hidden = true;
}

function showResult(payload: Record<string, unknown>): void {
  const result = isRecord(payload.result) ? payload.result : {};
  const parts = [typeof result.status === 'string' ? result.status : payload.ok === false ? 'Failed' : 'Done'];
  if (typeof result.passedCount === 'number' && typeof result.totalCount === 'number' && result.totalCount > 0) parts.push(`${result.passedCount}/${result.totalCount} passed`);
  const detail = typeof payload.error === 'string' ? payload.error : typeof payload.stderr === 'string' ? payload.stderr : '';
  setText('connect-result', detail ? `${parts.join(' \u00b7 ')}\n${detail}` : parts.join(' \u00b7 '));
}

let active: DataConnection | null = null;
let requestCount = 0;
const waiting = new Map<string, (payload: Record<string, unknown>) => void>();

function runCode(mode: 'run' | 'submit'): void {
  if (!active?.open) {
    setText('connect-result', 'The phone is not linked.');
    return;
  }
  const code = byId<HTMLTextAreaElement>('connect-code').value;
  // The phone would refuse it unjudged (React records its runs too): say so without sending megabytes.
  if ((mode === 'submit' || state.kind === 'react') && isSubmissionCodeTooLarge(code)) {
    showResult({ ok: false, error: SUBMISSION_TOO_LARGE_MESSAGE, result: { status: 'System Error', passedCount: 0, totalCount: 0 } });
    return;
  }
  requestCount += 1;
  const language = state.kind === 'dsa' || state.kind === '' ? 'cpp' : state.kind;
  const message = makeMessage({ v: 1, type: MessageType.RUN_CODE, payload: { requestId: `web-${Date.now().toString(36)}-${requestCount}`, mode, code, language, titleSlug: state.titleSlug } });
  // Nor a run the phone could not join.
  if (isBridgeMessageTooLarge(message)) {
    showResult({ ok: false, error: RUN_TOO_LARGE_MESSAGE, result: { status: 'System Error', passedCount: 0, totalCount: 0 } });
    return;
  }
  setText('connect-result', mode === 'run' ? 'Running\u2026' : 'Submitting\u2026');
  send(active, message);
}

/** Names the linked phone: its peer id, and the device its HELLO names (the phone's own form names none). */
function showLinkedPhone(conn: DataConnection, hello: Record<string, unknown> = {}): void {
  const device = typeof hello.device === 'string' && hello.device.trim() !== '' ? hello.device.trim() : 'Phone';
  setText('connect-status', 'Phone linked');
  setText('connect-phone-device', device);
  setText('connect-phone-peer', conn.peer);
  byId('connect-phone').hidden = false;
}

function attach(conn: DataConnection): void {
  // One phone per session: while one is linked, another peer calling this id is let open and
  // closed at once, unheard and sent nothing. (Closing it mid-negotiation would surface as a peer error.)
  if (active?.open) {
    conn.on('open', () => conn.close());
    return;
  }
  const assemble = createChunkAssembler();
  conn.on('open', () => {
    if (active?.open && active !== conn) {
      conn.close();
      return;
    }
    active = conn;
    showLinkedPhone(conn);
    send(conn, makeMessage({ v: 1, type: MessageType.HELLO, payload: helloPayload() }));
  });
  conn.on('data', (value) => {
    if (conn !== active) return;
    const parsed = parseBridgeMessage(value);
    const message = parsed && assemble(parsed);
    if (!message) return;
    state.received.push(message.type);
    const payload = isRecord(message.payload) ? message.payload : {};
    if (message.type === MessageType.HELLO) {
      showLinkedPhone(conn, payload);
    } else if (message.type === MessageType.OPEN_PROBLEM) {
      showProblem(payload);
      state.opened.push({ titleSlug: state.titleSlug, newest: Array.isArray(payload.mySubmissions) ? (payload.mySubmissions[0] ?? null) : null });
      state.acked.push(state.titleSlug);
      send(conn, makeMessage({ v: 1, type: MessageType.OPEN_PROBLEM_ACK, payload: { titleSlug: state.titleSlug } }));
    } else if (message.type === MessageType.RUN_RESULT) {
      const timed = typeof payload.requestId === 'string' ? waiting.get(payload.requestId) : undefined;
      if (timed) {
        waiting.delete(payload.requestId as string);
        timed(payload);
      } else showResult(payload);
    }
    else if (message.type === MessageType.PING) {
      if (state.answerPings) send(conn, makeMessage({ v: 1, type: MessageType.PONG, payload: { t: payload.t } }));
    } else if (message.type === MessageType.END_CAST) {
      setText('connect-status', 'Cast ended. Scan the code again to link a phone.');
    }
  });
  conn.on('close', () => {
    if (active === conn) {
      active = null;
      byId('connect-phone').hidden = true;
      setText('connect-status', 'Waiting for the phone\u2026');
    }
  });
}

/** A fresh id of the broker's own form (a random UUID), made here: the broker hands out ids to the app's page only. */
function newPeerId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const peer = new Peer(newPeerId(), { ...config.broker, debug: 0, config: { iceServers: [], iceCandidatePoolSize: 0, iceTransportPolicy: 'all' } });
peer.on('open', (id) => {
  setText('connect-peer-id', id);
  setText('connect-status', 'Waiting for the phone\u2026');
  QRCode.toDataURL(JSON.stringify({ v: 1, peerId: id }), { margin: 1, width: 240 })
    .then((url) => {
      const image = byId<HTMLImageElement>('connect-qr');
      image.src = url;
      image.hidden = false;
    })
    .catch(() => setText('connect-status', 'The code could not be drawn; type the id on the phone.'));
});
peer.on('connection', attach);
peer.on('error', (error) => setText('connect-status', `Broker: ${error.message}`));

byId('connect-run').addEventListener('click', () => runCode('run'));
byId('connect-submit').addEventListener('click', () => runCode('submit'));
