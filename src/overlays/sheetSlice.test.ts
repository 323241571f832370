/*
 * Exercises the overlay store through dispatched actions and reads the resulting sheet state. An
 * open adds an entry to its live list, is dropped as a duplicate, or waits in a pending list while
 * a close is unfinished. A close only hides the top entry and raises the pending flag; removing
 * that entry by id takes it out, lowers the flag and moves the waiting entries in. Because both
 * the duplicate window and the time stamps read the clock, each test runs on fake time, with a
 * fresh fake of the native sheet module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { installBottomSheetModule } from '#/platform/bottomSheet';
import { createFakeBottomSheetModule, type FakeBottomSheetModule } from '#/platform/bottomSheet/fake';
import { getOverlayDedupeKey, isDuplicateOverlay } from './dedupe';
import {
  clearAllOverlays,
  closeBottomSheet,
  closeSubpage,
  openBottomSheet,
  openSubpage,
  patchLatestBottomSheet,
  removeBottomSheetById,
  removeSubpageById,
  replaceLatestBottomSheet,
  replaceLatestSubpage,
  updateBottomSheet,
  updateLatestBottomSheet,
  updateSubPage,
  updateSubPageState,
  type OverlayOpenPayload,
} from './sheetSlice';

/**
 * Each call builds new objects, so two equal pages can only be matched by their key, here
 * "PROBLEM_DETAIL||two-sum||||||||", and not by reference.
 */
const problemPage = (slug: string): OverlayOpenPayload => ({
  type: 'PROBLEM_DETAIL',
  modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
  contentProps: { titleSlug: slug, ownProps: { disableThrottle: true } },
});
/**
 * The data takes no part in the key unless it holds one of the key's own fields, so consoles with
 * different results still count as the same overlay.
 */
const console_ = (data: Record<string, unknown> = {}): OverlayOpenPayload => ({ type: 'DSA_CONSOLE', contentProps: { data } });

let nativeSheets: FakeBottomSheetModule;

beforeEach(() => {
  // From here time moves only when a test advances it, which makes the 699 and 700 ms cases exact
  // and lets several actions share one millisecond.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
  nativeSheets = createFakeBottomSheetModule();
  // Must be in place before a test clears the overlays, because that action calls the installed
  // module.
  installBottomSheetModule(nativeSheets);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('getOverlayDedupeKey', () => {
  // A key has eleven parts joined by ten bars: type, id, slug, path, asyncKey, url, commentId,
  // sheetId, topicKey, topicSlug and companySlug. Missing parts stay empty but keep their bar, so
  // a value cannot slide into another part's place. Only null and undefined fall through to the
  // next source: an empty path in the content beats "p" in the data, and a url of 0 is written as
  // "0".
  it.each([
    ['an absent entry', undefined, ''],
    ['the type alone', { type: 'TOPICS' }, 'TOPICS||||||||||'],
    ['data id before the content id', { type: 'A', contentProps: { id: 'c', data: { id: 'd' } } }, 'A|d|||||||||'],
    ['the content id without a data id', { type: 'A', contentProps: { id: 'c' } }, 'A|c|||||||||'],
    ['content slug before data slug', { type: 'A', contentProps: { slug: 's', data: { titleSlug: 't' } } }, 'A||s||||||||'],
    ['titleSlug before slug', { type: 'A', contentProps: { titleSlug: 't', slug: 's' } }, 'A||t||||||||'],
    ['0 and the empty text as values', { type: 'A', contentProps: { path: '', data: { path: 'p', url: 0 } } }, 'A|||||0|||||'],
    [
      'parts 4 to 11 from content then data',
      {
        type: 'A',
        contentProps: { path: 'p', asyncKey: 'k', data: { url: 'u', commentId: 'c', sheetId: 's', topicKey: 'tk', topicSlug: 'ts', companySlug: 'cs' } },
      },
      'A|||p|k|u|c|s|tk|ts|cs',
    ],
    ['a list as data counts as a record', { type: 'A', contentProps: { data: Object.assign(['x'], { id: 'l' }) } }, 'A|l|||||||||'],
    ['nulls fall through to the next source', { type: 'A', contentProps: { titleSlug: null, data: { slug: 'd' } } }, 'A||d||||||||'],
  ])('writes %s', (_label, entry, key) => {
    expect(getOverlayDedupeKey(entry)).toBe(key);
  });

  // Both keys come out as "DSA_CONSOLE||||||||||", since neither result nor sheetHeight is a key
  // part.
  it('ignores everything else in the payload', () => {
    expect(getOverlayDedupeKey(console_({ result: 1 }))).toBe(getOverlayDedupeKey(console_({ result: 2, sheetHeight: 400 })));
  });
});

describe('isDuplicateOverlay', () => {
  // A visible entry matches however old it is, here 10,000 ms. A closing one matches only for less
  // than 700 ms after it was opened: 700 - 1 = 699 is still inside, 700 - 0 = 700 is not.
  it.each([
    ['shown', { showSheet: true, timestamp: 0 }, 10_000, true],
    ['closing, opened 699 ms ago', { showSheet: false, timestamp: 1 }, 700, true],
    ['closing, opened 700 ms ago', { showSheet: false, timestamp: 0 }, 700, false],
  ])('compares with an equal last entry that is %s', (_label, last, now, expected) => {
    // The caller names the visibility flag because the two kinds of entry use different ones,
    // showSheet for bottom sheets and showSubpage for subpages.
    const entry = { type: 'A', ...last };
    expect(isDuplicateOverlay(entry, { type: 'A' }, { visibleKey: 'showSheet', now })).toBe(expected);
  });

  // The first entry is visible, which would be enough for a match if the types were equal.
  it('never matches entries with other keys', () => {
    expect(isDuplicateOverlay({ type: 'A', showSheet: true }, { type: 'B' }, { visibleKey: 'showSheet' })).toBe(false);
  });
});

describe('openSubpage', () => {
  it('keeps one entry when the same page is opened twice in a row', () => {
    const store = setupStore();
    store.dispatch(openSubpage(problemPage('two-sum')));
    store.dispatch(openSubpage(problemPage('two-sum')));
    expect(store.getState().sheet.subpages).toHaveLength(1);
  });

  // The last column is the number of pages left once the closing one is removed: 0 when the reopen
  // was dropped as a duplicate, 1 when it was held.
  it.each([
    ['within 700 ms of the first', 699, 0],
    ['700 ms or more after the first', 700, 1],
  ])('handles a reopen while the first is closing, %s', (_label, elapsed, shownAfterRemoval) => {
    const store = setupStore();
    store.dispatch(openSubpage(problemPage('two-sum')));
    const first = store.getState().sheet.subpages[0]!;
    store.dispatch(closeSubpage());
    // The page was opened and closed in the same frozen instant, so this is also its age since
    // opening, which is what the window measures.
    vi.advanceTimersByTime(elapsed);
    store.dispatch(openSubpage(problemPage('two-sum')));
    // The closing page plus, past the window, the reopened one waiting for its removal.
    expect(store.getState().sheet.subpages.length + store.getState().sheet.pendingSheets.subpages.length).toBe(1 + shownAfterRemoval);
    // Removal is what ends the pending close. A held reopen goes live at this point; a dropped one
    // leaves the list empty.
    store.dispatch(removeSubpageById(first.id));
    const { subpages, isPending } = store.getState().sheet;
    expect(subpages).toHaveLength(shownAfterRemoval);
    expect(isPending).toBe(false);
    if (shownAfterRemoval) expect(subpages[0]).toMatchObject({ showSubpage: true, contentProps: { titleSlug: 'two-sum' } });
  });
});

describe('openBottomSheet', () => {
  // The second result is lost, not merged into the open console. New data for an open sheet goes
  // through patchLatestBottomSheet instead.
  it('drops a second open of a console whatever its data', () => {
    const store = setupStore();
    store.dispatch(openBottomSheet(console_({ result: null })));
    store.dispatch(openBottomSheet(console_({ result: 'Accepted' })));
    expect(store.getState().sheet.bottomSheets).toHaveLength(1);
  });

  it('holds an open made while a close is pending and appends it at the removal', () => {
    const store = setupStore();
    store.dispatch(openBottomSheet({ type: 'APP_THEME' }));
    store.dispatch(openBottomSheet({ type: 'SUBMISSION_AUDIO' }));
    // Taken before the close, while both are live. Later actions produce new state, so these two
    // references keep the ids needed below.
    const [themeSheet, audioSheet] = store.getState().sheet.bottomSheets;
    store.dispatch(closeBottomSheet());
    store.dispatch(openBottomSheet({ type: 'LOGIN' }));
    // The subpage list has nothing closing, yet this open is held too: one pending flag covers
    // both lists.
    store.dispatch(openSubpage({ type: 'PROFILE' }));
    expect(store.getState().sheet.bottomSheets.map((s) => [s.type, s.showSheet])).toEqual([
      ['APP_THEME', true],
      ['SUBMISSION_AUDIO', false],
    ]);
    expect(store.getState().sheet.pendingSheets.subpages).toHaveLength(1);

    // Stands for the end of the closing animation. This single removal empties both pending lists,
    // each into its own live list, after the entries already there.
    store.dispatch(removeBottomSheetById(audioSheet!.id));
    const state = store.getState().sheet;
    expect(state.bottomSheets.map((s) => s.type)).toEqual(['APP_THEME', 'LOGIN']);
    expect(state.subpages.map((s) => s.type)).toEqual(['PROFILE']);
    expect(state.pendingSheets).toEqual({ bottomSheets: [], subpages: [] });
    expect(state.isPending).toBe(false);
    expect(state.bottomSheets[0]!.id).toBe(themeSheet!.id);
  });

  // The clock is frozen, so all three entries share one time stamp; ids built from the time alone
  // would collide.
  it('gives every entry without its own id a distinct id, so removal by id takes the right one', () => {
    const store = setupStore();
    store.dispatch(openBottomSheet({ type: 'APP_THEME' }));
    store.dispatch(closeBottomSheet());
    store.dispatch(openBottomSheet({ type: 'LOGIN' }));
    store.dispatch(openBottomSheet({ type: 'GEMINI_API_KEY' }));
    const pending = store.getState().sheet.pendingSheets.bottomSheets;
    const theme = store.getState().sheet.bottomSheets[0]!;
    const ids = [theme.id, ...pending.map((s) => s.id)];
    expect(new Set(ids).size).toBe(3);

    store.dispatch(removeBottomSheetById(theme.id));
    // The id was read while the entry was still pending and must still find it after the move to
    // the live list, so moving an entry may not give it a new id.
    store.dispatch(removeBottomSheetById(pending[1]!.id));
    expect(store.getState().sheet.bottomSheets.map((s) => s.type)).toEqual(['LOGIN']);
  });

  // An empty data id counts as missing here, so the second sheet becomes "login". When both ids
  // are filled, the data id wins.
  it('names an entry by its data id, else its own-props id', () => {
    const store = setupStore();
    store.dispatch(openBottomSheet({ type: 'DSA_HACK', contentProps: { data: { id: 'hack-1' }, ownProps: { id: 'x' } } }));
    store.dispatch(openBottomSheet({ type: 'LOGIN', contentProps: { data: { id: '' }, ownProps: { id: 'login' } } }));
    expect(store.getState().sheet.bottomSheets.map((s) => s.id)).toEqual(['hack-1', 'login']);
  });
});

describe('sheet actions without a payload', () => {
  it('change nothing they cannot and never throw', () => {
    const store = setupStore();
    const dispatchAll = () => {
      for (const action of [openSubpage, replaceLatestSubpage, updateLatestBottomSheet, updateBottomSheet, updateSubPage, updateSubPageState, patchLatestBottomSheet]) {
        // The cast drops the payload type so that each creator can be called with undefined, which
        // the compiler would otherwise refuse for those that require one.
        store.dispatch((action as (payload?: unknown) => { type: string })(undefined));
      }
    };
    expect(dispatchAll).not.toThrow();
    store.dispatch(openBottomSheet({ type: 'APP_THEME' }));
    // The first run met empty lists; this one has a live sheet that the update, patch and replace
    // actions could damage, and openSubpage still must not add an entry without a type.
    expect(dispatchAll).not.toThrow();
    expect(store.getState().sheet.bottomSheets.map((s) => s.type)).toEqual(['APP_THEME']);
  });
});

describe('closeBottomSheet', () => {
  it('changes nothing on an empty stack, and a removal of an unknown id leaves a pending close alone', () => {
    const store = setupStore();
    store.dispatch(closeBottomSheet());
    // If closing nothing raised the flag, later opens would wait for a removal that has no entry
    // to name.
    expect(store.getState().sheet.isPending).toBe(false);

    store.dispatch(openBottomSheet({ type: 'APP_THEME' }));
    store.dispatch(closeBottomSheet());
    store.dispatch(openBottomSheet({ type: 'LOGIN' }));
    const before = store.getState().sheet;
    store.dispatch(removeBottomSheetById('nobody'));
    // Compares by reference: the reducer must return the very same state, so subscribers see no
    // change and the held LOGIN stays held.
    expect(store.getState().sheet).toBe(before);
  });
});

describe('patchLatestBottomSheet', () => {
  it('lays new data over the top sheet and keeps its id and time stamp', () => {
    const store = setupStore();
    store.dispatch(openBottomSheet(console_({ result: null, sheetHeight: 300 })));
    const before = store.getState().sheet.bottomSheets[0]!;
    // Moves the clock so that a patch which stamped the entry again would show a time 50 ms later.
    vi.advanceTimersByTime(50);
    store.dispatch(patchLatestBottomSheet({ contentProps: { data: { result: 'Accepted' } } }));
    const after = store.getState().sheet.bottomSheets[0]!;
    // The merge goes key by key inside data: result is overwritten, while the sheetHeight of 300
    // survives although the patch does not mention it.
    expect(after.contentProps?.data).toEqual({ result: 'Accepted', sheetHeight: 300 });
    expect([after.id, after.timestamp]).toEqual([before.id, before.timestamp]);
  });
});

describe('replaceLatestBottomSheet', () => {
  it('rebuilds the top sheet with merged props and a new id, and shows a closing sheet again', () => {
    const store = setupStore();
    const onRun = vi.fn();
    store.dispatch(
      openBottomSheet({
        type: 'DSA_CONSOLE',
        modalProps: { maxHeight: 300, cornerRadius: 24 },
        contentProps: { data: { sheetHeight: 300, actions: { onRun } }, ownProps: { keep: 1 } },
      }),
    );
    const before = store.getState().sheet.bottomSheets[0]!;
    store.dispatch(closeBottomSheet());
    vi.advanceTimersByTime(10);
    // Sends no type and only some props, so the rest has to come from the sheet being replaced. A
    // minHeight of 0 must arrive as a value and not be skipped as empty.
    store.dispatch(replaceLatestBottomSheet({ modalProps: { maxHeight: 520, minHeight: 0 }, contentProps: { data: { sheetHeight: 520 } } }));
    const after = store.getState().sheet.bottomSheets[0]!;
    // maxHeight goes from 300 to 520, while cornerRadius, the actions and keep are carried over.
    // disableThrottle is in neither payload, so the store adds it itself.
    expect(after).toMatchObject({
      type: 'DSA_CONSOLE',
      showSheet: true,
      modalProps: { maxHeight: 520, minHeight: 0, cornerRadius: 24 },
      contentProps: { data: { sheetHeight: 520, actions: { onRun } }, ownProps: { keep: 1, disableThrottle: true } },
    });
    // Unlike a patch, a replacement counts as a new entry, with a fresh id and a stamp later by
    // the 10 ms that passed.
    expect(after.id).not.toBe(before.id);
    expect(after.timestamp).toBe(before.timestamp + 10);
    // Showing the sheet again does not end the pending close, in contrast to replaceLatestSubpage
    // below.
    expect(store.getState().sheet.isPending).toBe(true);
  });
});

describe('replaceLatestSubpage', () => {
  // Here the payload is not merged: the old contentProps are gone, and only the id "topics"
  // carries over from the replaced page.
  it('puts the payload in place of the top page under its old id and ends a pending close', () => {
    const store = setupStore();
    store.dispatch(openSubpage({ type: 'TOPICS', contentProps: { data: { id: 'topics' } } }));
    store.dispatch(closeSubpage());
    store.dispatch(replaceLatestSubpage({ type: 'COMPANIES' }));
    const { subpages, isPending } = store.getState().sheet;
    expect(subpages).toEqual([expect.objectContaining({ type: 'COMPANIES', id: 'topics', showSubpage: true })]);
    expect(subpages[0]!.contentProps).toBeUndefined();
    expect(isPending).toBe(false);
  });
});

describe('clearAllOverlays', () => {
  it('dismisses the native sheets and drops every entry, live and pending', async () => {
    const store = setupStore();
    const events: string[] = [];
    // Presented straight on the fake module, not through the store, to show that clearing reaches
    // native sheets the store has no entry for.
    nativeSheets.present({ onStateChange: (state) => events.push(state), onDismiss: () => events.push('dismissed') });
    store.dispatch(openBottomSheet({ type: 'APP_THEME' }));
    store.dispatch(closeBottomSheet());
    // Held because of the close just above, so the clear has both a live and a pending entry to
    // drop.
    store.dispatch(openSubpage({ type: 'PROFILE' }));

    store.dispatch(clearAllOverlays());
    expect(nativeSheets.calls).toEqual(['dismissAll']);
    expect(store.getState().sheet).toEqual({ bottomSheets: [], subpages: [], pendingSheets: { bottomSheets: [], subpages: [] }, isPending: false });

    // The module is called during the dispatch, but its events arrive on timers, so they have to
    // be run before the order can be checked.
    await vi.runAllTimersAsync();
    expect(events).toEqual(['closing', 'closed', 'dismissed']);
  });

  it('does not let a failing native dismissal reach the caller', async () => {
    const store = setupStore();
    nativeSheets.failDismissAll(true);
    expect(() => store.dispatch(clearAllOverlays())).not.toThrow();
    // Lets a dismissal that fails later settle within this test; an unhandled rejection would make
    // the run fail even though the dispatch itself did not throw.
    await vi.runAllTimersAsync();
  });
});
