// The IDE's rules for file maps, new file names, component stubs and console lines.
import { ENTRY_FILE, type ProjectFiles } from '../projectFiles';
import { BOTTOM_PANEL_MIN_HEIGHT, CONSOLE_LINE_LIMIT } from './layout';

export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error';

/** One line of the IDE console; `level` is any text, shown like "log" when it is none of the four. */
export type ConsoleLine = { id: number; level: string; message: string };

const SCRIPT_EXTENSION = /\.(jsx|js|tsx|ts)$/;
const DEFAULT_NEW_FILE = 'NewFile.jsx';

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text entries of a plain map, or null when it has none. */
export function textEntries(value: unknown): ProjectFiles | null {
  if (!isPlainMap(value)) return null;
  const files: ProjectFiles = {};
  let count = 0;
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== 'string') continue;
    files[key] = text;
    count += 1;
  }
  return count > 0 ? files : null;
}

/** The workspace's first map: the given text entries with the entry added from the starter, else the entry alone. */
export function normalizeInitialFiles(starter: unknown, initialFiles: unknown): ProjectFiles {
  const text = typeof starter === 'string' ? starter : '';
  const files = textEntries(initialFiles);
  if (!files) return { [ENTRY_FILE]: text };
  if (typeof files[ENTRY_FILE] !== 'string') files[ENTRY_FILE] = text;
  return files;
}

/** What the explorer's prompt hands on: leading slashes gone, then trimmed. */
export function cleanFileInput(input: string): string {
  return input.replace(/^\/+/, '').trim();
}

/** The path a typed name creates: cleaned, "NewFile.jsx" when empty, ".jsx" added to anything that is not a script. */
export function newFilePath(name: string): string {
  const cleaned = cleanFileInput(name);
  if (!cleaned) return DEFAULT_NEW_FILE;
  return SCRIPT_EXTENSION.test(cleaned) ? cleaned : `${cleaned}.jsx`;
}

/** A stub's component name: the last segment without its extension, letters after "-" or "_" raised. */
export function componentNameOf(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1).replace(SCRIPT_EXTENSION, '');
  if (!segment) return 'Component';
  const name = segment.replace(/(^|[-_])([\p{L}\p{N}_])/gu, (_all, _mark: string, char: string) => char.toUpperCase());
  return name || 'Component';
}

/** The text of a new file: a component that shows its own path. */
export function componentStub(path: string): string {
  const name = componentNameOf(path);
  return `import React from 'react';\n\nexport default function ${name}() {\n  return <div>${path}</div>;\n}\n`;
}

/** "NewFile.jsx", else the first of "NewFile2.jsx", "NewFile3.jsx", ... that the map lacks. */
export function nextFreeFileName(files: Readonly<Record<string, unknown>>): string {
  if (!Object.hasOwn(files, DEFAULT_NEW_FILE)) return DEFAULT_NEW_FILE;
  for (let n = 2; ; n += 1) {
    const name = `NewFile${n}.jsx`;
    if (!Object.hasOwn(files, name)) return name;
  }
}

/** The explorer's order: the entry first, then the rest in locale-aware order. */
export function explorerPaths(files: Readonly<Record<string, unknown>>, entryFile: string = ENTRY_FILE): string[] {
  const rest = Object.keys(files)
    .filter((path) => path !== entryFile)
    .sort((a, b) => a.localeCompare(b));
  return Object.hasOwn(files, entryFile) ? [entryFile, ...rest] : rest;
}

/** A console message's arguments as one line of text. */
export function consoleMessageText(args: unknown): string {
  if (Array.isArray(args)) return args.map((arg) => String(arg)).join(' ');
  return args === undefined ? '' : String(args);
}

/** The lines with one more at the end, the oldest dropped beyond the limit. */
export function appendConsoleLine(lines: readonly ConsoleLine[], line: ConsoleLine, limit: number = CONSOLE_LINE_LIMIT): ConsoleLine[] {
  const next = [...lines, line];
  return next.length > limit ? next.slice(next.length - limit) : next;
}

/** Height of the preview and console area: at least the minimum, whole points. */
export function bottomPanelHeightOf(height: unknown): number {
  if (typeof height !== 'number' || !Number.isFinite(height)) return BOTTOM_PANEL_MIN_HEIGHT;
  return Math.max(BOTTOM_PANEL_MIN_HEIGHT, Math.round(height));
}

/** Tabs after closing a path: never empty, the entry standing in. */
export function tabsWithout(tabs: readonly string[], path: string, entryFile: string = ENTRY_FILE): string[] {
  const rest = tabs.filter((tab) => tab !== path);
  return rest.length > 0 ? rest : [entryFile];
}
