export { Toast } from './Toast';
export type { ToastProps } from './Toast';
export { IToastBorderSize, IToastPosition } from './enums';
export { getToastBorderSize, getToastPosition, handleTimerClear } from './toastStyles';
