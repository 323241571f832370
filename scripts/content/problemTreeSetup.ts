import { buildProblemStore } from '@server/content/problems/problemStore';

// Unit tests read the DSA problems' documents from their built tree: it is
// built once per run (and found again while the sources are unchanged).
export default async function setup() {
  await buildProblemStore({ strict: false, log: () => {} });
}
