import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { WebViewHandle } from '#/platform/webView';
import { HiddenWorkerPage } from '../javascript/HiddenWorkerPage';
import { createJsPlaygroundSession, JS_PLAYGROUND_PAGE_HTML, type JsPlaygroundRunnerHandle, type JsPlaygroundSession } from './jsPlayground';

/** The playground's own hidden page: invisible, of no size, taking no touches; its handle runs one script at a time. */
export const JsPlaygroundRunner = memo(
  forwardRef<JsPlaygroundRunnerHandle>(function JsPlaygroundRunner(_props, ref) {
    const view = useRef<WebViewHandle>(null);
    const session = useRef<JsPlaygroundSession | null>(null);
    if (session.current === null) session.current = createJsPlaygroundSession({ inject: (script) => view.current?.injectJavaScript(script) });

    useEffect(() => {
      const current = session.current;
      return () => current?.dispose();
    }, []);

    useImperativeHandle(ref, () => ({ run: (code: string) => (session.current as JsPlaygroundSession).run(code) }), []);

    const onPageMessage = useCallback((text: string) => session.current?.handlePageMessage(text), []);
    const onLoadEnd = useCallback(() => session.current?.handleLoadEnd(), []);
    return <HiddenWorkerPage ref={view} html={JS_PLAYGROUND_PAGE_HTML} onPageMessage={onPageMessage} onLoadEnd={onLoadEnd} testID="js-playground-runner" />;
  }),
);
