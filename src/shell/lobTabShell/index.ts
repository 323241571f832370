export * from './LobTabShellContext';
export { createVerticalShellScreen, LobTabShell, type LobTabShellProps } from './LobTabShell';
