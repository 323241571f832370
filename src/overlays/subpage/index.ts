export {
  useSubpageBottomInset,
  useSubpageFabricBottomPad,
  useSubpageHeaderBlockHeight,
  useSubpageLayoutTopBand,
  useSubpageTopInset,
} from './insets';
export { SubpageHeader, type SubpageHeaderProps } from './SubpageHeader';
