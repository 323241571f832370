export { RevisionBtn, SolvedBtn, type RevisionBtnProps, type SolvedBtnProps } from './MarkChips';
export { isMarked, isSolvedFor, toggleRevise, toggleSolved } from './marks';
