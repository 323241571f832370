import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build, preview } from 'vite';
import { buildContentStore } from '../server/content/buildStore';
import { buildProblemStore } from '../server/content/problems/problemStore';
import { startCompanionRunner } from '../server/companion/server';
import { startContentService } from '../server/content/server';
import { startModelService } from '../server/model/server';
import { startBroker } from '../server/broker/server';
import { freePort } from '../server/lib/ports';
import { CONTENT_DIR, CONTENT_SOURCE, ROOT } from '../scripts/paths';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    contentUrl: string;
    companionUrl: string;
    modelUrl: string;
    brokerUrl: string;
  }
}

/** Builds the app against a fresh content service on free ports and serves the build. */
export default async function setup(project: TestProject) {
  // A folder of its own per run, so runs side by side never share a build or the service's records.
  mkdirSync(join(ROOT, 'build'), { recursive: true });
  const runDir = mkdtempSync(join(ROOT, 'build', 'e2e-run-'));
  const storeDir = join(runDir, 'content-store');
  const problems = await buildProblemStore({ strict: false });
  buildContentStore([CONTENT_SOURCE, problems.tree], storeDir);
  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  // This shard's own cast broker; the app and the Connect stand-in signal only loopback candidates through it.
  const broker = await startBroker({ appOrigin });
  const content = await startContentService({
    castBrokerUrl: broker.url,
    castLoopbackOnly: true,
    storeDir,
    contentDir: CONTENT_DIR,
    appOrigin,
    allowSwitches: true,
    submissionsDbPath: join(runDir, 'content-service', 'submissions.sqlite'),
  });

  // Programs run as other users, who cannot reach into build/: the runner's folder is a temporary one.
  const companionDir = mkdtempSync(join(tmpdir(), 'tolvexa-e2e-'));
  const companion = await startCompanionRunner({ appOrigin, cacheDir: companionDir, slots: 4, log: () => {} });

  // Quick answers, so paths through the assistant do not wait out the learner's pacing.
  const model = await startModelService({ appOrigin, contentDir: CONTENT_DIR, problemTree: problems.tree, replyDelayMs: 50, chunkIntervalMs: 10 });

  const outDir = join(runDir, 'app');
  process.env.VITE_CONTENT_ORIGIN = content.origin;
  process.env.VITE_TOLVEXA_BASE_URL = companion.origin;
  process.env.VITE_AI_BASE_URL = model.origin;
  process.env.VITE_CAST_BROKER_URL = broker.url;
  // Lets a test record what no screen records yet (window.__e2e); never set for learners' builds.
  process.env.VITE_E2E_HOOKS = '1';
  // The runner sets NODE_ENV to "test", which would give the build react-native-web's instant
  // animations; the browser must run the app as a learner gets it.
  const runnerNodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = runnerNodeEnv;
  }
  const server = await preview({ root: ROOT, logLevel: 'warn', build: { outDir }, preview: { port: appPort, strictPort: true, host: '127.0.0.1' } });

  project.provide('appUrl', `${appOrigin}/`);
  project.provide('contentUrl', content.origin);
  project.provide('companionUrl', companion.origin);
  project.provide('modelUrl', model.origin);
  project.provide('brokerUrl', broker.url);

  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await Promise.all([content.close(), companion.close(), model.close(), broker.close()]);
    rmSync(runDir, { recursive: true, force: true });
    rmSync(companionDir, { recursive: true, force: true });
  };
}
