import type { Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { PeerServer } from 'peer';

/** Port of the local cast broker when nothing else is asked for. */
export const BROKER_PORT = 4320;

export type RunningBroker = {
  port: number;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The address peers are given: the origin and the broker's path. */
  url: string;
  close(): Promise<void>;
};

/**
 * The signalling broker that cast peers register on: the peer library's own
 * server, on loopback only, with peer listing off. Port 0 picks a free one;
 * a port that is taken is the caller's to avoid (the library's server throws).
 */
export function startBroker({ port = 0 }: { port?: number } = {}): Promise<RunningBroker> {
  return new Promise((resolve) => {
    PeerServer({ host: '127.0.0.1', port, path: '/', allow_discovery: false, proxied: false }, (listening) => {
      const server = listening as Server;
      const sockets = new Set<Socket>();
      server.on('connection', (socket: Socket) => {
        sockets.add(socket);
        socket.on('close', () => sockets.delete(socket));
      });
      const actual = (server.address() as AddressInfo).port;
      const origin = `http://127.0.0.1:${actual}`;
      resolve({
        port: actual,
        origin,
        url: `${origin}/`,
        close: () =>
          new Promise<void>((done) => {
            for (const socket of sockets) socket.destroy();
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
