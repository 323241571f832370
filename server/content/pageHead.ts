// The head the content service's own small pages share: a phone-sized page in
// the reader's light or dark scheme, over one palette.

type Palette = Record<string, string>;

const LIGHT: Palette = { bg: '#F4F5F7', card: '#FFFFFF', text: '#111318', muted: '#5B6170', line: '#D5D9E0', accent: '#0F766E' };
const DARK: Palette = { bg: '#0B0D12', card: '#151922', text: '#F1F3F7', muted: '#A0A7B6', line: '#2A303C', accent: '#2DD4BF' };

const vars = (palette: Palette) =>
  Object.entries(palette)
    .map(([name, value]) => `--${name}: ${value};`)
    .join(' ');

export type PageHeadInput = {
  title: string;
  /** Lines of the head between the viewport and the title, as written. */
  extraHead?: readonly string[];
  /** Colours of this page beside the shared ones, in each scheme. */
  colors?: { light: Palette; dark: Palette };
  /** The page's own rules, after the palette. */
  css: string;
};

/** The document's start up to and including `<body>`; the title is written as given. */
export function renderPageHead({ title, extraHead = [], colors = { light: {}, dark: {} }, css }: PageHeadInput): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${extraHead.map((line) => `${line}\n`).join('')}<title>${title}</title>
<style>
  :root { color-scheme: light dark; ${vars({ ...LIGHT, ...colors.light })} }
  @media (prefers-color-scheme: dark) { :root { ${vars({ ...DARK, ...colors.dark })} } }
  * { box-sizing: border-box; }
${css.replace(/^\n+|\s+$/g, '')}
</style>
</head>
<body>`;
}
