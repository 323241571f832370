import { CONFIG_FALLBACK_URL, CONFIG_PRIMARY_URL } from '#/state/settings';
import { getText } from '#/state/network/httpGet';
import type { GithubConfig } from '#/state/slices/githubDataSlice';

/** Each configuration address gets this long before it counts as failed. */
export const CONFIG_TIMEOUT_MS = 12000;

export type ConfigAddresses = { primary: string; fallback: string };

async function fetchRecord(url: string, timeoutMs: number): Promise<GithubConfig> {
  const reply = await getText(url, { timeoutMs, headers: { Accept: 'application/json' } });
  if (!reply.ok) throw new Error(`configuration at ${url} answered ${reply.status}`);
  // A success reply that is not a JSON object is as useless as no reply: ask the fallback.
  const record = JSON.parse(reply.text) as unknown;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error(`configuration at ${url} is not a JSON object`);
  }
  return record as GithubConfig;
}

/**
 * The remote configuration: the primary address, and the fallback only after
 * the primary has failed. Rejects when neither gives a record.
 */
export async function fetchGithubConfig(
  addresses: ConfigAddresses = { primary: CONFIG_PRIMARY_URL, fallback: CONFIG_FALLBACK_URL },
  timeoutMs: number = CONFIG_TIMEOUT_MS,
): Promise<GithubConfig> {
  try {
    return await fetchRecord(addresses.primary, timeoutMs);
  } catch {
    return fetchRecord(addresses.fallback, timeoutMs);
  }
}
