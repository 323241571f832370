/*
 * Checks how a learner's code and a judge harness are cut apart and joined into one C++ program.
 * The small extractors are tested first on short texts, including the odd results that come from
 * matching patterns and counting braces in plain text. The merge tests then compare the joined
 * blocks, their order and the errors thrown. The last test hands a merged program to g++ and is
 * skipped where that compiler can't be run. HARNESS, HARNESS_MAIN and CLASS are shared, unchanging
 * inputs.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  CLASS_REQUIRED_ERROR,
  EMPTY_SOLUTION_ERROR,
  extractMainFunction,
  extractSolutionClassBlock,
  extractSolutionPreamble,
  HARNESS_HEADER,
  mergeSolutionIntoMain,
  MISSING_HARNESS_ERROR,
  toSolutionClass,
} from './harnessMerge';

/**
 * The nested braces of the if and the function after main make the extractor count braces:
 * stopping at the first "}" or running to the end would both give a wrong result.
 */
const HARNESS = [
  '#include <bits/stdc++.h>',
  'using namespace std;',
  '// reads one case',
  'int main() {',
  '  int n; cin >> n;',
  '  if (n > 0) { cout << Solution().twice(n) << endl; }',
  '  return 0;',
  '}',
  'int unused() { return 1; }',
].join('\n');
const HARNESS_MAIN = HARNESS.split('\n').slice(3, 8).join('\n');
const CLASS = 'class Solution {\npublic:\n    int twice(int n) { return 2 * n; }\n};';

describe('extractSolutionClassBlock', () => {
  it.each([
    ['a function above a class ending in "};": the function is left out', `int helper() { return 1; }\n${CLASS}\nint after;`, CLASS],
    ['a semicolon after a line feed belongs to the block', 'class Solution {\n}\n;\nrest', 'class Solution {\n}\n;'],
    ['a class closed by "}" alone ends at the brace', 'class Solution { int a; }\nint b;', 'class Solution { int a; }'],
    ['unbalanced braces run to the end', 'class Solution { void f() {  \n', 'class Solution { void f() {'],
    ['a "}" inside a string ends the count early', 'class Solution { string s = "}"; };', 'class Solution { string s = "}'],
    ['no class head', 'struct Solution {};', ''],
    ['a longer name is not the head', 'class SolutionX { };', ''],
    ['a head without a brace', 'class Solution;', ''],
    ['absent text', undefined, ''],
  ])('%s', (_label, text, block) => {
    // Exact equality pins the limits of plain brace counting too. For the string "}" the count
    // goes 1, then 0 inside the quotes, and as the next character is a quote and not ";", the
    // block stops there.
    expect(extractSolutionClassBlock(text)).toBe(block);
  });
});

describe('extractMainFunction', () => {
  it.each([
    ['the main function alone, functions around it left out', HARNESS, HARNESS_MAIN],
    ['a comment between ")" and "{" hides the head: the whole text', 'int main() /* go */ {\n  return 0;\n}\n', 'int main() /* go */ {\n  return 0;\n}'],
    ['arguments and white space', 'x\nint  main ( int argc, char** argv )\n{ return 0; } y', 'int  main ( int argc, char** argv )\n{ return 0; }'],
    ['unbalanced braces run to the end', 'int main() { if (1) {', 'int main() { if (1) {'],
    ['absent text', undefined, ''],
  ])('%s', (_label, text, main) => {
    // The head pattern allows only white space between ")" and "{", so a comment there makes the
    // extractor return the whole text, trimmed.
    expect(extractMainFunction(text)).toBe(main);
  });
});

describe('toSolutionClass', () => {
  it('wraps a bare method, indenting its lines and emptying blank ones', () => {
    // The code is trimmed before it is split, so the first line gets exactly four spaces, while "
    // return x;" keeps its own two and ends up with six.
    expect(toSolutionClass('  int f(int x) {\n   \n  return x;\n}  ')).toBe(
      ['class Solution {', 'public:', '    int f(int x) {', '', '      return x;', '    }', '};'].join('\n'),
    );
  });

  it('takes the class and leaves a main after it out', () => {
    // The class is looked for before main is tested, so a main next to a class raises no error.
    expect(toSolutionClass(`${CLASS}\nint main() { return 0; }`)).toBe(CLASS);
  });

  it.each([
    ['a main and no class', 'int main() { return 0; }', CLASS_REQUIRED_ERROR],
  ])('fails for %s', (_label, code, message) => {
    expect(() => toSolutionClass(code)).toThrow(message);
  });

  it('gives the empty text for blank code', () => {
    expect(toSolutionClass(' \n\t')).toBe('');
  });
});

describe('extractSolutionPreamble', () => {
  it('keeps includes, defines, types and helpers above the class, and drops a main among them', () => {
    const code = '#include <numeric>\n#define ALL(v) v.begin(), v.end()\ntypedef long long ll;\nint main() { return 0; }\nll gcd2(ll a, ll b) { return std::gcd(a, b); }\n' + CLASS;
    // Cutting main out leaves the line feeds on both sides of it, hence the one empty line before
    // gcd2.
    expect(extractSolutionPreamble(code)).toBe('#include <numeric>\n#define ALL(v) v.begin(), v.end()\ntypedef long long ll;\n\nll gcd2(ll a, ll b) { return std::gcd(a, b); }');
  });

  it('is empty without a class', () => {
    // A bare method is wrapped whole by toSolutionClass, so returning it here as well would define
    // it twice in the merged program.
    expect(extractSolutionPreamble('int f() { return 1; }')).toBe('');
  });
});

describe('mergeSolutionIntoMain', () => {
  it('joins header, class and main by empty lines when there is no utility, with one final line feed', () => {
    expect(mergeSolutionIntoMain(CLASS, HARNESS)).toBe(`${HARNESS_HEADER}\n\n${CLASS}\n\n${HARNESS_MAIN}\n`);
  });

  it('places the utility, then what the learner wrote above the class, between header and class', () => {
    const utility = '\nstruct ListNode { int val; ListNode* next; };\n';
    const code = `#include <deque>\nstatic int depth(ListNode* n) { return n ? 1 + depth(n->next) : 0; }\n\n${CLASS}`;
    // The order matters to C++: depth uses ListNode, so the utility that declares it must come
    // first.
    expect(mergeSolutionIntoMain(code, HARNESS, utility)).toBe(
      [HARNESS_HEADER, utility.trim(), '#include <deque>\nstatic int depth(ListNode* n) { return n ? 1 + depth(n->next) : 0; }', CLASS, HARNESS_MAIN].join('\n\n') + '\n',
    );
  });

  it('takes the whole harness when its main head is hidden by a comment', () => {
    const harness = 'int main() // entry\n{\n  return 0;\n}';
    // The looser main test stops at "(", so this harness still counts as having a main and isn't
    // reported as missing.
    expect(mergeSolutionIntoMain(CLASS, harness).endsWith(`${harness}\n`)).toBe(true);
  });

  it('starts with the standard headers that solutions commonly need', () => {
    const lines = HARNESS_HEADER.split('\n');
    expect(lines[0]).toBe('#include <iostream>');
    expect(lines.at(-1)).toBe('using namespace std;');
    for (const header of ['numeric', 'deque', 'functional', 'sstream', 'climits', 'utility']) expect(lines).toContain(`#include <${header}>`);
  });

  it.each([
    ['empty editor code', '', HARNESS, EMPTY_SOLUTION_ERROR],
    ['editor code with a main and no class', 'int main() {}', HARNESS, CLASS_REQUIRED_ERROR],
    ['an empty harness', CLASS, '', MISSING_HARNESS_ERROR],
    ['an absent harness', CLASS, undefined, MISSING_HARNESS_ERROR],
    ['a harness without main', CLASS, 'int helper() { return 0; }', MISSING_HARNESS_ERROR],
  ])('fails for %s', (_label, code, harness, message) => {
    // In the last row extractMainFunction falls back to the whole text, which isn't empty; the
    // separate test for a main head is what rejects it.
    expect(() => mergeSolutionIntoMain(code, harness)).toThrow(message);
  });
});

describe('a merged program', () => {
  // Worked out while the tests are being collected, because skipIf needs its answer when the test
  // is registered.
  const hasCompiler = (() => {
    try {
      execFileSync('g++', ['--version'], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  })();

  it.skipIf(!hasCompiler)('compiles when the solution leans on the common headers and on helpers written above the class', () => {
    // The code includes nothing itself, so every standard name must come from the fixed header.
    // Its trailing main must be dropped, or it would clash with the harness's.
    const code = [
      '#define SQUARE(x) ((x) * (x))',
      'using Grid = vector<vector<int>>;',
      'static long long total(const deque<int>& d) { return accumulate(d.begin(), d.end(), 0LL); }',
      'class Solution {',
      'public:',
      '    long long solve(const string& line) {',
      '        istringstream in(line);',
      '        deque<int> d; int x;',
      '        while (in >> x) d.push_back(SQUARE(x));',
      '        function<long long(int)> twice = [](int v) { return 2LL * v; };',
      '        ostringstream out; out << setw(3) << twice(1);',
      '        return total(d) + numeric_limits<int>::max() - INT_MAX;',
      '    }',
      '};',
      'int main() { return 1; }',
    ].join('\n');
    const harness = 'int main() {\n  string line; getline(cin, line);\n  cout << Solution().solve(line) << endl;\n  return 0;\n}';
    const folder = mkdtempSync(join(tmpdir(), 'merge-'));
    try {
      const file = join(folder, 'main.cpp');
      writeFileSync(file, mergeSolutionIntoMain(code, harness));
      // Only syntax and types are checked; nothing is linked or run. A non-zero exit of g++ makes
      // execFileSync throw, which fails the test.
      expect(() => execFileSync('g++', ['-std=c++17', '-fsyntax-only', file], { stdio: 'pipe' })).not.toThrow();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
