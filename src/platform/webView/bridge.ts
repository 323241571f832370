/**
 * The script placed first in every page: it gives the page the
 * `window.ReactNativeWebView.postMessage` bridge and takes the host's posts
 * and injected scripts, only from the window that holds the frame.
 */
export const WEBVIEW_ENVELOPE = '__brivelWebView';

/** The frame's sandbox: scripts only, so the page gets an opaque origin, no top navigation, no popups, no forms. */
export const WEBVIEW_SANDBOX = 'allow-scripts';

export type HostEnvelope = { [WEBVIEW_ENVELOPE]: 'message' | 'inject' | 'ping'; data: string };
export type PageEnvelope = { [WEBVIEW_ENVELOPE]: 'page' | 'pong'; data: string };
/** A page's private channel to its owner: the port rides in the transfer list. */
export type PagePortEnvelope = { [WEBVIEW_ENVELOPE]: 'port' };

export const BRIDGE_SCRIPT = `(function () {
  var KEY = ${JSON.stringify(WEBVIEW_ENVELOPE)};
  var host = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      var message = {};
      message[KEY] = 'page';
      message.data = String(data);
      host.postMessage(message, '*');
    },
    // The owner takes the first port a page sends and refuses later ones, so a page hands over its
    // channel in its own first scripts, before any code it runs later could.
    postPort: function (port) {
      var message = {};
      message[KEY] = 'port';
      host.postMessage(message, '*', [port]);
    }
  };
  window.addEventListener('message', function (event) {
    var envelope = event.data;
    if (!envelope || typeof envelope !== 'object' || !(KEY in envelope)) return;
    event.stopImmediatePropagation();
    if (event.source !== host) return;
    if (envelope[KEY] === 'ping') {
      // The heartbeat: answered from the page's own thread, so a page that spins or died never answers.
      var pong = {};
      pong[KEY] = 'pong';
      pong.data = String(envelope.data);
      host.postMessage(pong, '*');
    } else if (envelope[KEY] === 'inject') {
      try { (0, eval)(String(envelope.data)); } catch (error) { /* the page's own fault */ }
    } else if (envelope[KEY] === 'message') {
      // Once, on the window: pages that listen on both would otherwise act twice.
      window.dispatchEvent(new MessageEvent('message', { data: String(envelope.data) }));
    }
  }, true);
})();`;

/** The page with the bridge as the first script of its head. */
export function withBridge(html: string): string {
  const tag = `<script>${BRIDGE_SCRIPT}</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  return tag + html;
}

/** The text a page posted, when `data` is the bridge's envelope. */
export function pageMessageText(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const envelope = data as Partial<PageEnvelope>;
  return envelope[WEBVIEW_ENVELOPE] === 'page' && typeof envelope.data === 'string' ? envelope.data : null;
}

/** The port a page sent, when `data` is the bridge's port envelope. */
export function pagePortOf(data: unknown, ports: readonly MessagePort[]): MessagePort | null {
  if (!data || typeof data !== 'object') return null;
  return (data as Partial<PagePortEnvelope>)[WEBVIEW_ENVELOPE] === 'port' && ports.length === 1 ? ports[0]! : null;
}

/** True when `data` is the bridge's answer to a heartbeat ping. */
export function isPongEnvelope(data: unknown): boolean {
  return Boolean(data) && typeof data === 'object' && (data as Partial<PageEnvelope>)[WEBVIEW_ENVELOPE] === 'pong';
}
