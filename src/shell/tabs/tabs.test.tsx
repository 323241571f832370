// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Animated, Appearance, Text, type LayoutChangeEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LobTabShellContext, type LobTabShellState } from '#/shell/lobTabShell/LobTabShellContext';
import { renderWithProviders } from '#/test/renderWithProviders';
import { LobHomeSectionHeader } from './LobHomeSectionHeader';
import { LobTabFlatList } from './LobTabFlatList';
import { TabSelector } from './TabSelector';
import { TAB_SELECTOR_ANIM_MS, useTabSelectorThumb } from './useTabSelectorThumb';

/**
 * Carries just the layout part of the event; the hook reads nothing but `width`.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } }) as LayoutChangeEvent;
/**
 * `__getValue` is missing from the public typings, hence the cast; it reads the current number
 * synchronously, without a listener.
 */
const read = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

// A fixed colour scheme keeps the themed renders independent of the environment.
beforeEach(() => {
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});

// Unmounting clears the document for the next query, and restoring the mocks stops the
// `Animated.timing` spy from carrying its calls into later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useTabSelectorThumb', () => {
  // Both arguments travel as props, so `rerender` can change the index or the count on the same
  // mounted hook.
  function mount(activeIndex: number, count: number) {
    return renderHook(({ index, tabs }) => useTabSelectorThumb(index, tabs), { initialProps: { index: activeIndex, tabs: count } });
  }

  it('stays invisible until a real layout, then shows under the active segment without sliding', () => {
    const { result } = mount(1, 3);
    // A zero width is dropped before it reaches state, so the thumb stays hidden. The second
    // layout gives 300 / 3 = 100 for the width and 1 * 100 for the offset.
    act(() => result.current.onRowLayout(layout(0)));
    expect(read(result.current.laidOut)).toBe(0);
    act(() => result.current.onRowLayout(layout(300)));
    expect([read(result.current.laidOut), read(result.current.width), read(result.current.offset)]).toEqual([1, 100, 100]);
  });

  it('slides from 0 to 200 over the animation time in a 300-point row of three', () => {
    // Animations complete at once under test, so the slide is checked by what it is asked to do.
    const timing = vi.spyOn(Animated, 'timing');
    const { result, rerender } = mount(0, 3);
    act(() => result.current.onRowLayout(layout(300)));
    // The first placement sets the offset directly, so no animation may have started by now.
    expect(timing).not.toHaveBeenCalled();
    rerender({ index: 2, tabs: 3 });
    expect(timing).toHaveBeenCalledOnce();
    // The second argument of `Animated.timing` is its configuration. The target is index 2 * 100 =
    // 200, and an ease-out cubic is at 1 - 0.125 = 0.875 halfway through.
    const config = timing.mock.calls[0]![1] as Animated.TimingAnimationConfig;
    expect(config).toMatchObject({ toValue: 200, duration: TAB_SELECTOR_ANIM_MS });
    expect(config.easing!(0.5)).toBeCloseTo(1 - 0.5 ** 3);
    expect(read(result.current.offset)).toBe(200);
  });

  it('lets a later row width change only the thumb width', () => {
    const { result } = mount(1, 2);
    act(() => result.current.onRowLayout(layout(200)));
    // The width follows the new row, 400 / 2 = 200. The offset keeps 1 * 100 from the first
    // layout, because it is placed once and afterwards moves only with the index.
    act(() => result.current.onRowLayout(layout(400)));
    expect([read(result.current.width), read(result.current.offset)]).toEqual([200, 100]);
  });

  it('spans the whole row when there are no tabs', () => {
    const { result } = mount(0, 0);
    // A count of zero is raised to one before dividing, so the result is 320 / 1 and not infinity.
    act(() => result.current.onRowLayout(layout(320)));
    expect(read(result.current.width)).toBe(320);
  });
});

describe('TabSelector', () => {
  it('reports a press on another segment and ignores one on the active segment', () => {
    const onChange = vi.fn();
    renderWithProviders(<TabSelector activeIndex={1} onChange={onChange} tabs={['Dark', 'Light', 'All']} />);
    // "Light" is index 1, the active segment, so the press stops before `onChange`.
    fireEvent.click(screen.getByText('Light'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('All'));
    expect(onChange).toHaveBeenCalledWith(2);
    // "Light" is still selected after the press on "All": the component holds no selection of its
    // own, and the test never passes a new index.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  });

  it('draws no segment for an empty list', () => {
    renderWithProviders(<TabSelector activeIndex={0} onChange={() => undefined} tabs={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('LobTabFlatList', () => {
  // Without a shell there is no pan gesture, and the component returns the list itself.
  it('is a plain list outside a tab shell, with the caller winning over its own settings', () => {
    const { container } = render(
      <LobTabFlatList
        data={['Two Sum', 'Valid Anagram']}
        renderItem={({ item }) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        testID="list"
        scrollEventThrottle={32}
      />,
    );
    expect(screen.getByText('Valid Anagram')).toBeTruthy();
    // No gesture wrapper: the list is the outermost element.
    expect(container.firstElementChild).toBe(screen.getByTestId('list'));
  });

  // Builds a resting shell for 0 and a pulled-down one for 1. `overscrollY` and `isDipped` are set
  // together so that the state agrees with itself: 200 points of pull when dipped, none otherwise.
  function shell(dipped: number): LobTabShellState {
    return {
      phase: 'idle',
      markContentReady: vi.fn(),
      suppressAutoReady: vi.fn(),
      skipReadyDelay: false,
      tabBarInset: 0,
      overscrollY: new Animated.Value(dipped ? 200 : 0),
      sheetIdle: new Animated.Value(1),
      isAtTop: new Animated.Value(1),
      isDipped: new Animated.Value(dipped),
      scrollLocked: new Animated.Value(0),
      setupActive: false,
      completeSetup: vi.fn(),
      enterSetup: vi.fn(),
    };
  }

  // Leaving out `scrollEnabled` passes undefined, for which the component's default of true
  // applies.
  function renderInShell(state: LobTabShellState, scrollEnabled?: boolean) {
    return render(
      <LobTabShellContext.Provider value={state}>
        <LobTabFlatList
          data={['Two Sum']}
          renderItem={({ item }) => <Text>{item}</Text>}
          keyExtractor={(item) => item}
          testID="list"
          scrollEnabled={scrollEnabled}
        />
      </LobTabShellContext.Provider>,
    );
  }

  // On the web a list with scrolling switched off is rendered with hidden overflow, so the
  // computed style shows the setting that took effect.
  const scrollsY = () => getComputedStyle(screen.getByTestId('list')).overflowY !== 'hidden';

  it('inside a tab shell sits in the pull-down wrapper and stops scrolling while the sheet is dipped', () => {
    const state = shell(1);
    const { container } = renderInShell(state);
    // The outermost element must be the gesture wrapper, with the list somewhere inside it.
    expect(container.firstElementChild).not.toBe(screen.getByTestId('list'));
    expect(container.firstElementChild?.contains(screen.getByTestId('list'))).toBe(true);
    expect(scrollsY()).toBe(false);
    // Both values go back to rest, as they do in `shell(0)`. Running this inside `act` flushes the
    // resulting render before the next check.
    act(() => {
      state.isDipped.setValue(0);
      state.overscrollY.setValue(0);
    });
    expect(scrollsY()).toBe(true);
  });

  it("keeps a caller's scrollEnabled false even when the shell allows scrolling", () => {
    // The shell is at rest and allows scrolling, so the hidden overflow can come only from the
    // caller's false.
    renderInShell(shell(0), false);
    expect(scrollsY()).toBe(false);
  });
});

describe('LobHomeSectionHeader', () => {
  it('shows the title alone without a handler, and a "View all" button with one', () => {
    const onViewAll = vi.fn();
    const { rerender } = renderWithProviders(<LobHomeSectionHeader title="Companies" />);
    expect(screen.getByText('Companies')).toBeTruthy();
    // `queryByLabelText` returns null when nothing matches, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('View all')).toBeNull();
    // Rerendering the same header shows that the button appears as soon as a handler arrives.
    rerender(<LobHomeSectionHeader title="Companies" onViewAll={onViewAll} />);
    fireEvent.click(screen.getByLabelText('View all'));
    expect(onViewAll).toHaveBeenCalledOnce();
  });
});
