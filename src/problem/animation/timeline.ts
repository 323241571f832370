// The dry-run timeline: the program text and its execution steps, each a
// complete snapshot, so any step can be drawn alone. Also the texts and the
// fixed palette that every piece of the player shares.

/** Version of the timeline format. */
export const SCHEMA_VERSION = '0.1.0';

export type AnimationScalar = number | string | boolean | null;

export type AnimationScope = { id: string | number; parent?: string | number | null; kind?: string; label?: string };

export type AnimationBinding = { scope: string | number; name: string; value: AnimationScalar; changed?: boolean };

export type AnimationStructure = {
  id: string;
  label?: string;
  kind: string;
  scope?: string | number | null;
  values?: AnimationScalar[] | Record<string, AnimationScalar>;
  markers?: Record<string, number>;
  changedIndices?: number[];
};

export type AnimationStep = {
  id?: number | string;
  event?: string;
  line?: number | null;
  expression?: string;
  displayExpr?: string;
  result?: AnimationScalar;
  narration?: string;
  scopes?: AnimationScope[];
  bindings?: AnimationBinding[];
  structures?: AnimationStructure[];
};

export type AnimationTimeline = {
  meta: { source: string; title?: string; language?: string; entryPoint?: string };
  steps: AnimationStep[];
};

/** The player's own palette: it is always drawn dark, whatever the app's theme. */
export const ANIM_COLORS = Object.freeze({
  bg: '#000000',
  elevated: '#0a0a0a',
  panel: '#111111',
  border: '#2a2a2a',
  text: '#ffffff',
  muted: '#9a9a9a',
  fn: '#98FF98',
  loop: '#FFA343',
  call: '#A2CFFE',
  changed: '#FFF44F',
  codeGreen: '#66FF66',
  danger: '#FF355E',
  ok: '#98FF98',
});

const EVENT_LABELS: Readonly<Record<string, string>> = {
  call: 'call',
  bind: 'bind',
  enter_scope: 'enter',
  exit_scope: 'exit',
  compare: 'if',
  return: 'return',
  set: 'set',
  ds_op: 'write',
  op: 'op',
  focus_line: 'line',
};

/** The short label of a step's kind for the narration bar. */
export function formatEventLabel(event: unknown): string {
  if (event === undefined || event === null || event === '') return 'step';
  const text = String(event);
  return Object.prototype.hasOwnProperty.call(EVENT_LABELS, text) ? EVENT_LABELS[text]! : text;
}

/** The text every card, panel and cell shows for a value. */
export function formatScalar(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return value;
  // String() of a number is the shortest decimal text that reads back as the same number.
  if (typeof value === 'number') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The title the modal shows. */
export function timelineTitle(timeline: AnimationTimeline | null | undefined): string {
  const title = timeline?.meta?.title;
  return typeof title === 'string' && title !== '' ? title : 'Code animation';
}

/** The language of the source; "cpp" when absent or empty. */
export function timelineLanguage(timeline: AnimationTimeline | null | undefined): string {
  const language = timeline?.meta?.language;
  return typeof language === 'string' && language !== '' ? language : 'cpp';
}

/** Whether a timeline can be played: a non-empty source and a list of steps. */
export function isPlayableTimeline(timeline: unknown): timeline is AnimationTimeline {
  if (typeof timeline !== 'object' || timeline === null) return false;
  const { meta, steps } = timeline as { meta?: { source?: unknown }; steps?: unknown };
  return typeof meta?.source === 'string' && meta.source !== '' && Array.isArray(steps);
}
