// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { useMemo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { publishDsaConsoleUpdate, useConsoleRequest, type ConsoleKind } from '#/judge/console';
import { DsaConsoleSheet } from '#/judge/console';
import { asOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import type { RunResult } from '#/judge';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { buildDsaConsoleSheetPayload, estimateResultContentHeight, getConsoleSheetHeights, resolveConsoleSheetHeight } from './consoleSizing';

/**
 * Checks how the console sheet's height follows from the window height and the result, then how an
 * open console reacts to new results. The window height is a variable read by the mocked theme, so
 * the expected pixels are fixed numbers. The second suite mounts a small owner component and
 * drives the sheet through its `request` function, using sheet ids to tell an update in place from
 * a replacement.
 */
let windowHeight = 800;
// Vitest hoists this call above the imports. That works because `windowHeight` is read inside the
// arrow function, when a height is asked for, and not while the mock is set up. The rest of the
// theme stays real.
vi.mock('#/theme', async (original) => ({ ...(await original<Record<string, unknown>>()), getAppWindowHeight: () => windowHeight }));

afterEach(() => {
  cleanup();
  // The window cases leave 600 or 1000 behind, which would shift the heights expected by later
  // tests.
  windowHeight = 800;
});

const result = (extra: Partial<RunResult>): RunResult => ({ status: 'Accepted', errorMessage: null, cases: [], passedCount: 3, totalCount: 3, failedHidden: false, ...extra });
const lines = (n: number) => Array.from({ length: n }, (_, i) => `line ${i};`).join('\n');

describe('DSA console sizing', () => {
  // At 600 the base would be 0.48 * 600 = 288, so the lower bound of 340 applies; at 1000 it is
  // exactly the upper bound of 480. The maximum is 90% of the window in all three rows.
  it.each([
    [800, 384, 720],
    [600, 340, 540],
    [1000, 480, 900],
  ])('a window of %i gives base %i and max %i', (height, base, max) => {
    windowHeight = height;
    expect(getConsoleSheetHeights()).toEqual({ base, max });
  });

  // The compile error takes 56 + 32 + 3 lines * 18 + 48 = 190. Thirty code lines hit the 280 cap,
  // giving 56 + 28 + 280 + 48 = 412, and three lines are raised to 120, giving 252. The hidden
  // case adds a fixed 110, so its 500-character input does not count. Each sheet is 210 taller,
  // which lies between 384 and 720.
  it.each<[string, RunResult, number, number]>([
    ['a compile error of 100 characters', result({ status: 'Compile Error', errorMessage: 'e'.repeat(100), passedCount: 0 }), 190, 400],
    ['an accepted 30-line submit', result({ submittedCode: lines(30) }), 412, 622],
    ['an accepted 3-line submit', result({ submittedCode: `${lines(3)}\n` }), 252, 462],
    [
      'a first hidden case',
      result({ status: 'Wrong Answer', cases: [{ type: 'hidden', input: ['x'.repeat(500)], expected: 1, actual: '2', passed: false, error: null }] }),
      56 + 50 + 110 + 48,
      56 + 50 + 110 + 48 + 210,
    ],
  ])('%s', (_name, given, estimate, sheet) => {
    expect(estimateResultContentHeight(given)).toBe(estimate);
    expect(resolveConsoleSheetHeight(given)).toBe(sheet);
  });

  it('opens at base height without a result, even on the Run Result page', () => {
    expect(estimateResultContentHeight(null)).toBe(0);
    const payload = buildDsaConsoleSheetPayload({ initialTab: 'runResult' });
    expect(payload.contentProps.data.sheetHeight).toBe(384);
    expect(payload.modalProps).toMatchObject({ maxHeight: 384, minHeight: 0, cornerRadius: 24, backgroundColor: '#FFFFFF', preventExpansion: true });
    expect(payload.type).toBe('DSA_CONSOLE');
  });
});

describe('DSA console request', () => {
  // `Owner` assigns the hook's function here as it renders, so the test can call it from outside
  // React.
  let request: (page?: 'testcase' | 'runResult', result?: RunResult | null) => void = () => {};
  function Owner() {
    const actions = useMemo(() => ({ onRun: () => {}, onSubmit: () => {} }), []);
    const kind = useMemo<ConsoleKind>(
      () => ({
        type: 'DSA_CONSOLE',
        // `data` is spread first, so the names and samples given here win over the same keys in
        // it.
        buildPayload: (data) => buildDsaConsoleSheetPayload({ ...data, inputNames: ['n'], sampleCases: [{ type: 'sample', input: [4] }] }),
        heightFor: resolveConsoleSheetHeight,
        maxHeight: () => getConsoleSheetHeights().max,
        publish: publishDsaConsoleUpdate,
      }),
      [],
    );
    request = useConsoleRequest(kind, actions).request;
    return null;
  }

  // Varies just the expected text, so two texts of equal length give the same sheet height.
  const wrong = (expected: string): RunResult =>
    result({ status: 'Wrong Answer', passedCount: 0, totalCount: 1, cases: [{ type: 'sample', input: [4], expected, actual: '3', passed: false, error: null }] });

  it('opens on the Testcase page, publishes a result that fits, grows past 8 px and switches pages', () => {
    registerOverlayComponents({ bottomSheets: { DSA_CONSOLE: asOverlayComponent(DsaConsoleSheet) } });
    const { store } = renderWithOverlays(<Owner />);
    const sheets = () => store.getState().sheet.bottomSheets;

    act(() => request());
    expect(sheets()).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Testcase' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('n =')).toBeTruthy();
    // Kept to tell the two update paths apart: the same id means the sheet was updated in place, a
    // new one that its entry was replaced.
    const firstId = sheets()[0]?.id;

    // A short compile error fits the base height: published on the channel, same sheet.
    act(() => request('runResult', result({ status: 'Compile Error', errorMessage: 'expected ;', passedCount: 0 })));
    expect(sheets()[0]?.id).toBe(firstId);
    expect(screen.getByRole('tab', { name: 'Run Result' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('expected ;')).toBeTruthy();

    // A long expected text needs more room: the entry is replaced at the new height with the result.
    const long = wrong('9'.repeat(36 * 6));
    // The quotes added by JSON make 218 characters, or 7 lines. The estimate is 56 + 50 + 70 + 106
    // + 214 + 48 = 544, and adding 210 gives 754, which is capped at 720.
    const grown = resolveConsoleSheetHeight(long);
    expect(grown).toBeGreaterThan(384 + 8);
    act(() => request('runResult', long));
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]?.id).not.toBe(firstId);
    expect(sheets()[0]?.contentProps?.data).toMatchObject({ sheetHeight: grown, result: long, initialTab: 'runResult', inputNames: ['n'] });
    expect(sheets()[0]?.modalProps?.maxHeight).toBe(grown);
    const grownId = sheets()[0]?.id;

    // A result of the same height is published, and the Console button shows the last result on Testcase.
    act(() => request('runResult', wrong('8'.repeat(36 * 6))));
    expect(screen.getByText('8'.repeat(36 * 6))).toBeTruthy();
    act(() => request());
    expect(sheets()[0]?.id).toBe(grownId);
    expect(screen.getByRole('tab', { name: 'Testcase' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('Wrong Answer')).toBeTruthy();
  });
});
