import { Circle, Path } from 'react-native-svg';
import { glyphLine as line, glyphPaint as paint, ShellGlyph, type GlyphDraw, type ShellGlyphProps } from '#/shell/tabBar/ShellGlyph';

// The goal screens' own shapes load with them, not with the shell.
const GOAL_GLYPHS: Readonly<Record<string, GlyphDraw>> = {
  'checkmark-circle': (c, o) => (
    <>
      <Circle cx={12} cy={12} r={9} {...paint(c, o)} />
      <Path d="M8 12.4l2.7 2.7L16.2 9.4" {...line(o ? c : '#FFFFFF')} strokeWidth={2} />
    </>
  ),
  'remove-circle': (c, o) => (
    <>
      <Circle cx={12} cy={12} r={9} {...paint(c, o)} />
      <Path d="M8 12h8" {...line(o ? c : '#FFFFFF')} strokeWidth={2} />
    </>
  ),
  search: (c) => (
    <>
      <Circle cx={10.8} cy={10.8} r={6.3} {...line(c)} strokeWidth={2} />
      <Path d="M15.6 15.6L20 20" {...line(c)} strokeWidth={2.2} />
    </>
  ),
};

/** The shell's glyphs plus the goal screens' solved, unsolved and search marks. */
export function GoalGlyph(props: Omit<ShellGlyphProps, 'glyphs'>) {
  return <ShellGlyph {...props} glyphs={GOAL_GLYPHS} />;
}
