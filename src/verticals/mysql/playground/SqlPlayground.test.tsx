// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCodeRunningHold } from '#/judge';
import { MysqlPlaygroundSheet } from '#/judge/console/playgroundSheets';
import { installSqlDatabases } from '#/judge/sql/databases';
import { installTestSqlDatabases } from '#/judge/sql/testUtils';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { asOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import { closeBottomSheet, removeBottomSheet } from '#/overlays/sheetSlice';
import { installWebView } from '#/platform/webView';
import { createFakeWebView, type FakeWebView } from '#/platform/webView/fake';
import { Playground } from './SqlPlayground';

// Registers the real console sheet under the type that the playground opens, so the sheet's own
// text, such as "Success", can be looked up on the screen.
registerOverlayComponents({ bottomSheets: { MYSQL_PLAYGROUND_CONSOLE: asOverlayComponent(MysqlPlaygroundSheet) } });

let fake: FakeWebView;
// The fake web view goes in before any render, because the editor is drawn through it and the
// second test sends messages to the latest instance.
beforeEach(async () => {
  fake = createFakeWebView();
  installWebView(fake.component);
  // The engine loads before the clock is faked.
  await installTestSqlDatabases().playground.executeQuery('SELECT 1');
  resetCodeRunningHold();
  // Only these timers and the date are faked. Promises stay real, so awaited queries still settle
  // while the test moves the clock by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  installWebView(null);
  installSqlDatabases({ sample: null, hidden: null, playground: null });
});

const runButton = () => screen.getByRole('button', { name: 'Run SQL' });
/**
 * Counts entries in the store, not elements on the screen, so a sheet counts for as long as its
 * entry stays in the list.
 */
const sheets = (store: ReturnType<typeof renderWithOverlays>['store']) => store.getState().sheet.bottomSheets.filter((entry) => entry.type === 'MYSQL_PLAYGROUND_CONSOLE');

/**
 * Presses Run and stops the clock at 3,999 ms, one short of the hold. The caller's next 10 ms
 * brings it to 4,009 and lets the result through.
 */
async function runAndHold() {
  fireEvent.click(runButton());
  await act(async () => {
    await vi.advanceTimersByTimeAsync(3999);
  });
}

describe('SQL playground', () => {
  it('opens the sheet once with the first result after the hold, then updates it in place; closed, the next result opens it again', async () => {
    const view = renderWithOverlays(<Playground />);
    expect(screen.getByText('Playground')).toBeTruthy();
    await runAndHold();
    // Nothing shows before 4,000 ms, and a second press while busy is ignored.
    expect(sheets(view.store)).toHaveLength(0);
    expect(runButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(runButton());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(sheets(view.store)).toHaveLength(1);
    // Kept from the first run so that the later one can be compared with it.
    const first = sheets(view.store)[0];
    expect(first?.contentProps?.data).toMatchObject({ result: { status: 'Success', statements: [{ rows: [], rowsAffected: 0 }] } });
    expect(screen.getByText('Success')).toBeTruthy();

    // The table persisted: the same text fails now, shown in the open sheet.
    await runAndHold();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(sheets(view.store)).toHaveLength(1);
    // Equal modal properties next to changed data show that the open entry got the second result.
    expect(sheets(view.store)[0]?.modalProps).toEqual(first?.modalProps);
    expect(sheets(view.store)[0]?.contentProps?.data).toMatchObject({ result: { status: 'Error', errorMessage: 'table EMPLOYEE already exists' } });

    // Closing and removing are two separate actions; the list is checked for emptiness only after
    // both.
    act(() => {
      view.store.dispatch(closeBottomSheet());
    });
    act(() => {
      view.store.dispatch(removeBottomSheet());
    });
    expect(sheets(view.store)).toHaveLength(0);
    await runAndHold();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(sheets(view.store)).toHaveLength(1);
  });

  it('runs the editor text: blank text gives "No Output" through the same hold', async () => {
    const view = renderWithOverlays(<Playground />);
    const editor = fake.latest();
    // The message travels through the editor to the page's change handler, so the run reads this
    // text and not the starter. It holds two spaces and a newline, which covers text that is blank
    // without being empty.
    act(() => editor?.emit(JSON.stringify({ type: 'change', value: '  \n' })));
    await runAndHold();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(sheets(view.store)[0]?.contentProps?.data).toMatchObject({ result: { status: 'No Output', errorMessage: 'Write a SQL statement and tap Run.', statements: [] } });
  });
});
