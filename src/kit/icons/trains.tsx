/*
 * Draws the icons and card decorations of the train screens through defineIcon, each from a frame,
 * a default colour and a callback that paints with the colour it receives. Most icons share one
 * 24-unit frame, and the success icons spread it and replace its colour. Strokes come from LINE or
 * from the heavier BOLD; both are spread after `stroke`, so a stroke colour added to either would
 * override the icon's own.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { defineIcon, LINE } from './defineIcon';

/**
 * Shared by every 24-unit icon here, so a change to it reaches them all. Variants copy it with a
 * spread and put their own defaultColor after it, because the later key wins.
 */
const FRAME = { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' } as const;
// The train family draws a touch bolder than the general set.
const BOLD = { ...LINE, strokeWidth: 2 } as const;

/**
 * The body's lower edge is at y 17 (3 + 14), and both rails end there, at x 10 and x 14. Move them
 * together with the rectangle.
 */
export const Train = defineIcon('Train', FRAME, (color) => (
  <>
    <Rect x={5.5} y={3} width={13} height={14} rx={3} stroke={color} strokeWidth={1.5} />
    <Path d="M5.5 10h13M10 6h4M8.5 20.5l1.5-3.5M15.5 20.5 14 17" stroke={color} {...LINE} />
    <Circle cx={9} cy={13.5} r={1} fill={color} />
    <Circle cx={15} cy={13.5} r={1} fill={color} />
  </>
));

/** A slider track with its thumb in the middle. */
export const TrainSlider = defineIcon(
  'TrainSlider',
  { width: 40, height: 8, viewBox: '0 0 40 8', defaultColor: '#1A1A1A' },
  (color) => (
    <>
      <Path d="M2 4h36" stroke={color} strokeWidth={2} strokeLinecap="round" opacity={0.3} />
      <Circle cx={20} cy={4} r={3.5} fill={color} />
    </>
  ),
);

/**
 * The sign ends at y 9, where the pole begins; the foot runs from x 9 to 15, centred on the pole
 * at 12.
 */
export const StationPole = defineIcon('StationPole', FRAME, (color) => (
  <>
    <Rect x={6} y={3} width={12} height={6} rx={1.5} stroke={color} strokeWidth={1.5} />
    <Path d="M12 9v12M9 21h6" stroke={color} {...LINE} />
  </>
));

export const SourceIcon = defineIcon('SourceIcon', FRAME, (color) => (
  <>
    <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={1.5} />
    <Circle cx={12} cy={12} r={2.5} fill={color} />
  </>
));

/**
 * The outline starts at the tip (12, 21), climbs to (5.5, 10), arcs over to (18.5, 10) and
 * returns. The inner ring shares that arc's centre, (12, 10).
 */
export const DestinationIcon = defineIcon('DestinationIcon', FRAME, (color) => (
  <>
    <Path d="M12 21s-6.5-5.7-6.5-11a6.5 6.5 0 0 1 13 0c0 5.3-6.5 11-6.5 11Z" stroke={color} {...LINE} />
    <Circle cx={12} cy={10} r={2.3} stroke={color} strokeWidth={1.5} />
  </>
));

/**
 * The shaft stops at x 4.5, half a unit short of the tip at x 4; the 2-unit strokes overlap there,
 * so no gap shows.
 */
export const TrainsBackArrow = defineIcon('TrainsBackArrow', FRAME, (color) => (
  <Path d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5" stroke={color} {...BOLD} />
));

export const TrainsCrossIcon = defineIcon('TrainsCrossIcon', FRAME, (color) => (
  <Path d="m6 6 12 12M18 6 6 18" stroke={color} {...BOLD} />
));

/**
 * The funnel's spout is 4 wide, from x 10 to 14, and its slanted end drops from y 17 to 19.
 */
export const TrainsFilterIcon = defineIcon('TrainsFilterIcon', FRAME, (color) => (
  <Path d="M4 5h16l-6 7.5V19l-4-2v-4.5L4 5Z" stroke={color} {...LINE} />
));

export const TrainsInfoIcon = defineIcon('TrainsInfoIcon', FRAME, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
    <Path d="M12 11v5.5" stroke={color} {...LINE} />
    <Circle cx={12} cy={7.8} r={1} fill={color} />
  </>
));

/**
 * The handle starts at (15.5, 15.5), about 7.07 from the lens centre. The rim's stroke covers 5.5
 * to 7.5, so the two join.
 */
export const TrainsSearchIcon = defineIcon('TrainsSearchIcon', FRAME, (color) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
    <Path d="m15.5 15.5 5 5" stroke={color} {...BOLD} />
  </>
));

// Eight bumps around a disc, like a rosette.
const ROSETTE =
  'M12 1.8l2.3 1.7 2.8-.4 1.1 2.6 2.6 1.1-.4 2.8 1.7 2.4-1.7 2.3.4 2.8-2.6 1.1-1.1 2.6-2.8-.4L12 22.2l-2.3-1.7-2.8.4-1.1-2.6-2.6-1.1.4-2.8L1.8 12l1.7-2.3-.4-2.8 2.6-1.1 1.1-2.6 2.8.4L12 1.8Z';

/**
 * The rosette is painted first and the tick over it in fixed white, so `color` changes only the
 * badge.
 */
export const TrainsSuccessBadgeIcon = defineIcon(
  'TrainsSuccessBadgeIcon',
  { ...FRAME, defaultColor: '#11A670' },
  (color) => (
    <>
      <Path d={ROSETTE} fill={color} />
      <Path d="m8 12.3 2.7 2.7L16 9.6" stroke="#FFFFFF" {...BOLD} />
    </>
  ),
);

/**
 * Uses the same tick path as the badge, but here ring and tick both take `color`, as there is no
 * filled shape behind them.
 */
export const TrainsSuccessIcon = defineIcon('TrainsSuccessIcon', { ...FRAME, defaultColor: '#11A670' }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    <Path d="m8 12.3 2.7 2.7L16 9.6" stroke={color} {...BOLD} />
  </>
));

/** The soft wash behind a journey review card, fading to the right. */
export const ReviewJourneyCardBackgroundGradient = defineIcon(
  'ReviewJourneyCardBackgroundGradient',
  { width: 328, height: 120, viewBox: '0 0 328 120', defaultColor: '#ECF3FF' },
  (color) => (
    <>
      <Defs>
        <LinearGradient id="kit-review-journey-wash" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={328} height={120} rx={16} fill="url(#kit-review-journey-wash)" />
    </>
  ),
);

/** A dotted upright line between the two halves of a journey card. */
export const ReviewJourneyCardMiddleVerticalDots = defineIcon(
  'ReviewJourneyCardMiddleVerticalDots',
  { width: 2, height: 40, viewBox: '0 0 2 40', defaultColor: '#B3B3B3' },
  (color) => (
    <>
      {[1, 7, 13, 19, 25, 31, 37].map((cy) => (
        <Circle key={cy} cx={1} cy={cy} r={1} fill={color} />
      ))}
    </>
  ),
);
