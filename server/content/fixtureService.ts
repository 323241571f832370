import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { buildContentStore } from './buildStore';
import { startContentService, type ContentServiceOptions, type RunningContentService } from './server';

export type ContentFixture = Record<string, string | object>;

export type FixtureService = RunningContentService & {
  /** Sets a failure mode for a path prefix over the service's own control address. */
  switchTo(prefix: string, mode: 'ok' | 'stall' | '404' | '500' | 'garbage'): Promise<void>;
  dispose(): Promise<void>;
};

const MINIMAL_CONFIG = { lc_data: '{{origin}}/store/', vercel_api: '{{origin}}/api', github_url: '{{origin}}/static' };

/** Statements of these problems (titles only), so the service takes submits of them. */
export function problemStatements(slugs: readonly string[]): ContentFixture {
  return Object.fromEntries(slugs.map((slug) => [`store/Encoded/Problems/Statement/${slug}.json`, { question: { titleSlug: slug, title: slug } }]));
}

/** What a test may set besides the files; the content tree and the record files are the fixture's own. */
export type FixtureOptions = Pick<ContentServiceOptions, 'appOrigin' | 'limits' | 'castBrokerUrl'>;

/**
 * Starts a real content service over a throw-away content tree (for tests). Keys are
 * paths under content/ ("store/Encoded/x.json", "config/main.json", ...).
 */
export async function startFixtureService(files: ContentFixture = {}, options: FixtureOptions = {}): Promise<FixtureService> {
  const dir = mkdtempSync(join(tmpdir(), 'content-fixture-'));
  const all: ContentFixture = { 'config/main.json': MINIMAL_CONFIG, ...files };
  for (const [path, body] of Object.entries(all)) {
    const full = join(dir, 'content', path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, typeof body === 'string' ? body : JSON.stringify(body));
  }
  mkdirSync(join(dir, 'content', 'store'), { recursive: true });
  const storeDir = join(dir, 'built');
  buildContentStore(join(dir, 'content', 'store'), storeDir);
  // Posts and sign-in reports go to this run's own folder, never the developer's build/ copy.
  const service = await startContentService({
    ...options,
    storeDir,
    contentDir: join(dir, 'content'),
    allowSwitches: true,
    submissionsDbPath: join(dir, 'service', 'submissions.sqlite'),
  });
  return {
    ...service,
    async switchTo(prefix, mode) {
      const reply = await fetch(`${service.origin}/__switch`, { method: 'POST', body: JSON.stringify({ prefix, mode }) });
      if (!reply.ok) throw new Error(`switch failed: ${reply.status}`);
    },
    async dispose() {
      await service.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
