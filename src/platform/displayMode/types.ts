/** How the app is shown. */
export type DisplayMode = {
  /** Whether it runs as an installed web app (standalone, without the browser's own bars). */
  isStandalone(): boolean;
};
