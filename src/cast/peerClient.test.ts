/*
 * Drives a PeerClient through a fake WebRTC layer, with the test acting as the web page at the far
 * end of the data channel. Each test starts with a new fake broker, two reachable hosts and a
 * client whose status changes are recorded in `statuses`. Time is faked, so nothing connects,
 * arrives or times out until a test advances the clock; the usual course is to act, flush, then
 * check the frames sent, the status and the debug log. That log is shared by the whole module and
 * is therefore cleared before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWebRtc, type FakeDataConnection, type FakeHost, type FakeWebRtc } from '#/platform/webrtc/fake';
import { clearCastDebugEvents, getCastDebugEvents } from './castLog';
import { BROKER_REGISTER_TIMEOUT_MESSAGE, PEER_OPTIONS, RELAY_ICE_SERVERS } from './constants';
import type { NetworkSnapshot } from './network';
import {
  HANG_TIMEOUT_MESSAGE,
  HEARTBEAT_LOST_MESSAGE,
  NO_HANDLER_MESSAGE,
  PATH_TIMEOUT_MESSAGE,
  PeerClient,
  RUN_BUSY_MESSAGE,
  RUN_DAMAGED_MESSAGE,
  RUN_TOO_LARGE_MESSAGE,
  TURNED_AWAY_MESSAGE,
  type PeerSnapshot,
} from './peerClient';
import { SUBMISSION_TOO_LARGE_MESSAGE } from '#/state/submissions/submissionRecords';
import { BRIDGE_CHUNK_MAX, CHUNK_MESSAGE_MAX_UNITS, splitBridgeFrames, type BridgeMessage } from './protocol';

const PHONE_NET: NetworkSnapshot = { rating: 'good', label: 'Connection good', transport: 'Ethernet', downlinkMbps: null, rttMs: null };

/**
 * Rebuilt before every test. Table rows that need one of these must reach it through a function,
 * because the rows themselves are built before any test has run.
 */
let fake: FakeWebRtc;
let host: FakeHost;
let client: PeerClient;
let statuses: string[];

// A millisecond: the fake broker answers on a timer, as a real one would.
const flush = () => vi.advanceTimersByTimeAsync(1);
/**
 * The client lets go of its channel on teardown, so a test that looks at the frames sent after an
 * ending has to keep this value in a variable beforehand.
 */
const phoneEnd = () => client.dataConnection as FakeDataConnection;
/**
 * Looks at connections made to 'web-host-1' alone; the default of -1 picks the newest, which
 * matters in tests that connect more than once.
 */
const webEnd = (index = -1) => host.connections.at(index)!;
/**
 * Reads frames as they went over the channel, so a message that was split appears as several
 * 'CHUNK' entries and not under its own type.
 */
const sentTypes = (conn: FakeDataConnection) => conn.sent.map((frame) => (frame as BridgeMessage).type);
const events = () => getCastDebugEvents().map((entry) => entry.event);
const openProblem = (payload: Record<string, unknown> = { titleSlug: 'two-sum', testcases: [] }): BridgeMessage => ({ v: 1, type: 'OPEN_PROBLEM', payload });

/**
 * Starts connecting, moves the clock and then awaits: awaited before the flush, the promise would
 * wait for a timer that nobody advances. It suits hosts that open; tests with a channel held back
 * call client.connect themselves.
 */
async function connect(id = 'web-host-1', initial: BridgeMessage[] = []) {
  const done = client.connect(id, initial, { network: PHONE_NET });
  await flush();
  await done;
}

/** What the web end sends, delivered. */
async function fromWeb(message: unknown, index = -1) {
  webEnd(index).send(message);
  await flush();
}

beforeEach(() => {
  // The fake clock goes in before the client is created, so that every timer the client sets
  // belongs to it.
  vi.useFakeTimers();
  clearCastDebugEvents();
  fake = createFakeWebRtc();
  host = fake.addHost('web-host-1');
  fake.addHost('web-host-2');
  client = new PeerClient({ webRtc: fake, collectNetwork: async () => PHONE_NET });
  statuses = [];
  client.subscribe((snapshot: PeerSnapshot) => statuses.push(snapshot.error ? `${snapshot.status}:${snapshot.error}` : snapshot.status));
  // Subscribing reports the current state at once, so that first entry is removed and `statuses`
  // holds just what the test itself causes.
  statuses.length = 0;
});

afterEach(() => {
  // The client is torn down while the fake clock is still in place, since its heartbeat and
  // timeouts were set on that clock.
  client.destroy({ silent: true });
  vi.useRealTimers();
});

describe('the status table', () => {
  it('connect starts "connecting", then an opened channel gives "connected" over STUN with HELLO before the initial messages', async () => {
    await connect('web-host-1', [openProblem()]);
    expect(statuses.slice(0, 2)).toEqual(['connecting', 'connected']);
    expect(client.isConnected).toBe(true);
    expect(client.iceMode).toBe('stun');
    expect(fake.peers).toHaveLength(1);
    // Compared by identity: the direct attempt has to use the shared options object itself.
    expect(fake.peers[0]!.options).toBe(PEER_OPTIONS);
    // The order is the point here: the page has to learn who is speaking before it is given a
    // problem.
    expect(sentTypes(phoneEnd())).toEqual(['HELLO', 'OPEN_PROBLEM']);
    expect((phoneEnd().sent[0] as BridgeMessage).payload).toEqual({ role: 'mobile', network: PHONE_NET });
  });

  it.each([
    ['checking', PATH_TIMEOUT_MESSAGE],
    ['new', HANG_TIMEOUT_MESSAGE],
    ['failed', HANG_TIMEOUT_MESSAGE],
  ])('a connect whose two attempts time out while ICE is %s fails with its text and tears down silently', async (iceState, message) => {
    // With 'never' the broker accepts the peer but the channel does not open by itself, so the
    // test decides whether it opens by hand or runs into the timeout.
    fake.openPlan = () => 'never';
    client.setCastContext({ titleSlug: 'two-sum' });
    const done = client.connect('web-host-1');
    // The catch is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise count as unhandled. It also turns the outcome into the error
    // text.
    const outcome = done.catch((error: Error) => error.message);
    await flush();
    fake.peers.forEach((peer) => peer.connections.forEach((conn) => conn.peerConnection!.setIceState(iceState)));
    // Ends the direct attempt, after which the client creates a second, relayed peer.
    await vi.advanceTimersByTimeAsync(2500);
    await flush();
    // Set again because the relay connection did not exist the first time round, and its ICE state
    // has a say in which message is reported.
    fake.peers.forEach((peer) => peer.connections.forEach((conn) => conn.peerConnection!.setIceState(iceState)));
    await vi.advanceTimersByTimeAsync(12000);
    expect(await outcome).toBe(message);
    expect(client.status).toBe('error');
    expect(client.error).toBe(message);
    expect(fake.peers.every((peer) => peer.destroyed)).toBe(true);
    expect(client.castContext).toBeNull();
    // The host id outlives the failure while the cast context does not, so a retry knows the page
    // but starts without the old problem.
    expect(client.hostPeerId).toBe('web-host-1');
    expect(events()).toContain('connect.failed');
  });

  it('a broker peer error while connecting sets "error" but the connect still ends "connected"', async () => {
    fake.openPlan = () => 'never';
    const done = client.connect('web-host-1');
    await flush();
    // An empty message makes the client fall back to its own text, 'Peer error'.
    fake.peers[0]!.fail({ message: '' });
    expect(client.status).toBe('error');
    expect(client.error).toBe('Peer error');
    // Opening the channel after the broker error shows that the pending attempt was not abandoned;
    // its success then replaces the error status.
    fake.peers[0]!.connections[0]!.openNow();
    await done;
    expect(client.status).toBe('connected');
  });

  it('a broker peer error while connected sets "error" with its message and leaves the channel working', async () => {
    await connect();
    fake.peers[0]!.fail({ message: 'broker went away' });
    expect(client.status).toBe('error');
    expect(client.error).toBe('broker went away');
    // The broker link and the data channel are separate, so a PING that still gets its PONG proves
    // that the channel works although the status reads 'error'.
    await fromWeb({ v: 1, type: 'PING', payload: { t: 5 } });
    expect(sentTypes(phoneEnd()).at(-1)).toBe('PONG');
  });

  // A message that was too big does not end the cast: the status stays 'connected' and a hint is
  // logged. The last row has no type and other capitals, so the wording alone has to be recognised
  // whatever its case.
  it.each([
    ['connected', 'a plain error', { type: 'negotiation-failed', message: 'boom' }, 'error:boom'],
    ['connected', 'a nameless error', {}, 'error:DataChannel error'],
    ['connected', 'a too-big error', { type: 'message-too-big', message: 'Message too big for JSON channel' }, 'connected'],
    ['connected', 'an error saying too big', { message: 'Payload Too Big' }, 'connected'],
  ])('a data-channel error while %s: %s', async (_state, _name, error, expected) => {
    await connect();
    phoneEnd().emitError(error);
    expect(client.error ? `${client.status}:${client.error}` : client.status).toBe(expected);
    if (expected === 'connected') expect(getCastDebugEvents().at(-1)!.detail).toMatchObject({ hint: 'OPEN_PROBLEM exceeded JSON channel MTU \u2014 CHUNK frames required' });
  });

  it('any data-channel error while connecting leaves "connecting"', async () => {
    fake.openPlan = () => 'never';
    const done = client.connect('web-host-1');
    await flush();
    // The error ends the direct attempt at once, without the 2.5 s timeout passing, which is why
    // one more flush is enough for the relay peer to exist.
    fake.peers[0]!.connections[0]!.emit('error', { message: 'early' });
    // The opening wait took that error; the relay attempt goes on.
    expect(client.status).toBe('connecting');
    await flush();
    fake.peers[1]!.connections[0]!.openNow();
    await done;
    expect(client.iceMode).toBe('turn');
  });

  it('endCast from "connected" sends END_CAST and goes "idle"; from "idle" it sends nothing', async () => {
    await connect();
    const conn = phoneEnd();
    client.endCast();
    expect(sentTypes(conn).at(-1)).toBe('END_CAST');
    expect(client.status).toBe('idle');
    const count = conn.sent.length;
    // A second ending has no channel to speak through, so the number of frames on the kept
    // connection must not grow.
    client.endCast();
    expect(conn.sent.length).toBe(count);
  });

  it('endCast from "error" with the channel still open sends END_CAST and goes "idle"', async () => {
    await connect();
    // The broker error changes the status but leaves the channel open, so the goodbye can and must
    // still reach the page.
    fake.peers[0]!.fail({ message: 'x' });
    const conn = phoneEnd();
    client.endCast();
    expect(sentTypes(conn).at(-1)).toBe('END_CAST');
    expect(statuses.at(-1)).toBe('idle');
  });

  it('the far side closing the channel after it spoke gives "idle"', async () => {
    await connect();
    // The page speaks first on purpose: a channel that closes early without a word counts as being
    // turned away and gives an error instead of 'idle'.
    await fromWeb({ v: 1, type: 'HELLO', payload: { role: 'web' } });
    webEnd().close();
    await flush();
    expect(client.status).toBe('idle');
    expect(events()).toContain('datachannel.close');
    expect(getCastDebugEvents().find((entry) => entry.event === 'cast.reset')!.detail).toEqual({ reason: 'Connection closed' });
  });

  it('END_CAST received gives "idle" without error, clears context and remote host, keeps the host id', async () => {
    await connect();
    await fromWeb({ v: 1, type: 'HELLO', payload: { role: 'web', host: 'example.test' } });
    expect(client.remoteHost?.host).toBe('example.test');
    client.setCastContext({ titleSlug: 'two-sum' });
    await fromWeb({ v: 1, type: 'END_CAST' });
    // Checked together because an ending must clear the problem and the page's details yet keep
    // the host id.
    expect([client.status, client.error, client.castContext, client.remoteHost, client.hostPeerId]).toEqual(['idle', null, null, null, 'web-host-1']);
  });

  it('destroy without silent gives "idle"; silent keeps the status', async () => {
    await connect();
    fake.peers[0]!.fail({ message: 'x' });
    // The silent teardown leaves the earlier error showing. The later call, on a client that is
    // already torn down, still has to bring the status to 'idle'.
    client.destroy({ silent: true });
    expect(client.status).toBe('error');
    client.destroy();
    expect(client.status).toBe('idle');
  });
});

describe('a page that turns the phone away', () => {
  const WEB_HELLO = { v: 1, type: 'HELLO', payload: { role: 'web' } };
  /** The web end closes the channel after `afterMs`, having sent `said` first. */
  async function closedByWeb(afterMs: number, said: unknown[] = []) {
    // Every call makes a new connection, so repeated calls play a page that turns the phone away
    // again and again. A running wait has to be over first, or the connect is refused.
    await connect();
    for (const message of said) await fromWeb(message);
    await vi.advanceTimersByTimeAsync(afterMs);
    webEnd().close();
    await flush();
  }

  // A flush adds one millisecond to `afterMs`, so 1997 makes 1,998 ms and 1999 makes exactly 2 s.
  // The row at 2 s is no longer a refusal, so the limit itself is excluded. One word from the
  // page, HELLO or PING, rules out a refusal however early the close comes.
  it.each([
    ['at once, unheard', 0, [], true],
    ['after 1,998 ms, unheard', 1997, [], true],
    ['after 2 s, unheard', 1999, [], false],
    ['at once, after a HELLO', 0, [WEB_HELLO], false],
    ['at once, after a PING', 0, [{ v: 1, type: 'PING', payload: { t: 1 } }], false],
  ])('a channel closed by the web %s', async (_name, afterMs, said, turnedAway) => {
    await closedByWeb(afterMs, said);
    if (turnedAway) {
      expect([client.status, client.error]).toEqual(['error', TURNED_AWAY_MESSAGE]);
      expect(events()).toContain('datachannel.turned_away');
      // The wait starts at 12 s, of which the flush after the close has used one millisecond. The
      // ordinary close below leaves no wait at all.
      expect(client.retryDelayMs('web-host-1')).toBe(12000 - 1);
    } else {
      expect([client.status, client.error]).toEqual(['idle', null]);
      expect(events()).toContain('datachannel.close');
      expect(client.retryDelayMs('web-host-1')).toBe(0);
    }
    // Torn down either way: the broker connection is closed.
    expect(fake.peers.every((peer) => peer.destroyed)).toBe(true);
  });

  it('waits 12 s, 24 s, then 30 s between tries, refusing a connect meanwhile without a broker connection', async () => {
    const waits: number[] = [];
    for (let round = 0; round < 4; round += 1) {
      await closedByWeb(0);
      // The flush after the close took a millisecond of the wait.
      waits.push(client.retryDelayMs('web-host-1') + 1);
      const peers = fake.peers.length;
      // Stops one millisecond short of the end. With a wait of 12000 the flush has used 1 and this
      // uses 11998, so the connect below comes with 1 ms left and is refused; the next millisecond
      // frees it.
      await vi.advanceTimersByTimeAsync(waits.at(-1)! - 2);
      await expect(client.connect('web-host-1')).rejects.toThrow(TURNED_AWAY_MESSAGE);
      expect([client.status, client.error]).toEqual(['error', TURNED_AWAY_MESSAGE]);
      // The refusal has to come before any broker contact, so the number of peers stays as it was.
      expect(fake.peers).toHaveLength(peers);
      await vi.advanceTimersByTimeAsync(1);
      expect(client.retryDelayMs('web-host-1')).toBe(0);
    }
    // The wait doubles from 12 to 24 s, and 30 s is the ceiling for every later round.
    expect(waits).toEqual([12000, 24000, 30000, 30000]);
  });

  it('opens at most five broker connections a minute while a page keeps turning it away, when every chance is taken', async () => {
    const opened: number[] = [];
    const started = Date.now();
    // Covers about 150 s in steps of 100 ms and reconnects the moment it is allowed. With waits of
    // 12, 24 and then 30 s the openings fall near 0, 12, 36, 66, 96 and 126 s.
    for (let step = 0; step < 1500; step += 1) {
      if (client.status !== 'connecting' && client.retryDelayMs('web-host-1') === 0) {
        const peers = fake.peers.length;
        await closedByWeb(0);
        for (let k = peers; k < fake.peers.length; k += 1) opened.push(Date.now() - started);
      }
      await vi.advanceTimersByTimeAsync(100);
    }
    // Without a lower bound the check below would also pass if hardly anything had been opened.
    // That check then counts the openings in the 60 s from each opening on, so a burst across a
    // minute's edge is caught too.
    expect(opened.length).toBeGreaterThanOrEqual(5);
    for (const at of opened) expect(opened.filter((other) => other >= at && other < at + 60000).length).toBeLessThanOrEqual(5);
  });

  it('holds back only the page that turned it away, and forgets the waits once a page speaks', async () => {
    await closedByWeb(0);
    // The wait for the first host is still running here, so this connect shows that waits are kept
    // per host.
    await connect('web-host-2');
    expect(client.status).toBe('connected');
    client.endCast();
    await vi.advanceTimersByTimeAsync(12000);
    // A HELLO before the close clears the history of refusals, so the next refusal is expected to
    // start again at 12 s and not go on to 24 s.
    await closedByWeb(0, [WEB_HELLO]);
    expect(client.retryDelayMs('web-host-1')).toBe(0);
    await closedByWeb(0);
    expect(client.retryDelayMs('web-host-1')).toBe(12000 - 1);
  });
});

describe('connectivity readings', () => {
  it.each([
    ['taken at connect', false],
    ['taken by a heartbeat', true],
  ])('drops one %s that arrives after teardown', async (_name, beat) => {
    const pending: Array<(network: NetworkSnapshot) => void> = [];
    // Replaces the client with one whose network readings stay open until the test resolves them,
    // so that a reading can be made to arrive after the ending.
    client = new PeerClient({ webRtc: fake, collectNetwork: () => new Promise((resolve) => pending.push(resolve)) });
    await connect();
    if (beat) {
      // Settles the reading taken at connect, so the one still pending after 12 s must be the
      // heartbeat's own.
      pending.shift()!(PHONE_NET);
      await vi.advanceTimersByTimeAsync(12000);
      expect(pending).toHaveLength(1);
    }
    const seen: Array<NetworkSnapshot | null> = [];
    client.subscribe((snapshot) => seen.push(snapshot.localNetwork));
    client.endCast();
    const late = { ...PHONE_NET, transport: 'Cellular' };
    pending.forEach((resolve) => resolve(late));
    await flush();
    expect(seen.at(-1)).toBeNull();
    let now: NetworkSnapshot | null | undefined;
    // Subscribing calls the listener once straight away and returns the function that removes it,
    // so calling that result at once reads the current state without staying subscribed.
    client.subscribe((snapshot) => (now = snapshot.localNetwork))();
    expect(now).toBeNull();
  });
});

describe('the heartbeat and its watchdog', () => {
  it('pings every 12 s with the snapshot as it stood, and answers a web PING with its t', async () => {
    await connect();
    await vi.advanceTimersByTimeAsync(12000);
    const ping = phoneEnd().sent.at(-1) as BridgeMessage;
    expect(ping).toMatchObject({ type: 'PING', payload: { network: PHONE_NET } });
    await fromWeb({ v: 1, type: 'PING', payload: { t: 1234 } });
    expect(phoneEnd().sent.at(-1)).toEqual({ v: 1, type: 'PONG', payload: { t: 1234, network: PHONE_NET } });
    // Heartbeat traffic is never logged.
    expect(events().filter((name) => name === 'send.ok').length).toBe(1);
  });

  it('trips after more than 35 s without a sign of the web, and web PINGs alone do not keep it alive', async () => {
    await connect();
    // Three rounds of 11 s bring the clock to about 33 s. The PINGs arrive but are no answer to
    // the phone's own, so they do not reset the watchdog.
    for (let k = 0; k < 3; k += 1) {
      await vi.advanceTimersByTimeAsync(11000);
      await fromWeb({ v: 1, type: 'PING', payload: { t: k } });
    }
    // Ticks at 12 and 24 s found the clock fresh enough; the one at 36 s is 36 s after the opening.
    expect(client.status).toBe('connected');
    // Takes the clock past the tick at 36 s, the first one to find more than 35 s without an
    // answer.
    await vi.advanceTimersByTimeAsync(3000);
    expect(client.status).toBe('error');
    expect(client.error).toBe(HEARTBEAT_LOST_MESSAGE);
    expect(fake.peers[0]!.destroyed).toBe(true);
  });

  it('does not trip at exactly 35 s', async () => {
    await connect();
    // Ticks at 12, 24 and 36 s after the opening; a PONG at 1 s puts the third exactly 35 s after it.
    const opened = getCastDebugEvents().find((entry) => entry.event === 'datachannel.open')!.t;
    await vi.advanceTimersByTimeAsync(opened + 1000 - Date.now());
    // Handed straight to the phone's end, so that the PONG counts at exactly this millisecond; the
    // flush in fromWeb would move the clock on.
    phoneEnd().receive({ v: 1, type: 'PONG', payload: { t: 0 } });
    await vi.advanceTimersByTimeAsync(35000);
    expect(client.status).toBe('connected');
    // The next tick comes at 48 s, 47 s after the PONG, and shows that the watchdog was still
    // running.
    await vi.advanceTimersByTimeAsync(12000);
    expect(client.status).toBe('error');
  });

  it('keeps watching after an error while connected, so a link that then dies is noticed', async () => {
    await connect();
    fake.peers[0]!.fail({ message: 'broker hiccup' });
    expect(client.error).toBe('broker hiccup');
    // Long enough for the heartbeat to pass its limit. The later, more serious error replaces the
    // broker's text, and the channel is let go.
    await vi.advanceTimersByTimeAsync(48000);
    expect(client.error).toBe(HEARTBEAT_LOST_MESSAGE);
    expect(client.dataConnection).toBeNull();
  });
});

describe('connect', () => {
  it('fails at once without an id and leaves the status', async () => {
    await expect(client.connect('')).rejects.toThrow('Missing host peer id');
    // An unusable id is rejected before anything changes, so subscribers hear nothing.
    expect(statuses).toEqual([]);
  });

  it('refuses a second connect while the first waits, and the first goes on', async () => {
    fake.openPlan = () => 'never';
    const first = client.connect('web-host-1');
    await flush();
    // The refusal must not disturb the attempt under way, which is then opened by hand and has to
    // end at the first host.
    await expect(client.connect('web-host-2')).rejects.toThrow('Connection already in progress');
    fake.peers[0]!.connections[0]!.openNow();
    await first;
    expect(client.hostPeerId).toBe('web-host-1');
  });

  it('to the same host while connected re-sends the initial messages only', async () => {
    await connect();
    // Called directly and without a flush: the open channel is used again, so no timer is
    // involved. A single HELLO and a single 'connect.start' show that no new connection was made.
    await client.connect('web-host-1', [openProblem()]);
    expect(sentTypes(phoneEnd())).toEqual(['HELLO', 'OPEN_PROBLEM']);
    expect(events().filter((name) => name === 'connect.start').length).toBe(1);
    expect(events()).toContain('connect.reuse');
    expect(client.status).toBe('connected');
  });

  it('to another host while connected closes the old channel without going idle', async () => {
    await connect();
    // Kept before the second connect, since phoneEnd() gives the new channel afterwards.
    const old = phoneEnd();
    await connect('web-host-2');
    expect(old.closed).toBe(true);
    // A switch of hosts must not pass through 'idle', or subscribers would take it for the end of
    // the cast.
    expect(statuses).not.toContain('idle');
    expect(client.hostPeerId).toBe('web-host-2');
    expect(client.isConnected).toBe(true);
  });

  it('falls back to a relayed peer when the direct attempt times out', async () => {
    // The plan is asked for each peer: the first one, the direct attempt, stays shut and any later
    // one opens.
    fake.openPlan = (_id, peer) => (peer === fake.peers[0] ? 'never' : 'open');
    const done = client.connect('web-host-1');
    await vi.advanceTimersByTimeAsync(2500);
    await flush();
    await done;
    expect(fake.peers).toHaveLength(2);
    expect(fake.peers[0]!.destroyed).toBe(true);
    expect(fake.peers[1]!.options.config.iceServers).toBe(RELAY_ICE_SERVERS);
    expect(client.iceMode).toBe('turn');
    expect(events()).toContain('connect.stun_failed');
  });

  // The arrangements are functions because `fake` is assigned in beforeEach; they change the
  // current fake once the test runs.
  it.each([
    ['the library does not load', () => (fake.libraryMissing = true), 'WebRTC peer library failed to load'],
    ['the broker refuses the peer', () => (fake.registration = { error: { message: 'id taken' } }), 'id taken'],
  ])('fails when %s', async (_name, arrange, message) => {
    arrange();
    const outcome = client.connect('web-host-1').catch((error: Error) => error.message);
    await flush();
    expect(await outcome).toBe(message);
    expect(client.status).toBe('error');
    expect(client.error).toBe(message);
  });

  it('gives up on a broker that never registers the peer after 10 s', async () => {
    // With 'manual' the broker stays silent about the registration, so the client's own time limit
    // has to end the attempt. The clock stops at 9999 ms to show that it does not give up early.
    fake.registration = 'manual';
    const outcome = client.connect('web-host-1').catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(9999);
    expect(client.status).toBe('connecting');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(BROKER_REGISTER_TIMEOUT_MESSAGE);
  });

  it('leaves no broker peer reconnecting after teardowns and a relay fallback, while the live one still reconnects', async () => {
    // Leaves three peers behind, each registered and then torn down, at positions 0 to 2. The
    // direct attempt is therefore peer 3, and the plan below keeps that one shut so that a relayed
    // peer follows.
    for (let round = 0; round < 3; round += 1) {
      const warm = client.warmup();
      await flush();
      await warm;
      client.destroy();
    }
    fake.openPlan = (_id, peer) => (peer === fake.peers[3] ? 'never' : 'open');
    const done = client.connect('web-host-1');
    await vi.advanceTimersByTimeAsync(2500);
    await flush();
    await done;
    expect(client.iceMode).toBe('turn');
    // Reversed, the newest peer comes first and is the one in use; the other four have to be
    // destroyed and must not have reconnected.
    const [live, ...retired] = [...fake.peers].reverse();
    expect(retired.map((peer) => [peer.destroyed, peer.reconnects])).toEqual(retired.map(() => [true, 0]));
    live!.dropBroker();
    expect(live!.reconnects).toBe(1);
    client.endCast();
    // The count stays at the one reconnect made while the cast was live, so ending the cast does
    // not start another.
    expect(live!.reconnects).toBe(1);
  });

  it('shares one broker registration between concurrent warm-ups', async () => {
    const both = Promise.all([client.warmup(), client.warmup()]);
    await flush();
    await both;
    // A warm-up after the registration is complete must reuse the peer too, not just one that
    // overlaps with it.
    await client.warmup();
    expect(fake.peers).toHaveLength(1);
  });
});

describe('receiving', () => {
  // The page matches an answer to its request by this id, so anything it sent comes back
  // unchanged, whatever its type. A missing or empty id is the exception and becomes 'unknown'.
  it.each([
    ['"unknown" for a missing request id', undefined, 'unknown'],
    ['"unknown" for an empty one', '', 'unknown'],
    ['a number as given', 7, 7],
    ['a record as given', { n: 1 }, { n: 1 }],
  ])('answers RUN_CODE without a handler at once, with %s', async (_name, requestId, echoed) => {
    await connect();
    await fromWeb({ v: 1, type: 'RUN_CODE', payload: { code: 'x', requestId } });
    expect(phoneEnd().sent.at(-1)).toEqual({
      v: 1,
      type: 'RUN_RESULT',
      payload: {
        requestId: echoed,
        ok: false,
        error: NO_HANDLER_MESSAGE,
        result: { status: 'System Error', errorMessage: NO_HANDLER_MESSAGE, cases: [], passedCount: 0, totalCount: 0, failedHidden: false },
      },
    });
  });

  it('calls the handler after the receive step, and answers for one that throws or fails', async () => {
    await connect();
    const seen: string[] = [];
    client.setRunCodeHandler(() => {
      seen.push('handler');
      throw new Error('judge exploded');
    });
    // Delivered synchronously, so the order in `seen` shows that the handler runs after the
    // receiving step has returned and not inside it.
    phoneEnd().receive({ v: 1, type: 'RUN_CODE', payload: { requestId: 'r1' } });
    seen.push('after receive');
    await flush();
    expect(seen).toEqual(['after receive', 'handler']);
    expect(phoneEnd().sent.at(-1)).toMatchObject({ type: 'RUN_RESULT', payload: { requestId: 'r1', error: 'judge exploded' } });
    // A handler that rejects later is answered in the same way as one that throws at once, so the
    // page is not left waiting in either case.
    client.setRunCodeHandler(async () => Promise.reject(new Error('later')));
    await fromWeb({ v: 1, type: 'RUN_CODE', payload: { requestId: 'r2' } });
    await flush();
    expect(phoneEnd().sent.at(-1)).toMatchObject({ payload: { requestId: 'r2', error: 'later' } });
  });

  // The second code has three UTF-16 units per repeat, about the cap in all before encoding. Each
  // quote is escaped to two units in JSON, so the message grows to about four thirds of the cap.
  // It is too long because of its encoded size, which is the size that counts.
  it.each([
    ['a submit too long to join', { requestId: 'web-1', mode: 'submit', code: 'x'.repeat(5 * 1024 * 1024) }, 'submit', SUBMISSION_TOO_LARGE_MESSAGE],
    ['a run too long to join', { requestId: 'web-2', mode: 'run', code: '\u{1f600}"'.repeat(CHUNK_MESSAGE_MAX_UNITS / 3) }, 'run', RUN_TOO_LARGE_MESSAGE],
  ])('answers %s once, unjudged, with its reason', async (_name, payload, mode, error) => {
    await connect();
    const handler = vi.fn();
    client.setRunCodeHandler(handler);
    const before = phoneEnd().sent.length;
    // All pieces are delivered although the message is given up on the way; the late ones must
    // cause neither a second answer nor a second log entry.
    for (const frame of splitBridgeFrames({ v: 1, type: 'RUN_CODE', payload })) phoneEnd().receive(frame);
    await flush();
    expect(handler).not.toHaveBeenCalled();
    expect(phoneEnd().sent.slice(before)).toEqual([
      {
        v: 1,
        type: 'RUN_RESULT',
        payload: { requestId: payload.requestId, ok: false, mode, error, result: { status: 'System Error', errorMessage: error, cases: [], passedCount: 0, totalCount: 0, failedHidden: false } },
      },
    ]);
    expect(events().filter((event) => event === 'recv.chunk_dropped')).toHaveLength(1);
  });

  describe('a refusal that names a request answered otherwise', () => {
    // Pieces too many to ever join, naming request "X" in their header.
    const forged = (id: string) => ({ v: 1, type: 'CHUNK', payload: { id, i: 0, n: 1e9, d: '', rid: 'X', mode: 'run' } });
    // The same request in two forms: whole in one message here, and below as pieces with a longer
    // code, so that the refusal can be slipped in between its first piece and the rest.
    const whole = { v: 1, type: 'RUN_CODE', payload: { requestId: 'X', mode: 'run', code: 'x' } };
    const [head, ...rest] = splitBridgeFrames({ ...whole, payload: { ...whole.payload, code: 'x'.repeat(30000) } });
    // The two numbers are the handler calls and the refusals expected. They add up to one in each
    // row: a request that is being judged, was judged or is still arriving is not refused, and one
    // that was refused is neither refused again nor judged later.
    it.each([
      ['while it is judged', [whole, forged('f1')], 1, 0],
      ['after it was judged', [whole, 'settle', forged('f1')], 1, 0],
      ['while its own pieces are still coming', [head, forged('f1'), ...rest], 1, 0],
      ['twice over', [forged('f1'), forged('f2')], 0, 1],
      ['before the request itself comes whole', [forged('f1'), whole], 0, 1],
    ])('%s: the request is answered once', async (_name, steps, judged, refusals) => {
      await connect();
      let release = () => {};
      // Stays unfinished until released, so that a step can fall while the request is being
      // judged. It sends nothing itself, which means that each RUN_RESULT counted below is a
      // refusal.
      const handler = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
      client.setRunCodeHandler(handler);
      const before = phoneEnd().sent.length;
      for (const step of steps) {
        if (step === 'settle') release();
        else phoneEnd().receive(step);
        await flush();
      }
      release();
      await flush();
      expect(handler).toHaveBeenCalledTimes(judged);
      const answers = phoneEnd().sent.slice(before).filter((frame) => (frame as BridgeMessage).type === 'RUN_RESULT');
      expect(answers).toHaveLength(refusals);
    });
  });

  it('answers a request that finds too many messages open', async () => {
    await connect();
    // Eight messages are started and none is finished, which uses up the places for open messages.
    // The next first piece finds no room, and because it names its request the page can be told.
    for (let k = 0; k < 8; k += 1) phoneEnd().receive({ v: 1, type: 'CHUNK', payload: { id: `m${k}`, i: 0, n: 2, d: '{"v":1,' } });
    const [first] = splitBridgeFrames({ v: 1, type: 'RUN_CODE', payload: { requestId: 'r9', mode: 'run', code: 'x'.repeat(30000) } });
    phoneEnd().receive(first);
    await flush();
    expect(phoneEnd().sent.at(-1)).toMatchObject({ type: 'RUN_RESULT', payload: { requestId: 'r9', ok: false, mode: 'run', error: RUN_BUSY_MESSAGE } });
  });

  it('answers a request whose pieces join into no message, unjudged', async () => {
    await connect();
    const handler = vi.fn();
    client.setRunCodeHandler(handler);
    const frames = splitBridgeFrames({ v: 1, type: 'RUN_CODE', payload: { requestId: 'r8', mode: 'submit', code: 'x'.repeat(30000) } }) as BridgeMessage[];
    const last = frames.at(-1)!;
    // The damaged last piece arrives first, under its real index. The message is thus complete,
    // and unreadable, before the genuine last piece comes at the end of the loop.
    phoneEnd().receive({ ...last, payload: { ...(last.payload as object), d: '}' } });
    for (const frame of frames) phoneEnd().receive(frame);
    await flush();
    expect(handler).not.toHaveBeenCalled();
    // The list must match in length as well, so this also checks that the late genuine piece does
    // not lead to a second answer.
    expect(phoneEnd().sent.filter((frame) => (frame as BridgeMessage).type === 'RUN_RESULT')).toMatchObject([{ payload: { requestId: 'r8', ok: false, mode: 'submit', error: RUN_DAMAGED_MESSAGE } }]);
  });

  it('joins a chunked message from the web before handling it', async () => {
    await connect();
    // The device text is twice the chunk limit, so the HELLO has to be split and its host is known
    // only once the pieces are joined.
    const hello = { v: 1, type: 'HELLO', payload: { role: 'web', host: 'long.test', device: 'x'.repeat(BRIDGE_CHUNK_MAX * 2) } };
    for (const frame of splitBridgeFrames(hello)) await fromWeb(frame);
    expect(client.remoteHost?.host).toBe('long.test');
  });

  it('logs a value it cannot parse, and an OPEN_PROBLEM_ACK', async () => {
    await connect();
    // These two are handed over synchronously, so the last two log entries belong to them without
    // a flush in between.
    phoneEnd().receive('not json');
    phoneEnd().receive({ v: 1, type: 'OPEN_PROBLEM_ACK', payload: { titleSlug: 'two-sum' } });
    const tail = getCastDebugEvents().slice(-2);
    expect(tail.map(({ event, detail }) => [event, detail])).toEqual([
      ['recv.unparsed', { rawType: 'string', bytes: 8 }],
      ['recv.open_ack', { titleSlug: 'two-sum' }],
    ]);
  });

  it('makes the remote host from a web HELLO with defaults; another role or a PONG without a record network changes nothing', async () => {
    await connect();
    // A HELLO with another role must not be taken for the page, even though it names a host.
    await fromWeb({ v: 1, type: 'HELLO', payload: { role: 'phone', host: 'nope' } });
    expect(client.remoteHost).toBeNull();
    await fromWeb({ v: 1, type: 'HELLO', payload: { role: 'web', os: 'Linux', network: { rating: 'fair' } } });
    expect(client.remoteHost).toEqual({ host: 'website', device: 'Desktop', os: 'Linux', browser: 'Browser', screen: '\u2014', language: '\u2014', timezone: '\u2014' });
    const last: PeerSnapshot[] = [];
    client.subscribe((snapshot) => last.push(snapshot));
    // A text is not a usable network reading, so the earlier one stays in place and is not
    // overwritten or cleared.
    await fromWeb({ v: 1, type: 'PONG', payload: { t: 1, network: 'fast' } });
    expect(last.at(-1)!.remoteNetwork).toEqual({ rating: 'fair' });
  });

  it('keeps the defaults for HELLO fields that are not text, without throwing', async () => {
    await connect();
    // Turning this value into text throws, because its toString is not a function. A client that
    // called String on every field would fail in the middle of the HELLO.
    const hostile = { toString: 42 };
    // Records and lists fall back to the defaults, while the number 390 is accepted and becomes
    // the text '390'.
    await fromWeb({ v: 1, type: 'HELLO', payload: { role: 'web', os: hostile, browser: { a: 1 }, device: ['x'], host: 'ok.test', screen: 390 } });
    expect(client.remoteHost).toEqual({ host: 'ok.test', device: 'Desktop', os: 'Unknown OS', browser: 'Browser', screen: '390', language: '\u2014', timezone: '\u2014' });
    expect(client.status).toBe('connected');
  });

  it('a subscriber that throws does not keep the others from hearing', async () => {
    const heard: string[] = [];
    // Registered before the listener under test and throws on every call, the first one at
    // subscribing included.
    client.subscribe(() => {
      throw new Error('bad listener');
    });
    const remove = client.subscribe((snapshot) => heard.push(snapshot.status));
    await connect();
    // Removed before the teardown, so the closing status does not reach this listener.
    remove();
    client.destroy();
    expect(heard.slice(0, 3)).toEqual(['idle', 'connecting', 'connected']);
  });
});

describe('setCastContext', () => {
  const harness = { titleSlug: 'two-sum', kind: 'dsa', runnerCode: 'int main(){}', judgeCases: [{ stdin: '1' }], testcases: [{ input: '1' }] };

  // Each row gives the update, the fields expected afterwards and the keys that must be gone. What
  // counts is whether the slug changes: for the same problem, or an update without a slug, blank
  // fields keep the old values, while another slug starts from nothing. An empty list of test
  // cases is a real value and replaces the old one.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['keeps the harness and judge cases for a blank update of the same problem', { titleSlug: 'two-sum', runnerCode: '  ' }, { runnerCode: 'int main(){}', judgeCases: [{ stdin: '1' }] }, []],
    ['starts afresh for another problem, so it is never judged on the first one', { titleSlug: 'three-sum', runnerCode: '' }, { titleSlug: 'three-sum', runnerCode: '' }, ['judgeCases', 'kind', 'testcases']],
    ['empties the test cases when given an empty list', { titleSlug: 'two-sum', testcases: [] }, { testcases: [] }, []],
    ['keeps the kind when an update does not name it', { testcases: [] }, { kind: 'dsa' }, []],
  ])('%s', (_name, update, expected, absent) => {
    client.setCastContext(harness);
    client.setCastContext(update);
    expect(client.castContext).toMatchObject(expected);
    for (const key of absent) expect(client.castContext).not.toHaveProperty(key);
  });

  it('is cleared by a text or null', () => {
    client.setCastContext(harness);
    // A value that is not a record counts as having no context, so the whole context goes and not
    // just the fields it lacks.
    client.setCastContext('nope');
    expect(client.castContext).toBeNull();
  });

  it('is updated by every OPEN_PROBLEM sent, its kind only when recognised', async () => {
    await connect();
    client.setCastContext({ ...harness });
    // The slug is the same, so the runner code from before survives although the message lacks it.
    // The unknown kind is ignored in favour of 'dsa', the new test cases replace the old, and the
    // blank solution is not stored.
    client.send(openProblem({ titleSlug: 'two-sum', kind: 'weird', testcases: [{ input: '2' }], tables: [], solution: ' ' }));
    expect(client.castContext).toMatchObject({ kind: 'dsa', testcases: [{ input: '2' }], runnerCode: 'int main(){}' });
    expect(client.castContext).not.toHaveProperty('solution');
  });
});

describe('send', () => {
  it('is false with no open channel, and splits a long message into logged pieces', async () => {
    expect(client.send({ v: 1, type: 'PING' })).toBe(false);
    expect(events()).toContain('send.skipped');
    await connect();
    // The body alone fills two pieces, and the rest of the message's JSON text pushes it into a
    // third.
    const body = 'y'.repeat(BRIDGE_CHUNK_MAX * 2);
    expect(client.send(openProblem({ titleSlug: 'two-sum', body }))).toBe(true);
    expect(sentTypes(phoneEnd()).slice(1)).toEqual(['CHUNK', 'CHUNK', 'CHUNK']);
    expect(events().slice(-2)).toEqual(['send.ok', 'send.chunked']);
    // A channel that fails at the moment of sending is reported by a false result and a log entry;
    // the exception must not reach the caller.
    phoneEnd().sendThrows = new Error('closed under us');
    expect(client.send(openProblem())).toBe(false);
    expect(events().at(-1)).toBe('send.threw');
  });
});
