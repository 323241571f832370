import { forwardRef, memo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '#/platform/webView';

const HOLDER_STYLE = { position: 'absolute' as const, width: 1, height: 1, opacity: 0, overflow: 'hidden' as const, left: 0, top: 0 };
const VIEW_STYLE = { width: 1, height: 1 };

export type HiddenWorkerPageProps = {
  html: string;
  onPageMessage(text: string): void;
  /** The first port the page hands over (see the browser view's `onPort`). */
  onPort?: (port: MessagePort) => void;
  onLoadEnd(): void;
  /** The page was taken down to be built again (see the browser view's heartbeat). */
  onUnresponsive?: () => void;
  testID?: string;
};

/** A 1-by-1 transparent browser view that takes no touches: a page that must exist to run, never to be seen. */
export const HiddenWorkerPage = memo(
  forwardRef<WebViewHandle, HiddenWorkerPageProps>(function HiddenWorkerPage({ html, onPageMessage, onPort, onLoadEnd, onUnresponsive, testID }, ref) {
    return (
      <View style={HOLDER_STYLE} pointerEvents="none" collapsable={false} testID={testID} aria-hidden>
        <WebView
          ref={ref}
          source={{ html }}
          style={VIEW_STYLE}
          onMessage={(event: WebViewMessageEvent) => onPageMessage(event.nativeEvent.data)}
          onPort={onPort}
          onLoadEnd={onLoadEnd}
          onUnresponsive={onUnresponsive}
          accessibilityLabel="Code runner"
        />
      </View>
    );
  }),
);
