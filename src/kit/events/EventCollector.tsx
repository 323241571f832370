import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

/** A press handler; missing and non-function entries count for nothing. */
type Handler = unknown;

/** Event name to its handlers, outermost first. */
export type EventMap = Record<string, readonly Handler[] | undefined>;

type StoppableEvent = { stopPropagation?: () => void } & Record<string, unknown>;

const EMPTY_MAP: EventMap = Object.freeze({});

export const EventCollector = createContext<EventMap>(EMPTY_MAP);
EventCollector.displayName = 'EventCollector';

/**
 * A cell that gesture code may set while a carousel is being swiped; presses
 * are ignored meanwhile. Shared by reference so any thread of work sees one value.
 */
export const isCarouselSwiping = { value: false };

export type EventCollectorProviderProps = { children?: ReactNode; value?: EventMap };

export function EventCollectorProvider({ children, value = EMPTY_MAP }: EventCollectorProviderProps) {
  return <EventCollector.Provider value={value}>{children}</EventCollector.Provider>;
}

export function useEventCollector(): { events: EventMap } {
  return { events: useContext(EventCollector) };
}

function present(list: readonly Handler[] | undefined): Handler[] {
  return (list ?? []).filter((handler) => handler !== null && handler !== undefined);
}

/** The enclosing handlers first, the element's own last. */
export function mergeEvents(outer: EventMap, own: EventMap): EventMap {
  const merged: Record<string, Handler[]> = {};
  for (const [name, list] of Object.entries(outer)) merged[name] = present(list);
  for (const [name, list] of Object.entries(own)) {
    merged[name] = Object.hasOwn(merged, name) ? [...(merged[name] ?? []), ...present(list)] : present(list);
  }
  return merged;
}

export function useMergeEvents(own: EventMap): EventMap {
  const { events } = useEventCollector();
  return useMemo(() => mergeEvents(events, own), [events, own]);
}

/** Runs `handlers` innermost first until one stops the press. */
export function triggerClick(handlers: readonly Handler[], event: unknown): void {
  if (isCarouselSwiping.value) return;
  Keyboard.dismiss();
  let stopped = false;
  const target = (event !== null && typeof event === 'object' ? event : {}) as StoppableEvent;
  target.stopPropagation = () => {
    stopped = true;
  };
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    const handler = handlers[i];
    if (typeof handler !== 'function') continue;
    if (stopped) return;
    (handler as (event: StoppableEvent) => void)(target);
  }
}

const NO_HANDLERS: readonly Handler[] = Object.freeze([]);

export function useTriggerEvents(events: EventMap | null | undefined): { onClick: (event?: unknown) => void } {
  const handlers = events?.onClick ?? NO_HANDLERS;
  const onClick = useMemo(() => (event?: unknown) => triggerClick(handlers, event), [handlers]);
  return { onClick };
}

export type ConditionalWrapProps = {
  condition: boolean;
  wrap: (children: ReactElement) => ReactElement;
  children: ReactElement;
};

export function ConditionalWrap({ condition, wrap, children }: ConditionalWrapProps) {
  return condition ? wrap(children) : children;
}
