/*
 * Builds icon components from SVG path strings in two styles. Filled icons hand one joined path to
 * `outline`, whose even-odd rule turns nested contours into walls and holes; `ring` and
 * `gearOutline` compute some of those contours as text. Stroked icons draw open lines with the
 * shared `LINE` settings instead. In both styles `defineIcon` settles the colour at render time
 * and passes it to the drawing callback, while the path data depends on no property.
 */
import { Path } from 'react-native-svg';
import { defineIcon, LINE } from './defineIcon';

const OUTLINE_FRAME = { width: 20, height: 20, viewBox: '0 0 20 20', defaultColor: '#1A1A1A' } as const;

/**
 * A point is painted when an odd number of contours enclose it: between the outer and inner edge
 * the count is 1, in the hollow 2, and in a shape within the hollow 3, so it is solid again. Solid
 * parts must not overlap, or the shared area drops out.
 */
function outline(d: string, color: string) {
  return <Path fillRule="evenodd" clipRule="evenodd" d={d} fill={color} />;
}

/**
 * Needs `outer` larger than `inner`; the difference is the wall, so 8.5 and 7.3 give 1.2 units.
 */
function ring(cx: number, cy: number, outer: number, inner: number): string {
  // Two half circles, top to bottom and back, because an SVG arc whose start and end coincide
  // draws nothing. With centre 10,10 and r 8.5 the path runs from 10,1.5 to 10,18.5 and returns.
  const arc = (r: number, sweep: 0 | 1) =>
    `M${cx} ${cy - r}A${r} ${r} 0 1 ${sweep} ${cx} ${cy + r}A${r} ${r} 0 1 ${sweep} ${cx} ${cy - r}Z`;
  return arc(outer, 1) + arc(inner, 0);
}

/**
 * Two decimals keep the sampled path short.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** A closed outline of a toothed wheel, sampled finely enough to look smooth. */
export function gearOutline(cx: number, cy: number, base: number, depth: number, teeth: number, samples = 144): string {
  const points: string[] = [];
  // Stops before `samples`, since that point would repeat the first one; the `Z` closes the gap.
  for (let i = 0; i < samples; i += 1) {
    const angle = (i / samples) * Math.PI * 2;
    // A raised cosine, clipped, gives flat-topped teeth with rounded flanks.
    const wave = Math.cos(angle * teeth);
    // Waves of 0.475 and above clip to 1 (a flat tip), and those of -0.15 and below clip to 0 (a
    // flat valley).
    const tooth = Math.min(1, Math.max(0, (wave + 0.15) * 1.6));
    const r = base + depth * tooth;
    // Angle 0 points up and angles grow clockwise. For the outer gear, i = 0 gives radius 8.5 and
    // the point 10,1.5; i = 12 is 30 degrees, a valley of radius 6.6, and gives 13.3,4.28.
    points.push(`${round2(cx + r * Math.sin(angle))} ${round2(cy - r * Math.cos(angle))}`);
  }
  return `M${points.join('L')}Z`;
}

/**
 * The band spans exactly the hollow, x 3.2 to 16.8, and the handle ends on the body's top edge at
 * y 6, so nothing overlaps and cancels.
 */
export const BusinessBag = defineIcon('BusinessBag', OUTLINE_FRAME, (color) =>
  outline(
    'M3.5 6h13A1.5 1.5 0 0 1 18 7.5v8a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 2 15.5v-8A1.5 1.5 0 0 1 3.5 6Zm.2 1.2a.5.5 0 0 0-.5.5v7.6a.5.5 0 0 0 .5.5h12.6a.5.5 0 0 0 .5-.5V7.7a.5.5 0 0 0-.5-.5H3.7Z' +
      'M3.2 10.4h13.6v1.2H3.2Z' +
      'M7 6V4.5A1.5 1.5 0 0 1 8.5 3h3A1.5 1.5 0 0 1 13 4.5V6h-1.2V4.7a.5.5 0 0 0-.5-.5H8.7a.5.5 0 0 0-.5.5V6H7Z',
    color,
  ),
);

export const MyAccount = defineIcon('MyAccount', OUTLINE_FRAME, (color) =>
  outline(
    ring(10, 10, 8.5, 7.3) +
      ring(10, 8, 2.8, 1.8) +
      'M5.1 14.6a6.2 6.2 0 0 1 9.8 0l-.95.74a5 5 0 0 0-7.9 0l-.95-.74Z',
    color,
  ),
);

/**
 * The inner notches share their centres with the outer ones (radius 2.7 against 1.5), which keeps
 * the wall 1.2 thick. The tilted strip ends at y 5.76, just above the ticket's edge at 6.
 */
export const MyTrips = defineIcon('MyTrips', OUTLINE_FRAME, (color) =>
  outline(
    'M3 6h13v3.5a1.5 1.5 0 0 0 0 3V16H3v-3.5a1.5 1.5 0 0 0 0-3V6Zm1.2 1.2v1.38a2.7 2.7 0 0 1 0 4.84v1.38h10.6v-1.38a2.7 2.7 0 0 1 0-4.84V7.2H4.2Z' +
      'M6 9.6h5v1H6Z' +
      'M6 12h6.5v1H6Z' +
      'M5.3 4.6l9.4-2.4.3 1.16-9.4 2.4Z',
    color,
  ),
);

export const PrivacyRights = defineIcon(
  'PrivacyRights',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) =>
    outline(
      'M12 2.5 19.5 5.5V11c0 4.8-3.2 8.6-7.5 10.5C7.7 19.6 4.5 15.8 4.5 11V5.5L12 2.5Z' +
        'M12 3.8 5.7 6.3V11c0 4.1 2.7 7.4 6.3 9.2 3.6-1.8 6.3-5.1 6.3-9.2V6.3L12 3.8Z' +
        'M8.4 11.6l.85-.85 2 2 3.9-3.9.85.85-4.75 4.75-2.85-2.85Z',
      color,
    ),
);

export const SavedCard = defineIcon(
  'SavedCard',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) =>
    outline(
      'M4.5 5h15a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Zm.2 1.2a1 1 0 0 0-1 1v9.6a1 1 0 0 0 1 1h14.6a1 1 0 0 0 1-1V7.2a1 1 0 0 0-1-1H4.7Z' +
        'M3.7 8.6h16.6v1.8H3.7Z' +
        'M6 14.6h4v1H6Z',
      color,
    ),
);

/**
 * Both gears have the same teeth and differ by 1.2 in base radius, so their edges never cross.
 * They also wind the same way, so it is the even-odd rule that hollows the wheel. Built once, when
 * the module loads.
 */
const GEAR = gearOutline(10, 10, 6.6, 1.9, 6) + gearOutline(10, 10, 5.4, 1.9, 6) + ring(10, 10, 2.9, 1.8);

export const SettingsCog = defineIcon('SettingsCog', OUTLINE_FRAME, (color) => outline(GEAR, color));

/**
 * `defaultColor` must follow the spread to replace the frame's own.
 */
export const Signout = defineIcon('Signout', { ...OUTLINE_FRAME, defaultColor: '#C83232' }, (color) =>
  outline(
    'M11 3h5.5A1.5 1.5 0 0 1 18 4.5v11a1.5 1.5 0 0 1-1.5 1.5H11v-1.2h5.5a.3.3 0 0 0 .3-.3v-11a.3.3 0 0 0-.3-.3H11V3Z' +
      'M2.8 10 6.6 6.2l.85.85L5.1 9.4h8.4v1.2H5.1l2.35 2.35-.85.85L2.8 10Z',
    color,
  ),
);

export const Travellers = defineIcon('Travellers', OUTLINE_FRAME, (color) =>
  outline(
    ring(8, 7.2, 2.8, 1.7) +
      ring(13.8, 5.6, 2.3, 1.3) +
      'M2 17a6 6 0 0 1 12 0h-1.2a4.8 4.8 0 0 0-9.6 0H2Z' +
      'M13.6 10.6a4.9 4.9 0 0 1 4.9 4.9h-1.2a3.7 3.7 0 0 0-3.7-3.7v-1.2Z',
    color,
  ),
);

/**
 * The clasp is a bracket open to the right that meets the inner wall at x 15.8; the dot sits in
 * its opening.
 */
export const Wallet = defineIcon('Wallet', OUTLINE_FRAME, (color) =>
  outline(
    'M3.5 5h12A1.5 1.5 0 0 1 17 6.5v8a1.5 1.5 0 0 1-1.5 1.5h-12A1.5 1.5 0 0 1 2 14.5v-8A1.5 1.5 0 0 1 3.5 5Zm.2 1.2a.5.5 0 0 0-.5.5v7.6a.5.5 0 0 0 .5.5h11.6a.5.5 0 0 0 .5-.5V6.7a.5.5 0 0 0-.5-.5H3.7Z' +
      'M15.8 8.6H13a1.4 1.4 0 0 0-1.4 1.4v1a1.4 1.4 0 0 0 1.4 1.4h2.8v-1.2H13a.2.2 0 0 1-.2-.2v-1a.2.2 0 0 1 .2-.2h2.8V8.6Z' +
      'M14 9.95a.55.55 0 1 0 0 1.1.55.55 0 0 0 0-1.1Z',
    color,
  ),
);

/** A money plant: two leaves on a stem whose flower is a rupee coin. */
export const HiFive = defineIcon(
  'HiFive',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) =>
    outline(
      ring(12, 6.5, 4.2, 3.1) +
        'M11.4 10.75h1.2V21h-1.2Z' +
        'M11.4 17C8 17 5.5 15 5 12c3 0 5.6 1.8 6.4 5ZM10.2 15.7c-1.9-.3-3.3-1.3-3.8-2.5 1.8.3 3.2 1.2 3.8 2.5Z' +
        'M12.6 15c3.4 0 5.9-2 6.4-5-3 0-5.6 1.8-6.4 5ZM13.8 13.7c1.9-.3 3.3-1.3 3.8-2.5-1.8.3-3.2 1.2-3.8 2.5Z' +
        'M10.4 4.4h3.2V5h-3.2Z' +
        'M10.4 5.8h3.2v.6h-3.2Z' +
        'M10.6 6.8h1.1l2 2.1h-.9l-2.2-2.1Z',
      color,
    ),
);

/**
 * The path sets no `fill` and inherits `none` from the root, which keeps the closed envelope
 * hollow.
 */
export const EmailIcon = defineIcon(
  'EmailIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => (
    <Path
      d="M5 5.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2ZM3.5 7l8.5 6 8.5-6"
      stroke={color}
      {...LINE}
    />
  ),
);

export const PhoneIcon = defineIcon(
  'PhoneIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => (
    <Path
      d="M7.5 3.5h2.2l1.3 4.2-1.9 1.4a11 11 0 0 0 5.8 5.8l1.4-1.9 4.2 1.3v2.2a2 2 0 0 1-2 2A16 16 0 0 1 5.5 5.5a2 2 0 0 1 2-2Z"
      stroke={color}
      {...LINE}
    />
  ),
);

export const SupportIcon = defineIcon(
  'SupportIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => (
    <Path
      d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M4.5 13.5h1.8a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1H5.5a1 1 0 0 1-1-1v-4ZM19.5 13.5h-1.8a1 1 0 0 0-1 1v3a1 1 0 0 0 1 1h.8a1 1 0 0 0 1-1v-4ZM18.5 18.5a3 3 0 0 1-3 2.5H13"
      stroke={color}
      {...LINE}
    />
  ),
);

export const Offers = defineIcon(
  'Offers',
  { width: 24, height: 24, viewBox: '0 0 24 24', defaultColor: '#1A1A1A' },
  (color) => (
    <Path
      d="M3.5 12.3V4.8a1.3 1.3 0 0 1 1.3-1.3h7.5l8.7 8.7a1.3 1.3 0 0 1 0 1.8l-7 7a1.3 1.3 0 0 1-1.8 0l-8.7-8.7ZM8 6.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8ZM10.5 15.5l5-5"
      stroke={color}
      {...LINE}
    />
  ),
);
