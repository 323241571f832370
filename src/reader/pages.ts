// The reader's full-screen pages, loaded on first open.
export { Chapters } from './chapters/Chapters';
export { CommentComposeSubpage } from './comments/CommentComposeSubpage';
export { ContentReader } from './screen/ContentReader';
