// Cutting a 1 MB bridge message into pieces and joining them again, as a ratio
// to one JSON.stringify and JSON.parse of the same message timed in the same run.
import { createChunkAssembler, splitBridgeFrames, type BridgeMessage } from '#/formats/castBridge';
import { median } from './benchKit';

/**
 * Counted in UTF-16 units, as a string's length is, not in bytes. The non-ASCII characters in each
 * submission's code make the UTF-8 form larger than this.
 */
const TARGET_UNITS = 1024 * 1024;
const WARM_UP_RUNS = 3;
const RUNS = 21;
const AIM = 1.5;

/** An OPEN_PROBLEM-like message about 1 MB long: statement, examples and submissions. */
function megabyteMessage(): BridgeMessage {
  const mySubmissions = [];
  // Measures the whole array again before each push, which is slow but happens outside the
  // timings. The array ends at or just past the target, by less than one submission.
  for (let i = 0; JSON.stringify(mySubmissions).length < TARGET_UNITS; i += 1) {
    mySubmissions.push({ status: i % 3 ? 'Accepted' : 'Wrong Answer', timestamp: 1767000000000 + i, language: 'cpp', code: `int solve(vector<int>& a) { // try ${i} — ≤ 10⁵\n  return accumulate(a.begin(), a.end(), ${i});\n}`, url: '', index: i });
  }
  return { v: 1, type: 'OPEN_PROBLEM', payload: { title: 'Two Sum', titleSlug: 'two-sum', body: '<p>Find two numbers.</p>', mySubmissions } };
}

function timed(work: () => unknown): { ms: number; result: unknown } {
  const start = performance.now();
  const result = work();
  return { ms: performance.now() - start, result };
}

/**
 * Each call gets a fresh assembler, so no pieces carry over between runs. The ?? keeps the last
 * message completed when a frame yields nothing, and the result is null if none was ever
 * completed.
 */
function splitAndJoin(message: BridgeMessage): BridgeMessage | null {
  const assemble = createChunkAssembler();
  let joined: BridgeMessage | null = null;
  for (const frame of splitBridgeFrames(message)) joined = assemble(frame as BridgeMessage) ?? joined;
  return joined;
}

export async function runCastChunksBench(): Promise<void> {
  const message = megabyteMessage();
  const joined = splitAndJoin(message);
  // Checked once before timing, so a fast but lossy split cannot produce a ratio. A null result
  // fails here too.
  if (JSON.stringify(joined) !== JSON.stringify(message)) throw new Error('cast chunks bench: round trip failed');
  const frames = splitBridgeFrames(message).length;
  let sink = 0;
  for (let run = 0; run < WARM_UP_RUNS; run += 1) {
    sink ^= (JSON.parse(JSON.stringify(message)) as BridgeMessage).v;
    sink ^= splitAndJoin(message)?.v ?? 0;
  }
  const ratios: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const plain = timed(() => JSON.parse(JSON.stringify(message)) as BridgeMessage);
    const chunked = timed(() => splitAndJoin(message));
    sink ^= (plain.result as BridgeMessage).v ^ ((chunked.result as BridgeMessage | null)?.v ?? 0);
    // Each ratio pairs two timings from the same round, so 12 ms against 10 ms gives 1.2 even if
    // the machine was slow for both.
    ratios.push(chunked.ms / plain.ms);
  }
  // XOR yields integers, so this never prints; reading the sink gives the timed results a use,
  // which discourages the engine from dropping the work.
  if (sink === 0.5) console.log(sink);
  console.log(`cast chunks: ${median(ratios).toFixed(2)}x one JSON.stringify and JSON.parse of the message (aim <= ${AIM}); 1 MB in ${frames} pieces, median of ${RUNS} runs`);
}
