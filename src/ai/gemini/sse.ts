import type { HttpResponse } from '#/platform/http';

/**
 * The JSON value of every server-sent event of a streamed reply, read as the
 * body arrives. Lines end in CRLF, LF or CR; several "data:" lines of one
 * event are joined with line breaks; comment lines and other fields are
 * skipped; data left without a closing blank line at the end still counts.
 * Data that is not JSON fails the next step, as does a failed read.
 */
export async function* iterateGeminiSseJson(response: HttpResponse): AsyncGenerator<unknown, void, undefined> {
  let buffer = '';
  let data: string[] = [];
  let hasData = false;

  function* takeLine(line: string): Generator<unknown> {
    if (line === '') {
      if (hasData) {
        const text = data.join('\n');
        data = [];
        hasData = false;
        if (text.trim() !== '[DONE]') yield JSON.parse(text);
      }
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    if (field !== 'data') return;
    let value = colon === -1 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    data.push(value);
    hasData = true;
  }

  for await (const chunk of response.chunks()) {
    buffer += chunk;
    let start = 0;
    for (let i = 0; i < buffer.length; i += 1) {
      const c = buffer.charCodeAt(i);
      if (c !== 10 && c !== 13) continue;
      // A CR at the very end may be the first half of a CRLF split across chunks.
      if (c === 13 && i === buffer.length - 1) break;
      const line = buffer.slice(start, i);
      if (c === 13 && buffer.charCodeAt(i + 1) === 10) i += 1;
      start = i + 1;
      yield* takeLine(line);
    }
    buffer = buffer.slice(start);
  }
  if (buffer.endsWith('\r')) buffer = buffer.slice(0, -1);
  if (buffer !== '') yield* takeLine(buffer);
  yield* takeLine('');
}
