import { createListenerChain } from './listeners';
import type { HardwareBack } from './types';

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.tagName === 'SELECT';
}

/**
 * Escape is the back key. The browser's own Back button moves through the
 * navigation history, which the navigation container follows; vertical
 * routes turn that removal into a tab pop while they have tabs to pop.
 * Browser Back never asks "Exit app?": at the first entry it leaves the
 * page, and a web page must not trap the browser's own Back.
 */
export function createBrowserHardwareBack(target: Window = window): HardwareBack {
  const chain = createListenerChain();
  let attached = false;
  function onKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    // Like a phone's back with the keyboard up: leave the field first.
    if (isEditable(event.target)) {
      (event.target as HTMLElement).blur();
      return;
    }
    if (chain.press()) event.preventDefault();
  }
  return {
    addEventListener(listener) {
      if (!attached) {
        target.addEventListener('keydown', onKeyDown);
        attached = true;
      }
      const subscription = chain.add(listener);
      return {
        remove() {
          subscription.remove();
          if (chain.size === 0 && attached) {
            target.removeEventListener('keydown', onKeyDown);
            attached = false;
          }
        },
      };
    },
    exitApp() {
      target.close();
      // A tab the script did not open stays open; leave the app instead.
      if (!target.closed) target.location.replace('about:blank');
    },
  };
}
