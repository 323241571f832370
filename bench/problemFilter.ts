// Filtering speed of the problem list: a generated catalogue of 10,000 rows
// searched one keystroke at a time with a chip selected, as a ratio to one
// plain title.toLowerCase().includes(query) pass over the same rows timed in
// the same run.
import { createProblemFilter, type MarkMap } from '#/modules/dsa/filters/problemFilters';
import { median } from './benchKit';

const ROWS = 10_000;
const QUERY = 'binary';
const CHIP = 'medium';
const SAMPLES = 41;
const AIM = 3;

const WORDS = ['Two', 'Sum', 'Binary', 'Tree', 'Search', 'Longest', 'Substring', 'Matrix', 'Path', 'Graph', 'Interval', 'Merge', 'Stack', 'Queue', 'Window', 'Prefix', 'Island', 'Heap', 'Kth', 'Largest'];
const DIFFICULTIES = ['Easy', 'Medium', 'Hard'];

type BenchRow = { title: string; titleSlug: string; difficulty: string };

/** A fixed pseudo-random sequence, so every run filters the same catalogue. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function generatedCatalogue(): { rows: BenchRow[]; solved: MarkMap } {
  const random = seeded(7);
  const rows: BenchRow[] = [];
  const solved: Record<string, true> = {};
  for (let i = 0; i < ROWS; i += 1) {
    const words = Array.from({ length: 2 + Math.floor(random() * 4) }, () => WORDS[Math.floor(random() * WORDS.length)]);
    const title = `${words.join(' ')} ${i}`;
    const titleSlug = title.toLowerCase().replace(/\s+/g, '-');
    rows.push({ title, titleSlug, difficulty: DIFFICULTIES[i % 3] as string });
    if (random() < 0.1) solved[titleSlug] = true;
  }
  return { rows, solved };
}

/** Milliseconds per keystroke of `work`, over enough repetitions to rise above the timer's grain. */
function timePerKeystroke(keystrokes: readonly string[], work: (query: string) => unknown): number {
  const started = performance.now();
  let repetitions = 0;
  do {
    for (const query of keystrokes) work(query);
    repetitions += 1;
  } while (performance.now() - started < 20);
  return (performance.now() - started) / (repetitions * keystrokes.length);
}

export async function runProblemFilterBench(): Promise<void> {
  const { rows, solved } = generatedCatalogue();
  const keystrokes = Array.from({ length: QUERY.length }, (_, i) => QUERY.slice(0, i + 1));
  const filter = createProblemFilter(rows);
  let kept = 0;

  // The first search builds the lower-cased title index; it is done once per session.
  const indexStart = performance.now();
  filter.buildFilteredProblemIndices({ searchQuery: 'x', chipId: CHIP, solved, revise: {} });
  const indexMs = performance.now() - indexStart;

  const filtered = (query: string) => {
    kept = filter.buildFilteredProblemIndices({ searchQuery: query, chipId: CHIP, solved, revise: {} })?.length ?? ROWS;
  };
  const plain = (query: string) => {
    let count = 0;
    for (let i = 0; i < rows.length; i += 1) if ((rows[i] as BenchRow).title.toLowerCase().includes(query)) count += 1;
    return count;
  };

  for (let i = 0; i < 3; i += 1) {
    timePerKeystroke(keystrokes, filtered);
    timePerKeystroke(keystrokes, plain);
  }
  const filterTimes: number[] = [];
  const plainTimes: number[] = [];
  // Interleaved, so a noisy moment on the shared machine hits both sides.
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    filterTimes.push(timePerKeystroke(keystrokes, filtered));
    plainTimes.push(timePerKeystroke(keystrokes, plain));
  }
  const filterMs = median(filterTimes);
  const plainMs = median(plainTimes);
  console.log(
    `problem filter: ${(filterMs / plainMs).toFixed(2)}x one plain title pass (aim: ${AIM} or less); ` +
      `${(filterMs * 1000).toFixed(0)} us per keystroke over ${ROWS} rows with chip "${CHIP}" (${kept} rows kept for "${QUERY}"), ` +
      `plain pass ${(plainMs * 1000).toFixed(0)} us; title index built once in ${indexMs.toFixed(1)} ms`,
  );
}
