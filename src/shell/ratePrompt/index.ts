export { RateNavBanner } from './RateNavBanner';
export { RateNavBubble, type RateNavBubbleProps } from './RateNavBubble';
export { RateNavPromptProvider, useRateNav, type RateNavState } from './RateNavPromptProvider';
export { SmoothStar, StarButton } from './SmoothStar';
