// @vitest-environment jsdom
import { advanceFrames } from '#/test/realAnimationTiming';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Keyboard, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialog } from '#/kit/dialog/Dialog';
import { KitPortalHarness } from '#/kit/portal/testHarness';
import { ThemeProvider } from '#/theme/ThemeProvider';
import { Modal, type ModalProps } from './Modal';
import { getActionButtonAlignment, getModalChildContainerStyle } from './modalStyles';

// The fake clock must be in place before a modal renders, so that its opening animation is driven
// by the test and not by real time.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, while the fake clock is still installed, so that clean-up code meets the
// same timers that the modal started with. Restoring mocks also removes the Keyboard spies.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Pressing the text calls whichever onClose arrives, so a test can tell whether the modal supplied
 * one or the content kept its own.
 */
function Body({ onClose }: { onClose?: () => void }) {
  return (
    <Text testID="body" onPress={onClose}>
      Are you sure?
    </Text>
  );
}

// The action button's glass reads the app theme, which the app mounts above every portal host.
function inApp(node: ReactNode) {
  return (
    <ThemeProvider>
      <KitPortalHarness>{node}</KitPortalHarness>
    </ThemeProvider>
  );
}

/**
 * Puts the modal beside ordinary page text, and returns the render result for tests that need to
 * unmount or rerender.
 */
function show(props: ModalProps) {
  return render(
    inApp(
      <>
        <Text>Page behind</Text>
        <Modal {...props} />
      </>,
    ),
  );
}

/**
 * A function, not a value: the host exists only after a render, so it has to be looked up at each
 * use.
 */
const modalHost = () => within(screen.getByTestId('modal-host'));

describe('Modal', () => {
  it('draws its content at once in the global_modal host and fades the backdrop in over 350 ms', () => {
    show({ open: true, children: <Body /> });
    expect(modalHost().getByText('Are you sure?')).toBeTruthy();
    // The content must be in the modal host and absent from the page, which shows it went through
    // the portal.
    expect(within(screen.getByTestId('page')).queryByText('Are you sure?')).toBeNull();
    const backdrop = modalHost().getByTestId('kit-modal-backdrop');
    expect(Number(backdrop.style.opacity)).toBeLessThan(0.1);
    // Half of the 350 ms. A linear fade would be at about 0.5 here, so the check below expects a
    // curve that is faster at the start.
    advanceFrames(175);
    expect(Number(backdrop.style.opacity)).toBeGreaterThan(0.5);
    expect(Number(backdrop.style.opacity)).toBeLessThan(1);
    // 175 + 200 = 375 ms, past the end of the fade, so the opacity can be compared exactly.
    advanceFrames(200);
    expect(backdrop.style.opacity).toBe('1');
  });

  it('renders nothing while closed and nothing for several elements of content', () => {
    const { rerender } = show({ open: false, children: <Body /> });
    expect(screen.queryByTestId('kit-modal')).toBeNull();
    rerender(
      inApp(
        <Modal open>
          <Body />
          <Body />
        </Modal>,
      ),
    );
    // The modal layer itself is present; it is only the content that is left out when there are
    // two elements.
    expect(screen.getByTestId('kit-modal')).toBeTruthy();
    expect(screen.queryByTestId('body')).toBeNull();
  });

  it('hands its onClose to the content unless the content has its own', () => {
    const onClose = vi.fn();
    const own = vi.fn();
    const { unmount } = show({ open: true, onClose, children: <Body /> });
    fireEvent.click(screen.getByTestId('body'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Without this the first body would stay on screen and the lookup by test id would find two.
    unmount();
    show({ open: true, onClose, children: <Body onClose={own} /> });
    fireEvent.click(screen.getByTestId('body'));
    expect(own).toHaveBeenCalledTimes(1);
    // Still one call, from the first half: content with its own handler replaces the modal's and
    // does not trigger both.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop press and stays hidden while its owner keeps it open', () => {
    const onClose = vi.fn();
    show({ open: true, onClose, children: <Body /> });
    fireEvent.click(screen.getByTestId('kit-modal-backdrop-press'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Nobody rerendered with `open` false, so the modal hid itself on the press. The action button
    // differs: it reports and leaves the modal showing.
    expect(screen.queryByTestId('kit-modal')).toBeNull();
  });

  it('ignores a backdrop press when backdrop close is off', () => {
    const onClose = vi.fn();
    show({ open: true, onClose, allowBackdropClose: false, children: <Body /> });
    // The press area is still drawn when backdrop close is off; the press just has no effect.
    fireEvent.click(screen.getByTestId('kit-modal-backdrop-press'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('kit-modal')).toBeTruthy();
  });

  it.each([
    ['neutral', '#1A1A1A'],
    ['dark', 'black'],
  ] as const)('shows a 24 pt cross at the right edge, drawn for the %s variant in %s', (variant, stroke) => {
    // The `as const` on the table keeps each variant a literal type, which lets it be passed as a
    // modal property without a cast.
    const onClose = vi.fn();
    show({ open: true, variant, onClose, children: <Body /> });
    const action = screen.getByTestId('kit-modal-action');
    const svg = action.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('24');
    expect(svg?.querySelector('path')?.getAttribute('stroke')).toBe(stroke);
    // On the light theme's glass: a pale fill and a fine cool border.
    const glass = svg?.parentElement?.parentElement as HTMLElement;
    expect(window.getComputedStyle(glass).backgroundColor).toBe('rgb(244, 246, 250)');
    // The disc is 32 wide around a 24 cross, so 4 remain on each side, border included.
    expect(window.getComputedStyle(glass).width).toBe('32px');
    // An automatic left margin takes up the free space in the row and so pushes the button to the
    // right edge.
    expect(window.getComputedStyle(action).marginLeft).toBe('auto');
    fireEvent.click(action);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The action button reports; hiding is the owner's call.
    expect(screen.getByTestId('kit-modal')).toBeTruthy();
  });

  it('does nothing on the action button when it has no onClose', () => {
    show({ open: true, children: <Body /> });
    expect(() => fireEvent.click(screen.getByTestId('kit-modal-action'))).not.toThrow();
    expect(screen.getByTestId('kit-modal')).toBeTruthy();
  });

  it('dismisses the soft keyboard when it opens', () => {
    // jsdom has no soft keyboard, so it is reported as visible here. Both spies must be set before
    // the modal opens, because that is when the dismissal happens.
    vi.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    show({ open: true, children: <Body /> });
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('Dialog', () => {
  // Dialog shows the action button only on request, whereas the Modal tests above get one without
  // asking.
  it('shows no action button without close-icon options', () => {
    render(
      inApp(
        <Dialog open>
          <Body />
        </Dialog>,
      ),
    );
    expect(modalHost().getByTestId('body')).toBeTruthy();
    expect(screen.queryByTestId('kit-modal-action')).toBeNull();
  });

  it('shows the back arrow at the left edge for isBack', () => {
    render(
      inApp(
        <Dialog open overlayCloseIcon={{ isBack: true }}>
          <Body />
        </Dialog>,
      ),
    );
    const action = screen.getByTestId('kit-modal-action');
    expect(action.getAttribute('aria-label')).toBe('Back');
    // A left margin of 0 is the left alignment; the plain close button has `auto` instead.
    expect(window.getComputedStyle(action).marginLeft).toBe('0px');
  });

  // Size NONE brings no preset width, so the 300 from the wrapper styles has nothing to compete
  // with. With blur off the overlay is fully transparent.
  it('passes the dialog host styles on: root to the layer, wrapper to the content box', () => {
    render(
      inApp(
        <Dialog open size="NONE" blur={false} styleConfig={{ root: [{ zIndex: 10000 }], modalWrapperStyles: [{ width: 300 }] }}>
          <Body />
        </Dialog>,
      ),
    );
    expect(window.getComputedStyle(screen.getByTestId('kit-modal')).zIndex).toBe('10000');
    expect(window.getComputedStyle(screen.getByTestId('kit-modal-content')).width).toBe('300px');
    expect(window.getComputedStyle(screen.getByTestId('kit-overlay')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('getModalChildContainerStyle and getActionButtonAlignment', () => {
  // Each row lists only the keys that matter for that size, as toMatchObject accepts further ones.
  // MEDIUM and GIGANTIC share the width 504.
  it.each([
    ['SMALL', { width: 360, maxHeight: '90%' }],
    ['MEDIUM', { width: 504 }],
    ['GIGANTIC', { width: 504 }],
    ['BIG', { width: 730 }],
    ['FULL_SCREEN', { width: '100%', height: '100%', maxHeight: '100%', flex: 1 }],
  ])('sizes %s', (size, expected) => {
    expect(getModalChildContainerStyle({ size })).toMatchObject({ borderRadius: 0, ...expected });
  });

  it('keeps the 92% box for NONE', () => {
    // toEqual, unlike the match above, fails on extra defined keys, so this also proves that NONE
    // sets no width.
    expect(getModalChildContainerStyle({ size: 'NONE' })).toEqual({ borderRadius: 0, maxHeight: '90%' });
  });

  // A missing alignment gives the same margin as `right`, which makes the right edge the default.
  it.each([
    ['center', '50%'],
    ['left', 0],
    ['right', 'auto'],
    [undefined, 'auto'],
  ])('puts a %s button at left margin %s', (alignment, margin) => {
    expect(getActionButtonAlignment({ actionButtonAlignment: alignment })).toEqual({ marginLeft: margin });
  });
});
