/*
 * Runs the Gemini client over real HTTP against a local model service started once for the whole
 * file. The key sent with a request selects how the service answers: a reply, a refusal, a stall.
 * The tests share that service and its request log, and the last one reads what the earlier ones
 * left there, so their order matters.
 */
import { fileURLToPath } from 'node:url';
import { startModelService, type RunningModelService } from '@server/model/server';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFetchHttpClient } from '#/platform/http/browser';
import { getAIResponse, streamAIResponse, type GeminiTransport } from './client';
import { buildGeminiHistory } from './history';
import { validateJsonFromMarkdown } from './followUpSplit';

// The client against the real model stand-in on a free port, every key rule included.

const CONTENT_DIR = fileURLToPath(new URL('../../../content/', import.meta.url));

let model: RunningModelService;
let transport: GeminiTransport;

beforeAll(async () => {
  // The small delays and two words per chunk spread a reply over several events, which the chunk
  // count and the cancelling test rely on.
  model = await startModelService({ contentDir: CONTENT_DIR, replyDelayMs: 20, chunkIntervalMs: 15, wordsPerChunk: 2 });
  transport = { baseUrl: model.origin, timeoutMs: 5000, http: createFetchHttpClient() };
});
// The optional call covers a start that failed, when model was never assigned.
afterAll(() => model?.close());

const keyTest = { contents: [{ parts: [{ text: 'hi' }] }] };
const chat = buildGeminiHistory({ defaultMessage: 'You are a JavaScript expert and I will be asking JavaScript related questions.', lastMsg: 'What is a closure?', expertName: 'JavaScript' });

describe('the client against the model stand-in', () => {
  it('gets a single reply and a streamed one, telling each chunk as it comes', async () => {
    const single = await getAIResponse({ prompt: chat, key: 'AIza-demo' }, transport);
    const chunks: string[] = [];
    // Each entry holds the chunk and the text so far, joined by a bar. The last entry must
    // therefore end with a bar and the whole reply, which shows that the second argument
    // accumulates.
    const streamed = await streamAIResponse({ prompt: chat, key: 'AIza-demo', onText: (chunk, soFar) => chunks.push(`${chunk}|${soFar}`) }, transport);
    expect(streamed).toBe(single);
    expect(chunks.length).toBeGreaterThan(3);
    expect(chunks.at(-1)?.endsWith(`|${single as string}`)).toBe(true);
    expect(validateJsonFromMarkdown(single)).toMatchObject({ failed: false, questions: [expect.any(String), expect.any(String), expect.any(String)] });
  });

  it.each([
    ['invalid', 'Invalid API key', 'Invalid API key'],
    ['quota', 'Something went wrong', 'Something went wrong'],
    ['broken', 'Something went wrong', 'Something went wrong'],
    ['revoked', 'Hello! Your key works. What would you like to practise today?', 'Invalid API key'],
    ['AIza-anything', 'Hello! Your key works. What would you like to practise today?', expect.stringContaining('follow_up_questions')],
  ])('answers the key "%s" with its rule: key test, then a chat turn', async (key, onKeyTest, onChat) => {
    // Refusals that are not about the key are logged through console.warn, so it is muted here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(getAIResponse({ prompt: keyTest, key }, transport)).resolves.toBe(onKeyTest);
    // toEqual is needed instead of toBe because the last row expects a matcher, not a plain
    // string.
    await expect(getAIResponse({ prompt: chat, key }, transport)).resolves.toEqual(onChat);
    await expect(streamAIResponse({ prompt: chat, key }, transport)).resolves.toEqual(onChat);
  });

  it('gives a stalled request up at the time-out with its own message, never "aborted"', async () => {
    // Only the time-out changes, so a stalled request ends after 150 ms and not after the shared
    // 5000 ms.
    const short = { ...transport, timeoutMs: 150 };
    const single = await getAIResponse({ prompt: chat, key: 'stall' }, short);
    const streamed = await streamAIResponse({ prompt: chat, key: 'stall' }, short);
    for (const result of [single, streamed]) {
      expect(result).toEqual({ error: expect.stringMatching(/did not answer/) });
      expect(JSON.stringify(result)).not.toContain(model.origin);
    }
  });

  it('ends with "aborted" when cancelled between two events or while the request is being sent', async () => {
    const between = new AbortController();
    const texts: string[] = [];
    // The comma expression records the first chunk and then aborts from inside onText. The client
    // looks at the signal before it reads the next event's text, so a second chunk is never
    // reported.
    const cut = await streamAIResponse({ prompt: chat, key: 'AIza-demo', signal: between.signal, onText: (chunk) => (texts.push(chunk), between.abort()) }, transport);
    expect(cut).toEqual({ error: 'aborted' });
    expect(texts).toHaveLength(1);

    const sending = new AbortController();
    const pending = streamAIResponse({ prompt: chat, key: 'AIza-demo', signal: sending.signal }, transport);
    // The async function has already run up to its first await, so this abort meets a post that is
    // under way.
    sending.abort();
    await expect(pending).resolves.toEqual({ error: 'aborted' });
  });

  it('takes its address and time-out from the settings: the public service and 120 s unless set', async () => {
    vi.resetModules();
    const settings = await import('#/state/settings');
    expect([settings.AI_BASE_URL, settings.AI_REQUEST_TIMEOUT_MS]).toEqual(['https://generativelanguage.googleapis.com', 120000]);
    // The trailing slash is deliberate input: the client strips it before it appends the model
    // path.
    vi.stubEnv('VITE_AI_BASE_URL', `${model.origin}/`);
    vi.stubEnv('VITE_AI_REQUEST_TIMEOUT_MS', '150');
    // Modules are dropped again after the variables are stubbed; otherwise the client would be
    // imported with the settings constants already read above.
    vi.resetModules();
    const fresh = await import('./client');
    await expect(fresh.getAIResponse({ prompt: keyTest, key: 'AIza-settings' })).resolves.toMatch(/^Hello!/);
    await expect(fresh.getAIResponse({ prompt: chat, key: 'stall' })).resolves.toEqual({ error: 'The service did not answer within 150 ms' });
    vi.unstubAllEnvs();
  });

  it('keeps the key out of the request log', () => {
    // Depends on the tests above having filled the log; run alone, this test finds it empty.
    expect(model.requests.length).toBeGreaterThan(0);
    expect(JSON.stringify(model.requests)).not.toMatch(/AIza-demo|AIza-anything|AIza-settings/);
    // The key is the last query parameter of both the single and the streaming address, so one
    // ending fits every entry.
    expect(model.requests.every((entry) => entry.path.endsWith('key=****'))).toBe(true);
    expect(model.requests.map((entry) => entry.keyRule)).toEqual(expect.arrayContaining(['answered', 'revoked', 'invalid', 'stall']));
  });
});
