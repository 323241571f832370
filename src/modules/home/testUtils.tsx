import { act } from '@testing-library/react';

type LayoutHost = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** Delivers a layout to a view the way the browser's resize observer would. */
export function fireLayout(element: HTMLElement, width: number, height: number): void {
  const handler = (element as LayoutHost).__reactLayoutHandler;
  if (!handler) throw new Error('element has no onLayout');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}
