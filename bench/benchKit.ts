// What the benches share: the median, and the built app served beside the content service with a browser to open it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, preview, type PluginOption } from 'vite';
import { buildContentStore } from '@server/content/buildStore';
import { buildProblemStore } from '@server/content/problems/problemStore';
import { startContentService } from '@server/content/server';
import { startModelService } from '@server/model/server';
import { startBroker } from '@server/broker/server';
import { startCompanionRunner } from '@server/companion/server';
import { findChromium } from '@server/lib/chromium';
import { freePort } from '@server/lib/ports';
import { CONTENT_DIR, CONTENT_SOURCE, ROOT } from '../scripts/paths';
import { launchBenchBrowser } from './benchBrowser';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** Milliseconds per call of `work`, over enough calls to rise above the timer's grain. */
export function perCall(work: () => unknown): number {
  let calls = 0;
  let sink = 0;
  const started = performance.now();
  do {
    const result = work();
    sink += typeof result === 'string' ? result.length : 1;
    calls += 1;
  } while (performance.now() - started < 20);
  if (sink < 0) console.log(sink);
  return (performance.now() - started) / calls;
}

/** A copy of `text` made one character at a time: the baseline of a linear pass over it. */
export function charCopy(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) out += text[i];
  return out;
}

export type BenchApp = { appUrl: string; browser: Browser; contentUrl: string; close(): Promise<void> };

type BenchAppOptions = {
  /** Builds with the end-to-end hooks, through which the bare pages a bench drives are reached. */
  hooks?: boolean;
  /** Plugins of the preview server. */
  plugins?: PluginOption[];
  /** Wait of the model stand-in before a single reply; its own default unless given. */
  modelReplyDelayMs?: number;
  /** Starts a companion runner of its own for the app's C++ judging. */
  companion?: boolean;
};

// Every bench of one run serves its app and its services on the same ports
// where they are still free, so that benches built alike share one build of
// the app (its services' addresses are built into it).
const ports = { app: 0, content: 0, model: 0, broker: 0, companion: 0 };
const builds = new Map<string, string>();
let problemStore: ReturnType<typeof buildProblemStore> | null = null;
let contentStore: Promise<string> | null = null;

/** The DSA problems' tree, built once per run. */
export function benchProblemStore(): ReturnType<typeof buildProblemStore> {
  problemStore ??= buildProblemStore({ strict: false, log: () => {} });
  return problemStore;
}

/** The content store's folder, built once per run: the service only reads it, so every bench of the run shares it. */
export function benchContentStore(): Promise<string> {
  contentStore ??= (async () => {
    const dir = join(ROOT, 'build', 'bench-apps-content-store');
    buildContentStore([CONTENT_SOURCE, (await benchProblemStore()).tree], dir);
    return dir;
  })();
  return contentStore;
}

/**
 * Builds the app under build/bench-<name>-app against a content service of
 * its own (unless a bench before it built the same app), serves it and
 * launches Chromium; null when there is no Chromium. The content store is
 * built once per run, under build/bench-apps-content-store.
 */
export async function startBenchApp(name: string, { hooks = false, plugins = [], modelReplyDelayMs, companion = false }: BenchAppOptions = {}): Promise<BenchApp | null> {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const problems = await benchProblemStore();
  const storeDir = await benchContentStore();
  const appPort = (ports.app = await freePort(ports.app));
  const appUrl = `http://127.0.0.1:${appPort}`;
  // Nor a broker at the default port: casts go through one of its own, and so does the Connect stand-in.
  const broker = await startBroker({ appOrigin: appUrl, port: (ports.broker = await freePort(ports.broker)) });
  const content = await startContentService({ storeDir, contentDir: CONTENT_DIR, appOrigin: appUrl, castBrokerUrl: broker.url, castLoopbackOnly: true }, (ports.content = await freePort(ports.content)));
  // The built app never reaches the public model service: it gets a stand-in of its own.
  const model = await startModelService({
    appOrigin: appUrl,
    contentDir: CONTENT_DIR,
    problemTree: problems.tree,
    port: (ports.model = await freePort(ports.model)),
    ...(modelReplyDelayMs === undefined ? {} : { replyDelayMs: modelReplyDelayMs }),
  });
  const companionDir = companion ? mkdtempSync(join(tmpdir(), `bench-${name}-tolvexa-`)) : null;
  const runner = companionDir ? await startCompanionRunner({ appOrigin: appUrl, cacheDir: companionDir, slots: 2, log: () => {}, port: (ports.companion = await freePort(ports.companion)) }) : null;
  const built = JSON.stringify([hooks, content.origin, model.origin, broker.url, runner?.origin ?? null]);
  const outDir = builds.get(built) ?? join(ROOT, 'build', `bench-${name}-app`);
  if (!builds.has(built)) await buildApp(outDir, { hooks, content: content.origin, model: model.origin, broker: broker.url, runner: runner?.origin ?? null });
  builds.set(built, outDir);
  const server = await preview({ root: ROOT, logLevel: 'error', build: { outDir }, preview: { port: appPort, strictPort: true, host: '127.0.0.1' }, plugins });
  const browser = await launchBenchBrowser(executablePath);
  return {
    appUrl: `${appUrl}/`,
    contentUrl: content.origin,
    browser,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await Promise.all([content.close(), model.close(), broker.close(), runner?.close()]);
      if (companionDir) rmSync(companionDir, { recursive: true, force: true });
    },
  };
}

async function buildApp(outDir: string, { hooks, content, model, broker, runner }: { hooks: boolean; content: string; model: string; broker: string; runner: string | null }): Promise<void> {
  const hooksBefore = process.env.VITE_E2E_HOOKS;
  process.env.VITE_CONTENT_ORIGIN = content;
  process.env.VITE_AI_BASE_URL = model;
  process.env.VITE_CAST_BROKER_URL = broker;
  const runnerBefore = process.env.VITE_TOLVEXA_BASE_URL;
  if (runner) process.env.VITE_TOLVEXA_BASE_URL = runner;
  if (hooks) process.env.VITE_E2E_HOOKS = '1';
  try {
    await build({ root: ROOT, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    if (hooksBefore === undefined) delete process.env.VITE_E2E_HOOKS;
    else process.env.VITE_E2E_HOOKS = hooksBefore;
    if (runnerBefore === undefined) delete process.env.VITE_TOLVEXA_BASE_URL;
    else process.env.VITE_TOLVEXA_BASE_URL = runnerBefore;
  }
}

export const NO_CHROMIUM = 'skipped, no Chromium on PATH or in CHROMIUM_PATH';
