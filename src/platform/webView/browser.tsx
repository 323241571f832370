import { createElement, forwardRef, memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { isPongEnvelope, WEBVIEW_ENVELOPE, WEBVIEW_SANDBOX, pageMessageText, pagePortOf, withBridge, type HostEnvelope } from './bridge';
import { HEARTBEAT_INTERVAL_MS, joinEmbeddedFrames, rebuildEmbeddedFrames, UNRESPONSIVE_AFTER_MS } from './recovery';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' } as const;

/** A browser view over an `<iframe srcdoc>`; it hears only messages posted by its own frame's window. */
export const BrowserWebView: WebViewComponent = memo(
  forwardRef<WebViewHandle, WebViewProps>(function BrowserWebView(
    { source, onMessage, onPort, onLoadStart, onLoadEnd, onUnresponsive, heartbeat = false, style, testID, accessibilityLabel },
    ref,
  ) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const handlers = useRef({ onMessage, onPort, onLoadStart, onLoadEnd, onUnresponsive });
    handlers.current = { onMessage, onPort, onLoadStart, onLoadEnd, onUnresponsive };
    const portTaken = useRef(false);
    const html = useMemo(() => withBridge(source.html), [source.html]);
    // A new frame element per build: a frame taken down is never reused.
    const [build, setBuild] = useState(0);
    const [isDown, setDown] = useState(false);
    // When the oldest unanswered ping went out; null while every ping has been answered.
    const waitingSince = useRef<number | null>(null);

    const post = (kind: HostEnvelope[typeof WEBVIEW_ENVELOPE], data: string) => {
      const envelope: HostEnvelope = { [WEBVIEW_ENVELOPE]: kind, data };
      // The page's origin is opaque, so only '*' reaches it; the envelope goes to this frame alone.
      frame.current?.contentWindow?.postMessage(envelope, '*');
    };
    const postRef = useRef(post);
    postRef.current = post;

    useEffect(() => {
      const listen = (event: MessageEvent) => {
        const own = frame.current?.contentWindow;
        if (!own || event.source !== own) return;
        if (isPongEnvelope(event.data)) {
          waitingSince.current = null;
          return;
        }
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

    useEffect(
      () =>
        joinEmbeddedFrames({
          takeDown: () => {
            setDown(true);
            handlers.current.onUnresponsive?.();
          },
          bringBack: () => {
            waitingSince.current = null;
            // The rebuilt page is a fresh document: its first port is its own private channel.
            portTaken.current = false;
            setDown(false);
            setBuild((count) => count + 1);
            handlers.current.onLoadStart?.();
          },
        }),
      [],
    );

    useEffect(() => {
      if (!heartbeat || isDown) return undefined;
      waitingSince.current = null;
      const timer = setInterval(() => {
        // A hidden app's timers are slowed: its pages are not judged by them.
        if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
          waitingSince.current = null;
          return;
        }
        const now = Date.now();
        if (waitingSince.current !== null && now - waitingSince.current >= UNRESPONSIVE_AFTER_MS) {
          rebuildEmbeddedFrames();
          return;
        }
        if (waitingSince.current === null) waitingSince.current = now;
        postRef.current('ping', String(now));
      }, HEARTBEAT_INTERVAL_MS);
      return () => clearInterval(timer);
    }, [heartbeat, isDown, build]);

    // A new page starts loading whenever the inline HTML changes.
    useEffect(() => {
      portTaken.current = false;
      handlers.current.onLoadStart?.();
    }, [html]);

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script) => postRef.current('inject', script),
        postMessage: (data) => postRef.current('message', data),
        requestFocus: () => frame.current?.focus(),
      }),
      [],
    );

    return (
      <View style={style} testID={testID}>
        {isDown
          ? null
          : createElement('iframe', {
              key: build,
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
