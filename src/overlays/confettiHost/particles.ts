/** One confetti piece's flight, in window points, sampled at `CONFETTI_SAMPLES`. */
export type ConfettiParticle = {
  color: string;
  width: number;
  height: number;
  xs: number[];
  ys: number[];
  rotations: string[];
  isRound: boolean;
};

export const CONFETTI_SAMPLES: readonly number[] = Object.freeze([0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 1]);
export const CONFETTI_COLORS: readonly string[] = Object.freeze([
  '#F43F5E', '#F59E0B', '#FACC15', '#22C55E', '#2DD4BF', '#3B82F6', '#A855F7', '#EC4899',
]);
export const CONFETTI_PARTICLE_COUNT = 72;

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
    const rotations: string[] = [];
    for (const t of CONFETTI_SAMPLES) {
      const drag = 1 - 0.45 * t;
      xs.push(x0 + vx * t * drag);
      ys.push(y0 + vy * t + 0.5 * gravity * t * t);
      rotations.push(`${Math.round(spin * t)}deg`);
    }
    const size = 6 + random() * 6;
    particles.push({
      color: CONFETTI_COLORS[Math.floor(random() * CONFETTI_COLORS.length)] ?? '#FACC15',
      width: size,
      height: size * (0.45 + random() * 0.5),
      xs,
      ys,
      rotations,
      isRound: random() < 0.2,
    });
  }
  return particles;
}
