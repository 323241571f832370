/** Style rules the app adds to its page (font faces) and the page's own ground. */
export type PageStyles = {
  /** Adds `css` under `id` unless the page already holds a sheet of that id. */
  addOnce(id: string, css: string): void;
  /** Paints the page behind the app (what shows around its rounded corners). */
  setBackgroundColor(color: string): void;
};
