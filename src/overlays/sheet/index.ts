// The sheet's public surface.
export { BottomSheet, BottomSheetNativeComponent, BottomSheetNativeComponentInner, bottomSheetStyles, type BottomSheetProps } from './BottomSheet';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export { KitPortalHosts, KitPortalProvider, ROOT_HOSTS_LAYER } from './KitPortalHosts';
export {
  BottomSheetOutlet,
  BottomSheetPortalProvider,
  BottomSheetProvider,
  Context,
  createPortalGroup_INTERNAL,
  NativeBottomSheetPortalContext,
  NativeBottomSheetPortalProvider,
  useBottomSheetPortal_INTERNAL,
  useNativeBottomSheetPortal,
} from './portalGroup';
export {
  BottomSheetSnapPoint,
  CLOSE_ICON_TYPE,
  computeBottomPadding,
  computeSheetLayout,
  CUSTOM_PADDING,
  DIRECTION,
  SHEET_ENVIRONMENT,
} from './sheetMetrics';
export type { NativeSheetStateEvent, SheetPanelHandle } from './SheetPanelView';
export { SHEET_PANEL_RADIUS, SheetGlassPanel, type SheetGlassPanelProps } from './SheetGlassPanel';
