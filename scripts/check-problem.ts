// A content writer's check of problem folders:
//   npx tsx scripts/check-problem.ts <slug|topic-folder|path>...
// Builds each problem's documents (into a temp folder it prints), then, on a
// companion runner of its own, judges the reference over every case (it must
// be accepted) and the starter (it must compile and fail), and lists every fault.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { startTestCompanionRunner } from '../server/companion/testRunner';
import { buildProblems, listProblemDirs, readCatalogue, writeProblemTree, type ProblemDocuments } from '../server/content/problems/problemSource';
import { authoringFaults, linkedDsaSlugs } from '../server/content/problems/problemRules';
import { judgeProblem, judgementFault } from './content/problemJudge';
import { PROBLEMS_DIR, PROBLEM_CACHE, CATALOGUE_FILE } from './content/contentPaths';

const args = process.argv.slice(2);
if (args.length === 0) {
  console.error('usage: npx tsx scripts/check-problem.ts <slug|topic-folder|path>...');
  process.exit(2);
}

const all = listProblemDirs(PROBLEMS_DIR);
const chosen = new Map<string, { topic: string; dir: string }>();
for (const arg of args) {
  const asPath = resolve(arg);
  const matches = all.filter(
    (entry) =>
      entry.slug === arg ||
      basename(entry.dir) === arg ||
      entry.topic === arg ||
      entry.dir === asPath ||
      entry.dir.startsWith(asPath + '/') ||
      [entry.slug, basename(entry.dir)].some((name) => join(entry.topic, name) === arg.replace(/\/$/, '')),
  );
  if (matches.length === 0) {
    console.error(`no problem folder matches "${arg}" under ${PROBLEMS_DIR}`);
    process.exit(2);
  }
  for (const entry of matches) chosen.set(entry.dir, entry);
}

const started = Date.now();
const catalogue = readCatalogue(CATALOGUE_FILE);
const { documents, errors } = await buildProblems([...chosen.values()], { catalogue, libDir: join(PROBLEMS_DIR, '_lib'), cacheDir: PROBLEM_CACHE });
const out = mkdtempSync(join(tmpdir(), 'problem-check-'));
writeProblemTree(documents, out);

const faults = new Map<string, string[]>();
const add = (slug: string, fault: string) => faults.set(slug, [...(faults.get(slug) ?? []), fault]);
for (const error of errors) for (const problem of error.problems) add(error.slug, problem);
const linked = linkedDsaSlugs().all;
for (const doc of documents) for (const fault of authoringFaults(doc, linked)) add(doc.slug, fault);

const runner = await startTestCompanionRunner({ slots: 4 });
try {
  await Promise.all(
    documents.map(async (doc: ProblemDocuments) => {
      for (const which of ['reference', 'starter'] as const) {
        const answer = await judgeProblem(runner.post, doc, which);
        const fault = judgementFault(which, answer);
        if (fault) add(doc.slug, fault);
      }
    }),
  );
} finally {
  await runner.dispose();
}

console.log(`\nbuilt documents: ${out}`);
for (const doc of documents) if (!faults.has(doc.slug)) console.log(`  ok    ${doc.topic}/${doc.slug} (${doc.testcases.cases.length} cases)`);
for (const [slug, list] of faults) {
  console.log(`  FAIL  ${slug}`);
  for (const fault of list) console.log(`    - ${fault}`);
}
const failed = faults.size;
console.log(`\n${chosen.size - failed} of ${chosen.size} problems pass (${((Date.now() - started) / 1000).toFixed(1)} s)`);
process.exit(failed === 0 ? 0 : 1);
