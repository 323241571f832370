/*
 * Checks the content on disk instead of any component: each problem in the built tree must have a
 * readable editorial whose C++ code fits its starter code, and each catalogued video must have its
 * media files. The slugs are read while the module loads, because it.each needs them before any
 * test runs, so the problem tree must exist by then.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { problemTreeDir } from '@server/content/problems/problemStore';
import { describe, expect, it } from 'vitest';
import { collectReadableText, normalizeContentPayload } from '#/reader/document';

// The readable content tree: "Encoded/x.txt" is served from "Encoded/x.json" here.
const CONTENT_DIR = join(__dirname, '../../../../content');
// The DSA problems' tree, built from content/problems.
const PROBLEM_TREE = problemTreeDir();
const EDITORIALS = join(PROBLEM_TREE, 'Encoded', 'Problems', 'Editorial');
const STATEMENTS = join(PROBLEM_TREE, 'Encoded', 'Problems', 'Statement');
// The demo problems, each with its documents.
const slugs = Object.keys(JSON.parse(readFileSync(join(PROBLEM_TREE, 'questions-with-solve.json'), 'utf8')) as Record<string, unknown>);

type Node = { type?: string; text?: unknown };

describe('demo editorials', () => {
  it.each(slugs)('%s has an editorial with readable paragraphs, a complexity section and C++ code for its own method', (slug) => {
    const file = join(EDITORIALS, `${slug}.json`);
    expect(existsSync(file)).toBe(true);
    const doc = normalizeContentPayload(JSON.parse(readFileSync(file, 'utf8')));
    const texts = collectReadableText(doc.data);
    expect(texts.length).toBeGreaterThan(8);
    expect(texts).toContain('Complexity');
    // Only the first code node is examined, so the C++ program has to come before code in any
    // other language.
    const code = (doc.data as Node[]).find((node) => node.type === 'code')?.text as { lang?: string; code?: string } | undefined;
    expect(code?.lang).toBe('cpp');
    // The editorial's code is for the method the problem's harness calls.
    const statement = JSON.parse(readFileSync(join(STATEMENTS, `${slug}.json`), 'utf8')) as { starter_code?: { cpp?: string } };
    // Takes the first word followed by a parenthesis after "public:", so "int answer() {" gives
    // "answer". Missing starter code or a missing "public:" leaves an empty string, and the next
    // expectation fails.
    const method = /(\w+)\s*\(/.exec((statement.starter_code?.cpp ?? '').split('public:')[1] ?? '')?.[1];
    expect(method).toBeTruthy();
    expect(code?.code).toContain(`${method}(`);
  });

  it('every catalogued video has its clip and thumbnail, addressed on the content service', () => {
    const catalogue = JSON.parse(readFileSync(join(CONTENT_DIR, 'static', 'videos.json'), 'utf8')) as { videos: Record<string, { url: string; thumbnail: string }> };
    // The origin placeholder is compared literally, since the file on disk holds it unreplaced.
    for (const [slug, entry] of Object.entries(catalogue.videos)) {
      expect(entry.url).toBe(`{{origin}}/videos/${slug}`);
      expect(entry.thumbnail).toBe(`{{origin}}/static/videos/${slug}.jpg`);
      expect(existsSync(join(CONTENT_DIR, 'static', 'videos', `${slug}.webm`))).toBe(true);
      expect(existsSync(join(CONTENT_DIR, 'static', 'videos', `${slug}.jpg`))).toBe(true);
    }
  });
});
