import { absoluteAppUrl } from '#/platform/webView';
import { REACT_LIBRARY_BASE_URL } from '#/state/settings';

/** The base of the React pages' libraries as an absolute address, for pages loaded as inline HTML. */
export function reactLibraryBaseUrl(): string {
  return absoluteAppUrl(REACT_LIBRARY_BASE_URL);
}
