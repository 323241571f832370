// The reader's full-screen pages, loaded on first open.
export { CommentComposeSubpage } from './comments/CommentComposeSubpage';
export { ContentReader } from './screen/ContentReader';
