/*
 * Turns a learner's description of steps into a Gemini request that asks for code in C++,
 * JavaScript or SQL. buildCodeWithAIPrompt maps the language to a pair of builders and picks one
 * by whether previous code is present. The chosen builder normalises its loose inputs with text,
 * assembles a system text of rules and a user text of delimited inputs, and passes both to prompt.
 * buildMysqlProblemContent stands apart from that path: it prepares a reference text and chooses
 * no builder. Nothing changes between calls, but some constants are composed while the module
 * loads, so the small helpers they call must stay declared above them.
 */
import type { GeminiPrompt } from '#/ai/gemini/types';

// One request per generation: a first-write prompt while the editor holds the
// starter, an edit prompt once it holds the learner's own code. Every prompt
// demands one fenced block with a fixed tag and nothing else; the extraction
// relies on that.

const DELIMITER = '"""';

/** An input between two delimiter lines, inserted as it is. */
const delimited = (value: string) => `${DELIMITER}\n${value}\n${DELIMITER}`;

/**
 * Turns sentences into one bullet per line, with no newline before or after the list. Callers
 * therefore add their own "\n" when a list follows a heading or another list.
 */
const rules = (lines: readonly string[]) => lines.map((line) => `- ${line}`).join('\n');

/** Sections joined by one blank line; empty ones are left out. */
const sections = (...parts: readonly string[]) => parts.filter((part) => part !== '').join('\n\n');

/**
 * Brings an input of unknown type to a trimmed string. Null and undefined become '', while 0
 * becomes "0" and false becomes "false", because the test is for absence and not for falsiness.
 * Blank input such as "  \n " also ends as '', which is why the builders can compare with '' to
 * decide whether a starter or previous code was given.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value)).trim();

/**
 * Shared by first writes and edits alike. Temperature 0 keeps sampling as close to repeatable as
 * the model allows, which suits prompts that ask for literal transcription.
 */
const GENERATION_CONFIG = { temperature: 0, topP: 0.8 };

/**
 * The one place that knows the shape of the request. The config is spread into a new object for
 * each call, so a caller that changes the config of one request does not alter the shared constant
 * or later requests.
 */
function prompt(system: string, user: string): GeminiPrompt {
  return { system_instruction: { parts: [{ text: system }] }, generationConfig: { ...GENERATION_CONFIG }, contents: [{ role: 'user', parts: [{ text: user }] }] };
}

/**
 * Fields are unknown and optional because the builders pass them through text before use; a
 * missing field turns into an empty string instead of an error.
 */
export type FirstWriteInput = { problemContent?: unknown; userIntuition?: unknown; starterCode?: unknown };
/**
 * Adds the code to be edited. A first-write input is also a valid edit input as far as types go,
 * so it is buildCodeWithAIPrompt that checks previousCode really holds something.
 */
export type EditInput = FirstWriteInput & { previousCode?: unknown };

/**
 * Opens the fidelity list in the first-write prompts, both through fidelityRules and directly in
 * the SQL builder, which has its own list.
 */
const FIDELITY_HEADING = 'FIDELITY (highest priority — never violate):';
/**
 * Used by the C++ and JavaScript first writes when a starter exists. It ranks itself below
 * fidelity, so the two headings do not both claim first place. The DSA and SQL prompts use a
 * shorter heading written in place.
 */
const STARTER_LOCK_HEADING = 'STARTER LOCK (never violate — this outranks every other rule except fidelity of the intuition):';
const HARNESS = 'The judge already has a harness.';

/**
 * Tells the model to leave gaps in the idea open. Without it, a model asked for code tends to
 * finish the algorithm, which the fidelity rules forbid.
 */
const NO_ROLES =
  'You are not a tutor, not a problem solver and not an interviewer. You do not know the right solution. If the idea is incomplete, do not complete it, repair it or flesh it out.';
/**
 * The same text as NO_ROLES without the sentence about not knowing the right solution. A change to
 * the shared wording has to be made in both constants.
 */
const NO_ROLES_DSA = 'You are not a tutor, not a problem solver and not an interviewer. If the idea is incomplete, do not complete it, repair it or flesh it out.';

/**
 * Marks the learner's words as the sole source of logic, in contrast to IO_HEADING, which limits
 * the problem text to names and types. The pair keeps the model from solving the problem out of
 * its statement.
 */
const INTUITION_HEADING = 'INTUITION — the ONLY thing you may turn into algorithm/body code. Implement every word. Invent zero extra steps:';
const IO_HEADING = 'I/O REFERENCE — names and types of inputs/outputs ONLY. Forbidden: using this to complete, correct, or choose an algorithm:';

/**
 * Builds the fidelity section for the C++, DSA and JavaScript first writes, which differ in the
 * return rule, in how strictly additions are banned and in the word for the place being filled.
 * With body set to "method body", the first example reads "the method body is only two variable
 * declarations"; with "body" it reads "the body is only two variable declarations".
 */
const fidelityRules = (returnRule: string, extra: { withOptimisations: boolean; withWrongRule: boolean; body: string }) => {
  // Seven rules are always present, with the return rule last. Both withOptimisations choices swap
  // one sentence for another, so that flag changes the wording and not the number of rules.
  const list = [
    'Map the intuition one to one onto code: every step the student named becomes code, and no step they did not name does.',
    'An incomplete intuition must give incomplete code. That is the correct output.',
    `Example: for "I will take two variables" the ${extra.body} is only two variable declarations, with no loop, no condition, no algorithm, no input and no output, and not the rest of the solution.`,
    'Example: for "loop over the array" and nothing else, write only that loop, empty or with a no-op body. Invent nothing inside it.',
    extra.withOptimisations
      ? 'Add no variables, data structures, conditions, edge cases, returns that implement the problem, optimisations or helper logic that were not named.'
      : 'Add no variables, data structures, conditions, edge cases or full solution that were not named.',
    extra.withOptimisations
      ? 'Do not use the problem statement to guess missing steps. The I/O reference gives names and types only, never the algorithm.'
      : 'Do not use the problem statement to guess missing steps.',
    returnRule,
  ];
  // Appended after the return rule, making an eighth bullet for C++ and JavaScript. DSA passes
  // false and stays at seven.
  if (extra.withWrongRule) list.push('A wrong, partial or nonsensical intuition is still implemented exactly as spoken.');
  return `${FIDELITY_HEADING}\n${rules(list)}`;
};

/**
 * Compilable code may need a return that the learner did not mention. This rule allows the
 * language default as the one addition, so the result can compile without hinting at the solution.
 */
const CPP_RETURN_RULE =
  'When the starter or signature needs a return value and the student said nothing about it, return the language default (return {}; or return 0;) and nothing that solves the problem.';

/**
 * Shared by the C++ and DSA first writes. The tag named here must be one that the extraction
 * accepts for both groups, so the fence wording and the extraction have to change together.
 */
const cppOutputRules = [
  'Output ONLY one markdown fence: ```cpp ... ```',
  'No text before or after the fence.',
  'No comments: zero //, zero /* */, zero explanations.',
  'No debug prints.',
];

// ---- C++ ----

export function buildCppCodeWithAIPrompt({ problemContent, userIntuition, starterCode }: FirstWriteInput): GeminiPrompt {
  // The starter is trimmed before it is tested and inserted, so blank lines around it do not reach
  // the prompt and a starter made of whitespace counts as none.
  const starter = text(starterCode);
  // Decides four places together: the starter rules, the in-place editor sentence, the starter
  // section of the user text and the closing instruction. They must agree, since a prompt that
  // locks a starter it does not show would contradict itself.
  const hasStarter = starter !== '';
  // With a starter, the model may fill bodies and must copy the rest. Without one there is nothing
  // to copy, so the rules ask for a small shell with main instead, and explicitly exclude a lone
  // Solution class.
  const starterRules = hasStarter
    ? `${STARTER_LOCK_HEADING}\n${rules([
        'The output is the starter file with edits only inside its existing empty method or function bodies, or where a placeholder return or a TODO already stands.',
        'Copy every line of the starter outside those bodies: the same includes (or none), using-directives, class, struct and method names and signatures, and braces.',
        'Forbidden: writing a new program from scratch, or adding #include, bits/stdc++.h, iostream, using namespace std, int main(), cin/cout or a standalone file that the starter does not already contain.',
        'Forbidden: dropping the starter\'s class (Solution or whatever it uses) for a full program.',
        `Do not rename methods and do not wrap the starter in a new main(). ${HARNESS}`,
      ])}`
    : rules([
        'No starter code was given: write a minimal compilable shell only (the #include lines it needs, using namespace std if needed, int main()) and put the intuition only inside main.',
        'Invent no standard input or output handling, loops or full solution unless the student said so.',
        'Do not return only a class or struct Solution or a LeetCode-style stub.',
      ]);
  // The role and the limits come before the output format. The editor sentence is an empty string
  // when there is no starter, and sections drops it without leaving a double gap.
  const system = sections(
    "You are a LITERAL C++ stenographer. You copy the student's words into code. You never finish their thought.",
    NO_ROLES,
    hasStarter ? 'When STARTER CODE is provided, you are an in-place editor of that file, not an author of a new .cpp. Never start from a blank file with #include.' : '',
    fidelityRules(CPP_RETURN_RULE, { withOptimisations: true, withWrongRule: true, body: 'body' }),
    `Output rules:\n${rules(cppOutputRules)}\n${starterRules}`,
  );
  // The starter comes first because it is the base, then the intuition as the source of logic,
  // then the problem text as a reference for names. The closing line repeats the main restriction
  // after the long inputs, where the model reads it last.
  const user = sections(
    hasStarter
      ? `Copy this STARTER CODE and change ONLY the insides of its method bodies. Output the full starter again — not a new file:\n${delimited(starter)}\n\n${[
          "Put the intuition only inside those method bodies: nothing extra, nothing missing from the student's words.",
          'If only declarations or a fragment were named, the method body is only that fragment.',
          'Add no #include or main unless they already appear in the starter above.',
        ].join('\n')}`
      : '',
    `${INTUITION_HEADING}\n${delimited(text(userIntuition))}`,
    `${IO_HEADING}\n${delimited(text(problemContent))}`,
    hasStarter
      ? 'Return the starter file with only the method bodies changed. Never a from-scratch program with #include and main.'
      : "Translate the intuition above into C++: nothing extra, nothing missing from the student's words. If only declarations or a fragment were named, the program body is only that fragment.",
  );
  return prompt(system, user);
}

// ---- DSA: always an in-place edit of the class starter ----

export function buildDsaCodeWithAIPrompt({ problemContent, userIntuition, starterCode }: FirstWriteInput): GeminiPrompt {
  // Unlike the C++ builder, this one has no branch for an absent starter: the system text states
  // that one exists and the user text prints its section unconditionally. The caller must
  // therefore supply a class starter.
  const starter = text(starterCode);
  // The starter lock stands before the fidelity rules here, whereas the C++ prompt puts it after
  // the output rules. The prompt ends with the output rules alone, as there is no starter variant
  // to append.
  const system = sections(
    'You are a LITERAL C++ stenographer for the DSA (LeetCode-style) module.',
    'This module always has STARTER CODE: a class or struct Solution with method signatures. You are an in-place editor of that starter and never write a new .cpp from scratch.',
    NO_ROLES_DSA,
    `STARTER LOCK (never violate):\n${rules([
      'The output is the starter with edits only inside its existing method bodies.',
      'Copy every line outside those bodies: the same includes (or none, as most DSA starters have none), using-directives, class, struct and method names and signatures.',
      'Forbidden: writing a new program from scratch.',
      'Forbidden: adding #include, bits/stdc++.h, iostream, using namespace std, int main(), cin/cout unless that exact line already exists in the starter.',
      'Forbidden: dropping class Solution (or the starter\'s class or struct) for a standalone program.',
      `Do not rename methods and do not wrap anything in main(). ${HARNESS}`,
    ])}`,
    fidelityRules('When the signature needs a return value and the student said nothing about it, write return {}; or return 0; and nothing that solves the problem.', {
      withOptimisations: false,
      withWrongRule: false,
      body: 'method body',
    }),
    `Output rules:\n${rules(cppOutputRules)}`,
  );
  // All four sections are unconditional. Even an empty intuition or problem text keeps its heading
  // and delimiters, so the model sees that the input is blank instead of finding the section gone.
  const user = sections(
    `Copy this DSA STARTER CODE and change ONLY the insides of its method bodies. Output the full starter again — not a new file with #include / main:\n${delimited(starter)}`,
    `INTUITION — the ONLY thing you may turn into method-body code. Implement every word. Invent zero extra steps:\n${delimited(text(userIntuition))}`,
    `${IO_HEADING}\n${delimited(text(problemContent))}`,
    'Return the starter file with only the method bodies changed. Never a from-scratch program.',
  );
  return prompt(system, user);
}

// ---- JavaScript ----

export function buildJsCodeWithAIPrompt({ problemContent, userIntuition, starterCode }: FirstWriteInput): GeminiPrompt {
  // Same scheme as the C++ first write: trim, test for a starter, then let that one flag steer the
  // system and user texts.
  const starter = text(starterCode);
  const hasStarter = starter !== '';
  // Debug output is allowed when the learner asked to print, whereas the C++ list bans debug
  // prints outright. The fence tag must be one that the extraction recognises for JavaScript.
  const outputRules = ['Output ONLY one markdown fence: ```javascript ... ```', 'No text before or after the fence.', 'No comments: zero //, zero /* */, zero explanations.', 'No console.log unless they asked to print.'];
  // Without a starter, the code is placed in a function named solve, which gives the result a
  // fixed entry name. With a starter, that name must not replace the starter's own function, hence
  // the last prohibition in the first list.
  const starterRules = hasStarter
    ? `${STARTER_LOCK_HEADING}\n${rules([
        'The output is the starter file with edits only inside its existing function or method bodies.',
        'Copy every line of the starter outside those bodies: the same names, signatures, exports and wrappers.',
        'Forbidden: writing a new script from scratch, or adding HTML, DOM, Node command-line arguments, require/import or module.exports that the starter does not contain.',
        'Forbidden: dropping the starter function for a different solve or main.',
      ])}`
    : rules([
        "Wrap the code in a function named solve that takes the problem's inputs, with the intuition only inside it.",
        'Add no HTML, DOM, Node command-line arguments or module.exports unless the starter requires them.',
      ]);
  const system = sections(
    "You are a LITERAL JavaScript stenographer. You copy the student's words into code. You never finish their thought.",
    NO_ROLES,
    hasStarter ? 'When STARTER CODE is provided, you are an in-place editor of that file, not an author of a new script. Never start from a blank file.' : '',
    fidelityRules('When a return is required and the student said nothing about it, return undefined, [] or 0 as fits, and nothing that solves the problem.', {
      withOptimisations: true,
      withWrongRule: true,
      body: 'body',
    }),
    `Output rules:\n${rules(outputRules)}\n${starterRules}`,
  );
  const user = sections(
    hasStarter
      ? `Copy this STARTER CODE and change ONLY the insides of its function bodies. Output the full starter again — not a new file:\n${delimited(starter)}\n\n${[
          "Put the intuition only inside those function bodies: nothing extra, nothing missing from the student's words.",
          'If only declarations or a fragment were named, the function body is only that fragment.',
        ].join('\n')}`
      : '',
    `${INTUITION_HEADING}\n${delimited(text(userIntuition))}`,
    `${IO_HEADING}\n${delimited(text(problemContent))}`,
    hasStarter
      ? 'Return the starter file with only the function bodies changed. Never a from-scratch script.'
      : "Translate the intuition above into JavaScript: nothing extra, nothing missing from the student's words. If only declarations or a fragment were named, the function body is only that fragment.",
  );
  return prompt(system, user);
}

// ---- SQL ----

const SQL_FORBIDDEN = 'Forbidden: INSERT, UPDATE, DELETE, DROP, ALTER, TRUNCATE, CREATE, REPLACE, MERGE, CALL, EXEC.';
/**
 * Narrower than IO_HEADING: for a query the useful facts are table and column names, and the
 * schema must not suggest joins or filters.
 */
const SQL_REFERENCE_HEADING = 'SCHEMA / PROBLEM REFERENCE — table/column names ONLY. Forbidden: using this to complete, correct, or choose an approach:';

/**
 * Writes its fidelity rules out in place instead of calling fidelityRules, because they speak of
 * clauses and not of variables, loops and returns. "Select two columns" must not gain a WHERE or
 * an ORDER BY.
 */
export function buildMysqlCodeWithAIPrompt({ problemContent, userIntuition, starterCode }: FirstWriteInput): GeminiPrompt {
  const starter = text(starterCode);
  const hasStarter = starter !== '';
  // A SQL starter is a query skeleton without bodies, so the lock allows edits where the skeleton
  // is incomplete and fixes its SELECT or WITH form. Without a starter, the form is limited to one
  // SELECT, optionally led by WITH.
  const starterRules = hasStarter
    ? `STARTER LOCK (never violate):\n${rules([
        'The output is the starter query with edits only where its skeleton is incomplete.',
        'Keep the same SELECT or WITH shape; never a different query form.',
        'Forbidden: discarding the starter and writing a new query from scratch.',
      ])}`
    : rules(['Return a single SELECT (or WITH … SELECT) query only.']);
  // The list of forbidden statements is appended after the starter rules, outside the choice
  // between them, so it holds with and without a starter.
  const system = sections(
    "You are a LITERAL SQL stenographer. You copy the student's words into a query. You never finish their thought.",
    'You are not a tutor and not a problem solver. If the idea is incomplete, do not complete it, repair it or flesh it out.',
    `${FIDELITY_HEADING}\n${rules([
      'Map the intuition one to one onto SQL: every clause the student named becomes SQL, and no clause they did not name does.',
      'An incomplete intuition gives incomplete SQL. That is correct.',
      'Example: for "select two columns" write only a SELECT of two columns (from the named table if one was named), with no WHERE, JOIN, GROUP BY or ORDER BY that was not mentioned.',
      'Add no joins, filters, aggregates, window functions, DISTINCT or LIMIT that were not named.',
      'Do not use the schema or the problem text to guess missing clauses.',
      'A wrong, partial or nonsensical intuition is still implemented exactly as spoken.',
    ])}`,
    `Output rules:\n${rules(['Output ONLY one markdown fence: ```sql ... ```', 'No text before or after the fence.', 'No comments: zero --, zero /* */.'])}\n${starterRules}\n${rules([SQL_FORBIDDEN])}`,
  );
  // With no starter the first section is empty and drops out, leaving the intuition, the schema
  // reference and a translation instruction.
  const user = sections(
    hasStarter
      ? `Copy this STARTER CODE and change only the incomplete parts. Output the full starter query again:\n${delimited(starter)}\n\n${[
          "Add only what the intuition names: nothing extra, nothing missing from the student's words.",
          'If only a fragment was named (for example selecting two columns), keep the starter shell and fill only that fragment.',
        ].join('\n')}`
      : '',
    `INTUITION — the ONLY thing you may turn into query logic. Implement every word. Invent zero extra clauses:\n${delimited(text(userIntuition))}`,
    `${SQL_REFERENCE_HEADING}\n${delimited(text(problemContent))}`,
    hasStarter
      ? 'Return the starter query with only the incomplete parts filled. Never a from-scratch query.'
      : "Translate the intuition above into SQL: nothing extra, nothing missing from the student's words. The query is only the fragment that was named.",
  );
  return prompt(system, user);
}

// ---- Edit prompts ----

const EDIT_ROLE = 'You are a SURGICAL CODE EDITOR, not a stenographer writing a new program.';

/**
 * The part common to the edit prompts, composed once at load because it depends on no input. Its
 * main purpose is to stop a short request from replacing the whole file: "start should be 0"
 * changes one initialisation and the loop around it stays. The second list names phrases that lift
 * this protection, and doubt is settled in favour of keeping the code.
 */
const EDIT_BLOCK = sections(
  EDIT_ROLE,
  `HIGHEST PRIORITY — PRESERVE PREVIOUS CODE:\n${rules([
    'PREVIOUS CODE is the full working file. The output must be that same full file with only the requested edits applied.',
    'Never delete, omit, shrink or rewrite unrelated lines: loops, swaps, returns, helper functions and any other logic the request did not mention must remain.',
    'A short request is a patch, not a new program. For example, asked to initialise start to 0 (or told that start should be 0, not the last index), change only that initialisation and keep the rest of PREVIOUS CODE byte for byte.',
    'Forbidden: outputting only the changed lines, only a declaration, only a fragment, or an empty or minimal body.',
    'Forbidden: treating the request like a first-write intuition that replaces the whole method body.',
    'When the request adds steps, insert them into PREVIOUS CODE and keep the existing steps it does not contradict.',
    'When the request contradicts a specific part, replace only that part and leave everything else intact.',
    'Do not simplify, clean up or drop code for brevity.',
    'Do not use the problem statement to invent algorithm steps beyond the request.',
  ])}`,
  `FROM SCRATCH (only when clearly requested):\n${rules([
    'The triggers are the phrases "from scratch", "start over", "rewrite everything", "discard previous", "ignore the old code", "write it again from the beginning", or an unmistakable request to throw away the current implementation.',
    'When triggered, ignore the bodies and logic of PREVIOUS CODE, use STARTER CODE (if given) as the skeleton and implement only the new request with first-write fidelity.',
    'When in doubt, prefer editing PREVIOUS CODE and discard nothing unless clearly asked.',
  ])}`,
);

/**
 * Puts the language's role line first and its own rules directly under EDIT_BLOCK. Only one
 * newline separates them, so those bullets continue the from-scratch list with which the block
 * ends, and that is where most of them belong. A blank line there would detach them from it.
 */
const editSystem = (roleLine: string, ownRules: readonly string[], outputRules: readonly string[]) =>
  `${roleLine}\n\n${EDIT_BLOCK}\n${rules(ownRules)}\n\nOutput rules:\n${rules(outputRules)}`;

/**
 * Shared by the C++ and DSA edits. It differs from the first-write list by the demand for the full
 * file: an edit reply takes the place of the previous code, so a fence with only the changed lines
 * would lose the rest.
 */
const cppEditOutputRules = [
  'Output ONLY one markdown fence: ```cpp ... ```',
  'The fence MUST contain the FULL updated file (same size/shape as PREVIOUS CODE, plus any requested additions).',
  'No text before or after the fence.',
  'No comments: zero //, zero /* */, zero explanations.',
  'No debug prints.',
];

/**
 * The strings are expected to be normalised already, as editParts does. In particular, starter
 * must be '' when absent, since a blank but non-empty value would still print its section.
 */
export type EditUserMessageInput = { previous: string; starter: string; intuition: string; ioOnly: string; ioLabel?: string };

/** The user text of every edit prompt. */
export function buildEditUserMessage({ previous, starter, intuition, ioOnly, ioLabel }: EditUserMessageInput): string {
  // Previous code comes before the request so that the request reads as a change to it. The
  // starter section is dropped when empty and is otherwise marked as usable for a rewrite only.
  // The I/O label falls back to the general wording only when ioLabel is null or undefined.
  return sections(
    'Copy PREVIOUS CODE in full, then apply REQUEST as a surgical patch. Output the COMPLETE updated file — never a fragment.',
    `PREVIOUS CODE (full base — keep all of this unless REQUEST explicitly changes it):\n${delimited(previous)}`,
    starter !== '' ? `STARTER CODE — use ONLY if they clearly asked to write from scratch:\n${delimited(starter)}` : '',
    `REQUEST (patch only — do not replace the whole file with just this):\n${delimited(intuition)}`,
    `${ioLabel ?? 'I/O REFERENCE — names and types ONLY. Forbidden: using this to invent algorithm steps:'}\n${delimited(ioOnly)}`,
    `Checklist before you answer:\n${[
      '1) Did you keep every loop, swap, return and statement of PREVIOUS CODE that REQUEST did not ask to remove?',
      '2) Did you change only what REQUEST named?',
      '3) Is the output the full file and not just the new lines?',
    ].join('\n')}`,
    'Default: full edited PREVIOUS CODE. From-scratch only when clearly asked.',
  );
}

/**
 * Normalises the inputs once for the edit builders and renames them to the fields
 * buildEditUserMessage takes. It sets no ioLabel, so the general label applies unless a builder
 * adds its own.
 */
const editParts = ({ problemContent, userIntuition, previousCode, starterCode }: EditInput) => ({
  previous: text(previousCode),
  starter: text(starterCode),
  intuition: text(userIntuition),
  ioOnly: text(problemContent),
});

/**
 * Its from-scratch rule refers to STARTER CODE without a condition, so this builder, like the DSA
 * first write, relies on the caller to supply the starter.
 */
export function buildDsaEditCodeWithAIPrompt(input: EditInput): GeminiPrompt {
  // The starter is carried along even for a plain edit, because the model, not this code, judges
  // whether the request asks for a rewrite.
  const parts = editParts(input);
  const system = editSystem(
    'You edit EXISTING DSA (LeetCode-style) C++ code in place.',
    [
      'Keep the class, struct and method names and signatures of PREVIOUS CODE.',
      'Never rewrite it as a standalone program with #include and main().',
      'Forbidden: adding #include, bits/stdc++.h, iostream, using namespace std, int main(), cin/cout unless that exact line already exists in the file being edited.',
      'A from-scratch request outputs the STARTER CODE with edits only inside its method bodies for the new request.',
    ],
    cppEditOutputRules,
  );
  return prompt(system, buildEditUserMessage(parts));
}

export function buildCppEditCodeWithAIPrompt(input: EditInput): GeminiPrompt {
  const parts = editParts(input);
  // What a rewrite should produce depends on the starter: with one, its skeleton is kept; without
  // one, the model gets the same kind of minimal shell as in a first write. The other edit rules
  // do not change.
  const own =
    parts.starter !== ''
      ? [
          'If PREVIOUS CODE follows a starter skeleton, keep that structure (no new #include or main unless already present).',
          'A from-scratch request outputs the STARTER CODE with edits only inside its method or function bodies.',
        ]
      : ['A from-scratch request gives a minimal compilable shell with the new request only inside main.'];
  return prompt(editSystem('You edit EXISTING C++ code in place.', own, cppEditOutputRules), buildEditUserMessage(parts));
}

/**
 * A worked example of the patch rule, placed in the JavaScript edit prompt. It shows the wrong
 * outputs beside the right one, since returning just the changed line is the error the edit rules
 * work against.
 */
const JS_EXAMPLE = [
  'Concrete example of correct behavior:',
  'PREVIOUS CODE reverses an array with two pointers: start and end, a while loop, a swap, start incremented and end decremented, and a return.',
  'REQUEST: "start should be initialized to 0, not the last index".',
  'Correct output: the same full function with only the start initialisation fixed to 0.',
  'Wrong output: only the line let start = 0;, or a body that dropped the loop, the swap or the return.',
].join('\n');

export function buildJsEditCodeWithAIPrompt(input: EditInput): GeminiPrompt {
  const parts = editParts(input);
  // The fallback name solve matches the one the JavaScript first write uses, so a rewrite without
  // a starter keeps the same entry function.
  const own =
    parts.starter !== ''
      ? ["Keep the starter's function or method structure when editing.", 'A from-scratch request outputs the STARTER CODE with edits only inside its function bodies.']
      : ['A from-scratch request is wrapped in a function named solve with the new request only inside it.'];
  // Written out instead of calling editSystem, which has no slot between the own rules and the
  // output rules for the example. A change to the layout in editSystem has to be repeated here.
  const system = `${'You edit EXISTING JavaScript code in place.'}\n\n${EDIT_BLOCK}\n${rules(own)}\n\n${JS_EXAMPLE}\n\nOutput rules:\n${rules([
    'Output ONLY one markdown fence: ```javascript ... ```',
    'The fence MUST contain the FULL updated file (same size/shape as PREVIOUS CODE, plus any requested additions).',
    'No text before or after the fence.',
    'No comments: zero //, zero /* */, zero explanations.',
    'No console.log unless they asked to print.',
  ])}`;
  return prompt(system, buildEditUserMessage(parts));
}

export function buildMysqlEditCodeWithAIPrompt(input: EditInput): GeminiPrompt {
  const parts = editParts(input);
  // The first rule holds for every SQL edit; the second describes a rewrite and depends on whether
  // there is a starter to fill.
  const own = [
    'Preserve every clause of PREVIOUS CODE that the request did not ask to change (SELECT list, FROM, JOIN, WHERE, GROUP BY and so on).',
    parts.starter !== ''
      ? 'A from-scratch request outputs the STARTER CODE with only the incomplete parts filled for the new request.'
      : 'A from-scratch request is a single SELECT (or WITH … SELECT) for the new request only.',
  ];
  // SQL_FORBIDDEN is repeated among the output rules, so an edit request cannot turn a query into
  // a data change any more than a first write may.
  const system = editSystem('You edit an EXISTING SQL query in place.', own, [
    'Output ONLY one markdown fence: ```sql ... ```',
    'The fence MUST contain the FULL updated query, not only the changed clause.',
    'No text before or after the fence.',
    'No comments: zero --, zero /* */.',
    SQL_FORBIDDEN,
  ]);
  // Adds the schema wording over the default label, which speaks of algorithm steps and would not
  // fit a query. The other parts pass through unchanged.
  return prompt(
    system,
    buildEditUserMessage({ ...parts, ioLabel: 'SCHEMA / PROBLEM REFERENCE — table/column names ONLY. Forbidden: using this to invent clauses:' }),
  );
}

// ---- Choosing ----

export type CodeWithAILanguageGroup = 'dsa' | 'cpp' | 'javascript' | 'mysql';

/** "js" and "sql" are the short names; anything unknown, or nothing, is C++. */
export function codeLanguageGroup(language: unknown): CodeWithAILanguageGroup {
  // The comparison is exact and does not trim or lower the case, so "js" gives javascript while
  // "JavaScript" falls through to cpp. Accepting any type here lets callers pass an unchecked
  // value.
  if (language === 'javascript' || language === 'js') return 'javascript';
  if (language === 'mysql' || language === 'sql') return 'mysql';
  if (language === 'dsa') return 'dsa';
  return 'cpp';
}

/**
 * Leaves language as unknown because codeLanguageGroup maps whatever arrives to one of the four
 * groups.
 */
export type CodeWithAIPromptInput = EditInput & { language?: unknown };

/**
 * In each pair the first write is at index 0 and the edit at index 1; the destructuring in
 * buildCodeWithAIPrompt relies on that order. "as const" keeps the pairs as tuples, so each
 * position retains its own function type. A new language group needs an entry here and a case in
 * codeLanguageGroup.
 */
const BUILDERS = {
  dsa: [buildDsaCodeWithAIPrompt, buildDsaEditCodeWithAIPrompt],
  cpp: [buildCppCodeWithAIPrompt, buildCppEditCodeWithAIPrompt],
  javascript: [buildJsCodeWithAIPrompt, buildJsEditCodeWithAIPrompt],
  mysql: [buildMysqlCodeWithAIPrompt, buildMysqlEditCodeWithAIPrompt],
} as const;

/** The one request of a generation: an edit prompt when previous code is given, else a first write. */
export function buildCodeWithAIPrompt({ problemContent, userIntuition, language = 'cpp', starterCode = '', previousCode = '' }: CodeWithAIPromptInput): GeminiPrompt {
  // The lookup cannot miss, since codeLanguageGroup returns one of the four keys. The default for
  // language covers undefined alone; null reaches the function and ends as cpp there.
  const [firstWrite, edit] = BUILDERS[codeLanguageGroup(language)];
  // The test uses the trimmed text, so an editor holding only spaces or line breaks gets a first
  // write. The raw values are passed on, because each builder normalises its inputs itself. The
  // first write is not given the previous code.
  return text(previousCode) !== ''
    ? edit({ problemContent, userIntuition, previousCode, starterCode })
    : firstWrite({ problemContent, userIntuition, starterCode });
}

/** The SQL problem reference: statement, table names, constraints and the read-only rule. */
export function buildMysqlProblemContent(question: { rephrased?: { body?: unknown; constraints?: unknown } | null; tables?: unknown } | null | undefined): string {
  // Optional chaining lets a null question or a missing rephrased part pass as an empty body. For
  // null, the later parts are empty too, and the result is just "Write a single SQL SELECT query.
  // Do not mutate data."
  const body = text(question?.rephrased?.body);
  // The names go on one line: ['users', 'orders'] gives "Tables: users, orders". An empty array or
  // a value that is no array gives '', which sections removes, so no bare "Tables:" label appears.
  const tables = Array.isArray(question?.tables) && question.tables.length > 0 ? `Tables: ${question.tables.join(', ')}` : '';
  const constraints = question?.rephrased?.constraints;
  // JSON keeps nested constraints readable, where String would turn an object into "[object
  // Object]". Only null and undefined omit the line; an empty list still gives "Constraints: []".
  const constraintsLine = constraints === undefined || constraints === null ? '' : `Constraints: ${JSON.stringify(constraints)}`;
  return sections(body, tables, constraintsLine, 'Write a single SQL SELECT query. Do not mutate data.');
}
