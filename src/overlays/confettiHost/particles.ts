/** One confetti piece's flight, in design points, sampled at `CONFETTI_SAMPLES`. */
export type ConfettiParticle = {
  color: string;
  width: number;
  height: number;
  xs: number[];
  ys: number[];
  /** Degrees. */
  rotations: number[];
  isRound: boolean;
};

const SAMPLE_COUNT = 16;
/** Fractions of the burst at which each flight is sampled, evenly spaced from 0 to 1. */
export const CONFETTI_SAMPLES: readonly number[] = Object.freeze(Array.from({ length: SAMPLE_COUNT }, (_, k) => k / (SAMPLE_COUNT - 1)));
export const CONFETTI_COLORS: readonly string[] = Object.freeze([
  '#F43F5E', '#F59E0B', '#FACC15', '#22C55E', '#2DD4BF', '#3B82F6', '#A855F7', '#EC4899',
]);
export const CONFETTI_PARTICLE_COUNT = 72;

/** A small seeded generator, so the packaged burst is the same on every start. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round1 = (x: number): number => Math.round(x * 10) / 10;

/**
 * Two fountains from the lower corners and a spray from the top centre, each
 * piece thrown up and out, then falling under gravity with a little drag.
 */
export function buildConfettiParticles(width: number, height: number, random: () => number = Math.random): ConfettiParticle[] {
  const particles: ConfettiParticle[] = [];
  const gravity = height * 1.9;
  for (let i = 0; i < CONFETTI_PARTICLE_COUNT; i += 1) {
    const source = i % 3;
    const x0 = source === 0 ? 0 : source === 1 ? width : width / 2 + (random() - 0.5) * width * 0.3;
    const y0 = source === 2 ? -20 : height * 0.85;
    const direction = source === 0 ? 1 : source === 1 ? -1 : random() < 0.5 ? -1 : 1;
    const vx = direction * (source === 2 ? 0.1 + random() * 0.35 : 0.25 + random() * 0.55) * width;
    const vy = source === 2 ? height * (0.05 + random() * 0.2) : -height * (0.9 + random() * 0.55);
    const spin = (random() < 0.5 ? -1 : 1) * (360 + random() * 900);
    const xs: number[] = [];
    const ys: number[] = [];
    const rotations: number[] = [];
    for (const t of CONFETTI_SAMPLES) {
      const drag = 1 - 0.45 * t;
      xs.push(round1(x0 + vx * t * drag));
      ys.push(round1(y0 + vy * t + 0.5 * gravity * t * t));
      rotations.push(Math.round(spin * t));
    }
    const size = 6 + random() * 6;
    particles.push({
      color: CONFETTI_COLORS[Math.floor(random() * CONFETTI_COLORS.length)] ?? '#FACC15',
      width: round1(size),
      height: round1(size * (0.45 + random() * 0.5)),
      xs,
      ys,
      rotations,
      isRound: random() < 0.2,
    });
  }
  return particles;
}
