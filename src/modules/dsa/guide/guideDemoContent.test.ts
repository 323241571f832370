/*
 * Checks the guide documents on disk against the files and catalogue they refer to. Handbook and
 * roadmap are parsed once while the module loads, so a missing or malformed document fails the
 * whole suite before a test runs. Each check collects the offending entries and compares them with
 * an empty list, so a failure prints them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import { toEncodedHandbookPath } from '#/reader/openPayload';
import { categorySections, isArticleEntry } from './guideFigures';

// The readable content tree: "Encoded/x.txt" is served from "Encoded/x.json" here.
const STORE = join(__dirname, '../../../../content/store');
const read = (rel: string) => JSON.parse(readFileSync(join(STORE, rel), 'utf8'));
const sourceOf = (servedPath: string) => join(STORE, servedPath.replace(/\.txt$/, '.json'));

const handbook = read('Encoded/Handbook/handbook.json') as { modules: { name: string; chapters: { name: string; url: string }[] }[] };
const roadmap = read('Encoded/Handbook/roadmap.json') as { data: Parameters<typeof categorySections>[0][] };
/**
 * Rows carrying a type are left out, so a pattern problem that names one of them counts as
 * unknown.
 */
const slugs = new Set(QUESTION_CATALOGUE.questions.filter((row) => !row.type).map((row) => row.titleSlug));

describe('the demo guide content', () => {
  it('has modules of at least three chapters, each chapter a document that exists', () => {
    expect(handbook.modules.filter((module) => module.chapters.length >= 3).length).toBeGreaterThanOrEqual(3);
    // A url "Handbook/array/x.json" becomes the served path "Encoded/Handbook/array/x.txt", and
    // sourceOf then looks for "Encoded/Handbook/array/x.json" in the store.
    const missing = handbook.modules.flatMap((module) => module.chapters).filter((chapter) => !existsSync(sourceOf(toEncodedHandbookPath(chapter.url))));
    expect(missing).toEqual([]);
  });

  it('points every pattern problem at the catalogue and every article at a document, some of them handbook chapters', () => {
    const entries = roadmap.data.flatMap((category) => {
      const { initial, more } = categorySections(category);
      return [...initial, ...more];
    });
    // A missing slug turns into the text "undefined" and is reported, unless the catalogue has
    // such a slug.
    expect(entries.filter((entry) => !isArticleEntry(entry) && !slugs.has(String(entry.slug)))).toEqual([]);
    const articles = entries.filter(isArticleEntry).map((entry) => String(entry.path));
    expect(articles.filter((path) => !existsSync(sourceOf(path)))).toEqual([]);
    const chapterPaths = new Set(handbook.modules.flatMap((module) => module.chapters.map((chapter) => toEncodedHandbookPath(chapter.url))));
    // Both sides are served paths, so they can be compared directly; one shared path is enough.
    expect(articles.some((path) => chapterPaths.has(path))).toBe(true);
  });
});
