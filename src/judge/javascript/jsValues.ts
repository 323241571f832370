/** The display text of a JavaScript value: texts bare, the rest as compact JSON. */
export function formatJsValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return value;
  try {
    const json = JSON.stringify(value);
    if (typeof json === 'string') return json;
  } catch {
    // cyclic structures and big integers fall through
  }
  return String(value);
}

function inputPiece(input: unknown): string {
  if (typeof input !== 'string') return JSON.stringify(input) ?? '';
  const trimmed = input.trim();
  // Constructed objects, promises and functions are evaluated as expressions.
  if (trimmed.startsWith('new ') || trimmed.startsWith('Promise') || input.includes('=>')) return `(${input})`;
  return JSON.stringify(input);
}

/** The program that runs one case: the learner's code, the inputs, then an awaited call of `solve`. */
export function buildJsInjectedCode(code: string, inputs: unknown = []): string {
  const list = Array.isArray(inputs) ? inputs : [inputs];
  const pieces = list.map(inputPiece).join(',');
  return `\n${code}\n\nconst inputs = [${pieces}];\n\n(async () => {\n  const result = await solve(...inputs);\n  return result;\n})();\n`;
}

function jsonOf(value: unknown): { ok: true; text: string | undefined } | { ok: false } {
  try {
    return { ok: true, text: JSON.stringify(value) };
  } catch {
    return { ok: false };
  }
}

/** Whether a JavaScript answer counts as the expected one. */
export function outputsMatch(actual: unknown, expected: unknown): boolean {
  if (typeof expected === 'boolean') return actual === expected;
  if (expected === 'undefined') return actual === undefined;
  const a = jsonOf(actual);
  const e = jsonOf(expected);
  if (!a.ok || !e.ok) return Object.is(actual, expected);
  return a.text === e.text;
}
