import { buildSettingText } from '#/platform/buildSettings';

/** Folder of content images under the old host; matched whatever the scheme or letter case. */
export const LEGACY_IMAGE_PREFIX = buildSettingText('VITE_LEGACY_IMAGE_PREFIX', 'https://images.mirquade.app/content/');
/** Where those images live now; ends in "/". */
export const IMAGE_HOST_URL = buildSettingText('VITE_IMAGE_HOST_URL', 'https://img.mirquade.app/').replace(/\/*$/, '/');

/** The light-mode picture: "light" before the address's last "."; dark mode and addresses without "." unchanged. */
export function appendLightToImagePath(address: string, mode: string): string {
  if (!address || mode === 'dark') return address;
  const dot = address.lastIndexOf('.');
  return dot < 0 ? address : `${address.slice(0, dot)}light${address.slice(dot)}`;
}

const withoutScheme = (address: string) => address.replace(/^https?:\/\//i, '');

/** The address images are fetched from: over https, with the legacy folder moved to the image host. */
export function resolveRemoteImageUri(address: string): string {
  let uri = typeof address === 'string' ? address.trim() : '';
  if (!uri) return '';
  uri = uri.replace(/^http:\/\//i, 'https://');
  const legacy = withoutScheme(LEGACY_IMAGE_PREFIX).toLowerCase();
  if (/^https:\/\//i.test(uri) && withoutScheme(uri).toLowerCase().startsWith(legacy)) {
    uri = IMAGE_HOST_URL + withoutScheme(uri).slice(legacy.length);
  }
  return uri;
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of a content image. A relative address belongs to the content
 * store and is taken from the document's own folder (and its scheme), as a
 * web page's images are; only http and https pictures are drawn.
 */
export function contentImageUri(address: string, mode: string, documentUrl: string): string {
  const lighted = appendLightToImagePath(typeof address === 'string' ? address.trim() : '', mode);
  if (!lighted) return '';
  let uri = lighted;
  if (!HAS_SCHEME.test(lighted) && !lighted.startsWith('//')) {
    try {
      uri = new URL(lighted, documentUrl).href;
    } catch {
      return '';
    }
  } else {
    uri = resolveRemoteImageUri(lighted);
  }
  return /^https?:\/\//i.test(uri) ? uri : '';
}

export type ImageBox = { width: number | '100%'; height: number };

/** The image's box from its "w-50 h-25" style: both numbers are per cent of the window height; else full width, 200 high. */
export function imageBoxFromStyle(style: unknown, windowHeight: number): ImageBox {
  const tokens = (typeof style === 'string' ? style : '').split(' ');
  if (tokens.length >= 2) {
    const read = (token: string) => {
      const dash = token.indexOf('-');
      if (dash < 0) return Number.NaN;
      const piece = token.slice(dash + 1);
      return piece === '' ? 0 : /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(piece) ? Number(piece) : Number.NaN;
    };
    const w = read(tokens[0] as string);
    const h = read(tokens[1] as string);
    if (Number.isFinite(w) && Number.isFinite(h)) return { width: (w * windowHeight) / 100, height: (h * windowHeight) / 100 };
  }
  return { width: '100%', height: 200 };
}

/** HTML shown as text: every tag removed, up to the next ">" or the end; entities left as they are. */
export function stripTags(html: string): string {
  return html.replace(/<[^>]*(>|$)/g, '');
}

const cellText = (value: unknown): string => (value === undefined || value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value));

/** Rows drawn as a plain-text table with borders; "No results." without rows. */
export function formatAsTable(rows: unknown): string {
  if (!Array.isArray(rows) || rows.length === 0) return 'No results.';
  const first = rows[0];
  const columns = first && typeof first === 'object' ? Object.keys(first as object) : [];
  return formatTableText(
    columns,
    rows.map((row) => columns.map((column) => (row && typeof row === 'object' ? (row as Record<string, unknown>)[column] : undefined))),
  );
}

/** The table of `formatAsTable` from its header and its cells, row by row; headers need not differ. */
export function formatTableText(columns: readonly string[], values: readonly (readonly unknown[])[]): string {
  const cells = values.map((row) => columns.map((_, i) => cellText(row[i])));
  // Widths in one pass: spreading every cell into Math.max overflows the stack on a large result.
  const widths = columns.map((column) => column.length);
  for (const line of cells) {
    for (let i = 0; i < line.length; i += 1) widths[i] = Math.max(widths[i] as number, (line[i] as string).length);
  }
  const border = `+-${widths.map((w) => '-'.repeat(w)).join('-+-')}-+`;
  const line = (texts: readonly string[]) => `| ${texts.map((v, i) => v.padEnd(widths[i] as number)).join(' | ')} |`;
  const lines = [border, line(columns), border];
  for (const texts of cells) lines.push(line(texts));
  lines.push(border);
  return lines.join('\n');
}
