import { useCallback, useEffect, useRef, type RefObject } from 'react';

type Measurable = { measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void };
type Scroller = { scrollTo: (options: { y: number; animated: boolean }) => void };
type Rect = { y: number; height: number };

/** How long the page waits after a new paragraph starts before it measures, so the highlight has been laid out. */
const FOLLOW_DELAY_MS = 80;

export type FollowSpokenBlockOptions = {
  /** Follows only while true (the reader is open and its page is shown). */
  enabled: boolean;
  /** The paragraph being spoken. */
  activeIndex: number;
  scrollRef: RefObject<Scroller | null>;
  /** The scroller's offset at the moment of measuring. */
  readOffset: () => number;
  /** The offset that brings the spoken block where the page wants it, or null to stay. */
  target: (block: Rect, scroller: Rect, offset: number) => number | null;
};

/**
 * Scrolls the spoken paragraph into place as speech moves on; gives back the
 * callback the speech blocks register their views with.
 */
export function useFollowSpokenBlock({ enabled, activeIndex, scrollRef, readOffset, target }: FollowSpokenBlockOptions) {
  const views = useRef(new Map<number, Measurable>());
  const measureWith = useRef({ readOffset, target });
  useEffect(() => {
    measureWith.current = { readOffset, target };
  });

  const registerSpeechRef = useCallback((index: number, view: unknown) => {
    if (view) views.current.set(index, view as Measurable);
    else views.current.delete(index);
  }, []);

  useEffect(() => {
    if (!enabled) return;
    let cancelled = false;
    const timer = setTimeout(() => {
      const block = views.current.get(activeIndex);
      const scroller = scrollRef.current as unknown as Measurable | null;
      if (!block?.measureInWindow || !scroller?.measureInWindow) return;
      block.measureInWindow((_bx, blockY, _bw, blockHeight) => {
        if (cancelled) return;
        scroller.measureInWindow?.((_sx, scrollerY, _sw, scrollerHeight) => {
          if (cancelled) return;
          const { readOffset: offsetNow, target: targetOf } = measureWith.current;
          const y = targetOf({ y: blockY, height: blockHeight }, { y: scrollerY, height: scrollerHeight }, offsetNow());
          if (y !== null) scrollRef.current?.scrollTo({ y, animated: true });
        });
      });
    }, FOLLOW_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [enabled, activeIndex, scrollRef]);

  return registerSpeechRef;
}
