/*
 * Turns a model request body into a canned reply without calling a model. The body is first
 * classified by phrases in its system instruction and last turn, then passed to the builder for
 * that kind, which pulls what it needs out of the prompt text by headings and patterns. A demo
 * problem recognised in the text supplies reference code or hints; failing that, the builders use
 * starter code, stubs or stock sentences. No state is kept here between calls: even the choice of
 * hint is worked out from the turns in the body.
 */
import { findProblemIn, type DemoProblem } from './demoProblems';

// Deterministic answers of the stand-in, by the kind of request the app
// sends: a code request (first write or edit), a chat turn, a voice turn,
// the key test, or anything else.

export type PromptBody = {
  contents?: { role?: string; parts?: { text?: unknown }[] }[];
  system_instruction?: { parts?: { text?: unknown }[] };
};

export type RequestKind = 'code' | 'edit' | 'chat' | 'voice' | 'keyTest' | 'other';

/**
 * A missing list or a part whose text is not a string counts as empty, so callers can search the
 * result without checks.
 */
const partsText = (parts: { text?: unknown }[] | undefined) => (parts ?? []).map((part) => (typeof part?.text === 'string' ? part.text : '')).join('');

const DELIMITER = '"""';
/**
 * These phrases are matched literally, so they must stay in step with the prompts the app sends; a
 * prompt worded differently is taken for another kind.
 */
const CHAT_MARKER = 'Please try to give very short but precise answer for this question';
const EDIT_MARKER = 'You are a SURGICAL CODE EDITOR';
const VOICE_MARKER = 'Question:\n';

export function isKeyTest(body: PromptBody): boolean {
  const contents = body.contents ?? [];
  return contents.length === 1 && partsText(contents[0]?.parts).trim() === 'hi' && !body.system_instruction;
}

/**
 * The order decides ties. The system instruction is judged before the turns, so text quoted by a
 * user cannot turn an edit or code request into a chat, and a chat turn that also contains the
 * voice marker stays a chat.
 */
export function requestKind(body: PromptBody): RequestKind {
  const system = partsText(body.system_instruction?.parts);
  if (system.includes(EDIT_MARKER)) return 'edit';
  if (/LITERAL [\w+#]+ stenographer/.test(system)) return 'code';
  if (isKeyTest(body)) return 'keyTest';
  const last = partsText(body.contents?.at(-1)?.parts);
  if (last.includes(CHAT_MARKER)) return 'chat';
  if (last.includes(VOICE_MARKER)) return 'voice';
  return 'other';
}

/** The fence tag the prompt demands; "cpp" when it names none. */
function demandedTag(system: string): string {
  return /Output ONLY one markdown fence: ```([\w+#-]+)/.exec(system)?.[1] ?? 'cpp';
}

/**
 * Strips leading newlines but not leading spaces, so the first line keeps its indentation.
 */
const fence = (tag: string, code: string) => `\`\`\`${tag}\n${code.replace(/^\n+|\s+$/g, '')}\n\`\`\``;

/** The input after `heading`, between its delimiter lines, up to where the next section starts. */
function delimitedAfter(text: string, heading: string, nextHeadings: readonly string[]): string | null {
  const at = text.indexOf(heading);
  if (at === -1) return null;
  const open = text.indexOf(`${DELIMITER}\n`, at);
  if (open === -1) return null;
  const start = open + DELIMITER.length + 1;
  let end = text.length;
  // The nearest of the following headings bounds the search, whichever order they are listed in.
  for (const next of nextHeadings) {
    const found = text.indexOf(next, start);
    if (found !== -1 && found < end) end = found;
  }
  // Taking the last delimiter before that bound lets the input contain delimiter lines of its own.
  // For empty input, with the opening delimiter at 0, start is 4 and close is 3, one less than
  // start, which gives an empty string; a missing closing line gives null.
  const close = text.lastIndexOf(`\n${DELIMITER}`, end);
  return close >= start - 1 ? text.slice(start, Math.max(start, close)) : null;
}

const STUBS: Record<string, string> = {
  cpp: '#include <iostream>\nusing namespace std;\n\nint main() {\n    return 0;\n}',
  javascript: 'function solve() {\n}',
  sql: 'SELECT 1;',
};

/**
 * Prefers the reference of a recognised problem, then non-blank starter code, then the stub for
 * the demanded tag, and the C++ stub for a tag that has none.
 */
function codeAnswer(body: PromptBody, problems: readonly DemoProblem[]): string {
  const system = partsText(body.system_instruction?.parts);
  const user = partsText(body.contents?.at(-1)?.parts);
  const tag = demandedTag(system);
  const problem = findProblemIn(user, problems);
  if (problem) return fence(tag, problem.reference);
  const starter = delimitedAfter(user, 'STARTER CODE', ['\n\nINTUITION']);
  return fence(tag, starter && starter.trim() !== '' ? starter : (STUBS[tag] ?? STUBS.cpp as string));
}

/**
 * Carries out only requests of the form "rename x to y"; with any other request the previous code
 * comes back with just its outer blank space trimmed.
 */
function editAnswer(body: PromptBody): string {
  const system = partsText(body.system_instruction?.parts);
  const user = partsText(body.contents?.at(-1)?.parts);
  const tag = demandedTag(system);
  const previous = delimitedAfter(user, 'PREVIOUS CODE (full base', ['\n\nSTARTER CODE — use ONLY', '\n\nREQUEST (patch only']) ?? '';
  const request = delimitedAfter(user, 'REQUEST (patch only', ['\n\nI/O REFERENCE', '\n\nSCHEMA / PROBLEM REFERENCE', '\n\nChecklist before']) ?? '';
  const rename = /\brename\s+([A-Za-z_$][\w$]*)\s+to\s+([A-Za-z_$][\w$]*)/i.exec(request);
  let code = previous;
  if (rename) {
    const [, from, to] = rename as unknown as [string, string, string];
    // A dollar sign is part of a name here, which \b would not respect: renaming `a` must leave
    // `$a` and `ab` alone.
    const word = new RegExp(`(?<![\\w$])${from.replace(/\$/g, '\\$')}(?![\\w$])`, 'g');
    // The function keeps the new name literal; as a plain string, `$$x` would be inserted as `$x`.
    code = previous.replace(word, () => to);
  }
  return fence(tag, code);
}

const CODE_WORDS = /\b(code|pseudo-?code|implement\w*|program|snippet|function|query)\b/i;

/**
 * Expects the chat marker to be present, which requestKind has established for a chat. Keeps what
 * lies between it and the JSON instruction, without a leading dash.
 */
function chatQuestion(text: string): string {
  const at = text.indexOf(CHAT_MARKER);
  const rest = text.slice(at + CHAT_MARKER.length);
  const end = rest.indexOf('also give me a json');
  return (end === -1 ? rest : rest.slice(0, end)).replace(/^\s*-\s*/, '').trim();
}

function topicOf(text: string): string | null {
  return /You are a (.+?) expert and I will be asking/.exec(text)?.[1] ?? null;
}

const firstSentence = (text: string) => {
  const flat = text.replace(/\s+/g, ' ').trim();
  // The mark must be followed by a space or the end, so "Use 1.5 steps. Then stop." is cut after
  // "steps." and not inside the number.
  const end = flat.search(/[.!?](\s|$)/);
  return end === -1 ? flat : flat.slice(0, end + 1);
};

const FENCE_TAGS: Record<DemoProblem['language'], string> = { dsa: 'cpp', cpp: 'cpp', javascript: 'javascript', mysql: 'sql' };

function followUps(subject: string): string[] {
  return [`What is the time complexity of this approach to ${subject}?`, `Which edge cases should I test for ${subject}?`, `How could ${subject} be solved with less memory?`];
}

function chatAnswer(body: PromptBody, problems: readonly DemoProblem[]): string {
  const all = (body.contents ?? []).map((turn) => partsText(turn.parts)).join('\n');
  const last = partsText(body.contents?.at(-1)?.parts);
  const question = chatQuestion(last);
  // Searches all turns, so a later question that does not name the problem still finds it.
  const problem = findProblemIn(all, problems);
  const topic = topicOf(all);
  const earlierAnswers = (body.contents ?? []).filter((turn) => turn.role === 'model').length;
  let answer: string;
  let subject: string;
  if (problem) {
    subject = problem.title || 'this problem';
    // Steps through the hints as the conversation grows: with 3 hints and 4 earlier model turns, 4
    // % 3 picks index 1. The length check keeps the remainder from being taken by zero.
    const hint = problem.hints.length > 0 ? problem.hints[earlierAnswers % problem.hints.length] : firstSentence(problem.statement);
    answer = `**${subject}**: ${hint}`;
  } else if (topic) {
    subject = topic;
    answer = `In ${topic}, start from the core idea behind "${question}", then check it on a small example.`;
  } else {
    subject = 'this question';
    answer = `A short answer to "${question}": break it into small steps and check each on an example.`;
  }
  const wantsCode = CODE_WORDS.test(question);
  const isBare = /\bbare\b/i.test(question);
  const parts = [answer];
  if (wantsCode || isBare) {
    const code = problem ? fence(FENCE_TAGS[problem.language], problem.reference) : fence('cpp', 'int main() {\n    return 0;\n}');
    parts.push(isBare && problem?.language === 'mysql' ? fence('cpp', 'int main() {\n    return 0;\n}') : code);
  }
  // Models now and then leave the follow-up block out; a question that asks for "no follow-ups" gets such an answer.
  if (/\bno follow-ups\b/i.test(question)) return parts.join('\n\n');
  const json = JSON.stringify({ follow_up_questions: followUps(subject) });
  // A "bare" question gets the follow-up JSON without a fence, though its code is still fenced.
  parts.push(isBare ? json : fence('json', json));
  return parts.join('\n\n');
}

const speakable = (text: string) => text.replace(/[`*_#>[\]{}]/g, '').replace(/\s+/g, ' ').trim();

function voiceAnswer(body: PromptBody, problems: readonly DemoProblem[]): string {
  const all = (body.contents ?? []).map((turn) => partsText(turn.parts)).join('\n');
  const problem = findProblemIn(all, problems);
  if (!problem) return 'That is a good question. Think about the smallest example first and build up from there.';
  // Takes the first hint whatever the turn, unlike the chat answer.
  const hint = problem.hints[0] ?? firstSentence(problem.statement);
  let second = speakable(firstSentence(hint));
  if (!/[.!?]$/.test(second)) second += '.';
  return `Good question about ${speakable(problem.title) || 'this problem'}. ${second}`;
}

export const KEY_TEST_REPLY = 'Hello! Your key works. What would you like to practise today?';

/** The reply text for a request body. */
export function answerFor(body: PromptBody, problems: readonly DemoProblem[]): { kind: RequestKind; text: string } {
  const kind = requestKind(body);
  // Only 'other' relies on the default, so a kind added to RequestKind lands there too until it
  // has a case.
  switch (kind) {
    case 'code':
      return { kind, text: codeAnswer(body, problems) };
    case 'edit':
      return { kind, text: editAnswer(body) };
    case 'chat':
      return { kind, text: chatAnswer(body, problems) };
    case 'voice':
      return { kind, text: voiceAnswer(body, problems) };
    case 'keyTest':
      return { kind, text: KEY_TEST_REPLY };
    default:
      return { kind, text: 'I am the local model stand-in. Ask me about one of the demo problems.' };
  }
}
