import type { ProblemPreview } from '#/modules/dsa/data/problemPreviews';
import { buildProblemDetailOpenPayload, outsideProblemUrl } from '#/modules/dsa/problemPayloads';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';

export type TodaysQuestion = { title: string; titleSlug: string; difficulty: string; topicTags: { name: string; slug: string }[] };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fields the card reads from the reply's `data`; anything missing or of the wrong kind is empty. */
export function readTodaysQuestion(reply: unknown): TodaysQuestion {
  const data = (reply as { data?: unknown } | null)?.data;
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const tags = Array.isArray(record.topicTags) ? record.topicTags : [];
  return {
    title: text(record.title),
    titleSlug: text(record.titleSlug),
    difficulty: text(record.difficulty),
    topicTags: tags.map((tag) => ({ name: text((tag as Record<string, unknown> | null)?.name), slug: text((tag as Record<string, unknown> | null)?.slug) })),
  };
}

/** The first three tags, and the count of the rest ("+2" for five), 0 when none are left over. */
export function visibleTags<T>(tags: readonly T[]): { shown: T[]; more: number } {
  return { shown: tags.slice(0, 3), more: Math.max(0, tags.length - 3) };
}

export type ProblemOfTheDayTarget = { kind: 'page'; payload: OverlayOpenPayload } | { kind: 'site'; url: string } | null;

/** Where a press on the card goes: the in-app page for a problem with a preview, else the outside site; nothing without a slug. */
export function problemOfTheDayTarget(question: TodaysQuestion, previews: Readonly<Record<string, ProblemPreview>>): ProblemOfTheDayTarget {
  const { titleSlug } = question;
  if (!titleSlug) return null;
  if (Object.hasOwn(previews, titleSlug)) {
    const preview = previews[titleSlug] as ProblemPreview;
    return {
      kind: 'page',
      payload: buildProblemDetailOpenPayload({
        title: question.title || preview.title,
        titleSlug,
        hasEditorial: preview.hasEditorial !== false,
        hasVideoSolution: preview.hasVideoSolution !== false,
      }),
    };
  }
  return { kind: 'site', url: outsideProblemUrl(titleSlug) };
}
