// A content writer's check of problem folders:
//   npx tsx scripts/check-problem.ts <slug|topic-folder|path>...
//   npx tsx scripts/check-problem.ts --all
//   npx tsx scripts/check-problem.ts --limits <...>   (the cases against the limits only, nothing judged)
//   ... --no-slow-yet   (also list the medium and hard problems of size 10^4 or more with no slow solution yet)
//   ... --no-wrong-yet  (also list the problems that keep no wrong solution and give no reason for none)
// Builds each problem's documents (into a temp folder it prints), checks every
// case against the folder's limits, then, on a companion runner of its own,
// judges the reference over every case (it must be accepted) and the starter
// (it must compile and fail), times the reference on the largest case, and
// runs a kept slow solution: accepted on the open cases, still unfinished on
// the largest case with twice the app's limit, and judges each kept wrong
// solution (wrong/*.cpp) over every case: each must be refused. Lists every
// fault, then a report per topic.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { startTestCompanionRunner } from '../server/companion/testRunner';
import { buildProblems, listProblemDirs, mapLimited, OPEN_EXAMPLES, readCatalogue, writeProblemTree, type ProblemDocuments } from '../server/content/problems/problemSource';
import { authoringFaults, linkedDsaSlugs } from '../server/content/problems/problemRules';
import { DEFAULT_TIME_LIMIT_MS } from '../src/judge/cpp/tolvexaClient';
import { checkProblemLimits, readLimits, SLOW_FILE, WRONG_DIR, type ProblemLimitsCheck } from './content/caseLimits';
import { judgeCode, judgeProblem, judgementFault, judgeWrongSolutions, largestCase, runOnCase, type WrongRun } from './content/problemJudge';
import { PROBLEMS_DIR, PROBLEM_CACHE, CATALOGUE_FILE } from './content/contentPaths';

/** A kept slow solution must not finish the largest case in this many times the limit... */
const SLOW_MARGIN = 2;
/** ...while the reference finishes it within this share of the limit. */
const REFERENCE_SHARE = 0.25;

const limitsOnly = process.argv.includes('--limits');
const args = process.argv.slice(2).filter((arg) => !['--limits', '--no-slow-yet', '--no-wrong-yet', '--keep'].includes(arg));
if (args.length === 0) {
  console.error('usage: npx tsx scripts/check-problem.ts [--limits] [--keep] <slug|topic-folder|path>... | --all');
  process.exit(2);
}

const all = listProblemDirs(PROBLEMS_DIR);
const chosen = new Map<string, { topic: string; dir: string }>();
for (const arg of args) {
  const asPath = resolve(arg);
  const matches =
    arg === '--all'
      ? all
      : all.filter(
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

const dirOf = new Map(all.map((entry) => [entry.slug, entry.dir]));
const limitChecks = new Map<string, ProblemLimitsCheck>();
for (const doc of documents) {
  const check = checkProblemLimits(doc, dirOf.get(doc.slug)!);
  limitChecks.set(doc.slug, check);
  for (const fault of check.faults) add(doc.slug, `limits: ${fault}`);
}

/** The reference's time on its largest case, as a share of the limit. */
const referenceShare = new Map<string, number>();
const slowRefused = new Set<string>();
/** Each problem's kept wrong solutions as judged. */
const wrongRuns = new Map<string, WrongRun[]>();

const runner = limitsOnly ? null : await startTestCompanionRunner({ slots: 4 });
if (runner) {
  const { post } = runner;
  try {
    const judgeWrong = async (doc: ProblemDocuments) => {
      const check = limitChecks.get(doc.slug)!;
      if (check.wrongFiles.length === 0) return;
      const dir = dirOf.get(doc.slug)!;
      const wrong = check.wrongFiles.map((file) => ({ file, source: readFileSync(join(dir, WRONG_DIR, file), 'utf8') }));
      const runs = await judgeWrongSolutions(post, doc, wrong, check.wrongExcused);
      wrongRuns.set(doc.slug, runs);
      for (const run of runs) if (run.fault) add(doc.slug, run.fault);
    };
    // The reference, the starter, the timing and a kept slow solution, one after another.
    const judgeOwn = async (doc: ProblemDocuments) => {
      for (const which of ['reference', 'starter'] as const) {
        const answer = await judgeProblem(post, doc, which);
        const fault = judgementFault(which, answer);
        if (fault) add(doc.slug, fault);
      }
      const reference = (doc.statement as { solution_runner: { cpp: string } }).solution_runner.cpp;
      const limits = limitChecks.get(doc.slug)!.covered ? readLimits(dirOf.get(doc.slug)!) : null;
      const largest = largestCase(doc, limits?.slowCase);
      const timed = await runOnCase(post, doc, reference, largest, DEFAULT_TIME_LIMIT_MS);
      referenceShare.set(doc.slug, timed.timeMs / DEFAULT_TIME_LIMIT_MS);
      const dir = dirOf.get(doc.slug)!;
      if (!existsSync(join(dir, SLOW_FILE))) return;
      const slow = readFileSync(join(dir, SLOW_FILE), 'utf8');
      const open = await judgeCode(post, doc, slow, (testCase) => testCase.id <= OPEN_EXAMPLES);
      if (open.verdict !== 'ACCEPTED') add(doc.slug, `${SLOW_FILE} is judged ${open.verdict} on the open cases: a slow solution must still be a solution`);
      const run = await runOnCase(post, doc, slow, largest, SLOW_MARGIN * DEFAULT_TIME_LIMIT_MS);
      if (run.status !== 'timeout') add(doc.slug, `${SLOW_FILE} ends (${run.status}) on case ${largest.id} in ${run.timeMs} ms of the ${SLOW_MARGIN * DEFAULT_TIME_LIMIT_MS} ms it was given: make that case harder, within the limits`);
      else if (timed.timeMs > REFERENCE_SHARE * DEFAULT_TIME_LIMIT_MS) add(doc.slug, `the reference takes ${timed.timeMs} ms on case ${largest.id}, over ${REFERENCE_SHARE * 100}% of the limit, so the slow solution's refusal has no margin`);
      else slowRefused.add(doc.slug);
    };
    // A few problems at a time: hundreds of requests at once would outrun the runner's connections.
    // A problem's wrong solutions are judged beside its own checks.
    await mapLimited(documents, 8, async (doc: ProblemDocuments) => Promise.all([judgeWrong(doc), judgeOwn(doc)]));
  } finally {
    await runner.dispose();
  }
}

// The built tree is a few hundred megabytes for the whole bank: it is kept to look at only when asked.
const keepOut = process.argv.includes('--keep');
console.log(keepOut ? `\nbuilt documents: ${out}` : '\nbuilt documents: removed (--keep keeps them to look at)');
// Which case refused each wrong solution, for a writer checking a few folders (not the whole bank).
const showWrong = (slug: string) => {
  if (args.includes('--all')) return;
  for (const run of wrongRuns.get(slug) ?? []) console.log(`    ${WRONG_DIR}/${run.file}: ${run.verdict}${run.caseId ? ` on case ${run.caseId}` : ''}`);
};
for (const doc of documents) {
  if (faults.has(doc.slug)) continue;
  const kept = limitChecks.get(doc.slug)!.wrongFiles.length;
  console.log(`  ok    ${doc.topic}/${doc.slug} (${doc.testcases.cases.length} cases${kept > 0 ? `, ${kept} wrong solution${kept === 1 ? '' : 's'} refused` : ''})`);
  showWrong(doc.slug);
}
for (const [slug, list] of faults) {
  console.log(`  FAIL  ${slug}`);
  for (const fault of list) console.log(`    - ${fault}`);
  showWrong(slug);
}

// The report: per topic, what the checks covered and the slowest reference.
type Row = {
  problems: number;
  withLimits: number;
  cases: number;
  slow: number;
  refused: number;
  wrong: number;
  wrongRefused: number;
  noWrong: number;
  exceptions: number;
  undecided: number;
  noWrongYet: number;
  slowest: [string, number] | null;
};
const COUNTS = ['problems', 'withLimits', 'cases', 'slow', 'refused', 'wrong', 'wrongRefused', 'noWrong', 'exceptions', 'undecided', 'noWrongYet'] as const;
const emptyRow = (): Row => ({ problems: 0, withLimits: 0, cases: 0, slow: 0, refused: 0, wrong: 0, wrongRefused: 0, noWrong: 0, exceptions: 0, undecided: 0, noWrongYet: 0, slowest: null });
const rows = new Map<string, Row>();
/** Medium and hard problems of a size of 10^4 or more with neither a slow solution nor a reason for none. */
const undecided: string[] = [];
/** Problems with neither a wrong solution nor a reason for none, by difficulty. */
const noWrongYet = new Map<string, string[]>();
/** The folders that keep no wrong solution, with why. */
const noWrongReasons: [string, string][] = [];
for (const doc of documents) {
  const row = rows.get(doc.topic) ?? emptyRow();
  const check = limitChecks.get(doc.slug)!;
  const limits = check.covered ? readLimits(dirOf.get(doc.slug)!) : null;
  row.problems++;
  if (check.covered) row.withLimits++;
  row.cases += check.cases;
  if (check.slow === 'kept') row.slow++;
  if (slowRefused.has(doc.slug)) row.refused++;
  if (check.wantsSlow && check.slow === 'none') {
    row.undecided++;
    undecided.push(doc.slug);
  }
  row.wrong += check.wrongFiles.length;
  row.wrongRefused += (wrongRuns.get(doc.slug) ?? []).filter((run) => run.verdict !== 'ACCEPTED' && !run.fault).length;
  if (check.noWrongReason) {
    row.noWrong++;
    noWrongReasons.push([`${doc.topic}/${doc.slug}`, check.noWrongReason]);
  } else if (check.wrongFiles.length === 0) {
    row.noWrongYet++;
    const { difficulty } = JSON.parse(readFileSync(join(dirOf.get(doc.slug)!, 'problem.json'), 'utf8')) as { difficulty: string };
    noWrongYet.set(difficulty, [...(noWrongYet.get(difficulty) ?? []), doc.slug]);
  }
  row.exceptions += Object.keys(limits?.notLargest ?? {}).length + (limits?.unchecked?.length ?? 0) + (check.slow === 'excused' ? 1 : 0) + Object.keys(check.wrongExcused).length;
  const share = referenceShare.get(doc.slug) ?? 0;
  if (!row.slowest || share > row.slowest[1]) row.slowest = [doc.slug, share];
  rows.set(doc.topic, row);
}
const percent = (share: number) => `${(share * 100).toFixed(1)}%`;
// Nothing is run with --limits, so the refused and timing columns stay empty there.
const ofKept = (done: number, kept: number) => (limitsOnly ? `-/${kept}` : `${done}/${kept}`);
const reportLine = (topic: string, row: Row) =>
  [
    topic.padEnd(22),
    String(row.problems).padStart(8),
    String(row.withLimits).padStart(8),
    String(row.cases).padStart(17),
    ofKept(row.refused, row.slow).padStart(14),
    ofKept(row.wrongRefused, row.wrong).padStart(15),
    String(row.noWrong).padStart(10),
    String(row.exceptions).padStart(12),
    String(row.undecided).padStart(13),
    String(row.noWrongYet).padStart(14),
    `  ${!limitsOnly && row.slowest ? `${percent(row.slowest[1])} ${row.slowest[0]}` : ''}`,
  ].join('');
console.log('\ntopic                 problems  limits  cases validated  slow refused  wrong refused  no wrong  exceptions  no slow yet  no wrong yet  slowest reference (of the limit)');
const total = emptyRow();
for (const [topic, row] of [...rows].sort(([a], [b]) => a.localeCompare(b))) {
  console.log(reportLine(topic, row));
  for (const key of COUNTS) total[key] += row[key];
  if (row.slowest && (!total.slowest || row.slowest[1] > total.slowest[1])) total.slowest = row.slowest;
}
console.log(reportLine('all', total));
if (noWrongReasons.length > 0) {
  console.log('\nkeep no wrong solution, and why:');
  for (const [name, reason] of noWrongReasons.sort(([a], [b]) => a.localeCompare(b))) console.log(`  ${name}: ${reason}`);
}
if (process.argv.includes('--no-slow-yet')) console.log(`\nno slow solution nor a reason for none yet: ${undecided.sort().join(' ')}`);
if (process.argv.includes('--no-wrong-yet')) {
  console.log('\nno wrong solution nor a reason for none yet:');
  for (const difficulty of new Set(['Hard', 'Medium', 'Easy', ...noWrongYet.keys()])) {
    const slugs = noWrongYet.get(difficulty) ?? [];
    if (slugs.length > 0) console.log(`  ${difficulty.toLowerCase()} (${slugs.length}): ${slugs.sort().join(' ')}`);
  }
}

const failed = faults.size;
console.log(`\n${chosen.size - failed} of ${chosen.size} problems pass (${((Date.now() - started) / 1000).toFixed(1)} s)`);
if (!keepOut) rmSync(out, { recursive: true, force: true });
process.exit(failed === 0 ? 0 : 1);
