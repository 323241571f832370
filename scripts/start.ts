// `npm start`: builds the content store, starts the local content service, the
// companion runner, the model stand-in (unless VITE_AI_BASE_URL names a real
// service), the cast broker and the app's dev server, and prints the address to open.
import { buildContentStore } from '../server/content/buildStore';
import { buildProblemStore } from '../server/content/problems/problemStore';
import { startCompanionRunner, TOLVEXA_PORT } from '../server/companion/server';
import { startContentService } from '../server/content/server';
import { MODEL_PORT, startModelService, type RunningModelService } from '../server/model/server';
import { BROKER_PORT, startBroker } from '../server/broker/server';
import { startDevServer } from './devServer';
import { CONTENT_DIR, CONTENT_SOURCE, CONTENT_STORE } from './paths';
import { freePort } from '../server/lib/ports';

function appOriginSetting(value: string | undefined, port: number): string {
  const wanted = value?.trim();
  if (!wanted) return `http://127.0.0.1:${port}`;
  let origin: string | null = null;
  try {
    origin = new URL(wanted).origin;
  } catch {
    // reported below
  }
  if (origin === null || origin === 'null' || origin !== wanted.replace(/\/$/, '')) {
    console.error(`APP_ORIGIN must be an origin such as http://127.0.0.1:5173 (scheme, host and port only), not "${wanted}".`);
    process.exit(1);
  }
  return origin;
}

const appPort = await freePort(Number(process.env.APP_PORT ?? 5173));
// The origin the browser opens the app at: the one page the content service answers with CORS and takes writes from.
const appOrigin = appOriginSetting(process.env.APP_ORIGIN, appPort);

// A problem folder that does not build yet is left out (and named) rather than stopping the app.
const problems = await buildProblemStore({ strict: false, previews: true });
const report = buildContentStore([CONTENT_SOURCE, problems.tree], CONTENT_STORE);
console.log(`content store: ${problems.documents.length} DSA problems, ${report.encoded} encoded files, ${report.copied} plain files, ${report.reused} unchanged since the last start`);
// The cast broker: the app and the Connect stand-in page both register on it.
const broker = await startBroker({ port: await freePort(Number(process.env.BROKER_PORT ?? BROKER_PORT)), appOrigin });
const contentPort = await freePort(Number(process.env.CONTENT_PORT ?? 4310));
const content = await startContentService({ storeDir: CONTENT_STORE, contentDir: CONTENT_DIR, appOrigin, castBrokerUrl: broker.url }, contentPort);

// The runner wants its own port; when that is taken the app is built against the one it got.
const companion = await startCompanionRunner({ port: await freePort(Number(process.env.TOLVEXA_PORT ?? TOLVEXA_PORT)), appOrigin });

// With VITE_AI_BASE_URL set the app talks to that service and no stand-in runs.
let model: RunningModelService | null = null;
if (!process.env.VITE_AI_BASE_URL?.trim()) {
  model = await startModelService({ port: await freePort(Number(process.env.MODEL_PORT ?? MODEL_PORT)), appOrigin, contentDir: CONTENT_DIR, problemTree: problems.tree, log: (line) => console.log(line) });
  process.env.VITE_AI_BASE_URL = model.origin;
}

process.env.VITE_CONTENT_ORIGIN = content.origin;
process.env.VITE_TOLVEXA_BASE_URL = companion.origin;
process.env.VITE_CAST_BROKER_URL = broker.url;
const vite = await startDevServer(appPort, appOrigin);

console.log(`content service: ${content.origin}`);
console.log(model ? `model stand-in: ${model.origin}` : 'model service: VITE_AI_BASE_URL');
console.log(`cast broker: ${broker.url}`);
console.log(`Connect page (cast to web): ${content.origin}/connect`);
console.log(`\n  Mirquade Tavri is running. Open ${appOrigin}/\n`);

async function shutdown(): Promise<void> {
  await Promise.allSettled([vite.close(), content.close(), companion.close(), model?.close(), broker.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void shutdown());
process.on('SIGTERM', () => void shutdown());
