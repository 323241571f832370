// What other features take from the content reader.
export {
  buildContentOpenPayload,
  buildHandbookContentOpenPayload,
  contentDocumentUrl,
  READER_MODAL_PROPS,
  READER_OWN_PROPS,
  RECENT_TOPIC_ASYNC_KEYS,
  toEncodedHandbookPath,
  type ContentOpenProps,
  type ContentReaderProps,
} from './openPayload';
export { ContentReader, type ContentReaderProps as ContentReaderPageProps } from './screen/ContentReader';
export { Bookmark, ContentActionBar, ContentFooterAction, MarkRead, type ContentActionBarProps, type ContentFooterActionProps } from './screen/ContentActionBar';
export { useContentProgress, type ContentProgressOptions } from './screen/useContentProgress';
export { hasMark, toggleMark } from './marks';
export { ContentMapper, type ContentMapperProps, type HeroImage } from './ContentMapper';
export { SpeechBlock, SpeechHighlightContext, useSpeechHighlight, type SpeechHighlight } from './SpeechBlock';
export {
  collectReadableText,
  LIST_WIDGETS,
  MAX_COMMENT_POSITION,
  normalizeContentPayload,
  READABLE_WIDGETS,
  updateComments,
  type CommentRecord,
  type ContentDocument,
  type ContentWidget,
} from './document';
export {
  CodeBlock,
  ContentBox,
  ContentNode,
  FilesBlock,
  HeadingBlock,
  ImageBlock,
  LinkBlock,
  ListBlock,
  ParagraphBlock,
  ShellBlock,
  SqlOutputBlock,
  WebContentBlock,
  type ContentNodeProps,
} from './blocks/ContentNode';
export { CopyCodeButton } from './blocks/CopyCodeButton';
export { appendLightToImagePath, formatAsTable, resolveRemoteImageUri } from './blocks/blockText';
export { Comment, Comments, buildCommentComposePayload } from './comments/Comments';
export { CommentComposeSubpage } from './comments/CommentComposeSubpage';
export { formatRelativeTime, generateUsername } from './comments/commentText';
export { READER_SUBPAGES } from './subpages';
export { useSpeechReader, type SpeechReader } from './speech/useSpeechReader';
export { useFollowSpokenBlock, type FollowSpokenBlockOptions } from './speech/useFollowSpokenBlock';
export { SpeechPlayerBar, type SpeechPlayerBarProps } from './speech/SpeechPlayerBar';
export {
  estimateSecondsForText,
  formatClock,
  nearestSpeedStep,
  nextSpeedStep,
  SPEECH_SPEED_STEPS,
  type SpeechSpeedStep,
} from './speech/speechMath';
export { ReaderIcon, type ReaderIconName } from './icons';
export { LobContentCard, type LobContentCardProps } from './lists/LobContentCard';
export { LobCardsList, type LobCardsListProps } from './lists/LobCardsList';
export { Handbook, SYSTEM_DESIGN_COURSES_FILE, type HandbookProps } from './lists/Handbook';
export { listBaseUrl, pictureOf, type LobCardItem, type LobCourse } from './lists/listData';
export { Chapters, type ChaptersProps } from './chapters/Chapters';
export { ModuleAccordion, type ModuleAccordionProps } from './chapters/ModuleAccordion';
export {
  chapterCounts,
  chapterReaderPath,
  chapterStatusKey,
  continueTarget,
  groupCardsIntoModules,
  type ChapterCounts,
  type ChapterModule,
} from './chapters/chapterData';
