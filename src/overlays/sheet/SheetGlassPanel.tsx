import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GlassSurface, useTheme } from '#/theme';

/** Top-corner radius of a content sheet's glass panel. */
export const SHEET_PANEL_RADIUS = 24;

export type SheetGlassPanelProps = {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The glass panel that a content sheet draws itself on: sheet-coloured, rounded on top only. */
export function SheetGlassPanel({ style, contentStyle, children }: SheetGlassPanelProps) {
  const { colors } = useTheme();
  return (
    <GlassSurface
      tier="fake"
      tint="auto"
      tintColor={colors.background.lobSheet}
      fillColor={colors.background.lobSheet}
      radius={SHEET_PANEL_RADIUS}
      bottomRadius={0}
      bordered
      subtleFinish
      dropShadowMode="never"
      style={style}
      {...(contentStyle ? { contentStyle } : null)}
    >
      {children}
    </GlassSurface>
  );
}
