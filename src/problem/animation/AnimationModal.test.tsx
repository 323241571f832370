// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startPressThrottle } from '#/app/root/pressThrottle';
import { renderWithProviders } from '#/test/renderWithProviders';
import { AnimationModal } from './AnimationModal';
import { ScenePane } from './ScenePane';
import type { AnimationStep, AnimationTimeline } from './timeline';

// Unmounts before the real clock returns, so timers a tree clears on unmount are cleared on the
// clock that made them. Restoring the clock here also covers a test that failed halfway under fake
// timers.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The spaces in `v[ i ]` are deliberate: step 2 of the timeline names the expression as `v[i]`, so
 * finding it in the line needs a match that ignores spacing.
 */
const SOURCE = 'int main() {\n  int sum = 0;\n  sum += v[ i ];\n  return sum;\n}\n';

const timeline: AnimationTimeline = {
  meta: { source: SOURCE, title: 'Running sum', entryPoint: 'main' },
  steps: [
    { id: 0, event: 'call', line: 1, narration: 'Start main()', scopes: [{ id: 'f1', kind: 'function', label: 'main()' }] },
    { id: 1, event: 'bind', line: 2, narration: 'Declare sum = 0', scopes: [{ id: 'f1', kind: 'function', label: 'main()' }], bindings: [{ scope: 'f1', name: 'sum', value: 0, changed: true }] },
    { id: 2, event: 'op', line: 3, expression: 'v[i]', result: 3, scopes: [{ id: 'f1', kind: 'function', label: 'main()' }], bindings: [{ scope: 'f1', name: 'sum', value: 3, changed: true }] },
  ],
};

/**
 * `props` is spread last, so a test can replace the default timeline, even with null. The returned
 * spy hears the close only while `props` brings no `onClose` of its own.
 */
const renderModal = (props: Partial<Parameters<typeof AnimationModal>[0]> = {}) => {
  const onClose = vi.fn();
  renderWithProviders(<AnimationModal visible timeline={timeline} onClose={onClose} {...props} />);
  return onClose;
};

describe('AnimationModal', () => {
  it('shows the header, the sub-header and step 1 of N, and steps forward and back through the code and memory', () => {
    const onClose = renderModal();
    expect(screen.getByText('DRY RUN')).toBeTruthy();
    expect(screen.getByText('Running sum')).toBeTruthy();
    expect(screen.getByText('cpp · main · 3 steps')).toBeTruthy();
    expect(screen.getByTestId('anim-counter').textContent).toBe('1/3');
    expect(screen.getByTestId('anim-code-active').textContent).toContain('int main()');
    // `textContent` joins the event badge and the narration with no space between them, hence
    // `CALLStart`.
    expect(screen.getByTestId('anim-narration').textContent).toBe('CALLStart main()');

    fireEvent.click(screen.getByRole('button', { name: 'Step forward' }));
    fireEvent.click(screen.getByRole('button', { name: 'Step forward' }));
    expect(screen.getByTestId('anim-counter').textContent).toBe('3/3');
    // The expression differs from the line in its spacing: the span covers the line's own spaces.
    expect(screen.getAllByTestId('anim-code-expr').map((piece) => piece.textContent).join('')).toBe('v[ i ]');
    // Text matches are exact and must be unique: `3` finds the bound value and `→ 3` the step's
    // result, as two separate elements.
    const memory = screen.getByTestId('anim-memory');
    expect(within(memory).getByText('sum')).toBeTruthy();
    expect(within(memory).getByText('3')).toBeTruthy();
    expect(within(memory).getByText('→ 3')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Step back' }));
    expect(screen.getByTestId('anim-counter').textContent).toBe('2/3');
    // Going back must show the value the second step recorded, 0, and not keep the 3 from the step
    // just left.
    expect(within(screen.getByTestId('anim-memory')).getByText('0')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Close animation' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('plays on the timer, pauses, and selects the pressed speed', () => {
    // The fake clock goes in before the render, so the playback timer is created on it and moves
    // only when the test advances it.
    vi.useFakeTimers();
    renderModal();
    fireEvent.click(screen.getByRole('button', { name: '2×' }));
    expect(['anim-speed-900', 'anim-speed-500'].map((id) => screen.getByTestId(id).getAttribute('aria-selected'))).toEqual(['false', 'true']);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // At the pressed speed 500 ms is exactly one step, 1/3 to 2/3. `act` flushes the state change
    // the timer causes before the counter is read.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('anim-counter').textContent).toBe('2/3');
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    // Four more periods of 500 ms pass while paused; a timer still running would have moved the
    // counter on to 3/3.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('anim-counter').textContent).toBe('2/3');
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByTestId('anim-counter').textContent).toBe('1/3');
  });

  it('takes every step press of a quick series under the app press throttle', () => {
    vi.useFakeTimers();
    const stopThrottle = startPressThrottle();
    try {
      // Twenty steps leave room for twelve presses from step 1, so the counter never stops at the
      // end and hides a lost press.
      const long: AnimationTimeline = { meta: { source: SOURCE }, steps: Array.from({ length: 20 }, (_, id) => ({ id, line: 1 })) };
      renderModal({ timeline: long });
      const pressTwelveTimes = (name: string) => {
        for (let press = 0; press < 12; press += 1) {
          fireEvent.click(screen.getByRole('button', { name }));
          // Spaces the presses 150 ms apart, a fast but plausible series. All twelve must count: 1
          // + 12 = 13 going forward, then 13 - 12 = 1 coming back, so a single swallowed press
          // shows in the number.
          act(() => vi.advanceTimersByTime(150));
        }
      };
      pressTwelveTimes('Step forward');
      expect(screen.getByTestId('anim-counter').textContent).toBe('13/20');
      pressTwelveTimes('Step back');
      expect(screen.getByTestId('anim-counter').textContent).toBe('1/20');
    } finally {
      // Runs even when an expectation above throws; otherwise the throttle would stay on for the
      // tests that follow.
      stopThrottle();
    }
  });

  it('shows nothing without a timeline, and only its header for a timeline it cannot play', () => {
    renderModal({ timeline: null });
    expect(screen.queryByTestId('anim-modal')).toBeNull();
    // The first tree is unmounted by hand so that the queries below see only the second one.
    cleanup();
    // An empty source is what makes this timeline unplayable: the next test also has no steps, but
    // its source has text and it gets a counter. The missing title falls back to `Code animation`.
    renderModal({ timeline: { meta: { source: '' }, steps: [] } });
    expect(screen.getByText('Code animation')).toBeTruthy();
    expect(screen.queryByTestId('anim-counter')).toBeNull();
  });

  it('counts an empty timeline as 1/1 and asks to begin', () => {
    renderModal({ timeline: { meta: { source: 'int main() {}' }, steps: [] } });
    expect(screen.getByTestId('anim-counter').textContent).toBe('1/1');
    expect(screen.getByText('Press play or step to begin')).toBeTruthy();
  });
});

/**
 * A chain of calls, outermost first, linked by `parent`. `frames[0]` has no parent and serves
 * alone as the entry function in later tests; the last frame is the one running.
 */
const frames = [
  { id: 'main', kind: 'function', label: 'main()' },
  { id: 'f1', parent: 'main', kind: 'call', label: 'fact(n = 2)' },
  { id: 'f2', parent: 'f1', kind: 'call', label: 'fact(n = 1)' },
];

describe('ScenePane', () => {
  it('puts the return card without a check in a nested call, with no live dot there', () => {
    renderWithProviders(<ScenePane step={{ event: 'return', result: 1, scopes: frames }} />);
    const card = screen.getByLabelText('Return value 1');
    expect(card.textContent).toBe('↩ 1');
    expect(within(screen.getByTestId('anim-scope-f2')).queryByTestId('anim-live-dot')).toBeNull();
    // Three frames are open, but only the innermost is returning, so there must be one card and
    // not one per frame.
    expect(screen.getAllByLabelText(/^Return value/)).toHaveLength(1);
  });

  it('puts a checked "void" return card in the entry function at the top', () => {
    // With no `result` on the step the card reads `void`, and the check mark appears because the
    // returning frame is the entry function.
    renderWithProviders(<ScenePane step={{ event: 'return', scopes: [frames[0]!] }} />);
    expect(screen.getByLabelText('Return value void').textContent).toBe('↩ void✓');
  });

  // Each row gives a test name, a step and the panel's joined text: `IF`, the expression, then the
  // result. The last row has no expression, so `condition` stands in, and its 7 is printed as it
  // is.
  it.each<[string, AnimationStep, string]>([
    ['true', { event: 'compare', expression: 'n <= 1', result: true, scopes: [frames[0]!] }, 'IFn <= 1true'],
    ['false', { event: 'compare', expression: 'n <= 1', result: false, scopes: [frames[0]!] }, 'IFn <= 1false'],
    ['a non-boolean result', { event: 'compare', result: 7, scopes: [frames[0]!] }, 'IFcondition7'],
  ])('shows a condition panel for %s', (_name, step, text) => {
    renderWithProviders(<ScenePane step={step} />);
    expect(screen.getByTestId('anim-condition').textContent).toBe(text);
  });

  it('draws arrays with markers and hot cells, a stack top first, a queue in order, maps in key order, and loose structures below the frames', () => {
    // Mixes valid and stray references: the binding's scope `gone` and the map's scope `nowhere`
    // match no frame, marker `far` points past the three cells, and `tree` is a kind the pane does
    // not draw.
    const step: AnimationStep = {
      event: 'ds_op',
      expression: 'nums',
      scopes: [frames[0]!],
      bindings: [{ scope: 'gone', name: 'hidden', value: 1 }],
      structures: [
        { id: 'a', label: 'nums', kind: 'array', scope: 'main', values: [5, 6, 7], markers: { i: 1, j: 1, far: 9 }, changedIndices: [2] },
        { id: 's', label: 'st', kind: 'stack', scope: 'main', values: [1, 2, 3] },
        { id: 'q', label: 'q', kind: 'queue', scope: 'main', values: [1, 2, 3] },
        { id: 'm', label: 'seen', kind: 'hashmap', scope: 'nowhere', values: { b: 1, 10: 2, 2: 3 } },
        { id: 'x', label: 'tree', kind: 'tree', scope: 'main', values: [] },
      ],
    };
    renderWithProviders(<ScenePane step={step} />);
    // Markers `i` and `j` both sit on index 1, so they share one label.
    expect(screen.getByText('i j')).toBeTruthy();
    // Index 1 (value 6) is hot through its markers and index 2 (value 7) through `changedIndices`;
    // index 0 has neither and stays plain.
    expect(screen.getAllByTestId('anim-cell-hot').map((cell) => cell.textContent)).toEqual(['6', '7']);
    // The label sits two levels below the structure's box, so the climb depends on that nesting.
    // The box text then holds kind, label and values, with 1, 2, 3 read from the top as `321`.
    const stack = screen.getByText('st').parentElement!.parentElement!;
    expect(stack.textContent).toBe('STACKst321');
    const queue = screen.getByText('q').parentElement!.parentElement!;
    expect(queue.textContent).toBe('QUEUEq123');
    const map = screen.getByText('seen').parentElement!.parentElement!;
    // Reads as 2→3, 10→2, b→1: number keys come first in numeric order, then text keys. Sorting
    // all keys as text would put 10 ahead of 2.
    expect(map.textContent).toBe('MAPseen2→310→2b→1');
    // A structure with an unknown scope is still drawn, outside the frames, whereas a binding with
    // an unknown scope is dropped.
    expect(within(screen.getByTestId('anim-scope-main')).queryByText('seen')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryByText('tree')).toBeNull();
  });
});
