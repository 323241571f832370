import { StyleSheet } from 'react-native';
import type { DependencyList } from 'react';
import { ThemeManager, useTheme, type KitTheme } from '#/kit/theme/ThemeManager';
import type { KitStyle, StyleEntry, StyleList } from './types';
import { useStableMemo } from './useStableMemo';

type FactoryEntry = KitStyle | ((theme: KitTheme) => KitStyle);

export type StyleFactory<T extends Record<string, FactoryEntry>> = (theme: KitTheme) => T;

export type ResolvedStyles<T> = { [K in keyof T]: T[K] extends (theme: KitTheme) => infer R ? R : T[K] };

/** Registers the sheet that `factory` builds for `theme` (the kit theme in force when absent). */
export function makeStyles<T extends Record<string, FactoryEntry>>(
  factory: StyleFactory<T>,
  theme: KitTheme = ThemeManager.get(),
): ResolvedStyles<T> {
  const record = factory(theme);
  const resolved: Record<string, KitStyle> = {};
  for (const [name, entry] of Object.entries(record)) {
    resolved[name] = typeof entry === 'function' ? entry(theme) : entry;
  }
  return StyleSheet.create(resolved) as ResolvedStyles<T>;
}

/**
 * The sheet of `factory` for the nearest kit theme, rebuilt only when an
 * element of `dependencies` changes (not when the theme alone does).
 */
export function useStyles<T extends Record<string, FactoryEntry>>(
  factory: StyleFactory<T>,
  dependencies?: DependencyList,
): ResolvedStyles<T> {
  const theme = useTheme();
  return useStableMemo(() => makeStyles(() => factory(theme), theme), dependencies);
}

function isEmptyEntry(entry: StyleEntry): boolean {
  return entry === null || entry === undefined || entry === false || entry === '';
}

/**
 * The style list for a native view, kept between draws. A web class name
 * cannot be merged into a native style, so a list holding one gives no style.
 */
export function useNativeMergeStyles(styles: StyleList, dependencies?: DependencyList): StyleList | undefined {
  return useStableMemo(() => mergeNativeStyles(styles), dependencies);
}

export function mergeNativeStyles(styles: StyleList): StyleList | undefined {
  const hasText = styles.some((entry) => !isEmptyEntry(entry) && typeof entry === 'string');
  return hasText ? undefined : styles;
}
