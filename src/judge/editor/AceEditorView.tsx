import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { openToast } from '#/overlays/toastSlice';
import { absoluteAppUrl, WebView, type WebViewHandle, type WebViewMessageEvent } from '#/platform/webView';
import { useAppDispatch } from '#/state/hooks';
import { VENDOR_BASE_URL } from '#/state/settings';
import { useTheme } from '#/theme';
import { aceBaseUrlOf, buildAceEditorHtml, type AceHostMessage } from './acePage';
import { getBrivelAceTheme } from './aceTheme';

/** How long `getValue` waits for the page before it gives null. */
export const ACE_GET_VALUE_TIMEOUT_MS = 800;

const SPINNER_COLOR = '#9ca3af';

/** Told when the editor page stopped answering and was built again. */
export const EDITOR_RESTARTED_TEXT = 'The editor stopped responding and was restarted. Your code is still here.';

export type AceEditorViewProps = {
  initialCode?: string;
  /** Ace mode name: "c_cpp", "javascript", "mysql", ... */
  language?: string;
  readOnly?: boolean;
  /** The whole text after every change (editable views only). */
  onChange?: (text: string) => void;
  /**
   * The text the owner holds now, given to a page that starts again (a view mounted afresh over the
   * owner's edits included); without it, the view's own copy of the latest text.
   */
  currentText?: () => string;
  /** Appended to the view's own style; a `height` fixes the view's height. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What an `AceEditorView` offers its owner. */
export type AceEditorHandle = {
  setValue(text?: string | null): void;
  setLanguage(mode: string): void;
  setTheme(themeName: string): void;
  focus(): void;
  /** The page's current text, or null when it gives no answer within 800 ms. */
  getValue(): Promise<string | null>;
};

type Pending = { resolve: (value: string | null) => void; timer: ReturnType<typeof setTimeout> };

const FOCUS_SCRIPT = 'try { if (window.__brivelEditor) window.__brivelEditor.focus(); } catch (error) {} true;';

/** The code editor page in a browser view: Ace with the app's theme, talking in JSON messages. */
export const AceEditorView = memo(
  forwardRef<AceEditorHandle, AceEditorViewProps>(function AceEditorView(
    { initialCode = '', language = 'javascript', readOnly = false, onChange, currentText, style, testID = 'ace-editor-view' },
    ref,
  ) {
    const theme = useTheme();
    const surface = theme.colors.background.surface;
    const record = useMemo(() => getBrivelAceTheme(theme.mode, surface), [theme.mode, surface]);
    const aceBaseUrl = useMemo(() => absoluteAppUrl(aceBaseUrlOf(VENDOR_BASE_URL)), []);
    const html = useMemo(
      () => buildAceEditorHtml({ theme: record, language, readOnly, initialCode, aceBaseUrl }),
      [record, language, readOnly, initialCode, aceBaseUrl],
    );

    const view = useRef<WebViewHandle | null>(null);
    const pending = useRef<Pending | null>(null);
    const firstLoadDone = useRef(false);
    const [loading, setLoading] = useState(true);
    const onChangeRef = useRef(onChange);
    onChangeRef.current = onChange;
    const currentTextRef = useRef(currentText);
    currentTextRef.current = currentText;
    const dispatch = useAppDispatch();

    // The text the learner has now. A page that starts again (a moved frame reloads, a frozen one is
    // rebuilt) starts from its initial text: it is given this one back, and its echo of the initial
    // text is never taken for the learner's. A new initial text is a new start.
    const held = useRef(initialCode);
    const heldInitial = useRef(initialCode);
    if (heldInitial.current !== initialCode) {
      heldInitial.current = initialCode;
      held.current = initialCode;
    }
    const restoring = useRef(false);

    const post = useCallback((message: AceHostMessage) => view.current?.postMessage(JSON.stringify(message)), []);

    useEffect(
      () => () => {
        const waiting = pending.current;
        pending.current = null;
        if (waiting) {
          clearTimeout(waiting.timer);
          waiting.resolve(null);
        }
      },
      [],
    );

    useImperativeHandle(
      ref,
      () => ({
        setValue: (text) => {
          held.current = text ?? '';
          post({ type: 'setValue', value: held.current });
        },
        setLanguage: (mode) => post({ type: 'setLanguage', language: mode }),
        setTheme: (themeName) => post({ type: 'setTheme', theme: themeName }),
        focus: () => {
          view.current?.requestFocus();
          view.current?.injectJavaScript(FOCUS_SCRIPT);
        },
        getValue: () =>
          new Promise<string | null>((resolve) => {
            const request: Pending = {
              resolve,
              timer: setTimeout(() => {
                if (pending.current === request) pending.current = null;
                resolve(null);
              }, ACE_GET_VALUE_TIMEOUT_MS),
            };
            pending.current = request;
            post({ type: 'getValue' });
          }),
      }),
      [post],
    );

    const onMessage = useCallback((event: WebViewMessageEvent) => {
      let message: unknown;
      try {
        message = JSON.parse(event.nativeEvent.data);
      } catch {
        return;
      }
      if (!message || typeof message !== 'object') return;
      const { type, value } = message as { type?: unknown; value?: unknown };
      const text = typeof value === 'string' ? value : '';
      if (type === 'start') {
        const owned = currentTextRef.current?.();
        if (typeof owned === 'string') held.current = owned;
        restoring.current = text !== held.current;
        if (restoring.current) post({ type: 'setValue', value: held.current });
      } else if (type === 'change') {
        // Until the page shows the held text again, its changes are its own restart's.
        if (restoring.current) {
          if (text === held.current) restoring.current = false;
          return;
        }
        held.current = text;
        onChangeRef.current?.(text);
      } else if (type === 'currentValue') {
        const waiting = pending.current;
        if (!waiting) return;
        pending.current = null;
        clearTimeout(waiting.timer);
        waiting.resolve(text);
      }
    }, [post]);

    const onUnresponsive = useCallback(() => {
      if (!readOnly) dispatch(openToast({ data: { text: EDITOR_RESTARTED_TEXT }, ownProps: { isAutoClose: true } }));
    }, [dispatch, readOnly]);

    const onLoadStart = useCallback(() => {
      if (!firstLoadDone.current) setLoading(true);
    }, []);
    const onLoadEnd = useCallback(() => {
      firstLoadDone.current = true;
      setLoading(false);
    }, []);

    const flat = StyleSheet.flatten(style) ?? {};
    const fixedHeight = flat.height;
    const box: ViewStyle = {
      backgroundColor: record.background,
      borderRadius: theme.radius.sm,
      overflow: 'hidden',
      minHeight: 0,
      ...(fixedHeight === undefined ? { flex: 1 } : null),
    };

    return (
      <View style={[box, style, fixedHeight === undefined ? null : { flexGrow: 0, flexShrink: 0 }]} testID={testID}>
        <WebView
          ref={view}
          source={{ html }}
          onMessage={onMessage}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          heartbeat={!readOnly}
          onUnresponsive={onUnresponsive}
          accessibilityLabel="Code editor"
          style={{ height: fixedHeight ?? '100%', width: '100%', opacity: loading ? 0 : 1, backgroundColor: 'transparent' }}
        />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: record.background }]} testID={`${testID}-loading`}>
            <ActivityIndicator size="small" color={SPINNER_COLOR} />
          </View>
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
});
