export {
  BOTTOM_SHEET_COMPONENTS,
  DIALOG_COMPONENTS,
  EmptyDialogContent,
  EmptySheet,
  EmptySubpage,
  getBottomSheetComponent,
  getDialogComponent,
  getSubpageComponent,
  SUBPAGE_COMPONENTS,
  type DialogContentComponent,
  type OverlayComponent,
} from './registries';
