// Decoding speed of a generated 10 MB content file.
import { decodeJSON } from '#/state/content/decodeJSON';
import { encodeJSON } from '@server/content/encoder';

const TARGET_BYTES = 10 * 1024 * 1024;
const RUNS = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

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

export async function runDecodeBench(): Promise<void> {
  const { encoded, text } = generatedContentFile();
  const megabytes = encoded.length / (1024 * 1024);
  if (decodeJSON(encoded) !== text) throw new Error('decodeJSON bench: round trip failed');

  const rates: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    decodeJSON(encoded);
    const seconds = (performance.now() - start) / 1000;
    rates.push(megabytes / seconds);
  }
  console.log(`decodeJSON: ${megabytes.toFixed(1)} MB file, median ${median(rates).toFixed(1)} MB/s over ${RUNS} runs`);
}
