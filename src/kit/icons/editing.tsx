/*
 * Draws editing, visibility and media icons, nearly all in a 24 box with a caller's `color`.
 * Outlines are stroked, with `LINE` on paths, where the round ends show, and a plain matching
 * width on circles and rectangles. `SearchIcon` is filled and fixed in colour, and `EmptyRoom` has
 * a larger frame and thicker lines of its own.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { defineFixedIcon, defineIcon, LINE } from './defineIcon';

/**
 * Passed whole to `defineIcon`, so a change here moves the size and default colour of all its
 * users.
 */
const FRAME = { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' } as const;

/** A magnifying glass: a ring and a handle with a rounded end, one even-odd shape. */
export const SearchIcon = defineFixedIcon('SearchIcon', { width: 24, height: 24, viewBox: '0 0 24 24' }, () => (
  <Path
    fillRule="evenodd"
    clipRule="evenodd"
    d="M10.37 3.41a6.76 6.76 0 1 0 0 13.52 6.76 6.76 0 0 0 0-13.52Zm0 1a5.76 5.76 0 1 1 0 11.52 5.76 5.76 0 0 1 0-11.52ZM14.62 15.13l.71-.71 4.97 4.97a.5.5 0 0 1-.71.71l-4.97-4.97Z"
    fill="#1A1A1A"
  />
));

export const Dustbin = defineIcon('Dustbin', FRAME, (color) => (
  <Path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 12.5h9l1-12.5M10 11v5M14 11v5" stroke={color} {...LINE} />
));

/**
 * The square is left open at the upper right, from 11,4.5 round to 19.5,13, so that the pencil
 * crosses no border.
 */
export const Edit = defineIcon('Edit', FRAME, (color) => (
  <Path
    d="M11 4.5H6A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h12a1.5 1.5 0 0 0 1.5-1.5v-5M17.5 3.5l3 3L12 15l-4 1 1-4 8.5-8.5Z"
    stroke={color}
    {...LINE}
  />
));

export const EditPencil = defineIcon('EditPencil', FRAME, (color) => (
  <Path d="M15.5 4.5l4 4L9 19l-5 1 1-5L15.5 4.5ZM13.5 6.5l4 4" stroke={color} {...LINE} />
));

/**
 * The slit stops at y 10.7, exactly the top of the circle (12 - 1.3), so no line runs through the
 * hole.
 */
export const Pen = defineIcon('Pen', FRAME, (color) => (
  <>
    <Path d="M12 3l5.5 7.5L12 21l-5.5-10.5L12 3ZM12 3v7.7" stroke={color} {...LINE} />
    <Circle cx={12} cy={12} r={1.3} stroke={color} strokeWidth={1.5} />
  </>
));

/**
 * Shared by the open and the struck-through eye. It is closed with `Z`, so another subpath can be
 * appended, as `Hidden` does with its diagonal. The `s` segments mirror the previous control
 * point, which keeps the lids smooth.
 */
const EYE = 'M2.5 12s3.4-6 9.5-6 9.5 6 9.5 6-3.4 6-9.5 6-9.5-6-9.5-6Z';

/** An open eye: the action that shows what is hidden. */
export const RemoveHiddenIcon = defineIcon('RemoveHiddenIcon', FRAME, (color) => (
  <>
    <Path d={EYE} stroke={color} {...LINE} />
    <Circle cx={12} cy={12} r={2.6} stroke={color} strokeWidth={1.5} />
  </>
));

/** A struck-through eye. */
export const Hidden = defineIcon('Hidden', FRAME, (color) => (
  <>
    <Path d={`${EYE}M4 4l16 16`} stroke={color} {...LINE} />
    <Circle cx={12} cy={12} r={2.6} stroke={color} strokeWidth={1.5} />
  </>
));

/** A closed eye with lashes. */
export const HiddenIcon = defineIcon('HiddenIcon', FRAME, (color) => (
  <Path d="M3 10c2.2 3 5.3 4.5 9 4.5s6.8-1.5 9-4.5M6.8 13.3l-1.5 2.4M12 14.5V17M17.2 13.3l1.5 2.4" stroke={color} {...LINE} />
));

/**
 * The back picture is just a left and bottom edge peeking out from behind the rectangle. The dot
 * is filled while the rest is stroked.
 */
export const FeaturedImages = defineIcon('FeaturedImages', FRAME, (color) => (
  <>
    <Rect x={6.5} y={3.5} width={14} height={12} rx={1.5} stroke={color} strokeWidth={1.5} />
    <Path d="M3.5 7.5v11.5A1.5 1.5 0 0 0 5 20.5h12.5M9 13l3-3 2.2 2.2L16 10.5l2.5 2.5" stroke={color} {...LINE} />
    <Circle cx={10} cy={7.5} r={1} fill={color} />
  </>
));

/**
 * The lens starts and ends at x 16, the right edge of the body (3 + 13), so the two outlines join.
 */
export const Video = defineIcon('Video', FRAME, (color) => (
  <>
    <Rect x={3} y={6} width={13} height={12} rx={2} stroke={color} strokeWidth={1.5} />
    <Path d="M16 10.5l5-3v9l-5-3" stroke={color} {...LINE} />
  </>
));

/** An empty room: a bare bed on the floor, drawn quietly for empty states. */
export const EmptyRoom = defineIcon(
  'EmptyRoom',
  { width: 64, height: 64, viewBox: '0 0 64 64', defaultColor: '#B3B3B3' },
  (color) => (
    <>
      <Path d="M6 45h52M10 45V19M10 35h44v10M10 31h44v-4a4 4 0 0 0-4-4H28v8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={14} y={24} width={10} height={7} rx={2.5} stroke={color} strokeWidth={2} />
    </>
  ),
);
