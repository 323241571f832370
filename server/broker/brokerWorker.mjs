// Runs the peer library's broker in a worker thread: its own timers re-arm for
// ever, so the only clean stop is ending the thread.
import { parentPort, workerData } from 'node:worker_threads';
import { PeerServer } from 'peer';

PeerServer({ host: '127.0.0.1', port: workerData.port, path: '/', allow_discovery: false, proxied: false }, (server) => {
  parentPort.postMessage({ port: server.address().port });
});
