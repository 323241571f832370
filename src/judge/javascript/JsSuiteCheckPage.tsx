import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { RunResult } from '../runResult';
import { JsSuiteRunner } from './JsSuiteRunner';
import type { JsRunCase } from './jsSuite';

/** A bare page that judges queued suites one at a time; only end-to-end builds register it. */
export const JS_SUITE_CHECK_SUBPAGE = 'JS_SUITE_CHECK';

export type JsSuiteCheckRequest = { code: string; cases: JsRunCase[]; mode?: string; caseLimitMs?: number };

type Queued = JsSuiteCheckRequest & { token: number; startedAt: number; resolve(result: RunResult & { elapsedMs: number }): void };

let queue: Queued[] = [];
let nextToken = 1;
const listeners = new Set<() => void>();
let pageOpen = false;

/** Queues a suite for the open check page; resolves with its result and the time from mount to result. */
export function judgeOnCheckPage(request: JsSuiteCheckRequest): Promise<RunResult & { elapsedMs: number }> {
  return new Promise((resolve) => {
    queue = [...queue, { ...request, token: nextToken++, startedAt: 0, resolve }];
    for (const listener of listeners) listener();
  });
}

export const isJsSuiteCheckPageOpen = () => pageOpen;

/** The next queued suite, timed from the moment it is taken. */
function take(): Queued | null {
  const next = queue[0];
  if (!next) return null;
  next.startedAt = performance.now();
  return next;
}

export const JsSuiteCheckPage = memo(function JsSuiteCheckPage() {
  const [head, setHead] = useState<Queued | null>(null);
  useEffect(() => {
    pageOpen = true;
    const update = () => setHead((current) => current ?? take());
    listeners.add(update);
    update();
    return () => {
      pageOpen = false;
      listeners.delete(update);
    };
  }, []);
  return (
    <View testID="js-suite-check-page" style={{ flex: 1 }}>
      {head ? (
        <JsSuiteRunner
          key={head.token}
          code={head.code}
          cases={head.cases}
          mode={head.mode}
          caseLimitMs={head.caseLimitMs}
          onComplete={(result) => {
            queue = queue.filter((item) => item !== head);
            head.resolve({ ...result, elapsedMs: performance.now() - head.startedAt });
            setHead(take());
          }}
        />
      ) : null}
    </View>
  );
});
