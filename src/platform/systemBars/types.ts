/** The bars the system draws around the app. */
export type SystemBars = {
  /** Colours the bar above the page; in a browser the address bar follows the theme-color meta tag. */
  setThemeColor(color: string): void;
};
