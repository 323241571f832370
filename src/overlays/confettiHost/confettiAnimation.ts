/*
 * Turns the flights from `buildConfettiParticles` into a Lottie document with one shape layer per
 * piece. Sampled positions and angles become keyframes, and opacity gets its own fade. Keyframes,
 * layer ends and the document's end all derive from `LAST_FRAME`, so they move together when the
 * duration or frame rate changes. The packaged document is built while the module loads, so the
 * constants and helpers must be defined above it.
 */
import type { LottieSource } from '#/platform/lottie';
import { buildConfettiParticles, CONFETTI_SAMPLES, seededRandom, type ConfettiParticle } from './particles';

/** Drawn on a phone-shaped canvas; the player scales it to cover the window. */
export const CONFETTI_CANVAS = Object.freeze({ width: 375, height: 812 });
export const CONFETTI_FRAME_RATE = 60;
export const CONFETTI_DURATION_MS = 2600;
/**
 * 2600 ms at 60 frames a second gives frame 156.
 */
const LAST_FRAME = Math.round((CONFETTI_DURATION_MS / 1000) * CONFETTI_FRAME_RATE);
// Pieces stay opaque for three quarters of the burst, then fade out.
const FADE_FROM = 0.75;
const SEED = 0x5eed;

/**
 * Easing handles at (0,0) and (1,1) make the curve a straight line, so a piece does not slow down
 * at each sample.
 */
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

function track(values: readonly number[]) {
  return {
    a: 1,
    k: values.map((value, index) => {
      // Sample 1 of 0 to 15 lands on round(156 / 15) = frame 10, the last on 156. A value beyond
      // the sample table would also land on the last frame.
      const t = Math.round((CONFETTI_SAMPLES[index] ?? 1) * LAST_FRAME);
      // The last keyframe has no next one to ease towards, so it carries no handles.
      return index === values.length - 1 ? { t, s: [value] } : { t, s: [value], ...LINEAR };
    }),
  };
}

function rgba(hex: string): [number, number, number, number] {
  // Needs `#` and six digits: `#F43F5E` gives 244, 63 and 94, so about 0.957, 0.247 and 0.369,
  // with alpha 1.
  const value = Number.parseInt(hex.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, 1];
}

const still = (k: unknown) => ({ a: 0, k });

function pieceLayer(particle: ConfettiParticle, index: number) {
  const fadeFrame = Math.round(FADE_FROM * LAST_FRAME);
  // A round piece takes its width on both axes and ignores its height. Both shapes are centred on
  // the layer's origin, so a piece turns about its own middle.
  const shape = particle.isRound
    ? { ty: 'el', nm: 'Piece', p: still([0, 0]), s: still([particle.width, particle.width]) }
    : { ty: 'rc', nm: 'Piece', d: 1, p: still([0, 0]), s: still([particle.width, particle.height]), r: still(1) };
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `Piece ${index + 1}`,
    sr: 1,
    ao: 0,
    bm: 0,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    ks: {
      o: { a: 1, k: [{ t: 0, s: [100], ...LINEAR }, { t: fadeFrame, s: [100], ...LINEAR }, { t: LAST_FRAME, s: [0] }] },
      r: track(particle.rotations),
      p: { s: true, x: track(particle.xs), y: track(particle.ys) },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    shapes: [
      {
        ty: 'gr',
        nm: 'Piece',
        it: [
          shape,
          { ty: 'fl', nm: 'Fill', c: still(rgba(particle.color)), o: still(100), r: 1, bm: 0 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
        ],
      },
    ],
  };
}

/** The confetti burst as a Lottie document: pieces from two lower fountains and a top spray. */
export function buildConfettiAnimation(random: () => number = seededRandom(SEED)): LottieSource {
  // Positions are in canvas points, so the same size must go into `w` and `h` below.
  const particles = buildConfettiParticles(CONFETTI_CANVAS.width, CONFETTI_CANVAS.height, random);
  return {
    v: '5.7.4',
    nm: 'Confetti',
    fr: CONFETTI_FRAME_RATE,
    ip: 0,
    op: LAST_FRAME,
    w: CONFETTI_CANVAS.width,
    h: CONFETTI_CANVAS.height,
    ddd: 0,
    assets: [],
    layers: particles.map(pieceLayer),
  };
}

/** The packaged burst, built once. */
export const CONFETTI_ANIMATION: LottieSource = buildConfettiAnimation();
