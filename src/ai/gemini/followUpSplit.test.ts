import { describe, expect, it } from 'vitest';
import { validateJsonFromMarkdown } from './followUpSplit';
import { stripHtml } from './stripHtml';

const three = '{"follow_up_questions": ["One?", "Two?", "Three?"]}';

describe('validateJsonFromMarkdown', () => {
  it.each([
    ['a closing fenced json block', `Use a hash map.\n\n\`\`\`json\n${three}\n\`\`\``, 'Use a hash map.', ['One?', 'Two?', 'Three?']],
    ['a bare object after a "---" line', 'Use a hash map.\n---\n{"follow_up_questions": ["Why?"]}', 'Use a hash map.', ['Why?']],
    // Code with braces used to spoil the bare form: the split now starts at the object that parses.
    ['code with braces, then a bare object', `Like this:\nint f() { return 0; }\n${three}`, 'Like this:\nint f() { return 0; }', ['One?', 'Two?', 'Three?']],
    ['code with braces, then a fenced block', `Like this:\nint f() { return 0; }\n\`\`\`json\n${three}\n\`\`\``, 'Like this:\nint f() { return 0; }', ['One?', 'Two?', 'Three?']],
    // An earlier json block in the answer no longer swallows the answer.
    ['an earlier json block, then the closing one', `Example:\n\`\`\`json\n{"a": 1}\n\`\`\`\nDone.\n\`\`\`json\n${three}\n\`\`\``, 'Example:\n```json\n{"a": 1}\n```\nDone.', ['One?', 'Two?', 'Three?']],
    ['a nested object', 'Answer.\n{"follow_up_questions": ["A"], "meta": {"n": 1}}', 'Answer.', ['A']],
    ['braces and escaped quotes inside its texts', 'Answer {x}.\n{"follow_up_questions": ["Why \\"{\\"?", "a}b]", "\\\\"]}', 'Answer {x}.', ['Why "{"?', 'a}b]', '\\']],
    ['an object in an earlier line of prose', 'See {"follow_up_questions": ["old"]} and then\n{"follow_up_questions": ["new"]}', 'See {"follow_up_questions": ["old"]} and then', ['new']],
    // Only texts are offered, and no more than ten of them.
    ['items that are not texts', 'Answer.\n{"follow_up_questions": [1, "A", null, {"toString": 1}, ["B"], "C"]}', 'Answer.', ['A', 'C']],
    ['more than ten questions', `Answer.\n\`\`\`json\n{"follow_up_questions": ${JSON.stringify(Array.from({ length: 12 }, (_, i) => `Q${i}`))}}\n\`\`\``, 'Answer.', Array.from({ length: 10 }, (_, i) => `Q${i}`)],
  ])('splits %s', (_name, input, cleanedMarkdown, questions) => {
    expect(validateJsonFromMarkdown(input)).toEqual({ questions, cleanedMarkdown, failed: false });
  });

  it.each([
    ['an object without follow_up_questions', 'Answer.\n{"questions": []}'],
    ['follow_up_questions that is a text', 'Answer.\n{"follow_up_questions": "Why?"}'],
    ['a blank input', '   \n'],
    ['no text at all', undefined],
    ['no valid JSON', 'Answer.\n{follow_up_questions: [}'],
    ['a fenced block that does not parse', 'Answer.\n```json\n{nope}\n```'],
    ['no closing JSON', 'Just an answer.'],
    ['unclosed objects nested to the end', `${'{"a":['.repeat(2000)}}`],
    ['a closing brace whose object does not parse', 'Answer.\n{"follow_up_questions": ["A"],}'],
  ])('fails on %s', (_name, input) => {
    expect(validateJsonFromMarkdown(input)).toEqual({ questions: null, cleanedMarkdown: null, failed: true });
  });
});

describe('stripHtml', () => {
  it.each([
    ['<p>Use <code>a</code><br/> and <br /></p>', 'Use a and '],
    ['if a < b and c > d then', 'if a  d then'],
    ['x < y forever', 'x '],
    ['&amp; stays', '&amp; stays'],
    [undefined, ''],
    [42, '42'],
  ])('gives %j as %j', (input, output) => {
    expect(stripHtml(input)).toBe(output);
  });
});
