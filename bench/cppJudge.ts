// C++ judging: a submit of the demo problem's accepted solution over its judge
// cases through the app's client and the companion runner, as a ratio to
// compiling the same program with the same precompiled header and running the
// same cases by hand, in the same run. Then the same submit again with the
// source unchanged (the runner's cached program), as a ratio to the first,
// with where its time goes: the health check, the judge request with the
// cases it sends, and each run's start in a slot (an empty program run there,
// and the part of it its own view of the files takes).
// Last, the cached resubmit of a program whose cases each take about 50 ms of
// CPU, on a runner of 4 slots as a ratio to one of 1 slot: the cases of one
// submit run side by side.
import { execFile, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { outputTextsMatch } from '#/formats/outputCompare';
import { markOpenAndHiddenCases, runCppSuite } from '#/judge/cpp/cppSuite';
import { mergeSolutionIntoMain } from '#/judge/cpp/harnessMerge';
import { createTolvexaClient, type TolvexaClient } from '#/judge/cpp/tolvexaClient';
import { toJudgeTestCases } from '#/judge/cpp/cppSuite';
import { DEFAULT_OPEN_CASE_COUNT } from '#/judge/runResult';
import { normalizeJudgeCases } from '#/judge/judgeCases';
import { closeSlotLaunchers, runInSlot } from '../server/companion/sandbox';
import { DEFAULT_RUN_BOUNDS } from '../server/companion/judge';
import { startTestCompanionRunner, type TestCompanionRunner } from '../server/companion/testRunner';
import { compileArgs } from '../server/companion/toolchain';
import { benchProblemStore, median } from './benchKit';

const SLUG = 'two-sum';
const ROUNDS = 7;
const AIM_SUBMIT = 1.15;
const AIM_CACHED = 0.2;
const AIM_SLOTS = 0.4;
const BUSY_CASES = 12;

// Spins until it has used 50 ms of CPU, then answers twice its input.
const BUSY_PROGRAM = `#include <ctime>
#include <iostream>
int main() {
  long long n; std::cin >> n;
  std::clock_t until = std::clock() + CLOCKS_PER_SEC / 20;
  volatile unsigned long long spin = 0;
  while (std::clock() < until) for (int i = 0; i < 10000; ++i) spin = spin + i;
  std::cout << n * 2 << "\\n";
}
`;

type Problem = { runner_code: { cpp: string }; utility?: { cpp?: string }; solution_runner: { cpp: string } };

/** A document of the DSA problems' tree, built from content/problems. */
function readStore<T>(tree: string, path: string): T {
  return JSON.parse(readFileSync(join(tree, 'Encoded', 'Problems', path), 'utf8')) as T;
}

function compile(compiler: string, includeDir: string | null, dir: string, source: string): Promise<void> {
  writeFileSync(join(dir, 'main.cpp'), source);
  return new Promise((resolve, reject) => {
    execFile(compiler, compileArgs(includeDir, 'main.cpp', 'prog'), { cwd: dir }, (error, _stdout, stderr) => (error ? reject(new Error(stderr)) : resolve()));
  });
}

function runOnce(program: string, stdin: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(program, [], { stdio: ['pipe', 'pipe', 'ignore'] });
    const out: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.on('error', reject);
    child.on('close', () => resolve(Buffer.concat(out).toString('utf8')));
    child.stdin.on('error', () => {});
    child.stdin.end(stdin);
  });
}

const timed = async (work: () => Promise<void>) => {
  const started = performance.now();
  await work();
  return performance.now() - started;
};

/** The unchanged resubmit of the busy program on 4 slots against 1 slot, rounds interleaved. */
async function runSlotsBench(): Promise<void> {
  const cases = Array.from({ length: BUSY_CASES }, (_, index) => ({ id: String(index + 1), stdin: String(index), expectedStdout: String(index * 2) }));
  const [wide, narrow] = await Promise.all([startTestCompanionRunner({ slots: 4 }), startTestCompanionRunner({ slots: 1 })]);
  try {
    const toolchain = await wide.whenToolchainReady();
    if (toolchain.state !== 'ready') {
      console.log(`cpp judge slots: skipped, ${toolchain.message}`);
      return;
    }
    const submitOn = (origin: string) => {
      const client = createTolvexaClient(origin);
      return async () => {
        const result = await runCppSuite({ code: BUSY_PROGRAM, cases, timeLimitMs: 2000, compareMode: 'lines', mode: 'submit' }, client);
        if (result.status !== 'Accepted') throw new Error(`the busy program was not accepted: ${result.status} ${result.errorMessage ?? ''}`);
      };
    };
    const [onWide, onNarrow] = [submitOn(wide.origin), submitOn(narrow.origin)];
    // The first submit on each compiles; the timed ones find the program cached.
    await onWide();
    await onNarrow();
    const wideTimes: number[] = [];
    const narrowTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      wideTimes.push(await timed(onWide));
      narrowTimes.push(await timed(onNarrow));
    }
    const ratio = median(wideTimes) / median(narrowTimes);
    console.log(
      `cpp judge slots: cached resubmit of ${BUSY_CASES} cases of 50 ms CPU each on 4 slots ${median(wideTimes).toFixed(0)} ms, on 1 slot ${median(narrowTimes).toFixed(0)} ms: ratio ${ratio.toFixed(2)} (aim ${AIM_SLOTS} or less)`,
    );
  } finally {
    await Promise.all([wide.dispose(), narrow.dispose()]);
  }
}

/** Medians of the cached submit's parts: the health check, the judge request, and a run's start in a slot. */
async function cachedBreakdown(runner: TestCompanionRunner, client: TolvexaClient, launcher: string, request: { source: string; testCases: unknown[] }): Promise<string> {
  const body = { ...request, timeLimitMs: 5000, compareMode: 'lines' };
  const [slot] = runner.slots;
  // The same slot without its view of the files, to tell that part apart.
  const bare = { ...slot!, view: null };
  const empty = { file: '/bin/true', limits: { ...DEFAULT_RUN_BOUNDS, wallMs: 5000, cpuMs: 5000 } };
  const health: number[] = [];
  const judge: number[] = [];
  const run: number[] = [];
  const bareRun: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      health.push(await timed(async () => void (await client.checkTolvexaHealth())));
      judge.push(await timed(async () => void (await runner.post('/v1/judge', body))));
      for (let i = 0; i < 3; i += 1) {
        run.push(await timed(async () => void (await runInSlot(launcher, runner.protections, slot!, empty))));
        bareRun.push(await timed(async () => void (await runInSlot(launcher, runner.protections, bare, empty))));
      }
    }
  } finally {
    closeSlotLaunchers([bare]);
  }
  const sent = Buffer.byteLength(JSON.stringify(body)) / 1024;
  const perSlot = Math.ceil(request.testCases.length / runner.slots.length);
  return (
    `health check ${median(health).toFixed(1)} ms; judge request ${median(judge).toFixed(0)} ms (${request.testCases.length} cases, ${sent.toFixed(0)} KB sent, ${perSlot} runs one after another on each of ${runner.slots.length} slots); ` +
    `an empty program's run in a slot ${median(run).toFixed(1)} ms, of which its own view of the files ${Math.max(0, median(run) - median(bareRun)).toFixed(1)} ms`
  );
}

export async function runCppJudgeBench(): Promise<void> {
  await runTwoSumBench();
  await runSlotsBench();
}

async function runTwoSumBench(): Promise<void> {
  const { tree } = await benchProblemStore();
  const problem = readStore<Problem>(tree, `Statement/${SLUG}.json`);
  const judgeCases = normalizeJudgeCases(readStore<unknown>(tree, `Testcases/${SLUG}.json`));
  const cases = markOpenAndHiddenCases(judgeCases, DEFAULT_OPEN_CASE_COUNT);
  const program = mergeSolutionIntoMain(problem.solution_runner.cpp, problem.runner_code.cpp, problem.utility?.cpp ?? '');

  const runner = await startTestCompanionRunner({ slots: 2 });
  const handDir = mkdtempSync(join(tmpdir(), 'cpp-judge-bench-'));
  try {
    const toolchain = await runner.whenToolchainReady();
    if (toolchain.state !== 'ready') {
      console.log(`cpp judge: skipped, ${toolchain.message}`);
      return;
    }
    const client = createTolvexaClient(runner.origin);
    const submit = async (code: string) => {
      const result = await runCppSuite({ code, cases, timeLimitMs: 5000, compareMode: 'lines', mode: 'submit' }, client);
      if (result.status !== 'Accepted') throw new Error(`the reference solution was not accepted: ${result.status} ${result.errorMessage ?? ''}`);
    };
    const byHand = async (code: string) => {
      await compile(toolchain.compiler.path, toolchain.includeDir, handDir, code);
      for (const testCase of judgeCases) {
        if (!outputTextsMatch(await runOnce(join(handDir, 'prog'), testCase.stdin), testCase.expectedStdout, 'lines')) throw new Error(`by hand: case ${testCase.id} failed`);
      }
    };
    // A fresh comment per round makes every first submit and every hand run compile.
    await submit(`${program}// warm-up\n`);
    await byHand(`${program}// warm-up\n`);
    const hand: number[] = [];
    const first: number[] = [];
    const cached: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      hand.push(await timed(() => byHand(`${program}// hand ${round}\n`)));
      const code = `${program}// submit ${round}\n`;
      first.push(await timed(() => submit(code)));
      cached.push(await timed(() => submit(code)));
    }
    const submitRatio = median(first) / median(hand);
    const cachedRatio = median(cached) / median(first);
    console.log(
      `cpp judge: submit of ${SLUG} over ${cases.length} cases through the client and the runner ${median(first).toFixed(0)} ms, by hand ${median(hand).toFixed(0)} ms: ratio ${submitRatio.toFixed(2)} (aim ${AIM_SUBMIT} or less)`,
    );
    console.log(`cpp judge: the same submit again, program cached, ${median(cached).toFixed(0)} ms: ratio to the first ${cachedRatio.toFixed(2)} (aim ${AIM_CACHED} or less)`);
    console.log(`cpp judge: where the cached submit goes: ${await cachedBreakdown(runner, client, toolchain.launcher, { source: `${program}// submit 0\n`, testCases: toJudgeTestCases(cases) })}`);
  } finally {
    await runner.dispose();
    rmSync(handDir, { recursive: true, force: true });
  }
}
