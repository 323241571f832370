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
  return dropBlanksBeforeBreaks(out.join('')).replace(/\n{3,}/g, '\n\n').trim();
}

const isBlank = (c: string | undefined) => c === ' ' || c === '\t';

/** Every run of spaces and tabs just before a line break goes, in one pass that copies only the kept runs. */
function dropBlanksBeforeBreaks(text: string): string {
  const kept: string[] = [];
  let runStart = 0;
  let blanksFrom = -1;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (isBlank(c)) {
      if (blanksFrom === -1) blanksFrom = i;
    } else {
      if (c === '\n' && blanksFrom !== -1) {
        kept.push(text.slice(runStart, blanksFrom));
        runStart = i;
      }
      blanksFrom = -1;
    }
  }
  if (runStart === 0) return text;
  kept.push(text.slice(runStart));
  return kept.join('');
}

const FENCE = '```';

// What may follow an opening fence: a tag where the language has one, then any white space.
const FENCE_LEADS = {
  javascript: [/(?:javascript|js)\s*/iy, /\s*/y],
  mysql: [/(?:mysql|sql)\s*/iy, /\s*/y],
  cpp: [/(?:cpp|c\+\+|cxx|c)?\s*/iy],
} as const;

/**
 * The shortest run after the first opening fence with this lead up to the
 * next fence, as a lazy pattern would find it, in one pass: an opening with
 * no fence after it means no later one has one either, so the search ends
 * there instead of trying every split of the text that follows.
 */
function fencedRun(text: string, lead: RegExp): string | null {
  for (let at = text.indexOf(FENCE); at !== -1; at = text.indexOf(FENCE, at + 1)) {
    lead.lastIndex = at + FENCE.length;
    if (!lead.test(text)) continue;
    const end = text.indexOf(FENCE, lead.lastIndex);
    return end === -1 ? null : text.slice(lead.lastIndex, end);
  }
  return null;
}

/** The text without the line breaks at its two ends. */
function trimLineBreaks(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text[start] === '\n') start += 1;
  while (end > start && text[end - 1] === '\n') end -= 1;
  return text.slice(start, end);
}

/** The code of the reply's first fitting fenced block, or the whole reply; comments removed except in SQL. */
export function extractCodeFromAiResponse(reply: unknown, language: unknown = 'cpp'): string {
  const trimmed = (reply === undefined || reply === null ? '' : String(reply)).trim();
  if (trimmed === '') return '';
  const group = codeLanguageGroup(language);
  const leads = group === 'javascript' ? FENCE_LEADS.javascript : group === 'mysql' ? FENCE_LEADS.mysql : FENCE_LEADS.cpp;
  let code = '';
  for (const lead of leads) {
    const found = fencedRun(trimmed, lead);
    if (found !== null) {
      code = found;
      break;
    }
  }
  if (code === '') code = trimmed;
  code = trimLineBreaks(code);
  return group === 'mysql' ? code.trim() : stripCppComments(code);
}
