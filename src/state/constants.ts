import { getDates } from './dates';

export { STORAGE_KEYS } from './storage/storageKeys';

/** The application's own version; start-up compares `latest_version` against it. */
export const CURRENT_VERSION = 134;

/** Delay between the end of start-up and the first navigation away from the splash. */
export const SPLASH_NAVIGATION_DELAY_MS = 1000;

export type AudioSettings = {
  pitch: number;
  speed: number;
  volume: number;
  language: string;
};

/** Read-aloud settings written at the first start. */
export const DEFAULT_AUDIO_SETTINGS: AudioSettings = Object.freeze({
  pitch: 1,
  speed: 0.55,
  volume: 1,
  language: 'en-US',
});

export type StoreInitEntry = { name: string; func: (value: string) => unknown };

/** Entries copied into the store at start-up besides the fixed ones; none today. */
export const STORE_INIT_STATE: readonly StoreInitEntry[] = [];

export type WeekDayRecord = { daily: boolean; problems: string[] };

/** The week template, Monday first. */
export const WEEKLY_ARR: readonly WeekDayRecord[] = Object.freeze(
  Array.from({ length: 7 }, () => Object.freeze({ daily: false, problems: [] as string[] })),
);

export type DbSeedRow = { key: string; value: string | null };

const weekDates = getDates();

/** Seed rows of the application database's key-value table, in order. */
export const initialDBState: readonly DbSeedRow[] = Object.freeze([
  { key: 'language', value: 'cpp' },
  { key: 'aiKey', value: null },
  { key: 'vertical', value: null },
  {
    key: 'recentTopic',
    value: JSON.stringify({
      topic: 'Arrays',
      subTopic: 'Introduction',
      url: 'Handbook/array/introduction.json',
      next: 'Handbook/array/operations.json',
    }),
  },
  {
    key: 'learning',
    value: JSON.stringify({
      xp: 10,
      streak: { date: null, count: 0 },
      weekly: {
        total: 0,
        target: 10,
        solved: WEEKLY_ARR.map((day, index) => ({ ...day, date: weekDates[index] })),
      },
    }),
  },
  { key: 'rateAlertShown', value: null },
  { key: 'userDetails', value: null },
  { key: 'friends', value: JSON.stringify({ friends: [] }) },
  { key: 'daily_target', value: '3' },
  { key: 'feedbackShown', value: '0' },
  { key: 'sheet', value: JSON.stringify([{}, {}]) },
  {
    key: 'reactProgress',
    value: JSON.stringify({ recentTopic: 'Quick Start', weekly: [0, 0, 0, 0, 0, 0, 0], login: [] }),
  },
]);
