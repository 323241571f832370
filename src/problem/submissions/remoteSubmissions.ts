// The all-users submission files on the remote store: the page-count file,
// the numbered page files (oldest first) and the code files, and the rules
// that page through them newest first.
import { buildStdin } from '#/judge/cpp/cppSuite';
import { getSampleCases } from '#/judge/judgeCases';
import type { GithubConfig } from '#/state/slices/githubDataSlice';
import type { ProblemPayload } from '../document';

/** One entry of a page file. */
export type RemoteSubmissionRecord = {
  email?: string;
  timestamp?: number;
  status?: string;
  language?: string;
  /** Name of the code file holding the code. */
  url?: string;
  /** Position of the code in that file. */
  index?: number | string | null;
  /** When present and not blank, the code file is not read. */
  code?: string;
};

/** The page-count file. */
export type SubmissionPagesConfig = { current?: unknown };

export const RECORDS_PER_PAGE = 10;
/** What an unloaded page file counts for in the page estimate. */
export const UNLOADED_FILE_ESTIMATE = 100;

type AddressFields = Pick<GithubConfig, 'lc_problems_sub' | 'problems_config_ac' | 'problems_sub_ac' | 'problems_sub_err' | 'lc_sub'>;

/** The template with its first "slug" replaced by the slug. */
function withSlug(template: string, slug: string): string {
  return template.replace('slug', () => slug);
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function buildConfigUrl(config: AddressFields | null | undefined, slug: unknown): string | null {
  if (!present(config?.lc_problems_sub) || !present(config?.problems_config_ac) || !present(slug)) return null;
  return `${config.lc_problems_sub}${withSlug(config.problems_config_ac, slug)}`;
}

export function buildPageUrl(config: AddressFields | null | undefined, slug: unknown, page: unknown): string | null {
  if (!present(config?.lc_problems_sub) || !present(config?.problems_sub_ac) || !present(slug)) return null;
  if (page === undefined || page === null || page === '') return null;
  return `${config.lc_problems_sub}${withSlug(config.problems_sub_ac, slug)}${String(page)}.json`;
}

/** The code file of a submission: accepted ones under `problems_sub_ac`, every other under `problems_sub_err`. */
export function buildSubmissionCodeUrl(config: AddressFields | null | undefined, slug: unknown, url: unknown, status: unknown): string | null {
  const template = status === 'Accepted' ? config?.problems_sub_ac : config?.problems_sub_err;
  if (!present(config?.lc_sub) || !present(template) || !present(slug) || !present(url)) return null;
  return `${config.lc_sub}${withSlug(template, slug)}${url}`;
}

/** The code at `index` of a code file, or "". A null index reads the first entry. */
export function resolveCodeFromPayload(data: unknown, index: unknown): string {
  if (!Array.isArray(data)) return '';
  const position = index === undefined || index === null ? 0 : Number(index);
  if (!Number.isFinite(position) || position < 0 || position >= data.length) return '';
  const entry: unknown = data[position];
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'object' && entry !== null && !Array.isArray(entry)) {
    const code = (entry as { code?: unknown }).code;
    return code === undefined || code === null ? '' : String(code);
  }
  return '';
}

/** Both non-empty and equal once trimmed and lower-cased. */
export function emailsMatch(a: unknown, b: unknown): boolean {
  const left = typeof a === 'string' ? a.trim().toLowerCase() : '';
  const right = typeof b === 'string' ? b.trim().toLowerCase() : '';
  return left !== '' && left === right;
}

/** `current` of the page-count file as a whole count of files; anything else is 0. */
export function pageFileCount(config: unknown): number {
  const raw = typeof config === 'object' && config !== null ? (config as SubmissionPagesConfig).current : undefined;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export type PageCache = ReadonlyMap<number, readonly RemoteSubmissionRecord[]>;

/** The cached files from the newest down to the first gap, each newest record first. */
export function buildStreamFromCache(fileCount: number, cache: PageCache): RemoteSubmissionRecord[] {
  const stream: RemoteSubmissionRecord[] = [];
  for (let k = fileCount; k >= 1; k -= 1) {
    const file = cache.get(k);
    if (!file) break;
    for (let i = file.length - 1; i >= 0; i -= 1) stream.push(file[i]!);
  }
  return stream;
}

/** Pages of 10 over the cached files, an unloaded file counting 100 records; 0 without files, else at least 1. */
export function estimateUiPageCount(fileCount: number, cache: PageCache): number {
  if (!(fileCount > 0)) return 0;
  let records = 0;
  for (let k = fileCount; k >= 1; k -= 1) records += cache.get(k)?.length ?? UNLOADED_FILE_ESTIMATE;
  return Math.max(1, Math.ceil(records / RECORDS_PER_PAGE));
}

/** The first sample case for the hack sheet's sample box, or null. */
export function getFirstSampleCase(data: ProblemPayload | null | undefined): { input: string; output: string } | null {
  const judgeCases = data?.judgeCases;
  if (Array.isArray(judgeCases) && judgeCases.length > 0) {
    const first = judgeCases[0]!;
    const expected = first.expectedStdout as unknown;
    const output = (first as { output?: unknown }).output;
    return {
      input: typeof first.stdin === 'string' ? first.stdin : '',
      output: expected !== undefined && expected !== null ? String(expected) : output !== undefined && output !== null ? String(output) : '',
    };
  }
  const sample = data?.question ? getSampleCases(data.question)[0] : undefined;
  if (!sample) return null;
  const output = sample.output as unknown;
  const expected = sample.expectedStdout as unknown;
  return {
    input: buildStdin(sample),
    output: output !== undefined && output !== null ? String(output) : expected !== undefined && expected !== null ? String(expected) : '',
  };
}
