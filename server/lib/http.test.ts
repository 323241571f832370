/*
 * Exercises the loopback server over real connections: its connection cap, and its reply when a
 * handler throws. A test leaves its server in `running` and its raw sockets in `sockets`; the hook
 * after each test empties both, so no connection or port carries over to the next.
 */
import { once } from 'node:events';
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { sendText, serveOnLoopback, type LoopbackServer } from './http';

let running: LoopbackServer | null = null;
const sockets: Socket[] = [];

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  await running?.close();
  running = null;
});

function open(port: number): Socket {
  const socket = connect(port, '127.0.0.1');
  // A socket that emits 'error' with no listener would throw and fail the run, and a dropped
  // connection may show up as a reset.
  socket.on('error', () => undefined);
  sockets.push(socket);
  return socket;
}

describe('serveOnLoopback', () => {
  it('drops connections past the cap at once, and takes new ones when one is freed', async () => {
    running = await serveOnLoopback(async (_req, res) => sendText(res, 200, 'ok'), { limits: { maxConnections: 1 } });
    const { server, port } = running;
    const first = open(port);
    // Waits until the server has accepted the first socket, so that it is sure to hold the only
    // slot when the second arrives.
    await once(server, 'connection');

    const second = open(port);
    let answered = false;
    second.on('data', () => (answered = true));
    await once(second, 'close');
    expect(answered).toBe(false);

    first.destroy();
    await once(first, 'close');
    // The service notices the freed slot a moment after the client does.
    await expect.poll(() => new Promise((resolve) => server.getConnections((_error, count) => resolve(count)))).toBe(0);
    // With a cap of 1, this request needs the very slot the first socket held.
    expect(await (await fetch(running.origin)).text()).toBe('ok');
  });

  it('answers 500 when a handler fails before its reply', async () => {
    running = await serveOnLoopback(async () => {
      throw new Error('no such record');
    });
    const reply = await fetch(running.origin);
    expect(reply.status).toBe(500);
    expect(await reply.text()).toContain('no such record');
  });
});
