// How a program's output is held against the expected output. The app's
// fallback judge and the companion runner both compare with this, so a case
// gets the same verdict whichever of them judged it.

/** The compare modes a judge request names; any other text compares like "trim". */
export type CompareMode = 'lines' | 'trim';

export const DEFAULT_COMPARE_MODE: CompareMode = 'trim';

/**
 * The output text as it is compared: every CR LF pair becomes a line feed and
 * all white space at the end of the text goes (spaces, tabs, line ends).
 */
export function normalizeOutputText(text: string): string {
  return text.replaceAll('\r\n', '\n').trimEnd();
}

function comparableLines(text: string): string[] {
  const lines = normalizeOutputText(text)
    .split('\n')
    .map((line) => line.trimEnd());
  while (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  return lines;
}

/**
 * Whether two output texts match under a compare mode.
 * "lines": the same number of lines, each pair equal once white space at both
 * ends of the line is gone (empty lines at the end do not count).
 * "trim" (and any other mode): the normalised texts are equal, so leading
 * white space of a line matters. White space inside a line always matters.
 */
export function outputTextsMatch(actual: string, expected: string, mode: string = DEFAULT_COMPARE_MODE): boolean {
  if (mode !== 'lines') return normalizeOutputText(actual) === normalizeOutputText(expected);
  const got = comparableLines(actual);
  const want = comparableLines(expected);
  return got.length === want.length && got.every((line, index) => line.trim() === want[index]!.trim());
}
