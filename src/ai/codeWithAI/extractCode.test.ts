/*
 * Checks how code is taken from a model reply and how comments are removed from it. Fixed cases
 * pin the edge behaviour, and a generated run compares the extraction with regular expressions
 * that define which block counts. That run uses stripCppComments to compute its expected values,
 * so the separate cases for that function are what pin comment removal itself.
 */
import { describe, expect, it } from 'vitest';
import { extractCodeFromAiResponse, stripCppComments } from './extractCode';

/**
 * Kept in a constant because backticks would need escaping inside the template strings below.
 */
const F = '```';

describe('extractCodeFromAiResponse', () => {
  // Each row holds a name, a reply, a language and the expected code. An unrecognised tag stays as
  // code, so a "text" block in C++ keeps "text" as its first line, and "jsx" is read as the tag js
  // followed by "x". An empty fence returns the whole reply.
  it.each([
    ['an empty reply', '', 'cpp', ''],
    ['a blank reply', '  \n ', 'cpp', ''],
    ['nothing at all', undefined, 'cpp', ''],
    ['prose around a cpp block', `Here you go:\n${F}cpp\nint x = 1;\n${F}\nEnjoy.`, 'cpp', 'int x = 1;'],
    ['a tag in capitals', `${F}CPP\nint a;\n${F}`, 'dsa', 'int a;'],
    ['the C++ tag', `${F}C++\nint b;\n${F}`, 'cpp', 'int b;'],
    ['a "text" block in C++', `${F}text\nint c;\n${F}`, 'cpp', 'text\nint c;'],
    ['an untagged block, then a js one', `${F}\nnot this\n${F}\n${F}js\nlet x = 1;\n${F}`, 'javascript', 'let x = 1;'],
    ['a JavaScript reply whose only block has another tag', `${F}python\nprint(1)\n${F}`, 'js', 'python\nprint(1)'],
    ['a js tag with letters after it', `${F}jsx\nconst a = 1;\n${F}`, 'javascript', 'x\nconst a = 1;'],
    ['an empty fence', `${F}cpp\n${F}`, 'cpp', `${F}cpp\n${F}`],
    ['no fence at all', 'int main() { return 0; } // done', 'cpp', 'int main() { return 0; }'],
    ['SQL with both kinds of comment', `${F}sql\n-- pick\nSELECT a /* all */ FROM t;  \n${F}`, 'mysql', '-- pick\nSELECT a /* all */ FROM t;'],
    ['a sql fallback to any fence', `${F}\nSELECT 1;\n${F}`, 'sql', 'SELECT 1;'],
    ['JavaScript comments', `${F}javascript\nlet a = 1; // one\n/* two */let b = 2;\n${F}`, 'javascript', 'let a = 1;\nlet b = 2;'],
    ['an unclosed fence followed by blank lines', `${F}cpp\n\n\n\n \t\n\nint x;`, 'cpp', `${F}cpp\n\nint x;`],
    ['four backticks', `${F}\`cpp\nint y;\n${F}`, 'cpp', '`cpp\nint y;'],
  ])('gives %s', (_name, reply, language, expected) => {
    expect(extractCodeFromAiResponse(reply, language)).toBe(expected);
  });

  // The lazy patterns define which block is taken; the extraction must agree with them on every short reply.
  it('takes the block the fence patterns find, on every reply of a small alphabet', () => {
    // The patterns are tried in order. C++ needs one, since its tag is optional; the others look
    // for their own tag first, then accept any fence. Within the C++ tag the bare "c" comes last,
    // otherwise "cpp" would leave "pp" in the code.
    const patterns = {
      cpp: [/```(?:cpp|c\+\+|cxx|c)?\s*([\s\S]*?)```/i],
      javascript: [/```(?:javascript|js)\s*([\s\S]*?)```/i, /```\s*([\s\S]*?)```/],
      mysql: [/```(?:mysql|sql)\s*([\s\S]*?)```/i, /```\s*([\s\S]*?)```/],
    };
    const pieces = ['```', '`', 'cpp', 'C', 'js', 'sql', ' ', '\n', 'x'];
    // A fixed seed makes each run produce the same replies, so a failure can be repeated. From 7
    // the first step gives 337897, and modulo the nine pieces that is index 1, a single backtick.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647) % pieces.length;
    for (let n = 0; n < 3000; n += 1) {
      // Lengths cycle from 2 to 10 pieces, enough for two fences with tags and text between them.
      const reply = Array.from({ length: 2 + (n % 9) }, () => pieces[next()]).join('');
      for (const [language, list] of Object.entries(patterns)) {
        const found = list.map((pattern) => pattern.exec(reply.trim())).find(Boolean);
        // "||" also covers a match whose capture is empty, so an empty fence falls back to the
        // whole reply, just as no match does.
        const code = (found?.[1] || reply.trim()).replace(/^\n+/, '').replace(/\n+$/, '');
        const expected = language === 'mysql' ? code.trim() : stripCppComments(code);
        // The reply is compared along with the result so that a failure shows which input caused
        // it.
        expect([reply, extractCodeFromAiResponse(reply, language)]).toEqual([reply, expected]);
      }
    }
  });

  it('treats an unknown or missing language as C++', () => {
    expect(extractCodeFromAiResponse(`${F}c\nint d; // x\n${F}`)).toBe('int d;');
    expect(extractCodeFromAiResponse(`${F}cxx\nint e;\n${F}`, 'text')).toBe('int e;');
  });
});

describe('stripCppComments', () => {
  // Removed comments leave no substitute, so the blanks on both sides of a block comment remain:
  // "int a;  int b;" has two. An open block comment swallows the rest of the input, while an open
  // literal protects it. Runs of empty lines shrink to one.
  it.each([
    ['blanks and a line comment before a line break', 'a = 1;   // set\nb = 2;', 'a = 1;\nb = 2;'],
    ['markers inside quoted literals', 'p("// no"); q(\'/*\'); // yes', 'p("// no"); q(\'/*\');'],
    ['an escaped quote inside a literal', 's = "a\\"//b"; // c', 's = "a\\"//b";'],
    ['a block comment over a line break', 'int a; /* one\ntwo */ int b;', 'int a;  int b;'],
    ['an unterminated block comment', 'int a; /* never closed\nint b;', 'int a;'],
    ['an unterminated literal', 'x = "open // kept\n/* kept */', 'x = "open // kept\n/* kept */'],
    ['three or more empty lines', 'a;\n\n\n\n\nb;\t \n', 'a;\n\nb;'],
    ['blanks that end no line', 'a  \t b;\t\n \t\nc;   ', 'a  \t b;\n\nc;'],
    // Backtick strings are literals: a template address keeps its "//".
    ['a template string with an address', 'const url = `https://${host}/api`; // base', 'const url = `https://${host}/api`;'],
    ['a template string with comment markers', 'const s = `/* not */ // kept`;', 'const s = `/* not */ // kept`;'],
    ['nothing', null, ''],
  ])('handles %s', (_name, input, expected) => {
    expect(stripCppComments(input)).toBe(expected);
  });
});
