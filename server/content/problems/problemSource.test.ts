/*
 * Builds real problem folders, copied from course-schedule and then changed, and checks the
 * documents and faults that come back. The copies live in one temporary root that is made before
 * the first case and removed after the last, so folders left by one case are still there for the
 * next. Later cases write the built documents out as a tree and merge that tree with a hand-made
 * one into a store. The last group needs no folders: it feeds Markdown straight to the editorial
 * parser.
 */
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildContentStore } from '../buildStore';
import { editorialBlocks } from './editorialMarkdown';
import { CATALOGUE_FILE, PROBLEMS_DIR } from './problemPaths';
import { buildProblems, listProblemDirs, readCatalogue, writeProblemTree } from './problemSource';

// A problem folder with a fault is reported with what is wrong, in the
// writer's terms, and without stopping the others; the built tree and the
// written store make one store, and a file in both is refused.

let root: string;
const catalogue = readCatalogue(CATALOGUE_FILE);
const LIB = join(PROBLEMS_DIR, '_lib');

/** A copy of course-schedule under `slug` (in a folder named `folder`), with its problem.json changed by `edit` and its files by `files`. */
function variant(slug: string, edit: (problem: Record<string, unknown>) => void = () => {}, files: Record<string, string> = {}, folder = slug) {
  // The folder name and the slug are separate, so a case can give a folder a name that differs
  // from the slug in its problem.json.
  const dir = join(root, 'graph', folder);
  // Copying onto a folder from an earlier case replaces files of the same name but deletes
  // nothing, so extra files added there stay.
  cpSync(join(PROBLEMS_DIR, 'graph', 'course-schedule'), dir, { recursive: true });
  const problem = JSON.parse(readFileSync(join(dir, 'problem.json'), 'utf8')) as Record<string, unknown>;
  // The copy takes the title and difficulty of its new slug; a slug the catalogue lacks keeps
  // those of course-schedule.
  problem.title = catalogue.get(slug)?.title ?? problem.title;
  problem.difficulty = catalogue.get(slug)?.difficulty ?? problem.difficulty;
  // Runs after the catalogue values are set, so a case can override them too.
  edit(problem);
  writeFileSync(join(dir, 'problem.json'), JSON.stringify(problem));
  // Written last, so these texts replace the copied files of the same name.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return { topic: 'graph', dir };
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'problem-source-'));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('building problem folders', () => {
  it('names each fault and still builds the sound folders', async () => {
    const dirs = [
      variant('course-schedule-ii'),
      variant('course-schedule-iv', (problem) => {
        problem.similar = ['no-such-problem'];
        problem.inputs = [{ name: 'numCourses', kind: 'int' }, { name: 'prerequisites', kind: 'matrix' }];
      }),
      variant('find-eventual-safe-states', (problem) => {
        problem.examples = [{ input: 'numCourses = 3, prerequisites = []' }, {}, {}];
      }),
      variant('minimum-height-trees', () => {}, { 'oracle.py': 'def solve(numCourses, prerequisites):\n    return 1 / 0\n' }),
      variant('alien-dictionary', () => {}, { 'editorial.md': 'No heading here.\n', 'harness.cpp': 'int main() { print(readGraph().n); }' }),
    ];
    const { documents, errors } = await buildProblems(dirs, { catalogue, libDir: LIB, cacheDir: null, parallel: 2 });
    expect(documents.map((doc) => doc.slug)).toEqual(['course-schedule-ii']);
    // A folder's faults are joined into one text, so each pattern below can match any one of them
    // and ignore the rest.
    const faults = Object.fromEntries(errors.map((error) => [error.slug, error.problems.join('\n')]));
    expect(faults['course-schedule-iv']).toMatch(/input prerequisites has unknown kind "matrix"/);
    expect(faults['find-eventual-safe-states']).toMatch(/example 1: its "input" .* differs from case 1: "numCourses = 2, prerequisites = \[\[1,0\]\]"/);
    expect(faults['minimum-height-trees']).toMatch(/oracle\.py on case 1: ZeroDivisionError/);
    // The text without a heading parses as a paragraph, so its first block is not the title. The
    // first alternative would fit a title that comes after other blocks.
    expect(faults['alien-dictionary']).toMatch(/editorial\.md: .*"# Title: editorial" heading must come first|editorial\.md: it must start with/);

    // Built alone because the earlier folder with this bad slug also has an unknown input kind,
    // and only the kind is checked there. Here the whole fault list is compared, so a second fault
    // would fail the case.
    const similar = await buildProblems([variant('parallel-courses-ii', (problem) => (problem.similar = ['no-such-problem']))], { catalogue, libDir: LIB, cacheDir: null });
    expect(similar.errors[0]?.problems).toEqual(['problem.json: similar slug "no-such-problem" is not in the DSA catalogue']);
  }, 60_000);

  it('takes the slug from problem.json when the folder carries another name, and checks it', async () => {
    const renamed = variant('course-schedule-ii', (problem) => (problem.slug = 'course-schedule-ii'), {}, 'schedule-renamed');
    const dirs = [
      renamed,
      variant('minimum-height-trees', (problem) => (problem.slug = 'Minimum_Height'), {}, 'height-renamed'),
      variant('alien-dictionary', (problem) => (problem.slug = 'no-such-problem'), {}, 'alien-renamed'),
    ];
    // Looked up by folder path, since the previous case may have left another folder with the same
    // slug under this root.
    expect(listProblemDirs(root).find((entry) => entry.dir === renamed.dir)?.slug).toBe('course-schedule-ii');
    const { documents, errors } = await buildProblems(dirs, { catalogue, libDir: LIB, cacheDir: null, parallel: 3 });
    // Compares the slug in two places, on the document and inside its statement, as both must come
    // from problem.json and not from the folder name.
    expect(documents.map((doc) => [doc.slug, (doc.statement as { question: { titleSlug: string } }).question.titleSlug])).toEqual([['course-schedule-ii', 'course-schedule-ii']]);
    // Faults are listed under the slug written in problem.json, even when that slug is malformed
    // or unknown, and in the order of the input folders.
    expect(errors.map((error) => [error.slug, error.problems])).toEqual([
      ['Minimum_Height', ['problem.json: "slug" "Minimum_Height" must be lower-case letters and digits joined by single hyphens']],
      ['no-such-problem', ['problem.json: "slug" "no-such-problem" is not a slug of the DSA catalogue']],
    ]);
  }, 60_000);

  it('lets gen.py import the shared Python helpers, and builds the cases again when a helper changes', async () => {
    mkdirSync(join(root, '_lib'), { recursive: true });
    // Writes the helper with a chosen course count, which becomes the first number of the first
    // case's input.
    const helper = (courses: number) => writeFileSync(join(root, '_lib', 'shared_case.py'), `def first_case():\n    return {"numCourses": ${courses}, "prerequisites": [[1, 0]]}\n`);
    // Gives ten cases: the helper's one, then nine for n from 3 to 11.
    const gen = 'from shared_case import first_case\n\n\ndef cases():\n    return [first_case()] + [{"numCourses": n, "prerequisites": []} for n in range(3, 12)]\n';
    // The examples carry no input text of their own, because a written input must equal the
    // generated case and the first case changes between the two builds.
    const dirs = [variant('course-schedule-ii', (problem) => (problem.examples = [{}, {}, {}]), { 'gen.py': gen })];
    const cacheDir = join(root, 'cache');
    const firstStdin = async () => {
      const { documents, errors } = await buildProblems(dirs, { catalogue, libDir: LIB, cacheDir });
      // Comes before the documents are read, so a failed build shows its faults and not just a
      // missing case.
      expect(errors).toEqual([]);
      // Without a stdin the whole case is shown as JSON, which fails the patterns below with a
      // readable value.
      return String(documents[0]?.testcases.cases[0]?.stdin ?? JSON.stringify(documents[0]?.testcases.cases[0]));
    };
    helper(2);
    expect(await firstStdin()).toMatch(/^2\b/);
    // Only the helper changes between the builds; gen.py, problem.json and the cache folder stay
    // the same. Cases reused from the first build would still start with 2.
    helper(5);
    expect(await firstStdin()).toMatch(/^5\b/);
  });

  it('leaves the wrong solutions of a folder out of every built document', async () => {
    const marker = 'wrong-solution-marker-1729';
    const dir = variant('course-schedule-iii').dir;
    mkdirSync(join(dir, 'wrong'), { recursive: true });
    writeFileSync(join(dir, 'wrong', 'greedy.cpp'), `// Takes the shortest course first (${marker}).\nclass Solution {};\n`);
    const { documents, errors } = await buildProblems([{ topic: 'graph', dir }], { catalogue, libDir: LIB, cacheDir: null });
    // Needed for the search below to mean anything: a folder that failed to build would leave no
    // document to search, and the list of leaks would be empty anyway.
    expect(errors).toEqual([]);
    const tree = join(root, 'tree-without-wrong');
    writeProblemTree(documents, tree);
    // Walks the whole tree and keeps file names, so a failure tells which documents hold the
    // marker.
    const leaked = readdirSync(tree, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && readFileSync(join(entry.parentPath, entry.name), 'utf8').includes(marker))
      .map((entry) => entry.name);
    expect(leaked).toEqual([]);
  }, 60_000);

  it('merges the built tree into the store and refuses a document written in both', async () => {
    const { documents } = await buildProblems([variant('course-schedule-iii')], { catalogue, libDir: LIB, cacheDir: null });
    const tree = join(root, 'tree');
    writeProblemTree(documents, tree);
    const written = join(root, 'written');
    mkdirSync(join(written, 'Encoded', 'Problems', 'Statement'), { recursive: true });
    writeFileSync(join(written, 'Encoded', 'Problems', 'Statement', 'counter.json'), '{"question":{}}');
    // This merge passes because the two trees share no path: the written one holds only the
    // counter statement.
    expect(buildContentStore([written, tree], join(root, 'store'))).toEqual({ encoded: 4, copied: 1, reused: 0 });
    // Now both trees hold a statement at the same relative path, and the same call must throw even
    // though the contents differ.
    writeFileSync(join(written, 'Encoded', 'Problems', 'Statement', 'course-schedule-iii.json'), '{}');
    expect(() => buildContentStore([written, tree], join(root, 'store'))).toThrow(/Encoded\/Problems\/Statement\/course-schedule-iii\.json is in both/);
  }, 60_000);
});

describe('the editorial form', () => {
  it('turns headings, paragraphs, lists, code, the reference and a box into blocks', () => {
    // The lines also cover blocks that touch: the bullet follows the numbered list with no blank
    // line, and the two paragraph lines must be joined with a space.
    const markdown = [
      '# T: editorial',
      '',
      'One',
      'paragraph.',
      '',
      '## Approach',
      '1. first',
      '2. second',
      '- a',
      '```cpp',
      'int x;',
      '```',
      '@reference',
      '',
      '> **Edge cases to check**',
      '> - empty',
    ].join('\n');
    expect(editorialBlocks(markdown, 'class Solution {};')).toEqual([
      { type: 'h4', text: 'T: editorial' },
      { type: 'p5', text: 'One paragraph.' },
      { type: 'h5', text: 'Approach' },
      { type: 'ol', text: ['first', 'second'] },
      { type: 'ul', text: ['a'] },
      { type: 'code', text: { lang: 'cpp', code: 'int x;' } },
      { type: 'code', text: { lang: 'cpp', code: 'class Solution {};' } },
      { type: 'box', text: { heading: 'Edge cases to check', content: [{ type: 'ul', text: ['empty'] }] } },
    ]);
  });

  // The box row has no code block either, but its fault is thrown while the lines are read, before
  // the check for code at the end. The last row has a proper title, so only that final check can
  // refuse it.
  it.each([
    ['# T: editorial\n\n```cpp\nint x;\n', /never closed/],
    ['# T: editorial\n\n> **Box**\n> not an item\n', /a box is/],
    ['# T: editorial\n\nOnly words.\n', /no code block/],
  ])('refuses %j', (markdown, message) => {
    expect(() => editorialBlocks(markdown, '')).toThrow(message);
  });
});
