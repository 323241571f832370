import type { MemoExoticComponent, ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message the page posted through `window.ReactNativeWebView.postMessage`. */
export type WebViewMessageEvent = { nativeEvent: { data: string } };

/** What a browser view offers its owner. */
export type WebViewHandle = {
  /** Runs a script inside the page; errors in it stay inside the page. */
  injectJavaScript(script: string): void;
  /** Delivers a text to the page as a `message` event on its window. */
  postMessage(data: string): void;
  /** Moves the keyboard focus into the view. */
  requestFocus(): void;
};

export type WebViewProps = {
  /** The page, as inline HTML. */
  source: { html: string };
  onMessage?: (event: WebViewMessageEvent) => void;
  /** The first port the page sent (`window.ReactNativeWebView.postPort`) since its HTML was set; later ones are closed unheard. */
  onPort?: (port: MessagePort) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /**
   * Pings the page while it is shown; a page that gives no answer for a while (it spins, or its
   * process died) is taken down and built again from `source`, with every other embedded page,
   * since they share that process.
   */
  heartbeat?: boolean;
  /** The page stopped answering (or crashed) and is being built again: whatever it held is gone. */
  onUnresponsive?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type WebViewComponent = MemoExoticComponent<ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>>;
