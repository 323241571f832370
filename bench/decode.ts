// Decoding speed of a generated 10 MB content file, as a ratio to one plain
// charCodeAt pass over the same encoded text timed in the same run.
import { decodeJSON } from '#/state/content/decodeJSON';
import { encodeJSON } from '@server/content/encoder';
import { median } from './benchKit';

const TARGET_BYTES = 10 * 1024 * 1024;
const WARM_UP_RUNS = 3;
const RUNS = 15;
const AIM = 2.5;

/** A content-like JSON document whose encoded form is about 10 MB (12 bytes per character). */
function generatedContentFile(): { encoded: string; text: string } {
  const chapters = [];
  let size = 0;
  for (let i = 0; size * 12 < TARGET_BYTES; i += 1) {
    const chapter = {
      id: i,
      title: `Chapter ${i}: Two pointers über alles — ${'★'.repeat(i % 5)}`,
      body: `Move the left and right indices toward each other while the window is valid. Step ${i}.\n`,
      code: `for (int l = 0, r = n - 1; l < r; ) { if (a[l] + a[r] < ${i}) ++l; else --r; }`,
    };
    const json = JSON.stringify(chapter);
    size += json.length + 1;
    chapters.push(chapter);
  }
  const text = JSON.stringify({ chapters });
  return { text, encoded: encodeJSON(text, { shift: 733, shuffleSeed: 42 }) };
}

/** The baseline: reads every character code once; the sum keeps the loop from being optimised away. */
function charCodePass(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) sum = (sum + text.charCodeAt(i)) | 0;
  return sum;
}

function timed(work: () => unknown): { ms: number; result: unknown } {
  const start = performance.now();
  const result = work();
  return { ms: performance.now() - start, result };
}

export async function runDecodeBench(): Promise<void> {
  const { encoded, text } = generatedContentFile();
  const megabytes = encoded.length / (1024 * 1024);
  if (decodeJSON(encoded) !== text) throw new Error('decodeJSON bench: round trip failed');

  let sink = 0;
  for (let run = 0; run < WARM_UP_RUNS; run += 1) {
    sink ^= charCodePass(encoded);
    sink ^= decodeJSON(encoded).length;
  }
  // Each round times both back to back, so a busy spell on the shared machine
  // slows the pair alike; the median of the rounds' ratios is the figure.
  const ratios: number[] = [];
  const decodeMs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const pass = timed(() => charCodePass(encoded));
    const decode = timed(() => decodeJSON(encoded));
    sink ^= (pass.result as number) ^ (decode.result as string).length;
    ratios.push(decode.ms / pass.ms);
    decodeMs.push(decode.ms);
  }
  if (sink === 0.5) console.log(sink);
  const ratio = median(ratios);
  const rate = megabytes / (median(decodeMs) / 1000);
  console.log(
    `decodeJSON: ${ratio.toFixed(2)}x a charCodeAt pass over the same text (aim <= ${AIM}); ${megabytes.toFixed(1)} MB file, median ${rate.toFixed(1)} MB/s over ${RUNS} runs`,
  );
}
