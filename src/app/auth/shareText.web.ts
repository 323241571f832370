import { share, type ShareOutcome } from '#/platform/share';

export type { ShareOutcome } from '#/platform/share';

/** The browser's share sheet where there is one, else the text goes to the clipboard. */
export function shareText(message: string): Promise<ShareOutcome> {
  return share.shareText(message);
}
