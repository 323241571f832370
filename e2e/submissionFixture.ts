// Other learners' submissions of one problem, posted to the content service's
// collection as the app would post them, so the all-users pages hold more
// than one page file.

export const SEEDED_SLUG = 'climbing-stairs';

/** Correct on n = 1, 2 and 3, wrong from 4 on: a counter-example breaks it. */
export const WRONG_CLIMB = 'class Solution { public: int climbStairs(int n) { return n; } };';
export const RIGHT_CLIMB =
  'class Solution { public: int climbStairs(int n) { long long a = 1, b = 1; for (int i = 2; i <= n; ++i) { long long c = a + b; a = b; b = c; } return (int)b; } };';

export const VICTIM_EMAIL = 'victim.wrong@example.com';
export const SEEDED_COUNT = 13;

export type SeededSubmission = { slug: string; status: string; code: string; timestamp: number; language: string; email: string };

/**
 * Thirteen submissions a day old, a minute apart, from three learners; the
 * newest is the victim's wrong one. Posting twice keeps one copy of each.
 */
export async function seedOtherLearners(contentUrl: string): Promise<SeededSubmission[]> {
  const start = Date.now() - 24 * 3600 * 1000;
  const seeded = Array.from({ length: SEEDED_COUNT }, (_, i): SeededSubmission => {
    const isVictim = i === SEEDED_COUNT - 1;
    const isRight = !isVictim && i % 3 !== 1;
    return {
      slug: SEEDED_SLUG,
      status: isRight ? 'Accepted' : 'Wrong Answer',
      code: isRight ? RIGHT_CLIMB : WRONG_CLIMB,
      timestamp: start + i * 60_000,
      language: 'cpp',
      email: isVictim ? VICTIM_EMAIL : `learner${i % 2}.seeded@example.com`,
    };
  });
  for (const record of seeded) {
    const reply = await fetch(`${contentUrl}/collect/submission`, { method: 'POST', headers: { 'Content-Type': 'text/plain;charset=utf-8' }, body: JSON.stringify(record) });
    if (!reply.ok) throw new Error(`seeding failed: HTTP ${reply.status}`);
  }
  return seeded;
}

/** How many submissions of the problem the all-users files hold now. */
export async function allUsersCount(contentUrl: string): Promise<number> {
  const { current } = (await (await fetch(`${contentUrl}/all-submissions/${SEEDED_SLUG}/config.json`)).json()) as { current: number };
  let count = 0;
  for (let k = 1; k <= current; k += 1) count += ((await (await fetch(`${contentUrl}/all-submissions/${SEEDED_SLUG}/accepted/${k}.json`)).json()) as unknown[]).length;
  return count;
}

export type StoredHackReport = { slug: string; hackerEmail: string; victimEmail: string; input: string; output: string; code: string };

/** The hack reports the content service has taken (a test build reads them back). */
export async function hackReports(contentUrl: string): Promise<StoredHackReport[]> {
  return (await (await fetch(`${contentUrl}/hack-report`)).json()) as StoredHackReport[];
}
