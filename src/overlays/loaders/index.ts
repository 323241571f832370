export { LobLottieLoader, LOADER_SPEED, type LobLottieLoaderProps } from './LobLottieLoader';
export { LobBackgroundLoader, type LobBackgroundLoaderProps } from './LobBackgroundLoader';
