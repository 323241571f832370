// A text field's own scrolling. In the browser build a multi-line field is a textarea element.

type Scrollable = { scrollTop: number; scrollHeight: number };

const isScrollable = (node: unknown): node is Scrollable =>
  typeof node === 'object' && node !== null && typeof (node as Partial<Scrollable>).scrollHeight === 'number' && typeof (node as Partial<Scrollable>).scrollTop === 'number';

/** Scrolls a multi-line field to the end of its text, so that its last line is in view; anything else is left alone. */
export function scrollTextFieldToEnd(field: unknown): void {
  if (isScrollable(field)) field.scrollTop = field.scrollHeight;
}
