import type { Page, WebSocket } from 'playwright-core';

export type BrokerSockets = {
  /** Every broker connection the page opened since the watch began, with when it opened. */
  opened: Array<{ socket: WebSocket; at: number }>;
  /** Those still open. */
  open: Set<WebSocket>;
};

/** Watches the connections a page opens to the cast broker at `brokerUrl` (told apart by its port). */
export function watchBrokerSockets(page: Page, brokerUrl: string): BrokerSockets {
  const port = new URL(brokerUrl).port;
  const watch: BrokerSockets = { opened: [], open: new Set() };
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).port !== port) return;
    watch.opened.push({ socket, at: Date.now() });
    watch.open.add(socket);
    socket.on('close', () => watch.open.delete(socket));
  });
  return watch;
}
