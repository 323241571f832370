// The problem page's content tabs, and the pieces of them other pages reuse.
export { ProblemTab, type ProblemTabProps } from './statement/ProblemTab';
export { BonusTab, type BonusTabProps } from './statement/BonusTab';
export { ExpandableSection, type ExpandableSectionProps } from './statement/ExpandableSection';
export { ReportBug, openSupportMail } from './statement/ReportBug';
export { openSimilarProblem, SimilarQuestions } from './statement/SimilarQuestions';
export { buildMailto, type MailtoInput } from './statement/mailto';
export { decodeEntities, formatValue, markupToText } from './statement/markupText';
export type { EditorialReaderState, ProblemTabPageProps } from './types';
export { clearEditorialReveal, isEditorialRevealed, markEditorialRevealed } from './spoiler/revealMemory';
export { SpoilerOverlay, SPOILER_BLUR_RADIUS, type SpoilerOverlayProps } from './spoiler/SpoilerOverlay';
export { SpoilerBlur, type SpoilerBlurProps } from './spoiler/SpoilerBlur';
export { HiddenBg, type HiddenBgProps } from './spoiler/HiddenBg';
export { sheetRgba } from './spoiler/veilColors';
export { VideoTab, recommendedCardSize, type VideoTabProps } from './video/VideoTab';
export { RecommendedVideoCard, type RecommendedVideoCardProps } from './video/RecommendedVideoCard';
export { getRecommendedVideos, hasRecommendedCatalog, videoFor, type RecommendedVideo, type VideoCatalogue, type VideoEntry } from './video/catalogue';
export { ProblemVideoHero, heroSize, type ProblemVideoHeroProps } from './editorial/ProblemVideoHero';
