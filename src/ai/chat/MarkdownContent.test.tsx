// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/test/renderWithProviders';
import { MarkdownContent } from './MarkdownContent';

const seen = vi.hoisted(() => ({ blocks: [] as { code: unknown; language: unknown }[] }));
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
});
