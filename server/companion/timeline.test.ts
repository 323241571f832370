/*
 * Posts small C++ programs to the timeline endpoint of one shared runner and checks the steps
 * recorded for them. The runner starts once before the tests and is closed after them; every
 * program goes through `timelineOf`, which insists on HTTP 200 and leaves the real outcome to the
 * `status` in the body. The first tests read variables, containers, scopes and iterators out of
 * the steps. The later ones check how a run ends at a limit, a compile error or a crash, and what
 * the program may reach while gdb traces it. Some of those assertions depend on
 * `runner.protections`, because a machine may lack the kernel feature behind them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestCompanionRunner, type TestCompanionRunner } from './testRunner';

// Real programs through the dry-run address: gdb steps them in the sandbox.

type Step = {
  /**
   * Equal to the step's position in the timeline, counted from 0.
   */
  id: number;
  event: string;
  line: number;
  expression?: string;
  result?: unknown;
  narration?: string;
  /**
   * Listed from the outermost scope inwards; `parent` holds the `id` of the enclosing scope.
   */
  scopes: { id: string; parent: string | null; kind: string; label: string }[];
  /**
   * `scope` refers to an `id` in `scopes`. A name can occur more than once: in a recursion each
   * open call brings its own `n`.
   */
  bindings: { scope: string; name: string; value: unknown; changed: boolean }[];
  /**
   * `values` is an array for a vector, stack or queue and an object for a map. `markers` gives, by
   * variable name, the index that variable currently points at.
   */
  structures: { id: string; label: string; kind: string; scope: string; values: unknown; markers?: Record<string, number>; changedIndices?: number[] }[];
};

/**
 * A `message` can come with status `ok` too: a run cut short by a limit or a crash still carries
 * its timeline. After a compile error there is no timeline.
 */
type Answer = { status: string; message?: string; stdout?: string; compileStderr?: string; timeline?: { meta: Record<string, unknown>; steps: Step[] } };

let runner: TestCompanionRunner;

beforeAll(async () => {
  // 400 steps instead of the default 2000 let the endless loop below reach the limit quickly; that
  // test expects exactly this number.
  runner = await startTestCompanionRunner({ timelineBounds: { maxSteps: 400 } });
}, 300_000);

afterAll(async () => {
  // If the start failed, `runner` was never assigned; the `?.` keeps a second error from hiding
  // the first.
  await runner?.dispose();
});

/**
 * `extra` is spread last, so it can add a title or replace the 5000 ms limit. A compile error or a
 * crash also answers 200.
 */
async function timelineOf(source: string, stdin = '', extra: Record<string, unknown> = {}): Promise<Answer> {
  const reply = await runner.post('/v1/create-animation-timeline', { language: 'cpp', source, stdin, timeLimitMs: 5000, ...extra });
  expect(reply.status).toBe(200);
  return reply.body as Answer;
}

/**
 * Takes the first match, which in a recursion is the outermost call's variable: with `fact(1)`
 * open under `fact(3)`, `n` gives 3. It is undefined while no binding has that name.
 */
const value = (step: Step, name: string) => step.bindings.find((binding) => binding.name === name)?.value;
const structure = (step: Step, label: string) => step.structures.find((item) => item.label === label);

const VECTOR_LOOP = `#include <bits/stdc++.h>
using namespace std;
int main() {
  int n; cin >> n;
  vector<int> v(n);
  for (int i = 0; i < n; i++) {
    v[i] = i * i;
  }
  int sum = 0;
  for (int x : v) sum += x;
  cout << sum << endl;
  return 0;
}
`;

const RECURSION = `#include <bits/stdc++.h>
using namespace std;
int fact(int n) {
  if (n <= 1) return 1;
  return n * fact(n - 1);
}
int main() {
  int r = fact(3);
  cout << r << endl;
}
`;

const MAP_AND_STACK = `#include <bits/stdc++.h>
using namespace std;
bool has(map<string, int>& m, const string& key) {
  if (m.count(key)) return true;
  return false;
}
int main() {
  map<string, int> count;
  count["b"] = 2;
  count["a"] = 1;
  stack<int> st;
  st.push(4);
  st.push(7);
  st.pop();
  queue<int> q;
  q.push(5);
  bool a = has(count, "a");
  bool z = has(count, "z");
  return 0;
}
`;

/**
 * `peek` receives iterators of a vector that is not a variable of its own frame, so its `stop` can
 * only be recognised as the end through the caller's `v`.
 */
const ITERATORS = `#include <bits/stdc++.h>
using namespace std;
int peek(vector<int>::iterator it, vector<int>::iterator stop) {
  int got = it == stop ? -1 : *it;
  return got;
}
int main() {
  vector<int> v = {4, 5, 6};
  string s = "hi";
  list<int> l = {7, 8};
  map<int, string> m = {{1, "one"}, {2, "two"}};
  set<int> st = {3, 9};
  unordered_map<int, int> um = {{5, 50}};
  auto vi = v.begin() + 1;
  auto ve = v.end();
  auto si = s.begin();
  auto li = l.begin();
  auto le = l.end();
  auto mi = m.find(2);
  auto me = m.find(7);
  auto sti = st.begin();
  auto ui = um.find(5);
  auto ue = um.find(6);
  auto rv = v.rbegin();
  int first = peek(v.begin(), v.end());
  return first;
}
`;

describe('/v1/create-animation-timeline', () => {
  it('steps a loop over a vector: the writes, the loop scope, the condition and the markers', async () => {
    const answer = await timelineOf(VECTOR_LOOP, '3\n', { title: 'Squares' });
    expect(answer).toMatchObject({ status: 'ok', stdout: '5\n' });
    const { meta, steps } = answer.timeline!;
    expect(meta).toEqual({ source: VECTOR_LOOP, title: 'Squares', language: 'cpp', entryPoint: 'main' });
    expect(steps.map((step) => step.id)).toEqual(steps.map((_, index) => index));
    // `toMatchObject` also compares array lengths, so `main()` must be the only scope open at the
    // first step.
    expect(steps[0]).toMatchObject({ event: 'call', scopes: [{ kind: 'function', label: 'main()' }] });

    // v[0] = 0 stores 0 over 0: only the later writes change the vector.
    const writes = steps.filter((step) => step.event === 'ds_op' && step.line === 7);
    expect(writes.map((step) => structure(step, 'v')!.values)).toEqual([
      [0, 1, 0],
      [0, 1, 4],
    ]);
    expect(writes.map((step) => structure(step, 'v')!.changedIndices)).toEqual([[1], [2]]);
    // Only `i` is marked; `n` is an int in scope as well, but its value 3 is no index of a vector
    // of three elements.
    expect(writes.map((step) => structure(step, 'v')!.markers)).toEqual([{ i: 1 }, { i: 2 }]);
    expect(writes[0]).toMatchObject({ expression: 'v', narration: 'Line 7 changes v' });

    const checks = steps.filter((step) => step.event === 'compare' && step.line === 6);
    // Checked for `i` = 0, 1, 2 and 3: the last check fails and ends the loop.
    expect(checks.map((step) => step.result)).toEqual([true, true, true, false]);
    expect(checks[0]).toMatchObject({ expression: 'i < n' });
    const inLoop = writes[0]!;
    const loop = inLoop.scopes.find((scope) => scope.kind === 'loop')!;
    expect(loop.parent).toBe(inLoop.scopes[0]!.id);
    // `i` belongs to the loop's scope, not to that of `main`.
    expect(inLoop.bindings).toContainEqual(expect.objectContaining({ scope: loop.id, name: 'i', value: 1 }));

    const last = steps[steps.length - 1]!;
    expect(last).toMatchObject({ event: 'return', result: 0 });
    // 0 + 1 + 4; the locals of `main` are still readable at its return step.
    expect(value(last, 'sum')).toBe(5);
  }, 60_000);

  it('steps a recursive function: one call scope per call, nested under its caller, with each return value', async () => {
    const { steps } = (await timelineOf(RECURSION)).timeline!;
    const calls = steps.filter((step) => step.event === 'call').map((step) => step.narration);
    expect(calls).toEqual(['Start main()', 'Call fact(n = 3)', 'Call fact(n = 2)', 'Call fact(n = 1)']);
    const deepest = steps.find((step) => step.narration === 'Call fact(n = 1)')!;
    // `main` has the kind `function`, so this filter leaves only the calls of `fact`.
    const frames = deepest.scopes.filter((scope) => scope.kind === 'call');
    expect(frames.map((scope) => scope.label)).toEqual(['fact(n = 3)', 'fact(n = 2)', 'fact(n = 1)']);
    expect(frames[1]!.parent).toBe(frames[0]!.id);
    expect(deepest.bindings.filter((binding) => binding.name === 'n').map((binding) => binding.value)).toEqual([3, 2, 1]);

    const returns = steps.filter((step) => step.event === 'return');
    // The innermost call returns first: 1, then 2 * 1 = 2, then 3 * 2 = 6, and last the 0 of
    // `main`.
    expect(returns.map((step) => step.result)).toEqual([1, 2, 6, 0]);
    // Each call's return points at the line that returned, with what it returned.
    expect(returns.slice(0, 3).map((step) => [step.line, step.expression])).toEqual([
      [4, '1'],
      [5, 'n * fact(n - 1)'],
      [5, 'n * fact(n - 1)'],
    ]);
    // The if's body shares its line: its outcome is read from where the program went next.
    expect(steps.filter((step) => step.event === 'compare').map((step) => step.result)).toEqual([false, false, true]);
    // The first `bind` step that shows `r` must name the line that declared it, with the value
    // already stored.
    const bound = steps.find((step) => step.event === 'bind' && value(step, 'r') !== undefined)!;
    expect(bound).toMatchObject({ line: 8 });
    expect(value(bound, 'r')).toBe(6);
  }, 60_000);

  it('records a map as key to value and a stack and a queue in their order', async () => {
    const { steps } = (await timelineOf(MAP_AND_STACK)).timeline!;
    const last = steps[steps.length - 1]!;
    expect(structure(last, 'count')).toMatchObject({ kind: 'hashmap', values: { a: 1, b: 2 } });
    expect(structure(last, 'st')).toMatchObject({ kind: 'stack', values: [4] });
    expect(structure(last, 'q')).toMatchObject({ kind: 'queue', values: [5] });
    // One step each for push 4, push 7 and pop, with the top of the stack at the end of the array.
    const pushes = steps.filter((step) => step.event === 'ds_op' && step.expression === 'st').map((step) => structure(step, 'st')!.values);
    expect(pushes).toEqual([[4], [4, 7], [4]]);
    // gdb cannot evaluate m.count(key) without calling the program: the outcome comes from where it went.
    expect(steps.filter((step) => step.event === 'compare').map((step) => [step.line, step.result])).toEqual([
      [4, true],
      [4, false],
    ]);
    expect([value(last, 'a'), value(last, 'z')]).toEqual([true, false]);
    const mapWrites = steps.filter((step) => step.event === 'ds_op' && step.expression === 'count').map((step) => structure(step, 'count')!.values);
    // `has` takes the map by reference but only looks keys up, so its two calls add no further
    // write.
    expect(mapWrites).toEqual([{ b: 2 }, { a: 1, b: 2 }]);
  }, 60_000);

  it('shows an iterator as the element it points at, or "end", never as library fields', async () => {
    const { steps } = (await timelineOf(ITERATORS)).timeline!;
    const last = steps[steps.length - 1]!;
    expect(Object.fromEntries(['vi', 've', 'si', 'li', 'le', 'mi', 'me', 'sti', 'ui', 'ue', 'rv'].map((name) => [name, value(last, name)]))).toEqual({
      vi: '→ 5',
      ve: 'end',
      si: '→ h',
      li: '→ 7',
      le: 'end',
      mi: '→ {2: two}',
      me: 'end',
      sti: '→ 3',
      ui: '→ {5: 50}',
      ue: 'end',
      rv: '→ 6',
    });
    // In a call, the end of the caller's vector is known as well.
    expect(steps.filter((step) => step.event === 'call').map((step) => step.narration)).toContain('Call peek(it = → 4, stop = end)');
    // Searches every step rather than the last alone, so that library internals showing up midway
    // fail the test too.
    const texts = steps.flatMap((step) => step.bindings.map((binding) => String(binding.value)));
    expect(texts.filter((text) => /_M_|__detail|__normal_iterator|_Node/.test(text))).toEqual([]);
  }, 60_000);

  it('ends a long run at the step limit, and a loop within one line at the time limit, each with a message and the steps so far', async () => {
    // The loop body spans several lines, so each round adds steps until the limit ends the run.
    const endless = `int main() {\n  long long x = 0, y = 0;\n  while (true) {\n    x++;\n    y++;\n  }\n}\n`;
    const long = await timelineOf(endless);
    expect(long.status).toBe('ok');
    expect(long.message).toMatch(/step limit/);
    expect(long.timeline!.steps).toHaveLength(400);

    // Here the loop never leaves its line, so the step count cannot end it. The tracer's own
    // deadline does, and it comes before the sandbox's wall limit, which adds a start allowance;
    // that leaves time to write the timeline.
    const oneLine = await timelineOf(`int main() {\n  long long x = 0;\n  while (true) x++;\n}\n`, '', { timeLimitMs: 1500 });
    expect(oneLine.status).toBe('ok');
    expect(oneLine.message).toMatch(/time limit of 1500 ms/);
    expect(oneLine.timeline!.steps.length).toBeGreaterThan(1);
  }, 60_000);

  it('answers a compile error with the compiler output and a crash with the timeline up to it', async () => {
    const broken = await timelineOf('int main() { return x; }\n');
    expect(broken).toMatchObject({ status: 'compile_error', compileStderr: expect.stringContaining('x') });
    // `createTimeline` returns before anything runs when the compile fails.
    expect(broken.timeline).toBeUndefined();

    const crash = await timelineOf('int main() {\n  int* p = nullptr;\n  *p = 1;\n  return 0;\n}\n');
    expect(crash.status).toBe('ok');
    expect(crash.message).toMatch(/SIGSEGV/);
    expect(crash.timeline!.steps[crash.timeline!.steps.length - 1]).toMatchObject({ event: 'crash', line: 3 });
  }, 60_000);

  it('holds the program to a judged run\'s memory limit, while gdb itself has room', async () => {
    const hog = `#include <bits/stdc++.h>\nint main() {\n  std::vector<char> big(512u << 20, 1);\n  std::cout << big[7] << std::endl;\n}\n`;
    const answer = await timelineOf(hog);
    expect(answer.status).toBe('ok');
    expect(answer.message).toMatch(/SIGABRT/);
    expect(answer.timeline!.steps[answer.timeline!.steps.length - 1]).toMatchObject({ event: 'crash', line: 3 });
  }, 60_000);

  // Each child writes one byte to every 4096-byte page, so its 100 MB are really occupied, and
  // sleeps so that the children hold them at the same time. `held` counts only children that
  // exited with 0, not those that were killed.
  it('holds the program and all it starts to a judged run\'s memory limit together, as a judged run is held', async () => {
    // Six children of 100 MB each, forked on one line and running free of gdb: each alone stays under the limit.
    const hog = `#include <bits/stdc++.h>
#include <sys/wait.h>
#include <unistd.h>
static void take() { volatile char* block = (volatile char*)std::malloc(100 << 20); if (!block) _exit(3); for (long at = 0; at < (100 << 20); at += 4096) block[at] = 1; sleep(2); _exit(0); }
int main() {
  for (int i = 0; i < 6; ++i) if (fork() == 0) take();
  int status = 0, held = 0;
  while (wait(&status) > 0) held += WIFEXITED(status) && WEXITSTATUS(status) == 0;
  std::cout << held << " children held 100 MB each" << std::endl;
}
`;
    const answer = await timelineOf(hog, '', { timeLimitMs: 8000 });
    expect(answer.status).toBe('ok');
    // Without the printed line this is NaN, which fails the comparison below instead of passing
    // it.
    const held = Number(/(\d+) children held/.exec(String(answer.stdout))?.[1]);
    // 256 MB hold two of them; per process only, all six would stay.
    if (runner.protections.groupMemory) {
      expect(held).toBeLessThanOrEqual(2);
      expect(answer.message).toContain("Memory limit exceeded: the program's processes together used more than 256 MB");
    } else console.log('skipped the memory group check: no memory cgroup here');
  }, 60_000);

  // gdb is the program's parent, so `getppid()` finds it. Sharing a user would normally allow some
  // of these accesses; they are denied because gdb makes itself undumpable.
  it('keeps gdb, which runs as the program\'s user outside its memory group, out of the program\'s reach', async () => {
    const probe = `#include <bits/stdc++.h>
#include <fcntl.h>
#include <sys/ptrace.h>
#include <unistd.h>
int main() {
  pid_t gdb = getppid();
  long traced = ptrace(PTRACE_ATTACH, gdb, 0, 0);
  std::cout << "trace gdb: " << (traced == 0 ? "traced" : std::strerror(errno)) << std::endl;
  std::string mem = "/proc/" + std::to_string(gdb) + "/mem";
  int memory = open(mem.c_str(), O_RDWR);
  std::cout << "gdb's memory: " << (memory >= 0 ? "opened" : std::strerror(errno)) << std::endl;
  std::string fd = "/proc/" + std::to_string(gdb) + "/fd/0";
  int descriptor = open(fd.c_str(), O_RDONLY);
  std::cout << "gdb's descriptors: " << (descriptor >= 0 ? "opened" : std::strerror(errno)) << std::endl;
}
`;
    const answer = await timelineOf(probe);
    expect(answer).toMatchObject({ status: 'ok', stdout: "trace gdb: Operation not permitted\ngdb's memory: Permission denied\ngdb's descriptors: Permission denied\n" });
  }, 60_000);

  it('runs the program without network, like a judged run', async () => {
    // The port is the runner's own, where a server is listening, so a failed connection comes from
    // the sandbox and not from an unused port.
    const probe = `#include <bits/stdc++.h>
#include <sys/socket.h>
#include <netinet/in.h>
#include <arpa/inet.h>
#include <unistd.h>
int main() {
  int s = socket(AF_INET, SOCK_STREAM, 0);
  sockaddr_in a{}; a.sin_family = AF_INET; a.sin_port = htons(${runner.port}); inet_pton(AF_INET, "127.0.0.1", &a.sin_addr);
  int r = connect(s, (sockaddr*)&a, sizeof a);
  std::cout << (r == 0 ? "connected" : "refused") << std::endl;
}
`;
    const answer = await timelineOf(probe);
    if (runner.protections.noNetwork) expect(answer.stdout).toBe('refused\n');
    const last = answer.timeline!.steps[answer.timeline!.steps.length - 1]!;
    expect(value(last, 'r')).toBe(-1);
  }, 60_000);

  it('runs the program under the filter of a judged run: it can make no namespace of its own nor mount anything, while gdb and threads work', async () => {
    // Forbidden calls must fail with an error rather than kill the program, since all three lines
    // are expected. The thread shows that the filter still lets `clone` through for threads.
    const probe = `#include <bits/stdc++.h>
#include <sched.h>
#include <sys/mount.h>
int main() {
  int r = unshare(CLONE_NEWUSER | CLONE_NEWNS);
  std::cout << (r == 0 ? "unshared" : std::strerror(errno)) << std::endl;
  int m = mount("tmpfs", "/tmp", "tmpfs", 0, "size=1g");
  std::cout << (m == 0 ? "mounted" : std::strerror(errno)) << std::endl;
  int sum = 0;
  std::thread worker([&sum] { sum = 42; });
  worker.join();
  std::cout << sum << std::endl;
}
`;
    const answer = await timelineOf(probe);
    expect(answer.status).toBe('ok');
    if (runner.protections.syscallFilter) expect(answer.stdout).toBe('Operation not permitted\nOperation not permitted\n42\n');
    else console.log('skipped the filter check: no seccomp here');
    const last = answer.timeline!.steps[answer.timeline!.steps.length - 1]!;
    if (runner.protections.syscallFilter) expect(value(last, 'r')).toBe(-1);
  }, 60_000);
});
