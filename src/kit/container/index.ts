export { Container } from './Container';
export type { ContainerProps } from './Container';
export { TopGlow, type TopGlowProps } from './TopGlow';
