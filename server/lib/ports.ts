/*
 * Finds a port by briefly listening on it and closing again. The number is a snapshot and not a
 * reservation, so a caller should listen on it soon.
 */
import { createServer } from 'node:net';

/** The wanted port when it is free on 127.0.0.1, else any free port. */
export async function freePort(wanted = 0): Promise<number> {
  const tryPort = (port: number): Promise<number | null> =>
    new Promise((resolve) => {
      const probe = createServer();
      probe.once('error', () => resolve(null));
      probe.listen(port, '127.0.0.1', () => {
        const address = probe.address();
        const chosen = typeof address === 'object' && address ? address.port : null;
        // Resolves only once the probe has closed, so the caller can bind the port itself.
        probe.close(() => resolve(chosen));
      });
    });
  if (wanted > 0) {
    const port = await tryPort(wanted);
    if (port !== null) return port;
  }
  const any = await tryPort(0);
  if (any === null) throw new Error('no free port on 127.0.0.1');
  return any;
}
