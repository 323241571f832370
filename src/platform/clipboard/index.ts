// The system clipboard. The browser build writes through the async clipboard; tests install their own.

export type ClipboardWriter = (text: string) => Promise<void>;

const browserWriter: ClipboardWriter = async (text) => {
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard');
  await navigator.clipboard.writeText(text);
};

let writer: ClipboardWriter = browserWriter;

/** Puts the text on the clipboard; rejects when the platform refuses. */
export function writeClipboardText(text: string): Promise<void> {
  return writer(text);
}

/** Swaps the implementation (tests install a fake); null puts the platform's back. */
export function installClipboardWriter(next: ClipboardWriter | null): void {
  writer = next ?? browserWriter;
}
