export { ConfettiBurst, ConfettiHost, type ConfettiBurstProps } from './ConfettiHost';
export { buildConfettiAnimation, CONFETTI_ANIMATION, CONFETTI_CANVAS, CONFETTI_DURATION_MS } from './confettiAnimation';
export { buildConfettiParticles, CONFETTI_PARTICLE_COUNT, type ConfettiParticle } from './particles';
