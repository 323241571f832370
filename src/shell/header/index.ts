export { LobHeader, type LobHeaderProps } from './LobHeader';
export { LobHeaderChip, type LobHeaderChipProps } from './LobHeaderChip';
export { lobHeaderBodyHeight, lobHeaderChipMetrics } from './metrics';
