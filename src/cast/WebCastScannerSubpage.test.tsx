// @vitest-environment jsdom
import { encodeJSON } from '@server/content/encoder';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installConnectivity } from '#/platform/connectivity';
import { createFakeConnectivity } from '#/platform/connectivity/fake';
import { installQrScanner } from '#/platform/qrScanner';
import { createFakeQrScanner, type FakeQrScanner } from '#/platform/qrScanner/fake';
import { installWebRtc } from '#/platform/webrtc';
import { createFakeWebRtc, type FakeDataConnection, type FakeWebRtc } from '#/platform/webrtc/fake';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { setupStore } from '#/app/store';
import { renderWithProviders } from '#/test/renderWithProviders';
import { clearCastDebugEvents, getCastDebugEvents } from './castLog';
import { peerClient, TURNED_AWAY_MESSAGE } from './peerClient';
import type { BridgeMessage } from './protocol';
import { CONNECTING, FIRST_CAPTION, KEEP_OPEN_CAPTION, RELAY_CAPTION, UNRECOGNIZED_CAPTION, WebCastScannerSubpage } from './WebCastScannerSubpage';

/**
 * Both fakes are rebuilt before each test, so connection lists and camera state start empty; tests
 * steer the page through these two handles.
 */
let webRtc: FakeWebRtc;
let camera: FakeQrScanner;
/**
 * The peerId has to match the host that the setup registers, otherwise a scan of this code finds
 * nothing to connect to.
 */
const QR = JSON.stringify({ v: 1, peerId: 'web-host' });
/**
 * The default problem carries its title and slug inside question and has no tables or solution.
 */
const DOC = { question: { title: 'Two Sum', titleSlug: 'two-sum', content: '<p>Find two.</p>', rephrased: { testcases: [{ input: 'nums = [2,7]', output: '[0,1]' }] } } };

// The fakes go in before anything is mounted, because the page asks for the camera, the network
// state and a peer warmup in its mount effect.
beforeEach(() => {
  webRtc = createFakeWebRtc();
  webRtc.addHost('web-host');
  installWebRtc(webRtc);
  installConnectivity(createFakeConnectivity({ isConnected: true, type: 'wifi', details: { strength: 90 } }));
  camera = createFakeQrScanner();
  installQrScanner(camera);
});
// The page is unmounted first, so its subscription is gone before the shared peerClient is
// destroyed. Without the destroy, a cast left up by one test would make the next page open in its
// connected view. Timers and globals are restored here because some tests fake the clock or fetch.
afterEach(() => {
  cleanup();
  peerClient.destroy();
  installQrScanner(null);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The configuration is dispatched before the spy is attached, so the spy records just what happens
 * from the first render on. Props given by a test are spread last and override the defaults;
 * passing data: null really removes the problem document.
 */
function mount(props: Record<string, unknown> = {}, config: Record<string, unknown> = { desktop: 'https://site.test/' }) {
  const store = setupStore();
  store.dispatch(setGithubData(config as never));
  const dispatched = vi.spyOn(store, 'dispatch');
  const view = renderWithProviders(<WebCastScannerSubpage title="Two Sum" titleSlug="two-sum" data={DOC} kind="dsa" {...props} />, { store });
  return { ...view, store, dispatched };
}

/**
 * Ten zero-delay timer turns let chained promises and the fake handshake finish inside act. It
 * relies on the real clock: under fake timers these timeouts would not fire by themselves, so
 * those tests advance the time by hand instead.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
});
/**
 * Reads the frames sent over the current connection and reduces them to their types; with no
 * connection the list is empty rather than an error.
 */
const webReceived = () => ((peerClient.dataConnection as FakeDataConnection | null)?.sent ?? []).map((frame) => (frame as BridgeMessage).type);

describe('WebCastScannerSubpage', () => {
  it('without a camera says where to go first, and keeps the steps', async () => {
    // Set before mounting, because the page asks for a back camera just once.
    camera.hasCamera = false;
    mount();
    await settle();
    expect(screen.getByTestId('cast-no-camera').textContent).toBe('Camera unavailable. Open site.test/connect on your laptop first, then try again.');
    expect(screen.getByText('Open Connect on your laptop')).toBeTruthy();
    expect(screen.getByText('Cast to web')).toBeTruthy();
  });

  it('names "the Connect page" when the configuration has no desktop address', async () => {
    camera.hasCamera = false;
    // With an empty configuration desktop is undefined, so the wording falls back to a phrase
    // instead of an address.
    mount({}, {});
    await settle();
    expect(screen.getByTestId('cast-no-camera').textContent).toBe('Camera unavailable. Open the Connect page on your laptop first, then try again.');
  });

  it('answers a code that is not the Connect code with its caption and keeps scanning', async () => {
    mount();
    await settle();
    expect(screen.getByTestId('cast-caption').textContent).toBe(FIRST_CAPTION);
    act(() => camera.show('https://example.com'));
    expect(screen.getByTestId('cast-caption').textContent).toBe(UNRECOGNIZED_CAPTION);
    // One active view shows that the camera was not paused or unmounted by the rejected code.
    expect(camera.activeViews).toBe(1);
    expect(webRtc.peers.every((peer) => peer.connections.length === 0)).toBe(true);
  });

  it('connects once for two codes in quick succession, sends the problem after HELLO, sets the cast context, and stops the camera', async () => {
    mount({ title: '', data: null });
    await settle();
    // Both codes arrive in the same act, before the page has rendered a connecting state. The
    // second is stopped by the in-progress ref that the first one sets, so this test fails if that
    // guard relies on rendered state alone.
    act(() => {
      camera.show(QR);
      camera.show(QR);
    });
    await settle();
    expect(webRtc.peers.flatMap((peer) => peer.connections)).toHaveLength(1);
    // Just the first two frames are compared, since their order is the rule under test and later
    // frames may follow.
    expect(webReceived().slice(0, 2)).toEqual(['HELLO', 'OPEN_PROBLEM']);
    expect(peerClient.castContext).toMatchObject({ titleSlug: 'two-sum', kind: 'dsa' });
    expect(camera.activeViews).toBe(0);
    // Before the web page's HELLO the linked device is not known yet; an empty title reads "Practice problem".
    expect(screen.getByTestId('cast-connected-view')).toBeTruthy();
    expect(screen.getByText('Practice problem')).toBeTruthy();
    expect(['Website', 'Device', 'System', 'Browser'].map((label) => screen.getByTestId(`cast-row-${label}`).textContent)).toEqual([
      'https://site.test/connect',
      'Desktop',
      'Waiting\u2026',
      'Waiting\u2026',
    ]);
  });

  it('closes once for two presses of back within 120 ms and leaves the cast running', async () => {
    const { dispatched } = mount();
    await settle();
    act(() => camera.show(QR));
    await settle();
    expect(peerClient.status).toBe('connected');
    const back = screen.getByLabelText('Close cast scanner');
    // Both clicks land before the 120 ms close timer can fire; the second must not start another
    // timer.
    fireEvent.click(back);
    fireEvent.click(back);
    await act(async () => {
      // 200 ms is past the 120 ms delay, so a second close would have been dispatched by now if
      // one had been scheduled.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(dispatched.mock.calls.filter(([action]) => (action as { type?: string }).type === 'sheet/closeSubpage' || String((action as { type?: string }).type).includes('closeSubpage'))).toHaveLength(1);
    // Unmounting here, ahead of the checks, proves that the page's own cleanup drops its
    // subscriptions without ending the link.
    cleanup();
    expect([peerClient.status, peerClient.error]).toEqual(['connected', null]);
    expect(peerClient.isConnected).toBe(true);
    expect(peerClient.castContext).toMatchObject({ titleSlug: 'two-sum' });
  });

  it('opened while a cast is up shows the link at once and switches the web page to this problem', async () => {
    // The link is made without the page. The connect promise is kept aside while settle runs the
    // fake handshake, and awaited only afterwards.
    await act(async () => {
      const done = peerClient.connect('web-host', []);
      await settle();
      await done;
    });
    // Taken as a baseline, so the later check counts only what the newly opened page sends.
    const before = webReceived().filter((type) => type === 'OPEN_PROBLEM').length;
    mount({ title: 'Valid Anagram', titleSlug: 'valid-anagram', data: null });
    await settle();
    expect(screen.getByTestId('cast-connected-view')).toBeTruthy();
    expect(webReceived().filter((type) => type === 'OPEN_PROBLEM').length).toBe(before + 1);
    expect(peerClient.castContext).toMatchObject({ titleSlug: 'valid-anagram' });
  });

  it('sends a changed problem again while linked, but not an equal one, which would refill the web page\'s code box', async () => {
    await act(async () => {
      const done = peerClient.connect('web-host', []);
      await settle();
      await done;
    });
    const opened = () => webReceived().filter((type) => type === 'OPEN_PROBLEM').length;
    const view = mount();
    await settle();
    const first = opened();
    // Each call builds new data and question objects. The payload is therefore rebuilt even when
    // its content is equal, and the comparison by content is what prevents the second send.
    const again = (title: string) => <WebCastScannerSubpage title={title} titleSlug="two-sum" data={{ question: { ...DOC.question, title } }} kind="dsa" />;
    view.rerender(again('Two Sum'));
    await settle();
    expect(opened()).toBe(first);
    view.rerender(again('Two Sum, again'));
    await settle();
    expect(opened()).toBe(first + 1);
  });

  it('sends an editorial that arrived while the link came up once it is up, and logs each step with its fields', async () => {
    // The promise executor runs at once, so release already holds the resolver by the time the
    // stubbed fetch waits on it.
    let release = () => undefined as void;
    const slowStore = new Promise<void>((resolve) => (release = resolve));
    vi.stubGlobal('fetch', async () => {
      await slowStore;
      return new Response(encodeJSON(JSON.stringify({ data: [{ type: 'text', value: 'Use a map.' }] }), { shift: 3 }));
    });
    // The connection stays in its connecting state until the test opens it, which leaves room for
    // the editorial to arrive in between.
    webRtc.openPlan = () => 'never';
    clearCastDebugEvents();
    // The content base is required here: without lc_data the page builds no editorial address and
    // never calls fetch.
    mount({}, { desktop: 'https://site.test/', lc_data: 'https://content.test/store/' });
    await settle();
    act(() => camera.show(QR));
    await settle();
    expect(peerClient.status).toBe('connecting');
    // The editorial arrives while the status is still connecting, so the page may hold it but
    // cannot send it yet.
    release();
    await settle();
    act(() => (webRtc.peers.at(-1)!.connections[0] as FakeDataConnection).openNow());
    await settle();
    expect(peerClient.status).toBe('connected');
    const sent = ((peerClient.dataConnection as FakeDataConnection).sent as BridgeMessage[]).filter((frame) => frame.type === 'OPEN_PROBLEM');
    // The first frame is the payload captured at the scan, without an editorial; the second is the
    // resend that carries the one widget. A single frame would mean the late editorial was lost.
    expect(sent.map((frame) => (frame.payload as { editorial?: unknown[] }).editorial?.length ?? 0)).toEqual([0, 1]);
    const logged = (event: string) => getCastDebugEvents().filter((entry) => entry.event === event).map((entry) => entry.detail);
    expect(logged('scanner.connect')).toEqual([{ peerId: 'web-host', titleSlug: 'two-sum', kind: 'dsa' }]);
    expect(logged('scanner.connected_ui')).toEqual([{ note: 'Website acknowledged OPEN_PROBLEM', titleSlug: 'two-sum' }]);
    expect(logged('scanner.sync_effect')).toEqual([{ ok: true, titleSlug: 'two-sum', kind: 'dsa' }]);
  });

  it('moves the connecting caption on by the clock alone: a relay at 2.5 s, keep open at 6 s', async () => {
    // Switched before mounting, so that the page's own timeouts are created on the fake clock.
    vi.useFakeTimers();
    webRtc.openPlan = () => 'never';
    mount({ title: '', data: null });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    act(() => camera.show(QR));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('cast-connecting-view')).toBeTruthy();
    expect(screen.queryByText(RELAY_CAPTION)).toBeNull();
    // The title already reads this text, and a caption equal to it is left out, so it appears once
    // and not twice.
    expect(screen.getAllByText(CONNECTING)).toHaveLength(1);
    await act(async () => {
      // With the 10 ms already spent, 2510 ms have passed, beyond the relay timer. The next 3500
      // ms bring it to 6010 ms, beyond the second one.
      await vi.advanceTimersByTimeAsync(2500);
    });
    expect(screen.getByText(RELAY_CAPTION)).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3500);
    });
    expect(screen.getByText(KEEP_OPEN_CAPTION)).toBeTruthy();
  });

  it('says why a page linked to another phone turned it away, and scans it again only after the wait', async () => {
    vi.useFakeTimers();
    // A page of its own: the client remembers the pages that turned it away.
    const away = webRtc.addHost('web-host-linked-elsewhere');
    const code = JSON.stringify({ v: 1, peerId: 'web-host-linked-elsewhere' });
    const tick = (ms: number) => act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
    mount();
    await tick(10);
    clearCastDebugEvents();
    act(() => camera.show(code));
    await tick(10);
    expect(away.connections).toHaveLength(1);
    // The host closes the connection before it has opened, which the client reports as being
    // turned away.
    act(() => away.connections[0]!.close());
    await tick(10);
    expect(screen.getByTestId('cast-caption').textContent).toBe(TURNED_AWAY_MESSAGE);
    expect(camera.activeViews).toBe(1);
    // The camera still sees the code many times a second: none of that starts a connect.
    for (let k = 0; k < 50; k += 1) {
      act(() => camera.show(code));
      await tick(200);
    }
    // The loop covers 50 times 200 ms, or 10 s, and the page has still made only its first
    // attempt.
    expect(away.connections).toHaveLength(1);
    expect(getCastDebugEvents().filter((entry) => entry.event === 'scanner.connect')).toHaveLength(1);
    expect(screen.getByTestId('cast-caption').textContent).toBe(TURNED_AWAY_MESSAGE);
    // About 12 s after the refusal the wait is over, and the same code connects again.
    await tick(2000);
    act(() => camera.show(code));
    await tick(10);
    expect(away.connections).toHaveLength(2);
  });
});
