// Benchmarks: `npm run bench`, or `tsx bench/run.ts editor` for those whose name holds a given word. Figures are printed, never asserted.
import { runAiTextBench } from './aiText';
import { runCastChunksBench } from './castChunks';
import { runCastRunBench } from './castRun';
import { runCppJudgeBench } from './cppJudge';
import { runDecodeBench } from './decode';
import { runDryRunTimelineBench } from './dryRunTimeline';
import { runEditorPageBench } from './editorPage';
import { runEditorPasteBench } from './editorPaste';
import { runGoalPlanBench } from './goalPlan';
import { runGoalScreensBench } from './goalScreens';
import { runHostileAnswersBench } from './hostileAnswers';
import { runJsJudgeBench } from './jsJudge';
import { runJsPlaygroundFloodBench } from './jsPlaygroundFlood';
import { runReactJudgeBench } from './reactJudge';
import { runProblemFilterBench } from './problemFilter';
import { runProblemPageBench } from './problemPage';
import { runSqlJudgeBench } from './sqlJudge';
import { runStartupBench } from './startup';
import { runAiChatBench } from './aiChat';
import { runAgentCallBench } from './agentCall';
import { runCodeWithAITypingBench } from './codeWithAITyping';

/**
 * The first two argv entries are the runtime and the script path, so `tsx bench/run.ts editor`
 * leaves ['editor'].
 */
const words = process.argv.slice(2);
/**
 * A word matches anywhere in a name, with case counting: 'judge' picks cpp-judge, sql-judge,
 * js-judge and react-judge. With no words, every name passes.
 */
const wanted = (name: string) => words.length === 0 || words.some((word) => name.includes(word));
const started = performance.now();

/** Runs one benchmark and says how long it took, so a slow one is easy to find. */
async function timed(name: string, bench: () => Promise<void>): Promise<void> {
  const from = performance.now();
  // A benchmark that rejects ends the whole run here: its time is not printed, later ones never
  // start and the closing total is missing.
  await bench();
  console.log(`(${name}: ${((performance.now() - from) / 1000).toFixed(0)} s)`);
}

// Benchmarks are awaited one at a time, so they do not compete for the processor while being
// timed. They run in the order of these lines, whatever the order of the words.
if (wanted('decode')) await timed('decode', runDecodeBench);
if (wanted('problem-filter')) await timed('problem-filter', runProblemFilterBench);
if (wanted('cast-chunks')) await timed('cast-chunks', runCastChunksBench);
// Two names lead to one benchmark. The || runs it once even when both match, and its time is
// printed under ai-history.
if (wanted('ai-history') || wanted('ai-extract')) await timed('ai-history', runAiTextBench);
if (wanted('hostile-answers')) await timed('hostile-answers', runHostileAnswersBench);
if (wanted('goal-plan')) await timed('goal-plan', runGoalPlanBench);
if (wanted('goal-screens')) await timed('goal-screens', runGoalScreensBench);
if (wanted('startup')) await timed('startup', runStartupBench);
if (wanted('cpp-judge')) await timed('cpp-judge', runCppJudgeBench);
if (wanted('editor-page')) await timed('editor-page', runEditorPageBench);
if (wanted('editor-paste')) await timed('editor-paste', runEditorPasteBench);
if (wanted('sql-judge')) await timed('sql-judge', runSqlJudgeBench);
// Words are matched against the quoted name, not the function's, so 'dry' selects this one and
// 'timeline' does not.
if (wanted('dry-run')) await timed('dry-run', runDryRunTimelineBench);
if (wanted('problem-page')) await timed('problem-page', runProblemPageBench);
if (wanted('ai-chat')) await timed('ai-chat', runAiChatBench);
if (wanted('js-judge')) await timed('js-judge', runJsJudgeBench);
if (wanted('js-playground')) await timed('js-playground', runJsPlaygroundFloodBench);
if (wanted('react-judge')) await timed('react-judge', runReactJudgeBench);
if (wanted('agent-call')) await timed('agent-call', runAgentCallBench);
if (wanted('code-with-ai')) await timed('code-with-ai', runCodeWithAITypingBench);
if (wanted('cast-run')) await timed('cast-run', runCastRunBench);
// Counts from after the imports have loaded; 90000 ms prints as 1.5 min. Words that match nothing
// still reach this line, with 0.0.
console.log(`benchmarks: ${((performance.now() - started) / 60000).toFixed(1)} min in all`);
