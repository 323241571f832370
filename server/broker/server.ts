import { Worker } from 'node:worker_threads';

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

export type BrokerOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The app's origin: the only web page granted CORS (the phone asks the broker for its id); null grants none. */
  appOrigin?: string | null;
};

/**
 * The signalling broker that cast peers register on: the peer library's own
 * server, on loopback only and under loopback names only, with peer listing off.
 */
export function startBroker({ port = 0, appOrigin = null }: BrokerOptions = {}): Promise<RunningBroker> {
  const worker = new Worker(new URL('./brokerWorker.mjs', import.meta.url), { workerData: { port, appOrigin } });
  return new Promise((resolve, reject) => {
    worker.once('error', reject);
    worker.once('exit', (code) => reject(new Error(`cast broker stopped before listening (exit ${code})`)));
    worker.once('message', (message: { port: number }) => {
      worker.removeAllListeners('error');
      worker.removeAllListeners('exit');
      const origin = `http://127.0.0.1:${message.port}`;
      resolve({
        port: message.port,
        origin,
        url: `${origin}/`,
        close: async () => {
          await worker.terminate();
        },
      });
    });
  });
}
