import { codeLanguageGroup } from './codePrompts';

type Mode = 'code' | 'line' | 'block' | 'dquote' | 'squote' | 'backtick';

const CLOSING: Partial<Record<Mode, string>> = { dquote: '"', squote: "'", backtick: '`' };
const OPENING: Record<string, Mode> = { '"': 'dquote', "'": 'squote', '`': 'backtick' };

/**
 * Drops line and block comments in one pass. Quoted and backtick strings are
 * literals, so a "//" inside a template address stays; an escaped character
 * never ends a literal. Then blanks before line breaks go, runs of empty lines
 * shrink to one and the ends are trimmed.
 */
export function stripCppComments(input: unknown): string {
  const source = input === undefined || input === null ? '' : String(input);
  const out: string[] = [];
  let mode: Mode = 'code';
  let runStart = 0;
  // Runs of kept characters are copied as slices, not one by one.
  const keepUpTo = (end: number) => {
    if (end > runStart) out.push(source.slice(runStart, end));
  };
  let i = 0;
  const length = source.length;
  while (i < length) {
    const c = source[i] as string;
    switch (mode) {
      case 'code': {
        if (c === '/' && (source[i + 1] === '/' || source[i + 1] === '*')) {
          keepUpTo(i);
          mode = source[i + 1] === '/' ? 'line' : 'block';
          i += 2;
          continue;
        }
        const opened = OPENING[c];
        if (opened) mode = opened;
        i += 1;
        continue;
      }
      case 'line': {
        if (c === '\n') {
          runStart = i;
          mode = 'code';
        }
        i += 1;
        continue;
      }
      case 'block': {
        if (c === '*' && source[i + 1] === '/') {
          i += 2;
          runStart = i;
          mode = 'code';
          continue;
        }
        i += 1;
        continue;
      }
      default: {
        if (c === '\\' && i + 1 < length) {
          i += 2;
          continue;
        }
        if (c === CLOSING[mode]) mode = 'code';
        i += 1;
      }
    }
  }
  if (mode !== 'line' && mode !== 'block') keepUpTo(length);
  return out
    .join('')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

const FENCE_PATTERNS = {
  javascript: [/```(?:javascript|js)\s*([\s\S]*?)```/i, /```\s*([\s\S]*?)```/],
  mysql: [/```(?:mysql|sql)\s*([\s\S]*?)```/i, /```\s*([\s\S]*?)```/],
  cpp: [/```(?:cpp|c\+\+|cxx|c)?\s*([\s\S]*?)```/i],
} as const;

/** The code of the reply's first fitting fenced block, or the whole reply; comments removed except in SQL. */
export function extractCodeFromAiResponse(reply: unknown, language: unknown = 'cpp'): string {
  const trimmed = (reply === undefined || reply === null ? '' : String(reply)).trim();
  if (trimmed === '') return '';
  const group = codeLanguageGroup(language);
  const patterns = group === 'javascript' ? FENCE_PATTERNS.javascript : group === 'mysql' ? FENCE_PATTERNS.mysql : FENCE_PATTERNS.cpp;
  let code = '';
  for (const pattern of patterns) {
    const found = pattern.exec(trimmed);
    if (found) {
      code = found[1] ?? '';
      break;
    }
  }
  if (code === '') code = trimmed;
  code = code.replace(/^\n+/, '').replace(/\n+$/, '');
  return group === 'mysql' ? code.trim() : stripCppComments(code);
}
