import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBroker, type RunningBroker } from './server';

let broker: RunningBroker;
beforeAll(async () => {
  broker = await startBroker();
});
afterAll(() => broker.close());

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
});
