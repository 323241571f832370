// Writes the DSA track's company monograms and topic marks as SVG files named
// after their keys. Run again after the company or topic list changes:
//   npx tsx scripts/makeDsaMarks.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { COMPANY_LIST } from '../src/modules/dsa/companies/companyList';
import { TOPIC_LIST } from '../src/modules/dsa/topics/topicList';

// Two companies stay without a logo, so the cards' empty square and initial are seen in use.
const COMPANIES_WITHOUT_LOGO = ['cloudflare', 'wayfair'];

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'modules', 'dsa');

/**
 * Turns a key into a stable 32-bit number, so a mark keeps its colour from run to run. Math.imul
 * keeps the product within 32 bits, where a plain * would lose low digits, and >>> 0 makes the
 * result unsigned so that % 360 can't be negative.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * The second gradient stop is 28 degrees further round and wraps: hue 350 ends at 18. decoration
 * is placed straight before the text element, so it should end with a newline.
 */
function tile(key: string, label: string, decoration: string): string {
  const hue = hash(key) % 360;
  const size = label.length >= 3 ? 22 : label.length === 2 ? 26 : 32;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${hue}, 62%, 56%)"/>
      <stop offset="1" stop-color="hsl(${(hue + 28) % 360}, 58%, 40%)"/>
    </linearGradient>
  </defs>
  <rect width="64" height="64" rx="14" fill="url(#g)"/>
${decoration}  <text x="32" y="32" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${size}" fill="#FFFFFF">${label}</text>
</svg>
`;
}

/**
 * A single word of up to three letters is shown whole ('abc' gives ABC), a dotted slug gives one
 * initial ('foo.io' gives F), and the rest give up to two ('foo-bar-baz' gives FB, 'foobar' gives
 * F).
 */
function companyLabel(slug: string): string {
  const words = slug.split(/[-.]/).filter(Boolean);
  const first = words[0] ?? '';
  if (words.length === 1 && first.length <= 3) return first.toUpperCase();
  if (slug.includes('.')) return first.charAt(0).toUpperCase();
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/**
 * A one-word name keeps its first two letters as written; longer names give up to three initials,
 * skipping 'and'. 'Heap (Priority Queue)' becomes HPQ.
 */
function topicLabel(name: string): string {
  const words = name.replace(/[()]/g, '').split(/[\s-]+/).filter((word) => word && word !== 'and');
  if (words.length === 1) return (words[0] ?? '').slice(0, 2);
  return words
    .slice(0, 3)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

const ring = '  <circle cx="52" cy="12" r="18" fill="#FFFFFF" fill-opacity="0.12"/>\n';
const dots =
  '  <circle cx="14" cy="52" r="3" fill="#FFFFFF" fill-opacity="0.35"/>\n  <circle cx="24" cy="52" r="3" fill="#FFFFFF" fill-opacity="0.25"/>\n  <circle cx="34" cy="52" r="3" fill="#FFFFFF" fill-opacity="0.15"/>\n';

const logos = join(root, 'companies', 'logos');
mkdirSync(logos, { recursive: true });
for (const { name } of COMPANY_LIST) {
  // Skipping a company only avoids writing its file; an SVG left by an earlier run stays.
  if (!COMPANIES_WITHOUT_LOGO.includes(name)) writeFileSync(join(logos, `${name}.svg`), tile(name, companyLabel(name), ring));
}

const pictures = join(root, 'topics', 'pictures');
mkdirSync(pictures, { recursive: true });
for (const { name, slug } of TOPIC_LIST) writeFileSync(join(pictures, `${slug}.svg`), tile(slug, topicLabel(name), ring + dots));
