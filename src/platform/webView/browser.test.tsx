/** @vitest-environment jsdom */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebView } from './browser';
import { BRIDGE_SCRIPT, WEBVIEW_ENVELOPE, withBridge } from './bridge';
import { HEARTBEAT_INTERVAL_MS, REBUILD_PAUSE_MS, UNRESPONSIVE_AFTER_MS } from './recovery';
import type { WebViewHandle } from './types';

// Views are unmounted after each test and real timers come back, so window listeners and fake
// clocks do not leak into the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The shape the bridge script gives to a page's own postMessage call.
 */
const pagePost = (data: string) => ({ [WEBVIEW_ENVELOPE]: 'page', data });

/**
 * The returned frame is the element present right after mounting; it would be stale once a view
 * replaced its frame.
 */
function mount() {
  const onMessage = vi.fn();
  const ref = createRef<WebViewHandle>();
  const view = render(<BrowserWebView ref={ref} source={{ html: '<html><head></head><body></body></html>' }} onMessage={onMessage} />);
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
  return { onMessage, ref, frame, view };
}

/**
 * Dispatches on the app window, where posts from frames arrive, with the sender chosen by the
 * test. The act wrapper lets React finish resulting updates before the assertions.
 */
function deliver(data: unknown, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('browser view over an iframe', () => {
  it('hears its own frame only: other frames, the app window and stray shapes are ignored', () => {
    const { onMessage, frame } = mount();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    // Held as a window reference because messages are matched by their source window, not by
    // anything in the data.
    const own = frame.contentWindow as Window;

    deliver(pagePost('{"type":"ready"}'), own);
    // From here the envelope is well formed but the sender is wrong: a sibling frame, the app's
    // own window, then no source at all.
    deliver(pagePost('{"type":"change","value":"forged"}'), other.contentWindow);
    deliver(pagePost('{"type":"change","value":"forged"}'), window);
    deliver(pagePost('{"type":"change","value":"forged"}'), null);
    // The right sender now, but first without an envelope and then with a number where the text
    // belongs.
    deliver('{"type":"change","value":"bare"}', own);
    deliver({ [WEBVIEW_ENVELOPE]: 'page', data: 7 }, own);

    // Comparing the whole list shows both that the genuine message arrived and that none of the
    // other five did.
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['{"type":"ready"}']);
  });

  it('stops hearing once unmounted', () => {
    const { onMessage, frame, view } = mount();
    // Taken before the unmount, because an iframe removed from the document no longer has a
    // content window.
    const own = frame.contentWindow as Window;
    view.unmount();
    deliver(pagePost('late'), own);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('is a sandboxed frame with scripts only, the bridge first in its head', () => {
    const { frame } = mount();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const html = frame.getAttribute('srcdoc') ?? '';
    // The script has to sit inside the head and ahead of the page's own content, so that the
    // bridge exists when page scripts run.
    expect(html.indexOf('window.ReactNativeWebView')).toBeGreaterThan(html.indexOf('<head>'));
    expect(html.indexOf('window.ReactNativeWebView')).toBeLessThan(html.indexOf('</head>'));
    // Without a head tag the script goes in front of the whole text.
    expect(withBridge('<p>no head</p>').startsWith('<script>')).toBe(true);
  });

  it('posts messages and scripts to its own frame inside the envelope', () => {
    const { ref, frame } = mount();
    // Spies on the frame's window to see what leaves the view. The target is "*" because a
    // sandboxed page has an opaque origin, which no origin string can name.
    const post = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    ref.current?.postMessage('{"type":"getValue"}');
    ref.current?.injectJavaScript('editor.focus()');
    expect(post.mock.calls).toEqual([
      [{ [WEBVIEW_ENVELOPE]: 'message', data: '{"type":"getValue"}' }, '*'],
      [{ [WEBVIEW_ENVELOPE]: 'inject', data: 'editor.focus()' }, '*'],
    ]);
  });
});

describe('a page port', () => {
  it('hands on the first port of its own frame, and refuses later ones and other windows', () => {
    const onPort = vi.fn();
    const view = render(<BrowserWebView source={{ html: '<html><head></head><body></body></html>' }} onPort={onPort} />);
    const own = (view.container.querySelector('iframe') as HTMLIFrameElement).contentWindow as Window;
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    // Sends a port envelope with one fresh port attached. No data crosses the channel, so the
    // other end is closed at once.
    const send = (source: MessageEventSource | null) => {
      const { port1, port2 } = new MessageChannel();
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data: { [WEBVIEW_ENVELOPE]: 'port' }, source, ports: [port2] }));
      });
      port1.close();
      return port2;
    };
    // A port from another window must not use up the single place, so this one comes before the
    // frame's first.
    send(other.contentWindow);
    const first = send(own);
    send(own);
    expect(onPort.mock.calls).toEqual([[first]]);
  });
  it('takes the first port of a page built again after it stopped answering', () => {
    vi.useFakeTimers();
    const onPort = vi.fn();
    // Nothing answers the pings in this test, so the heartbeat finds the page silent and the frame
    // is replaced.
    const view = render(<BrowserWebView source={{ html: '<html><head></head><body></body></html>' }} heartbeat onPort={onPort} />);
    // Takes the frame as an argument because the rebuilt page has a different window, and so a
    // different message source.
    const sendFrom = (frame: HTMLIFrameElement) => {
      const { port1, port2 } = new MessageChannel();
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data: { [WEBVIEW_ENVELOPE]: 'port' }, source: frame.contentWindow, ports: [port2] }));
      });
      port1.close();
      return port2;
    };
    const first = sendFrom(view.container.querySelector('iframe') as HTMLIFrameElement);
    // Covers the allowed silence, two more heartbeat ticks to notice it, and the pause before the
    // new frame appears.
    act(() => void vi.advanceTimersByTime(UNRESPONSIVE_AFTER_MS + HEARTBEAT_INTERVAL_MS * 2 + REBUILD_PAUSE_MS));
    const rebuilt = view.container.querySelector('iframe') as HTMLIFrameElement;
    const second = sendFrom(rebuilt);
    // The one-port limit belongs to a page and not to the view, so the rebuilt page may hand over
    // its own port.
    expect(onPort.mock.calls).toEqual([[first], [second]]);
  });
});

describe('the heartbeat of a browser view', () => {
  const PAGE = { html: '<html><head></head><body></body></html>' };
  // Looks the frame up afresh on each call and gives null while the view has none.
  const frameOf = (view: ReturnType<typeof render>, testID: string) => view.getByTestId(testID).querySelector('iframe');

  // Mounts two views of which just the first has a heartbeat, to show how one silent page affects
  // a view that is not watched.
  function mountPair() {
    const watched = { onUnresponsive: vi.fn(), onLoadStart: vi.fn() };
    const other = { onUnresponsive: vi.fn(), onLoadStart: vi.fn() };
    const view = render(
      <>
        <BrowserWebView source={PAGE} heartbeat testID="watched" {...watched} />
        <BrowserWebView source={PAGE} testID="other" {...other} />
      </>,
    );
    return { view, watched, other };
  }

  /** Answers every ping the watched frame gets from now on, as a live page's bridge does. */
  function answerPings(frame: HTMLIFrameElement) {
    const own = frame.contentWindow as Window;
    // Replies within the postMessage call itself, with the frame as source so that it counts as
    // that page's answer. The empty data is enough, since isPongEnvelope checks the envelope's key
    // and not its text.
    vi.spyOn(own, 'postMessage').mockImplementation((envelope: unknown) => {
      if ((envelope as Record<string, unknown>)[WEBVIEW_ENVELOPE] === 'ping') {
        window.dispatchEvent(new MessageEvent('message', { data: { [WEBVIEW_ENVELOPE]: 'pong', data: '' }, source: own }));
      }
    });
  }

  it('leaves a page that answers alone', () => {
    vi.useFakeTimers();
    const { view, watched } = mountPair();
    const frame = frameOf(view, 'watched') as HTMLIFrameElement;
    answerPings(frame);
    // Four times the allowed silence, so a missed answer would have had time to show.
    act(() => void vi.advanceTimersByTime(UNRESPONSIVE_AFTER_MS * 4));
    expect(watched.onUnresponsive).not.toHaveBeenCalled();
    // The same element, not just an equal one: replacing it would reload the page and lose its
    // state.
    expect(frameOf(view, 'watched')).toBe(frame);
  });

  it('takes every frame down when a watched page stops answering, and builds each anew after a pause', () => {
    vi.useFakeTimers();
    const { view, watched, other } = mountPair();
    // The old elements are kept to prove later that the new frames are different ones.
    const before = [frameOf(view, 'watched'), frameOf(view, 'other')];
    const pings = vi.spyOn(before[0]!.contentWindow as Window, 'postMessage');
    // Forgets any calls from mounting, so the counts at the end belong to the rebuild alone.
    watched.onLoadStart.mockClear();
    other.onLoadStart.mockClear();

    // Silence that just reaches the limit is still tolerated; the next heartbeat tick is the one
    // that reports it.
    act(() => void vi.advanceTimersByTime(UNRESPONSIVE_AFTER_MS));
    expect(pings.mock.calls[0]?.[0]).toMatchObject({ [WEBVIEW_ENVELOPE]: 'ping' });
    expect(watched.onUnresponsive).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(HEARTBEAT_INTERVAL_MS));
    expect(watched.onUnresponsive).toHaveBeenCalledTimes(1);
    // The page that froze may hold the others' process too: none is left in the page.
    expect(other.onUnresponsive).toHaveBeenCalledTimes(1);
    // During the pause both views stay mounted without a frame.
    expect([frameOf(view, 'watched'), frameOf(view, 'other')]).toEqual([null, null]);

    act(() => void vi.advanceTimersByTime(REBUILD_PAUSE_MS));
    const after = [frameOf(view, 'watched'), frameOf(view, 'other')];
    // Each view has a frame again, and neither is one of the removed elements.
    expect(after.every((frame) => frame !== null && !before.includes(frame))).toBe(true);
    // The rebuilt page starts from the same HTML as before.
    expect(after[0]?.getAttribute('srcdoc')).toBe(before[0]?.getAttribute('srcdoc'));
    expect([watched.onLoadStart.mock.calls.length, other.onLoadStart.mock.calls.length]).toEqual([1, 1]);
  });

  it('has the bridge in the page answer the host\'s pings, and no one else\'s', () => {
    const host = { postMessage: vi.fn() };
    let listener: ((event: unknown) => void) | null = null;
    // The smallest window the script needs in order to load: a parent to post to and a way to
    // capture its message listener.
    const pageWindow = { parent: host, addEventListener: (_type: string, handler: (event: unknown) => void) => (listener = handler) };
    // Passing the fake as a parameter named window makes it shadow the real one inside the script.
    new Function('window', BRIDGE_SCRIPT)(pageWindow);
    // The bridge stops propagation of any envelope before it looks at the sender, so the event
    // must offer that method.
    const ping = (source: unknown) => listener?.({ data: { [WEBVIEW_ENVELOPE]: 'ping', data: '7' }, source, stopImmediatePropagation: () => undefined });
    // The source is an object other than the parent, so the script returns without a reply.
    ping({});
    ping(host);
    // One reply for two pings, carrying back the text "7" of the host's ping.
    expect(host.postMessage.mock.calls).toEqual([[{ [WEBVIEW_ENVELOPE]: 'pong', data: '7' }, '*']]);
  });
});
