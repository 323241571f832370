import { forwardRef, memo, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

/** One mounted fake view: what it was given and what its owner sent it. */
export type FakeWebViewInstance = {
  html: string;
  /** Texts the owner posted, in order. */
  posted: string[];
  /** Scripts the owner injected, in order. */
  injected: string[];
  focusRequests: number;
  mounted: boolean;
  /** Delivers a message as if the page had posted it. */
  emit(data: string): void;
  /** Reports the page loaded (load end). */
  finishLoad(): void;
  /** Hands the owner a port as if the page had sent its first one. */
  sendPort(port: MessagePort): void;
  /** Whether the owner asked for a heartbeat. */
  heartbeat: boolean;
  /** How many times the page was built again after it stopped answering. */
  rebuilds: number;
  /** The page stops answering: the view reports it and builds the page again (load start). */
  stopAnswering(): void;
};

export type FakeWebView = { component: WebViewComponent; instances: FakeWebViewInstance[]; latest(): FakeWebViewInstance | undefined };

/** A browser view without a page: tests read what the owner sent and speak for the page. */
export function createFakeWebView(): FakeWebView {
  const instances: FakeWebViewInstance[] = [];
  const component: WebViewComponent = memo(
    forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
      const latestProps = useRef(props);
      latestProps.current = props;
      const instance = useRef<FakeWebViewInstance | null>(null);
      if (!instance.current) {
        const created: FakeWebViewInstance = {
          html: props.source.html,
          posted: [],
          injected: [],
          focusRequests: 0,
          mounted: true,
          emit: (data) => latestProps.current.onMessage?.({ nativeEvent: { data } }),
          finishLoad: () => latestProps.current.onLoadEnd?.(),
          sendPort: (port) => latestProps.current.onPort?.(port),
          heartbeat: props.heartbeat === true,
          rebuilds: 0,
          stopAnswering: () => {
            created.rebuilds += 1;
            latestProps.current.onUnresponsive?.();
            latestProps.current.onLoadStart?.();
          },
        };
        instance.current = created;
        instances.push(created);
      }
      instance.current.html = props.source.html;
      instance.current.heartbeat = props.heartbeat === true;
      useEffect(() => {
        props.onLoadStart?.();
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [props.source.html]);
      useEffect(
        () => () => {
          if (instance.current) instance.current.mounted = false;
        },
        [],
      );
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script) => instance.current?.injected.push(script),
        postMessage: (data) => instance.current?.posted.push(data),
        requestFocus: () => {
          if (instance.current) instance.current.focusRequests += 1;
        },
      }));
      return <View style={props.style} testID={props.testID} />;
    }),
  );
  return { component, instances, latest: () => instances[instances.length - 1] };
}
