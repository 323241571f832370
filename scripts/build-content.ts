/*
 * Builds the problem documents, checks their cases against the limits, then writes the content
 * store from the source folder and the built problem tree; a throw at any step skips the rest.
 */
import { buildContentStore } from '../server/content/buildStore';
import { buildProblemStore } from '../server/content/problems/problemStore';
import { listProblemDirs } from '../server/content/problems/problemSource';
import { checkBuiltCases } from './content/caseLimits';
import { PROBLEMS_DIR } from './content/contentPaths';
import { CONTENT_SOURCE, CONTENT_STORE } from './paths';

try {
  const problems = await buildProblemStore({ strict: true, previews: true });
  // Started after the build, so the seconds printed cover the limits check alone.
  const started = Date.now();
  // Folders are looked up by slug; if two shared one, the later entry would win.
  const checks = checkBuiltCases(problems.documents, new Map(listProblemDirs(PROBLEMS_DIR).map((entry) => [entry.slug, entry.dir])));
  console.log(`content limits: ${checks.reduce((total, check) => total + check.cases, 0)} cases of ${checks.length} problems within their limits (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  const report = buildContentStore([CONTENT_SOURCE, problems.tree], CONTENT_STORE);
  console.log(`content store: ${problems.documents.length} DSA problems built; ${report.encoded} encoded, ${report.copied} copied (${report.reused} unchanged since the last build) into ${CONTENT_STORE}`);
} catch (error) {
  console.error((error as Error).message);
  // The non-zero status stops a chained command from going on after a failed build.
  process.exit(1);
}
