import type { AppDispatch } from '#/app/store';
import { setVerticalLogin } from '#/state/slices/publicSlice';
import { appStorage } from '#/state/storage/appStorage';

/** How many calendar months before the current one keep their login days. */
const MONTHS_KEPT_BEFORE = 3;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar date of `date` as "YYYY-MM-DD" (the year as it is, month and day zero-filled). */
export function getTodayDateKey(date: Date = new Date()): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The key-value entry of a vertical's login days. */
export function getVerticalLoginStorageKey(verticalKey: string): string {
  return `${verticalKey}-login`;
}

/**
 * The keys of the current local month and the three before it, in their
 * order; duplicates stay, the day field is not looked at, and a key of a
 * later month or of no readable month is dropped.
 */
export function removeOldLoginDates(dates: readonly string[], now: Date = new Date()): string[] {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  return dates.filter((key) => {
    const [y, m] = String(key).split('-').map(Number);
    if (!Number.isFinite(y) || !Number.isFinite(m)) return false;
    const monthsAgo = (year - (y as number)) * 12 + (month - (m as number));
    return monthsAgo >= 0 && monthsAgo <= MONTHS_KEPT_BEFORE;
  });
}

async function readLoginList(key: string): Promise<string[]> {
  try {
    const text = await appStorage.getItem(key);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as string[]) : [];
  } catch {
    return [];
  }
}

export type LoginDayOptions = {
  /** The clock; today is read from it once. */
  now?: () => Date;
};

/**
 * Records today as a login day of the vertical and hands the pruned list to
 * the store. The entry is rewritten only when it changes; a failing write
 * rejects before the store is told.
 */
export async function initializeVerticalLogin(verticalKey: string, dispatch: AppDispatch, { now = () => new Date() }: LoginDayOptions = {}): Promise<void> {
  const key = getVerticalLoginStorageKey(verticalKey);
  const stored = await readLoginList(key);
  const moment = now();
  const today = getTodayDateKey(moment);
  const hadToday = stored.includes(today);
  const withToday = hadToday ? stored : [...stored, today];
  const login = removeOldLoginDates(withToday, moment);
  if (!hadToday || login.length !== withToday.length) await appStorage.setItem(key, JSON.stringify(login));
  dispatch(setVerticalLogin({ verticalKey, login }));
}
