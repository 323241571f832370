/*
 * Runs the content thunks through a real store and real HTTP against a fixture service, then
 * checks the state they leave. Most content is found through the `lc_data` address put in the
 * store, while the problem of the day and the videos use the bases set by `setBEUrl`, which live
 * outside any store. Each test builds a new store, so load flags do not carry over. The service is
 * shared, and its switches are cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setBEUrl } from '#/state/network/requestHelpers';
import { setupStore } from '#/app/store';
import { startFixtureService, type FixtureService } from '@server/content/fixtureService';
import { setGithubData } from '../githubDataSlice';
import { getComments } from './commentsSlice';
import { fetchHandbookContent } from './handbookSlice';
import { buildLobFileUrl, fetchLobCards } from './lobContentSlice';
import { fetchQuestionsWithSolve } from './questionsWithSolveSlice';
import { fetchRoadmapContent } from './roadmapSlice';
import { fetchTodaysQuestion } from './todaysQuestionSlice';
import { fetchVideos } from './videosSlice';

let service: FixtureService;

beforeAll(async () => {
  // The problems-with-solving file exists twice, as a list under store/ and as a map under
  // store/Solvable/, so a test picks the shape by its base address. No roadmap file is given,
  // which makes that load fail.
  service = await startFixtureService({
    'store/Encoded/Handbook/handbook.json': { modules: [{ title: 'Arrays' }] },
    'store/Encoded/Javascript/Course/cards.json': [{ type: 'card', title: 'Closures', path: 'closures.json' }],
    'store/questions-with-solve.json': ['two-sum'],
    'store/Solvable/questions-with-solve.json': { 'two-sum': true },
    'backend/question-today.json': { data: { titleSlug: 'valid-parentheses' } },
    'static/videos.json': { videos: { 'two-sum': { id: 'v1' } } },
  });
});

afterAll(async () => {
  await service.dispose();
});

afterEach(() => {
  // Takes the spy off `fetch`, so call counts in the next test start from zero.
  vi.restoreAllMocks();
  service.switches.clear();
});

function storeWithContent() {
  const store = setupStore();
  store.dispatch(setGithubData({ lc_data: `${service.origin}/store/` }));
  return store;
}

const jsCourse = { lob: 'javascript', dataKey: 'courseData', loadedKey: 'courseLoaded', path: '/Encoded/Javascript/Course' };

describe('buildLobFileUrl', () => {
  it.each([
    ['a folder path gets cards.txt', 'http://c/', '/Encoded/Javascript/Course', undefined, 'http://c/Encoded/Javascript/Course/cards.txt'],
    ['a .txt path ignores the file name', 'http://c/', '/Encoded/SystemDesign/Course/courses.txt', 'x.txt', 'http://c/Encoded/SystemDesign/Course/courses.txt'],
    ['trailing and leading slashes collapse', 'http://c///', '//Encoded/React/Questions//', '/list.txt', 'http://c/Encoded/React/Questions/list.txt'],
    ['an absent path counts as empty', 'http://c/', undefined, undefined, 'http://c//cards.txt'],
  ])('%s', (_, base, path, fileName, expected) => {
    expect(buildLobFileUrl(base, path, fileName)).toBe(expected);
  });
});

describe('fetchLobCards', () => {
  it('sends one request for two dispatches of the same pair in a row', async () => {
    const store = storeWithContent();
    // The spy only counts; calls still go through to the service.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // The first dispatch has already set the in-flight flag when the condition of the second is
    // checked, so the second is skipped.
    await Promise.all([store.dispatch(fetchLobCards(jsCourse)), store.dispatch(fetchLobCards(jsCourse))]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const group = store.getState().lobContent.javascript;
    expect(group?.courseData).toEqual([{ type: 'card', title: 'Closures', path: 'closures.json' }]);
    expect(group?.courseLoaded).toBe(true);
    expect(group?.courseLoaded__inflight).toBe(false);
    // Loaded with data: a later dispatch sends nothing.
    await store.dispatch(fetchLobCards(jsCourse));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('marks a failed pair loaded without data, so the next dispatch tries again', async () => {
    const store = storeWithContent();
    await service.switchTo('/store/', '500');
    await store.dispatch(fetchLobCards(jsCourse));
    // Loaded is true after a failure too. The null data is what lets the condition admit another
    // attempt.
    expect(store.getState().lobContent.javascript).toMatchObject({ courseData: null, courseLoaded: true });
    service.switches.clear();
    await store.dispatch(fetchLobCards(jsCourse));
    expect(store.getState().lobContent.javascript?.courseData).not.toBeNull();
  });

  it('sends the request for an unknown track but changes no state', async () => {
    const store = storeWithContent();
    const before = store.getState().lobContent;
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // The condition lets a track without a group through, and each reducer case returns early for
    // it.
    await store.dispatch(fetchLobCards({ ...jsCourse, lob: 'cobol' }));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // `toBe` compares references: the slice must hand back the very same object, not an equal
    // copy.
    expect(store.getState().lobContent).toBe(before);
  });
});

describe('document and map thunks', () => {
  it('leave the handbook unloaded with no error before the configuration has arrived', async () => {
    const store = setupStore();
    // The document thunk does not wait for a base as `fetchLobCards` does; it rejects at once with
    // "missing_lc_data", which leaves `loaded` false.
    await store.dispatch(fetchHandbookContent());
    expect(store.getState().handbook).toMatchObject({ handbook: null, loaded: false, error: null });
  });

  it('load the handbook, and mark a missing roadmap loaded with "fetch_failed"', async () => {
    const store = storeWithContent();
    await store.dispatch(fetchHandbookContent());
    await store.dispatch(fetchRoadmapContent());
    expect(store.getState().handbook).toMatchObject({ handbook: { modules: [{ title: 'Arrays' }] }, loaded: true, error: null });
    expect(store.getState().roadmap).toMatchObject({ roadmap: null, loaded: true, error: 'fetch_failed' });
  });

  it.each([
    ['a map', 'store/Solvable/', { bySlug: { 'two-sum': true }, loaded: true, error: null }],
    ['a list, as a failure', 'store/', { bySlug: {}, loaded: true, error: 'fetch_failed' }],
  ])('read a problems-with-solving file holding %s', async (_label, base, expected) => {
    // Both rows ask for the same file name and differ only in the base.
    const store = setupStore();
    store.dispatch(setGithubData({ lc_data: `${service.origin}/${base}` }));
    await store.dispatch(fetchQuestionsWithSolve());
    expect(store.getState().questionsWithSolve).toEqual(expected);
  });

  it('keep the problem of the day, and report a missing one as a failure, not as success', async () => {
    const store = setupStore();
    setBEUrl(`${service.origin}/api`, `${service.origin}/static`);
    await store.dispatch(fetchTodaysQuestion());
    expect(store.getState().todaysQuestion).toEqual({ todayQuestionLoaded: true, todayQuestion: { data: { titleSlug: 'valid-parentheses' } }, error: null });
    // The same store is used again, so the null expected below shows that a failure clears the
    // question loaded before.
    await service.switchTo('/api/', '404');
    const result = await store.dispatch(fetchTodaysQuestion());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().todaysQuestion).toEqual({ todayQuestionLoaded: true, todayQuestion: null, error: 'fetch_failed' });
  });

  it('keep the video catalogue, or an empty map when the request fails', async () => {
    const store = setupStore();
    setBEUrl(`${service.origin}/api`, `${service.origin}/static`);
    await store.dispatch(fetchVideos());
    expect(store.getState().videos.videosData).toEqual({ videos: { 'two-sum': { id: 'v1' } } });
    await service.switchTo('/static/', '404');
    await store.dispatch(fetchVideos());
    // A failed video request ends as loaded with an empty map and no error, unlike the other
    // thunks here, and the earlier catalogue is dropped.
    expect(store.getState().videos).toEqual({ videosLoaded: true, videosData: {}, error: null });
  });

  it('fail the comment map with its own message', async () => {
    const store = setupStore();
    // The switch makes this address answer 500; the helper gives null and the thunk throws the
    // message checked below.
    await service.switchTo('/comments', '500');
    await store.dispatch(getComments(`${service.origin}/comments`));
    expect(store.getState().comments).toEqual({ allCommentsLoaded: true, allCommentsData: null, error: 'Failed to load comments' });
  });
});
