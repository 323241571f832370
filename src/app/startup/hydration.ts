import { updateApiKey } from '#/ai/aiChatSlice';
import { DEFAULT_AUDIO_SETTINGS, STORE_INIT_STATE, type AudioSettings } from '#/state/constants';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { updateAllProblems } from '#/state/slices/allProblemsSlice';
import { setAuthHydrated, type AuthUser } from '#/state/slices/authSlice';
import type { GithubConfig } from '#/state/slices/githubDataSlice';
import { updateReviseObj, updateSolvedObj, type ReviseMap, type SolvedMap } from '#/state/slices/problemSlice';
import { updateAudioSettings } from '#/state/slices/publicSlice';
import { appStorage, STORAGE_KEYS } from '#/state/storage/appStorage';
import type { AppDispatch } from '#/app/store';
import { fetchSubmissionsAsync } from '#/state/submissions/submissionSlice';

/** Label of the all-questions file in "AllETags". */
export const ALL_PROBLEMS_ETAG_LABEL = 'all-problems';

export const ALL_QUESTIONS_PATH = 'Encoded/Problems/all-questions.txt';

/** A read that fails counts as absent: one broken entry must not stop the others. */
async function readOrNull(key: string): Promise<string | null> {
  try {
    return await appStorage.getItem(key);
  } catch {
    return null;
  }
}

function parseMap(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Stored settings over the defaults; a field of the wrong type keeps its default. */
function readAudioSettings(record: Record<string, unknown> | null): AudioSettings {
  const settings: AudioSettings = { ...DEFAULT_AUDIO_SETTINGS };
  if (!record) return settings;
  for (const field of ['pitch', 'speed', 'volume'] as const) {
    const value = record[field];
    if (typeof value === 'number' && Number.isFinite(value)) settings[field] = value;
  }
  if (typeof record.language === 'string' && record.language !== '') settings.language = record.language;
  return settings;
}

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The stored user, or null unless it has a non-empty e-mail; a field of the wrong type counts as absent. */
export function readStoredUser(text: string | null): AuthUser | null {
  const record = parseMap(text);
  const email = nonEmptyText(record?.email);
  if (!record || !email) return null;
  const beforeAt = email.split('@')[0] ?? '';
  return { email, name: nonEmptyText(record.name) ?? (beforeAt || 'User'), photo: nonEmptyText(record.photo) };
}

/**
 * Copies the learner's saved progress, settings, AI key, user and
 * submissions into the store. Each step stands alone: an entry that cannot
 * be read or parsed keeps its default and the later steps still run, so the
 * auth and submission slices always end hydrated. Never rejects.
 */
export async function initializeStore(dispatch: AppDispatch): Promise<void> {
  await guarded(() => hydrateInitEntries(dispatch));
  await guarded(() => hydrateProgress(dispatch));
  await guarded(() => hydrateAudioSettings(dispatch));
  await guarded(async () => {
    const aiKey = await readOrNull(STORAGE_KEYS.AI_KEY);
    if (aiKey) dispatch(updateApiKey(aiKey));
  });
  await guarded(() => hydrateAuth(dispatch));
  await guarded(() => dispatch(fetchSubmissionsAsync()));
}

async function guarded(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    /* that step keeps its defaults; start-up goes on */
  }
}

async function hydrateInitEntries(dispatch: AppDispatch): Promise<void> {
  await Promise.all(
    STORE_INIT_STATE.map(async ({ name, func }) => {
      const text = await readOrNull(name);
      if (text !== null) await guarded(() => dispatch(func(text) as Parameters<AppDispatch>[0]));
    }),
  );
}

async function hydrateProgress(dispatch: AppDispatch): Promise<void> {
  const [solvedText, reviseText] = await Promise.all([readOrNull(STORAGE_KEYS.SOLVED), readOrNull(STORAGE_KEYS.REVISE)]);
  const solved = parseMap(solvedText);
  if (solved) dispatch(updateSolvedObj(solved as SolvedMap));
  const revise = parseMap(reviseText);
  if (revise) dispatch(updateReviseObj(revise as ReviseMap));
}

async function hydrateAudioSettings(dispatch: AppDispatch): Promise<void> {
  let audioText: string | null = null;
  let audioReadFailed = false;
  try {
    audioText = await appStorage.getItem(STORAGE_KEYS.AUDIO_SETTINGS);
  } catch {
    audioReadFailed = true;
  }
  if (audioText === null && !audioReadFailed) {
    audioText = JSON.stringify(DEFAULT_AUDIO_SETTINGS);
    await appStorage.setItem(STORAGE_KEYS.AUDIO_SETTINGS, audioText).catch(() => undefined);
  }
  dispatch(updateAudioSettings(readAudioSettings(parseMap(audioText))));
}

async function hydrateAuth(dispatch: AppDispatch): Promise<void> {
  const [userText, skippedText] = await Promise.all([readOrNull(STORAGE_KEYS.USER_DETAILS), readOrNull(STORAGE_KEYS.AUTH_SKIPPED)]);
  let user: AuthUser | null = null;
  try {
    user = readStoredUser(userText);
  } catch {
    /* an unreadable record is no user; the slice is hydrated all the same */
  }
  dispatch(setAuthHydrated({ user, hasSkippedAuth: skippedText === '1' }));
}

/**
 * Downloads the list of all questions into the store and remembers the
 * reply's entity tag. Any failure ends it quietly. Never rejects.
 */
export async function syncGithubData(dispatch: AppDispatch, record: GithubConfig | null | undefined): Promise<void> {
  try {
    const base = record?.lc_data;
    if (!base) return;
    const { data, eTag } = await fetchTextFile<{ questions?: unknown }>(base + ALL_QUESTIONS_PATH);
    const questions = data && typeof data === 'object' ? data.questions : undefined;
    if (!Array.isArray(questions)) return;
    dispatch(updateAllProblems(questions));
    const tags = parseMap(await appStorage.getItem(STORAGE_KEYS.ALL_ETAGS)) ?? {};
    if (eTag && tags[ALL_PROBLEMS_ETAG_LABEL] !== eTag) {
      await appStorage.setItem(STORAGE_KEYS.ALL_ETAGS, JSON.stringify({ ...tags, [ALL_PROBLEMS_ETAG_LABEL]: eTag }));
    }
  } catch {
    /* start-up goes on without the list */
  }
}
