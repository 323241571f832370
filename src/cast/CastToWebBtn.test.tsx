// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCameraPermission } from '#/platform/camera';
import { createFakeCameraPermission, type FakeCameraPermission } from '#/platform/camera/fake';
import { registerSignInGate } from '#/state/signInGate';
import { appStorage, STORAGE_KEYS } from '#/state/storage/appStorage';
import { renderWithProviders } from '#/test/renderWithProviders';
import { testStores } from '#/test/stores';
import { ensureCameraPermissionForScan } from './cameraPermission';
import { buildWebCastScannerOpenPayload, CastToWebBtn, holeOf } from './CastToWebBtn';

let camera: FakeCameraPermission;
/**
 * Actions the fake gate holds back while signed out; a test runs one by hand to play a completed
 * sign-in.
 */
let parked: Array<() => unknown>;
let signedIn: boolean;

// The defaults are an Android device and a signed-in user. The camera is new for each test, so
// queued answers and recorded requests do not carry over.
beforeEach(() => {
  camera = createFakeCameraPermission({ isAndroid: true });
  installCameraPermission(camera);
  parked = [];
  signedIn = true;
  registerSignInGate((_dispatch, options) => {
    // The gate hands the press's work over as `onSuccess`: run at once when signed in, parked
    // otherwise.
    const action = options?.onSuccess as () => unknown;
    if (signedIn) action();
    else parked.push(action);
    return signedIn;
  });
});
// The camera and the gate are registered at module level, outside React, so unmounting the tree
// does not remove them.
afterEach(() => {
  cleanup();
  installCameraPermission(null);
  registerSignInGate(null);
});

/**
 * Lets a short chain of awaits finish inside `act`, five microtask turns deep. It does not wait
 * for timers or animation frames, so the tip's measuring needs real waiting instead.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});
/**
 * The whole state as text, so a test can look for a payload without knowing which slice holds it.
 * Matches that span several properties depend on the order in which the payload's keys were
 * written.
 */
const openedPages = (store: { getState(): { sheet?: unknown } & Record<string, unknown> }) => JSON.stringify(store.getState());

describe('ensureCameraPermissionForScan', () => {
  it('grants at once off Android, asking nothing', async () => {
    installCameraPermission(createFakeCameraPermission({ isAndroid: false }));
    await expect(ensureCameraPermissionForScan()).resolves.toBe(true);
  });

  // Each row gives the camera's starting fields, the answers it will return, the expected result
  // and the number of permission requests. A request that throws counts as a refusal and does not
  // reject.
  it.each([
    ['already granted', { granted: true }, [], true, 0],
    ['granted when asked', {}, ['granted'], true, 1],
    ['denied', {}, ['denied'], false, 1],
    ['a failing request', {}, [new Error('boom')], false, 1],
  ] as const)('%s', async (_name, setup, answers, expected, asked) => {
    // Changes the camera that is already installed, so the code under test sees the new fields.
    Object.assign(camera, setup);
    camera.answers.push(...answers);
    await expect(ensureCameraPermissionForScan()).resolves.toBe(expected);
    expect(camera.requests).toHaveLength(asked);
    // A plain refusal ends quietly; the alert is kept for the permanently blocked case below.
    expect(camera.alerts).toEqual([]);
    if (asked) expect(camera.requests[0]).toEqual({ title: 'Camera permission', message: 'Allow camera access to scan the Connect QR code from the website.', buttonPositive: 'Allow', buttonNegative: 'Deny' });
  });

  it.each(['Cancel', 'Open Settings'])('blocked for good: waits on the alert, then gives false whichever button (%s)', async (button) => {
    camera.answers.push('never_ask_again');
    // Opening the settings is made to fail, which shows that the failure still ends in false and
    // not in a rejection.
    camera.settingsFail = true;
    let answer: boolean | undefined;
    const pending = ensureCameraPermissionForScan().then((value) => (answer = value));
    await vi.waitFor(() => expect(camera.alerts).toHaveLength(1));
    expect(camera.alerts[0]).toMatchObject({ title: 'Camera blocked', message: 'Camera permission is turned off. Open Settings and enable Camera to scan QR codes.' });
    expect(camera.alerts[0]!.buttons.map((entry) => [entry.text, entry.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // One more microtask turn, so a result given without waiting for a button would have arrived
    // by the next check.
    await Promise.resolve();
    expect(answer).toBeUndefined();
    camera.press(button);
    await pending;
    expect(answer).toBe(false);
    expect(camera.settingsOpened).toBe(button === 'Open Settings' ? 1 : 0);
  });
});

describe('buildWebCastScannerOpenPayload', () => {
  it.each([
    ['react', 'react'],
    ['mysql', 'mysql'],
    ['dsa', 'dsa'],
    [undefined, 'dsa'],
    ['python', 'dsa'],
  ])('kind %s opens the page as %s, with shared frozen props', (kind, expected) => {
    const payload = buildWebCastScannerOpenPayload({ title: 'T', titleSlug: 's', kind });
    expect(payload).toEqual({
      type: 'WEB_CAST_SCANNER',
      modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
      contentProps: { title: 'T', titleSlug: 's', data: null, kind: expected, ownProps: { disableThrottle: true } },
    });
    expect(Object.isFrozen(payload.modalProps)).toBe(true);
    // Identity is compared, not just equality: separate calls hand out the same frozen object.
    expect(payload.modalProps).toBe(buildWebCastScannerOpenPayload({ title: '', titleSlug: '' }).modalProps);
  });
});

describe('holeOf', () => {
  it('gives a 44 by 40 button a hole of radius 26 centred on it', () => {
    // The longer side is 44, so the size is 44 + 8 = 52 and the radius 26. The centre is 100 + 22
    // = 122 and 10 + 20 = 30, which puts the corner at 122 - 26 = 96 and 30 - 26 = 4.
    expect(holeOf({ x: 100, y: 10, w: 44, h: 40 })).toEqual({ size: 52, radius: 26, cx: 122, cy: 30, left: 96, top: 4 });
  });
});

function scannerOpened(store: ReturnType<typeof renderWithProviders>['store']) {
  return openedPages(store as never).includes('WEB_CAST_SCANNER');
}

describe('CastToWebBtn', () => {
  it('signs in first, then asks for the camera, then opens the scanner page with the record still null', async () => {
    signedIn = false;
    camera.answers.push('granted');
    const { store } = renderWithProviders(<CastToWebBtn data={null} title="Two Sum" titleSlug="two-sum" />);
    fireEvent.click(screen.getByLabelText('Cast to desktop'));
    await flush();
    // Nothing has been asked yet: the camera request is part of the parked action, so it cannot
    // come before the sign-in.
    expect(camera.requests).toHaveLength(0);
    expect(scannerOpened(store)).toBe(false);
    act(() => void parked[0]!());
    await flush();
    expect(camera.requests).toHaveLength(1);
    expect(scannerOpened(store)).toBe(true);
    // The string follows the key order of the `contentProps` literal, so reordering those keys
    // breaks this check. With no kind given, the payload falls back to "dsa".
    expect(JSON.stringify(store.getState())).toContain('"titleSlug":"two-sum","data":null,"kind":"dsa"');
  });

  // The last column counts camera requests. Without a slug the press stops before the camera,
  // hence 0; a refusal comes after one request.
  it.each([
    ['no slug anywhere', { data: { question: {} } }, ['granted'], 0],
    ['a denied camera', { titleSlug: 'two-sum' }, ['denied'], 1],
  ])('opens nothing for %s', async (_name, props, answers, asked) => {
    camera.answers.push(...(answers as ['granted']));
    const { store } = renderWithProviders(<CastToWebBtn {...props} />);
    fireEvent.click(screen.getByLabelText('Cast to desktop'));
    await flush();
    expect(camera.requests).toHaveLength(asked);
    expect(scannerOpened(store)).toBe(false);
  });

  it('takes the React slug and title from the practice record', async () => {
    // Already granted, so no answer has to be queued for the request.
    camera.granted = true;
    // For the kind "react" the slug and title sit at the top of the record; other kinds read them
    // from `question`.
    const { store } = renderWithProviders(<CastToWebBtn kind="react" data={{ titleSlug: 'counter', title: 'Counter' }} />);
    fireEvent.click(screen.getByLabelText('Cast to desktop'));
    await flush();
    expect(JSON.stringify(store.getState())).toContain('"title":"Counter","titleSlug":"counter"');
  });
});

describe('CastToWebFeatureTip', () => {
  // Just the exact value "1" hides the tip; a missing key or another value leaves it showing.
  it.each([
    [null, true],
    ['0', true],
    ['1', false],
  ])('with %j stored the tip shows: %s', async (stored, shows) => {
    // Stored before rendering, because the tip reads the key once, when it mounts.
    if (stored !== null) await appStorage.setItem(STORAGE_KEYS.CAST_TO_WEB_FEATURE_TIP_DISMISSED, stored);
    renderWithProviders(<CastToWebBtn titleSlug="two-sum" />);
    await flush();
    expect(screen.queryByTestId('cast-tip-layer') !== null).toBe(shows);
  });

  it('shows when the key cannot be read; pressing the button itself does not dismiss it', async () => {
    testStores.keyValue.failOn(['getItem']);
    renderWithProviders(<CastToWebBtn titleSlug="two-sum" />);
    await flush();
    // Reads work again before the press, so the failure touches just the tip's own lookup.
    testStores.keyValue.failOn([]);
    expect(screen.getByTestId('cast-tip-layer')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Cast to desktop'));
    await flush();
    expect(screen.getByTestId('cast-tip-layer')).toBeTruthy();
  });

  // jsdom does no layout and reports zero for every rectangle, so the sizes are supplied here: a
  // 375 by 812 layer at the origin and the given button.
  function mockRects(button: [number, number, number, number]) {
    return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function rect(this: HTMLElement) {
      const isLayer = this.getAttribute('data-testid') === 'cast-tip-layer';
      // The wrapper has no test id, so it is recognised by its first child, the labelled button.
      const isWrapper = !isLayer && this.firstElementChild?.getAttribute('aria-label') === 'Cast to desktop';
      const [x, y, width, height] = isLayer ? [0, 0, 375, 812] : isWrapper ? button : [0, 0, 0, 0];
      return { x, y, left: x, top: y, width, height, right: x + width, bottom: y + height, toJSON: () => ({}) } as DOMRect;
    });
  }

  it('leaves no hole and no bubble while the button has no size', async () => {
    // A height alone is not enough: with a width of 0 the measurement is dropped and no anchor is
    // set.
    const spy = mockRects([300, 20, 0, 40]);
    renderWithProviders(<CastToWebBtn titleSlug="two-sum" />);
    await vi.waitFor(() => expect(screen.getByTestId('cast-tip-layer')).toBeTruthy());
    // Real time has to pass here, since the first measurement waits for interactions and two
    // animation frames. Checking sooner would find no bubble whatever the size.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(screen.queryByTestId('cast-tip-bubble')).toBeNull();
    spy.mockRestore();
  });

  it('puts the bubble at the small-space margin near the left edge; dismissing hides it and stores "1"', async () => {
    // The hole's size is 52 and its centre x is 4 + 22 = 26, so it spans 0 to 52. Right-aligning a
    // bubble wider than 52 to it would give a negative left, and the small-space margin is used
    // instead.
    const spy = mockRects([4, 20, 44, 40]);
    renderWithProviders(<CastToWebBtn titleSlug="two-sum" />);
    const bubble = await vi.waitFor(() => screen.getByTestId('cast-tip-bubble'), { timeout: 2000 });
    // The pattern has no minus sign, so a bubble pushed off the left edge fails here. The exact
    // margin is not checked.
    expect(bubble.style.left || getComputedStyle(bubble).left).toMatch(/^\d+(\.\d+)?px$/);
    fireEvent.click(screen.getByLabelText('Dismiss cast to web tip'));
    expect(screen.queryByTestId('cast-tip-layer')).toBeNull();
    // Polled because dismissing hides the tip at once and does not wait for the write.
    await vi.waitFor(async () => expect(await appStorage.getItem(STORAGE_KEYS.CAST_TO_WEB_FEATURE_TIP_DISMISSED)).toBe('1'));
    spy.mockRestore();
  });
});
