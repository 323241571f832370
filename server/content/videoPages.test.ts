/*
 * Checks over HTTP how the video catalogue and the page of a single clip are served. One service,
 * started from a small set of fixture entries before the tests and disposed of after them, is
 * shared by all of them, which works because the tests only read from it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureService, type FixtureService } from './fixtureService';

let service: FixtureService;

beforeAll(async () => {
  // The title carries markup so that the escaping test has something to escape. The catalogue
  // names a .jpg that has no entry here, as no test fetches it.
  service = await startFixtureService({
    'static/videos.json': {
      videos: {
        'two-sum': { title: 'Two Sum <script>alert(1)</script>', url: '{{origin}}/videos/two-sum', thumbnail: '{{origin}}/static/videos/two-sum.jpg' },
      },
    },
    'static/videos/two-sum.webm': 'webm bytes',
  });
});

afterAll(async () => {
  await service.dispose();
});

describe('video catalogue and pages', () => {
  it('serves the catalogue with the service origin in its addresses', async () => {
    const catalogue = (await (await fetch(`${service.origin}/static/videos.json`)).json()) as { videos: Record<string, { url: string; thumbnail: string }> };
    expect(catalogue.videos['two-sum']).toMatchObject({ url: `${service.origin}/videos/two-sum`, thumbnail: `${service.origin}/static/videos/two-sum.jpg` });
  });

  it('serves a page that plays the clip, with the title escaped and nothing else allowed to load', async () => {
    const reply = await fetch(`${service.origin}/videos/two-sum`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
    const page = await reply.text();
    expect(page).toContain('<video data-testid="video-player" src="/static/videos/two-sum.webm"');
    expect(page).toContain('Two Sum &lt;script&gt;alert(1)&lt;/script&gt;');
    // Looks for the raw tag only: the escaped title holds "&lt;script", which does not match.
    expect(page).not.toContain('<script');
    const clip = await fetch(`${service.origin}/static/videos/two-sum.webm`);
    expect(clip.headers.get('content-type')).toBe('video/webm');
  });

  // The first is a well-formed slug without a clip, the second hides a slash as %2f, the third has
  // capitals that the slug pattern rejects, and the last has no slug at all.
  it.each(['/videos/no-such-video', '/videos/..%2fvideos.json', '/videos/Two-Sum', '/videos/'])('answers 404 for %s', async (path) => {
    expect((await fetch(service.origin + path)).status).toBe(404);
  });
});
