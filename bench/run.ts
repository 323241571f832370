// Benchmarks: `npm run bench`. Figures are printed, never asserted.
import { runCppJudgeBench } from './cppJudge';
import { runDecodeBench } from './decode';
import { runEditorPageBench } from './editorPage';
import { runProblemFilterBench } from './problemFilter';
import { runStartupBench } from './startup';

await runDecodeBench();
await runProblemFilterBench();
await runStartupBench();
await runCppJudgeBench();
await runEditorPageBench();
