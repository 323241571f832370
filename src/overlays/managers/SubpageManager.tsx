/*
 * Draws the subpage stack from the store: each entry whose type has a registered component gets
 * its own sheet, and other entries are dropped. Closing takes two steps. When an entry's
 * `showSubpage` turns false, `useEntrySheet` dismisses the sheet, and the entry leaves the store
 * once the sheet reports that it has been dismissed. Until then the entry stays in the stack and
 * its content stays mounted.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { customDocumentEvent, OVERLAY_EVENTS } from '#/overlays/customDocumentEvent';
import { OuterShell, OverlayHostContext, useSheetOverlayHost } from '#/overlays/host';
import { useSubpageAction, useSubpageData } from '#/overlays/hooks';
import { findSubpageComponent } from '#/overlays/registries';
import { BottomSheet, type NativeSheetStateEvent } from '#/overlays/sheet';
import type { OverlayId } from '#/overlays/sheetSlice';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { resolveSheetPanelColor } from './resolveSheetPanelColor';
import { useDropUnregistered } from './useDropUnregistered';
import { useEntrySheet } from './useEntrySheet';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const styles = StyleSheet.create({ page: { flex: 1, width: '100%', alignSelf: 'stretch' } });

export type SubpageWrapperProps = {
  id: OverlayId;
  showSubpage: boolean;
  children?: ReactNode;
  onClose?: () => void;
  onStateChange?: (event: NativeSheetStateEvent) => void;
  fullScreen?: boolean;
  disableDrag?: boolean;
  showCloseButton?: boolean;
  cornerRadius?: number;
  /**
   * Keys not named above are passed on to the sheet, and the page colour is looked up among them.
   */
  [key: string]: unknown;
};

/** One subpage in a full-screen sheet, painted in its page colour. */
export function SubpageWrapper({
  id,
  showSubpage,
  children,
  onClose,
  onStateChange,
  fullScreen = true,
  disableDrag = true,
  showCloseButton = false,
  cornerRadius = 16,
  ...modal
}: SubpageWrapperProps) {
  const routeColor = useStatusBarBackgroundColor();
  // With only `backgroundColor: '#111111'` in the modal props the page is '#111111'; with neither
  // colour set it takes the route's status bar colour.
  const pageColor = resolveSheetPanelColor(modal, routeColor);
  const { sheet, isMounted } = useEntrySheet(showSubpage);
  const { removeModalById } = useSubpageAction();
  const host = useSheetOverlayHost(showSubpage);

  const handleStateChange = (event: NativeSheetStateEvent) => {
    if (event.nativeEvent.state === 'closing' && typeof onClose === 'function') onClose();
    if (typeof onStateChange === 'function') onStateChange(event);
  };

  const handleDismiss = () => {
    // An entry that has already unmounted must not announce a close or remove anything.
    if (!isMounted.current) return;
    if (typeof onClose === 'function') onClose();
    customDocumentEvent.emit(OVERLAY_EVENTS.ON_FILTER_BOTTOMSHEET_CLOSE, []);
    removeModalById(id);
  };

  // The modal props are spread first, so the handlers, the ref and the resolved colour below win
  // over keys of the same name.
  return (
    <BottomSheet
      {...modal}
      open
      onStateChange={handleStateChange}
      onDismiss={handleDismiss}
      ref={sheet}
      fullScreen={fullScreen}
      disableDrag={disableDrag}
      showCloseButton={showCloseButton}
      cornerRadius={cornerRadius}
      backgroundColor={pageColor}
      containerSheetBackgroundColor={pageColor}
    >
      <OverlayHostContext.Provider value={host}>
        <View style={[styles.page, { backgroundColor: pageColor }]} testID="subpage-page">
          {children}
        </View>
        <OuterShell />
      </OverlayHostContext.Provider>
    </BottomSheet>
  );
}

/** The subpage stack, each entry a full-screen sheet keyed by its id. */
export const SubpageManager = memo(function SubpageManager() {
  const pages = useSubpageData();
  const { removeModalById } = useSubpageAction();
  // A type with no registered component opens nothing; its entry is taken out again.
  useDropUnregistered(pages, findSubpageComponent, 'subpage', removeModalById);
  return (
    <>
      {pages.map((entry) => {
        const Content = findSubpageComponent(entry.type);
        // The drop runs in an effect, after this render, so an unregistered entry can still be
        // here once.
        if (!Content) return null;
        // Content props that are not an object, such as null or a string, become an empty object;
        // the entry's id is set after them and wins.
        const content = isRecord(entry.contentProps) ? entry.contentProps : {};
        return (
          <SubpageWrapper key={String(entry.id)} showSubpage={entry.showSubpage ?? true} id={entry.id} {...(entry.modalProps ?? {})}>
            <Content {...content} id={entry.id} />
          </SubpageWrapper>
        );
      })}
    </>
  );
});
