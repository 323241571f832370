import type { ComponentType } from 'react';
import { ConfirmAlert, InternetAlert, MessageAlert, RateAlert } from '#/overlays/alerts';
import { SubmissionAudioSheet } from '#/overlays/sounds/SubmissionAudioSheet';
import { AccentThemeSheet, AppThemeSheet } from '#/overlays/themeSheets';

/** A sheet or subpage body: its payload's `contentProps` arrive as its properties. */
export type OverlayComponent = ComponentType<Record<string, unknown>>;
/** A dialog body: one property, `contentProps`. */
export type DialogContentComponent = ComponentType<{ contentProps: Record<string, unknown> }>;

// Each screen types its own payload; the registry only routes it.
export const asOverlayComponent = <P,>(component: ComponentType<P>): OverlayComponent => component as unknown as OverlayComponent;
export const asDialogContent = <P,>(component: ComponentType<P>): DialogContentComponent => component as unknown as DialogContentComponent;
const sheet = asOverlayComponent;
const dialog = asDialogContent;

export function EmptySheet() {
  return null;
}
export function EmptySubpage() {
  return null;
}
export function EmptyDialogContent() {
  return null;
}

// One line per type. `null` marks a screen that has not landed yet or that a
// floor above registers at start (the root's account screens): until then the
// sheet and subpage managers open nothing for it (dialogs draw the empty entry).
const bottomSheets: Record<string, OverlayComponent | null> = {
  EMPTY_SHEET: EmptySheet,
  JS_CONSOLE: null,
  JS_PLAYGROUND_CONSOLE: null,
  MYSQL_CONSOLE: null,
  MYSQL_PLAYGROUND_CONSOLE: null,
  CPP_PLAYGROUND_CONSOLE: null,
  CPP_CONSOLE: null,
  TOLVEXA_REQUIRED: null,
  DSA_CONSOLE: null,
  DSA_HACK: null,
  REACT_PRACTICE_CONSOLE: null,
  ACCENT_THEME: sheet(AccentThemeSheet),
  APP_THEME: sheet(AppThemeSheet),
  SUBMISSION_AUDIO: sheet(SubmissionAudioSheet),
  LOGIN: null,
  GEMINI_API_KEY: null,
};

const subpages: Record<string, OverlayComponent | null> = {
  PROFILE: null,
  CONTACT: null,
  DEVELOPERS: null,
  PLACEHOLDER: EmptySubpage,
  COMPANIES: null,
  TOPICS: null,
  COMPANY_PROBLEMS: null,
  TOPIC_PROBLEMS: null,
  SHEET_PROBLEMS: null,
  PATTERN_CATEGORY: null,
  HANDBOOK_CONTENT: null,
  COMMENT: null,
  AUTH: null,
  AI_CHAT: null,
  AGENT_CALL: null,
  CODE_WITH_AI: null,
  PROBLEM_DETAIL: null,
  SUBMISSION_DETAIL: null,
  WEB_CAST_SCANNER: null,
  CPP_TOPIC_PROBLEMS: null,
  CPP_PROBLEM_DETAIL: null,
  JS_PROBLEM_DETAIL: null,
  MYSQL_PROBLEM_DETAIL: null,
  GOAL_BACKLOGS: null,
  MYSQL_PLAYGROUND: null,
  JS_PLAYGROUND: null,
  CPP_PLAYGROUND: null,
  REACT_PLAYGROUND: null,
  REACT_PRACTICE_DETAIL: null,
  REACT_INTERVIEW_QUESTIONS: null,
  SD_CHAPTERS: null,
  // Bare editor and reading-list pages that only end-to-end builds register.
  CODE_EDITOR_CHECK: null,
  MARKDOWN_CHECK: null,
  READING_LIST_CHECK: null,
  JS_SUITE_CHECK: null,
  REACT_SUITE_CHECK: null,
  DEV_SOLUTION_VERIFY: null,
};

const dialogs: Record<string, DialogContentComponent | null> = {
  EMPTY_DIALOG: EmptyDialogContent,
  CONFIRM: dialog(ConfirmAlert),
  GOAL_READY: null,
  GOAL_DAY_PROBLEMS: null,
  INTERNET_ALERT: dialog(InternetAlert),
  MESSAGE: dialog(MessageAlert),
  RATE: dialog(RateAlert),
  LOGOUT: dialog(ConfirmAlert),
  // Registered with the first alert that has buttons.
  SYSTEM_ALERT: null,
};

export const BOTTOM_SHEET_COMPONENTS: Readonly<Record<string, OverlayComponent | null>> = bottomSheets;
export const SUBPAGE_COMPONENTS: Readonly<Record<string, OverlayComponent | null>> = subpages;
export const DIALOG_COMPONENTS: Readonly<Record<string, DialogContentComponent | null>> = dialogs;

export type OverlayRegistration = {
  bottomSheets?: Readonly<Record<string, OverlayComponent>>;
  subpages?: Readonly<Record<string, OverlayComponent>>;
  dialogs?: Readonly<Record<string, DialogContentComponent>>;
};

function unknownType(table: Record<string, unknown>, entries: Readonly<Record<string, unknown>> | undefined): string | undefined {
  return Object.keys(entries ?? {}).find((type) => !Object.hasOwn(table, type));
}

/** Fills entries with screens of a floor above the overlays; the root calls it once at start. */
export function registerOverlayComponents(registration: OverlayRegistration): void {
  // A misspelt type would otherwise leave its screen drawing the empty entry; nothing is registered then.
  const unknown =
    unknownType(bottomSheets, registration.bottomSheets) ?? unknownType(subpages, registration.subpages) ?? unknownType(dialogs, registration.dialogs);
  if (unknown !== undefined) throw new Error(`No overlay type "${unknown}" to register`);
  Object.assign(bottomSheets, registration.bottomSheets);
  Object.assign(subpages, registration.subpages);
  Object.assign(dialogs, registration.dialogs);
}

function lookUp<C>(table: Readonly<Record<string, C | null>>, type: unknown, fallback: C): C {
  if (typeof type !== 'string' || !Object.hasOwn(table, type)) return fallback;
  return table[type] ?? fallback;
}

function find<C>(table: Readonly<Record<string, C | null>>, type: unknown): C | null {
  if (typeof type !== 'string' || !Object.hasOwn(table, type)) return null;
  return table[type] ?? null;
}

/** The component registered for a sheet type; null when the type has no entry, so nothing can be drawn for it. */
export function findBottomSheetComponent(type: unknown): OverlayComponent | null {
  return find(BOTTOM_SHEET_COMPONENTS, type);
}

/** The component registered for a subpage type; null when the type has no entry. */
export function findSubpageComponent(type: unknown): OverlayComponent | null {
  return find(SUBPAGE_COMPONENTS, type);
}

export function getBottomSheetComponent(type: unknown): OverlayComponent {
  return lookUp(BOTTOM_SHEET_COMPONENTS, type, EmptySheet as OverlayComponent);
}

export function getSubpageComponent(type: unknown): OverlayComponent {
  return lookUp(SUBPAGE_COMPONENTS, type, EmptySubpage as OverlayComponent);
}

export function getDialogComponent(type: unknown): DialogContentComponent {
  return lookUp(DIALOG_COMPONENTS, type, EmptyDialogContent as DialogContentComponent);
}
