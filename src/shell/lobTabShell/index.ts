export * from './LobTabShellContext';
export { createVerticalShellScreen, LobTabShell, VerticalShellScreen, type LobTabShellProps } from './LobTabShell';
