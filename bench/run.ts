// Benchmarks: `npm run bench`. Figures are printed, never asserted.
import { runDecodeBench } from './decode';
import { runProblemFilterBench } from './problemFilter';
import { runStartupBench } from './startup';

await runDecodeBench();
await runProblemFilterBench();
await runStartupBench();
