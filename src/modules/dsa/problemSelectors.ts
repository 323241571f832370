import type { RootState } from '#/app/store';

type SlugMap = Readonly<Record<string, unknown>>;
const EMPTY: SlugMap = Object.freeze({});

const isRecord = (value: unknown): value is SlugMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Slug to video entry; empty until the video index has loaded. */
export function selectVideoIndex(state: RootState): SlugMap {
  const data = state.videos.videosData;
  const videos = isRecord(data) ? data.videos : undefined;
  return isRecord(videos) ? videos : EMPTY;
}

/** Slug to entry for the problems that can be coded and judged in the app. */
export function selectJudgeableProblems(state: RootState): SlugMap {
  const bySlug = state.questionsWithSolve.bySlug;
  return isRecord(bySlug) ? bySlug : EMPTY;
}

/** Only an explicit true in the configuration turns judging on. */
export function selectSubmitEnabled(state: RootState): boolean {
  return state.githubData.githubData?.submit_enabled === true;
}

/** Whether a problem counts as having a video: an entry in the index, or its own flag. */
export function hasVideo(videos: SlugMap, titleSlug: unknown, hasVideoSolution: unknown): boolean {
  return (typeof titleSlug === 'string' && Object.hasOwn(videos, titleSlug) && Boolean(videos[titleSlug])) || hasVideoSolution === true;
}
