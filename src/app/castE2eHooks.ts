import { getCastDebugEvents } from '#/cast/castLog';
import { peerClient } from '#/cast/peerClient';
import type { BridgeMessage } from '#/cast/protocol';
import { configureCastRun, executeCastRun, type RunCodePayload } from '#/cast/runHandler';
import { store } from './store';

/** What end-to-end builds offer a test to drive the phone's cast client. */
export const castE2eHooks = {
  /** Connects the phone's cast client to a web peer id; gives null, or the failure's message. */
  castConnect(peerId: string, initial: BridgeMessage[] = []): Promise<string | null> {
    return peerClient.connect(peerId, initial).then(
      () => null,
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
  },
  castSend(message: BridgeMessage): boolean {
    return peerClient.send(message);
  },
  castEnd() {
    peerClient.endCast();
  },
  /** Opens the broker peer ahead of a connect; gives null, or the failure's message. */
  castWarmup(): Promise<string | null> {
    return peerClient.warmup().then(
      () => null,
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
  },
  castDestroy() {
    peerClient.destroy();
  },
  castState() {
    return { status: peerClient.status, error: peerClient.error, hostPeerId: peerClient.hostPeerId, connected: peerClient.isConnected, remoteHost: peerClient.remoteHost };
  },
  /** Fills the cast context as the scanner page does for an open problem. */
  castSetContext(context: Record<string, unknown>) {
    peerClient.setCastContext(context);
  },
  /** Judges a request on the phone as the run-code handler does, without sending; with the time it took. */
  async castExecute(payload: RunCodePayload): Promise<{ ms: number; status: string }> {
    configureCastRun({ store });
    const started = performance.now();
    const result = await executeCastRun(payload);
    return { ms: performance.now() - started, status: String(result.status) };
  },
  castEvents() {
    return getCastDebugEvents();
  },
  /** Addresses of the data channel's chosen candidate pair, from the peer connection's statistics. */
  async castCandidatePair(): Promise<{ local: string; remote: string } | null> {
    const pc = peerClient.dataConnection?.peerConnection;
    const stats = (await pc?.getStats?.()) as Map<string, Record<string, unknown>> | undefined;
    if (!stats) return null;
    const all = [...stats.values()];
    const pair = all.find((entry) => entry.type === 'candidate-pair' && entry.state === 'succeeded' && entry.nominated);
    if (!pair) return null;
    // A dual-stack socket reports an IPv4 address in its mapped form.
    const address = (id: unknown) => String(all.find((entry) => entry.id === id)?.address ?? '').replace(/^::ffff:/, '');
    return { local: address(pair.localCandidateId), remote: address(pair.remoteCandidateId) };
  },
};
