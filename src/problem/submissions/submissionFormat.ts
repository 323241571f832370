// What every language's submissions list shows of a submission, and the
// payload that opens its detail page.
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import type { AppTheme } from '#/theme';

export const NO_DATE = '—';

const DATE_FORMAT = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true });

/** "Mar 5, 2025, 3:07 PM" in the device's time zone; "—" for 0 or a value that is not a number. */
export function formatSubmissionDate(timestamp: unknown): string {
  const value = typeof timestamp === 'number' ? timestamp : typeof timestamp === 'string' && timestamp.trim() !== '' ? Number(timestamp) : NaN;
  if (!Number.isFinite(value) || value === 0) return NO_DATE;
  try {
    return DATE_FORMAT.format(new Date(value));
  } catch {
    return String(timestamp);
  }
}

const LANGUAGE_LABELS: Readonly<Record<string, string>> = {
  c_cpp: 'C++',
  'c++': 'C++',
  cpp: 'C++',
  javascript: 'JavaScript',
  js: 'JavaScript',
  jsx: 'JavaScript',
  react: 'React',
  mysql: 'MySQL',
  sql: 'MySQL',
  python: 'Python',
  py: 'Python',
  java: 'Java',
  typescript: 'TypeScript',
  ts: 'TypeScript',
  tsx: 'TypeScript',
};

/** The label of a language id in any case; an unlisted id as given, an empty one the fallback. */
export function languageDisplayLabel(language: unknown, fallback = 'Code'): string {
  const text = language === undefined || language === null ? '' : String(language);
  if (text === '') return fallback;
  return LANGUAGE_LABELS[text.toLowerCase()] ?? text;
}

type StatusColors = Pick<AppTheme['colors'], 'brand' | 'status' | 'text' | 'background'>;

/** The strong colour of a verdict: accent for "Accepted", danger for any other, secondary text for none. */
export function submissionStatusColor(status: unknown, colors: StatusColors): string {
  const text = typeof status === 'string' ? status : '';
  if (text === 'Accepted') return colors.brand.accent;
  if (text !== '') return colors.status.danger || colors.text.primary;
  return colors.text.secondary;
}

/** The soft background of a verdict, matching `submissionStatusColor`. */
export function submissionStatusSoft(status: unknown, colors: StatusColors): string {
  const text = typeof status === 'string' ? status : '';
  if (text === 'Accepted') return colors.brand.accentMuted;
  if (text !== '') return colors.status.dangerSoft || colors.background.muted;
  return colors.background.muted;
}

/**
 * What a card shows of an author: the name part of the address only, so
 * other learners' addresses never appear on screen. Null without an address.
 */
export function authorLabel(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const trimmed = email.trim();
  if (trimmed === '') return null;
  const at = trimmed.indexOf('@');
  const name = at < 0 ? trimmed : trimmed.slice(0, at);
  return name === '' ? null : name;
}

const OWN_PROPS = Object.freeze({ disableThrottle: true as const });
const DETAIL_MODAL_PROPS = Object.freeze({ fullScreen: true, disableDrag: true, cornerRadius: 0 });

/** What the submission detail page is opened with. */
export type SubmissionDetailProps = {
  slug: string;
  status: string;
  timestamp: number;
  language: string;
  code: string;
  /** Name of the remote code file. */
  url: string;
  /** Position in the code file. */
  index: number | null;
  title: string;
  /** The author's e-mail. */
  email: string;
  isOwnSubmission: boolean;
  runnerCode: string;
  solutionRunner: string;
  utilityCode: string;
  sampleInput: string;
  sampleOutput: string;
  ownProps: { readonly disableThrottle: true };
  showHackButton: boolean;
};

export type SubmissionDetailInput = Partial<Record<Exclude<keyof SubmissionDetailProps, 'ownProps'>, unknown>>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function indexOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  return Number(value);
}

/** Fills every absent property with its default; `showHackButton` is true only when not given at all. */
export function toSubmissionDetailProps(input: SubmissionDetailInput = {}): SubmissionDetailProps {
  const timestamp = Number(input.timestamp ?? 0);
  return {
    slug: text(input.slug),
    status: text(input.status),
    timestamp: Number.isFinite(timestamp) ? timestamp : 0,
    language: input.language === undefined || input.language === null ? 'cpp' : String(input.language),
    code: text(input.code),
    url: text(input.url),
    index: indexOf(input.index),
    title: text(input.title),
    email: text(input.email),
    isOwnSubmission: Boolean(input.isOwnSubmission),
    runnerCode: text(input.runnerCode),
    solutionRunner: text(input.solutionRunner),
    utilityCode: text(input.utilityCode),
    sampleInput: text(input.sampleInput),
    sampleOutput: text(input.sampleOutput),
    ownProps: OWN_PROPS,
    showHackButton: 'showHackButton' in input ? (input.showHackButton as boolean) : true,
  };
}

/** The subpage payload of the submission detail page. */
export function buildSubmissionDetailOpenPayload(input: SubmissionDetailInput = {}): OverlayOpenPayload {
  return {
    type: SUBPAGE_TYPES.SUBMISSION_DETAIL,
    modalProps: DETAIL_MODAL_PROPS,
    contentProps: toSubmissionDetailProps(input) as unknown as Record<string, unknown>,
  };
}
