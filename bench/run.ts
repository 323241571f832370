// Benchmarks: `npm run bench`, or `tsx bench/run.ts editor` for those whose name holds a given word. Figures are printed, never asserted.
import { runAiTextBench } from './aiText';
import { runCastChunksBench } from './castChunks';
import { runCastRunBench } from './castRun';
import { runCppJudgeBench } from './cppJudge';
import { runDecodeBench } from './decode';
import { runDryRunTimelineBench } from './dryRunTimeline';
import { runEditorPageBench } from './editorPage';
import { runGoalPlanBench } from './goalPlan';
import { runJsJudgeBench } from './jsJudge';
import { runJsPlaygroundFloodBench } from './jsPlaygroundFlood';
import { runReactJudgeBench } from './reactJudge';
import { runProblemFilterBench } from './problemFilter';
import { runProblemPageBench } from './problemPage';
import { runSqlJudgeBench } from './sqlJudge';
import { runStartupBench } from './startup';
import { runAiChatBench } from './aiChat';

const words = process.argv.slice(2);
const wanted = (name: string) => words.length === 0 || words.some((word) => name.includes(word));

if (wanted('decode')) await runDecodeBench();
if (wanted('problem-filter')) await runProblemFilterBench();
if (wanted('cast-chunks')) await runCastChunksBench();
if (wanted('ai-history') || wanted('ai-extract')) await runAiTextBench();
if (wanted('goal-plan')) await runGoalPlanBench();
if (wanted('startup')) await runStartupBench();
if (wanted('cpp-judge')) await runCppJudgeBench();
if (wanted('editor-page')) await runEditorPageBench();
if (wanted('sql-judge')) await runSqlJudgeBench();
if (wanted('dry-run')) await runDryRunTimelineBench();
if (wanted('problem-page')) await runProblemPageBench();
if (wanted('ai-chat')) await runAiChatBench();
if (wanted('js-judge')) await runJsJudgeBench();
if (wanted('js-playground')) await runJsPlaygroundFloodBench();
if (wanted('react-judge')) await runReactJudgeBench();
if (wanted('cast-run')) await runCastRunBench();
