import { memo, type ReactNode } from 'react';
import { customDocumentEvent, OVERLAY_EVENTS } from '#/overlays/customDocumentEvent';
import { useBottomSheetAction, useBottomSheetData } from '#/overlays/hooks';
import { findBottomSheetComponent } from '#/overlays/registries';
import { BottomSheet, type NativeSheetStateEvent } from '#/overlays/sheet';
import type { BottomSheetEntry, OverlayId } from '#/overlays/sheetSlice';
import { stopSubmissionClip } from '#/overlays/sounds';
import { OuterShell, OverlayHostContext, useSheetOverlayHost } from '#/overlays/host';
import { useStatusBarBackgroundOverride } from '#/shell/statusBar';
import { useTheme } from '#/theme';
import { resolveSheetPanelColor } from './resolveSheetPanelColor';
import { SheetContentBoundary } from './SheetContentBoundary';
import { useDropUnregistered } from './useDropUnregistered';
import { useEntrySheet } from './useEntrySheet';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export type BottomSheetWrapperProps = {
  id: OverlayId;
  showSheet: boolean;
  children?: ReactNode;
  onClose?: () => void;
  emitFiltersCloseEvent?: boolean;
  [key: string]: unknown;
};

/** One bottom-sheet entry in its sheet; carries out the second half of the close protocol. */
export function BottomSheetWrapper({ id, showSheet, children, onClose, emitFiltersCloseEvent = true, onStateChange: _ignored, ...modal }: BottomSheetWrapperProps) {
  const { colors } = useTheme();
  const { sheet, isMounted } = useEntrySheet(showSheet);
  const { removeModalById } = useBottomSheetAction();
  const host = useSheetOverlayHost(showSheet);

  const handleStateChange = (event: NativeSheetStateEvent) => {
    if (event.nativeEvent.state !== 'closing') return;
    stopSubmissionClip();
    if (typeof onClose === 'function') onClose();
  };

  const handleDismiss = () => {
    if (!isMounted.current) return;
    customDocumentEvent.emit(OVERLAY_EVENTS.ON_BOTTOMSHEET_CLOSE, []);
    if (emitFiltersCloseEvent) customDocumentEvent.emit(OVERLAY_EVENTS.ON_FILTER_BOTTOMSHEET_CLOSE, []);
    removeModalById(id);
  };

  return (
    <BottomSheet
      {...modal}
      containerSheetBackgroundColor={resolveSheetPanelColor(modal, colors.background.lobSheet)}
      backgroundColor="transparent"
      open
      onStateChange={handleStateChange}
      onDismiss={handleDismiss}
      ref={sheet}
    >
      {/* Inside the sheet: its content is drawn where the sheet's portal outlet is. */}
      <OverlayHostContext.Provider value={host}>
        {children}
        <OuterShell />
      </OverlayHostContext.Provider>
    </BottomSheet>
  );
}

/** The panel colour of the top sheet that is not closing; null when every sheet is closing or none is open. */
export function topSheetBarColor(sheets: readonly BottomSheetEntry[], fallback: string): string | null {
  for (let index = sheets.length - 1; index >= 0; index -= 1) {
    const entry = sheets[index];
    if (entry && entry.showSheet !== false) return resolveSheetPanelColor(entry.modalProps, fallback);
  }
  return null;
}

/** The bottom-sheet stack, each entry in a sheet of its own, later ones over earlier ones. */
export const BottomSheetManager = memo(function BottomSheetManager() {
  const sheets = useBottomSheetData();
  const { removeModalById } = useBottomSheetAction();
  const { colors } = useTheme();
  const lobSheet = colors.background.lobSheet;
  // A type with no registered component opens nothing; its entry is taken out again.
  useDropUnregistered(sheets, findBottomSheetComponent, 'bottom sheet', removeModalById);
  const presented = sheets.flatMap((entry, index) => {
    const Content = findBottomSheetComponent(entry.type);
    return Content ? [{ entry, index, Content }] : [];
  });
  // A text: the override only moves when the colour itself changes.
  useStatusBarBackgroundOverride(topSheetBarColor(presented.map(({ entry }) => entry), lobSheet));

  return (
    <>
      {presented.map(({ entry, index, Content }, position) => {
        const isTop = position === presented.length - 1;
        const modalProps = entry.modalProps ?? {};
        const content = isRecord(entry.contentProps) ? entry.contentProps : {};
        return (
          <BottomSheetWrapper
            key={`${entry.type}-${String(entry.id)}-${index}`}
            disableCloseOnOutsideClick={isTop ? modalProps.disableCloseOnOutsideClick === true : true}
            id={entry.id}
            showSheet={entry.showSheet ?? true}
            {...modalProps}
          >
            <SheetContentBoundary resetKey={entry.contentProps}>
              <Content {...content} />
            </SheetContentBoundary>
          </BottomSheetWrapper>
        );
      })}
    </>
  );
});
