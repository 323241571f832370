/*
 * Draws two page calendars in fixed colours and a set of line icons that take a `color`. The page
 * calendars share `page`, which layers separate shapes in one fill; the half-sun icons share path
 * fragments joined into a single stroked path. Sizes and root properties are handled by the two
 * factories.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { defineFixedIcon, defineIcon, LINE } from './defineIcon';

/**
 * Two contours, the second one unit inside the first; the even-odd fill in `page` leaves a frame
 * one unit thick.
 */
const PAGE_OUTLINE =
  'M5.5 5h13A1.5 1.5 0 0 1 20 6.5v12a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5v-12A1.5 1.5 0 0 1 5.5 5Zm0 1a.5.5 0 0 0-.5.5v12a.5.5 0 0 0 .5.5h13a.5.5 0 0 0 .5-.5v-12a.5.5 0 0 0-.5-.5h-13Z';
/**
 * Repeats the page's top corners so the band covers the frame exactly, and ends at y 10, where the
 * thin rule of the other variant also ends.
 */
const HEADER_BAND = 'M5.5 5h13A1.5 1.5 0 0 1 20 6.5V10H4V6.5A1.5 1.5 0 0 1 5.5 5Z';
/**
 * Centres as x, y pairs. They also form the React keys, so each pair must be unique.
 */
const DOTS: readonly [number, number][] = [
  [8, 13],
  [12, 13],
  [16, 13],
  [8, 16.5],
  [12, 16.5],
  [16, 16.5],
];

/**
 * Because the shapes are separate elements, overlaps simply paint twice. With a solid header the
 * two tabs, y 3 to 7, show just above the band, which starts at y 5.
 */
function page(fill: string, solidHeader: boolean) {
  return (
    <>
      <Path fillRule="evenodd" clipRule="evenodd" d={PAGE_OUTLINE} fill={fill} />
      {solidHeader ? <Path d={HEADER_BAND} fill={fill} /> : <Rect x={4.5} y={9} width={15} height={1} fill={fill} />}
      <Rect x={7.5} y={3} width={1} height={4} rx={0.5} fill={fill} />
      <Rect x={15.5} y={3} width={1} height={4} rx={0.5} fill={fill} />
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1} fill={fill} />
      ))}
    </>
  );
}

export const CalendarMonth = defineFixedIcon('CalendarMonth', { width: 24, height: 24, viewBox: '0 0 24 24' }, () =>
  page('#808080', false),
);

export const NewSelectCalendar = defineFixedIcon(
  'NewSelectCalendar',
  { width: 24, height: 24, viewBox: '0 0 24 24' },
  () => page('#3366CC', true),
);

export const CalendarIcon = defineIcon(
  'CalendarIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => (
    <Path
      d="M6 5h12a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2ZM4 10h16M8.5 3v4M15.5 3v4"
      stroke={color}
      {...LINE}
    />
  ),
);

/**
 * The fragments each begin with an absolute `M`, so they can be joined in any order without
 * shifting one another.
 */
const HORIZON = 'M3 18.5h18';
/**
 * A half circle of radius 5 standing on the horizon, its top at y 13.5.
 */
const HALF_SUN = 'M7 18.5a5 5 0 0 1 10 0';

/**
 * The arrow above the sun points up; `EveningIcon` has it pointing down.
 */
export const MorningIcon = defineIcon(
  'MorningIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => (
    <Path d={`${HORIZON}${HALF_SUN}M12 8.5v2.5M5.6 11.9l1.6 1.6M18.4 11.9l-1.6 1.6M12 3.5v2M10 5l2-1.5L14 5`} stroke={color} {...LINE} />
  ),
);

export const AfternoonIcon = defineIcon(
  'AfternoonIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={1.5} />
      <Path
        d="M12 3v2M12 19v2M3 12h2M19 12h2M5.6 5.6 7 7M17 17l1.4 1.4M5.6 18.4 7 17M17 7l1.4-1.4"
        stroke={color}
        {...LINE}
      />
    </>
  ),
);

export const EveningIcon = defineIcon(
  'EveningIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => (
    <Path d={`${HORIZON}${HALF_SUN}M12 3.5v5M9.8 6.5 12 8.7l2.2-2.2M5.6 11.9l1.6 1.6M18.4 11.9l-1.6 1.6`} stroke={color} {...LINE} />
  ),
);

/**
 * A large arc of radius 7.8 and a flatter return of radius 6.3 between the same two points leave
 * the crescent.
 */
export const NightIcon = defineIcon(
  'NightIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => <Path d="M19.5 14.6A7.8 7.8 0 1 1 9.4 4.5a6.3 6.3 0 0 0 10.1 10.1Z" stroke={color} {...LINE} />,
);
