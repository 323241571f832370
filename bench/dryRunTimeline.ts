// Dry-run timeline: a demo program of about a thousand steps through the app's
// client and the companion runner (gdb with the runner's tracer, in the
// sandbox), as a ratio to a bare gdb run in the same process that only steps
// through the same compiled program until it ends, in the same run.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createTolvexaClient } from '#/judge/cpp/tolvexaClient';
import { startTestCompanionRunner } from '../server/companion/testRunner';
import { compileArgs, DEBUG_COMPILE_FLAGS, ensurePrecompiledHeader, findExecutable } from '../server/companion/toolchain';
import { SHARED_PCH_DIR } from '../server/companion/server';
import { median } from './benchKit';

/**
 * Odd, so the middle of the sorted times is a round that was really measured. Each round adds one
 * time to both series.
 */
const ROUNDS = 5;
/**
 * Only printed beside the result: a ratio above it does not fail the bench.
 */
const AIM = 2;

// Sorts, counts and checks brackets: loops, calls, a vector, a map and a stack.
const DEMO = `#include <bits/stdc++.h>
using namespace std;

void bubbleSort(vector<int>& a) {
  int n = a.size();
  for (int i = 0; i < n; i++) {
    for (int j = 0; j + 1 < n - i; j++) {
      if (a[j] > a[j + 1]) {
        swap(a[j], a[j + 1]);
      }
    }
  }
}

bool balanced(const string& s) {
  stack<char> st;
  for (char c : s) {
    if (c == '(') st.push(c);
    else if (st.empty()) return false;
    else st.pop();
  }
  return st.empty();
}

int main() {
  int n;
  cin >> n;
  vector<int> a(n);
  for (int i = 0; i < n; i++) cin >> a[i];
  bubbleSort(a);
  map<int, int> counts;
  for (int x : a) {
    counts[x]++;
  }
  string brackets = "(()(()))()";
  bool ok = balanced(brackets);
  cout << a.front() << " " << a.back() << " " << counts.size() << " " << ok << endl;
  return 0;
}
`;
/**
 * The leading 27 is the count the program reads first, so it must match the numbers after it. The
 * sort then makes 26 + 25 + ... + 1 = 351 comparisons, which is where most of the steps come from.
 */
const STDIN = '27\n9 3 7 1 8 2 6 5 4 3 9 0 7 1 12 15 11 10 14 13 2 8 6 4 16 5 3\n';

// Steps exactly as the tracer does, and records nothing.
const BARE_STEPPER = `import gdb
for command in ('set pagination off', 'set confirm off', 'set width 0', 'set disable-randomization off', 'skip -rfu ^(std|__gnu_cxx|__cxxabiv1)::'):
    gdb.execute(command, to_string=True)
ended = [False]
gdb.events.exited.connect(lambda event: ended.__setitem__(0, True))
gdb.execute('tbreak main', to_string=True)
gdb.execute('run < stdin.txt > stdout.txt 2> stderr.txt', to_string=True)
count = 0
while not ended[0]:
    sal = gdb.newest_frame().find_sal()
    if sal.symtab is None or not sal.symtab.filename.endswith('main.cpp'):
        gdb.execute('continue', to_string=True)
        break
    gdb.execute('step', to_string=True)
    count += 1
with open('count.txt', 'w') as handle:
    handle.write(str(count))
`;

/**
 * Rejects with what the command wrote to stderr, or with Node's own message when that is empty, as
 * when the file cannot be started. Standard output is dropped, but it still counts towards
 * maxBuffer, and going over that limit would kill the command and reject.
 */
function run(file: string, args: string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(file, args, { cwd, maxBuffer: 64 * 1024 * 1024 }, (error, _stdout, stderr) => (error ? reject(new Error(stderr || error.message)) : resolve()));
  });
}

export async function runDryRunTimelineBench(): Promise<void> {
  // Looked up before the runner and the directory exist, so skipping here leaves nothing to clean
  // up.
  const gdb = findExecutable('/usr/bin/gdb');
  if (!gdb) {
    console.log('dry-run timeline: skipped, gdb is not installed');
    return;
  }
  const runner = await startTestCompanionRunner({ slots: 2 });
  const dir = mkdtempSync(join(tmpdir(), 'dry-run-bench-'));
  try {
    const toolchain = await runner.whenToolchainReady();
    if (toolchain.state !== 'ready') {
      console.log(`dry-run timeline: skipped, ${toolchain.message}`);
      return;
    }
    // A precompiled header is only usable by a compile with matching flags, so the header and the
    // program below both take DEBUG_COMPILE_FLAGS.
    const include = await ensurePrecompiledHeader(toolchain.compiler, SHARED_PCH_DIR, DEBUG_COMPILE_FLAGS);
    writeFileSync(join(dir, 'main.cpp'), DEMO);
    writeFileSync(join(dir, 'stdin.txt'), STDIN);
    writeFileSync(join(dir, 'stepper.py'), BARE_STEPPER);
    // Compiled once, outside the timed rounds, so a bare time holds gdb's start and stepping
    // alone. The name main.cpp matters: the stepper stops stepping at the first frame whose source
    // file does not end in it.
    await run(toolchain.compiler.path, compileArgs(include, 'main.cpp', 'prog', DEBUG_COMPILE_FLAGS), dir);

    const client = createTolvexaClient(runner.origin);
    let steps = 0;
    const throughRunner = async () => {
      const answer = await client.createAnimationTimelineOnRunner({ source: DEMO, stdin: STDIN, title: 'Bench', timeLimitMs: 20_000 });
      const timeline = answer.timeline as { steps?: unknown[] } | undefined;
      if (answer.status !== 'ok' || !Array.isArray(timeline?.steps)) throw new Error(`the runner gave no timeline: ${answer.status} ${answer.message ?? ''}`);
      // An ok answer can still carry a message. A shortened timeline would take less time and
      // flatter the ratio, so it stops the bench.
      if (answer.message) throw new Error(`the dry run was cut short: ${answer.message}`);
      steps = timeline.steps.length;
    };
    // The stepper opens stdin.txt and writes count.txt by relative name, so gdb has to run in dir.
    // -nx keeps personal gdb settings out, and -iex applies its setting before the program is
    // loaded.
    const bare = () => run(gdb, ['-nx', '-batch', '-q', '-iex', 'maint set worker-threads 0', '-x', 'stepper.py', join(dir, 'prog')], dir);
    const timed = async (work: () => Promise<void>) => {
      const started = performance.now();
      await work();
      return performance.now() - started;
    };

    // The first request compiles; every timed one finds the program cached.
    await throughRunner();
    await bare();
    const viaRunner: number[] = [];
    const bareRuns: number[] = [];
    // The two are timed in turn, never at once, so they don't compete for the CPU and a slow spell
    // tends to touch both.
    for (let round = 0; round < ROUNDS; round += 1) {
      bareRuns.push(await timed(bare));
      viaRunner.push(await timed(throughRunner));
    }
    // Each bare run overwrites this file, so the count is the last round's.
    const stepped = Number(readFileSync(join(dir, 'count.txt'), 'utf8'));
    const ratio = median(viaRunner) / median(bareRuns);
    console.log(
      `dry-run timeline: ${steps} steps through the client and the runner ${median(viaRunner).toFixed(0)} ms, bare gdb stepping the same program (${stepped} steps) ${median(bareRuns).toFixed(0)} ms: ratio ${ratio.toFixed(2)} (aim ${AIM} or less)`,
    );
  } finally {
    await runner.dispose();
    rmSync(dir, { recursive: true, force: true });
  }
}
