// A text field's own scrolling and size. In the browser build a multi-line field is a textarea element.

type Scrollable = { scrollTop: number; scrollHeight: number };
type Styled = Scrollable & { style: { height: string; minHeight: string; paddingTop: string; paddingBottom: string } };

const isScrollable = (node: unknown): node is Scrollable =>
  typeof node === 'object' && node !== null && typeof (node as Partial<Scrollable>).scrollHeight === 'number' && typeof (node as Partial<Scrollable>).scrollTop === 'number';

const isStyled = (node: unknown): node is Styled => isScrollable(node) && typeof (node as Partial<Styled>).style === 'object' && (node as Partial<Styled>).style !== null;

/** Scrolls a multi-line field to the end of its text, so that its last line is in view; anything else is left alone. */
export function scrollTextFieldToEnd(field: unknown): void {
  if (isScrollable(field)) field.scrollTop = field.scrollHeight;
}

/**
 * The height of a multi-line field's text alone, without padding, at the
 * field's present width; null for a field that sizes itself to its text.
 * A textarea does not: its scroll height never drops below its own height,
 * so it is read for a moment collapsed, then put back as it was.
 */
export function measureTextFieldContent(field: unknown): number | null {
  if (!isStyled(field)) return null;
  const { style } = field;
  const { height, minHeight, paddingTop, paddingBottom } = style;
  const scrollTop = field.scrollTop;
  style.height = '0px';
  style.minHeight = '0px';
  style.paddingTop = '0px';
  style.paddingBottom = '0px';
  const content = field.scrollHeight;
  Object.assign(style, { height, minHeight, paddingTop, paddingBottom });
  field.scrollTop = scrollTop;
  return content;
}
