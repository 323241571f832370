/** Markdown reply to plain text that reads well aloud. */
export function toSpeakableText(markdown: unknown): string {
  const text = markdown === null || markdown === undefined ? '' : String(markdown);
  return (
    text
      .replace(/```[\s\S]*?```/g, ' ')
      .replace(/`([^`]+)`/g, '$1')
      .replace(/!\[[^\]]*\]\([^)]*\)/g, ' ')
      .replace(/\[([^\]]+)\]\([^)]*\)/g, '$1')
      .replace(/^#{1,6}\s+/gm, '')
      // Markup characters go, but a minus sign before a digit is part of a number ("return -1").
      .replace(/[*_~>#-]+/g, (run: string, offset: number, whole: string) =>
        run.endsWith('-') && /\d/.test(whole.charAt(offset + run.length)) ? (run.length > 1 ? ' -' : '-') : ' ',
      )
      .replace(/\s+/g, ' ')
      .trim()
  );
}

/** True when the text holds a Devanagari letter. */
export function looksLikeHindi(text: unknown): boolean {
  return /[\u0900-\u097F]/.test(text === null || text === undefined ? '' : String(text));
}
