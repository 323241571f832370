import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { problemTreeDir, previewFiles } from '@server/content/problems/problemStore';
import { linkedDsaSlugs } from '@server/content/problems/problemRules';
import { listProblemDirs, previewBody } from '@server/content/problems/problemSource';
import { describe, expect, it } from 'vitest';
import { PREVIEWS_DIR, PROBLEMS_DIR } from './contentPaths';

// Every DSA slug a list of the app links to (catalogue rows, sheet rows among
// them, DSA 450 rows, the goal set) has its problem folder, so no row leads to
// a page that cannot be solved. The built tree holds every folder (none fails
// to build), and the preview files are those the build makes.

const linked = linkedDsaSlugs();
const folders = listProblemDirs(PROBLEMS_DIR);
const written = new Set(folders.map((entry) => entry.slug));

describe('DSA content coverage', () => {
  it('gives every linked slug a folder', () => {
    expect(linked.all.size).toBeGreaterThan(500);
    expect([...linked.all].filter((slug) => !written.has(slug)).sort()).toEqual([]);
  });

  it('writes only linked slugs, each in one folder, and builds every folder', () => {
    expect([...written].filter((slug) => !linked.all.has(slug))).toEqual([]);
    expect(folders.length).toBe(written.size);
    const built = Object.keys(JSON.parse(readFileSync(join(problemTreeDir(), 'questions-with-solve.json'), 'utf8')) as object);
    expect([...written].filter((slug) => !built.includes(slug)).sort()).toEqual([]);
  });

  it('keeps the preview files as the build makes them (run `npm run content` after writing)', () => {
    // The tree's name hashes every source: work it out once, not per problem.
    const tree = problemTreeDir();
    const docs = folders.map((entry) => {
      const statement = JSON.parse(readFileSync(join(tree, 'Encoded', 'Problems', 'Statement', `${entry.slug}.json`), 'utf8')) as { question: { title: string; rephrased: { body: string } } };
      return { slug: entry.slug, topic: entry.topic, preview: { title: statement.question.title, body: previewBody(statement.question.rephrased.body) } };
    });
    const files = previewFiles(docs);
    expect(readdirSync(PREVIEWS_DIR).sort()).toEqual([...files.keys()].sort());
    for (const [name, text] of files) expect(readFileSync(join(PREVIEWS_DIR, name), 'utf8'), name).toBe(text);
  });
});
