import { buildProblemStore } from '@server/content/problems/problemStore';

// Unit tests read the DSA problems' documents from their built tree: it is
// built once per run (and found again while the sources are unchanged). A
// folder that does not build is named here and left out, which the coverage check reports.
export default async function setup() {
  await buildProblemStore({ strict: false, log: (line) => console.warn(line) });
}
