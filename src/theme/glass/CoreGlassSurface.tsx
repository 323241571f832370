import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';
import type { DropShadowMode, GlassPresetTint, GlassTier } from './glassStyles';

/** Properties of the Android glass view. */
export type CoreGlassSurfaceProps = ViewProps & {
  tier: GlassTier;
  tint: GlassPresetTint;
  tintColor?: string;
  fillColor?: string | null;
  subtleFinish: boolean;
  bordered: boolean;
  cornerRadius: number;
  /** -1 means the same as cornerRadius. */
  bottomCornerRadius: number;
  blurRadius: number;
  dropShadowMode: DropShadowMode;
};

/**
 * The native glass view exists only in the Android build; elsewhere a plain
 * view stands for it (GlassSurface never draws it there).
 */
export const CoreGlassSurface = forwardRef<View, CoreGlassSurfaceProps>(function CoreGlassSurface(
  {
  tier: _tier,
  tint: _tint,
  tintColor: _tintColor,
  fillColor: _fillColor,
  subtleFinish: _subtleFinish,
  bordered: _bordered,
  cornerRadius: _cornerRadius,
  bottomCornerRadius: _bottomCornerRadius,
  blurRadius: _blurRadius,
  dropShadowMode: _dropShadowMode,
    ...viewProps
  },
  ref,
) {
  return <View ref={ref} {...viewProps} />;
});
