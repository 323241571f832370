/** @vitest-environment jsdom */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebView } from './browser';
import { WEBVIEW_ENVELOPE, withBridge } from './bridge';
import type { WebViewHandle } from './types';

afterEach(cleanup);

const pagePost = (data: string) => ({ [WEBVIEW_ENVELOPE]: 'page', data });

function mount() {
  const onMessage = vi.fn();
  const ref = createRef<WebViewHandle>();
  const view = render(<BrowserWebView ref={ref} source={{ html: '<html><head></head><body></body></html>' }} onMessage={onMessage} />);
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
  return { onMessage, ref, frame, view };
}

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
    const own = frame.contentWindow as Window;

    deliver(pagePost('{"type":"ready"}'), own);
    deliver(pagePost('{"type":"change","value":"forged"}'), other.contentWindow);
    deliver(pagePost('{"type":"change","value":"forged"}'), window);
    deliver(pagePost('{"type":"change","value":"forged"}'), null);
    deliver('{"type":"change","value":"bare"}', own);
    deliver({ [WEBVIEW_ENVELOPE]: 'page', data: 7 }, own);

    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['{"type":"ready"}']);
  });

  it('stops hearing once unmounted', () => {
    const { onMessage, frame, view } = mount();
    const own = frame.contentWindow as Window;
    view.unmount();
    deliver(pagePost('late'), own);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('is a sandboxed frame with scripts only, the bridge first in its head', () => {
    const { frame } = mount();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const html = frame.getAttribute('srcdoc') ?? '';
    expect(html.indexOf('window.ReactNativeWebView')).toBeGreaterThan(html.indexOf('<head>'));
    expect(html.indexOf('window.ReactNativeWebView')).toBeLessThan(html.indexOf('</head>'));
    expect(withBridge('<p>no head</p>').startsWith('<script>')).toBe(true);
  });

  it('posts messages and scripts to its own frame inside the envelope', () => {
    const { ref, frame } = mount();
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
    const send = (source: MessageEventSource | null) => {
      const { port1, port2 } = new MessageChannel();
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data: { [WEBVIEW_ENVELOPE]: 'port' }, source, ports: [port2] }));
      });
      port1.close();
      return port2;
    };
    send(other.contentWindow);
    const first = send(own);
    send(own);
    expect(onPort.mock.calls).toEqual([[first]]);
  });
});
