import { forwardRef, memo } from 'react';
import { BrowserWebView } from './browser';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

export type { WebViewComponent, WebViewHandle, WebViewMessageEvent, WebViewProps } from './types';

let active: WebViewComponent | null = null;

/** The browser view: the installed implementation, else the iframe one. */
export const WebView: WebViewComponent = memo(
  forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
    const Implementation = active ?? BrowserWebView;
    return <Implementation {...props} ref={ref} />;
  }),
);

/** Swaps the implementation (tests install a fake); null restores the iframe one. */
export function installWebView(implementation: WebViewComponent | null): void {
  active = implementation;
}

/** An address on the app's own origin made absolute, for pages whose own address is opaque. */
export function absoluteAppUrl(address: string): string {
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return address;
  }
}
