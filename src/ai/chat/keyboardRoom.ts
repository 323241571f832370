import { useSyncExternalStore } from 'react';
import { keyboardInset } from '#/platform/keyboardInset';

/** On iOS outside a tab the page sits this far below the top of the window. */
const IOS_PAGE_OFFSET = 8;

export type KeyboardRoom = { paddingBottom: number; marginBottom: number };

/**
 * How the chat moves out of the keyboard's way: in a tab and on iOS by a
 * bottom inset, elsewhere by shrinking; added to the room the view keeps anyway.
 */
export function chatKeyboardRoom(keyboardHeight: number, { embedInTab, os }: { embedInTab: boolean; os: string }): KeyboardRoom {
  const offset = !embedInTab && os === 'ios' ? IOS_PAGE_OFFSET : 0;
  const covered = Math.max(0, Math.round(keyboardHeight) - offset);
  return embedInTab || os === 'ios' ? { paddingBottom: covered, marginBottom: 0 } : { paddingBottom: 0, marginBottom: covered };
}

const readHeight = () => keyboardInset.height();
const subscribe = (onChange: () => void) => keyboardInset.subscribe(onChange);

/** The on-screen keyboard's height, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribe, readHeight, () => 0);
}
