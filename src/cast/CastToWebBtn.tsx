/*
 * Draws the button that leads from a problem page to the web-cast scanner, with a one-time tip
 * around it. A press passes the sign-in gate, works out slug and title with `castTarget`, asks for
 * the camera and then opens the scanner page with a payload. The tip is shown unless storage says
 * it was dismissed; its layer is drawn through a portal and so has to measure where the button is.
 * Wrapper and layer share a ref to the button's view and a slot holding the layer's measuring
 * function, which the wrapper calls when its own layout changes.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { InteractionManager, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Portal } from '#/kit/portal/Portal';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import { useSubpageAction } from '#/overlays/hooks';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { useAppDispatch } from '#/state/hooks';
import { runSignedIn } from '#/state/signInGate';
import { appStorage, STORAGE_KEYS } from '#/state/storage/appStorage';
import { GlassIconButton, glassIconButtonMetrics, useTheme, type AppTheme } from '#/theme';
import { ensureCameraPermissionForScan } from './cameraPermission';

export type CastKindProp = 'react' | 'javascript' | 'cpp' | 'mysql' | 'dsa';

export type CastToWebBtnProps = {
  /** The page's loaded record, null until loaded. */
  data?: unknown;
  title?: string;
  titleSlug?: string;
  /** The page's problem kind; "dsa" when absent. */
  kind?: string;
};

/**
 * `kind` arrives as a plain string, so it is checked against this set. A value outside it, such as
 * "python", opens the scanner as "dsa".
 */
const LANGUAGE_KINDS = new Set(['react', 'javascript', 'cpp', 'mysql']);
/**
 * Shared by all payloads and frozen, so a change made through one of them cannot leak into the
 * next.
 */
const SCANNER_MODAL_PROPS = Object.freeze({ fullScreen: true, disableDrag: true, cornerRadius: 0 });
const SCANNER_OWN_PROPS = Object.freeze({ disableThrottle: true });

export const TIP_TEXT = 'Solve this problem on your laptop. Open the Connect page in a browser, then tap here and scan the QR.';

export function buildWebCastScannerOpenPayload({ title, titleSlug, data, kind = 'dsa' }: { title: string; titleSlug: string; data?: unknown; kind?: string }): OverlayOpenPayload {
  return {
    type: SUBPAGE_TYPES.WEB_CAST_SCANNER,
    modalProps: SCANNER_MODAL_PROPS,
    contentProps: { title, titleSlug, data: (data ?? null) as Record<string, unknown> | null, kind: LANGUAGE_KINDS.has(kind) ? kind : 'dsa', ownProps: SCANNER_OWN_PROPS },
  };
}

/**
 * Arrays are objects to `typeof`, so they are ruled out separately; a list is not a usable record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Slug and title as the copy of the page's kind reads them. */
export function castTarget(props: CastToWebBtnProps): { slug: string; title: string } {
  // A record that is null or not yet loaded becomes an empty object, so the lookups below yield
  // empty strings instead of throwing.
  const data = isRecord(props.data) ? props.data : {};
  const source = props.kind === 'react' ? data : isRecord(data.question) ? data.question : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Uses `||` and not `??`, so an empty string in the props also falls back to the record. An
  // empty slug in the result means there is nothing to cast.
  return { slug: props.titleSlug || text(source.titleSlug), title: props.title || text(source.title) };
}

type Anchor = { x: number; y: number; w: number; h: number };
type Measurable = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };

/** The hole around the button: a circle of half the longer side plus 4. */
export function holeOf(anchor: Anchor): { size: number; radius: number; cx: number; cy: number; left: number; top: number } {
  // Adding 8 to the longer side leaves 4 on each side: a 44 by 40 button gives 52, so the radius
  // is 26.
  const size = Math.max(anchor.w, anchor.h) + 8;
  const radius = size / 2;
  const cx = anchor.x + anchor.w / 2;
  const cy = anchor.y + anchor.h / 2;
  return { size, radius, cx, cy, left: cx - radius, top: cy - radius };
}

const makeStyles = (t: AppTheme) => ({
  bubble: {
    position: 'absolute' as const,
    backgroundColor: t.colors.background.elevated,
    borderRadius: t.radius.md,
    padding: t.space.sm,
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: t.space.xs,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
  },
  arrow: { position: 'absolute' as const, top: -6, right: t.space.md, width: 12, height: 12, backgroundColor: t.colors.background.elevated, transform: [{ rotate: '45deg' }] },
  badge: { backgroundColor: t.colors.brand.accent, borderRadius: t.radius.sm, paddingHorizontal: t.space.xs, paddingVertical: 2 },
  badgeText: { color: t.colors.text.inverse, fontWeight: '700' as const, fontSize: t.type.caption.fontSize },
  text: { flex: 1, color: t.colors.text.primary, fontSize: t.type.caption.fontSize, lineHeight: Math.round(t.type.caption.fontSize * 1.35) },
});

type TipLayerProps = {
  wrapper: React.RefObject<View | null>;
  /**
   * Filled by the layer and called by the wrapper, which has no other way to reach a component
   * drawn in the portal.
   */
  measureSlot: { current: (() => void) | null };
  onDismiss: () => void;
  /** Handed in: the layer draws in a portal host that may sit outside the theme's provider. */
  theme: AppTheme;
};

/** The dim with its hole around the button, and the bubble under it. */
export const CastToWebTipLayer = memo(function CastToWebTipLayer({ wrapper, measureSlot, onDismiss, theme }: TipLayerProps) {
  const styles = useMemo(() => StyleSheet.create(makeStyles(theme)), [theme]);
  const layer = useRef<View>(null);
  // Numbers the measurements. A callback whose number is no longer the latest is dropped, so a
  // slow answer cannot overwrite a newer position.
  const counter = useRef(0);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const measure = useCallback(() => {
    counter.current += 1;
    const kept = counter.current;
    const target = wrapper.current as unknown as Measurable | null;
    target?.measureInWindow((x, y, w, h) => {
      // A view without width or height is not laid out yet. The anchor is left as it was, and a
      // later layout event measures again.
      if (counter.current !== kept || !(w > 0 && h > 0)) return;
      (layer.current as unknown as Measurable | null)?.measureInWindow((lx, ly) => {
        if (counter.current !== kept) return;
        // Both positions are relative to the window, while the hole is drawn inside the layer. For
        // a button at y 64 and a layer starting at y 24, the hole is placed from y 40.
        const next = { x: x - lx, y: y - ly, w, h };
        // Returning the old object when nothing moved lets React skip the render, which matters
        // because measuring is repeated on layout events.
        setAnchor((old) => (old && old.x === next.x && old.y === next.y && old.w === next.w && old.h === next.h ? old : next));
      });
    });
  }, [wrapper]);

  useEffect(() => {
    measureSlot.current = measure;
    let frame = 0;
    // Waits for running interactions, such as a page transition, and then two frames, so the
    // button is measured where it comes to rest. `frame` holds whichever request is pending, so
    // one cancel covers both.
    const task = InteractionManager.runAfterInteractions(() => {
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(measure);
      });
    });
    return () => {
      // Raising the counter makes measurements still under way stale, so their callbacks set no
      // state after the unmount.
      counter.current += 1;
      task.cancel();
      cancelAnimationFrame(frame);
      // Cleared just when the slot still holds this function, so another layer's function is not
      // removed.
      if (measureSlot.current === measure) measureSlot.current = null;
    };
  }, [measure, measureSlot]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    measure();
  };

  // Until the button has been measured there is no hole and no bubble, just the plain dim once the
  // layer's size is known.
  const hole = anchor ? holeOf(anchor) : null;
  const bubbleWidth = Math.min(theme.rw(260), 280);
  const { width, height } = size;
  const rect = `M0 0H${width}V${height}H0Z`;
  // The circle is drawn as two half arcs, since an SVG arc that ends where it starts draws
  // nothing. For a centre of 122, 30 and a radius of 26 it runs from x 96 to 148 and back. With
  // the even-odd rule this inner shape is left out of the dim's fill.
  const circle = hole ? `M${hole.cx - hole.radius} ${hole.cy}A${hole.radius} ${hole.radius} 0 1 0 ${hole.cx + hole.radius} ${hole.cy}A${hole.radius} ${hole.radius} 0 1 0 ${hole.cx - hole.radius} ${hole.cy}Z` : '';

  // `box-none` on the layer and `none` on the dim let touches pass, so within this layer just the
  // bubble takes them.
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout} testID="cast-tip-layer">
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={rect + circle} fill="rgba(0,0,0,0.7)" fillRule="evenodd" />
          {hole ? <Circle cx={hole.cx} cy={hole.cy} r={hole.radius} stroke={theme.colors.brand.accent} strokeWidth={2} fill="none" /> : null}
        </Svg>
      ) : null}
      {hole ? (
        <View
          style={[styles.bubble, { width: bubbleWidth, top: hole.top + hole.size + theme.space.sm, left: Math.max(theme.space.sm, hole.left + hole.size - bubbleWidth) }]}
          accessible
          accessibilityRole="text"
          accessibilityLabel={TIP_TEXT}
          testID="cast-tip-bubble"
        >
          <View style={styles.arrow} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>NEW</Text>
          </View>
          <Text style={styles.text}>{TIP_TEXT}</Text>
          <Pressable onPress={onDismiss} hitSlop={10} accessibilityRole="button" accessibilityLabel="Dismiss cast to web tip">
            <Svg width={16} height={16} viewBox="0 0 24 24">
              <Path d="M6 6l12 12M18 6L6 18" stroke={theme.colors.text.secondary} strokeWidth={2.2} strokeLinecap="round" />
            </Svg>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/** A one-time coach mark around its child, the cast button, until dismissed on this device. */
export const CastToWebFeatureTip = memo(function CastToWebFeatureTip({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // Starts hidden, so a tip that was already dismissed does not flash up while storage is being
  // read.
  const [visible, setVisible] = useState(false);
  const wrapper = useRef<View>(null);
  const measureSlot = useRef<(() => void) | null>(null);
  useEffect(() => {
    let mounted = true;
    appStorage.getItem(STORAGE_KEYS.CAST_TO_WEB_FEATURE_TIP_DISMISSED).then(
      (value) => {
        if (mounted && value !== '1') setVisible(true);
      },
      () => {
        // A failed read counts as not dismissed.
        if (mounted) setVisible(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  const dismiss = useCallback(() => {
    // Hidden before the write and whatever its outcome. If the write fails, the tip is back the
    // next time the component mounts.
    setVisible(false);
    appStorage.setItem(STORAGE_KEYS.CAST_TO_WEB_FEATURE_TIP_DISMISSED, '1').catch(() => undefined);
  }, []);
  // `collapsable={false}` keeps the wrapper as a real native view on Android, which might
  // otherwise flatten it and leave nothing to measure. The layout handler is attached just while
  // the tip is visible.
  return (
    <>
      <View ref={wrapper} collapsable={false} onLayout={visible ? () => measureSlot.current?.() : undefined}>
        {children}
      </View>
      {visible ? (
        <Portal id="root">
          <CastToWebTipLayer wrapper={wrapper} measureSlot={measureSlot} onDismiss={dismiss} theme={theme} />
        </Portal>
      ) : null}
    </>
  );
});

/** The way into cast to web from a problem page: sign-in, then the camera, then the scanner page. */
export const CastToWebBtn = memo(function CastToWebBtn(props: CastToWebBtnProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { openModal } = useSubpageAction();
  const { iconSize } = glassIconButtonMetrics(theme);
  const color = theme.colors.text.primary;
  // Holds the props of the latest render, so `onPress` can stay the same function while the page's
  // record loads.
  const latest = useRef(props);
  latest.current = props;
  const onPress = useCallback(() => {
    runSignedIn(dispatch, async () => {
      // Read when the action runs, which may be well after the press if the user had to sign in; a
      // record loaded meanwhile is then used. The later steps keep this one snapshot, even across
      // the camera prompt.
      const current = latest.current;
      const { slug, title } = castTarget(current);
      // Checked before the camera, so the user is not asked for a permission when there is no
      // problem to cast.
      if (!slug) return;
      if (!(await ensureCameraPermissionForScan())) return;
      openModal(buildWebCastScannerOpenPayload({ title, titleSlug: slug, data: current.data ?? null, kind: current.kind }));
    });
  }, [dispatch, openModal]);
  return (
    <CastToWebFeatureTip>
      <GlassIconButton accessibilityLabel="Cast to desktop" onPress={onPress}>
        <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24" pointerEvents="none">
          <Rect x={3} y={4} width={18} height={12} rx={2} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M9 20h6M12 16v4" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
        </Svg>
      </GlassIconButton>
    </CastToWebFeatureTip>
  );
});
