// Runs the peer library's broker in a worker thread: its own timers re-arm for
// ever, so the only clean stop is ending the thread.
import { parentPort, workerData } from 'node:worker_threads';
import { PeerServer } from 'peer';

const { port, appOrigin } = workerData;

// Only the app's page may read the broker's answers (its id requests); no other page is granted any.
const corsOptions = { origin: appOrigin ? [appOrigin] : false };

PeerServer({ host: '127.0.0.1', port, path: '/', allow_discovery: false, proxied: false, corsOptions }, (server) => {
  const own = server.address().port;
  // A page on another name that resolves here (DNS rebinding) is not one of ours: requests and
  // socket upgrades alike are answered only under the loopback names. This runs before the
  // first connection is taken, so no request passes unchecked.
  const loopbackHost = (req) => req.headers.host === `127.0.0.1:${own}` || req.headers.host === `localhost:${own}`;
  const [handleRequest] = server.listeners('request');
  const upgrades = server.listeners('upgrade');
  server.removeAllListeners('request');
  server.removeAllListeners('upgrade');
  server.on('request', (req, res) => {
    if (loopbackHost(req)) return handleRequest.call(server, req, res);
    res.writeHead(421, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
    res.end('The cast broker answers only on its loopback address.');
  });
  server.on('upgrade', (req, socket, head) => {
    if (loopbackHost(req)) {
      for (const listener of upgrades) listener.call(server, req, socket, head);
      return;
    }
    socket.end('HTTP/1.1 421 Misdirected Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  });
  parentPort.postMessage({ port: own });
});
