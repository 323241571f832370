// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { asOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import { installWebView } from '#/platform/webView';
import { createFakeWebView, type FakeWebView } from '#/platform/webView/fake';
import { resetCodeRunningHold } from '../codeRunningHold';
import { JsPlaygroundSheet } from '../console/playgroundSheets';
import { JS_MEMORY_LIMIT, JS_PLAYGROUND_PAGE_HTML } from './jsPlayground';
import { Playground } from './JsPlayground';

registerOverlayComponents({ bottomSheets: { JS_PLAYGROUND_CONSOLE: asOverlayComponent(JsPlaygroundSheet) } });

let fake: FakeWebView;
// A new fake for each test starts with an empty list of instances, so pages from an earlier test
// cannot be picked up.
beforeEach(() => {
  fake = createFakeWebView();
  installWebView(fake.component);
  resetCodeRunningHold();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  installWebView(null);
});

type Store = ReturnType<typeof renderWithOverlays>['store'];
const outputs = (store: Store) => store.getState().sheet.bottomSheets.filter((entry) => entry.type === 'JS_PLAYGROUND_CONSOLE');
const runnerPage = () => {
  // The editor may have a web view too, so the runner is recognised by its HTML. The last mounted
  // match is the one in use after a page has been replaced.
  const page = fake.instances.filter((instance) => instance.mounted && instance.html === JS_PLAYGROUND_PAGE_HTML).at(-1);
  if (!page) throw new Error('no runner page');
  return page;
};
/** Answers the last injected run as the page would. */
const answer = (message: Record<string, unknown>) => {
  const page = runnerPage();
  // The injected script ends in the run's number: an ending of ", 7);", a newline and "true;"
  // gives tag 7. With no match the tag is NaN, which JSON writes as null, so the answer would
  // belong to no run.
  const tag = Number(/, (\d+)\);\ntrue;$/.exec(page.injected.at(-1) ?? '')?.[1]);
  act(() => page.emit(JSON.stringify({ tag, ...message })));
};
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('JavaScript playground', () => {
  it('runs the starter in its own page after the hold, and shows the next result in the open sheet', async () => {
    const view = renderWithOverlays(<Playground />);
    act(() => runnerPage().emit('{"type":"ready"}'));
    fireEvent.click(screen.getByRole('button', { name: 'Run JavaScript' }));
    expect(runnerPage().injected.at(-1)).toContain('window.runInWorker("console.log(\\"Executed...\\");"');
    answer({ type: 'log', data: 'Executed...' });
    answer({ type: 'result' });
    // The page has answered already, yet at 3990 ms the hold still keeps the output back; the 20
    // ms further down carry the clock to 4010, past its 4000.
    await advance(3990);
    expect(outputs(view.store)).toHaveLength(0);
    // A press while busy is ignored.
    fireEvent.click(screen.getByRole('button', { name: 'Run JavaScript' }));
    await advance(20);
    expect(outputs(view.store)).toHaveLength(1);
    expect(outputs(view.store)[0]?.contentProps?.data).toEqual({ result: { status: 'Success', errorMessage: null, logs: ['Executed...'] } });
    expect(runnerPage().injected.filter((script) => script.includes('runInWorker'))).toHaveLength(1);

    const modalProps = outputs(view.store)[0]?.modalProps;
    fireEvent.click(screen.getByRole('button', { name: 'Run JavaScript' }));
    // This run gets no answer at all, so it ends at the time limit, and 9000 ms covers that. The
    // log of the previous run must not show up in the new result.
    await advance(9000);
    expect(outputs(view.store)).toHaveLength(1);
    expect(outputs(view.store)[0]?.modalProps).toEqual(modalProps);
    expect(outputs(view.store)[0]?.contentProps?.data).toEqual({ result: { status: 'Error', errorMessage: 'Time Limit Exceeded', logs: [] } });
    expect(screen.getByText('Time Limit Exceeded')).toBeTruthy();
  });

  it('waits for a page that is not ready yet, within the same limit', async () => {
    const view = renderWithOverlays(<Playground />);
    fireEvent.click(screen.getByRole('button', { name: 'Run JavaScript' }));
    // The code is injected only once the page reports ready.
    await advance(2000);
    expect(runnerPage().injected.filter((script) => script.includes('runInWorker'))).toHaveLength(0);
    act(() => runnerPage().emit('{"type":"ready"}'));
    answer({ type: 'result', data: [3] });
    // The clock stands at 4100 ms from the press, though the answer came at 2000. The sheet is
    // already open, so the hold counts from the start of the run, not from its result. With no log
    // lines, the final value [3] is shown as text.
    await advance(2100);
    expect(outputs(view.store)[0]?.contentProps?.data).toEqual({ result: { status: 'Success', errorMessage: null, logs: ['[3]'] } });
  });

  it('a page that dies with its worker gives a memory-limit result, and the next run goes to a fresh page', async () => {
    const view = renderWithOverlays(<Playground />);
    const first = runnerPage();
    act(() => first.emit('{"type":"ready"}'));
    fireEvent.click(screen.getByRole('button', { name: 'Run JavaScript' }));
    // One beat and then silence marks the page as dead, which gives the memory-limit result. The
    // unanswered run in the first test never sent a beat and ended as a time limit instead. Lines
    // logged before the loss are kept.
    answer({ type: 'beat' });
    answer({ type: 'log', data: 'filling' });
    await advance(4000);
    expect(outputs(view.store)[0]?.contentProps?.data).toEqual({ result: { status: 'Error', errorMessage: JS_MEMORY_LIMIT, logs: ['filling'] } });
    expect(first.mounted).toBe(false);
    const fresh = runnerPage();
    expect(fresh).not.toBe(first);
    // Readiness belongs to a page, so the replacement has to report it again before it takes a
    // run.
    act(() => fresh.emit('{"type":"ready"}'));
    fireEvent.click(screen.getByRole('button', { name: 'Run JavaScript' }));
    answer({ type: 'result', data: 1 });
    await advance(4000);
    expect(outputs(view.store)[0]?.contentProps?.data).toEqual({ result: { status: 'Success', errorMessage: null, logs: ['1'] } });
  });
});
