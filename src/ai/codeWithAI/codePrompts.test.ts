/*
 * Checks the prompts that ask Gemini to write or edit code. Whole system and user texts are
 * compared with fixture files, built from one demo problem per language; shorter tests then use
 * tiny inputs such as 'P' and 'I' to pin single rules on roles, starters and quoting. The last
 * group covers the problem text for MySQL. As the demo problems come from the content store, a
 * change to one of them also changes its fixtures.
 */
import { readFileSync } from 'node:fs';
import { readBuiltProblemFile } from '@server/content/problems/problemStore';
import { describe, expect, it } from 'vitest';
import { buildProblemAiContext } from '#/ai/problemContext';
import type { GeminiPrompt } from '#/ai/gemini/types';
import { buildCodeWithAIPrompt, buildDsaCodeWithAIPrompt, buildMysqlProblemContent } from './codePrompts';

// Whole prompt texts are kept as fixtures, one demo problem per language, with and without a starter.

type Doc = { question: { title?: string; rephrased?: { body?: string; constraints?: string[] }; starter?: string; tables?: string[] }; starter_code?: { cpp?: string } };

/**
 * The path is resolved from this module, so the working directory does not matter. The files are
 * read while the module loads, so a missing one fails the whole suite and not a single test.
 */
const doc = (slug: string) => JSON.parse(readFileSync(new URL(`../../../content/store/Encoded/Problems/Statement/${slug}.json`, import.meta.url), 'utf8')) as Doc;

const DEMOS = {
  // Built from content/problems.
  dsa: readBuiltProblemFile<Doc>('Encoded/Problems/Statement/two-sum.json'),
  cpp: doc('even-or-odd'),
  javascript: doc('chunk-array'),
  mysql: doc('monthly-order-totals'),
};

/**
 * MySQL takes its own builder, which also names the tables. The others pass only the rephrased
 * statement, so no title, hints or solutions enter these fixtures.
 */
const reference = (language: keyof typeof DEMOS) => {
  const { question } = DEMOS[language];
  return language === 'mysql' ? buildMysqlProblemContent(question) : buildProblemAiContext({ rephrased: question.rephrased }).content;
};
/**
 * The DSA document keeps its starter beside the question, under starter_code.cpp; the other three
 * keep it inside the question. A missing one becomes ''.
 */
const starterOf = (language: keyof typeof DEMOS) => (language === 'dsa' ? DEMOS.dsa.starter_code?.cpp : DEMOS[language].question.starter) ?? '';

/**
 * Unfinished answers are enough here, as an edit prompt only carries them as text and nothing runs
 * them.
 */
const PREVIOUS = {
  dsa: 'class Solution {\npublic:\n    vector<int> twoSum(vector<int>& nums, int target) {\n        int i = 0;\n        return {};\n    }\n};',
  cpp: '#include <iostream>\nusing namespace std;\n\nint main() {\n    long long n;\n    cin >> n;\n    return 0;\n}',
  javascript: 'function solve(arr, size) {\n  const chunks = [];\n  return chunks;\n}',
  mysql: 'SELECT order_date FROM Orders;',
};

/**
 * Joins both parts under markers so that one fixture shows everything the model is told.
 */
const whole = (prompt: GeminiPrompt) => `=== system ===\n${prompt.system_instruction?.parts[0]?.text}\n=== user ===\n${prompt.contents[0]?.parts[0]?.text}\n`;
const system = (prompt: GeminiPrompt) => prompt.system_instruction?.parts[0]?.text ?? '';
const user = (prompt: GeminiPrompt) => prompt.contents[0]?.parts[0]?.text ?? '';

describe('the eight prompts, whole', () => {
  // Four languages, with and without a starter, each as first write and as edit, give 4 × 2 × 2 =
  // 16 fixtures.
  for (const language of ['dsa', 'cpp', 'javascript', 'mysql'] as const) {
    for (const withStarter of [true, false]) {
      const starterCode = withStarter ? starterOf(language) : '';
      const label = withStarter ? 'starter' : 'no-starter';
      it(`${language} first write, ${label}`, async () => {
        const prompt = buildCodeWithAIPrompt({ language, problemContent: reference(language), userIntuition: 'I will take two variables', starterCode });
        // The file matcher is asynchronous; without the await the test could end before the
        // comparison does.
        await expect(whole(prompt)).toMatchFileSnapshot(`fixtures/${language}-first-${label}.txt`);
      });
      it(`${language} edit, ${label}`, async () => {
        const prompt = buildCodeWithAIPrompt({ language, problemContent: reference(language), userIntuition: 'rename i to j', starterCode, previousCode: PREVIOUS[language] });
        await expect(whole(prompt)).toMatchFileSnapshot(`fixtures/${language}-edit-${label}.txt`);
      });
    }
  }
});

describe('buildCodeWithAIPrompt', () => {
  // An unknown, empty or missing language falls back to plain C++. The words after the role tell
  // that prompt from the DSA one, whose role also begins with "LITERAL C++ stenographer".
  it.each([
    ['js', 'LITERAL JavaScript stenographer'],
    ['javascript', 'LITERAL JavaScript stenographer'],
    ['sql', 'LITERAL SQL stenographer'],
    ['mysql', 'LITERAL SQL stenographer'],
    ['dsa', 'LITERAL C++ stenographer for the DSA'],
    ['text', "LITERAL C++ stenographer. You copy"],
    ['', "LITERAL C++ stenographer. You copy"],
    [undefined, "LITERAL C++ stenographer. You copy"],
  ])('builds the prompt of language %j', (language, role) => {
    expect(system(buildCodeWithAIPrompt({ language, problemContent: 'P', userIntuition: 'I' }))).toContain(role);
  });

  it('counts previous code of blanks and line breaks as absent', () => {
    const prompt = buildCodeWithAIPrompt({ language: 'cpp', problemContent: 'P', userIntuition: 'I', previousCode: ' \n\t\n ' });
    // Anchored at the start, because the opening sentence is what shows that the first-write
    // prompt was chosen.
    expect(system(prompt)).toMatch(/^You are a LITERAL C\+\+ stenographer/);
  });

  // DSA is not in this list, since its first write keeps the starter block even when the starter
  // is empty.
  it.each(['cpp', 'javascript', 'mysql'])('leaves every starter section out of a %s first write whose starter is empty or blank', (language) => {
    for (const starterCode of ['', '   \n ']) {
      const prompt = buildCodeWithAIPrompt({ language, problemContent: 'P', userIntuition: 'I', starterCode });
      expect(user(prompt)).not.toContain('STARTER CODE');
      expect(system(prompt)).not.toContain('When STARTER CODE is provided');
      expect(system(prompt)).not.toContain('STARTER LOCK');
    }
    // With the starter rules gone, each language needs another rule for the shape of its answer;
    // these three lines check that it is there.
    expect(system(buildCodeWithAIPrompt({ language: 'cpp', problemContent: 'P', userIntuition: 'I' }))).toContain('- No starter code was given');
    expect(system(buildCodeWithAIPrompt({ language: 'javascript', problemContent: 'P', userIntuition: 'I' }))).toContain('function named solve');
    expect(system(buildCodeWithAIPrompt({ language: 'mysql', problemContent: 'P', userIntuition: 'I' }))).toContain('- Return a single SELECT (or WITH … SELECT) query only.');
  });

  it('keeps the starter block of a DSA first write with an empty starter', () => {
    // The empty starter still stands between its triple quotes, which leaves one blank line.
    expect(user(buildDsaCodeWithAIPrompt({ problemContent: 'P', userIntuition: 'I', starterCode: '' }))).toContain('Output the full starter again — not a new file with #include / main:\n"""\n\n"""');
  });

  it.each([
    ['cpp', 'minimal compilable shell with the new request only inside main'],
    ['javascript', 'wrapped in a function named solve'],
    ['mysql', 'single SELECT (or WITH … SELECT) for the new request only'],
  ])('gives a %s edit with no starter no STARTER CODE section and its from-scratch rule', (language, rule) => {
    // A previousCode of 'x' is enough to select the edit prompt, and leaving out starterCode must
    // act like an empty one.
    const prompt = buildCodeWithAIPrompt({ language, problemContent: 'P', userIntuition: 'I', previousCode: 'x' });
    expect(user(prompt)).not.toContain('STARTER CODE —');
    expect(system(prompt)).toContain(rule);
  });

  it('inserts inputs holding a line of three double quotes unchanged', () => {
    const odd = 'a\n"""\nb';
    const prompt = buildCodeWithAIPrompt({ language: 'cpp', problemContent: odd, userIntuition: 'I', starterCode: odd, previousCode: odd });
    // Three untouched copies, for problem, starter and previous code, split the text into four
    // pieces; an escaped or altered copy would leave fewer.
    expect(user(prompt).split(odd)).toHaveLength(4);
  });

  it('uses one generation config and exactly one user turn in all eight prompts', () => {
    for (const language of ['dsa', 'cpp', 'javascript', 'mysql']) {
      for (const previousCode of ['', 'x']) {
        const prompt = buildCodeWithAIPrompt({ language, problemContent: 'P', userIntuition: 'I', previousCode });
        expect(prompt.generationConfig).toEqual({ temperature: 0, topP: 0.8 });
        // Equality with a one-element list fails on any extra turn, whatever the text inside it.
        expect(prompt.contents).toEqual([{ role: 'user', parts: [{ text: expect.any(String) }] }]);
      }
    }
  });
});

describe('buildMysqlProblemContent', () => {
  it('gives only the read-only rule for an empty question, and names the tables', () => {
    // With no body, tables or constraints, their sections disappear entirely instead of leaving
    // empty headings.
    expect(buildMysqlProblemContent({})).toBe('Write a single SQL SELECT query. Do not mutate data.');
    // The body loses its outer blanks but keeps its tags, and an empty constraints list is still
    // written out, as "[]".
    expect(buildMysqlProblemContent({ tables: ['Employees', 'Departments'], rephrased: { body: ' <b>Pay</b> ', constraints: [] } })).toBe(
      '<b>Pay</b>\n\nTables: Employees, Departments\n\nConstraints: []\n\nWrite a single SQL SELECT query. Do not mutate data.',
    );
  });
});
