export { CONFETTI_DURATION_MS, ConfettiBurst, ConfettiHost, type ConfettiBurstProps } from './ConfettiHost';
export { buildConfettiParticles, CONFETTI_PARTICLE_COUNT, type ConfettiParticle } from './particles';
