// How the read-only code viewer reads a stored submission: one source text, or
// the JSON file map of a React project, and which editor mode each file gets.

export const NO_CODE_PLACEHOLDER = '// No code stored';

export type FileMap = Record<string, string>;

function isTextMap(value: unknown): value is FileMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const values = Object.values(value as Record<string, unknown>);
  return values.length > 0 && values.every((entry) => typeof entry === 'string');
}

/** The files of a stored code: a map of texts as it is, a JSON map of texts parsed, anything else one file under `entryName`. */
export function parseFiles(code: unknown, entryName: string): FileMap {
  if (code === undefined || code === null) return { [entryName]: '' };
  if (isTextMap(code)) return { ...code };
  const text = typeof code === 'string' ? code : String(code);
  if (text.trimStart().startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (isTextMap(parsed)) return parsed;
    } catch {
      // Plain source that happens to begin with a brace.
    }
  }
  return { [entryName]: text };
}

const MODE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jsx: 'javascript',
  tsx: 'javascript',
  js: 'javascript',
  ts: 'javascript',
  css: 'css',
  html: 'html',
  htm: 'html',
  json: 'json',
  py: 'python',
  sql: 'sql',
  java: 'java',
  cpp: 'c_cpp',
  cc: 'c_cpp',
  cxx: 'c_cpp',
  h: 'c_cpp',
  hpp: 'c_cpp',
};

const MODE_BY_LANGUAGE: Readonly<Record<string, string>> = {
  react: 'javascript',
  javascript: 'javascript',
  js: 'javascript',
  jsx: 'javascript',
  python: 'python',
  py: 'python',
  java: 'java',
  mysql: 'sql',
  sql: 'sql',
  c: 'c_cpp',
  cpp: 'c_cpp',
  'c++': 'c_cpp',
  c_cpp: 'c_cpp',
};

const lower = (value: unknown): string => (value === undefined || value === null ? '' : String(value).toLowerCase());

/** The editor mode of a file: its extension decides first, then the language; "javascript" otherwise. */
export function aceModeForLanguage(language: unknown, fileName = ''): string {
  const dot = fileName.lastIndexOf('.');
  const extension = (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
  return MODE_BY_EXTENSION[extension] ?? MODE_BY_LANGUAGE[lower(language)] ?? 'javascript';
}

/** The file name a single-file submission of a language is shown under. */
export function defaultEntryForLanguage(language: unknown): string {
  switch (lower(language)) {
    case 'react':
    case 'javascript':
    case 'js':
    case 'jsx':
      return 'App.jsx';
    case 'python':
    case 'py':
      return 'main.py';
    case 'java':
      return 'Main.java';
    case 'mysql':
    case 'sql':
      return 'query.sql';
    default:
      return 'solution.cpp';
  }
}

/** The entry file first, the others in locale-aware order. */
export function orderFileNames(files: FileMap, entryName: string): string[] {
  const others = Object.keys(files)
    .filter((name) => name !== entryName)
    .sort((a, b) => a.localeCompare(b));
  return Object.hasOwn(files, entryName) ? [entryName, ...others] : others;
}

/** The part of a path after its last "/". */
export const fileLabel = (name: string): string => name.slice(name.lastIndexOf('/') + 1);
