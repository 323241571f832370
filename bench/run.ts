// Benchmarks: `npm run bench`. Figures are printed, never asserted.
import { runDecodeBench } from './decode';
import { runStartupBench } from './startup';

await runDecodeBench();
await runStartupBench();
