/** The system's own alert: a title, a text and an OK button. */
export type SystemAlert = {
  show(title: string, text: string): void;
};
