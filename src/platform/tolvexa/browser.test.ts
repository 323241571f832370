import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserTolvexa, TOLVEXA_START_NOTICE_TEXT } from './browser';

function browser(fetchImpl: typeof fetch) {
  const opened: string[] = [];
  const notices: Array<[string, string]> = [];
  // The trailing slash is stripped before the health path is appended, so `5999/` becomes
  // `5999/health` and not `5999//health`.
  const platform = createBrowserTolvexa({
    baseUrl: 'http://127.0.0.1:5999/',
    fetchImpl,
    openWindow: (url) => opened.push(url),
    notice: { show: (title, text) => notices.push([title, text]) },
  });
  return { platform, opened, notices };
}

/**
 * Shared by several tests, so its recorded calls add up; a test asserting that no request was made
 * must clear them first.
 */
const answering = vi.fn(async () => new Response('{}', { status: 500 })) as unknown as typeof fetch;
const refusing = (async () => {
  throw new TypeError('Failed to fetch');
}) as unknown as typeof fetch;

afterEach(() => vi.useRealTimers());

describe('the browser companion', () => {
  it('counts as installed while the runner answers its health address at all, error status included', async () => {
    const { platform } = browser(answering);
    await expect(platform.module?.isPackageInstalled?.('com.tolvexa')).resolves.toBe(true);
    expect(answering).toHaveBeenCalledWith('http://127.0.0.1:5999/health', expect.objectContaining({ method: 'GET', mode: 'no-cors' }));
    await expect(browser(refusing).platform.module?.isPackageInstalled?.('com.tolvexa')).resolves.toBe(false);
    // Only the current package has a stand-in; the earlier one is answered without a request.
    vi.mocked(answering).mockClear();
    await expect(platform.module?.isPackageInstalled?.('com.dravmo')).resolves.toBe(false);
    expect(answering).not.toHaveBeenCalled();
  });

  it('gives up on a runner that never answers after 4 s', async () => {
    vi.useFakeTimers();
    // Settles only through the abort signal, so an answer can come only from the time limit.
    const stalled = ((_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))) as unknown as typeof fetch;
    const answer = browser(stalled).platform.module!.isPackageInstalled!('com.tolvexa');
    await vi.advanceTimersByTimeAsync(3999);
    let settled = false;
    // Attached at 3999 ms; the single microtask turn that follows is enough to run this callback
    // if the answer had already settled.
    void answer.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
  });

  it("opens the runner's own health page when it answers, and fails when it does not", async () => {
    const live = browser(answering);
    await live.platform.module?.openPackage?.('com.tolvexa');
    expect(live.opened).toEqual(['http://127.0.0.1:5999/health']);
    // The probe fails before the window opener is reached, so the list stays empty.
    const gone = browser(refusing);
    await expect(gone.platform.module?.openPackage?.('com.tolvexa')).rejects.toThrow();
    expect(gone.opened).toEqual([]);
  });

  it('cannot tell whether an app link opens; web addresses open', async () => {
    const { platform } = browser(answering);
    await expect(platform.canOpenURL('tolvexa://execute')).resolves.toBe(false);
    await expect(platform.canOpenURL('market://details?id=com.tolvexa')).resolves.toBe(false);
    await expect(platform.canOpenURL('https://example.test/store')).resolves.toBe(true);
  });

  it('answers the deep link with a notice of how to start the runner, refuses store-app links and opens web addresses', async () => {
    // The refusing runner makes no difference here, since opening a link sends no request.
    const { platform, opened, notices } = browser(refusing);
    await platform.openURL('tolvexa://execute');
    expect(notices).toEqual([['Start Tolvexa', TOLVEXA_START_NOTICE_TEXT]]);
    expect(TOLVEXA_START_NOTICE_TEXT).toContain('npm start');
    await expect(platform.openURL('market://details?id=com.tolvexa')).rejects.toThrow();
    await platform.openURL('http://127.0.0.1:4310/store-page?id=com.tolvexa');
    expect(opened).toEqual(['http://127.0.0.1:4310/store-page?id=com.tolvexa']);
  });
});
