// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/test/renderWithProviders';
import { ANSWER_CUT_NOTICE, ANSWER_LIMITS, MarkdownContent, parsedPart } from './MarkdownContent';

/**
 * `vi.mock` calls are lifted above the imports, so the array their factory writes to has to be
 * hoisted with them.
 */
const seen = vi.hoisted(() => ({ blocks: [] as { code: unknown; language: unknown }[] }));
// The stub records what each code block was given and draws nothing, so code never turns up in the
// rendered text.
vi.mock('#/theme/code/CodeEditor', () => ({
  CodeEditor: (props: { code: unknown; language: unknown }) => {
    seen.blocks.push({ code: props.code, language: props.language });
    return null;
  },
}));
afterEach(() => {
  cleanup();
  seen.blocks = [];
});

describe('MarkdownContent', () => {
  // These cases fix two rules: only the one line break before the closing fence is dropped, so a
  // blank last line survives as `int a;\n`, and a `lang` prop wins over the word after the fence.
  it.each([
    ['```cpp\nint a;\nint b;\n```', undefined, { code: 'int a;\nint b;', language: 'cpp' }],
    ['```cpp\nint a;\n\n```', undefined, { code: 'int a;\n', language: 'cpp' }],
    ['```\nplain\n```', undefined, { code: 'plain', language: undefined }],
    ['```\nplain\n```', 'sql', { code: 'plain', language: 'sql' }],
    ['```py\nx = 1\n```', 'javascript', { code: 'x = 1', language: 'javascript' }],
  ])('hands the fence %j (lang %j) to the code view', (content, lang, block) => {
    renderWithProviders(<MarkdownContent content={content} lang={lang} />);
    expect(seen.blocks.at(-1)).toEqual(block);
  });

  it('draws headings, bold, lists and tables as text', () => {
    renderWithProviders(<MarkdownContent content={'# Title\n\nSome **bold** words.\n\n- one\n- two\n\n| a | b |\n|---|---|\n| 1 | 2 |'} />);
    for (const text of ['Title', 'bold', 'one', 'two', 'a', '2']) expect(screen.getByText(text)).toBeTruthy();
  });

  // Repeats `unit` past `size` and cuts to exactly that length, so the last copy may be partial:
  // `fill('abc', 7)` repeats three times and gives `abcabca`.
  const fill = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
  const KB = 1024;

  it.each([
    ['a 600 KB table', `| a | b |\n|---|---|\n${fill('| 1 | two |\n', 600 * KB)}`],
    ['emphasis runs of 1 MB', fill('*a', 1024 * KB)],
    ['55,000 links', fill('https://example.com/x ', 55_000 * 22)],
    ['ten thousand headings', fill('# heading\n', 100 * KB)],
    ['a 1 MB code fence', `\`\`\`cpp\n${fill('int x = 1;\n', 1024 * KB)}`],
    ['a long line without spaces', fill('a', 300 * KB)],
    ['nested lists', Array.from({ length: 3000 }, (_, i) => `${'  '.repeat(i % 60)}- item ${i}`).join('\n')],
  ])('draws %s in part, ending in the notice, within its budget', (_name, content) => {
    const { container } = renderWithProviders(<MarkdownContent content={content} />);
    expect(screen.getByTestId('markdown-cut-notice').textContent).toBe(ANSWER_CUT_NOTICE);
    // The budget does not count every DOM element, for instance the body view and the notice, so
    // the bound is loose: 3 × 2,500, or 7,500.
    expect(container.querySelectorAll('*').length).toBeLessThan(ANSWER_LIMITS.elements * 3);
    // Code length is added from the recorded blocks because the stubbed code view leaves it out of
    // `textContent`.
    const shown = (container.textContent ?? '').length + seen.blocks.reduce((sum, block) => sum + String(block.code).length, 0);
    // The extra 200 leaves room for text drawn without being charged, such as the notice and the
    // list markers.
    expect(shown).toBeLessThan(ANSWER_LIMITS.shownChars + 200);
  });

  it('draws an ordinary answer whole, without the notice', () => {
    renderWithProviders(<MarkdownContent content={`# Two Sum\n\n${fill('Keep a map of values seen so far. ', 4 * KB)}\n\n| a | b |\n|---|---|\n| 1 | 2 |\n\n\`\`\`cpp\nint main() {}\n\`\`\``} />);
    expect(screen.queryByTestId('markdown-cut-notice')).toBeNull();
    expect(seen.blocks.at(-1)).toEqual({ code: 'int main() {}', language: 'cpp' });
  });

  it('parses a long answer up to a line end, and never cuts an emoji in half', () => {
    expect(parsedPart('abc')).toEqual({ text: 'abc', cut: false });
    // The only line break is at index 70, past half the limit of 100, so the cut falls there and
    // drops the break itself.
    expect(parsedPart(`${'a'.repeat(70)}\n${'b'.repeat(40)}`, 100)).toEqual({ text: 'a'.repeat(70), cut: true });
    // Each emoji takes two UTF-16 units, so unit 101 would be the first half of the 51st; the cut
    // steps back to 100 units, which is 50 whole emojis.
    expect(parsedPart('😀'.repeat(60), 101)).toEqual({ text: '😀'.repeat(50), cut: true });
  });
});
