import { memo, type ComponentType } from 'react';
import { BrowserLottieView } from './browser';
import type { LottieViewProps } from './types';

export type { LottieColorFilter, LottieSource, LottieViewProps } from './types';

let Implementation: ComponentType<LottieViewProps> = BrowserLottieView;

/** Plays a Lottie document at the size its style gives. */
export const LottieView = memo(function LottieView(props: LottieViewProps) {
  return <Implementation {...props} />;
});

/** Swaps the player (tests install the fake). */
export function installLottieView(component: ComponentType<LottieViewProps>): void {
  Implementation = component;
}
