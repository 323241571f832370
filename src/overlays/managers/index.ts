export { BottomSheetManager, BottomSheetWrapper, topSheetBarColor, type BottomSheetWrapperProps } from './BottomSheetManager';
export { resolveSheetPanelColor } from './resolveSheetPanelColor';
export { SubpageManager, SubpageWrapper, type SubpageWrapperProps } from './SubpageManager';
export { getBottomSheetComponent, getSubpageComponent } from '#/overlays/registries';
export {
  SubpageHeader,
  useSubpageBottomInset,
  useSubpageFabricBottomPad,
  useSubpageHeaderBlockHeight,
  useSubpageLayoutTopBand,
  useSubpageTopInset,
  type SubpageHeaderProps,
} from '#/overlays/subpage';
