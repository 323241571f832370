/** How a share ended: the share sheet took it (or was closed), the text went to the clipboard, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export type ShareService = {
  /** Never rejects. */
  shareText(message: string): Promise<ShareOutcome>;
};
