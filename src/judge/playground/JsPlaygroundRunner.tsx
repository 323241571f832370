import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { WebViewHandle } from '#/platform/webView';
import { HiddenWorkerPage } from '../javascript/HiddenWorkerPage';
import { createJsPlaygroundSession, JS_PLAYGROUND_PAGE_HTML, type JsPlaygroundRunnerHandle, type JsPlaygroundSession } from './jsPlayground';

/**
 * The playground's own hidden page: invisible, of no size, taking no touches;
 * its handle runs one script at a time. A page that died with its worker is
 * replaced by a fresh one, with a fresh session, for the next run.
 */
export const JsPlaygroundRunner = memo(
  forwardRef<JsPlaygroundRunnerHandle>(function JsPlaygroundRunner(_props, ref) {
    const view = useRef<WebViewHandle>(null);
    const session = useRef<JsPlaygroundSession | null>(null);
    const [page, setPage] = useState(0);
    const open = useCallback((): JsPlaygroundSession => {
      const created = createJsPlaygroundSession({
        inject: (script) => view.current?.injectJavaScript(script),
        onPageLost: () => {
          if (session.current !== created) return;
          created.dispose();
          session.current = open();
          setPage((count) => count + 1);
        },
      });
      return created;
    }, []);
    if (session.current === null) session.current = open();

    useEffect(() => () => session.current?.dispose(), []);

    useImperativeHandle(ref, () => ({ run: (code: string) => (session.current as JsPlaygroundSession).run(code) }), []);

    const onPageMessage = useCallback((text: string) => session.current?.handlePageMessage(text), []);
    const onLoadEnd = useCallback(() => session.current?.handleLoadEnd(), []);
    return <HiddenWorkerPage key={page} ref={view} html={JS_PLAYGROUND_PAGE_HTML} onPageMessage={onPageMessage} onLoadEnd={onLoadEnd} testID="js-playground-runner" />;
  }),
);
