/*
 * Runs React suites from a module-level queue and settles a promise for each one when its result
 * arrives. A request is appended and the mounted page is notified; the page takes the front item
 * only when it is idle, and a finished run moves it to the next. The queue lives outside the
 * component, so requests made before the page opens wait there.
 */
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ReactPracticeResult } from '#/judge/console';
import type { PracticeTest } from '../practiceData';
import type { ProjectFiles } from '../projectFiles';
import { ReactJudgeHost, ReactSuiteRunner } from './ReactSuiteRunner';

/** A bare page that judges queued React suites one at a time, each on a fresh judge page; only end-to-end builds register it. */
export const REACT_SUITE_CHECK_SUBPAGE = 'REACT_SUITE_CHECK';

export type ReactSuiteCheckRequest = { files: ProjectFiles; tests: PracticeTest[] };
export type TimedReactResult = ReactPracticeResult & { elapsedMs: number };

type Queued = ReactSuiteCheckRequest & { token: number; startedAt: number; resolve(result: TimedReactResult): void };

let queue: Queued[] = [];
let nextToken = 1;
const listeners = new Set<() => void>();
let pageOpen = false;

/** Queues a suite for the open check page; resolves with its result and the time from mount to result. */
export function judgeReactOnCheckPage(request: ReactSuiteCheckRequest): Promise<TimedReactResult> {
  return new Promise((resolve) => {
    queue = [...queue, { ...request, token: nextToken++, startedAt: 0, resolve }];
    for (const listener of listeners) listener();
  });
}

export const isReactSuiteCheckPageOpen = () => pageOpen;

/**
 * Stamps the start time but leaves the item in the queue. If the page unmounts midway, the item is
 * still at the front and the next mount starts it again.
 */
function take(): Queued | null {
  const next = queue[0];
  if (!next) return null;
  next.startedAt = performance.now();
  return next;
}

export const ReactSuiteCheckPage = memo(function ReactSuiteCheckPage() {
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
    <View testID="react-suite-check-page" style={{ flex: 1 }}>
      <ReactJudgeHost>
        {head ? (
          <ReactSuiteRunner
            key={head.token}
            files={head.files}
            tests={head.tests}
            onComplete={(result) => {
              // The finished item must leave the queue before the next take, which would otherwise
              // return the same one again.
              queue = queue.filter((item) => item !== head);
              head.resolve({ ...result, elapsedMs: performance.now() - head.startedAt });
              setHead(take());
            }}
          />
        ) : null}
      </ReactJudgeHost>
    </View>
  );
});
