import { useCallback, useContext, useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { useWindowDimensions, type View, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch } from '#/state/hooks';
import { OverlayHostContext } from './host/topHost';
import { getToastIds, openToast, type ToastEntry, type ToastsState } from './toastSlice';

/** The host's default: the toast rests this far above its base line. */
export const TOAST_BOTTOM_OFFSET = 40;
/** The kit toast's base line, points above the bottom of its host. */
const TOAST_BASE_BOTTOM = 30;
/** Space kept between a toast and the control it answers. */
export const TOAST_CONTROL_GAP = 8;
/** Below this much room above a control, the toast goes under it instead. */
export const TOAST_MIN_ROOM_ABOVE = 96;

export type ControlFrame = { y: number; height: number };

/**
 * Container styles that rest a toast just above a pressed control, in a host
 * `hostHeight` tall whose top is the window's; under the control when there is
 * no room above. The toast keeps its usual slide.
 */
export function toastStylesClearOf(control: ControlFrame, hostHeight: number, bottomOffset: number = TOAST_BOTTOM_OFFSET): ViewStyle {
  // A window not measured yet gives nothing to place against.
  if (!(hostHeight > 0)) return {};
  if (control.y >= TOAST_MIN_ROOM_ABOVE) {
    const restingBottom = hostHeight - control.y + TOAST_CONTROL_GAP;
    return { bottom: Math.max(TOAST_BASE_BOTTOM, restingBottom - bottomOffset) };
  }
  // The slide ends `bottomOffset` above the container's place, so the place is that much lower.
  return { top: control.y + control.height + TOAST_CONTROL_GAP + bottomOffset, bottom: 'auto' };
}

function frameInWindow(ref: RefObject<View | null>): Promise<ControlFrame | null> {
  const view = ref.current;
  if (!view || typeof view.measureInWindow !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    view.measureInWindow((_x, y, _width, height) => resolve(Number.isFinite(y) && Number.isFinite(height) ? { y, height } : null));
  });
}

/**
 * Opens a toast that answers a press on the control behind `ref`, placed clear
 * of that control; when the control cannot be measured it takes the host's place.
 */
export function useToastClearOf(): (ref: RefObject<View | null>, entry: ToastEntry) => Promise<void> {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  return useCallback(
    async (ref, entry) => {
      const frame = await frameInWindow(ref);
      if (!frame) {
        dispatch(openToast(entry));
        return;
      }
      const own = entry.ownProps ?? {};
      const styleConfig = (own.styleConfig ?? {}) as { toastContainerStyles?: unknown[] };
      const bottomOffset = own.bottomOffset ?? TOAST_BOTTOM_OFFSET;
      const placed = toastStylesClearOf(frame, height, bottomOffset);
      dispatch(
        openToast({
          ...entry,
          ownProps: {
            ...own,
            bottomOffset,
            styleConfig: { ...styleConfig, toastContainerStyles: [...(styleConfig.toastContainerStyles ?? []), placed] },
          },
        }),
      );
    },
    [dispatch, height],
  );
}

type KeepClearRegion = { host: number; frame: ControlFrame | null };

const regions: KeepClearRegion[] = [];
const regionListeners = new Set<() => void>();
const subscribeRegions = (listener: () => void) => {
  regionListeners.add(listener);
  return () => {
    regionListeners.delete(listener);
  };
};
const regionsChanged = () => regionListeners.forEach((listener) => listener());

/**
 * Keeps the host's toasts clear of the view behind `ref` (a row of buttons at the foot of a page)
 * while it is mounted: hand what this gives to that view's `onLayout`. The newest such view of a host wins.
 */
export function useToastKeepClear(ref: RefObject<View | null>): () => void {
  const host = useContext(OverlayHostContext);
  const region = useRef<KeepClearRegion | null>(null);
  const { width, height } = useWindowDimensions();
  const measure = useCallback(() => {
    void frameInWindow(ref).then((frame) => {
      const own = region.current;
      if (!own || !frame || (own.frame?.y === frame.y && own.frame.height === frame.height)) return;
      own.frame = frame;
      regionsChanged();
    });
  }, [ref]);
  useEffect(() => {
    const own: KeepClearRegion = { host, frame: null };
    region.current = own;
    regions.push(own);
    measure();
    return () => {
      regions.splice(regions.indexOf(own), 1);
      region.current = null;
      regionsChanged();
    };
  }, [host, measure]);
  // A turned window moves the view without always laying it out anew.
  useEffect(measure, [measure, width, height]);
  // So does the page's own slide in, which ends after the first layout: where the view rests is
  // read again whenever the toast list changes, without drawing the page again for it.
  const store = useStore<{ toasts: ToastsState }>();
  useEffect(() => {
    let listed = getToastIds(store.getState());
    return store.subscribe(() => {
      const now = getToastIds(store.getState());
      if (now === listed) return;
      listed = now;
      measure();
    });
  }, [store, measure]);
  return measure;
}

/** The frame a host's toasts keep clear of, as `y` and `height` in the window; null when none. */
export function useToastKeepClearFrame(host: number): ControlFrame | null {
  const read = () => {
    for (let index = regions.length - 1; index >= 0; index -= 1) {
      const region = regions[index]!;
      if (region.host === host && region.frame) return region.frame;
    }
    return null;
  };
  return useSyncExternalStore(subscribeRegions, read, read);
}

/** One toast of a host's list as the stack sees it: its own `bottom` (null when it hangs from the top), its slide, its drawn height. */
export type StackedToast = { bottom: number | null; bottomOffset: number; height: number };

/**
 * The `bottom` of each toast once the list is stacked: each rests at its own
 * place or, where that would cover a toast listed before it, just above that
 * one. Toasts placed from the top keep their place and take no part.
 */
export function stackToastBottoms(toasts: readonly StackedToast[], gap: number = TOAST_CONTROL_GAP): (number | null)[] {
  let floor = -Infinity;
  return toasts.map(({ bottom, bottomOffset, height }) => {
    if (bottom === null) return null;
    // Where the slide leaves it, counted from the host's bottom edge.
    const resting = Math.max(bottom + bottomOffset, floor);
    floor = resting + Math.max(0, height) + gap;
    return resting - bottomOffset;
  });
}

/** The kit toast's own `bottom` under the given container styles; null when they hang it from the top. */
export function toastBottomOf(styles: ViewStyle): number | null {
  if (typeof styles.top === 'number' && typeof styles.bottom !== 'number') return null;
  return typeof styles.bottom === 'number' ? styles.bottom : TOAST_BASE_BOTTOM;
}
