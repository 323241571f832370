// What other features take from the content reader.
import { asOverlayComponent, type OverlayComponent } from '#/overlays/registries';
import { ContentPagePlaceholder } from './ContentPagePlaceholder';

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
export { ContentPagePlaceholder } from './ContentPagePlaceholder';

/** The reader's pages, for the overlays' registry. */
export const READER_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  HANDBOOK_CONTENT: asOverlayComponent(ContentPagePlaceholder),
});
