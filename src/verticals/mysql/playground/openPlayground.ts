import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';

/** The SQL playground opens full screen with no data. */
export function buildSqlPlaygroundOpenPayload(): OverlayOpenPayload {
  return {
    type: SUBPAGE_TYPES.MYSQL_PLAYGROUND,
    modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
    contentProps: { ownProps: { disableThrottle: true } },
  };
}
