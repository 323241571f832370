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

/** The stored user, or null unless it has a non-empty e-mail. */
export function readStoredUser(text: string | null): AuthUser | null {
  const record = parseMap(text);
  if (!record || record.email === undefined || record.email === null || String(record.email) === '') return null;
  const email = String(record.email);
  const beforeAt = email.split('@')[0] ?? '';
  const name = typeof record.name === 'string' && record.name !== '' ? record.name : beforeAt || 'User';
  const photo = record.photo !== undefined && record.photo !== null && String(record.photo) !== '' ? String(record.photo) : null;
  return { email, name, photo };
}

/**
 * Copies the learner's saved progress, settings, AI key, user and
 * submissions into the store. Each entry stands alone: one that cannot be
 * read or parsed keeps its default and the rest go on. Never rejects.
 */
export async function initializeStore(dispatch: AppDispatch): Promise<void> {
  try {
    await hydrateEntries(dispatch);
  } catch {
    /* start-up completes whatever happened here */
  }
}

async function hydrateEntries(dispatch: AppDispatch): Promise<void> {
  await Promise.all(
    STORE_INIT_STATE.map(async ({ name, func }) => {
      const text = await readOrNull(name);
      if (text !== null) {
        try {
          dispatch(func(text) as Parameters<AppDispatch>[0]);
        } catch {
          /* that entry keeps its default */
        }
      }
    }),
  );

  const [solvedText, reviseText] = await Promise.all([readOrNull(STORAGE_KEYS.SOLVED), readOrNull(STORAGE_KEYS.REVISE)]);
  const solved = parseMap(solvedText);
  if (solved) dispatch(updateSolvedObj(solved as SolvedMap));
  const revise = parseMap(reviseText);
  if (revise) dispatch(updateReviseObj(revise as ReviseMap));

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

  const aiKey = await readOrNull(STORAGE_KEYS.AI_KEY);
  if (aiKey) dispatch(updateApiKey(aiKey));

  const [userText, skippedText] = await Promise.all([readOrNull(STORAGE_KEYS.USER_DETAILS), readOrNull(STORAGE_KEYS.AUTH_SKIPPED)]);
  dispatch(setAuthHydrated({ user: readStoredUser(userText), hasSkippedAuth: skippedText === '1' }));

  await dispatch(fetchSubmissionsAsync()).catch(() => undefined);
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
