import { memo, type ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type ShellGlyphProps = {
  /** A glyph name; the "-outline" form draws the same shape as a line. */
  name: string;
  size: number;
  color: string;
  /** A feature's own shapes, looked up before the shell's. */
  glyphs?: Readonly<Record<string, GlyphDraw>>;
};

/** Draws one shape on the 24 x 24 box, as a solid or (outline) as a line. */
export type GlyphDraw = (color: string, outline: boolean) => ReactElement;
type Draw = GlyphDraw;

const line = (color: string) => ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });
const solid = (color: string) => ({ fill: color });
const paint = (color: string, outline: boolean) => (outline ? line(color) : solid(color));

// Drawn on a 24 x 24 box; each shape reads both as a solid and as a line.
const GLYPHS: Readonly<Record<string, Draw>> = {
  home: (c, o) => <Path d="M3.5 10.6L12 3.8l8.5 6.8V19a1.6 1.6 0 0 1-1.6 1.6h-4.2v-5.8H9.3v5.8H5.1A1.6 1.6 0 0 1 3.5 19z" {...paint(c, o)} />,
  book: (c, o) => (
    <>
      <Path d="M12 6.2C10.2 4.7 7.4 4 3.6 4.2v14.4c3.8-.2 6.6.5 8.4 2 1.8-1.5 4.6-2.2 8.4-2V4.2C16.6 4 13.8 4.7 12 6.2z" {...paint(c, o)} />
      <Path d="M12 6.2v14.4" {...line(o ? c : '#FFFFFFCC')} />
    </>
  ),
  'document-text': (c, o) => (
    <>
      <Path d="M6.4 2.8h7.3l4.9 4.9v12a1.6 1.6 0 0 1-1.6 1.6H6.4A1.6 1.6 0 0 1 4.8 19.7V4.4a1.6 1.6 0 0 1 1.6-1.6z" {...paint(c, o)} />
      <Path d="M8.5 12.5h7M8.5 16h5" {...line(o ? c : '#FFFFFFCC')} />
    </>
  ),
  bookmark: (c, o) => <Path d="M6.5 3h11a1 1 0 0 1 1 1v16.6l-6.5-4.5-6.5 4.5V4a1 1 0 0 1 1-1z" {...paint(c, o)} />,
  hourglass: (c, o) => (
    <Path d="M6.5 3h11M6.5 21h11M7.5 3c0 4.2 2.2 6.4 4.5 9-2.3 2.6-4.5 4.8-4.5 9M16.5 3c0 4.2-2.2 6.4-4.5 9 2.3 2.6 4.5 4.8 4.5 9" {...line(c)} strokeWidth={o ? 1.8 : 2.4} />
  ),
  layers: (c, o) => (
    <>
      <Path d="M12 3.5l9 4.6-9 4.6-9-4.6z" {...paint(c, o)} />
      <Path d="M3 12.2l9 4.6 9-4.6M3 16.3l9 4.6 9-4.6" {...line(c)} />
    </>
  ),
  'chatbubble-ellipses': (c, o) => (
    <>
      <Path d="M12 3.6c4.9 0 8.8 3.4 8.8 7.7S16.9 19 12 19c-1 0-2-.1-2.9-.4L4.4 20.4l1.3-3.7c-1.6-1.4-2.5-3.3-2.5-5.4 0-4.3 3.9-7.7 8.8-7.7z" {...paint(c, o)} />
      {[8.2, 12, 15.8].map((x) => (
        <Circle key={x} cx={x} cy={11.3} r={1.15} fill={o ? c : '#FFFFFFCC'} />
      ))}
    </>
  ),
  'code-slash': (c, o) => <Path d="M8 7l-5 5 5 5M16 7l5 5-5 5M13.8 4.5l-3.6 15" {...line(c)} strokeWidth={o ? 1.8 : 2.2} />,
  ellipse: (c, o) => <Circle cx={12} cy={12} r={8} {...paint(c, o)} />,
  'chevron-back': (c) => <Path d="M15 4.5L7.5 12l7.5 7.5" {...line(c)} strokeWidth={2.4} />,
  person: (c, o) => (
    <>
      <Circle cx={12} cy={7.8} r={4.2} {...paint(c, o)} />
      <Path d="M4 20.2c0-4 3.6-6.8 8-6.8s8 2.8 8 6.8c0 .5-.4.8-.9.8H4.9c-.5 0-.9-.3-.9-.8z" {...paint(c, o)} />
    </>
  ),
  close: (c) => <Path d="M6 6l12 12M18 6L6 18" {...line(c)} strokeWidth={2.2} />,
  square: (c, o) => <Rect x={4} y={4} width={16} height={16} rx={3} {...paint(c, o)} />,
};

/** Line and paint styles for feature glyphs drawn in the same hand. */
export { line as glyphLine, paint as glyphPaint };

/** The shell's icon set: tab, header and prompt glyphs by name, with their "-outline" forms. */
export const ShellGlyph = memo(function ShellGlyph({ name, size, color, glyphs }: ShellGlyphProps) {
  const outline = name.endsWith('-outline');
  const base = outline ? name.slice(0, -'-outline'.length) : name;
  const draw = glyphs?.[base] ?? GLYPHS[base] ?? GLYPHS.ellipse!;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      {draw(color, outline)}
    </Svg>
  );
});

/** Whether the set draws this name (with or without "-outline"). */
export function hasShellGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name.replace(/-outline$/, ''));
}
