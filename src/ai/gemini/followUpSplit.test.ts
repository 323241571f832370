/*
 * Pins down how an answer is split from the follow-up questions that close it, and how tags are
 * removed from text. Two tables fix the outcome for hand-written answers, one for splits and one
 * for failures. A slow reference splitter then judges 20,000 generated answers: it builds values
 * with JSON.parse, while the tested splitter scans the text itself, so a grammar slip in the scan
 * shows up as a disagreement. Two more tables name JSON details that random pieces may rarely hit.
 */
import { describe, expect, it } from 'vitest';
import { validateJsonFromMarkdown } from './followUpSplit';
import { stripHtml } from './stripHtml';

const three = '{"follow_up_questions": ["One?", "Two?", "Three?"]}';

describe('validateJsonFromMarkdown', () => {
  // Columns are name, input, expected answer text and expected questions. In the nested row the
  // latest "{" opens {"n": 1}, but the rest from there has one "}" too many, so the split has to
  // move out to the object that closes the text.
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

  // Failure is all or nothing: both fields are null, even when answer text stands before the bad
  // JSON. The row of 2000 openers ends in "}" so that it gets as far as the brace search; there
  // the last "[" meets a "}" and the search gives up at once.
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

// The rule as first written: try JSON.parse from every "{", latest first. The split must agree with it everywhere.
function splitByEveryBrace(text: string) {
  const t = text.trim();
  const fenced = t.lastIndexOf('```json');
  // Failed parses arrive here as undefined and a fenced "null" as null, so the value is tested
  // before its member is read.
  const take = (json: unknown, answer: string) => {
    const list = json && typeof json === 'object' && !Array.isArray(json) ? (json as { follow_up_questions?: unknown }).follow_up_questions : undefined;
    return Array.isArray(list) ? { questions: list.filter((item) => typeof item === 'string').slice(0, 10), cleanedMarkdown: answer, failed: false } : null;
  };
  // The parsed value is wrapped in a record, so null can mean a failed parse and nothing else.
  const parse = (json: string) => {
    try {
      return { value: JSON.parse(json) as unknown };
    } catch {
      return null;
    }
  };
  if (t !== '' && t.endsWith('```') && fenced !== -1 && fenced + 7 <= t.length - 3) {
    const json = t.slice(fenced + 7, t.length - 3).trim();
    // An empty block falls through, but the text then ends in a backtick, so the brace search is
    // skipped and the result is null.
    if (json !== '') return take(parse(json)?.value, t.slice(0, fenced).trim());
  }
  if (t.endsWith('}')) {
    // Position 0 needs its own exit: lastIndexOf treats a negative position as 0, so it would find
    // the same "{" again and the loop would not end.
    for (let start = t.lastIndexOf('{'); start !== -1; start = start === 0 ? -1 : t.lastIndexOf('{', start - 1)) {
      const json = parse(t.slice(start));
      // The first start that parses settles the result, even when its object has no list. For 'A
      // {"follow_up_questions": []} {"b": 1}' the search ends at {"b": 1} and gives null; the
      // earlier object is not tried.
      if (json) return take(json.value, t.slice(0, start).trim().replace(/---\s*$/, '').trim());
    }
  }
  return null;
}

// Endings that often make a whole object, so that many of the answers split.
const TAILS = ['{"follow_up_questions": ["Q"]}', '{"follow_up_questions": ["Q", 2]}}', '"follow_up_questions": []}', '{"a": {"follow_up_questions": []}, "follow_up_questions": ["R"]}', '\n```json\n{"follow_up_questions": ["Q"]}\n```', ' ["Q"]}'];

describe('validateJsonFromMarkdown against trying every brace', () => {
  it('agrees on every answer made of a small set of JSON pieces', () => {
    // Whole tokens sit beside broken ones such as "nul" and a lone backslash, so strings, escapes
    // and fences get cut at awkward places.
    const pieces = ['{', '}', '[', ']', '"', '\\', ':', ',', ' ', '1', '-', '0', '.', 'e', 'true', 'nul', '"follow_up_questions"', '"follow\\u005fup_questions"', '"q"', '\\"', '```json\n', '```', '---', 'x'];
    let seed = 11;
    // A fixed seed gives the same answers on each run, so a failure can be repeated. The product
    // stays near 1e14, well inside the range where numbers are exact.
    const next = () => (seed = (seed * 48271) % 2147483647) % pieces.length;
    let splits = 0;
    for (let n = 0; n < 20000; n += 1) {
      // The tail is drawn before the pieces; swapping these two draws would change the generated
      // answers. A tail with a surplus "}" splits only if the pieces supply a matching opener.
      const tail = n % 3 === 0 ? TAILS[next() % TAILS.length] : '';
      // Lengths run from 3 to 16 pieces as n % 14 goes from 0 to 13.
      const answer = Array.from({ length: 3 + (n % 14) }, () => pieces[next()]).join('') + tail;
      const expected = splitByEveryBrace(answer) ?? { questions: null, cleanedMarkdown: null, failed: true };
      if (!expected.failed) splits += 1;
      // The answer is put on both sides so that a failing comparison prints the input that caused
      // it.
      expect([answer, validateJsonFromMarkdown(answer)]).toEqual([answer, expected]);
    }
    // Enough of the answers must split for the agreement to mean something.
    expect(splits).toBeGreaterThan(1000);
  });

  it.each([
    ['a duplicated key, the last one counting', 'A.\n{"follow_up_questions": ["old"], "follow_up_questions": ["new"]}', ['new']],
    ['an escaped key', 'A.\n{"follow\\u005fup_questions": ["Q"]}', ['Q']],
    ['numbers, literals and escapes around the list', 'A.\n{"n": -0.5e+3, "t": true, "f": false, "z": null, "s": "\\u00e9\\n\\/", "follow_up_questions": ["Q"], "o": {"a": [[], {}]}}', ['Q']],
  ])('splits %s', (_name, answer, questions) => {
    expect(validateJsonFromMarkdown(answer)).toEqual({ questions, cleanedMarkdown: 'A.', failed: false });
  });

  // In the bare rows the braces pair up, so a start is found and the strict grammar check has to
  // refuse the text, even where a good list stands before the fault. The last row is valid JSON
  // but has a list at the top; it is fenced because the bare form must end in "}".
  it.each([
    ['a leading zero', 'A.\n{"follow_up_questions": ["Q"], "n": 01}'],
    ['a bare minus', 'A.\n{"follow_up_questions": ["Q"], "n": -}'],
    ['a control character in a text', 'A.\n{"follow_up_questions": ["Q\u0001"]}'],
    ['a bad escape', 'A.\n{"follow_up_questions": ["\\x41"]}'],
    ['a short unicode escape', 'A.\n{"follow_up_questions": ["\\u12"]}'],
    ['a trailing comma', 'A.\n{"follow_up_questions": ["Q",]}'],
    ['a list at the top', '```json\n[{"follow_up_questions": ["Q"]}]\n```'],
  ])('fails on %s, as JSON.parse does', (_name, answer) => {
    expect(validateJsonFromMarkdown(answer)).toEqual({ questions: null, cleanedMarkdown: null, failed: true });
  });
});

describe('stripHtml', () => {
  // Plain comparisons count as tags too: in the second row "< b and c >" is removed, which leaves
  // two spaces. Without a ">" the match runs to the end of the text.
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
