/*
 * Checks the shared C++ readers and printers by compiling small programs on a test runner and
 * comparing what they print with fixed lines or with lines worked out by Python. The tests that
 * run C++ share one path: a `main` is written as text, `utilityFor` supplies library code from
 * `LIB` for it, `mergeSolutionIntoMain` joins both to a solution class, and `stdinOf` writes the
 * input that is posted to `/v1/execute`. The runner is started once before the tests and disposed
 * after them. The other tests need no compiler: they call `runCases.py`, `libraryFilesFor` or
 * `stdinOf` directly.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestCompanionRunner, type TestCompanionRunner } from '@server/companion/testRunner';
import { stdinOf, type InputKind } from '@server/content/problems/stdinForm';
import { libraryFilesFor, utilityFor } from '@server/content/problems/utilityLibrary';
import { mergeSolutionIntoMain } from '#/judge/cpp/harnessMerge';
import { PROBLEMS_DIR } from './contentPaths';

// The stdin form the build writes, the shared C++ readers and printers, and
// the Python side's printed answers must agree: one program reads a value of
// every kind (edge cases among them, one after the other as a harness does)
// and prints each back; the lines must be what runCases.py makes of the values.

const LIB = join(PROBLEMS_DIR, '_lib');
/**
 * Found by climbing two folders from `PROBLEMS_DIR`, so moving either end breaks it. The Python
 * snippets below load the script by this path, not by a package name.
 */
const RUN_CASES = join(PROBLEMS_DIR, '..', '..', 'server', 'content', 'problems', 'runCases.py');

/**
 * `kind` decides how `stdinOf` writes the value, while `output` is the format that the Python side
 * prints it in. The two can differ: a `wgraph` is written as its own kind but printed as `graph`.
 * `read` must consume exactly the input of its own step.
 */
type Step = { kind: InputKind; value: unknown; read: string; output: string };

/**
 * The order is part of the test, because all steps read one stdin and each starts where the one
 * before it stopped. That is why an empty string follows an int and a text line follows an empty
 * list: a line end left behind, or one taken too many, shows up there. The numbers sit on the
 * edges too: -2147483648 is the smallest 32-bit int, and 9007199254740991 is 2^53 - 1, the last
 * integer JavaScript holds without gaps.
 */
const STEPS: Step[] = [
  { kind: 'int', value: -2147483648, read: 'print(readInt());', output: 'int' },
  { kind: 'string', value: '', read: 'print(readLine());', output: 'string' },
  { kind: 'long', value: 9007199254740991, read: 'print(readLong());', output: 'long' },
  { kind: 'double', value: 2.5, read: 'print(readDouble());', output: 'double' },
  { kind: 'double', value: 0.015625, read: 'print(readDouble());', output: 'double' },
  { kind: 'bool', value: false, read: 'print(readBool());', output: 'bool' },
  { kind: 'string', value: 'a "quoted" \\ text, with  spaces ü', read: 'print(readLine());', output: 'string' },
  { kind: 'char', value: '#', read: 'print(readChar());', output: 'char' },
  { kind: 'int[]', value: [], read: 'print(readIntVector());', output: 'int[]' },
  { kind: 'string', value: 'after an empty list', read: 'print(readLine());', output: 'string' },
  { kind: 'int[]', value: [3, -1, 0], read: 'print(readIntVector());', output: 'int[]' },
  { kind: 'long[]', value: [-4000000000, 5], read: 'print(readLongVector());', output: 'long[]' },
  { kind: 'double[]', value: [1, -0.5], read: 'print(readDoubleVector());', output: 'double[]' },
  { kind: 'string[]', value: ['two words', '', 'x'], read: 'print(readStringVector());', output: 'string[]' },
  { kind: 'char[]', value: ['a', 'b', '!'], read: 'print(readCharVector());', output: 'char[]' },
  { kind: 'int[][]', value: [[1, 2], [], [-3]], read: 'print(readIntMatrix());', output: 'int[][]' },
  { kind: 'int[][]', value: [], read: 'print(readIntMatrix());', output: 'int[][]' },
  { kind: 'char[][]', value: [['1', '0'], ['.', '#']], read: 'print(readCharGrid());', output: 'char[][]' },
  { kind: 'string[][]', value: [['ab', 'c'], []], read: 'print(readStringMatrix());', output: 'string[][]' },
  { kind: 'tree', value: [3, 9, 20, null, null, 15, 7], read: 'print(readTree());', output: 'tree' },
  { kind: 'tree', value: [], read: 'print(readTree());', output: 'tree' },
  { kind: 'list', value: [], read: 'print(readList());', output: 'list' },
  { kind: 'list', value: [4, 5], read: 'print(readList()); skipRestOfLine();', output: 'list' },
  { kind: 'graph', value: { n: 3, edges: [[0, 1], [1, 2]] }, read: '{ Graph g = readGraph(); print(g.n); print(g.edges); }', output: 'graph' },
  { kind: 'wgraph', value: { n: 2, edges: [[0, 1, -7]] }, read: '{ Graph g = readGraph(); print(g.n); print(g.edges); }', output: 'graph' },
  { kind: 'string', value: 'last line', read: 'print(readLine());', output: 'string' },
];

/** The lines runCases.py prints for the steps' values. */
function pythonLines(): string[] {
  // A graph is printed as two lines, its `n` and then its edges, because the C++ steps also print
  // `g.n` and `g.edges` separately. The weighted edge `[0, 1, -7]` needs no case of its own, since
  // it is still a row of ints.
  const script = [
    'import json, sys, importlib.util',
    `spec = importlib.util.spec_from_file_location("run_cases", ${JSON.stringify(RUN_CASES)})`,
    'run = importlib.util.module_from_spec(spec); spec.loader.exec_module(run)',
    'for kind, value in json.load(sys.stdin):',
    '    if kind == "graph":',
    '        print(run.expected_text(value["n"], "int")); print(run.expected_text(value["edges"], "int[][]"))',
    '    else:',
    '        print(run.expected_text(value, kind))',
  ].join('\n');
  // The values travel as JSON on stdin, so quotes and backslashes in them need no shell or Python
  // escaping. JSON drops the difference between 1 and 1.0: the double list `[1, -0.5]` reaches
  // Python with an int in it, so the kind sent beside it has to settle the format.
  const done = spawnSync('python3', ['-c', script], { input: JSON.stringify(STEPS.map((step) => [step.output, step.value])), encoding: 'utf8' });
  // A Python traceback lands on stderr, so checking it first shows the real error instead of a
  // confusing difference in lines.
  expect(done.stderr).toBe('');
  return done.stdout.trimEnd().split('\n');
}

/**
 * Shared by all tests that run C++, and still undefined if starting it failed.
 */
let runner: TestCompanionRunner;

beforeAll(async () => {
  // The five-minute limit below is for this start, which can outlast Vitest's default limit for
  // hooks.
  runner = await startTestCompanionRunner({ slots: 2 });
}, 300_000);

afterAll(async () => {
  // This hook runs even when the start failed; the `?.` then avoids a second error that would hide
  // the first.
  await runner?.dispose();
});

describe('the shared readers and printers', () => {
  it('read every kind the build writes and print it as the Python side formats it', async () => {
    // All snippets go into one `main`, so they share its scope as well as its input. The graph
    // snippets carry their own braces because two of them declare a `Graph g`.
    const harness = `int main() {\n    ${STEPS.map((step) => step.read).join('\n    ')}\n    return 0;\n}`;
    // The order of the files is checked along with their names.
    expect(libraryFilesFor(harness)).toEqual(['readers.cpp', 'list.cpp', 'tree.cpp', 'graph.cpp', 'print.cpp', 'print-list.cpp', 'print-tree.cpp']);
    const source = mergeSolutionIntoMain('class Solution {};', harness, utilityFor(harness, LIB));
    // Built from the same array as the reads in `main`, so a step added to `STEPS` keeps input and
    // program in line.
    const stdin = STEPS.map((step, index) => stdinOf(step.kind, step.value, `step${index + 1}`)).join('\n');
    const { body } = await runner.post('/v1/execute', { language: 'cpp', source, stdin, timeLimitMs: 5000 });
    // Compile errors are compared as text before the status, so a failing test shows the
    // compiler's message.
    expect(body.compileStderr ?? '').toBe('');
    expect(body.status).toBe('ok');
    // A reader that takes too much or too little shifts what follows it, so the first line that
    // differs points to the step to look at.
    expect(String(body.stdout).trimEnd().split('\n')).toEqual(pythonLines());
  });

  it('gives interactive problems their judge side: hidden state set by main, counted calls, a nested list', async () => {
    // Writes the nested list back as JSON without spaces, calling itself for inner lists, so its
    // output can be compared with `JSON.stringify` of the input.
    const solution = [
      'class Solution {',
      'public:',
      '    string show(const vector<NestedInteger>& list) {',
      '        string out = "[";',
      '        for (size_t i = 0; i < list.size(); ++i) {',
      '            if (i) out += ",";',
      '            out += list[i].isInteger() ? to_string(list[i].getInteger()) : show(list[i].getList());',
      '        }',
      '        return out + "]";',
      '    }',
      '};',
    ].join('\n');
    // Each hidden value is read before the calls that depend on it, in the order in which the
    // inputs are joined below. The `get(3)` outside the three-element array comes last, so its
    // message is the last line.
    const harness = [
      'int main() {',
      '    firstBadVersionOfCase = readInt();',
      '    print(vector<bool>{isBadVersion(3), isBadVersion(4)}); print(badVersionCalls);',
      '    pickedNumberOfCase = readInt();',
      '    print(vector<int>{guess(1), guess(6), guess(9)}); print(guessCalls);',
      '    MountainArray mountain(readIntVector());',
      '    print(mountain.length()); print(mountain.get(1)); print(mountainGetCalls);',
      '    cout << Solution().show(readNestedList()) << "\\n";',
      '    mountain.get(3);',
      '}',
    ].join('\n');
    // The files are picked from the harness alone. `NestedInteger` is used by the solution, but
    // its file is included because `main` calls `readNestedList`.
    expect(libraryFilesFor(harness)).toEqual(['readers.cpp', 'print.cpp', 'bad-version.cpp', 'guess-number.cpp', 'mountain-array.cpp', 'nested-integer.cpp']);
    const source = mergeSolutionIntoMain(solution, harness, utilityFor(harness, LIB));
    // Has a negative number, empty lists at two depths and a bare number beside lists.
    const nestedValue = [[1, [-2, []]], [], 30];
    const stdin = [stdinOf('int', 4, 'bad'), stdinOf('int', 6, 'pick'), stdinOf('int[]', [1, 5, 2], 'arr'), stdinOf('nested', nestedValue, 'list')].join('\n');
    const { body } = await runner.post('/v1/execute', { language: 'cpp', source, stdin, timeLimitMs: 5000 });
    expect(body.compileStderr ?? '').toBe('');
    // With 4 as the first bad version, 3 gives false and 4 gives true, in 2 calls. With 6 picked,
    // guessing 1, 6 and 9 gives 1, 0 and -1, in 3 calls. The array `[1,5,2]` has length 3 and
    // holds 5 at index 1, and only that `get` is counted, not `length`.
    expect(String(body.stdout).trimEnd().split('\n')).toEqual(['[false,true]', '2', '[1,0,-1]', '3', '3', '5', '1', JSON.stringify(nestedValue), '"get(3) is outside the array"']);
  });

  // Each node file defines its own Node, so each runs in a program of its own: a right answer built in
  // main is printed, and a wrong one is named instead of printed.
  const SHAPES: { shape: string; kind: InputKind; value: unknown; main: string[]; lines: string[] }[] = [
    {
      shape: 'an N-ary tree',
      kind: 'narytree',
      value: [1, null, 3, 2, 4, null, 5, 6, null, null, null, null, 7],
      main: [
        'Node* root = readNaryTree();',
        'function<void(Node*, int)> walk = [&](Node* node, int depth) { cout << node->val << "@" << depth << " "; for (Node* child : node->children) walk(child, depth + 1); };',
        'walk(root, 0); cout << "\\n"; print(readNaryTree() == nullptr);',
      ],
      lines: ['1@0 3@1 5@2 6@2 7@3 2@1 4@1 ', 'true'],
    },
    {
      shape: 'a graph of nodes',
      kind: 'int[][]',
      value: [[2, 4], [1, 3], [2, 4], [1, 3]],
      main: [
        'vector<vector<int>> adj = readIntMatrix(); vector<Node*> nodes = buildGraphNodes(adj);',
        'vector<Node*> copy = buildGraphNodes(adj); printGraphCopy(copy[0], nodes, adj);',
        'copy[2]->neighbors[0] = nodes[1]; printGraphCopy(copy[0], nodes, adj);',
        'printGraphCopy(nullptr, {}, {});',
      ],
      lines: ['[[2,4],[1,3],[2,4],[1,3]]', '"the copy uses a node of the original graph"', '[]'],
    },
    {
      shape: 'a tree with next pointers',
      kind: 'tree',
      value: [1, 2, 3, 4, 5, null, 7],
      main: [
        'Node* root = readNextTree(); printNextLevels(root);',
        'root->left->next = root->right; root->left->left->next = root->left->right; root->left->right->next = root->right->right;',
        'printNextLevels(root); root->right->right->next = root->left->left; printNextLevels(root);',
      ],
      lines: ['"on level 2, next does not lead through the nodes left to right"', '[1,#,2,3,#,4,5,7,#]', '"on level 3, the last node\'s next is not null"'],
    },
    {
      shape: 'a multilevel list',
      kind: 'multilevel',
      value: [1, 2, 3, null, null, 4, 5, null, 6],
      main: [
        'Node* head = readMultilevelList(); Node* two = head->next; Node* four = two->child; Node* six = four->child;',
        'print(vector<int>{head->val, two->val, four->val, four->next->val, six->val}); printFlatList(head);',
        'Node* three = two->next; two->child = nullptr; four->child = nullptr; two->next = four; four->prev = two; four->next->next = six; six->prev = four->next; six->next = three; three->prev = six;',
        'printFlatList(head); three->prev = two; printFlatList(head);',
      ],
      lines: ['[1,2,4,5,6]', '"the node holding 2 still has a child"', '[1,2,4,5,6,3]', '"the prev pointer of the node holding 3 does not point back"'],
    },
    {
      shape: 'a search tree turned into a circular list',
      kind: 'tree',
      value: [2, 1, 3],
      main: [
        'Node* root = readNodeTree(); int count = countNodeTree(root); Node* one = root->left; Node* three = root->right;',
        'one->left = three; one->right = root; root->left = one; root->right = three; three->left = root; three->right = one;',
        'printCircularList(one, count); three->right = nullptr; printCircularList(one, count); printCircularList(nullptr, 0);',
      ],
      lines: ['[1,2,3]', '"the list breaks after 2 nodes: right and left do not match"', '[]'],
    },
  ];

  // The solution class stays empty here, since `main` builds both the right and the wrong
  // structures itself.
  it.each(SHAPES)('reads and checks $shape', async ({ kind, value, main, lines }) => {
    const harness = `int main() {\n    ${main.join('\n    ')}\n    return 0;\n}`;
    const source = mergeSolutionIntoMain('class Solution {};', harness, utilityFor(harness, LIB));
    // The N-ary program calls `readNaryTree` twice, so it gets a second input: the empty tree
    // `[]`, which must come back as `nullptr`. The other programs read one input.
    const stdin = kind === 'narytree' ? `${stdinOf(kind, value, 'root')}\n[]` : stdinOf(kind, value, 'input');
    const { body } = await runner.post('/v1/execute', { language: 'cpp', source, stdin, timeLimitMs: 5000 });
    expect(body.compileStderr ?? '').toBe('');
    // `trimEnd` touches only the end of the whole output, so the N-ary walk keeps the space after
    // `4@1`, because the line `true` follows it.
    expect(String(body.stdout).trimEnd().split('\n')).toEqual(lines);
  });

  it('checks the trees a solution returns, and stops on one that loops back on itself', async () => {
    // The last tree is a single 7 whose children are both set to itself, so a walk without a bound
    // would never end. The number passed beside a tree provides that bound. The chain's values are
    // sorted first, so the order in which `treeValues` visits nodes does not matter.
    const harness = [
      'int main() {',
      '    TreeNode* search = readTree(); TreeNode* chain = readTree();',
      '    print(inorderValues(search, 3)); print(isHeightBalanced(search, 3)); print(isHeightBalanced(chain, 3));',
      '    vector<int> values = treeValues(chain); sort(values.begin(), values.end()); print(values);',
      '    TreeNode* loop = readTree(); loop->left = loop; loop->right = loop;',
      '    print(inorderValues(loop, 3)); print(isHeightBalanced(loop, 3));',
      '    printSortedTrees({readTree(), readTree(), loop}, 6);',
      '    return 0;',
      '}',
    ].join('\n');
    expect(libraryFilesFor(harness)).toEqual(['tree.cpp', 'print.cpp', 'print-tree.cpp', 'tree-checks.cpp']);
    const source = mergeSolutionIntoMain('class Solution {};', harness, utilityFor(harness, LIB));
    // Five trees in the order of the `readTree` calls: search, chain, loop, then the two inside
    // the braces, which C++ evaluates from left to right.
    const stdin = [[2, 1, 3], [1, null, 2, null, 3], [7], [2, null, 3], [1, 2]].map((tree) => stdinOf('tree', tree, 'tree')).join('\n');
    const { body } = await runner.post('/v1/execute', { language: 'cpp', source, stdin, timeLimitMs: 5000 });
    expect(body.compileStderr ?? '').toBe('');
    expect(body.status).toBe('ok');
    // On the loop the walk gives one value more than the bound and stops: four 7s for 3, seven for
    // 6. A list longer than expected is thus visible as wrong. The last line also shows the
    // sorting, as `[1,2]` was read after `[2,null,3]`.
    expect(String(body.stdout).trimEnd().split('\n')).toEqual(['[1,2,3]', 'true', 'false', '[1,2,3]', '[7,7,7,7]', 'true', '[[1,2],[2,null,3],[7,7,7,7,7,7,7]]']);
  });

  it('prints levels linked by next pointers with a bare # after each', () => {
    // The markers must come out as `#` without quotes, although they are strings in the list.
    const script = `import importlib.util\nspec = importlib.util.spec_from_file_location("run_cases", ${JSON.stringify(RUN_CASES)})\nrun = importlib.util.module_from_spec(spec); spec.loader.exec_module(run)\nprint(run.expected_text([1, "#", 2, 3, "#"], "next-levels")); print(run.expected_text([], "next-levels"))`;
    expect(spawnSync('python3', ['-c', script], { encoding: 'utf8' }).stdout).toBe('[1,#,2,3,#]\n[]\n');
  });

  it('needs no library file for a harness that reads by itself, and adds what a file leans on', () => {
    expect(libraryFilesFor('int main() { int n; cin >> n; cout << n; }')).toEqual([]);
    // `graph.cpp` leans on `readers.cpp`, which is listed before it though the harness calls
    // nothing else from there.
    expect(libraryFilesFor('int main() { Graph g = readGraph(); cout << g.n; }')).toEqual(['readers.cpp', 'graph.cpp']);
    expect(libraryFilesFor('int main() { print(Solution().f(readList())); }')).toEqual(['list.cpp', 'print.cpp', 'print-list.cpp']);
  });

  // Several rows lie just past what `STEPS` accepts: 2^31 is one more than the largest 32-bit int,
  // and a line break would turn a one-line string into two inputs. The nested row puts its bad
  // value in an inner list, so the check has to go down to the leaves.
  it.each([
    ['int', 2 ** 31, /does not fit in 32 bits/],
    ['long', 2 ** 60, /beyond 2\^53/],
    ['string', 'two\nlines', /line break/],
    ['char', ' ', /one visible character/],
    ['string[][]', [['a b']], /without white space/],
    ['char[][]', [['a'], ['b', 'c']], /same length/],
    ['graph', { n: 2, edges: [[0]] }, /must hold 2 numbers/],
    ['int[]', [1.5], /not an integer/],
    ['nested', [1, [2, 'x']], /not an integer/],
  ] as const)('refuses a %s input it cannot write: %j', (kind, value, message) => {
    expect(() => stdinOf(kind, value, 'x')).toThrow(message);
  });
});
