import { buildContentStore } from '../server/content/buildStore';
import { buildProblemStore } from '../server/content/problems/problemStore';
import { CONTENT_SOURCE, CONTENT_STORE } from './paths';

try {
  const problems = await buildProblemStore({ strict: true, previews: true });
  const report = buildContentStore([CONTENT_SOURCE, problems.tree], CONTENT_STORE);
  console.log(`content store: ${problems.documents.length} DSA problems built; ${report.encoded} encoded, ${report.copied} copied (${report.reused} unchanged since the last build) into ${CONTENT_STORE}`);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
