// Model answers made to be worst cases for drawing, and a way to have the model service give one: the end-to-end
// paths and the benchmarks both feed them to the chat.
import type { Page } from 'playwright-core';

const fill = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
const FOLLOW_UPS = `\n\n\`\`\`json\n${JSON.stringify({ follow_up_questions: ['What next?', 'Why?', 'How fast?'] })}\n\`\`\``;

/** Answers of about `size` characters, each a shape whose every part would be drawn. */
export const HOSTILE_ANSWER_SHAPES: Record<string, (size: number) => string> = {
  table: (size) => `| a | b | c |\n|---|---|---|\n${fill('| 1 | two | three |\n', size)}`,
  emphasis: (size) => fill('*a', size),
  autolinks: (size) => fill('https://example.com/a ', size),
  'nested lists': (size) => fill(Array.from({ length: 120 }, (_, i) => `${'  '.repeat(i)}- item\n`).join(''), size),
  'nested quotes': (size) => fill(`${'>'.repeat(200)} deep\n`, size),
  'code fence': (size) => `\`\`\`cpp\n${fill('int x = 1; // a line of code\n', size)}`,
  headings: (size) => fill('# heading\n', size),
  'long line': (size) => fill('a', size),
  images: (size) => fill('![a](https://example.com/a.png) ', size),
  links: (size) => fill('[a](https://example.com/a) ', size),
  'emphasis mixed': (size) => fill('**a*_b_~~c~~`d` ', size),
  lists: (size) => fill('- a\n', size),
  mixed: (size) => fill('# Title\n\n| a | b |\n|---|---|\n| 1 | **2** |\n\n- *x* https://example.com\n\n> quote\n\n```\ncode\n```\n\n', size),
};

/** The answer as the model would send it: the shape, then the follow-up list the chat asks for. */
export const hostileAnswer = (shape: string, size: number) => `${(HOSTILE_ANSWER_SHAPES[shape] as (size: number) => string)(size)}${FOLLOW_UPS}`;

/** The model service's next single reply is `text`; later requests reach the stand-in as before. */
export async function answerNextWith(page: Page, text: string): Promise<void> {
  const pattern = '**/v1beta/models/*:generateContent*';
  let used = false;
  await page.route(pattern, async (route) => {
    if (used) return route.fallback();
    used = true;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ candidates: [{ content: { parts: [{ text }], role: 'model' }, finishReason: 'STOP', index: 0 }] }),
    });
    await page.unroute(pattern);
  });
}
