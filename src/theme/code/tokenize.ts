import { LANGUAGE_CONFIG, TOKEN_TYPES, type CodeToken, type ConfiguredLanguage, type TokenType } from './codeData';

const ALIASES: Readonly<Record<string, ConfiguredLanguage>> = {
  js: 'javascript',
  jsx: 'javascript',
  ts: 'javascript',
  tsx: 'javascript',
  'c++': 'cpp',
  cplusplus: 'cpp',
  sql: 'mysql',
  mariadb: 'mysql',
  py: 'python',
};

function isConfigured(language: string | undefined): language is ConfiguredLanguage {
  return language !== undefined && Object.prototype.hasOwnProperty.call(LANGUAGE_CONFIG, language);
}

/** A language name, lower-cased with aliases resolved; an unknown name comes back as is. */
export function normalizeLanguage(language: unknown): string | undefined {
  if (language === null || language === undefined || language === '') return undefined;
  const name = String(language).trim().toLowerCase();
  if (isConfigured(name)) return name;
  return ALIASES[name] ?? name;
}

type WordLookup = ReadonlyArray<[ReadonlySet<string>, TokenType]>;

// Lists are checked in this order; the first one holding a piece types it.
const LOOKUPS: Readonly<Record<string, WordLookup>> = Object.fromEntries(
  Object.entries(LANGUAGE_CONFIG).map(([name, config]): [string, WordLookup] => [
    name,
    [
      [new Set(config.keywords ?? []), TOKEN_TYPES.KEYWORD],
      [new Set(config.types ?? []), TOKEN_TYPES.TYPE],
      [new Set(config.preprocessor ?? []), TOKEN_TYPES.PREPROCESSOR],
      [new Set(config.operators ?? []), TOKEN_TYPES.OPERATOR],
      [new Set(config.brackets ?? []), TOKEN_TYPES.BRACKET],
    ],
  ]),
);

// The u flag keeps a character outside the BMP in one piece.
const GAP_SPLIT = /(\s+|[^\w\s])/u;
const WHITESPACE = /^\s+$/u;

function tokenizeNormalText(text: string, language: ConfiguredLanguage, out: CodeToken[]): void {
  const lookup = LOOKUPS[language] ?? [];
  for (const piece of text.split(GAP_SPLIT)) {
    if (piece === '') continue;
    let type: TokenType = TOKEN_TYPES.NORMAL;
    if (!WHITESPACE.test(piece)) {
      for (const [set, listType] of lookup) {
        if (set.has(piece)) {
          type = listType;
          break;
        }
      }
    }
    out.push({ type, value: piece });
  }
}

type Candidate = { type: TokenType; start: number; end: number; text: string };

function collect(code: string, pattern: RegExp, type: TokenType, group: 0 | 1, out: Candidate[]): void {
  pattern.lastIndex = 0;
  for (let match = pattern.exec(code); match !== null; match = pattern.exec(code)) {
    const text = match[group] ?? '';
    out.push({ type, start: match.index, end: match.index + text.length, text });
    if (match[0] === '') pattern.lastIndex += 1;
  }
}

function lineCommentPattern(language: ConfiguredLanguage): RegExp {
  if (language === 'python') return /#.*$/gm;
  if (language === 'mysql') return /--.*$/gm;
  return /\/\/.*$/gm;
}

/** Cuts code into typed tokens whose values join back to the code. Never throws. */
export function tokenizeCode(code: unknown, language?: unknown): CodeToken[] {
  const text = code === null || code === undefined ? '' : String(code);
  const name = normalizeLanguage(language);
  if (!isConfigured(name)) return [{ type: TOKEN_TYPES.NORMAL, value: text }];

  // Each pattern searches the whole text on its own, so a candidate that later
  // loses an overlap has still used up its stretch for its own pattern.
  const candidates: Candidate[] = [];
  collect(text, lineCommentPattern(name), TOKEN_TYPES.COMMENT, 0, candidates);
  if (name !== 'python') collect(text, /\/\*[\s\S]*?\*\//g, TOKEN_TYPES.COMMENT, 0, candidates);
  collect(text, /(["'`])(?:(?!\1)[^\\]|\\.)*.?\1/g, TOKEN_TYPES.STRING, 0, candidates);
  collect(text, /\b\d+\.?\d*\b/g, TOKEN_TYPES.NUMBER, 0, candidates);
  collect(text, /\b([a-zA-Z_][a-zA-Z0-9_]*)\s*\(/g, TOKEN_TYPES.FUNCTION, 1, candidates);
  candidates.sort((a, b) => a.start - b.start);

  const tokens: CodeToken[] = [];
  let lastEnd = 0;
  for (const candidate of candidates) {
    if (candidate.start < lastEnd) continue;
    if (candidate.start > lastEnd) tokenizeNormalText(text.slice(lastEnd, candidate.start), name, tokens);
    tokens.push({ type: candidate.type, value: candidate.text });
    lastEnd = candidate.end;
  }
  if (lastEnd < text.length) tokenizeNormalText(text.slice(lastEnd), name, tokens);
  return tokens;
}

/** Regroups tokens into lines; a token that spans lines leaves one piece on each. */
export function tokensToLines(tokens: readonly CodeToken[]): CodeToken[][] {
  const lines: CodeToken[][] = [[]];
  for (const token of tokens) {
    String(token.value)
      .split('\n')
      .forEach((piece, index) => {
        if (index > 0) lines.push([]);
        if (piece !== '') lines[lines.length - 1]?.push({ type: token.type, value: piece });
      });
  }
  return lines;
}
