// Root hosts that keep a JavaScript and a React judge ready for runs sent from
// the Connect page, whatever screen shows. The runners load on the first run.
import { lazy, memo, Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { JsRunCase } from '#/judge/javascript/jsSuite';
import type { PracticeTest } from '#/judge/react/practiceData';
import type { ProjectFiles } from '#/judge/react/projectFiles';
import type { RunResult } from '#/judge/runResult';

/**
 * Built by runReactCastSuite, which leaves files out when the request has no record of them and
 * makes sure entryFile is never blank.
 */
export type ReactCastRunRequest = { code: string; files?: ProjectFiles; entryFile: string; tests: PracticeTest[] };
export type JsCastRunRequest = { code: string; cases: JsRunCase[]; mode: 'run' | 'submit' };
/** What a cast judge completes with: the runner's record as it gives it. */
export type CastJudgeResult = Pick<RunResult, 'status' | 'errorMessage' | 'cases' | 'passedCount' | 'totalCount'> & Partial<RunResult>;
export type CastJudge<T> = (request: T) => Promise<CastJudgeResult>;

export const REACT_NOT_READY = 'React cast judge is not ready. Keep the app open and reconnect Cast to Web.';
export const JS_NOT_READY = 'JavaScript cast judge is not ready. Keep the app open and reconnect Cast to Web.';
export const REACT_SUPERSEDED = 'Another React cast run is already in progress.';
export const JS_SUPERSEDED = 'Another JavaScript cast run is already in progress.';
export const REACT_UNMOUNTED = 'React cast judge unmounted.';
export const JS_UNMOUNTED = 'JavaScript cast judge unmounted.';
export const REACT_EMPTY = 'Empty React suite result';
export const JS_EMPTY = 'Empty JavaScript suite result';

/**
 * Arrays are excluded, so a list sent as files, or returned as a result, is not taken for a keyed
 * record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * These two slots link callers anywhere in the app to the mounted hosts. Null means no host is
 * mounted, and the run functions then answer at once.
 */
let reactJudge: CastJudge<ReactCastRunRequest> | null = null;
let jsJudge: CastJudge<JsCastRunRequest> | null = null;

/**
 * Anything but a function clears the slot, which is how a host withdraws on unmount. A later
 * registration replaces the earlier one.
 */
export function registerReactCastJudge(judge: unknown): void {
  reactJudge = typeof judge === 'function' ? (judge as CastJudge<ReactCastRunRequest>) : null;
}

export function registerJsCastJudge(judge: unknown): void {
  jsJudge = typeof judge === 'function' ? (judge as CastJudge<JsCastRunRequest>) : null;
}

/**
 * Builds a failure that resolves as an ordinary result. Superseded and unmounted runs reject
 * instead, so callers have to handle both ways of failing.
 */
const failed = (message: string, totalCount: number): CastJudgeResult => ({ status: 'System Error', errorMessage: message, cases: [], passedCount: 0, totalCount, failedHidden: false });

/**
 * Turns an untyped request into the shape the runner expects, then hands it to the registered
 * host. Only the outer shapes are checked; the tests inside the array are passed on as they came.
 */
export function runReactCastSuite(request: Record<string, unknown>): Promise<CastJudgeResult> {
  const entry = typeof request.entryFile === 'string' ? request.entryFile.trim() : '';
  const normalised: ReactCastRunRequest = {
    code: asText(request.code),
    entryFile: entry === '' ? 'App.jsx' : entry,
    tests: Array.isArray(request.tests) ? (request.tests as PracticeTest[]) : [],
  };
  if (isRecord(request.files)) normalised.files = request.files as ProjectFiles;
  // The total still reflects the request: three tests with no host mounted give 0 passed of 3.
  if (!reactJudge) return Promise.resolve(failed(REACT_NOT_READY, Array.isArray(request.tests) ? request.tests.length : 0));
  return reactJudge(normalised);
}

/**
 * Works like runReactCastSuite, with cases in place of tests. Any mode other than the exact text
 * 'submit' becomes 'run'.
 */
export function runJsCastSuite(request: Record<string, unknown>): Promise<CastJudgeResult> {
  const normalised: JsCastRunRequest = {
    code: asText(request.code),
    cases: Array.isArray(request.cases) ? (request.cases as JsRunCase[]) : [],
    mode: request.mode === 'submit' ? 'submit' : 'run',
  };
  if (!jsJudge) return Promise.resolve(failed(JS_NOT_READY, Array.isArray(request.cases) ? request.cases.length : 0));
  return jsJudge(normalised);
}

type Pending = { resolve(result: CastJudgeResult): void; reject(error: Error): void };
// A counter, not the clock: two requests in one millisecond must each mount a fresh runner.
let nextToken = 0;

type HostTexts = { superseded: string; unmounted: string; empty: string };

/** The shared life of a host: one pending run, the newest request rendered under its own token. */
function useCastJudge<T>(register: (judge: unknown) => void, texts: HostTexts) {
  const [render, setRender] = useState<{ token: number; request: T } | null>(null);
  // Kept in a ref because a second request can arrive before React renders again, and it must see
  // the first one as pending. Token 0 matches no request, as the counter hands out 1 first.
  const slotRef = useRef<{ pending: Pending | null; token: number }>({ pending: null, token: 0 });
  useEffect(() => {
    const slot = slotRef.current;
    // The registered function returns a promise that is settled later: by complete, by a newer
    // request or by the cleanup.
    register(
      (request: T) =>
        new Promise<CastJudgeResult>((resolve, reject) => {
          // The new request takes the slot before the old one is rejected, so the slot already
          // belongs to the newer run when the old caller reacts.
          const earlier = slot.pending;
          slot.pending = { resolve, reject };
          earlier?.reject(new Error(texts.superseded));
          // The counter is shared by both hosts, so tokens within one host rise but may skip
          // numbers.
          nextToken += 1;
          slot.token = nextToken;
          setRender({ token: nextToken, request });
        }),
    );
    return () => {
      // The judge is withdrawn before the pending run is rejected, so a caller that retries gets
      // the not-ready answer and not a promise nobody would settle.
      register(null);
      const pending = slot.pending;
      slot.pending = null;
      pending?.reject(new Error(texts.unmounted));
    };
  }, [register, texts]);
  // Takes a runner's report for one token. If request 5 was replaced by request 6, a report for 5
  // returns early and leaves the pending promise of 6 untouched.
  const complete = (token: number, result: unknown) => {
    const slot = slotRef.current;
    // A superseded runner that reports before it unmounts must not answer the newer request.
    if (token !== slot.token) return;
    // Clearing the request unmounts the runner. The updater compares tokens again so that a newer
    // request already queued in state is kept.
    setRender((current) => (current?.token === token ? null : current));
    // Emptying the slot first makes a second report from the same runner find nothing pending and
    // stop below.
    const pending = slot.pending;
    slot.pending = null;
    if (!pending) return;
    pending.resolve(isRecord(result) ? (result as CastJudgeResult) : failed(texts.empty, 0));
  };
  return { render, complete };
}

/**
 * React.lazy needs a default export, so the named runner is wrapped as one. The import starts when
 * the runner is first rendered, not when the host mounts.
 */
const ReactRunner = lazy(() => import('#/judge/react/judge/ReactSuiteRunner').then((module) => ({ default: module.ReactSuiteRunner })));
const JsRunner = lazy(() => import('#/judge/javascript/JsSuiteRunner').then((module) => ({ default: module.JsSuiteRunner })));

/**
 * These must stay module constants: the hook's effect depends on the object's identity, and a new
 * object on each render would unregister the judge and reject the pending run.
 */
const REACT_TEXTS: HostTexts = { superseded: REACT_SUPERSEDED, unmounted: REACT_UNMOUNTED, empty: REACT_EMPTY };
const JS_TEXTS: HostTexts = { superseded: JS_SUPERSEDED, unmounted: JS_UNMOUNTED, empty: JS_EMPTY };

/** Keeps the React judge ready for cast runs; a hidden runner exists only while one is pending. */
export const ReactCastJudgeHost = memo(function ReactCastJudgeHost() {
  const { render, complete } = useCastJudge<ReactCastRunRequest>(registerReactCastJudge, REACT_TEXTS);
  if (!render) return null;
  // The token serves twice: as the key it forces a fresh runner per request, and bound into
  // onComplete it ties each report to its request.
  const { token, request } = render;
  return (
    <View style={styles.hidden} pointerEvents="none" testID="react-cast-judge">
      <Suspense fallback={null}>
        <ReactRunner key={token} code={request.code} files={request.files} entryFile={request.entryFile} tests={request.tests} onComplete={(result) => complete(token, result)} />
      </Suspense>
    </View>
  );
});

/** Keeps the JavaScript judge ready for cast runs; a hidden runner exists only while one is pending. */
export const JsCastJudgeHost = memo(function JsCastJudgeHost() {
  const { render, complete } = useCastJudge<JsCastRunRequest>(registerJsCastJudge, JS_TEXTS);
  if (!render) return null;
  const { token, request } = render;
  return (
    <View style={styles.hidden} pointerEvents="none" testID="js-cast-judge">
      <Suspense fallback={null}>
        <JsRunner key={token} code={request.code} cases={request.cases} mode={request.mode} onComplete={(result) => complete(token, result)} />
      </Suspense>
    </View>
  );
});

/**
 * Absolute position and a single transparent pixel keep the runner mounted without shifting the
 * screen's layout.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden', left: 0, top: 0 },
});
