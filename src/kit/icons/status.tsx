/*
 * Draws status signs such as ticks, crosses and warnings as SVG, in three styles. Icons made with
 * defineIcon hand over a frame, a default colour and a callback; shapes painted with the
 * callback's `color` follow it, while marks written in white stay white. Icons made with
 * defineFixedIcon have a callback without a colour, so their paints are literals. The plain
 * function components that accept properties spread them on the root Svg after the defaults, so a
 * caller's value wins there but does not reach the fills set on inner shapes.
 */
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { View } from 'react-native';
import { defineFixedIcon, defineIcon, LINE, type IconProps } from './defineIcon';

// A ring of outer radius 9 and width 1 around (12, 12), for the even-odd rule.
const RING_9 = 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm0 1a8 8 0 1 1 0 16 8 8 0 0 1 0-16Z';

/** An information sign in a ring (despite its name, no tick). */
export const AlertSuccessIcon = defineFixedIcon(
  'AlertSuccessIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  () => (
    <>
      <Path fillRule="evenodd" clipRule="evenodd" d={RING_9} fill="#DF9641" />
      <Circle cx={12} cy={8.25} r={1} fill="#DF9641" />
      <Rect x={11.4} y={10.4} width={1.2} height={6} rx={0.6} fill="#DF9641" />
    </>
  ),
);

/** An exclamation sign in a ring, laid out in points. */
export function InfoIcon({ width = 24, height = 24, ...props }: IconProps) {
  // There is no viewBox here, so one path unit is one point: changing width or height alone
  // resizes the canvas, not the ring, which needs 21 points to its right and lower edges.
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d={RING_9} fill="#fff" />
      <Rect x={11.4} y={7.4} width={1.2} height={6} rx={0.6} fill="#fff" />
      <Circle cx={12} cy={15.9} r={1} fill="#fff" />
    </Svg>
  );
}
InfoIcon.displayName = 'InfoIcon';

/**
 * The white stroke reaches 0.75 beyond the points, so the path stays 1 unit inside the 10 by 8 box
 * to keep its round ends from being clipped.
 */
export const CheckboxTick = defineFixedIcon('CheckboxTick', { width: 10, height: 8, viewBox: '0 0 10 8' }, () => (
  <Path d="M9 1 3.5 6.5 1 4" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
));

/**
 * The line runs from x 1 to 9; its round caps add 0.75 at each end, giving 0.25 to 9.75 within the
 * width of 10.
 */
export const CheckboxMinus = defineIcon(
  'CheckboxMinus',
  { width: 10, height: 2, viewBox: '0 0 10 2', defaultColor: '#fff' },
  (color) => <Path d="M1 1h8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />,
);

/** A tick in a ring of outer radius 6, laid out in points. */
export function CheckCircle({ width = 16, height = 16, ...props }: IconProps) {
  // As in InfoIcon, units are points: the ring spans 2 to 14 on both axes, so a canvas under 14
  // cuts it.
  return (
    <Svg width={width} height={height} fill="none" {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d="M8 2a6 6 0 1 0 0 12A6 6 0 0 0 8 2Zm0 1a5 5 0 1 1 0 10A5 5 0 0 1 8 3Z" fill="#11A670" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.85 6.15a.5.5 0 0 1 0 .7l-3.3 3.3a.5.5 0 0 1-.7 0l-1.7-1.7a.5.5 0 1 1 .7-.7L7.2 9.1l2.95-2.95a.5.5 0 0 1 .7 0Z"
        fill="#11A670"
      />
    </Svg>
  );
}
CheckCircle.displayName = 'CheckCircle';

/**
 * This is a closed outline to be filled, not a centre line to be stroked, so its thickness is part
 * of the path and scales with the view box.
 */
const DONE_TICK =
  'M11.7.3a1 1 0 0 1 0 1.4l-6.5 6a1 1 0 0 1-1.4 0L.3 4.2a1 1 0 1 1 1.4-1.4l2.8 2.8L10.3.3a1 1 0 0 1 1.4 0Z';

/** A white tick `size` wide and two-thirds as high; `fill` goes on the root only. */
export function DoneTick({ size = 12, fill = 'none', ...props }: IconProps & { size?: number }) {
  // The height keeps the 12 by 8 ratio of the view box: size 12 gives 8, size 18 gives 12. A width
  // or height in `props` comes later and replaces these.
  return (
    <View>
      <Svg width={size} height={(size * 2) / 3} viewBox="0 0 12 8" fill={fill} {...props}>
        <Path d={DONE_TICK} fill="white" />
      </Svg>
    </View>
  );
}
DoneTick.displayName = 'DoneTick';

/** A disc with a tick cut out of it. */
export function SmallTick(props: IconProps) {
  // The 12-unit drawing is scaled to 14 points. The tick lies inside the disc's path, and the
  // even-odd rule turns it into a hole that shows whatever is behind.
  return (
    <Svg width={14} height={14} viewBox="0 0 12 12" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6 0a6 6 0 1 0 0 12A6 6 0 0 0 6 0Zm2.65 3.9.7.7L5.2 8.8 2.75 6.35l.7-.7L5.2 7.4l3.45-3.5Z"
        fill="#11A670"
      />
    </Svg>
  );
}
SmallTick.displayName = 'SmallTick';

/**
 * Three subpaths: the rounded diamond, a bar from y 28 to 66, and a dot from y 72.5 to 83.5. After
 * `Z` the pen is back at (56, 28), so `m0 44.5` starts the dot at 72.5. With the even-odd rule the
 * bar and dot become holes.
 */
const WARNING_DIAMOND =
  'M50.34 11.66Q56 6 61.66 11.66L100.34 50.34Q106 56 100.34 61.66L61.66 100.34Q56 106 50.34 100.34L11.66 61.66Q6 56 11.66 50.34Z' +
  'M56 28a5 5 0 0 0-5 5v28a5 5 0 0 0 10 0V33a5 5 0 0 0-5-5Zm0 44.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Z';

/** A large warning sign; it takes no properties. */
export function SomethingWentWrong() {
  // White in a mask means fully shown, and the rectangle covers the whole view box, so the sign
  // passes uncut. The id in Defs and the one in `url(#...)` must stay equal.
  return (
    <Svg width={112} height={112} viewBox="0 0 112 112" fill="none">
      <Defs>
        <Mask id="kit-something-went-wrong" maskUnits="userSpaceOnUse" x={0} y={0} width={112} height={112}>
          <Rect width={112} height={112} fill="#FFFFFF" />
        </Mask>
      </Defs>
      <G mask="url(#kit-something-went-wrong)">
        <Path fillRule="evenodd" clipRule="evenodd" d={WARNING_DIAMOND} fill="#B3B3B3" />
      </G>
    </Svg>
  );
}
SomethingWentWrong.displayName = 'SomethingWentWrong';

const TICK = 'M5 12.5 9.5 17 19 7.5';

export const Tick = defineIcon('Tick', { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' }, (color) => (
  <Path d={TICK} stroke={color} {...LINE} />
));

export const ClearTick = defineIcon(
  'ClearTick',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#11A670' },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path d="m8 12.2 2.7 2.7L16 9.6" stroke={color} {...LINE} />
    </>
  ),
);

/**
 * The disc touches all four sides of the box. Only the disc takes `color`; the tick stays white,
 * so a very pale colour would hide it.
 */
export const ValidTick = defineIcon(
  'ValidTick',
  { width: 16, height: 16, viewBox: '0 0 16 16', defaultColor: '#11A670' },
  (color) => (
    <>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="m4.8 8.2 2.1 2.1 4.3-4.5" stroke="#FFFFFF" {...LINE} />
    </>
  ),
);

/**
 * Paint order matters: the halo at 12% opacity, then the solid disc, then the tick. Halo and disc
 * share `color`, so one value tints both.
 */
export const PublishSuccess = defineIcon(
  'PublishSuccess',
  { width: 48, height: 48, viewBox: '0 0 48 48', defaultColor: '#11A670' },
  (color) => (
    <>
      <Circle cx={24} cy={24} r={23} fill={color} opacity={0.12} />
      <Circle cx={24} cy={24} r={16} fill={color} />
      <Path d="m17 24.5 5 5 9-10" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
);

/**
 * Round caps stretch the bar to y 3.4 to 9.6, and the dot starts at 10.45, which leaves a gap of
 * 0.85 between them.
 */
export const ErrorCalloutIcon = defineIcon(
  'ErrorCalloutIcon',
  { width: 16, height: 16, viewBox: '0 0 16 16', defaultColor: '#C83232' },
  (color) => (
    <>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M8 4.2v4.6" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.4} r={0.95} fill="#FFFFFF" />
    </>
  ),
);

/**
 * The second `m` is relative to (12, 12), so it moves to (12, 4) and the other stroke ends at (4,
 * 12).
 */
export const CalloutCross = defineIcon(
  'CalloutCross',
  { width: 16, height: 16, viewBox: '0 0 16 16', defaultColor: '#1A1A1A' },
  (color) => <Path d="m4 4 8 8m0-8-8 8" stroke={color} {...LINE} />,
);
