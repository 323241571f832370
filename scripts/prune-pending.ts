// Takes every slug that now has a problem folder off content/problems/PENDING.txt.
import { readFileSync, writeFileSync } from 'node:fs';
import { listProblemDirs } from '../server/content/problems/problemSource';
import { PENDING_FILE, PROBLEMS_DIR } from './content/contentPaths';

const written = new Set(listProblemDirs(PROBLEMS_DIR).map((entry) => entry.slug));
const lines = readFileSync(PENDING_FILE, 'utf8').split('\n');
/**
 * Only the comparison drops the comment and spaces, so 'two-sum # later' matches the slug two-sum.
 * Lines that stay are written back unchanged.
 */
const kept = lines.filter((line) => !written.has(line.replace(/#.*/, '').trim()));
// Joining on the separator used for splitting preserves a final newline.
writeFileSync(PENDING_FILE, kept.join('\n'));
console.log(`PENDING.txt: ${lines.length - kept.length} slugs taken off, ${kept.filter((line) => line.trim() !== '' && !line.startsWith('#')).length} left`);
