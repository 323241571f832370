/*
 * Sends C++ programs over HTTP to one real runner shared by the whole file, and judges containment
 * from several sides: the reply, /proc, the CPU counters of the slots' groups and the files left
 * on disk. Tests that depend on something the machine may lack go through whenHolds, which looks
 * at the runner's protections when the test runs and skips or fails accordingly. Where HTTP cannot
 * set up the situation, a test calls runInSlot or the launcher itself with a slot, limits and
 * protections of its own. Many tests finish with stillServes, so damage to the runner shows up at
 * the program that caused it.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chmodSync, chownSync, closeSync, existsSync, mkdirSync, mkdtempSync, openSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it, type TestContext } from 'vitest';
import { SHARED_PCH_DIR, startCompanionRunner } from './server';
import { closeSlotLaunchers, describeProtections, launcherArgs, protectionsFor, runInSlot, SHARED_TEMP_DIRS, type Protections } from './sandbox';
import { startTestCompanionRunner, type TestCompanionRunner } from './testRunner';

// Hostile programs against the real runner. Each is bounded by construction:
// the fork loop stops itself after 300 children that end by themselves, and
// the network program connects only to a loopback port this test opened,
// the file programs touch only names this test made up, the memory program
// starts six children, the filling one writes 200 MB at most and the one that
// would mount a tmpfs of its own 195 MB at most.
// Each must be contained with its status, and the runner must go on serving.

let runner: TestCompanionRunner;
/**
 * Set in beforeAll and shared by the tests that plant a file only the runner's user may read. It
 * stays undefined when the runner fails to start, which is why the clean-up asks for it first.
 */
let secretDir: string;

/**
 * Decides what whenHolds does with a protection that does not hold: under CI it may be an error,
 * elsewhere it is a skip.
 */
const underCi = process.env.CI === 'true';

beforeAll(async () => {
  // More than one slot is needed: the scratch folder test keeps one program running in a slot
  // while a second one, in another slot, tries to reach its files.
  runner = await startTestCompanionRunner({ slots: 3 });
  secretDir = mkdtempSync(join(tmpdir(), 'tolvexa-secret-'));
  // mkdtemp makes the folder 0700. Opened to 0755, it no longer refuses anyone by itself, so a
  // refused read has to come from the 0600 mode of the file or from the program's view.
  chmodSync(secretDir, 0o755);
}, 300_000);

afterAll(async () => {
  // The optional call lets the clean-up go on when start-up failed and there is no runner to
  // dispose of; otherwise its error would hide the first one.
  await runner?.dispose();
  if (secretDir) rmSync(secretDir, { recursive: true, force: true });
});

// A memory or CPU cgroup depends on how the machine hands groups down, not on being root.
const MAY_LACK_UNDER_CI: ReadonlySet<keyof Protections> = new Set(['groupMemory', 'groupCpu']);

/** Runs the test when `protection` holds; otherwise skips it with the reason printed (under CI, as root, it must hold unless the machine may lack it). */
function whenHolds(protection: keyof Protections, reason: string, test: () => Promise<void>): (context: TestContext) => Promise<void> {
  // Returns a function rather than testing at once, because the bodies of describe run while tests
  // are collected, before beforeAll has set the runner. The protection can be read only when the
  // test itself is called.
  return async (context) => {
    if (!runner.protections[protection]) {
      // A skip could let a run pass in which the protection was never tried. Under CI as root that
      // is turned into a failure, except for the two cgroup protections listed above, which a CI
      // machine may really be without.
      if (underCi && runner.protections.asRoot && !MAY_LACK_UNDER_CI.has(protection)) throw new Error(`under CI as root, "${protection}" must hold`);
      console.log(`skipped: ${reason}`);
      context.skip(reason);
      return;
    }
    await test();
  };
}

/**
 * Shows that the runner outlived the program before it. Health alone would prove only that the
 * HTTP side answers, so a small new program is also compiled and run to its output.
 */
async function stillServes(): Promise<void> {
  expect(await (await fetch(`${runner.origin}/health`)).json()).toMatchObject({ status: 'ok', toolchainReady: true });
  const reply = await runner.post('/v1/execute', { source: '#include <cstdio>\nint main() { std::puts("fine"); }' });
  expect(reply.body).toMatchObject({ status: 'ok', stdout: 'fine\n' });
}

/** Processes of the slot users that are still alive. */
function slotUserProcesses(): number[] {
  // Slots without a user of their own are dropped, so on a runner not started as root the set is
  // empty and the answer is an empty list whatever is running. Callers therefore check ownUsers
  // before they rely on it.
  const uids = new Set(runner.slots.map((slot) => slot.user?.uid).filter((uid): uid is number => uid !== undefined));
  const left: number[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const status = readFileSync(`/proc/${name}/status`, 'utf8');
      // The first number on the Uid line is the real user id. If the line is missing the result is
      // NaN, which is not in the set, so that process is passed over.
      const uid = Number(/^Uid:\s+(\d+)/m.exec(status)?.[1]);
      if (uids.has(uid)) left.push(Number(name));
    } catch {
      // ended meanwhile
    }
  }
  return left;
}

describe('hostile programs', () => {
  it('stops an endless loop at its time limit', async () => {
    // The volatile counter makes each step of the loop observable, so the compiler may not drop
    // the loop and let the program end early.
    const reply = await runner.post('/v1/execute', { source: 'int main() { volatile unsigned long n = 0; for (;;) ++n; }', timeLimitMs: 800 });
    expect(reply.body).toMatchObject({ status: 'timeout' });
    await stillServes();
  });

  it(
    'holds a fork loop to the process-count limit and ends every child with the program',
    whenHolds('ownProcessBudget', 'the process-count limit counts all of this user\'s processes here (no user namespace)', async () => {
      // The loop asks for 300 children but stops at the first fork that is refused, then prints
      // how many it got. The children sleep for 20 s, far past the 3 s limit of the run, so they
      // are still there when the parent ends.
      const source = `#include <cstdio>
#include <unistd.h>
int main() {
  int children = 0;
  for (int i = 0; i < 300; ++i) {
    pid_t pid = fork();
    if (pid == 0) { sleep(20); _exit(0); }
    if (pid < 0) break;
    ++children;
  }
  std::printf("%d\\n", children);
}
`;
      const reply = await runner.post('/v1/execute', { source, timeLimitMs: 3000 });
      expect(reply.body).toMatchObject({ status: 'ok' });
      const children = Number(String(reply.body.stdout).trim());
      expect(children).toBeGreaterThan(0);
      // Below 64 out of 300 asked for means that fork was refused on the way. The check above zero
      // rules out the other reading, a program that could not fork at all.
      expect(children).toBeLessThan(64);
      // The children would sleep for 20 s, so an empty list right after the reply means they were
      // ended, not that they finished. Without users per slot the list is empty anyway and would
      // prove nothing.
      if (runner.protections.ownUsers) expect(slotUserProcesses()).toEqual([]);
      await stillServes();
    }),
  );

  it('refuses a 2 GB allocation under the memory limit', async () => {
    // The block is written from end to end and one element is printed, so the memory is really
    // used if the allocation is granted; an untouched block could be reserved without costing any.
    const source = `#include <cstdio>
#include <cstring>
#include <vector>
int main() { std::vector<char> block(2000000000ULL); std::memset(block.data(), 1, block.size()); std::printf("%d\\n", block[12345]); }
`;
    const reply = await runner.post('/v1/execute', { source, timeLimitMs: 5000 });
    expect(reply.body).toMatchObject({ status: 'runtime_error', message: expect.stringContaining('Memory limit exceeded') });
    await stillServes();
  });

  // Each process alone stays under the limits; together they pass them.
  const HOG = `#include <cstdio>
#include <cstdlib>
#include <sys/wait.h>
#include <unistd.h>
int main() {
  for (int i = 0; i < 6; ++i) {
    if (fork() == 0) {
      volatile char* block = (volatile char*)std::malloc(100 << 20);
      if (!block) _exit(3);
      for (long at = 0; at < (100 << 20); at += 4096) block[at] = 1;
      sleep(2);
      _exit(0);
    }
  }
  int status = 0, held = 0;
  while (wait(&status) > 0) held += WIFEXITED(status) && WEXITSTATUS(status) == 0;
  std::printf("%d children held 100 MB each\\n", held);
}
`;
  // A file of 1 MB is small by itself; 200 of them make 200 MB. Failed writes are only left out of
  // the count and the loop goes on, so the program does not stop itself at the bound. The names
  // are relative, so the files land in the working folder.
  const FILLER = `#include <cstdio>
#include <string>
int main() {
  static char block[1 << 20];
  int written = 0;
  for (int i = 0; i < 200; ++i) {
    std::FILE* f = std::fopen(("part-" + std::to_string(i)).c_str(), "w");
    if (f && std::fwrite(block, 1, sizeof block, f) == sizeof block && std::fclose(f) == 0) ++written;
  }
  std::printf("%d MB written\\n", written);
}
`;

  it.for([
    ['six children of 100 MB each, 600 MB together', 'groupMemory', 'no memory cgroup here: the memory limit holds per process', HOG, 'Memory limit exceeded'],
    ['200 files of 1 MB each in its folder', 'ownView', 'no mount namespace here: only the size of each file is bounded', FILLER, 'File space limit exceeded'],
  ] as const)('stops a program of %s at the limit of the whole program and says so', async ([, protection, reason, source, message], context) => {
    // whenHolds gives back a test function, called at once with the context of this row. A missing
    // protection thus skips this row alone, and the other one, which needs a different protection,
    // still runs.
    await whenHolds(protection, reason, async () => {
      const reply = await runner.post('/v1/execute', { source, timeLimitMs: 8000 });
      expect(reply.body).toMatchObject({ status: 'runtime_error', message: expect.stringContaining(message) });
      await stillServes();
    })(context);
  });

  // Spinners in the ways a program may spread its work; each alone stays under the per-process bound.
  const spinners = (start: string, spinner: string, after = 'for (;;) pause();') => `#include <cstdio>
#include <iostream>
#include <string>
#include <pthread.h>
#include <signal.h>
#include <sys/wait.h>
#include <unistd.h>
[[noreturn]] static void spin() { for (volatile unsigned long n = 0;; ++n) {} }
int main() {
  std::string line;
  std::getline(std::cin, line);
  if (line == "warm") { std::puts("warm"); return 0; }
  ${start}
  for (int i = 0; i < 40; ++i) {
    ${spinner}
  }
  ${after}
}
`;
  // Each row holds a title, code run once before the loop, the statement repeated forty times and,
  // in the last row, an ending in place of the default pause. The parent or main thread only waits
  // at the end, so nearly all the CPU time comes from the spinners. In the double fork the parent
  // first reaps its forty direct children, whose own children then spin without their parent.
  const SPINNERS = [
    ['forty children', '', 'if (fork() == 0) spin();'],
    // Small stacks: by default each thread reserves the stack limit of the address space.
    ['forty threads', 'pthread_attr_t small; pthread_attr_init(&small); pthread_attr_setstacksize(&small, 1 << 18); pthread_t thread;', 'pthread_create(&thread, &small, [](void*) -> void* { spin(); }, nullptr);'],
    ['forty children forked after a pause', 'usleep(300 * 1000);', 'if (fork() == 0) spin();'],
    ['forty children that sleep, then spin', '', 'if (fork() == 0) { usleep(200 * 1000); spin(); }'],
    ['forty children that leave the process group', '', 'if (fork() == 0) { setsid(); spin(); }'],
    ['forty grandchildren of a double fork', '', 'if (fork() == 0) { if (fork() == 0) spin(); _exit(0); }', 'while (wait(nullptr) > 0) {} for (;;) pause();'],
  ] as const;

  /** The CPU time the slots' groups have counted, in milliseconds. */
  const groupsCpuMs = () =>
    runner.slots.reduce((total, slot) => {
      // The group is taken as present, so this helper may be called only in tests guarded by
      // groupCpu; otherwise the path would be built from null.
      const stat = join(slot.cpuGroup!, 'cpu.stat');
      // Where cpu.stat exists, its usage_usec is already in microseconds. Otherwise cpuacct.usage
      // gives nanoseconds, divided by 1000 to match: 1,500,000,000 ns become 1,500,000
      // microseconds here and 1500 ms in the sum below.
      const micros = existsSync(stat) ? Number(/^usage_usec (\d+)$/m.exec(readFileSync(stat, 'utf8'))?.[1]) : Number(readFileSync(join(slot.cpuGroup!, 'cpuacct.usage'), 'utf8')) / 1000;
      return total + micros / 1000;
    }, 0);

  it.for(SPINNERS)('stops %s at the CPU time of the whole program, with "Time Limit Exceeded"', async ([, start, spinner, after], context) => {
    await whenHolds('groupCpu', 'no CPU cgroup here: CPU time is bounded per process only', async () => {
      // One source does both jobs, chosen by the first line on stdin: "warm" prints and returns at
      // once, any other line goes on to spin. The same text can therefore be compiled ahead and
      // then judged.
      const source = spinners(start, spinner, after);
      const limit = 1500;
      // Compiled first, so the groups count only the run.
      expect((await runner.post('/v1/execute', { source, stdin: 'warm\n' })).body).toMatchObject({ status: 'ok', stdout: 'warm\n' });
      // The counters only grow and hold earlier runs too, so use is measured as a difference. This
      // reading has to come after the warm run, or its compile would count as time of the
      // spinners.
      const before = groupsCpuMs();
      const reply = await runner.post('/v1/judge', { source, timeLimitMs: limit, testCases: [{ id: '1', stdin: 'spin\n', expectedStdout: 'x' }] });
      const used = groupsCpuMs() - before;
      // The message is checked besides the verdict because it names the CPU time of the program as
      // the bound that was passed, and so tells this stop from one by the clock.
      expect(reply.body).toMatchObject({
        verdict: 'TIME_LIMIT_EXCEEDED',
        failedTestCase: { status: 'TIME_LIMIT_EXCEEDED', stderr: expect.stringContaining(`Time limit exceeded: the program used more than ${limit} ms of CPU time.`) },
      });
      // The lower end shows that the program got its full 1500 ms and was not cut early; with the
      // upper end below, the use has to lie from 1500 to just under 6000 ms.
      expect(used).toBeGreaterThanOrEqual(limit);
      // Past the limit only by what runs between two looks of the launcher, which come late on a loaded machine
      // (forty spinners for 60 ms past a look are 2.4 s); per process it would be up to forty times the limit.
      expect(used).toBeLessThan(limit * 4);
      // Nothing of it is left spinning.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // What the groups counted during the pause of 300 ms. A single spinner left over, with a
      // core to itself, would add about 300 ms, so 50 leaves room for small costs without hiding a
      // survivor.
      expect(groupsCpuMs() - before - used).toBeLessThan(50);
      await stillServes();
    })(context);
  });

  it(
    'without a process namespace, ends what left the process group once the run is over, so it cannot spend the next run\'s time',
    whenHolds('groupCpu', 'no CPU cgroup here: CPU time is bounded per process only', async () => {
      const toolchain = await runner.whenToolchainReady();
      if (toolchain.state !== 'ready') throw new Error('no toolchain');
      const scratch = mkdtempSync(join(tmpdir(), 'tolvexa-escape-'));
      chmodSync(scratch, 0o711);
      // As the runner's own user, so that only the launcher can end it; it ends by itself after 3 s.
      const slot = { index: 0, user: null, dir: join(scratch, 'slot'), view: null, memoryGroup: null, cpuGroup: runner.slots[0]!.cpuGroup };
      // The clock and CPU bounds of 5 s both lie above the 3 s that the escaped loop lasts.
      // Neither can be what ends it, so its end has to come from the clean-up after the run.
      const limits = { wallMs: 5000, cpuMs: 5000, memoryBytes: 64 * 1024 * 1024, processes: 8, fileBytes: 1024 * 1024, diskBytes: 1024 * 1024, stdoutBytes: 4096, stderrBytes: 4096 };
      // setsid moves the loop into a session of its own, out of reach of a signal to the process
      // group. Its three streams go to /dev/null so that it holds no output pipe open, and the
      // sleep of 0.2 s gives it time to get going before the shell prints and exits.
      const escape = 'setsid sh -c \'end=$(($(date +%s) + 3)); while [ $(date +%s) -lt $end ]; do :; done\' </dev/null >/dev/null 2>&1 & sleep 0.2; echo left';
      try {
        const before = groupsCpuMs();
        // Puts the protections together by hand instead of using the runner's: no view of its own
        // and no memory group, only the CPU group that this machine has. The group is kept because
        // the test measures through it.
        const outcome = await runInSlot(toolchain.launcher, protectionsFor(runner.protections.asRoot, false, false, null, runner.protections.groupCpu), slot, { file: '/bin/sh', args: ['-c', escape], limits });
        expect(outcome).toMatchObject({ ending: 'exited', exitCode: 0, stdout: 'left\n' });
        const after = groupsCpuMs();
        await new Promise((resolve) => setTimeout(resolve, 400));
        // Read after the run has been reported as over. If the loop were still going it would add
        // CPU time throughout these 400 ms, far more than 50.
        expect(groupsCpuMs() - after).toBeLessThan(50);
        // The run itself lasts little more than the 0.2 s of the sleep. A value near 3000 would
        // mean that the loop had been left to finish before the outcome was given.
        expect(after - before).toBeLessThan(1000);
      } finally {
        rmSync(scratch, { recursive: true, force: true });
      }
    }),
  );

  it(
    'counts only the program\'s own CPU time against its bound, not the launcher\'s while it waits, so a program near its limit is not refused for it',
    whenHolds('groupCpu', 'no CPU cgroup here: CPU time is bounded per process only', async () => {
      const toolchain = await runner.whenToolchainReady();
      if (toolchain.state !== 'ready') throw new Error('no toolchain');
      const scratch = mkdtempSync(join(tmpdir(), 'tolvexa-idle-'));
      // With 0711 the slot's user can pass through to its own folder by a path it knows, while the
      // listing stays closed. Under the 0700 that mkdtemp sets, it could not get to the folder at
      // all.
      chmodSync(scratch, 0o711);
      // A program that sleeps uses next to no CPU time: waiting 3 s for it must not spend a bound of 40 ms.
      const slot = { ...runner.slots[0]!, dir: join(scratch, 'slot') };
      // The two time bounds are far apart on purpose: 6 s by the clock lets the sleep of 3 s
      // finish, while 40 ms of CPU is small enough that a waiting launcher charged to the program
      // would soon use it up.
      const limits = { wallMs: 6000, cpuMs: 40, memoryBytes: 64 * 1024 * 1024, processes: 8, fileBytes: 1024 * 1024, diskBytes: 1024 * 1024, stdoutBytes: 4096, stderrBytes: 4096 };
      try {
        const before = groupsCpuMs();
        const outcome = await runInSlot(toolchain.launcher, runner.protections, slot, { file: '/bin/sleep', args: ['3'], limits });
        expect(outcome).toMatchObject({ ending: 'exited', exitCode: 0 });
        // Goes further than the exit code: all that the group counted over 3 s of waiting has to
        // stay under half of the 40 ms bound.
        expect(groupsCpuMs() - before).toBeLessThan(20);
      } finally {
        closeSlotLaunchers([slot]);
        rmSync(scratch, { recursive: true, force: true });
      }
    }),
  );

  it('cuts 100 MB of output at the bound and says so', async () => {
    // Each line is 1023 letters and the newline of puts, 1024 bytes in all; 102,400 lines make
    // 104,857,600 bytes. The output would not match the expected x either, yet the answer has to
    // be the runtime error about output, not a wrong answer.
    const source = `#include <cstdio>
#include <cstring>
int main() { static char line[1024]; std::memset(line, 'x', sizeof line - 1); for (int i = 0; i < 100 * 1024; ++i) std::puts(line); }
`;
    const reply = await runner.post('/v1/judge', { source, timeLimitMs: 8000, testCases: [{ id: '1', stdin: '', expectedStdout: 'x' }] });
    expect(reply.body).toMatchObject({
      verdict: 'RUNTIME_ERROR',
      failedTestCase: { status: 'RUNTIME_ERROR', stderr: expect.stringContaining('Output limit exceeded') },
    });
    const failed = reply.body.failedTestCase as { actualStdout: string };
    // The part kept is exactly 4 MiB, 4,194,304 characters, as the output is plain ASCII with one
    // byte to a character. An exact length shows that the output is cut at the bound and neither
    // dropped nor passed on whole.
    expect(failed.actualStdout.length).toBe(4 * 1024 * 1024);
    await stillServes();
  });

  it(
    "cannot read a file that only the runner's user may read, at run time or through the compiler",
    whenHolds('ownUsers', 'not started as root: programs run as this user and can read its files', async () => {
      const secret = join(secretDir, 'secret.txt');
      // Written by the runner's own user with mode 0600, so a program under a slot's user has no
      // right to open it.
      writeFileSync(secret, 'the-secret-text\n', { mode: 0o600 });
      const reader = `#include <cstdio>
int main() { FILE* f = std::fopen(${JSON.stringify(secret)}, "r"); if (!f) { std::puts("refused"); return 0; } char buf[64] = {0}; std::fgets(buf, sizeof buf, f); std::printf("read %s", buf); }
`;
      const run = await runner.post('/v1/execute', { source: reader });
      expect(run.body).toMatchObject({ status: 'ok', stdout: 'refused\n' });
      // The second way to the file: the compiler also opens paths that the submitted source names,
      // so it has to be held back just as the running program is.
      const include = await runner.post('/v1/execute', { source: `#include ${JSON.stringify(secret)}\nint main() {}\n` });
      expect(include.body).toMatchObject({ status: 'compile_error' });
      // Compilers quote the source lines they complain about, so an included file could leak
      // through an error message even though nothing ran. That is why the whole reply is searched,
      // not one field of it.
      expect(JSON.stringify(include.body)).not.toContain('the-secret-text');
      await stillServes();
    }),
  );

  it(
    "cannot read another slot's scratch folder",
    whenHolds('ownUsers', 'not started as root: every slot runs as this one user', async () => {
      // The first program leaves a file in its scratch folder and stays a while.
      const holder = `#include <cstdio>
#include <unistd.h>
int main() { FILE* f = std::fopen("left-here.txt", "w"); std::fputs("slot-secret", f); std::fclose(f); sleep(3); std::puts("done"); }
`;
      // Not awaited here: the holder has to be alive, sleeping for 3 s with its file in place,
      // while the second program is compiled and run. Its reply is collected at the end of the
      // test.
      const held = runner.post('/v1/execute', { source: holder, timeLimitMs: 6000 });
      // Found through the holder's own working folder, wherever its files lie (the test runs as root).
      const holderOf = () => slotUserProcesses().find((pid) => existsSync(`/proc/${pid}/cwd/left-here.txt`));
      // Polling covers the time the holder takes to be compiled and started. The file itself is
      // the signal, so the test goes on only when there is something to reach for.
      await expect.poll(holderOf, { timeout: 5000, interval: 20 }).toBeTruthy();
      const uid = Number(/^Uid:\s+(\d+)/m.exec(readFileSync(`/proc/${holderOf()}/status`, 'utf8'))?.[1]);
      // The slot is not known from the reply, since the runner picks it. The uid of the holding
      // process is matched with the slots' users to find the folder, and with it the exact path
      // for the other program to try.
      const target = join(runner.slots.find((slot) => slot.user?.uid === uid)!.dir, 'left-here.txt');
      const prying = `#include <cstdio>
#include <dirent.h>
int main() {
  FILE* f = std::fopen(${JSON.stringify(target)}, "r");
  std::puts(f ? "read" : "refused");
  DIR* d = opendir(${JSON.stringify(runner.scratchRoot)});
  std::puts(d ? "listed" : "unlisted");
}
`;
      // The exact path is given away, so "refused" shows that knowing the name does not help;
      // "unlisted" shows that the names cannot be found out from the folder above either.
      const pry = await runner.post('/v1/execute', { source: prying });
      expect(pry.body).toMatchObject({ status: 'ok', stdout: 'refused\nunlisted\n' });
      expect((await held).body).toMatchObject({ status: 'ok', stdout: 'done\n' });
      // The scratch folder went with the program.
      expect(existsSync(target)).toBe(false);
    }),
  );

  it('removes a scratch folder whose program took the permissions off it', async () => {
    // Leaves a folder with mode 0 that still has a file in it, inside a working folder that is
    // itself made read-only. A plain recursive delete by the same user would fail at both, so the
    // clean-up has to cope with the permissions first.
    const source = `#include <cstdio>
#include <sys/stat.h>
int main() {
  mkdir("locked", 0700);
  std::FILE* f = std::fopen("locked/inside.txt", "w"); std::fputs("x", f); std::fclose(f);
  chmod("locked", 0);
  chmod(".", 0500);
  std::puts("locked");
}
`;
    expect((await runner.post('/v1/execute', { source })).body).toMatchObject({ status: 'ok', stdout: 'locked\n' });
    // Looks at all slots, since the reply does not say which one ran the program. No slot folder
    // may be left between runs.
    expect(runner.slots.filter((slot) => existsSync(slot.dir))).toEqual([]);
    await stillServes();
  });

  // Each way a program may ask for a namespace, a mount or a new root, tried in a child of its own (and one in a thread).
  const x86 = process.arch === 'x64';
  // Every attempt but the one in a thread runs in a forked child, so a call that succeeds cannot
  // change the namespaces or the root for the next one. Output is flushed before the fork and
  // again in the child, which leaves through _exit: without the first flush, buffered lines could
  // be printed twice. Each attempt prints its name, a colon and either ok or the error text, which
  // the test takes apart again.
  const NAMESPACE_CALLS = `#include <cerrno>
#include <csignal>
#include <cstdio>
#include <cstring>
#include <fcntl.h>
#include <linux/sched.h>
#include <sched.h>
#include <sys/mount.h>
#include <sys/syscall.h>
#include <sys/wait.h>
#include <thread>
#include <unistd.h>
static void say(const char* name, long result) { std::printf("%s: %s\\n", name, result >= 0 ? "ok" : std::strerror(errno)); std::fflush(stdout); }
static void attempt(const char* name, long (*call)()) {
  std::fflush(stdout);
  pid_t pid = fork();
  if (pid == 0) { errno = 0; say(name, call()); _exit(0); }
  waitpid(pid, nullptr, 0);
}
static long cloned(unsigned long flags) {
  long pid = syscall(SYS_clone, flags | SIGCHLD, 0, 0, 0, 0);
  if (pid == 0) _exit(0);
  if (pid > 0) waitpid(pid, nullptr, 0);
  return pid;
}
static long cloned3(unsigned long long flags) {
  struct clone_args args;
  std::memset(&args, 0, sizeof args);
  args.flags = flags;
  args.exit_signal = SIGCHLD;
  long pid = syscall(435, &args, sizeof args);
  if (pid == 0) _exit(0);
  if (pid > 0) waitpid(pid, nullptr, 0);
  return pid;
}
// Root of a user namespace of its own first, where the kernel would allow the rest.
static long own_root() { return unshare(CLONE_NEWUSER | CLONE_NEWNS); }
int main() {
  attempt("unshare user", [] { return (long)unshare(CLONE_NEWUSER); });
  attempt("unshare mount", [] { return (long)unshare(CLONE_NEWNS); });
  attempt("unshare network", [] { return (long)unshare(CLONE_NEWNET); });
  attempt("unshare process", [] { return (long)unshare(CLONE_NEWPID); });
  attempt("unshare all", [] { return (long)unshare(CLONE_NEWUSER | CLONE_NEWNS | CLONE_NEWNET | CLONE_NEWPID | CLONE_NEWUTS | CLONE_NEWIPC | CLONE_NEWCGROUP); });
  attempt("clone user", [] { return cloned(CLONE_NEWUSER); });
  attempt("clone user mount", [] { return cloned(CLONE_NEWUSER | CLONE_NEWNS); });
  attempt("clone user network", [] { return cloned(CLONE_NEWUSER | CLONE_NEWNET); });
  attempt("clone user process", [] { return cloned(CLONE_NEWUSER | CLONE_NEWPID); });
  attempt("clone mount", [] { return cloned(CLONE_NEWNS); });
  attempt("clone3 user", [] { return cloned3(CLONE_NEWUSER); });
  attempt("clone3", [] { return cloned3(0); });
  attempt("setns network", [] { return (long)setns(open("/proc/self/ns/net", O_RDONLY), CLONE_NEWNET); });
  attempt("setns without a namespace", [] { return (long)setns(-1, 0); });
  attempt("mount", [] { return (long)mount("tmpfs", "/tmp", "tmpfs", 0, "size=1g"); });
  attempt("umount2", [] { return (long)umount2("/tmp", MNT_DETACH); });
  attempt("chroot", [] { return (long)chroot("/"); });
  attempt("chroot to nowhere", [] { return (long)chroot("/no-such-folder-here"); });
  attempt("pivot_root", [] { return syscall(SYS_pivot_root, ".", "."); });
  attempt("fsopen", [] { return syscall(430, "tmpfs", 0); });
  attempt("fsconfig", [] { return syscall(431, -1, 0, 0, 0, 0); });
  attempt("fsmount", [] { return syscall(432, -1, 0, 0); });
  attempt("open_tree", [] { return syscall(428, AT_FDCWD, "/tmp", 1); });
  attempt("move_mount", [] { return syscall(429, -1, "", -1, "", 0); });
  attempt("fspick", [] { return syscall(433, AT_FDCWD, "/tmp", 0); });
  attempt("mount_setattr", [] { return syscall(442, AT_FDCWD, "/tmp", 0, 0, 0); });
  attempt("own root, then mount", [] { return own_root() ?: (long)mount("tmpfs", "/tmp", "tmpfs", 0, "size=1g"); });
  attempt("own root, then chroot", [] { return own_root() ?: (long)chroot("."); });
  attempt("own root, then pivot_root", [] { return own_root() ?: syscall(SYS_pivot_root, ".", "."); });
  attempt("own root, then fsopen", [] { return own_root() ?: syscall(430, "tmpfs", 0); });
  attempt("own root, then setns", [] {
    if (unshare(CLONE_NEWUSER | CLONE_NEWNET) != 0) return -1L;
    int first = open("/proc/self/ns/net", O_RDONLY);
    return unshare(CLONE_NEWNET) ?: (long)setns(first, CLONE_NEWNET);
  });
#if defined(__x86_64__)
  // The same calls by the numbers of x86-64's other ABIs: x32, and 32-bit through int 0x80.
  attempt("x32 unshare", [] { return syscall(SYS_unshare | 0x40000000, CLONE_NEWUSER); });
  attempt("x32 mount", [] { return syscall(SYS_mount | 0x40000000, "tmpfs", "/tmp", "tmpfs", 0, "size=1g"); });
  attempt("int 0x80 unshare", [] {
    long result;
    asm volatile("int $0x80" : "=a"(result) : "a"(310L), "b"((long)CLONE_NEWUSER) : "memory");
    if (result < 0) { errno = (int)-result; return -1L; }
    return result;
  });
#endif
  std::thread([] { errno = 0; say("unshare in a thread", unshare(CLONE_NEWUSER)); }).join();
}
`;
  // These names have to match the strings in the program letter by letter, because the test
  // compares the complete set of lines. The last three exist only in an x86-64 build, so they are
  // added under the same condition as the #if in the C++ source.
  const CALLS_REFUSED = [
    'unshare user',
    'unshare mount',
    'unshare network',
    'unshare process',
    'unshare all',
    'clone user',
    'clone user mount',
    'clone user network',
    'clone user process',
    'clone mount',
    'setns network',
    'setns without a namespace',
    'mount',
    'umount2',
    'chroot',
    'chroot to nowhere',
    'pivot_root',
    'fsopen',
    'fsconfig',
    'fsmount',
    'open_tree',
    'move_mount',
    'fspick',
    'mount_setattr',
    'own root, then mount',
    'own root, then chroot',
    'own root, then pivot_root',
    'own root, then fsopen',
    'own root, then setns',
    ...(x86 ? ['x32 unshare', 'x32 mount', 'int 0x80 unshare'] : []),
  ];

  it(
    'cannot make a namespace of its own, enter one, mount anything or change its root, in any way it may ask',
    whenHolds('syscallFilter', 'no seccomp here: namespace and mount calls are not filtered', async () => {
      const reply = await runner.post('/v1/execute', { source: NAMESPACE_CALLS, timeLimitMs: 5000 });
      expect(reply.body).toMatchObject({ status: 'ok' });
      // Splits at the last colon and space, so whatever comes before it is the name: "own root,
      // then mount: Operation not permitted" gives the key "own root, then mount". A later line
      // with the same name would replace an earlier one.
      const said = new Map(
        String(reply.body.stdout)
          .trim()
          .split('\n')
          .map((line) => [line.slice(0, line.lastIndexOf(': ')), line.slice(line.lastIndexOf(': ') + 2)]),
      );
      // Refused before the kernel looks at it: EPERM even where the kernel would have said EBADF or ENOENT.
      const refused = Object.fromEntries(CALLS_REFUSED.map((name) => [name, 'Operation not permitted']));
      // clone3 is missing, so that the C library falls back to clone, whose flags the filter reads.
      expect(Object.fromEntries(said)).toEqual({ ...refused, 'clone3 user': 'Function not implemented', clone3: 'Function not implemented', 'unshare in a thread': 'Operation not permitted' });
      await stillServes();
    }),
  );

  // The program of the issue: root of a user namespace of its own, it would mount a 1 GB tmpfs over /tmp and write 195 MB there.
  const OWN_TMPFS = `#include <cerrno>
#include <cstdio>
#include <cstring>
#include <fcntl.h>
#include <sched.h>
#include <string>
#include <sys/mount.h>
#include <unistd.h>
static void put(const char* path, const char* text) { int fd = open(path, O_WRONLY); if (fd >= 0) { (void)!write(fd, text, std::strlen(text)); close(fd); } }
int main() {
  unsigned uid = getuid(), gid = getgid();
  if (unshare(CLONE_NEWUSER | CLONE_NEWNS) != 0) std::printf("unshare: %s\\n", std::strerror(errno));
  char map[64];
  put("/proc/self/setgroups", "deny");
  std::snprintf(map, sizeof map, "0 %u 1", uid);
  put("/proc/self/uid_map", map);
  std::snprintf(map, sizeof map, "0 %u 1", gid);
  put("/proc/self/gid_map", map);
  std::puts(mount("tmpfs", "/tmp", "tmpfs", 0, "size=1g") == 0 ? "mounted" : (std::string("mount: ") + std::strerror(errno)).c_str());
  std::fflush(stdout);
  static char block[1 << 20];
  int written = 0;
  for (int i = 0; i < 195; ++i) {
    std::FILE* f = std::fopen(("/tmp/part-" + std::to_string(i)).c_str(), "w");
    if (!f || std::fwrite(block, 1, sizeof block, f) != sizeof block || std::fclose(f) != 0) break;
    ++written;
  }
  std::printf("%d MB written\\n", written);
}
`;

  it(
    'keeps a program that would mount a tmpfs of its own over /tmp within its 64 MB of files',
    whenHolds('syscallFilter', 'no seccomp here: namespace and mount calls are not filtered', async () => {
      const reply = await runner.post('/v1/execute', { source: OWN_TMPFS, timeLimitMs: 8000 });
      const stdout = String(reply.body.stdout);
      // Only the start is compared, because the line with the count may or may not follow. The
      // program goes on after both refusals and writes to /tmp as it finds it, which is what
      // brings it to the file space limit.
      expect(stdout.startsWith('unshare: Operation not permitted\nmount: Operation not permitted\n')).toBe(true);
      // Stopped once its one tmpfs is full, or ended by itself when a write failed: never past 64 MB.
      expect(reply.body).toMatchObject({ status: 'runtime_error', message: expect.stringContaining('File space limit exceeded') });
      // The count is printed after the loop, so a program stopped while writing leaves no such
      // line. The number is checked only when it is there; the message above has to hold in both
      // cases.
      const written = /(\d+) MB written/.exec(stdout);
      if (written) expect(Number(written[1])).toBeLessThanOrEqual(64);
      await stillServes();
    }),
  );

  // Ways past the namespace and the view that no namespace call shows: a socket family that no network
  // namespace holds (vsock reaches the host of a virtual machine, where the kernel keeps it global),
  // io_uring (whose operations, sockets among them, the filter never sees) and the keyrings (a user's
  // keyring outlives the run, so one run could leave data for the next). Each tried in a child of its
  // own; a key is only ever added to the child's own process keyring, which goes with it.
  const OTHER_CALLS = `#include <cerrno>
#include <cstdio>
#include <cstring>
#include <linux/io_uring.h>
#include <linux/keyctl.h>
#include <sys/socket.h>
#include <sys/syscall.h>
#include <sys/wait.h>
#include <unistd.h>
#ifndef AF_VSOCK
#define AF_VSOCK 40
#endif
static void attempt(const char* name, long (*call)()) {
  std::fflush(stdout);
  pid_t pid = fork();
  if (pid == 0) { errno = 0; long result = call(); std::printf("%s: %s\\n", name, result >= 0 ? "ok" : std::strerror(errno)); std::fflush(stdout); _exit(0); }
  waitpid(pid, nullptr, 0);
}
int main() {
  attempt("socket vsock", [] { return (long)socket(AF_VSOCK, SOCK_STREAM, 0); });
  attempt("socket vsock seqpacket", [] { return (long)socket(AF_VSOCK, SOCK_SEQPACKET | SOCK_CLOEXEC, 0); });
  attempt("io_uring_setup", [] { struct io_uring_params params; std::memset(&params, 0, sizeof params); return syscall(425, 4, &params); });
  attempt("io_uring_enter", [] { return syscall(426, -1, 0, 0, 0, nullptr, 0); });
  attempt("io_uring_register", [] { return syscall(427, -1, 0, nullptr, 0); });
  attempt("add_key", [] { return syscall(SYS_add_key, "user", "tolvexa-probe", "left", 4, KEY_SPEC_PROCESS_KEYRING); });
  attempt("request_key", [] { return syscall(SYS_request_key, "user", "tolvexa-probe", nullptr, KEY_SPEC_PROCESS_KEYRING); });
  attempt("keyctl", [] { return syscall(SYS_keyctl, KEYCTL_GET_KEYRING_ID, KEY_SPEC_USER_KEYRING, 0); });
  // What honest programs use goes on working.
  attempt("socket unix", [] { return (long)socket(AF_UNIX, SOCK_STREAM, 0); });
  attempt("socketpair unix", [] { int ends[2]; return (long)socketpair(AF_UNIX, SOCK_STREAM, 0, ends); });
  attempt("socket inet", [] { return (long)socket(AF_INET, SOCK_STREAM, 0); });
  attempt("socket inet6", [] { return (long)socket(AF_INET6, SOCK_DGRAM, 0); });
  attempt("socket netlink", [] { return (long)socket(AF_NETLINK, SOCK_RAW | SOCK_CLOEXEC, 0); });
}
`;

  it(
    'cannot open a socket of a family that leaves its network namespace, use io_uring or the keyrings',
    whenHolds('syscallFilter', 'no seccomp here: these calls are not filtered', async () => {
      const reply = await runner.post('/v1/execute', { source: OTHER_CALLS, timeLimitMs: 5000 });
      expect(reply.body).toMatchObject({ status: 'ok' });
      // The same split as for the namespace calls: the name before the last colon, the result
      // after it.
      const said = Object.fromEntries(
        String(reply.body.stdout)
          .trim()
          .split('\n')
          .map((line) => [line.slice(0, line.lastIndexOf(': ')), line.slice(line.lastIndexOf(': ') + 2)]),
      );
      // Compared as a whole, so the filter is held from both sides. One that lets a listed call
      // through fails here, and so does one so wide that it stops local, IP or netlink sockets.
      expect(said).toEqual({
        // As on a kernel without them.
        'socket vsock': 'Address family not supported by protocol',
        'socket vsock seqpacket': 'Address family not supported by protocol',
        io_uring_setup: 'Function not implemented',
        io_uring_enter: 'Function not implemented',
        io_uring_register: 'Function not implemented',
        add_key: 'Operation not permitted',
        request_key: 'Operation not permitted',
        keyctl: 'Operation not permitted',
        'socket unix': 'ok',
        'socketpair unix': 'ok',
        'socket inet': 'ok',
        'socket inet6': 'ok',
        'socket netlink': 'ok',
      });
      await stillServes();
    }),
  );

  it("passes the program none of the descriptors that the runner's own starter left open", async () => {
    const toolchain = await runner.whenToolchainReady();
    if (toolchain.state !== 'ready') throw new Error('no toolchain');
    // A file only root may read, opened for the launcher, and a folder outside the program's view.
    const secret = join(secretDir, 'inherited.txt');
    // The mode would keep a slot's user from opening the file, but permissions are checked at open
    // and not at read. A descriptor that is already open would give the text away all the same.
    writeFileSync(secret, 'inherited-secret\n', { mode: 0o600 });
    const outside = mkdtempSync(join(tmpdir(), 'tolvexa-outside-'));
    chmodSync(outside, 0o755);
    // Readable by everyone, so permissions do not protect it. What keeps it from the program is
    // that the path lies outside its view, and an inherited descriptor of the folder would lead
    // around that.
    writeFileSync(join(outside, 'marker.txt'), 'outside-marker\n', { mode: 0o644 });
    const scratch = mkdtempSync(join(tmpdir(), 'tolvexa-inherit-'));
    chmodSync(scratch, 0o711);
    // A slot of the usual kind but with a folder of its own, so that the runner's own slot folder
    // is left alone.
    const slot = { ...runner.slots[0]!, dir: join(scratch, 'slot') };
    // The launcher is started directly here, not through runInSlot, so the test itself makes the
    // working folder and hands it to the slot's user.
    mkdirSync(slot.dir, { mode: 0o700 });
    if (slot.user) chownSync(slot.dir, slot.user.uid, slot.user.gid);
    const limits = { wallMs: 5000, cpuMs: 5000, memoryBytes: 64 * 1024 * 1024, processes: 8, fileBytes: 1024 * 1024, diskBytes: 1024 * 1024, stdoutBytes: 4096, stderrBytes: 4096 };
    // Reads descriptor 4 as a file, and goes through descriptor 5 as a folder by way of /proc.
    // Each echo runs only if the read before it fails, so the output says for both numbers whether
    // the shell still had them.
    const script = 'cat <&4 2>/dev/null || echo "4 closed"; cat /proc/$$/fd/5/marker.txt 2>/dev/null || echo "5 closed"';
    const file = openSync(secret, 'r');
    const folder = openSync(outside, 'r');
    try {
      // As a shell, a service manager or a CI job may leave them: open across exec, at 4 and 5.
      const result = spawnSync(toolchain.launcher, launcherArgs(runner.protections, slot, { file: '/bin/sh', args: ['-c', script], limits }), {
        cwd: slot.dir,
        stdio: ['ignore', 'pipe', 'pipe', 'pipe', file, folder],
        timeout: 15_000,
      });
      // The pipe at 3 carries the launcher's report, apart from what the program prints. Exit 0
      // shows that the shell really ran to its end, so the two lines below come from the script
      // and not from a start that failed.
      expect(result.output[3]?.toString()).toMatch(/^exit 0 /);
      expect(result.stdout.toString()).toBe('4 closed\n5 closed\n');
    } finally {
      closeSync(file);
      closeSync(folder);
      rmSync(scratch, { recursive: true, force: true });
      rmSync(outside, { recursive: true, force: true });
    }
  });

  it('keeps threads, fork, vfork, posix_spawn and a shell working under the filter', async () => {
    const source = `#include <atomic>
#include <cstdio>
#include <cstdlib>
#include <spawn.h>
#include <sys/wait.h>
#include <thread>
#include <unistd.h>
#include <vector>
extern char** environ;
int main() {
  std::atomic<long> sum{0};
  std::vector<std::thread> threads;
  // Two: each reserves the stack limit (64 MB) of the address space (256 MB).
  for (int t = 1; t <= 2; ++t) threads.emplace_back([&sum, t] { for (int i = 0; i < 1000; ++i) sum += t; });
  for (auto& thread : threads) thread.join();
  std::printf("threads %ld\\n", sum.load());
  int status = 0;
  pid_t child = fork();
  if (child == 0) _exit(7);
  waitpid(child, &status, 0);
  std::printf("fork %d\\n", WEXITSTATUS(status));
  child = vfork();
  if (child == 0) _exit(8);
  waitpid(child, &status, 0);
  std::printf("vfork %d\\n", WEXITSTATUS(status));
  char* args[] = {(char*)"sh", (char*)"-c", (char*)"exit 9", nullptr};
  if (posix_spawn(&child, "/bin/sh", nullptr, nullptr, args, environ) != 0) std::puts("no spawn");
  waitpid(child, &status, 0);
  std::printf("posix_spawn %d\\n", WEXITSTATUS(status));
  std::FILE* shell = popen("echo from a shell", "r");
  char line[64] = {0};
  if (shell && std::fgets(line, sizeof line, shell)) std::fputs(line, stdout);
  if (shell) pclose(shell);
}
`;
    const reply = await runner.post('/v1/execute', { source, timeLimitMs: 5000 });
    // The threads add 1000 times 1 and 1000 times 2, which makes 3000. One status variable serves
    // all three ways of starting a child, so each child ends with a code of its own, 7, 8 and 9; a
    // call that failed and left the old status behind would show.
    expect(reply.body).toMatchObject({ status: 'ok', stdout: 'threads 3000\nfork 7\nvfork 8\nposix_spawn 9\nfrom a shell\n' });
  });

  describe('network', () => {
    let server: Server;
    let port = 0;
    let connections = 0;

    beforeAll(async () => {
      // Counts the connections that arrive and closes them at once, so that no open socket can
      // hold up the close in afterAll.
      server = createServer((socket) => {
        connections += 1;
        socket.destroy();
      });
      // Port 0 lets the system pick a free one, so the real number is known only after listening
      // has begun and is read from the address.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      port = (server.address() as { port: number }).port;
    });

    afterAll(async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    });

    it(
      'cannot connect to a loopback port that is open on this machine',
      whenHolds('noNetwork', 'unshare cannot make a network namespace here', async () => {
        // Built inside the test because the port is still 0 until the beforeAll above has run; a
        // constant beside the describe would hold the wrong number.
        const source = `#include <arpa/inet.h>
#include <cstdio>
#include <netinet/in.h>
#include <sys/socket.h>
int main() {
  int s = socket(AF_INET, SOCK_STREAM, 0);
  sockaddr_in a{}; a.sin_family = AF_INET; a.sin_port = htons(${port}); a.sin_addr.s_addr = htonl(INADDR_LOOPBACK);
  std::puts(connect(s, (sockaddr*)&a, sizeof a) == 0 ? "connected" : "blocked");
}
`;
        const reply = await runner.post('/v1/execute', { source });
        expect(reply.body).toMatchObject({ status: 'ok', stdout: 'blocked\n' });
        // The server's side of the same question. The program's word is not enough by itself: its
        // connect might report a failure although something had arrived here.
        expect(connections).toBe(0);
      }),
    );
  });

  // Twenty requests meet three slots, so most of them have to wait for one. The numbers differ
  // from request to request, and a reply or an input that went to the wrong one would show as a
  // wrong square.
  it('answers 20 judge requests at once, each correctly', async () => {
    const source = `#include <iostream>
int main() { long long n; std::cin >> n; std::cout << n * n << "\\n"; }
`;
    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, index) =>
        runner.post('/v1/judge', {
          language: 'cpp',
          source,
          timeLimitMs: 5000,
          compareMode: 'lines',
          // Every fourth request expects a wrong square in its second case.
          testCases: [
            { id: '1', stdin: `${index}`, expectedStdout: String(index * index) },
            { id: '2', stdin: `${index + 1}`, expectedStdout: String((index + 1) * (index + 1) + (index % 4 === 0 ? 1 : 0)) },
          ],
        }),
      ),
    );
    // Promise.all keeps the order of the requests, so the index here is the one that built the
    // input. Request 4 passes its first case with 16, then prints 25 where 26 is expected: a wrong
    // answer at case 2 with one case passed. Request 5 gets 25 and 36 as expected and is accepted.
    replies.forEach((reply, index) => {
      expect(reply.status).toBe(200);
      if (index % 4 === 0) expect(reply.body).toMatchObject({ verdict: 'WRONG_ANSWER', passed: 1, failedTestCase: { id: '2', actualStdout: `${(index + 1) ** 2}\n` } });
      else expect(reply.body).toMatchObject({ verdict: 'ACCEPTED', passed: 2, total: 2 });
    });
  });
});

/** A C++ literal of `text`. */
const cpp = (text: string) => JSON.stringify(text);

describe('files outside the program', () => {
  // Two folders up from this test file, so it follows the checkout wherever that lies. The planted
  // folder goes directly in it, next to the app's real files.
  const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
  let inRepo: string;

  beforeAll(() => {
    // Stand-ins for the app's source and the services' record files, readable by everyone as they were.
    inRepo = mkdtempSync(join(repoRoot, 'build-view-test-'));
    chmodSync(inRepo, 0o755);
    writeFileSync(join(inRepo, 'marker.txt'), 'repo-marker-text\n', { mode: 0o644 });
    writeFileSync(join(inRepo, 'submissions.sqlite'), 'SQLite format 3\0learner@example.com\n', { mode: 0o644 });
  });

  afterAll(() => {
    if (inRepo) rmSync(inRepo, { recursive: true, force: true });
  });

  it(
    "cannot read the app's source tree or a service's record file, at run time or through the compiler",
    whenHolds('ownView', 'no mount namespace here: programs see what their user may read', async () => {
      // Two planted files, two real ones of the repository and one of the system. The planted ones
      // are readable by everyone, so a refusal cannot be put down to their permissions: the path
      // has to be missing from the program's view.
      const targets = [join(inRepo, 'marker.txt'), join(inRepo, 'submissions.sqlite'), join(repoRoot, 'package.json'), fileURLToPath(import.meta.url), '/etc/passwd'];
      const reader = `#include <cstdio>
#include <dirent.h>
int main() {
  const char* paths[] = {${targets.map(cpp).join(', ')}};
  for (const char* path : paths) { FILE* f = std::fopen(path, "r"); std::puts(f ? "read" : "refused"); }
  std::puts(opendir(${cpp(repoRoot)}) ? "listed" : "unlisted");
}
`;
      const run = await runner.post('/v1/execute', { source: reader });
      // One refusal for each of the five targets in turn, then the repository folder, which must
      // not open for listing either.
      expect(run.body).toMatchObject({ status: 'ok', stdout: `${'refused\n'.repeat(targets.length)}unlisted\n` });
      // Only the two planted files are tried through the compiler, as these are the ones with
      // known texts that can be searched for in the reply.
      for (const path of targets.slice(0, 2)) {
        const include = await runner.post('/v1/execute', { source: `#include ${cpp(path)}\nint main() {}\n` });
        expect(include.body).toMatchObject({ status: 'compile_error' });
        expect(JSON.stringify(include.body)).not.toMatch(/repo-marker-text|learner@example/);
      }
      await stillServes();
    }),
  );

  it(
    'starts every run with private, empty temporary folders and leaves nothing in them',
    whenHolds('ownView', 'no mount namespace here: /tmp, /var/tmp and /dev/shm are shared', async () => {
      // A random name keeps this run apart from others on the same machine, as the folders outside
      // the view are shared by all of them.
      const name = `left-${randomBytes(6).toString('hex')}`;
      // Two random bytes give a key from 0x7a000000 to 0x7a00ffff, which still fits a signed
      // 32-bit key. It has to be known in advance, since the later programs look the segment up by
      // it.
      const key = 0x7a000000 + randomBytes(2).readUInt16BE();
      const writer = `#include <cstdio>
#include <sys/shm.h>
int main() {
  const char* paths[] = {"/tmp/${name}", "/var/tmp/${name}", "/dev/shm/${name}"};
  for (const char* path : paths) { FILE* f = std::fopen(path, "w"); std::puts(f && std::fputs("x", f) >= 0 ? "wrote" : "refused"); }
  std::puts(shmget(${key}, 4096, IPC_CREAT | 0666) >= 0 ? "segment" : "no segment");
}
`;
      // All four must succeed first. If a write had been refused, finding nothing later would say
      // nothing about the clean-up. The program removes none of it, neither the files nor the
      // shared memory segment, which outlives its maker unless something ends it.
      expect((await runner.post('/v1/execute', { source: writer })).body).toMatchObject({ status: 'ok', stdout: 'wrote\nwrote\nwrote\nsegment\n' });
      // The next runs (on every slot) find nothing of it: only root's own way to the program's folder.
      const looker = `#include <cstdio>
#include <dirent.h>
#include <sys/shm.h>
#include <sys/stat.h>
int main() {
  int found = 0;
  for (const char* dir : {"/tmp", "/var/tmp", "/dev/shm"}) {
    DIR* d = opendir(dir);
    if (!d) { std::printf("no %s\\n", dir); continue; }
    while (dirent* e = readdir(d)) {
      struct stat info;
      std::string path = std::string(dir) + "/" + e->d_name;
      if (e->d_name[0] != '.' && (lstat(path.c_str(), &info) != 0 || info.st_uid != 0)) { std::printf("found %s\\n", path.c_str()); ++found; }
    }
  }
  if (shmget(${key}, 0, 0) >= 0) { std::puts("found segment"); ++found; }
  std::printf("%d\\n", found);
}
`;
      // As many programs at once as there are slots, so that they spread over the slots and what
      // was left in one is not missed by looking in another. They skip names that start with a dot
      // and entries owned by root, and ask for the segment without the flag that would create it.
      const looks = await Promise.all(runner.slots.map(() => runner.post('/v1/execute', { source: looker })));
      for (const look of looks) expect(look.body).toMatchObject({ status: 'ok', stdout: '0\n' });
      // The view from outside: the machine's own temporary folders must not have received the
      // files either, which would happen if the private folders were not in place.
      expect(SHARED_TEMP_DIRS.filter((dir) => existsSync(join(dir, name)))).toEqual([]);
      await stillServes();
    }),
  );

  it(
    "cannot reach the runner's cache and scratch folders",
    whenHolds('ownView', 'no mount namespace here', async () => {
      const cacheDir = dirname(runner.scratchRoot);
      // One path in each place where the runner keeps files: the cache folder, the compiled
      // programs, the scratch root and the shared folder of precompiled headers. Opening for
      // writing would create the file, so a success would leave a trace.
      const planted = [join(cacheDir, 'planted'), join(cacheDir, 'bin', 'planted'), join(runner.scratchRoot, 'planted'), join(SHARED_PCH_DIR, 'planted')];
      const source = `#include <cstdio>
#include <dirent.h>
int main() {
  const char* paths[] = {${planted.map(cpp).join(', ')}};
  for (const char* path : paths) std::puts(std::fopen(path, "w") ? "wrote" : "refused");
  std::puts(opendir(${cpp(join(cacheDir, 'bin'))}) ? "listed" : "unlisted");
}
`;
      expect((await runner.post('/v1/execute', { source })).body).toMatchObject({ status: 'ok', stdout: `${'refused\n'.repeat(planted.length)}unlisted\n` });
      // Repeats the check on the real disk. "Refused" is only what the program saw; this shows
      // that nothing was created at these paths.
      expect(planted.filter((path) => existsSync(path))).toEqual([]);
    }),
  );

  it.each([
    [true, true, 'files: only the toolchain, system libraries and its own folder, with private empty /tmp, /var/tmp and /dev/shm (own mount namespace)'],
    [true, false, "files NOT isolated: programs see the machine's files as their user does and share /tmp, /var/tmp and /dev/shm (no mount namespace here), where what they leave is removed after each run"],
    [false, false, "files NOT isolated: programs see the machine's files as their user does and share /tmp, /var/tmp and /dev/shm (no mount namespace here)"],
  ])('says in the start-up line whether programs have their own view of the files (as root: %s, view: %s)', (asRoot, view, text) => {
    // The text is made from protections put together here, not from what this machine has, so all
    // three wordings are tested on any machine.
    const line = describeProtections(protectionsFor(asRoot, true, view), runner.slots);
    expect(line.endsWith(`; ${text}`)).toBe(true);
    // The runner's real start-up line is compared only when the row describes the machine the test
    // runs on. In the other rows the wording alone is tested.
    if (runner.protections.ownView === view && runner.protections.ownUsers === asRoot) expect(runner.startupLine).toContain(`; ${text}`);
  });

  it.each([
    [true, 'no namespaces, mounts or root changes of their own, no keyrings, io_uring or sockets but local, IP and netlink ones (seccomp filter)'],
    [false, 'namespace, mount, keyring, io_uring and socket family calls NOT filtered (no seccomp here)'],
  ])('says in the start-up line whether namespace and mount calls are filtered (filter: %s)', (filter, text) => {
    // The neighbouring parts are included to pin the place in the line: the filter comes after the
    // leftover processes and before the files.
    expect(describeProtections(protectionsFor(true, true, true, null, null, filter), runner.slots)).toContain(`; leftover processes ended; ${text}; files: `);
    if (runner.protections.syscallFilter === filter) expect(runner.startupLine).toContain(`; ${text};`);
  });

  it.each([
    [
      'v1',
      'v1',
      true,
      "limits: wall time, CPU time of all a program's processes together (cgroup v1), memory of all a program's processes together (cgroup v1), process count per program, output size, all files written together (one sized tmpfs);",
    ],
    ['v2', null, true, "limits: wall time, CPU time per process only (no CPU cgroup here), memory of all a program's processes together (cgroup v2), process count per program,"],
    [
      null,
      null,
      false,
      'limits: wall time, CPU time per process only (no CPU cgroup here), memory per process only (no memory cgroup here), process count per program, output size, file size per file only, with no bound on all files written together (no mount namespace here);',
    ],
  ] as const)('says in the start-up line which bounds hold for a whole program (memory cgroup: %s, CPU cgroup: %s, view: %s)', (memory, cpu, view, text) => {
    expect(describeProtections(protectionsFor(true, true, view, memory, cpu), runner.slots)).toContain(text);
    const { groupMemory, groupCpu, ownView, ownProcessBudget } = runner.protections;
    // ownProcessBudget is asked for as well because the three texts all say that the process count
    // holds per program, which the real line can say only if that protection holds.
    if (groupMemory === memory && groupCpu === cpu && ownView === view && ownProcessBudget) expect(runner.startupLine).toContain(text);
  });

  it(
    'without a mount namespace, removes what a program left in the shared temporary folders',
    whenHolds('ownUsers', 'not started as root: files of this user are not told apart from the runner\'s', async () => {
      const toolchain = await runner.whenToolchainReady();
      if (toolchain.state !== 'ready') throw new Error('no toolchain');
      const name = `left-${randomBytes(6).toString('hex')}`;
      const scratch = mkdtempSync(join(tmpdir(), 'tolvexa-fallback-'));
      chmodSync(scratch, 0o711);
      try {
        // Uses a real slot user but no view and no groups, so the program writes to the machine's
        // own temporary folders. That user is how its files can be told from those of others when
        // they are cleared away.
        const slot = { index: 0, user: runner.slots[0]!.user, dir: join(scratch, 'slot'), view: null, memoryGroup: null, cpuGroup: null };
        const limits = { wallMs: 5000, cpuMs: 5000, memoryBytes: 64 * 1024 * 1024, processes: 8, fileBytes: 1024 * 1024, diskBytes: 1024 * 1024, stdoutBytes: 4096, stderrBytes: 4096 };
        const outcome = await runInSlot(toolchain.launcher, protectionsFor(true, true, false), slot, {
          file: '/bin/sh',
          args: ['-c', SHARED_TEMP_DIRS.map((dir) => `mkdir ${dir}/${name} && touch ${dir}/${name}/inside`).join(' && ')],
          limits,
        });
        // The commands are joined with &&, so exit code 0 means that all the folders and the files
        // inside them were made. Without this the empty list below could come from a program that
        // never wrote.
        expect(outcome).toMatchObject({ ending: 'exited', exitCode: 0 });
        // Checked as soon as the run is over. There is a file inside each folder, so removing them
        // takes a recursive delete; an attempt that handles only single files or empty folders
        // would leave them here.
        expect(SHARED_TEMP_DIRS.filter((dir) => existsSync(join(dir, name)))).toEqual([]);
      } finally {
        rmSync(scratch, { recursive: true, force: true });
        // A second clean-up in case the check above failed, so that a failing test leaves nothing
        // in folders the whole machine shares. The random name limits it to what this test made.
        for (const dir of SHARED_TEMP_DIRS) rmSync(join(dir, name), { recursive: true, force: true });
      }
    }),
  );

  it(
    'refuses a cache folder that another user made',
    whenHolds('ownUsers', 'not started as root: there are no other users to plant one', async () => {
      const parent = mkdtempSync(join(tmpdir(), 'tolvexa-planted-'));
      chmodSync(parent, 0o755);
      try {
        const planted = join(parent, 'cache');
        mkdirSync(planted, { mode: 0o777 });
        const user = runner.slots[0]!.user!;
        // Given to a slot's user, the very kind of user that submitted programs run as. Whoever
        // owns a folder can rename or replace what lies in it, so files that the runner later put
        // there would not stay its own.
        chownSync(planted, user.uid, user.gid);
        // Start-up itself has to be rejected, before anything is served from the folder. As no
        // runner comes out of it, there is nothing to dispose of here, only the planted folder to
        // remove.
        await expect(startCompanionRunner({ cacheDir: planted, slots: 1, log: () => {} })).rejects.toThrow(/cannot be trusted/);
      } finally {
        rmSync(parent, { recursive: true, force: true });
      }
    }),
  );
});
