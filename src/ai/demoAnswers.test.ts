/*
 * Checks the demo content end to end: a prompt is built by the app's own functions, sent over HTTP
 * to a local model service, and the reply goes through the app's extraction or follow-up split.
 * The first group compares the extracted code with each problem's stored solution, and also covers
 * unknown problems and edits. The second group sends chat and voice turns about one problem. Both
 * share the service and the transport that `beforeAll` sets up, while the problem lists are read
 * from disk as the module loads.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { problemTreeDir } from '@server/content/problems/problemStore';
import { startModelService, type RunningModelService } from '@server/model/server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCodeWithAIPrompt, buildMysqlProblemContent } from '#/ai/codeWithAI/codePrompts';
import { extractCodeFromAiResponse, stripCppComments } from '#/ai/codeWithAI/extractCode';
import { getAIResponse, type GeminiTransport } from '#/ai/gemini/client';
import { validateJsonFromMarkdown } from '#/ai/gemini/followUpSplit';
import { buildGeminiHistory } from '#/ai/gemini/history';
import { buildProblemAiContext, buildProblemDefaultMessage } from '#/ai/problemContext';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import { createFetchHttpClient } from '#/platform/http/browser';

// The demo content through the whole road: the app's prompt, the model
// stand-in, and the app's extraction or follow-up split.

const CONTENT_DIR = fileURLToPath(new URL('../../content/', import.meta.url));
const STATEMENTS = fileURLToPath(new URL('../../content/store/Encoded/Problems/Statement/', import.meta.url));
// The DSA problems' documents are built from content/problems.
const PROBLEM_TREE = problemTreeDir();
const BUILT_STATEMENTS = join(PROBLEM_TREE, 'Encoded', 'Problems', 'Statement');

type Doc = {
  question: { title?: string; rephrased?: { body?: string; constraints?: string[] }; starter?: string; solution?: string; tables?: string[] };
  hints?: string[];
  similar?: { titleSlug?: string }[];
  solutions?: Record<string, { full_func?: string }>;
  starter_code?: { cpp?: string };
};
/**
 * A file in the content store wins over a built one with the same slug. The built directory is the
 * fallback, and a slug found in neither makes the read throw.
 */
const doc = (slug: string) => {
  const written = join(STATEMENTS, `${slug}.json`);
  return JSON.parse(readFileSync(existsSync(written) ? written : join(BUILT_STATEMENTS, `${slug}.json`), 'utf8')) as Doc;
};

/**
 * The DSA track is made of the built documents that have a C++ starter, so a new problem with one
 * joins the test without a change here.
 */
const DSA = readdirSync(BUILT_STATEMENTS)
  .map((name) => name.replace(/\.json$/, ''))
  .filter((slug) => typeof doc(slug).starter_code?.cpp === 'string');
const ofType = (type: string) => QUESTION_CATALOGUE.questions.filter((row) => row.type === type).map((row) => row.titleSlug);
const TRACKS = { dsa: DSA, cpp: ofType('cpp'), javascript: ofType('javascript'), mysql: ofType('mysql') };

let model: RunningModelService;
let transport: GeminiTransport;
const KEY = 'AIza-demo';

beforeAll(async () => {
  // Both delays are zero because these tests run on the real clock and send one request after
  // another for every problem.
  model = await startModelService({ contentDir: CONTENT_DIR, problemTree: PROBLEM_TREE, replyDelayMs: 0, chunkIntervalMs: 0 });
  transport = { baseUrl: model.origin, timeoutMs: 10000, http: createFetchHttpClient() };
});
afterAll(() => model?.close());

/**
 * Builds the prompt as for an editor without earlier code: no `previousCode` is passed. MySQL
 * content comes from the whole question, that of the others from the rephrased statement. The
 * starter sits under `starter_code.cpp` for DSA and in the question itself for the rest; a missing
 * one becomes an empty string.
 */
function firstWritePrompt(language: keyof typeof TRACKS, problem: Doc) {
  const problemContent = language === 'mysql' ? buildMysqlProblemContent(problem.question) : buildProblemAiContext({ rephrased: problem.question.rephrased }).content;
  const starterCode = (language === 'dsa' ? problem.starter_code?.cpp : problem.question.starter) ?? '';
  return buildCodeWithAIPrompt({ language, problemContent, userIntuition: 'Solve it the way the editorial does.', starterCode });
}

describe('a first write of every demo problem through the model stand-in', () => {
  it('covers the four languages', () => {
    // Guards the loops below, which would pass without checking anything if a track were empty.
    expect(Object.values(TRACKS).map((slugs) => slugs.length > 0)).toEqual([true, true, true, true]);
  });

  for (const language of ['dsa', 'cpp', 'javascript', 'mysql'] as const) {
    // One test per language covers all its problems in turn, so each check carries the slug to
    // show which problem failed.
    it(`gives the reference solution of every ${language} problem`, async () => {
      for (const slug of TRACKS[language]) {
        const problem = doc(slug);
        const reference = language === 'dsa' ? problem.solutions?.cpp?.full_func : problem.question.solution;
        // A missing solution has to fail here, because `stripCppComments(undefined)` would quietly
        // turn it into an empty string.
        expect(reference, slug).toEqual(expect.any(String));
        const reply = await getAIResponse({ prompt: firstWritePrompt(language, problem), key: KEY }, transport);
        // Mirrors what extraction does to the reply: SQL is only trimmed, while the other
        // languages lose their comments. A stored solution with a `//` note is thus compared
        // without it on both sides.
        const expected = language === 'mysql' ? (reference as string).trim() : stripCppComments(reference);
        expect(extractCodeFromAiResponse(reply, language), slug).toBe(expected);
      }
    });
  }

  // The short names `js` and `sql` are used for both the prompt and the extraction, so this also
  // checks that the two agree on them.
  it('answers an unknown problem with the prompt starter, or a stub without one', async () => {
    const starter = 'function solve(a) {\n  return a;\n}';
    const withStarter = buildCodeWithAIPrompt({ language: 'js', problemContent: 'Not a demo problem.', userIntuition: 'x', starterCode: starter });
    expect(extractCodeFromAiResponse(await getAIResponse({ prompt: withStarter, key: KEY }, transport), 'js')).toBe(starter);
    // Without a starter there is nothing to send back, so the reply falls to a fixed statement.
    const bare = buildCodeWithAIPrompt({ language: 'sql', problemContent: 'Not a demo problem.', userIntuition: 'x' });
    expect(extractCodeFromAiResponse(await getAIResponse({ prompt: bare, key: KEY }, transport), 'sql')).toBe('SELECT 1;');
  });

  it('answers an edit with the previous code whole, a requested rename applied to whole words', async () => {
    const previousCode = 'int i = 0;\nint idx = i + 1;\nreturn i;';
    const prompt = buildCodeWithAIPrompt({ language: 'dsa', problemContent: 'P', userIntuition: 'please rename i to count', previousCode, starterCode: 'class Solution {};' });
    // Only `i` as a whole word changes: `i + 1` becomes `count + 1`, while the letter inside `int`
    // and `idx` stays. The starter in the prompt plays no part in the answer.
    expect(extractCodeFromAiResponse(await getAIResponse({ prompt, key: KEY }, transport), 'dsa')).toBe('int count = 0;\nint idx = count + 1;\nreturn count;');
  });
});

describe('a chat turn through the model stand-in', () => {
  const problem = doc('two-sum');
  const context = buildProblemAiContext({ title: problem.question.title, rephrased: problem.question.rephrased, similar: problem.similar, hints: problem.hints, solutions: problem.solutions });
  // Each question gets a history of its own, so no test depends on an answer given in another.
  const ask = async (question: string) =>
    getAIResponse({ prompt: buildGeminiHistory({ defaultMessage: buildProblemDefaultMessage(context), lastMsg: question }), key: KEY }, transport);

  it('splits into a short answer from the hints and three follow-up questions', async () => {
    const split = validateJsonFromMarkdown(await ask('How do I start?'));
    expect(split.failed).toBe(false);
    expect(split.questions).toHaveLength(3);
    // Ties the answer to this problem: its first hint must appear in the text left once the
    // follow-up questions are split off.
    expect(split.cleanedMarkdown).toContain(context.hints[0]);
  });

  it('carries a code block when code is asked, and still splits after code with braces and a bare object', async () => {
    const coded = validateJsonFromMarkdown(await ask('Show me the code'));
    expect(coded.cleanedMarkdown).toContain('```cpp\nclass Solution');
    const bare = await ask('Answer in bare form');
    // Makes sure the reply has the hard form before the split is tried: code with braces, a
    // closing fence, an empty line, then the JSON object without a fence. A split that took the
    // first brace as the start of the JSON would fail on it.
    expect(bare).toMatch(/\{[^`]*\}[^`]*\n```\n\n\{"follow_up_questions":/);
    expect(validateJsonFromMarkdown(bare)).toMatchObject({ failed: false, questions: [expect.any(String), expect.any(String), expect.any(String)] });
  });

  it('talks about the topic of a vertical chat', async () => {
    const topic = 'React';
    const defaultMessage = `\n${' '.repeat(14)}The application Name is Mirquade Tavri, and it is a platform for learning and practicing coding problems.\n${' '.repeat(14)}You are a ${topic} expert and I will be asking ${topic} related questions.`;
    const reply = await getAIResponse({ prompt: buildGeminiHistory({ defaultMessage, lastMsg: 'What is a hook?', expertName: topic }), key: KEY }, transport);
    // The topic is given both in the default message and as `expertName`, and must come back in
    // the answer's text rather than only in the questions.
    expect(validateJsonFromMarkdown(reply)).toMatchObject({ failed: false, cleanedMarkdown: expect.stringContaining('React') });
  });

  it('answers a voice turn in two plain sentences', async () => {
    const history = buildGeminiHistory({ defaultMessage: buildProblemDefaultMessage(context), lastMsg: null });
    // The spoken question is added by hand as the last user turn, with its own instructions in
    // front, which is why `lastMsg` is null above.
    history.contents.push({ role: 'user', parts: [{ text: 'You are on a voice call. Answer in English, briefly, without markdown.\nQuestion:\nWhere do I start?' }] });
    const reply = (await getAIResponse({ prompt: history, key: KEY }, transport)) as string;
    // Splits at white space that follows a full stop, an exclamation mark or a question mark. The
    // lookbehind leaves the mark in its sentence, so "One. Two." gives two parts.
    expect(reply.split(/(?<=[.!?])\s+/)).toHaveLength(2);
    expect(reply).not.toMatch(/[`*#{}]/);
  });
});
