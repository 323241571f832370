import { httpClient, type HttpClient, type HttpResponse } from '#/platform/http';
import { AI_BASE_URL, AI_REQUEST_TIMEOUT_MS } from '#/state/settings';
import { iterateGeminiSseJson } from './sse';
import { ABORTED, INVALID_API_KEY, SOMETHING_WENT_WRONG, type AiResponseResult, type GeminiPrompt } from './types';

export const GEMINI_MODEL = 'gemini-3.1-flash-lite';

/** Where requests go and how long the service may stay silent; the settings unless a test says otherwise. */
export type GeminiTransport = { baseUrl: string; timeoutMs: number; http: HttpClient };

const defaultTransport = (): GeminiTransport => ({ baseUrl: AI_BASE_URL, timeoutMs: AI_REQUEST_TIMEOUT_MS, http: httpClient });

const modelPath = (base: string, method: string) => `${base.replace(/\/+$/, '')}/v1beta/models/${GEMINI_MODEL}:${method}`;
const singleUrl = (base: string, key: string) => `${modelPath(base, 'generateContent')}?key=${encodeURIComponent(key)}`;
const streamUrl = (base: string, key: string) => `${modelPath(base, 'streamGenerateContent')}?alt=sse&key=${encodeURIComponent(key)}`;

const HEADERS = { 'Content-Type': 'application/json' };

type JsonPath = { candidates?: { content?: { parts?: { text?: unknown }[] } }[] };

function firstText(value: unknown): unknown {
  return (value as JsonPath | null | undefined)?.candidates?.[0]?.content?.parts?.[0]?.text;
}

/** Removes the key and the address from a text that may reach a log, an error record or a toast. */
function redact(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (secret) out = out.split(secret).join('…');
  }
  return out;
}

function messageOf(error: unknown, secrets: readonly string[]): string {
  const message = error instanceof Error ? error.message : typeof error === 'object' && error && typeof (error as { message?: unknown }).message === 'string' ? (error as { message: string }).message : '';
  return message ? redact(message, secrets) : 'Unknown error';
}

const isAbort = (error: unknown) => typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/** The failure text for the body of a refused request; other messages than the two key ones are logged. */
export function mapGeminiHttpError(body: unknown, secrets: readonly string[] = []): string {
  const raw = (body as { error?: { message?: unknown } } | null | undefined)?.error?.message;
  const message = typeof raw === 'string' ? raw : '';
  if (message.includes('API key not valid') || message.includes('API Key not found. Please pass a valid API key.')) return INVALID_API_KEY;
  if (message) console.warn(`[gemini] request refused: ${redact(message, secrets)}`);
  return SOMETHING_WENT_WRONG;
}

async function refusal(response: HttpResponse, secrets: readonly string[]): Promise<string> {
  let body: unknown = null;
  try {
    body = JSON.parse(await response.text());
  } catch {
    // a body that is not JSON counts as none
  }
  return mapGeminiHttpError(body, secrets);
}

export type GetAIResponseInput = { prompt: GeminiPrompt; key: string | null | undefined };

/** One reply: the text of its first part, a failure text, or an error record. Never throws. */
export async function getAIResponse({ prompt, key }: GetAIResponseInput, transport: GeminiTransport = defaultTransport()): Promise<AiResponseResult> {
  if (!key) return SOMETHING_WENT_WRONG;
  const url = singleUrl(transport.baseUrl, key);
  const secrets = [key, encodeURIComponent(key), url, transport.baseUrl];
  try {
    const response = await transport.http.post({ url, headers: HEADERS, body: JSON.stringify(prompt), timeoutMs: transport.timeoutMs });
    if (!response.ok) return await refusal(response, secrets);
    const text = firstText(JSON.parse(await response.text()));
    return typeof text === 'string' ? text : undefined;
  } catch (error) {
    return { error: messageOf(error, secrets) };
  }
}

export type StreamAIResponseInput = GetAIResponseInput & {
  /** Called for every chunk with text, with the chunk and the text so far. */
  onText?: (chunk: string, soFar: string) => void;
  signal?: AbortSignal;
};

/** A streamed reply joined in order; {error: "aborted"} once the caller cancels. Never throws. */
export async function streamAIResponse({ prompt, key, onText, signal }: StreamAIResponseInput, transport: GeminiTransport = defaultTransport()): Promise<AiResponseResult> {
  if (!key) return SOMETHING_WENT_WRONG;
  const url = streamUrl(transport.baseUrl, key);
  const secrets = [key, encodeURIComponent(key), url, transport.baseUrl];
  let events: AsyncGenerator<unknown, void, undefined> | null = null;
  let sequenceFailed = false;
  try {
    const response = await transport.http.post({ url, headers: HEADERS, body: JSON.stringify(prompt), signal, timeoutMs: transport.timeoutMs });
    if (!response.ok) return await refusal(response, secrets);
    events = iterateGeminiSseJson(response);
    let text = '';
    for (;;) {
      let step: IteratorResult<unknown, void>;
      try {
        step = await events.next();
      } catch (error) {
        sequenceFailed = true;
        throw error;
      }
      if (step.done) return text;
      if (signal?.aborted) {
        await events.return(undefined);
        return { error: ABORTED };
      }
      const chunk = firstText(step.value);
      if (typeof chunk === 'string' && chunk !== '') {
        text += chunk;
        onText?.(chunk, text);
      }
    }
  } catch (error) {
    if (events && !sequenceFailed) await events.return(undefined).catch(() => {});
    if (signal?.aborted || isAbort(error)) return { error: ABORTED };
    return { error: messageOf(error, secrets) };
  }
}
