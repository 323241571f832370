/*
 * Starts a real broker on loopback and checks over HTTP who it answers and what it reveals. The
 * cases share one broker that grants the app's origin; those that need a closed broker or one
 * without an origin start their own. ask() sends requests with chosen headers and reports plain
 * answers and socket upgrades alike as a status.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBroker, type RunningBroker } from './server';

const APP = 'http://127.0.0.1:5999';

let broker: RunningBroker;
beforeAll(async () => {
  // No port is passed, so the tests read the one in use from broker.port.
  broker = await startBroker({ appOrigin: APP });
});
afterAll(() => broker.close());

/** A request with the Host and headers a browser page would send; gives the status (101 for a socket taken). */
function ask(path: string, headers: Record<string, string>): Promise<{ status: number; headers: Record<string, string | string[] | undefined> }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: broker.port, path, headers });
    req.on('response', (res) => {
      // The body isn't needed, but it has to be drained for the response to finish.
      res.resume();
      resolve({ status: res.statusCode ?? 0, headers: res.headers });
    });
    req.on('upgrade', (res, socket) => {
      // Node hands an upgraded socket over to the caller, so it must be closed here or it would
      // stay open.
      socket.destroy();
      resolve({ status: 101, headers: res.headers });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Without these handshake headers the request would be a plain GET and never reach the upgrade
 * path.
 */
const upgrade = { Connection: 'Upgrade', Upgrade: 'websocket', 'Sec-WebSocket-Version': '13', 'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==' };

describe('the cast broker', () => {
  it('listens on loopback and hands out peer ids', async () => {
    expect(broker.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const id = await (await fetch(`${broker.url}peerjs/id`)).text();
    expect(id).toMatch(/^[0-9a-f-]{10,}$/);
  });

  it('stops answering once closed', async () => {
    const other = await startBroker();
    await other.close();
    await expect(fetch(`${other.url}peerjs/id`)).rejects.toThrow();
  });

  it('does not list the peers it holds', async () => {
    const answer = await fetch(`${broker.url}peerjs/peers`);
    expect(answer.status).not.toBe(200);
  });

  it.each([
    ['127.0.0.1', 200, 101],
    ['localhost', 200, 101],
    ['rebound.example', 421, 421],
    ['127.0.0.1.rebound.example', 421, 421],
  ])('under the name %s answers id requests with %i and peer sockets with %i', async (name, idStatus, socketStatus) => {
    // The port is part of the Host header, so only the name varies between rows. The last row
    // begins with the loopback address, which catches a check that compares just the start.
    const host = `${name}:${broker.port}`;
    expect((await ask('/peerjs/id', { Host: host })).status).toBe(idStatus);
    expect((await ask(`/peerjs?key=peerjs&id=peer-${socketStatus}-${name.length}&token=t1`, { Host: host, ...upgrade })).status).toBe(socketStatus);
  });

  it('grants CORS to the app alone', async () => {
    const host = `127.0.0.1:${broker.port}`;
    const fromApp = await ask('/peerjs/id', { Host: host, Origin: APP });
    expect(fromApp.headers['access-control-allow-origin']).toBe(APP);
    // A foreign origin still gets an answer; what must be missing is the header that would let its
    // page read it.
    for (const origin of ['http://127.0.0.1:6666', 'http://rebound.example']) {
      const foreign = await ask('/peerjs/id', { Host: host, Origin: origin });
      expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    }
    // A broker started without an app origin grants none, not even APP. The finally block closes
    // it when the expectation fails too.
    const none = await startBroker();
    try {
      const answer = await fetch(`${none.url}peerjs/id`, { headers: { Origin: APP } });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await none.close();
    }
  });
});
