/**
 * Writes the loader and splash animations (Lottie JSON) into src/core/animations/.
 * Run with `npx tsx scripts/make-animations.ts`; the output is committed, so
 * the app never runs this.
 *
 * Layer names matter: the loader recolours "iPhone 17 - 1 Bg", "Ellipse 1",
 * "Rectangle 2" and "#?" by name, so keep them when changing the drawing.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './paths';

type Vec = [number, number];
/**
 * One keyframe: t is a frame number and s the value at that frame. o and i shape the curve towards
 * the next keyframe, so the last one in a list goes without them.
 */
type Key = { t: number; s: number[]; o?: { x: number[]; y: number[] }; i?: { x: number[]; y: number[] } };

/**
 * Slow at both ends; o is the curve handle leaving this keyframe and i the one arriving at the
 * next.
 */
const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
/**
 * Starts fast and settles slowly, for things that fly or grow into place.
 */
const EASE_OUT = { o: { x: [0.22], y: [1] }, i: { x: [0.36], y: [1] } };

/**
 * The a flag tells the player how to read k: 0 for a plain value, 1 for a list of keyframes. The
 * two must agree, hence the pair of helpers.
 */
const still = (k: number | number[]) => ({ a: 0, k });
const moving = (keys: Key[]) => ({ a: 1, k: keys });
/**
 * Lottie colours run from 0 to 1, with alpha last. '#8B5CF6' gives 139/255, 92/255, 246/255 and 1,
 * about [0.545, 0.361, 0.965, 1]. The input needs the leading # and six digits.
 */
const rgb = (hex: string): number[] => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

/**
 * extra is spread last, so a property given there replaces the default whole: passing o swaps the
 * steady 100 for a fade. Opacity and scale are percentages.
 */
function transform(position: Vec, extra: Record<string, unknown> = {}) {
  return { o: still(100), r: still(0), p: still([...position, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...extra };
}

/**
 * parent holds the ind of another layer, whose transform this one then follows. The key is left
 * out when no parent is given, which works because ind starts at 1.
 */
function shapeLayer(ind: number, nm: string, shapes: unknown[], ks: unknown, op: number, parent?: number) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0, ...(parent ? { parent } : {}) };
}

const fill = (hex: string) => ({ ty: 'fl', nm: 'Fill', c: still(rgb(hex)), o: still(100), r: 1, bm: 0 });
const groupTransform = () => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) });
/**
 * The transform goes in as the last item of the group, where players look for it. Within items, a
 * fill or stroke must follow the shape it paints.
 */
const group = (nm: string, items: unknown[]) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });
/**
 * The i and o handles are relative to their points, so zeros give straight edges. Each list needs
 * one entry per point.
 */
const closedPath = (points: Vec[]) => ({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) });

// ---------------------------------------------------------------- loader
// Phone-shaped so that "cover" on a phone crops nothing that matters.
function loader() {
  const W = 402;
  const H = 874;
  const C: Vec = [W / 2, H / 2];
  const OP = 60;
  // x is the offset from the layer's centre. The dots start at frames 0, 8 and 16, and the last
  // one lands at 40, before the loop ends at 60. Each ends where it began, so the repeat shows no
  // jump; -18 is upwards, as y grows downwards.
  const dots = [-34, 0, 34].map((x, index) => {
    const start = index * 8;
    const keys: Key[] = [
      { t: start, s: [x, 0], ...EASE },
      { t: start + 12, s: [x, -18], ...EASE },
      { t: start + 24, s: [x, 0], ...EASE },
      { t: OP, s: [x, 0] },
    ];
    return group(`Dot ${index + 1}`, [
      { ty: 'el', nm: 'Dot', p: moving(keys), s: still([18, 18]) },
      fill('#FFFFFF'),
    ]);
  });
  // Layers are listed front to back: the dots lie on top and the full-size background must stay
  // last, or it would cover the rest.
  const layers = [
    shapeLayer(1, '#?', dots, transform(C), OP),
    shapeLayer(
      2,
      'Ellipse 1',
      [group('Ripple', [{ ty: 'el', nm: 'Ripple', p: still([0, 0]), s: still([120, 120]) }, fill('#000000')])],
      transform(C, {
        s: moving([
          { t: 0, s: [10, 10, 100], ...EASE_OUT },
          { t: OP, s: [100, 100, 100] },
        ]),
        o: moving([
          { t: 0, s: [70], ...EASE },
          { t: OP, s: [0] },
        ]),
      }),
      OP,
    ),
    shapeLayer(
      3,
      'Rectangle 2',
      [group('Card', [{ ty: 'rc', nm: 'Card', p: still([0, 0]), s: still([156, 104]), r: still(34) }, fill('#D9D9D9')])],
      transform(C, {
        s: moving([
          { t: 0, s: [100, 100, 100], ...EASE },
          { t: 30, s: [104, 104, 100], ...EASE },
          { t: OP, s: [100, 100, 100] },
        ]),
      }),
      OP,
    ),
    shapeLayer(
      4,
      'iPhone 17 - 1 Bg',
      [group('Bg', [{ ty: 'rc', nm: 'Bg', p: still([W / 2, H / 2]), s: still([W, H]), r: still(0) }, fill('#FFFFFF')])],
      transform([0, 0]),
      OP,
    ),
  ];
  return { v: '5.7.4', fr: 30, ip: 0, op: OP, w: W, h: H, nm: 'Tab Loader', ddd: 0, assets: [], layers };
}

// ---------------------------------------------------------------- splash
function splash() {
  const W = 402;
  const H = 874;
  const C: Vec = [W / 2, H / 2];
  // At 30 frames a second this is about 2.6 seconds. The last keyframe below, at 78, has to stay
  // inside it.
  const OP = 79.06;
  const FACET = '#1E1E1E';
  const ACCENT = '#8B5CF6';
  // Angles start at the right and grow clockwise on screen, so -90 points up: polar(88, -90) is
  // [0, -88]. Rounding to two decimals keeps the JSON small.
  const polar = (radius: number, degrees: number): Vec => {
    const a = (degrees * Math.PI) / 180;
    return [Math.round(radius * Math.cos(a) * 100) / 100, Math.round(radius * Math.sin(a) * 100) / 100];
  };
  // Shrinks a facet toward its centre so neighbours keep a hairline gap.
  const inset = (points: Vec[], by: number): Vec[] => {
    // The centre is the average of the corners. With by at 0.93, a corner 10 units away from it
    // moves to 9.3.
    const cx = points.reduce((sum, [x]) => sum + x, 0) / points.length;
    const cy = points.reduce((sum, [, y]) => sum + y, 0) / points.length;
    return points.map(([x, y]) => [cx + (x - cx) * by, cy + (y - cy) * by]);
  };
  // Each facet flies in from outside, rotated out of place, and settles.
  const facet = (nm: string, points: Vec[], index: number, startAt: number) => {
    const settled = inset(points, 0.93);
    const push = 2.6 + (index % 2) * 0.5;
    // Pushes the points outwards, then shifts them sideways by index and 60 up. For index 0, [50,
    // 0] becomes [50 * 2.6 - 28, -60], that is [102, -60]. Mapping from settled keeps the same
    // number and order of points, which the player needs to blend one path into the other.
    const scattered = settled.map(([x, y]): Vec => [x * push + (index - 2) * 14, y * push - 60]);
    // Facets start 4 frames apart and travel for 26. The last inner one starts at 18 + 16 = 34 and
    // lands at 60, just as the shared rotation stops.
    const t0 = startAt + index * 4;
    return group(nm, [
      {
        ty: 'sh',
        nm: 'Path',
        ks: moving([
          { t: t0, s: [closedPath(scattered)] as unknown as number[], ...EASE_OUT },
          { t: t0 + 26, s: [closedPath(settled)] as unknown as number[] },
        ]),
      },
      fill(FACET),
    ]);
  };
  const corners = [0, 1, 2, 3, 4].map((i) => -90 + i * 72);
  // The inner ring leaves a hole in the middle for the accent core.
  const inner = corners.map((degrees, i) =>
    facet(`Facet ${i + 1}`, [polar(30, degrees + 36), polar(70, degrees + 36), polar(70, degrees + 108), polar(30, degrees + 108)], i, 18),
  );
  const ring = corners.map((degrees, i) =>
    facet(`Facet ${i + 1}`, [polar(88, degrees), polar(138, degrees), polar(138, degrees + 72), polar(88, degrees + 72)], i, 4),
  );
  const fadeIn = (from: number, to: number) =>
    moving([
      { t: from, s: [0], ...EASE },
      { t: to, s: [100] },
    ]);
  // The first layer draws nothing: it sits at the centre and turns from -24 degrees to 0. Both
  // rings name it as parent 1, so their own [0, 0] is the canvas centre and they turn together.
  // Core and Halo have no parent and are centred through C.
  const layers = [
    {
      ddd: 0, ind: 1, ty: 3, nm: 'Group 10', sr: 1, ao: 0, ip: 0, op: OP, st: 0, bm: 0,
      ks: transform(C, {
        r: moving([
          { t: 0, s: [-24], ...EASE_OUT },
          { t: 60, s: [0] },
        ]),
      }),
    },
    shapeLayer(2, 'Polygon 7', inner, transform([0, 0], { o: fadeIn(18, 30) }), OP, 1),
    shapeLayer(3, 'Polygon 6', ring, transform([0, 0], { o: fadeIn(4, 16) }), OP, 1),
    shapeLayer(
      4,
      'Core',
      [group('Core', [{ ty: 'el', nm: 'Core', p: still([0, 0]), s: still([30, 30]) }, fill(ACCENT)])],
      transform(C, {
        s: moving([
          { t: 50, s: [0, 0, 100], ...EASE_OUT },
          { t: 62, s: [120, 120, 100], ...EASE },
          { t: 70, s: [100, 100, 100] },
        ]),
      }),
      OP,
    ),
    shapeLayer(
      5,
      'Halo',
      [
        group('Halo', [
          { ty: 'el', nm: 'Halo', p: still([0, 0]), s: still([336, 336]) },
          { ty: 'st', nm: 'Stroke', c: still(rgb(ACCENT)), o: still(100), w: still(4), lc: 2, lj: 2, bm: 0 },
          {
            ty: 'tm', nm: 'Trim', s: still(0), o: still(0), m: 1,
            e: moving([
              { t: 30, s: [0], ...EASE },
              { t: 78, s: [100] },
            ]),
          },
        ]),
      ],
      transform(C, { r: still(-90) }),
      OP,
    ),
  ];
  return { v: '5.7.4', fr: 30, ip: 0, op: OP, w: W, h: H, nm: 'Flow 4', ddd: 0, assets: [], layers };
}

/**
 * The folder must already exist, since writeFileSync doesn't create it; existing files are
 * overwritten.
 */
const out = join(ROOT, 'src', 'core', 'animations');
writeFileSync(join(out, 'tabLoader.json'), `${JSON.stringify(loader())}\n`);
writeFileSync(join(out, 'splash.json'), `${JSON.stringify(splash())}\n`);
