// Overlay kinds and the in-app path table. Values equal their keys; code compares the string values.

/** Full-screen pages the subpage stack can hold. */
export const SUBPAGE_TYPES = {
  PROFILE: 'PROFILE',
  CONTACT: 'CONTACT',
  DEVELOPERS: 'DEVELOPERS',
  PLACEHOLDER: 'PLACEHOLDER',
  COMPANIES: 'COMPANIES',
  TOPICS: 'TOPICS',
  COMPANY_PROBLEMS: 'COMPANY_PROBLEMS',
  TOPIC_PROBLEMS: 'TOPIC_PROBLEMS',
  SHEET_PROBLEMS: 'SHEET_PROBLEMS',
  PATTERN_CATEGORY: 'PATTERN_CATEGORY',
  HANDBOOK_CONTENT: 'HANDBOOK_CONTENT',
  COMMENT: 'COMMENT',
  AUTH: 'AUTH',
  AI_CHAT: 'AI_CHAT',
  AGENT_CALL: 'AGENT_CALL',
  CODE_WITH_AI: 'CODE_WITH_AI',
  PROBLEM_DETAIL: 'PROBLEM_DETAIL',
  WEB_CAST_SCANNER: 'WEB_CAST_SCANNER',
  CPP_TOPIC_PROBLEMS: 'CPP_TOPIC_PROBLEMS',
  CPP_PROBLEM_DETAIL: 'CPP_PROBLEM_DETAIL',
  JS_PROBLEM_DETAIL: 'JS_PROBLEM_DETAIL',
  MYSQL_PROBLEM_DETAIL: 'MYSQL_PROBLEM_DETAIL',
  GOAL_BACKLOGS: 'GOAL_BACKLOGS',
  MYSQL_PLAYGROUND: 'MYSQL_PLAYGROUND',
  CPP_PLAYGROUND: 'CPP_PLAYGROUND',
  JS_PLAYGROUND: 'JS_PLAYGROUND',
  REACT_PLAYGROUND: 'REACT_PLAYGROUND',
  REACT_PRACTICE_DETAIL: 'REACT_PRACTICE_DETAIL',
  REACT_INTERVIEW_QUESTIONS: 'REACT_INTERVIEW_QUESTIONS',
  SD_CHAPTERS: 'SD_CHAPTERS',
  SUBMISSION_DETAIL: 'SUBMISSION_DETAIL',
} as const;

/** Bottom sheets the bottom-sheet stack can hold. */
export const BOTTOM_SHEET_TYPES = {
  JS_CONSOLE: 'JS_CONSOLE',
  MYSQL_CONSOLE: 'MYSQL_CONSOLE',
  MYSQL_PLAYGROUND_CONSOLE: 'MYSQL_PLAYGROUND_CONSOLE',
  JS_PLAYGROUND_CONSOLE: 'JS_PLAYGROUND_CONSOLE',
  CPP_PLAYGROUND_CONSOLE: 'CPP_PLAYGROUND_CONSOLE',
  CPP_CONSOLE: 'CPP_CONSOLE',
  TOLVEXA_REQUIRED: 'TOLVEXA_REQUIRED',
  DSA_CONSOLE: 'DSA_CONSOLE',
  DSA_HACK: 'DSA_HACK',
  REACT_PRACTICE_CONSOLE: 'REACT_PRACTICE_CONSOLE',
  ACCENT_THEME: 'ACCENT_THEME',
  APP_THEME: 'APP_THEME',
  SUBMISSION_AUDIO: 'SUBMISSION_AUDIO',
  LOGIN: 'LOGIN',
  GEMINI_API_KEY: 'GEMINI_API_KEY',
} as const;

/** Dialogs the dialog list can hold; the offline notice uses `INTERNET_ALERT_TYPE`, which is not listed here. */
export const DIALOG_TYPES = {
  CONFIRM: 'CONFIRM',
  INFO: 'INFO',
  GOAL_READY: 'GOAL_READY',
  GOAL_DAY_PROBLEMS: 'GOAL_DAY_PROBLEMS',
  MESSAGE: 'MESSAGE',
  RATE: 'RATE',
  LOGOUT: 'LOGOUT',
  SYSTEM_ALERT: 'SYSTEM_ALERT',
} as const;

/** The offline notice's dialog type and fixed id. */
export const INTERNET_ALERT_TYPE = 'INTERNET_ALERT';

/** Declared beside the others; toast entries carry no type. */
export const TOAST_TYPES = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  INFO: 'INFO',
} as const;

export type SubpageType = (typeof SUBPAGE_TYPES)[keyof typeof SUBPAGE_TYPES];
export type BottomSheetType = (typeof BOTTOM_SHEET_TYPES)[keyof typeof BOTTOM_SHEET_TYPES];
export type DialogType = (typeof DIALOG_TYPES)[keyof typeof DIALOG_TYPES] | typeof INTERNET_ALERT_TYPE;

export type RouteMapEntry = {
  /** A root-stack screen, or "Vertical" for the vertical family. */
  screen: string;
  /** Placeholder names in path order; only on rows with placeholders. */
  paramKeys?: readonly string[];
};

/** In-app paths, matched first to last; the order is part of the table. */
export const ROUTE_MAP: Readonly<Record<string, RouteMapEntry>> = Object.freeze({
  '/': { screen: 'Hub' },
  '/hub': { screen: 'Hub' },
  '/auth': { screen: 'Auth' },
  '/vertical/:id/:tab': { screen: 'Vertical', paramKeys: ['id', 'tab'] },
  '/vertical/:id': { screen: 'Vertical', paramKeys: ['id'] },
  '/loading/:id': { screen: 'Loading', paramKeys: ['id'] },
  '/loading': { screen: 'Loading' },
  '/set-goals': { screen: 'SetGoals' },
});

/** Default transition of every root-stack screen. */
export const STACK_ANIMATION = Object.freeze({ animation: 'slide_from_right', animationDuration: 120 } as const);
