/*
 * Draws chevrons, arrow buttons and a tooltip pointer. Most go through the icon factories:
 * `defineIcon` where the caller may choose the colour, `defineFixedIcon` where it may not. Three
 * are written by hand because they treat their properties differently: `ChevronLeft` spreads them
 * on the root, `ChevronRight` takes none, and `TooltipChevronDown` sends fill and stroke to its
 * path. Path constants are shared between icons or kept as left and right mirror pairs, so a
 * change to one side needs the same change on the other.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';
import { defineFixedIcon, defineIcon, LINE, type IconProps } from './defineIcon';

// A filled down chevron with rounded ends, about 10.7 by 6, centred in a 24 box.
const CHEVRON_DOWN =
  'M6.87 9.22a.75.75 0 0 1 1.06 0L12 13.29l4.07-4.07a.75.75 0 1 1 1.06 1.06l-4.6 4.6a.75.75 0 0 1-1.06 0l-4.6-4.6a.75.75 0 0 1 0-1.06Z';

/**
 * `fill` is the colour property here, so it is taken off the root and reaches the path.
 */
export const ChevronDown = defineIcon(
  'ChevronDown',
  { width: 24, height: 24, viewBox: '0 0 24 24', colorProp: 'fill', defaultColor: '#1A1A1A' },
  (fill) => <Path d={CHEVRON_DOWN} fill={fill} />,
);

/**
 * Same path, but coloured through `color`; a `fill` given here lands on the root and changes
 * nothing, as the path has its own.
 */
export const ChipArrowDown = defineIcon(
  'ChipArrowDown',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => <Path d={CHEVRON_DOWN} fill={color} />,
);

/** The same chevron, at the same size in points, in a 16 box. */
export const ChipArrowDownSmall = defineIcon(
  'ChipArrowDownSmall',
  { width: 16, height: 16, viewBox: '0 0 16 16', defaultColor: '#1A1A1A' },
  (color) => (
    <G transform="translate(-4 -4)">
      <Path d={CHEVRON_DOWN} fill={color} />
    </G>
  ),
);

/**
 * Mirrored about x 12 in the next constant: 13.9 becomes 10.1 and 9.5 becomes 14.5.
 */
const BUTTON_LEFT_CHEVRON = 'M13.9 7.6 9.5 12l4.4 4.4';
const BUTTON_RIGHT_CHEVRON = 'M10.1 7.6 14.5 12l-4.4 4.4';

/** A dark round button with a white chevron pointing left. */
export function ChevronLeft(props: IconProps) {
  // The spread comes last, so a caller's size replaces 24. Circle and chevron set their own
  // colours, so colours on the root do not reach them. Radius 11.75 plus half the 0.5 stroke just
  // fills the box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11.75} fill="#1A1A1A" stroke="#E7E7E7" strokeWidth={0.5} />
      <Path d={BUTTON_LEFT_CHEVRON} stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
// Hand-written components set their display name themselves; the factories do it for the others.
ChevronLeft.displayName = 'ChevronLeft';

/** The button of ChevronLeft pointing right; it takes no properties. */
export function ChevronRight() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11.75} fill="#1A1A1A" stroke="#E7E7E7" strokeWidth={0.5} />
      <Path d={BUTTON_RIGHT_CHEVRON} stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={BUTTON_RIGHT_CHEVRON} stroke="#FFFFFF" strokeWidth={0.2} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
ChevronRight.displayName = 'ChevronRight';

export const DownChevron = defineIcon(
  'DownChevron',
  { width: 12, height: 12, viewBox: '0 0 12 12', defaultColor: '#1A1A1A' },
  (color) => <Path d="M2 4l4 4 4-4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />,
);

/**
 * The points lie one unit inside the 6 by 10 box, and the 2-wide stroke with round ends reaches
 * its edges exactly. A thicker stroke would be cut off.
 */
export const LeftChevronNoBg = defineIcon(
  'LeftChevronNoBg',
  { width: 6, height: 10, viewBox: '0 0 6 10', defaultColor: '#808080' },
  (color) => <Path d="M5 9 1 5l4-4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />,
);

export const RightChevronNoBg = defineIcon(
  'RightChevronNoBg',
  { width: 6, height: 10, viewBox: '0 0 6 10', defaultColor: '#808080' },
  (color) => <Path d="m1 9 4-4-4-4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />,
);

/**
 * A filled outline, not a stroke. Its mirror replaces each x by 24 - x and flips the sweep flag of
 * every arc; flipping one without the other would bend the rounded ends inwards.
 */
const BOXED_LEFT =
  'M13.78 7.72a.75.75 0 0 1 0 1.06L10.56 12l3.22 3.22a.75.75 0 1 1-1.06 1.06l-3.75-3.75a.75.75 0 0 1 0-1.06l3.75-3.75a.75.75 0 0 1 1.06 0Z';
const BOXED_RIGHT =
  'M10.22 7.72a.75.75 0 0 0 0 1.06L13.44 12l-3.22 3.22a.75.75 0 1 0 1.06 1.06l3.75-3.75a.75.75 0 0 0 0-1.06l-3.75-3.75a.75.75 0 0 0-1.06 0Z';

/**
 * Radius 11.571 plus half the 0.857 stroke is 11.9995, so the border stays within the 24 box.
 */
function boxedButton(chevron: string) {
  return (
    <>
      <Circle cx={12} cy={12} r={11.571} fill="#FFFFFF" stroke="#E7E7E7" strokeWidth={0.857} />
      <Path d={chevron} fill="#1A1A1A" />
    </>
  );
}

// Callers size these two; 24 stands in when they do not.
export const LeftChevronWithBoundingBox = defineFixedIcon(
  'LeftChevronWithBoundingBox',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  () => boxedButton(BOXED_LEFT),
);

export const RightChevronWithBoundingBox = defineFixedIcon(
  'RightChevronWithBoundingBox',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  () => boxedButton(BOXED_RIGHT),
);

/**
 * The same kind of mirror pair in a 20 box, about x 10: 12.78 here is 7.22 in the right-hand path.
 */
const SLIDER_LEFT =
  'M12.78 4.72a.75.75 0 0 1 0 1.06L8.56 10l4.22 4.22a.75.75 0 1 1-1.06 1.06l-4.75-4.75a.75.75 0 0 1 0-1.06l4.75-4.75a.75.75 0 0 1 1.06 0Z';
const SLIDER_RIGHT =
  'M7.22 4.72a.75.75 0 0 0 0 1.06L11.44 10l-4.22 4.22a.75.75 0 1 0 1.06 1.06l4.75-4.75a.75.75 0 0 0 0-1.06L8.28 4.72a.75.75 0 0 0-1.06 0Z';

/**
 * Fixed in colour, unlike `SliderRightChevron`, which takes a `fill`.
 */
export const SliderLeftChevron = defineFixedIcon(
  'SliderLeftChevron',
  { width: 20, height: 20, viewBox: '0 0 20 20' },
  () => <Path d={SLIDER_LEFT} fill="#1A1A1A" />,
);

export const SliderRightChevron = defineIcon(
  'SliderRightChevron',
  { width: 20, height: 20, viewBox: '0 0 20 20', colorProp: 'fill', defaultColor: '#1A1A1A' },
  (fill) => <Path d={SLIDER_RIGHT} fill={fill} />,
);

export const HeaderChevronRight = defineIcon(
  'HeaderChevronRight',
  { width: 16, height: 16, viewBox: '0 0 16 16', defaultColor: '#1A1A1A' },
  (color) => (
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M5.65 2.65a.5.5 0 0 1 .7 0l5 5a.5.5 0 0 1 0 .7l-5 5a.5.5 0 0 1-.7-.7L10.29 8 5.65 3.35a.5.5 0 0 1 0-.7Z"
      fill={color}
    />
  ),
);

/**
 * Starts at the left shoulder, goes round the top-left corner, along the top, down the right side,
 * round the tip and back. The dash pattern below counts lengths from this start, so reordering the
 * points would move the gap.
 */
const TOOLTIP_NOTCH =
  'M3.469 1.357A5.113 5.113 0 0 0 0 0H17A5.114 5.114 0 0 0 13.53 1.357L9.857 4.75A2 2 0 0 1 7.143 4.75Z';

/** A tooltip's pointer; with `stroke` an outline runs along its sides, not its top. */
export function TooltipChevronDown({ width = 17, height = 6, fill = '#212121', stroke, ...props }: IconProps) {
  // An offset of 14 leaves 6 units of the first dash, enough for the left shoulder of about 3.8.
  // The gap then runs from 6 to 21 along the path and so covers most of the top edge, which ends
  // near 20.8. The next dash reaches 41, past the full length of about 38, so the right side, tip
  // and left side are drawn unbroken. An empty `stroke` adds no dashes.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 6" fill="none" {...props}>
      <Path
        d={TOOLTIP_NOTCH}
        fill={fill}
        stroke={stroke}
        {...(stroke ? { strokeWidth: 1, strokeDasharray: '20 15', strokeDashoffset: 14 } : {})}
      />
    </Svg>
  );
}
TooltipChevronDown.displayName = 'TooltipChevronDown';

export const ChevronRight24 = defineIcon(
  'ChevronRight24',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => <Path d="m9 5 7 7-7 7" stroke={color} {...LINE} />,
);

export const PolicyTimeChevron = defineIcon(
  'PolicyTimeChevron',
  { width: 16, height: 16, viewBox: '0 0 16 16', defaultColor: '#808080' },
  (color) => <Path d="m4 6 4 4 4-4" stroke={color} {...LINE} />,
);
