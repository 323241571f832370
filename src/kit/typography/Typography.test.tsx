// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConditionalWrap, isCarouselSwiping, mergeEvents, triggerClick } from '#/kit/events/EventCollector';
import { Typography } from './Typography';

// The swiping flag is module state shared by all tests. Left true, it would make the presses of
// later tests do nothing. Restoring the mocks also removes the spy on Keyboard.dismiss.
afterEach(() => {
  cleanup();
  isCarouselSwiping.value = false;
  vi.restoreAllMocks();
});

describe('Typography', () => {
  // Without a variant the text takes heading-sized metrics but must not be announced as a heading,
  // hence the check for no role.
  it('draws without a variant at 20 pt, weight 600, line 28, as plain text', () => {
    render(<Typography testID="t">Hello</Typography>);
    const text = screen.getByTestId('t');
    const style = window.getComputedStyle(text);
    expect(style.fontSize).toBe('20px');
    expect(style.fontWeight).toBe('600');
    expect(style.lineHeight).toBe('28px');
    expect(text.getAttribute('role')).toBeNull();
  });

  it('announces heading variants as headings of their level', () => {
    render(<Typography variant="HM4">Section</Typography>);
    expect(screen.getByRole('heading', { level: 4 }).textContent).toBe('Section');
  });

  // The caller's colour must beat the one from `color="link"`. The `false` entry shows that
  // conditional styles can be passed in the list as they are.
  it('appends the caller styles after its own, a later property winning', () => {
    render(
      <Typography testID="t" color="link" styleConfig={{ root: [{ color: 'rgb(1, 2, 3)' }, false] }}>
        x
      </Typography>,
    );
    expect(screen.getByTestId('t').style.color).toBe('rgb(1, 2, 3)');
  });

  // On the web, react-native-web turns `numberOfLines` into this CSS property.
  it('cuts the text to the given number of lines', () => {
    render(
      <Typography testID="t" lineClamp={2}>
        long
      </Typography>,
    );
    expect(screen.getByTestId('t').style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});

describe('pressable kit texts', () => {
  // A pressable text inside another one. The outer text passes its handlers down by context, and
  // the inner one merges them with its own.
  function Nested({ outer, inner, innerDisabled = false }: { outer: () => void; inner: (e: unknown) => void; innerDisabled?: boolean }) {
    return (
      <Typography testID="outer" onClick={outer}>
        Outer{' '}
        <Typography testID="inner" onClick={inner} isDisabled={innerDisabled}>
          inner
        </Typography>
      </Typography>
    );
  }

  // A single click on the inner text must run both handlers, each once, from the inside out.
  it('runs the inner handler first, then the outer one', () => {
    const calls: string[] = [];
    render(<Nested outer={() => calls.push('outer')} inner={() => calls.push('inner')} />);
    fireEvent.click(screen.getByTestId('inner'));
    expect(calls).toEqual(['inner', 'outer']);
  });

  // The event handed to a handler carries its own stopPropagation, which ends the walk through the
  // merged list before the outer handler is reached.
  it('stops before the outer handler when the inner one stops propagation', () => {
    const outer = vi.fn();
    render(<Nested outer={outer} inner={(e) => (e as { stopPropagation: () => void }).stopPropagation()} />);
    fireEvent.click(screen.getByTestId('inner'));
    expect(outer).not.toHaveBeenCalled();
  });

  it('takes no press on a disabled text', () => {
    const inner = vi.fn();
    render(<Nested outer={vi.fn()} inner={inner} innerDisabled />);
    fireEvent.click(screen.getByTestId('inner'));
    expect(inner).not.toHaveBeenCalled();
  });

  // Both texts share one spy, so a single check covers the two handlers. The keyboard is watched
  // separately, because a press could dismiss it without running a handler.
  it('does nothing at all while a carousel is being swiped, not even dismissing the keyboard', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const outer = vi.fn();
    isCarouselSwiping.value = true;
    render(<Nested outer={outer} inner={outer} />);
    fireEvent.click(screen.getByTestId('inner'));
    expect(outer).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('mergeEvents and triggerClick', () => {
  // Handlers are listed from outer to own and run from the end. Here null and undefined are
  // dropped, while the string stays in the list and is skipped only when the list is run.
  it('drops missing handlers, keeps outer events the element does not handle, and skips non-functions', () => {
    const calls: string[] = [];
    const merged = mergeEvents(
      { onClick: [() => calls.push('outer'), null], onLongPress: [undefined] },
      { onClick: [undefined, 'not a function', () => calls.push('own')] },
    );
    // The key survives with an empty list, although its only handler was undefined and the element
    // itself has no long press.
    expect(merged.onLongPress).toEqual([]);
    // The three entries are the outer handler, the string and the own handler.
    expect(merged.onClick).toHaveLength(3);
    triggerClick(merged.onClick ?? [], {});
    expect(calls).toEqual(['own', 'outer']);
  });

  // Edge case of a one-entry list: the stop request comes when no handler is left, and must
  // neither throw nor run the handler again.
  it('changes nothing further when the last handler to run asks to stop', () => {
    const calls: string[] = [];
    triggerClick(
      [
        (e: { stopPropagation: () => void }) => {
          calls.push('first');
          e.stopPropagation();
        },
      ],
      {},
    );
    expect(calls).toEqual(['first']);
  });
});

describe('ConditionalWrap', () => {
  // `wrap` must not even be called, as it may build elements that make sense only when the
  // condition holds. Typography relies on this to add its events provider to pressable texts
  // alone.
  it('returns its children untouched without calling wrap when the condition is false', () => {
    const wrap = vi.fn((child) => <section>{child}</section>);
    const { container } = render(
      <ConditionalWrap condition={false} wrap={wrap}>
        <span>child</span>
      </ConditionalWrap>,
    );
    expect(wrap).not.toHaveBeenCalled();
    // Compares the whole markup, so an extra wrapping element of any kind would fail the test.
    expect(container.innerHTML).toBe('<span>child</span>');
  });
});
