/*
 * Checks the Gemini client and its event-stream reader without a network. Most tests feed scripted
 * bytes through the real fetch-based HTTP client, so status handling, decoding and parsing all
 * run; a few replace the HTTP client itself to see the exact request or to force a rejection.
 * Expected failures come back as resolved values, because the two response functions do not throw,
 * while the bare reader does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFetchHttpClient } from '#/platform/http/browser';
import { createFakeHttpClient } from '#/platform/http/fake';
import { getAIResponse, mapGeminiHttpError, streamAIResponse, type GeminiTransport } from './client';
import { iterateGeminiSseJson } from './sse';

// The client over scripted replies; the same calls against the real stand-in are in client.standIn.test.ts.

const prompt = { contents: [{ role: 'user' as const, parts: [{ text: 'q' }] }] };
/**
 * Builds one complete event, closed by its blank line. event() has a part with no text field and
 * event('') has an empty text; the client treats both as no chunk.
 */
const event = (text?: string) => `data: ${JSON.stringify(text === undefined ? { candidates: [{ content: { parts: [{}] } }] } : { candidates: [{ content: { parts: [{ text }] } }] })}\n\n`;

/** A fetch that answers every request with the given status and body pieces. */
function scripted(status: number, pieces: readonly string[]) {
  const calls: string[] = [];
  const fetchImpl = vi.fn(async (url: string | URL | Request) => {
    calls.push(String(url));
    // A response body can be read only once, so each call gets its own Response. Tests that send a
    // single and a streamed request over one transport depend on this.
    const encoder = new TextEncoder();
    return new Response(
      new ReadableStream<Uint8Array>({
        start(controller) {
          // Every piece becomes a separate stream chunk, which lets a test cut an event at any
          // character.
          for (const piece of pieces) controller.enqueue(encoder.encode(piece));
          controller.close();
        },
      }),
      { status },
    );
  }) as unknown as typeof fetch;
  // The base address ends in a slash, and the expected addresses further down show it is not
  // doubled.
  const transport: GeminiTransport = { baseUrl: 'http://model.test/', timeoutMs: 5000, http: createFetchHttpClient(fetchImpl) };
  return { transport, calls, fetchImpl };
}

// Puts console.warn back after each test, so warning counts do not carry over.
afterEach(() => vi.restoreAllMocks());

describe('getAIResponse and streamAIResponse', () => {
  it('send nothing without a key', async () => {
    const { transport, fetchImpl } = scripted(200, ['{}']);
    // The body {} would give undefined, so this failure text can come only from the check for a
    // missing key.
    await expect(getAIResponse({ prompt, key: '' }, transport)).resolves.toBe('Something went wrong');
    await expect(streamAIResponse({ prompt, key: null }, transport)).resolves.toBe('Something went wrong');
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('put the model, the method and the percent-encoded key in the address', async () => {
    // The event text is not valid JSON for the single call, which therefore resolves to an error
    // record. That does not matter here, since only the addresses are compared.
    const { transport, calls } = scripted(200, [event('a')]);
    // Without encoding, the & would end the key parameter after "a b"; encoded, the key is
    // a%20b%26c.
    await getAIResponse({ prompt, key: 'a b&c' }, transport);
    await streamAIResponse({ prompt, key: 'k' }, transport);
    expect(calls).toEqual([
      'http://model.test/v1beta/models/gemini-3.1-flash-lite:generateContent?key=a%20b%26c',
      'http://model.test/v1beta/models/gemini-3.1-flash-lite:streamGenerateContent?alt=sse&key=k',
    ]);
  });

  it('send the prompt unchanged as JSON with one header and the time-out setting', async () => {
    // The reply has a second part and a second candidate; the expected "ok" shows that only the
    // first part of the first candidate is read.
    const http = createFakeHttpClient([{ pieces: ['{"candidates":[{"content":{"parts":[{"text":"ok"},{"text":"no"}]}},{}]}'] }]);
    const withSystem = { ...prompt, system_instruction: { parts: [{ text: 's' }] }, generationConfig: { temperature: 0, topP: 0.8 } };
    await expect(getAIResponse({ prompt: withSystem, key: 'k' }, { baseUrl: 'http://model.test', timeoutMs: 777, http })).resolves.toBe('ok');
    expect(http.requests).toEqual([{ url: expect.any(String), headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(withSystem), timeoutMs: 777 }]);
  });

  it.each([
    [400, '{"error":{"message":"API key not valid. Please pass a valid API key."}}', 'Invalid API key', true],
    [403, '{"error":{"message":"API Key not found. Please pass a valid API key."}}', 'Invalid API key', false],
    [429, '{"error":{"message":"You exceeded your current quota"}}', 'Something went wrong', true],
    [500, '{"error":{"message":"An internal error has occurred"}}', 'Something went wrong', true],
    [502, '<html>Bad gateway</html>', 'Something went wrong', false],
  ])('map a %i refusal to its failure text, logging other messages only', async (status, body, expected, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { transport } = scripted(status, [body]);
    await expect(getAIResponse({ prompt, key: 'k' }, transport)).resolves.toBe(expected);
    await expect(streamAIResponse({ prompt, key: 'k' }, transport)).resolves.toBe(expected);
    // Both calls share one spy, so a logged refusal counts twice: the 429 row expects 2. The 400
    // row expects 0 because key messages are not logged, and the 502 row expects 0 because a body
    // that is not JSON yields no message.
    expect(warn).toHaveBeenCalledTimes(expected === 'Something went wrong' && logged ? 2 : 0);
  });

  it('give an absent reply for a reply without candidates, and the empty text for a stream without text', async () => {
    // An empty candidate list leaves no text to return, so the result is undefined. A stream
    // starts from the empty string and returns it when no event adds to it.
    await expect(getAIResponse({ prompt, key: 'k' }, scripted(200, ['{"candidates":[]}']).transport)).resolves.toBeUndefined();
    await expect(streamAIResponse({ prompt, key: 'k' }, scripted(200, [event(), event('')]).transport)).resolves.toBe('');
  });

  it('join the chunks with text and call onText once for each', async () => {
    const onText = vi.fn();
    // The middle event carries no text, so three events lead to two onText calls.
    const { transport } = scripted(200, [event('abc'), event(), event('de')]);
    await expect(streamAIResponse({ prompt, key: 'k', onText }, transport)).resolves.toBe('abcde');
    expect(onText.mock.calls).toEqual([
      ['abc', 'abc'],
      ['de', 'abcde'],
    ]);
  });

  it('give an error record for an unreadable reply, and never the key', async () => {
    await expect(getAIResponse({ prompt, key: 'k' }, scripted(200, ['not json']).transport)).resolves.toEqual({ error: expect.any(String) });
    // Here the failure comes from the reader and not from the HTTP call; streamAIResponse turns
    // both into the same kind of record.
    await expect(streamAIResponse({ prompt, key: 'k' }, scripted(200, ['data: nope\n\n']).transport)).resolves.toEqual({ error: expect.any(String) });
    const secret = 'AIza-secret-key';
    // The rejection's message contains both the key and the base address, the two things the
    // client must cut out before it returns the message.
    const leaky = { baseUrl: 'http://model.test', timeoutMs: 5000, http: { post: async () => Promise.reject(new Error(`connect failed for http://model.test/x?key=${secret}`)) } };
    const result = await getAIResponse({ prompt, key: secret }, leaky);
    expect(JSON.stringify(result)).not.toContain(secret);
    expect(JSON.stringify(result)).not.toContain('model.test');
    // A rejection need not be an Error; with no message string to take, the client falls back to a
    // fixed text.
    await expect(getAIResponse({ prompt, key: 'k' }, { ...leaky, http: { post: async () => Promise.reject({}) } })).resolves.toEqual({ error: 'Unknown error' });
  });

  it('give an error record when onText throws, and close the sequence', async () => {
    const { transport } = scripted(200, [event('a'), event('b')]);
    // The throw comes from the callback and not from the reader, so the client still has an open
    // sequence to close before it returns the message.
    const result = await streamAIResponse({ prompt, key: 'k', onText: () => { throw new Error('screen gone'); } }, transport);
    expect(result).toEqual({ error: 'screen gone' });
  });
});

describe('mapGeminiHttpError', () => {
  it('tests the two key messages case-sensitively and leaves the key out of the log', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Differs from the recognised "API key not valid" in letter case alone, so it gets the general
    // failure text.
    expect(mapGeminiHttpError({ error: { message: 'api key not valid' } })).toBe('Something went wrong');
    expect(mapGeminiHttpError(null)).toBe('Something went wrong');
    // The second argument lists the texts to remove; without it the message would be logged as it
    // stands.
    expect(mapGeminiHttpError({ error: { message: 'Key AIza-1 is blocked' } }, ['AIza-1'])).toBe('Something went wrong');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('AIza-1');
  });
});

describe('iterateGeminiSseJson', () => {
  const values = async (pieces: string[]) => {
    // Goes through the real HTTP client, so the reader receives the same kind of response as in
    // use.
    const { transport } = scripted(200, pieces);
    const response = await transport.http.post({ url: 'http://model.test', headers: {}, body: '', timeoutMs: 1000 });
    const out: unknown[] = [];
    // Reading to the end also proves that the sequence finishes, with or without an end marker.
    for await (const value of iterateGeminiSseJson(response)) out.push(value);
    return out;
  };

  // Each row gives the raw pieces and the values they must yield. In the CRLF row the cut falls
  // between \r and \n, and the second data: has no space after its colon. Several data lines form
  // one JSON text: {"a": and 3} together give {a: 3}.
  it.each([
    ['LF framing', ['data: {"a":1}\n\ndata: {"a":2}\n\n'], [{ a: 1 }, { a: 2 }]],
    ['CRLF split across pieces', ['data: {"a":1}\r', '\n\r\ndata:{"a":2}\r\n\r\n'], [{ a: 1 }, { a: 2 }]],
    ['CR framing', ['data: {"a":1}\r\rdata: {"a":2}\r\r'], [{ a: 1 }, { a: 2 }]],
    ['several data lines of one event', ['data: {"a":\ndata: 3}\n\n'], [{ a: 3 }]],
    ['comments and other fields', [': keep-alive\nevent: message\nid: 7\ndata: {"a":4}\n\n'], [{ a: 4 }]],
    ['an event split mid-line', ['da', 'ta: {"a"', ':5}\n', '\n'], [{ a: 5 }]],
    ['data left without a closing blank line', ['data: {"a":6}'], [{ a: 6 }]],
    ['an end marker', ['data: {"a":7}\n\ndata: [DONE]\n\n'], [{ a: 7 }]],
  ])('reads %s', async (_name, pieces, expected) => {
    await expect(values(pieces)).resolves.toEqual(expected);
  });

  it('fails the step that reaches data that is not JSON, after the values before it', async () => {
    const { transport } = scripted(200, ['data: {"a":1}\n\ndata: nope\n\n']);
    const response = await transport.http.post({ url: 'http://model.test', headers: {}, body: '', timeoutMs: 1000 });
    // Stepping by hand, not with a loop, separates the good first value from the failure. The
    // second step must reject with the SyntaxError from parsing, which shows that earlier values
    // are delivered before later data is parsed.
    const sequence = iterateGeminiSseJson(response);
    await expect(sequence.next()).resolves.toEqual({ value: { a: 1 }, done: false });
    await expect(sequence.next()).rejects.toThrow(SyntaxError);
  });
});
