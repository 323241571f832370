// The assistant's text work, each as a ratio to a baseline timed in the same run:
// packing 1,000 short messages (all fit the budget) against converting them
// as they are, and extracting a 200 KB C++ reply against copying it character by character.
import { extractCodeFromAiResponse } from '#/ai/codeWithAI/extractCode';
import { buildGeminiHistory, convertToGeminiFormat } from '#/ai/gemini/history';
import type { AiChatMessage } from '#/ai/gemini/types';
import { charCopy, median, perCall } from './benchKit';

const ROUNDS = 21;
const HISTORY_AIM = 2;
const EXTRACT_AIM = 3;

/** Rounds time both back to back, so a busy spell on the shared machine slows the pair alike. */
function ratio(work: () => unknown, baseline: () => unknown): number {
  for (let i = 0; i < 3; i += 1) {
    perCall(baseline);
    perCall(work);
  }
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const base = perCall(baseline);
    ratios.push(perCall(work) / base);
  }
  return median(ratios);
}

/** A C++ reply of about 200 KB: prose, then one fenced file with code, strings and comments. */
function cppReply(): string {
  const lines: string[] = [];
  let size = 0;
  for (let i = 0; size < 200 * 1024; i += 1) {
    const line =
      i % 5 === 0
        ? `    // step ${i}: keep the running sum`
        : i % 7 === 0
          ? `    /* block ${i} */ total += values[${i % 97}];`
          : `    cout << "value // ${i}" << ' ' << total * ${i} << '\\n';   `;
    lines.push(line);
    size += line.length + 1;
  }
  return `Here is the code:\n\`\`\`cpp\n#include <iostream>\nusing namespace std;\n\nint main() {\n${lines.join('\n')}\n    return 0;\n}\n\`\`\`\nDone.`;
}

export async function runAiTextBench(): Promise<void> {
  const messages: AiChatMessage[] = Array.from({ length: 1000 }, (_, i) => ({ content: `msg ${String(i).padStart(4, '0')}`, isBot: i % 2 === 1 }));
  const packed = buildGeminiHistory({ messages, defaultMessage: 'context', lastMsg: null });
  if (packed.contents.length !== 1001) throw new Error('ai-history bench: the messages must all fit');
  const history = ratio(
    () => buildGeminiHistory({ messages, defaultMessage: 'context', lastMsg: null }),
    () => convertToGeminiFormat(messages),
  );
  console.log(`ai-history: buildGeminiHistory ${history.toFixed(2)}x convertToGeminiFormat of the same 1,000 messages of 8 characters (aim <= ${HISTORY_AIM})`);

  const reply = cppReply();
  const extracted = ratio(
    () => extractCodeFromAiResponse(reply, 'cpp'),
    () => charCopy(reply),
  );
  console.log(`ai-extract: extractCodeFromAiResponse ${extracted.toFixed(2)}x a character copy of the same ${(reply.length / 1024).toFixed(0)} KB C++ reply (aim <= ${EXTRACT_AIM})`);
}
