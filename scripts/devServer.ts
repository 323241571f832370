import { createServer, type InlineConfig, type ViteDevServer } from 'vite';
import { ROOT } from './paths';

/** The app's dev server on 127.0.0.1:`port`, granting CORS to the app's origin only. */
export async function startDevServer(port: number, appOrigin: string, extra: InlineConfig = {}): Promise<ViteDevServer> {
  const vite = await createServer({ ...extra, root: ROOT, server: { ...extra.server, port, strictPort: true, host: '127.0.0.1', cors: { origin: [appOrigin] } } });
  await vite.listen();
  return vite;
}
