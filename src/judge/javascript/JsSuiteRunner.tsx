import { memo, useCallback, useEffect, useRef } from 'react';
import type { WebViewHandle } from '#/platform/webView';
import type { RunResult } from '../runResult';
import { HiddenWorkerPage } from './HiddenWorkerPage';
import { createJsSuite, JS_JUDGE_PAGE_OPTIONS, type JsRunCase, type JsSuite } from './jsSuite';
import { buildWorkerPageHtml } from './workerPage';

export const JS_RUNNER_PAGE_HTML = buildWorkerPageHtml(JS_JUDGE_PAGE_OPTIONS);

export type JsSuiteRunnerProps = {
  code: string;
  cases: readonly JsRunCase[] | null | undefined;
  mode?: string;
  /** Each case's time limit; the judge's own unless given. */
  caseLimitMs?: number;
  onComplete(result: RunResult): void;
};

/**
 * Judges `code` against `cases` in a hidden page from mount; reports one result
 * and is then silent. Mount one per run with a fresh key and unmount it on
 * `onComplete`; unmounting earlier cancels the run without a report.
 */
export const JsSuiteRunner = memo(function JsSuiteRunner({ code, cases, mode, caseLimitMs, onComplete }: JsSuiteRunnerProps) {
  const view = useRef<WebViewHandle>(null);
  const suite = useRef<JsSuite | null>(null);
  const complete = useRef(onComplete);
  complete.current = onComplete;
  const props = useRef({ code, cases, mode, caseLimitMs });

  useEffect(() => {
    const { code: text, cases: list, mode: runMode, caseLimitMs: limit } = props.current;
    const created = createJsSuite({
      code: text,
      cases: list,
      mode: runMode,
      caseLimitMs: limit,
      inject: (script) => view.current?.injectJavaScript(script),
      onComplete: (result) => complete.current(result),
    });
    suite.current = created;
    created.start();
    return () => {
      created.dispose();
      if (suite.current === created) suite.current = null;
    };
  }, []);

  const onPageMessage = useCallback((text: string) => suite.current?.handlePageMessage(text), []);
  const onLoadEnd = useCallback(() => suite.current?.handleLoadEnd(), []);
  return <HiddenWorkerPage ref={view} html={JS_RUNNER_PAGE_HTML} onPageMessage={onPageMessage} onLoadEnd={onLoadEnd} testID="js-suite-runner" />;
});
