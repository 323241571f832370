/** Style rules the app adds to its page (font faces). */
export type PageStyles = {
  /** Adds `css` under `id` unless the page already holds a sheet of that id. */
  addOnce(id: string, css: string): void;
};
