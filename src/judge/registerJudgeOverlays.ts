import type { AppDispatch } from '#/app/store';
import { asOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import { setTolvexaPromptDispatch } from './cpp/tolvexaPresence';
import { TolvexaRequiredSheet } from './cpp/TolvexaRequiredSheet';
import { CppConsoleSheet, DsaConsoleSheet, JsConsoleSheet } from './console/problemConsoles';

/**
 * Hands the judge's sheets to the overlays, and the store's dispatch to the
 * runner prompt for callers outside a screen; the root calls it once at start.
 */
export function registerJudgeOverlays(dispatch: AppDispatch): void {
  registerOverlayComponents({
    bottomSheets: {
      TOLVEXA_REQUIRED: asOverlayComponent(TolvexaRequiredSheet),
      DSA_CONSOLE: asOverlayComponent(DsaConsoleSheet),
      CPP_CONSOLE: asOverlayComponent(CppConsoleSheet),
      JS_CONSOLE: asOverlayComponent(JsConsoleSheet),
    },
  });
  setTolvexaPromptDispatch(dispatch);
}
