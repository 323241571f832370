import { createContext, memo, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ReactPracticeResult } from '#/judge/console';
import { HiddenWorkerPage } from '#/judge/javascript';
import { reactLibraryBaseUrl } from '../libraryBase';
import type { PracticeTest } from '../practiceData';
import type { ProjectFiles } from '../projectFiles';
import { buildReactJudgePageHtml, type ReactSuiteSource } from './judgePage';
import { createJudgePageSession, type JudgePageSession } from './judgeSession';

type JudgePort = { run(source: ReactSuiteSource, onResult: (result: ReactPracticeResult) => void): () => void };

type HostPage = JudgePort & {
  html: string;
  handlePort(port: MessagePort): void;
  handleLoadEnd(): void;
  handlePageGone(): void;
  /** Drops the run and the page's state; the next page starts afresh. */
  reset(): void;
};

// One page's session at a time; a page that let a run time out may be stuck, so a new page replaces it.
// A page that was given a run is rebuilt under the same session, which keeps a run still to be judged.
function createHostPage(onReplaced: () => void): HostPage {
  const make = (): JudgePageSession =>
    createJudgePageSession({
      onPageStuck: () => {
        session.dispose();
        session = make();
        onReplaced();
      },
      onPageUsed: () => {
        session.handlePageGone();
        onReplaced();
      },
    });
  let session = make();
  return {
    html: buildReactJudgePageHtml(reactLibraryBaseUrl()),
    run: (source, onResult) => session.run(source, onResult),
    handlePort: (port) => session.handlePort(port),
    handleLoadEnd: () => session.handleLoadEnd(),
    handlePageGone: () => session.handlePageGone(),
    reset: () => {
      session.dispose();
      session = make();
    },
  };
}

const JudgePageContext = createContext<JudgePort | null>(null);

// The judge page speaks only over its port: whatever reaches the general path may come from the project.
const ignorePageMessage = () => undefined;

/** Keeps one hidden judge page for the runners inside it, built again after every run so each project gets a fresh one. */
export function ReactJudgeHost({ children }: { children?: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const [page] = useState(() => createHostPage(() => setGeneration((value) => value + 1)));
  useEffect(() => () => page.reset(), [page]);
  const { html, handlePort, handleLoadEnd, handlePageGone } = page;
  return (
    <JudgePageContext.Provider value={page}>
      {children}
      <HiddenWorkerPage key={`judge-page-${generation}`} html={html} onPageMessage={ignorePageMessage} onPort={handlePort} onLoadEnd={handleLoadEnd} onUnresponsive={handlePageGone} testID="react-judge-page" />
    </JudgePageContext.Provider>
  );
}

export type ReactSuiteRunnerProps = {
  code?: string | null;
  files?: ProjectFiles | null;
  entryFile?: string;
  tests: readonly PracticeTest[];
  onComplete(result: ReactPracticeResult): void;
};

const SuiteRun = memo(function SuiteRun({ port, onComplete, ...source }: ReactSuiteRunnerProps & { port: JudgePort }) {
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });
  // The props stay unchanged for the life of a run: the first ones are judged.
  const [given] = useState(source);
  useEffect(() => {
    let reported = false;
    return port.run(given, (result) => {
      if (reported) return;
      reported = true;
      complete.current(result);
    });
  }, [port, given]);
  return null;
});

/**
 * Judges a React project against practice tests from mount and reports one
 * result. Mount one per run with a fresh key and unmount it on `onComplete`;
 * unmounting earlier gives the run up without a report. Inside a
 * `ReactJudgeHost` it uses the host's page; otherwise it brings its own.
 */
export const ReactSuiteRunner = memo(function ReactSuiteRunner(props: ReactSuiteRunnerProps) {
  const port = useContext(JudgePageContext);
  if (port) return <SuiteRun port={port} {...props} />;
  return (
    <ReactJudgeHost>
      <ReactSuiteRunner {...props} />
    </ReactJudgeHost>
  );
});
