export { makeStyles, useNativeMergeStyles, useStyles } from './makeStyles';
export type { ResolvedStyles, StyleFactory } from './makeStyles';
export { gs } from './gs';
export { useStableMemo } from './useStableMemo';
export type { KitStyle, StyleConfig, StyleEntry, StyleList } from './types';
