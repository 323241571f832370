import { createElement, forwardRef, memo, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WEBVIEW_ENVELOPE, WEBVIEW_SANDBOX, pageMessageText, pagePortOf, withBridge, type HostEnvelope } from './bridge';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' } as const;

/** A browser view over an `<iframe srcdoc>`; it hears only messages posted by its own frame's window. */
export const BrowserWebView: WebViewComponent = memo(
  forwardRef<WebViewHandle, WebViewProps>(function BrowserWebView({ source, onMessage, onPort, onLoadStart, onLoadEnd, style, testID, accessibilityLabel }, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const handlers = useRef({ onMessage, onPort, onLoadStart, onLoadEnd });
    handlers.current = { onMessage, onPort, onLoadStart, onLoadEnd };
    const portTaken = useRef(false);
    const html = useMemo(() => withBridge(source.html), [source.html]);

    useEffect(() => {
      const listen = (event: MessageEvent) => {
        const own = frame.current?.contentWindow;
        if (!own || event.source !== own) return;
        const port = pagePortOf(event.data, event.ports);
        if (port) {
          if (portTaken.current) port.close();
          else {
            portTaken.current = true;
            handlers.current.onPort?.(port);
          }
          return;
        }
        const text = pageMessageText(event.data);
        if (text !== null) handlers.current.onMessage?.({ nativeEvent: { data: text } });
      };
      window.addEventListener('message', listen);
      return () => window.removeEventListener('message', listen);
    }, []);

    // A new page starts loading whenever the inline HTML changes.
    useEffect(() => {
      portTaken.current = false;
      handlers.current.onLoadStart?.();
    }, [html]);

    useImperativeHandle(
      ref,
      () => {
        const post = (kind: HostEnvelope[typeof WEBVIEW_ENVELOPE], data: string) => {
          const envelope: HostEnvelope = { [WEBVIEW_ENVELOPE]: kind, data };
          // The page's origin is opaque, so only '*' reaches it; the envelope goes to this frame alone.
          frame.current?.contentWindow?.postMessage(envelope, '*');
        };
        return {
          injectJavaScript: (script) => post('inject', script),
          postMessage: (data) => post('message', data),
          requestFocus: () => frame.current?.focus(),
        };
      },
      [],
    );

    return (
      <View style={style} testID={testID}>
        {createElement('iframe', {
          ref: frame,
          srcDoc: html,
          sandbox: WEBVIEW_SANDBOX,
          title: accessibilityLabel ?? 'Embedded page',
          style: FRAME_STYLE,
          onLoad: () => handlers.current.onLoadEnd?.(),
        })}
      </View>
    );
  }),
);
