/*
 * Tests the limits check at three levels: single cases, whole problem folders and the real
 * content. Single cases are written with stdinOf and read back by checkCases, so the writer and
 * the reader are tested as a pair. Copies of two problem folders, altered in a temporary
 * directory, go through checkBuiltCases and checkProblemLimits. The last test holds the real
 * folders against the test cases in the built problem tree, which has to exist beforehand. Most
 * assertions compare full message texts in order, so rewording or reordering the faults in
 * caseLimits.ts means changing the expected strings here.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildProblems, listProblemDirs, readCatalogue } from '@server/content/problems/problemSource';
import { problemTreeDir } from '@server/content/problems/problemStore';
import { stdinOf, type InputKind } from '@server/content/problems/stdinForm';
import { checkBuiltCases, checkCases, checkProblemLimits, type ProblemLimits } from './caseLimits';
import { CATALOGUE_FILE, PROBLEMS_DIR } from './contentPaths';

// Every case of a problem is read back from its standard input and held
// against the limits its folder states; a case outside them stops the content
// build with the slug, the case and the limit, and each size limit needs a
// case near its top.

const scratch = mkdtempSync(join(tmpdir(), 'case-limits-'));
// The folder tests write under different topic paths of this one directory, so they do not
// overwrite each other; `force` keeps the cleanup from failing when the directory is already gone.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

type Input = { name: string; kind: InputKind };
/**
 * The lines follow the order of `inputs`, which is also the order readCaseInputs consumes them in;
 * the key order of `values` plays no part.
 */
const stdinFor = (inputs: Input[], values: Record<string, unknown>) => inputs.map((input) => stdinOf(input.kind, values[input.name], input.name)).join('\n');
/** The faults of one case against `limits`, the largest-size check left out. */
function faultsOf(inputs: Input[], inputLimits: ProblemLimits['inputs'], values: Record<string, unknown>): string[] {
  // A single small case would miss nine tenths of nearly any size limit, so each stated limit gets
  // an excuse. The keys are built from `inputLimits` itself because limitsFileFaults refuses an
  // excuse for a limit that the file does not state.
  const notLargest = Object.fromEntries(Object.entries(inputLimits).flatMap(([name, limit]) => Object.keys(limit).map((what) => [`${name}.${what}`, 'a one-case check'])));
  // The id is fixed at 1, so its prefix can be cut off and the table below can state just the
  // fault. Faults about the limits file carry no such prefix and pass through unchanged.
  return checkCases(inputs, { inputs: inputLimits, notLargest }, [{ id: 1, stdin: stdinFor(inputs, values) }]).faults.map((fault) => fault.replace(/^case 1: /, ''));
}

describe('the content build', () => {
  it('refuses a folder without limits, and a case planted outside them, naming the slug, the case and the limit', async () => {
    const dir = join(scratch, 'array', 'two-sum');
    cpSync(join(PROBLEMS_DIR, 'array', 'two-sum'), dir, { recursive: true });
    // Only the fifth case breaks the limits written below: it holds 2000000000 in nums and asks
    // for 2000000001, both above 10^9.
    const cases = [
      [[2, 7, 11, 15], 9],
      [[3, 2, 4], 6],
      [[3, 3], 6],
      [[1, 5], 6],
      [[1, 2000000000], 2000000001],
      [[0, 4, 3, 0], 0],
      [[-1, -2, -3, -4, -5], -8],
    ].map(([nums, target]) => ({ nums, target }));
    // JSON text can stand as a Python literal here because the cases hold nothing but objects,
    // lists and numbers; true, false or null would not be valid Python names.
    writeFileSync(join(dir, 'gen.py'), `def cases():\n    return ${JSON.stringify(cases)}\n`);
    // A constant answer will do, since the limits check reads a case's id and standard input and
    // not its expected output.
    writeFileSync(join(dir, 'oracle.py'), 'def solve(nums, target):\n    return [0, 1]\n');
    // The excuse is needed because nums.length may reach 10^4, so some case would need at least
    // 9000 items, while the longest here has five. The two value limits need none, as they are not
    // marked as sizes.
    const limits = JSON.stringify({ inputs: { nums: { length: [2, '10^4'], values: ['-10^9', '10^9'] }, target: { value: ['-10^9', '10^9'] } }, notLargest: { 'nums.length': 'a small fixture' } });
    const { documents, errors } = await buildProblems([{ topic: 'array', dir }], { catalogue: readCatalogue(CATALOGUE_FILE), libDir: join(PROBLEMS_DIR, '_lib'), cacheDir: null });
    expect(errors).toEqual([]);
    // The documents are built once, but the folder is read again at each call, so the same cases
    // can be checked first without limits.json and then with it.
    const build = () => checkBuiltCases(documents, new Map([['two-sum', dir]]));
    rmSync(join(dir, 'limits.json'));
    expect(build).toThrow(/^content: 1 problems fail the check of their cases against their limits:\ntwo-sum:\n {2}- limits\.json is missing/);
    writeFileSync(join(dir, 'limits.json'), limits);
    // The closing `$` shows that these two faults are the whole message: the six good cases add
    // nothing, and the fault in nums does not stop target from being checked.
    expect(build).toThrow(/^content: 1 problems fail the check of their cases against their limits:\ntwo-sum:\n {2}- case 5: nums\.values: 2000000000 \(at 1\) is outside \[-10\^9 \(-1000000000\), 10\^9 \(1000000000\)\]\n {2}- case 5: target\.value is 2000000001, above 10\^9 \(1000000000\)$/);
  });
});

describe('the limits of one case', () => {
  const nums: Input[] = [{ name: 'nums', kind: 'int[]' }, { name: 'k', kind: 'int' }];
  const tree: Input[] = [{ name: 'root', kind: 'tree' }];
  const graph: Input[] = [{ name: 'n', kind: 'int' }, { name: 'edges', kind: 'int[][]' }];
  const words: Input[] = [{ name: 's', kind: 'string' }, { name: 'words', kind: 'string[]' }];
  const grid: Input[] = [{ name: 'grid', kind: 'char[][]' }];
  const search = { root: { nodes: [0, 10], bst: true } };
  // `nodes` is a bound like the others, so 'n' takes its value from the case's own input n.
  const connectedTree = { n: {}, edges: { graph: { nodes: 'n', tree: true } } };

  // Each row gives the inputs, their limits, one case and the exact faults in order. For [1, 3, 3]
  // the repeat is reported before the order because caseFaults checks them in that sequence. The
  // 200,000-row matrix guards against code that spreads a list into call arguments, which would
  // overflow the stack instead of reporting the row count.
  it.each([
    ['a length and a bound naming another input', nums, { nums: { length: [1, 3] }, k: { value: [1, 'len(nums)'] } }, { nums: [1, 2, 3, 4], k: 5 }, ['nums.length is 4, above 3', 'k.value is 5, above len(nums) (4)']],
    ['powers and arithmetic in a bound', nums, { nums: { values: ['-2^31', '2^31 - 1 - k'] }, k: {} }, { nums: [2147483646], k: 2 }, ['nums.values: 2147483646 (at 0) is outside [-2^31 (-2147483648), 2^31 - 1 - k (2147483645)]']],
    ['sorted and distinct', nums, { nums: { order: 'increasing', distinct: true }, k: {} }, { nums: [1, 3, 3], k: 0 }, ['nums.distinct: 3 appears twice', 'nums.order: not increasing at 2 (3 then 3)']],
    ['a search tree', tree, search, { root: [5, 1, 4, null, null, 3, 6] }, ['root.bst: not a search tree (in order, 5 comes before 3)']],
    ['a sound search tree', tree, search, { root: [5, 3, 8, 1, 4, null, 9] }, []],
    ['equal values in a strict search tree', tree, search, { root: [2, 2] }, ['root.bst: not a search tree (in order, 2 comes before 2)']],
    ['equal values where the tree allows them', tree, { root: { bst: 'duplicates' } }, { root: [2, 2, 3] }, []],
    ['a tree too deep', tree, { root: { depth: [0, 2] } }, { root: [1, 2, null, 3] }, ['root.depth is 3, above 2']],
    ['a graph in two parts', graph, connectedTree, { n: 4, edges: [[0, 1], [2, 3], [1, 0]] }, ['edges.graph: the graph has 2 connected parts, not one']],
    ['an edge off the nodes', graph, { n: {}, edges: { graph: { nodes: 'n', base: 1 } } }, { n: 2, edges: [[1, 3]] }, ['edges.graph: edge 0 [1,3] leaves the nodes 1..2']],
    ['a repeated edge and a self-loop', graph, { n: {}, edges: { graph: { nodes: 'n', simple: true } } }, { n: 3, edges: [[0, 1], [1, 0], [2, 2]] }, ['edges.graph: edge 1 [1,0] appears twice', 'edges.graph: edge 2 [2,2] is a self-loop']],
    ['a directed cycle', graph, { n: {}, edges: { graph: { nodes: 'n', directed: true, acyclic: true } } }, { n: 3, edges: [[0, 1], [1, 2], [2, 0]] }, ['edges.graph: the directed graph has a cycle']],
    ['letters and word sizes', words, { s: { chars: 'a-z' }, words: { length: [1, 5], itemLength: [1, 3], chars: 'a-z' } }, { s: 'abC', words: ['ab', 'abcd', ''] }, ['s.chars: "abC" holds a character outside [a-z]', 'words.itemLength is 4, above 3', 'words.itemLength: item 2 has 0 characters, below 1']],
    ['a matrix of more rows than a call takes arguments', graph, { n: {}, edges: { rows: [1, 10], cols: [2, 2] } }, { n: 1, edges: Array.from({ length: 200_000 }, () => [1, 2]) }, ['edges.rows is 200000, above 10']],
    ['a grid of the wrong size and cells', grid, { grid: { rows: [1, 2], cols: [1, 2], chars: '01' } }, { grid: [['1', '0', '1'], ['0', '0', '2'], ['1', '1', '1']] }, ['grid.rows is 3, above 2', 'grid.cols is 3, above 2', 'grid.chars: "002" holds a character outside [01]']],
  ] as const)('%s', (_, inputs, limits, values, expected) => {
    expect(faultsOf([...inputs], limits as unknown as ProblemLimits['inputs'], values)).toEqual(expected);
  });

  it('wants a case near the top of each size limit, or a reason', () => {
    // `size` turns the value of k into a size limit. The 90 items of the first case meet nine
    // tenths of 100 exactly, which is enough, while 8999 falls one short of 9000, so just k is
    // reported.
    const limits: ProblemLimits = { inputs: { nums: { length: [1, 100] }, k: { value: [1, 10 ** 4], size: true } } };
    const cases = [
      { id: 1, stdin: stdinFor(nums, { nums: Array(90).fill(0), k: 10 }) },
      { id: 2, stdin: stdinFor(nums, { nums: [1], k: 8999 }) },
    ];
    expect(checkCases(nums, limits, cases).faults).toEqual(['k.value: no case comes near the largest allowed, 10000 (the largest is 8999); add one, or say why not in notLargest']);
    expect(checkCases(nums, { ...limits, notLargest: { 'k.value': 'the answer overflows beyond 9000' } }, cases).faults).toEqual([]);
  });

  it('refuses a limits file that names what the kind cannot state', () => {
    // The case list is empty, yet no missing large case is reported: checkCases returns as soon as
    // the limits file itself has faults.
    expect(checkCases(nums, { inputs: { nums: { bst: true }, target: {} } }, []).faults).toEqual([
      'limits.json: input k has no limits (write {} when the statement gives none)',
      'limits.json: nums (int[]) cannot state "bst"; it can state length, values, distinct, order',
      'limits.json: target is not an input of the problem',
    ]);
  });
});

describe('the wrong solutions a folder keeps', () => {
  const dir = join(scratch, 'stack-and-queue', 'valid-parentheses');
  // Reading the built cases inside a function puts off the file access until a test runs; the
  // limits on the next line are read while the tests are being collected.
  const testcases = () => JSON.parse(readFileSync(join(problemTreeDir(), 'Encoded', 'Problems', 'Testcases', 'valid-parentheses.json'), 'utf8')) as { cases: Record<string, unknown>[] };
  const limits = JSON.parse(readFileSync(join(PROBLEMS_DIR, 'stack-and-queue', 'valid-parentheses', 'limits.json'), 'utf8')) as ProblemLimits;
  const counts = '// Counts the openers and closers, which misses the order of the kinds.\nclass Solution {};\n';

  /** The check of a copy of valid-parentheses with `wrong` in its limits and `files` under wrong/. */
  function folder(wrong: unknown, files: Record<string, string>) {
    // Every row starts from a fresh copy, and the wrong/ folder that came with it is dropped, so
    // the files of an earlier row or of the real problem cannot leak into the result.
    rmSync(dir, { recursive: true, force: true });
    cpSync(join(PROBLEMS_DIR, 'stack-and-queue', 'valid-parentheses'), dir, { recursive: true });
    rmSync(join(dir, 'wrong'), { recursive: true, force: true });
    writeFileSync(join(dir, 'limits.json'), JSON.stringify(wrong === undefined ? limits : { ...limits, wrong }));
    // Without files the folder is left out altogether, which takes listWrongFiles through its path
    // for a missing wrong/.
    if (Object.keys(files).length > 0) mkdirSync(join(dir, 'wrong'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, 'wrong', name), text);
    const check = checkProblemLimits({ slug: 'valid-parentheses', topic: 'stack-and-queue', testcases: testcases() }, dir);
    return { faults: check.faults, files: check.wrongFiles, excused: check.wrongExcused, reason: check.noWrongReason };
  }

  // toMatchObject lets a row leave out the fields it is not about, but a stated `faults` array
  // must still match in full. The rows with a malformed reason therefore also show that
  // checkProblemLimits does not go on to read that reason as file names.
  it.each([
    ['kept files, sorted, other files left out', undefined, { 'z-last.cpp': counts, 'a-first.cpp': counts, 'notes.txt': 'x' }, { faults: [], files: ['a-first.cpp', 'z-last.cpp'], excused: {}, reason: null }],
    ['none, with why', 'Every mistake is refused by the examples.', {}, { faults: [], files: [], excused: {}, reason: 'Every mistake is refused by the examples.' }],
    ['a kept file no case can refuse, with why', { 'counts.cpp': 'no case within the limits tells them apart' }, { 'counts.cpp': counts }, { faults: [], files: ['counts.cpp'], excused: { 'counts.cpp': 'no case within the limits tells them apart' }, reason: null }],
    ['a first line that says nothing', undefined, { 'bare.cpp': 'class Solution {};\n', 'empty.cpp': '//   \nclass Solution {};\n' }, {
      faults: ['wrong/bare.cpp: its first line must be a // comment saying what it gets wrong', 'wrong/empty.cpp: its first line must be a // comment saying what it gets wrong'],
    }],
    ['a reason for none beside kept files', 'none can be', { 'counts.cpp': counts }, { faults: ['limits.json: "wrong" says why the folder keeps no wrong solution, but it keeps 1: drop the reason'], reason: null }],
    ['a reason for a file not kept', { 'gone.cpp': 'why' }, { 'counts.cpp': counts }, { faults: ['limits.json: "wrong" names gone.cpp, which is no file of wrong/'] }],
    ['a reason of the wrong form', ['a list'], {}, { faults: ['limits.json: "wrong" must be a text (why the folder keeps no wrong solution) or map kept files to why no case refuses them'] }],
    ['an empty reason for a file', { 'counts.cpp': ' ' }, { 'counts.cpp': counts }, { faults: ['limits.json: "wrong" must be a text (why the folder keeps no wrong solution) or map kept files to why no case refuses them'] }],
  ] as const)('%s', (_, wrong, files, expected) => {
    expect(folder(wrong, files)).toMatchObject(expected);
  });
});

describe('the problem folders', () => {
  it('keep every case of a folder with limits within them', () => {
    const tree = problemTreeDir();
    // Faults are gathered over all folders before the assertion, so one run lists each failing
    // problem with its slug instead of stopping at the first.
    const faults = listProblemDirs(PROBLEMS_DIR).flatMap((entry) => {
      const testcases = JSON.parse(readFileSync(join(tree, 'Encoded', 'Problems', 'Testcases', `${entry.slug}.json`), 'utf8')) as { cases: Record<string, unknown>[] };
      const check = checkProblemLimits({ slug: entry.slug, topic: entry.topic, testcases }, entry.dir);
      return check.faults.map((fault) => `${entry.slug}: ${fault}`);
    });
    expect(faults).toEqual([]);
  }, 60_000);
});
