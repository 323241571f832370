/*
 * Ties the judge's bottom sheets to the overlay registry by string key, so other code can open a
 * sheet without importing it. Most sheets are passed to lazyOverlayComponent as a function that
 * calls import(), which leaves the moment of loading to that wrapper. The one register function
 * then hands over the whole map in a single call and passes on the store's dispatch.
 */
import type { AppDispatch } from '#/app/store';
import { asOverlayComponent, lazyOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import { setTolvexaPromptDispatch } from './cpp/tolvexaPresence';
import { TolvexaRequiredSheet } from './cpp/TolvexaRequiredSheet';

// The consoles draw the code editor, which stays out of the first download.
const loadConsoles = () => import('./console/problemConsoles');
/**
 * These three share one loader and so one module: import() keeps the loaded module, so opening a
 * second console fetches nothing new.
 */
const DsaConsoleSheet = lazyOverlayComponent(() => loadConsoles().then((m) => asOverlayComponent(m.DsaConsoleSheet)), 'DsaConsoleSheet');
const CppConsoleSheet = lazyOverlayComponent(() => loadConsoles().then((m) => asOverlayComponent(m.CppConsoleSheet)), 'CppConsoleSheet');
const JsConsoleSheet = lazyOverlayComponent(() => loadConsoles().then((m) => asOverlayComponent(m.JsConsoleSheet)), 'JsConsoleSheet');
const loadPlaygroundSheets = () => import('./console/playgroundSheets');
const MysqlConsoleSheet = lazyOverlayComponent(() => import('./console/MysqlConsoleSheet').then((m) => asOverlayComponent(m.MysqlConsoleSheet)), 'MysqlConsoleSheet');
const ReactPracticeConsoleSheet = lazyOverlayComponent(
  () => import('./console/ReactPracticeConsoleSheet').then((m) => asOverlayComponent(m.ReactPracticeConsoleSheet)),
  'ReactPracticeConsoleSheet',
);
/**
 * Comes from a module of its own, unlike the two playground sheets below, which share
 * loadPlaygroundSheets.
 */
const CppPlaygroundSheet = lazyOverlayComponent(() => import('./console/CppPlaygroundSheet').then((m) => asOverlayComponent(m.CppPlaygroundSheet)), 'CppPlaygroundSheet');
const JsPlaygroundSheet = lazyOverlayComponent(() => loadPlaygroundSheets().then((m) => asOverlayComponent(m.JsPlaygroundSheet)), 'JsPlaygroundSheet');
const MysqlPlaygroundSheet = lazyOverlayComponent(() => loadPlaygroundSheets().then((m) => asOverlayComponent(m.MysqlPlaygroundSheet)), 'MysqlPlaygroundSheet');
const DsaHackSheet = lazyOverlayComponent(() => import('./hack/DsaHackSheet').then((m) => asOverlayComponent(m.DsaHackSheet)), 'DsaHackSheet');

/**
 * Hands the judge's sheets to the overlays, and the store's dispatch to the
 * runner prompt for callers outside a screen; the root calls it once at start.
 */
export function registerJudgeOverlays(dispatch: AppDispatch): void {
  // TOLVEXA_REQUIRED is the one sheet imported statically, so it can be drawn without waiting for
  // a download. The keys are what an opener has to name, so renaming one here breaks its callers.
  registerOverlayComponents({
    bottomSheets: {
      TOLVEXA_REQUIRED: asOverlayComponent(TolvexaRequiredSheet),
      DSA_CONSOLE: DsaConsoleSheet,
      CPP_CONSOLE: CppConsoleSheet,
      JS_CONSOLE: JsConsoleSheet,
      MYSQL_CONSOLE: MysqlConsoleSheet,
      REACT_PRACTICE_CONSOLE: ReactPracticeConsoleSheet,
      CPP_PLAYGROUND_CONSOLE: CppPlaygroundSheet,
      JS_PLAYGROUND_CONSOLE: JsPlaygroundSheet,
      MYSQL_PLAYGROUND_CONSOLE: MysqlPlaygroundSheet,
      DSA_HACK: DsaHackSheet,
    },
  });
  setTolvexaPromptDispatch(dispatch);
}
