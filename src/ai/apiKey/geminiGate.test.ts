/*
 * Checks the gate that stands between an AI page and a missing API key, along with the key mask,
 * the sheet height and the payload builders. The gated tests run a real store: they open a page
 * with or without a key, then read the sheet slice and the parked payload to see which way the
 * call went. The parked payload belongs to the gate module and not to the store, so it has to be
 * emptied between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setupStore } from '#/app/store';
import { updateApiKey } from '#/ai/aiChatSlice';
import { buildAiChatOpenPayload, buildAgentCallOpenPayload } from '../entry/aiOpenPayloads';
import {
  buildGeminiApiKeySheetPayload,
  clearPendingGeminiOpen,
  consumePendingGeminiOpen,
  getGeminiApiKeySheetHeight,
  maskApiKey,
  openGeminiApiKeySheet,
  openWithGeminiApiKey,
  type GateDispatch,
} from './geminiGate';

// A new store does not reset the parked page; without this, one test's leftover could be consumed
// by the next.
afterEach(() => clearPendingGeminiOpen());

const ARGS = { slug: 'two-sum', title: 'Two Sum', content: 'c', similar: ['a'], hints: ['h'], solution: ['cpp - x'] };

describe('maskApiKey', () => {
  // Ten characters give six stars and the last four. The number 12345 is turned into text first,
  // so its five digits give one star and 2345.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abcd', '****'],
    ['abcdefghij', '******ghij'],
    [12345, '*2345'],
  ])('%j becomes %j', (value, masked) => {
    expect(maskApiKey(value)).toBe(masked);
  });
});

describe('key sheet height and payload', () => {
  // Worked through: 700 gives 546, raised to the floor of 600. 600 also reaches that floor, but
  // the cap of 600 - 40 brings it to 560. 1000 gives 780, capped at 720. 800 gives 624 and meets
  // no limit. 0 counts as no captured height.
  it.each([
    [0, 640],
    [700, 600],
    [600, 560],
    [1000, 720],
    [800, 624],
  ])('window %i gives %i', (height, sheet) => {
    expect(getGeminiApiKeySheetHeight(height)).toBe(sheet);
  });

  it('carries every setting of the black key sheet', () => {
    const a = buildGeminiApiKeySheetPayload();
    const b = buildGeminiApiKeySheetPayload();
    // Asked from the same function the builder uses, so the expectation holds for whatever window
    // height the test run reports.
    const height = getGeminiApiKeySheetHeight();
    expect(a).toEqual({
      type: 'GEMINI_API_KEY',
      modalProps: {
        showGrabber: false,
        showCloseButton: false,
        disableDrag: false,
        preventDismiss: false,
        preventExpansion: true,
        maxHeight: height,
        cornerRadius: 24,
        backgroundColor: '#000000',
        containerSheetBackgroundColor: '#000000',
      },
      contentProps: { ownProps: { disableThrottle: true }, data: { sheetHeight: height } },
    });
    // Identity, not equality: toEqual would also pass if each call built a new record.
    expect(a.contentProps?.ownProps).toBe(b.contentProps?.ownProps);
    expect(Object.isFrozen(a.contentProps?.ownProps)).toBe(true);
  });
});

describe('page payloads', () => {
  it('builds the chat and call pages as full-screen subpages sharing fixed records', () => {
    const chat = buildAiChatOpenPayload(ARGS);
    expect(chat).toEqual({
      type: 'AI_CHAT',
      modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
      contentProps: { ...ARGS, prompt: null, ownProps: { disableThrottle: true } },
    });
    expect(buildAiChatOpenPayload({ ...ARGS, prompt: 'Give me pseudocode of best approach' }).contentProps?.prompt).toBe('Give me pseudocode of best approach');
    expect(buildAiChatOpenPayload(ARGS).modalProps).toBe(chat.modalProps);
    const call = buildAgentCallOpenPayload(ARGS);
    expect(call).toEqual({
      type: 'AGENT_CALL',
      modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
      contentProps: { ...ARGS, ownProps: { disableThrottle: true } },
    });
    // toEqual overlooks keys whose value is undefined, so the absence of prompt needs its own
    // check.
    expect(call.contentProps).not.toHaveProperty('prompt');
    expect(Object.isFrozen(call.modalProps)).toBe(true);
  });
});

describe('gated opening', () => {
  const sheetsOf = (store: ReturnType<typeof setupStore>) => store.getState().sheet.bottomSheets.map((entry) => entry.type);
  const pagesOf = (store: ReturnType<typeof setupStore>) => store.getState().sheet.subpages.map((entry) => entry.type);

  it('parks the page without a key, and the later of two opens wins; the sheet opens once', () => {
    const store = setupStore();
    const dispatch = store.dispatch as GateDispatch;
    expect(openWithGeminiApiKey(dispatch, buildAiChatOpenPayload(ARGS))).toBe(false);
    expect(openWithGeminiApiKey(dispatch, buildAgentCallOpenPayload(ARGS))).toBe(false);
    // The gate dispatches an open on both calls; one entry shows that the sheet state does not
    // stack a second sheet of this type.
    expect(sheetsOf(store)).toEqual(['GEMINI_API_KEY']);
    expect(pagesOf(store)).toEqual([]);
    expect(consumePendingGeminiOpen()?.type).toBe('AGENT_CALL');
    // Consuming empties the slot, so a parked page can be continued into once only.
    expect(consumePendingGeminiOpen()).toBeNull();
  });

  it('reads the key at the call: a key saved a moment earlier opens the page at once', () => {
    const store = setupStore();
    store.dispatch(updateApiKey('k-123'));
    expect(openWithGeminiApiKey(store.dispatch as GateDispatch, buildAiChatOpenPayload(ARGS))).toBe(true);
    expect(pagesOf(store)).toEqual(['AI_CHAT']);
    expect(sheetsOf(store)).toEqual([]);
  });

  it('with a key and no payload does nothing and leaves the slot alone', () => {
    const store = setupStore();
    openWithGeminiApiKey(store.dispatch as GateDispatch, buildAiChatOpenPayload(ARGS));
    store.dispatch(updateApiKey('k-123'));
    // With a key the gate returns before it touches the slot, so the page parked by the first call
    // is still there below.
    expect(openWithGeminiApiKey(store.dispatch as GateDispatch)).toBe(true);
    expect(pagesOf(store)).toEqual([]);
    expect(consumePendingGeminiOpen()?.type).toBe('AI_CHAT');
  });

  it('an open without a payload, and the profile sheet, empty the slot', () => {
    const store = setupStore();
    const dispatch = store.dispatch as GateDispatch;
    openWithGeminiApiKey(dispatch, buildAiChatOpenPayload(ARGS));
    // The missing payload defaults to null, and that null overwrites the parked chat page.
    openWithGeminiApiKey(dispatch);
    expect(consumePendingGeminiOpen()).toBeNull();
    openWithGeminiApiKey(dispatch, buildAiChatOpenPayload(ARGS));
    openGeminiApiKeySheet(dispatch);
    expect(consumePendingGeminiOpen()).toBeNull();
  });
});
