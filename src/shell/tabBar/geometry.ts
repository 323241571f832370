import { Platform } from 'react-native';
import type { LobTabDescriptor } from '#/shell/registry/lobConfigs';
import { DEFAULT_VERTICAL_TAB, VERTICAL_TABS } from '#/shell/constants';
import type { AppTheme } from '#/theme';
import {
  GLASS_SHADOW_BLEED_DP,
  RATE_BUBBLE_SIZE_RATIO,
  SCROLL_COMPACT_BAR_TRANSLATE_Y,
  SCROLL_COMPACT_GAP_RATIO,
  SCROLL_COMPACT_HEIGHT_RATIO,
  SCROLL_COMPACT_WIDTH_RATIO,
  VERTICAL_TAB_BAR_HEIGHT,
} from './constants';

const clamp01 = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : x);
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** a + (b - a) * s with s = (x - u) / (v - u) clamped to [0, 1]. */
export function mix(x: number, a: number, b: number, u = 0, v = 1): number {
  const s = v === u ? (x >= v ? 1 : 0) : clamp01((x - u) / (v - u));
  return a + (b - a) * s;
}

/** Room at the bottom of a tab that the bar and its scrim cover. */
export function tabBarScrimHeight(theme: Pick<AppTheme, 'space'>, insets: { bottom: number }): number {
  const { space } = theme;
  return VERTICAL_TAB_BAR_HEIGHT + Math.max(insets.bottom, space.sm) + space.sm + space.xl + space.lg + SCROLL_COMPACT_BAR_TRANSLATE_Y;
}

/** Width of the pill: the cluster less the room the rate bubble takes while the bar is compact. */
export function chromePillWidth(
  compact: number,
  rowMax: number,
  rateEnabled: number,
  rateProgress: number,
  forceExpanded: number,
  bubbleGap: number,
  bubbleSize: number,
): number {
  const row = Math.max(rowMax, 1);
  const cluster = mix(compact, row, row * SCROLL_COMPACT_WIDTH_RATIO);
  const show = rateEnabled === 1 ? compact * (1 - forceExpanded) * rateProgress : 0;
  const reserved = clamp01(show) * (bubbleSize + bubbleGap);
  return Math.max(1, cluster - reserved);
}

/** The slot under x: each gap belongs to the slot on its left; outside the pill gives the first or last slot. */
export function tabIndexFromX(x: number, width: number, count: number, pad: number, gap: number): number {
  if (count <= 0 || width <= 0) return 0;
  const slot = (Math.max(0, width - 2 * pad) - gap * Math.max(0, count - 1)) / count;
  if (slot <= 0) return 0;
  const index = Math.floor((x - pad) / (slot + gap));
  return Math.min(count - 1, Math.max(0, index));
}

const ICON_FALLBACK: Readonly<Record<string, string>> = {
  Home: 'home',
  Handbook: 'book',
  Course: 'book',
  Problems: 'document-text',
  Articles: 'document-text',
  Bookmarks: 'bookmark',
  Sheets: 'hourglass',
  Revision: 'hourglass',
  Progress: 'layers',
  'Case Studies': 'layers',
  AI: 'chatbubble-ellipses',
};

/** A tab descriptor as the bar reads it: a bare key serves as key and label. */
export type TabDescriptorInput = string | Partial<LobTabDescriptor>;

export function tabIcon(descriptor: TabDescriptorInput): string {
  if (typeof descriptor === 'string') return ICON_FALLBACK[descriptor] ?? 'ellipse';
  if (descriptor.icon) return descriptor.icon;
  return (descriptor.label && ICON_FALLBACK[descriptor.label]) || (descriptor.key && ICON_FALLBACK[descriptor.key]) || 'ellipse';
}

export type BarTab = { key: string; label: string; icon: string };

/** The bar's tabs: the vertical's descriptors, else the fallback keys. */
export function barTabs(tabs: readonly TabDescriptorInput[] | null | undefined): BarTab[] {
  const list: readonly TabDescriptorInput[] = tabs && tabs.length > 0 ? tabs : VERTICAL_TABS;
  return list.map((entry) => {
    if (typeof entry === 'string') return { key: entry, label: entry, icon: tabIcon(entry) };
    const key = entry.key ?? '';
    return { key, label: entry.label || key, icon: tabIcon(entry) };
  });
}

/** Index of the active tab, 0 when it is missing. */
export function committedIndex(tabs: readonly BarTab[], activeTab: string | null | undefined): number {
  const key = activeTab || DEFAULT_VERTICAL_TAB;
  const index = tabs.findIndex((tab) => tab.key === key);
  return index < 0 ? 0 : index;
}

export type BarSizes = {
  pillHeight: number;
  compactPillHeight: number;
  rateBubbleSize: number;
  pad: number;
  gap: number;
  compactGap: number;
  bottomPad: number;
  bubbleGap: number;
};

/** Fixed sizes of the bar for a theme and a platform. */
export function barSizes(theme: Pick<AppTheme, 'space' | 'rw'>, os: string = Platform.OS): BarSizes {
  const android = os === 'android';
  const pillHeight = theme.rw(60) + (android ? 4 : 0);
  const compactPillHeight = roundHalfUp(pillHeight * SCROLL_COMPACT_HEIGHT_RATIO);
  const bleed = android ? GLASS_SHADOW_BLEED_DP : 0;
  const { xs } = theme.space;
  return {
    pillHeight,
    compactPillHeight,
    rateBubbleSize: Math.max(1, roundHalfUp((compactPillHeight - bleed) * RATE_BUBBLE_SIZE_RATIO)),
    pad: xs,
    gap: xs,
    compactGap: Math.max(0, xs * SCROLL_COMPACT_GAP_RATIO),
    bottomPad: xs + (android ? 4 : 0),
    bubbleGap: xs,
  };
}

export type BarFrameInput = {
  /** scrollCompact, 0 full to 1 compact. */
  compact: number;
  /** chromeProgress, 0 shown to 1 collapsed onto the active tab. */
  progress: number;
  /** Thumb position in slots. */
  thumb: number;
  /** Committed (active) slot. */
  active: number;
  count: number;
  rowMax: number;
  rateShown: boolean;
  rateProgress: number;
  forceExpanded: number;
};

export type BarFrame = {
  clusterWidth: number;
  pillWidth: number;
  hostWidth: number;
  height: number;
  padX: number;
  gapX: number;
  padTop: number;
  padBottom: number;
  slotWidth: number;
  /** Sideways shift of the track that centres the active slot in the collapsed host. */
  shiftX: number;
  thumbLeft: number;
  /** How far the labels have folded away, 0 to 1. */
  labelHide: number;
};

/** Every per-frame size of the bar, from the animated inputs; one formula so pill, track and thumb agree. */
export function barFrame(input: BarFrameInput, z: BarSizes): BarFrame {
  const c = clamp01(input.compact);
  const p = clamp01(input.progress);
  const n = Math.max(input.count, 1);
  const rowMax = Math.max(input.rowMax, 1);
  const W = chromePillWidth(c, rowMax, input.rateShown ? 1 : 0, input.rateProgress, input.forceExpanded, z.bubbleGap, z.rateBubbleSize);
  const P = mix(c, z.pad, Math.max(2, z.pad - 1));
  const G = mix(c, z.gap, z.compactGap);
  const S = (Math.max(0, W - 2 * P) - G * Math.max(0, n - 1)) / n;
  return {
    clusterWidth: mix(c, rowMax, rowMax * SCROLL_COMPACT_WIDTH_RATIO),
    pillWidth: W,
    hostWidth: mix(p, W, z.compactPillHeight),
    height: mix(c, z.pillHeight, z.compactPillHeight),
    padX: P,
    gapX: G,
    padTop: mix(c, z.pad, Math.max(3, z.pad - 1)),
    padBottom: mix(c, z.bottomPad, Math.max(3, z.bottomPad - 2)),
    slotWidth: Math.max(0, S),
    shiftX: mix(p, 0, z.compactPillHeight / 2 - (P + input.active * (S + G) + S / 2)),
    thumbLeft: P + input.thumb * (S + G),
    labelHide: Math.max(mix(p, 0, 1, 0, 0.28), c),
  };
}

/** The slot drawn under x, measured from the host's left edge, wherever the collapse has shifted the track. */
export function tabIndexAtHostX(x: number, frame: Pick<BarFrame, 'pillWidth' | 'padX' | 'gapX' | 'shiftX'>, count: number): number {
  return tabIndexFromX(x - frame.shiftX, frame.pillWidth, count, frame.padX, frame.gapX);
}

/** Duration of the thumb's slide to slot i from t: 420 ms per slot, at most 420. */
export function thumbCommitDuration(distance: number, perSlot: number): number {
  return Math.max(0, roundHalfUp(perSlot * Math.min(1, distance)));
}
