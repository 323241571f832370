import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A catalogue slug: lower-case words joined by hyphens. */
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** Only what the page itself needs: its own clip and poster, and inline styles. */
export const VIDEO_PAGE_POLICY = "default-src 'none'; media-src 'self'; img-src 'self'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'";

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

export type VideoCatalogueFile = { videos?: Record<string, { title?: unknown }> };

/** The catalogue with the service's origin filled in, or null when the file cannot be read. */
export function readVideoCatalogue(staticDir: string, origin: string): string | null {
  try {
    const text = readFileSync(join(staticDir, 'videos.json'), 'utf8').replaceAll('{{origin}}', origin);
    JSON.parse(text);
    return text;
  } catch {
    return null;
  }
}

/**
 * The page a video's address opens: its clip from static/videos/, playing at
 * once (muted, so the browser allows it). Null for a slug without a clip.
 */
export function renderVideoPage(staticDir: string, slug: string): string | null {
  if (!SLUG.test(slug) || !existsSync(join(staticDir, 'videos', `${slug}.webm`))) return null;
  let title = slug;
  try {
    const catalogue = JSON.parse(readFileSync(join(staticDir, 'videos.json'), 'utf8')) as VideoCatalogueFile;
    const named = catalogue.videos?.[slug]?.title;
    if (typeof named === 'string' && named.trim() !== '') title = named;
  } catch {
    // The slug stands in for the title.
  }
  const safeTitle = escapeHtml(title);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${safeTitle}</title>
<style>
  html, body { margin: 0; height: 100%; background: #0b0d10; color: #f5f5f5; font-family: system-ui, sans-serif; }
  main { min-height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 16px; padding: 16px; box-sizing: border-box; }
  video { width: 100%; max-width: 960px; aspect-ratio: 16 / 9; background: #000; border-radius: 12px; }
  h1 { font-size: 18px; font-weight: 600; margin: 0; text-align: center; }
</style>
</head>
<body>
<main>
  <video data-testid="video-player" src="/static/videos/${slug}.webm" poster="/static/videos/${slug}.jpg" controls autoplay muted loop playsinline></video>
  <h1>${safeTitle}</h1>
</main>
</body>
</html>
`;
}
