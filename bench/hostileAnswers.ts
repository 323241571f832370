// Model answers made to be worst cases for the text work on them, at 100 KB and 1 MB: the follow-up split of an
// answer that ends in "}" but holds no follow-up list (objects and arrays nested to the end), and the C++
// extraction of a reply whose fence is never closed and is followed by blank lines and a long run of blanks.
// Each prints the 1 MB time against the 100 KB one (linear growth is about 10) and against a character copy of
// the same 1 MB text, timed in the same rounds.
import { extractCodeFromAiResponse } from '#/ai/codeWithAI/extractCode';
import { validateJsonFromMarkdown } from '#/ai/gemini/followUpSplit';
import { charCopy, median, perCall } from './benchKit';

const ROUNDS = 15;
const GROWTH_AIM = 12;
const COPY_AIM = 20;
const SMALL = 100 * 1024;
const LARGE = 1024 * 1024;

/**
 * An answer of about `size` characters that ends in "}" with no follow-up list: objects and arrays nested to
 * the end, each holding a text with a brace in it, so every "{" is a start to try and none gives the list.
 */
function nestedJsonAnswer(size: number): string {
  const open = '{"q": "{", "a": [';
  const close = ']}';
  const depth = Math.floor((size - 20) / (open.length + close.length));
  return `Here is the idea.\n${open.repeat(depth)}${close.repeat(depth)}`;
}

/** A reply of `size` characters: an opening C++ fence, never closed, then blank lines and a run of blanks. */
function unclosedFenceReply(size: number): string {
  const head = '```cpp\nint main() {\n';
  const body = size - head.length - 2;
  return `${head}${'\n'.repeat(Math.floor(body / 2))}${' \t'.repeat(Math.ceil(body / 4))}}`.slice(0, size);
}

/** Rounds time the three back to back, so a busy spell on the shared machine slows them alike. */
function ratios(work: (text: string) => unknown, small: string, large: string): { growth: number; copy: number } {
  for (let i = 0; i < 2; i += 1) {
    perCall(() => work(small));
    perCall(() => work(large));
    perCall(() => charCopy(large));
  }
  const growth: number[] = [];
  const copy: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const smallMs = perCall(() => work(small));
    const largeMs = perCall(() => work(large));
    const copyMs = perCall(() => charCopy(large));
    growth.push(largeMs / smallMs);
    copy.push(largeMs / copyMs);
  }
  return { growth: median(growth), copy: median(copy) };
}

function report(name: string, { growth, copy }: { growth: number; copy: number }): void {
  console.log(`${name}: 1 MB ${growth.toFixed(2)}x the 100 KB answer (aim <= ${GROWTH_AIM}); 1 MB ${copy.toFixed(2)}x a character copy of it (aim <= ${COPY_AIM})`);
}

export async function runHostileAnswersBench(): Promise<void> {
  const split = (text: string) => validateJsonFromMarkdown(text);
  if (!validateJsonFromMarkdown(nestedJsonAnswer(SMALL)).failed) throw new Error('hostile-answers bench: the answer must hold no follow-up list');
  report('hostile-answers follow-up split', ratios(split, nestedJsonAnswer(SMALL), nestedJsonAnswer(LARGE)));

  const extract = (text: string) => extractCodeFromAiResponse(text, 'cpp');
  if (!extract(unclosedFenceReply(SMALL)).startsWith('```cpp')) throw new Error('hostile-answers bench: the fence must stay unclosed');
  report('hostile-answers C++ extraction', ratios(extract, unclosedFenceReply(SMALL), unclosedFenceReply(LARGE)));
}
