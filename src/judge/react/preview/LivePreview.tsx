import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '#/platform/webView';
import { useThemedStyles, type AppTheme } from '#/theme';
import { PanelHeader } from '../ide/PanelHeader';
import { ENTRY_FILE, type ProjectFiles } from '../projectFiles';
import { buildPreviewShellHtml } from './previewShellPage';

/** Quiet before a delayed run is sent. */
export const PREVIEW_DEBOUNCE_MS = 400;

/** The page's page background; the project draws on white whatever the app's theme. */
const PAGE_BACKGROUND = '#ffffff';

/** A "console" message of the preview page, passed on unchanged. */
export type PreviewConsoleMessage = { type: 'console'; level?: unknown; args?: unknown };

export type LivePreviewHandle = {
  /** `files` become the next run's; sent after 400 ms of quiet, or at once with `immediate`. */
  run(files?: ProjectFiles, options?: { immediate?: boolean }): void;
};

export type LivePreviewProps = {
  /** The files to show first; only the value at creation counts. */
  initialFiles?: ProjectFiles | null;
  entryFile?: string;
  /** While false the panel draws nothing and has no page. */
  active: boolean;
  onConsole?: (message: PreviewConsoleMessage) => void;
  /** After every rendering the page finished. */
  onEditorFocusRequest?: () => void;
  onMinimize?: () => void;
};

const makeStyles = (t: AppTheme) => ({
  panel: { flex: 1, minWidth: 0, borderRightWidth: t.hairline, borderRightColor: t.colors.border.default, backgroundColor: t.colors.background.surface },
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  view: { flex: 1, width: '100%' as const, height: '100%' as const },
});

/** The IDE's preview panel: one long-lived page that compiles and renders every file map it is sent. */
export const LivePreview = memo(
  forwardRef<LivePreviewHandle, LivePreviewProps>(function LivePreview(
    { initialFiles, entryFile = ENTRY_FILE, active, onConsole, onEditorFocusRequest, onMinimize },
    ref,
  ) {
    const styles = useThemedStyles(makeStyles);
    const html = useMemo(() => buildPreviewShellHtml(), []);
    const view = useRef<WebViewHandle | null>(null);
    const hostReady = useRef(false);
    // Set when the page froze and was built again: the code that froze it waits for the next edit.
    const heldAfterFreeze = useRef(false);
    const lastRun = useRef<string | null>(null);
    const pending = useRef<ProjectFiles>(initialFiles ?? {});
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const callbacks = useRef({ onConsole, onEditorFocusRequest });
    callbacks.current = { onConsole, onEditorFocusRequest };
    const entry = useRef(entryFile);
    entry.current = entryFile;
    const isActive = useRef(active);
    isActive.current = active;

    const sendNow = useCallback((files?: ProjectFiles) => {
      heldAfterFreeze.current = false;
      if (files) pending.current = files;
      const text = JSON.stringify({ type: 'run', files: pending.current ?? {}, entryFile: entry.current });
      lastRun.current = text;
      if (hostReady.current) view.current?.postMessage(text);
    }, []);

    const cancel = useCallback(() => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    }, []);

    const schedule = useCallback(
      (files: ProjectFiles | undefined, delay: number = PREVIEW_DEBOUNCE_MS) => {
        if (files) pending.current = files;
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          sendNow();
        }, delay);
      },
      [cancel, sendNow],
    );

    useImperativeHandle(ref, () => ({ run: (files, options) => schedule(files, options?.immediate === true ? 0 : PREVIEW_DEBOUNCE_MS) }), [schedule]);

    useEffect(() => {
      if (!active) return undefined;
      schedule(undefined, 0);
      return () => {
        cancel();
        // The page goes with the panel; the next one announces itself afresh.
        hostReady.current = false;
      };
    }, [active, entryFile, schedule, cancel]);

    const onMessage = useCallback(
      (event: WebViewMessageEvent) => {
        let message: unknown;
        try {
          message = event.nativeEvent.data ? JSON.parse(event.nativeEvent.data) : {};
        } catch {
          return;
        }
        if (!message || typeof message !== 'object') return;
        const type = (message as { type?: unknown }).type;
        if (type === 'preview-host-ready') {
          hostReady.current = true;
          if (heldAfterFreeze.current) return;
          if (lastRun.current !== null) view.current?.postMessage(lastRun.current);
          else if (isActive.current) sendNow();
        } else if (type === 'preview-ready') {
          callbacks.current.onEditorFocusRequest?.();
        } else if (type === 'console') {
          callbacks.current.onConsole?.(message as PreviewConsoleMessage);
        }
      },
      [sendNow],
    );

    const onUnresponsive = useCallback(() => {
      hostReady.current = false;
      heldAfterFreeze.current = true;
    }, []);

    if (!active) return null;
    return (
      <View style={styles.panel} testID="live-preview">
        <PanelHeader title="Preview" onMinimize={onMinimize} />
        <View style={styles.page}>
          <WebView ref={view} source={{ html }} onMessage={onMessage} onUnresponsive={onUnresponsive} heartbeat style={styles.view} accessibilityLabel="Live preview" testID="live-preview-view" />
        </View>
      </View>
    );
  }),
);
