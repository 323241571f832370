// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { updateRevise, updateSolved } from '#/state/slices/problemSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { CPP_QUESTIONS } from '#/verticals/languageQuestions';
import { chooseCppTopics, countSolvedRows, formatTopicName, getCppTopicsFallback, topicPictureFile, topicRows, topicsFromRows } from './cppTopics';
import { ProblemsContainer } from './CppTopicsTab';
import { TopicCard } from './TopicCard';
import { TopicProblemsSubpage } from './TopicProblemsSubpage';

// Vitest moves this call above the imports, so the modules loaded there get the mock and the tests
// make no request through fetchTextFile.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
const fetched = vi.mocked(fetchTextFile);

// Unmounting keeps one test's elements out of the next one's queries. The reset drops the mocked
// answer and the recorded calls, which the test expecting no fetch relies on.
afterEach(() => {
  cleanup();
  fetched.mockReset();
});

/**
 * A fresh store for each call, with a content base already set. The tab does not fetch without a
 * base, and a card does not draw its picture box.
 */
const storeWithBase = () => {
  const store = setupStore();
  store.dispatch(setGithubData({ lc_data: 'http://content/' }));
  return store;
};
/**
 * The subpage opened last, or undefined when none is open.
 */
const topSubpage = (store: ReturnType<typeof setupStore>) => store.getState().sheet.subpages.at(-1);

describe('topic names and the fallback', () => {
  // "dynamic--programming-" splits into "dynamic", "", "programming" and "", and the empty pieces
  // are dropped before joining. Only a piece's first letter is changed, so "mAnipulation" keeps
  // its inner capital.
  it.each([
    ['number-theory', 'Number Theory'],
    ['loops', 'Loops'],
    ['dynamic--programming-', 'Dynamic Programming'],
    ['bit-mAnipulation', 'Bit MAnipulation'],
    ['', ''],
  ])('%j displays as %j', (category, name) => {
    expect(formatTopicName(category)).toBe(name);
  });

  // The second "loops" is dropped as already seen; the empty category and the row without one
  // never become topics.
  it('takes each category once, in order of first appearance, skipping empty and absent ones', () => {
    expect(topicsFromRows([{ category: 'loops' }, { category: 'arrays' }, { category: 'loops' }, { category: '' }, {}])).toEqual([
      { id: 'loops', name: 'Loops', icon: 'Encoded/Cpp/loops.webp' },
      { id: 'arrays', name: 'Arrays', icon: 'Encoded/Cpp/arrays.webp' },
    ]);
  });

  it('derives the built-in fallback from the C++ questions, a new list each call', () => {
    const fallback = getCppTopicsFallback();
    // A Set keeps the order of insertion, so this compares order as well as content. It holds only
    // while each C++ question has a non-empty string as its category.
    expect(fallback.map((topic) => topic.id)).toEqual([...new Set(CPP_QUESTIONS.map((row) => row.category))]);
    expect(getCppTopicsFallback()).not.toBe(fallback);
  });

  // Once loaded, an empty list, a missing list and a missing file all lead to the fallback. Before
  // that the result is empty, so built-in topics do not flash up and then give way to the file's.
  it.each([
    ['a file with topics', { topics: [{ id: 'x', name: 'X' }] }, true, ['x']],
    ['a file whose list is empty, once loaded', { topics: [] }, true, getCppTopicsFallback().map((t) => t.id)],
    ['no file, once loaded', null, true, getCppTopicsFallback().map((t) => t.id)],
    ['a file without a topics list', { other: 1 }, true, getCppTopicsFallback().map((t) => t.id)],
    ['nothing yet, not loaded', null, false, []],
  ])('%s shows %j', (_, data, loaded, ids) => {
    expect(chooseCppTopics(data, loaded).map((topic) => topic.id)).toEqual(ids);
  });

  // A picture's file name need not match the topic id, as "maths" shows; "graphs" is not in the
  // table and gives null.
  it.each([
    ['maths', 'probability-and-statistics.svg'],
    ['strings', 'string.svg'],
    ['arrays', 'array.svg'],
    ['graphs', null],
  ])('topic %s has the picture %s', (id, file) => {
    expect(topicPictureFile(id)).toBe(file);
  });

  it('counts a topic\'s solved rows by slug only, not other topics\' rows', () => {
    const loops = topicRows('loops');
    const anotherTopic = topicRows('arrays')[0]!.titleSlug;
    // Two marks are set, but only one belongs to a loops row, so the count is 1.
    expect(countSolvedRows(loops, { [loops[0]!.titleSlug]: true, [anotherTopic]: true })).toBe(1);
    expect(countSolvedRows(loops, null)).toBe(0);
  });
});

describe('C++ Solve tab', () => {
  it('asks for the topics file without a file name and shows the fallback when it fails', async () => {
    // A null result ends the load without a topics list, which brings in the built-in topics.
    fetched.mockResolvedValue({ data: null, eTag: '' } as never);
    renderWithProviders(<ProblemsContainer />, { store: storeWithBase() });
    // Checked before anything is awaited, while the load is still pending. The playground button
    // must be there already, as it does not depend on the topics.
    expect(screen.getByTestId('cpp-topics-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coding Playground' })).toBeTruthy();
    await screen.findByRole('button', { name: 'Number Theory' });
    // The base ends with a slash and the path begins with one; the address asked for must hold
    // just one between them.
    expect(fetched).toHaveBeenCalledWith('http://content/Encoded/Cpp/cpp-topics.txt');
  });

  it('shows the file\'s topics, opens a topic page with the content base, and the playground', async () => {
    // The second topic has no id, so it is drawn as a card that must not open a page.
    fetched.mockResolvedValue({ data: { topics: [{ id: 'loops', name: 'Loops', icon: 'Encoded/Cpp/loops.webp' }, { name: 'No id' }] }, eTag: '' });
    const { store } = renderWithProviders(<ProblemsContainer />, { store: storeWithBase() });
    fireEvent.click(await screen.findByRole('button', { name: 'Loops' }));
    expect(topSubpage(store)).toMatchObject({
      type: 'CPP_TOPIC_PROBLEMS',
      contentProps: { topicId: 'loops', name: 'Loops', icon: 'Encoded/Cpp/loops.webp', prefixUrl: 'http://content/' },
    });
    // The count is taken after the Loops page has opened, so the next press must leave it as it
    // is.
    const opened = store.getState().sheet.subpages.length;
    fireEvent.click(screen.getByRole('button', { name: 'No id' }));
    expect(store.getState().sheet.subpages).toHaveLength(opened);
    fireEvent.click(screen.getByRole('button', { name: 'Coding Playground' }));
    expect(topSubpage(store)).toMatchObject({ type: 'CPP_PLAYGROUND', modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 }, contentProps: { ownProps: { disableThrottle: true } } });
  });

  // With no base the effect starts no fetch and the list is drawn at once, so the text can be
  // looked up without waiting.
  it('without a content base shows "~ No topics found ~" and does not wait', () => {
    renderWithProviders(<ProblemsContainer />);
    expect(screen.getByText('~ No topics found ~')).toBeTruthy();
    expect(fetched).not.toHaveBeenCalled();
  });

  // Both ids have a packaged picture and the base is set, so the icon alone makes the difference.
  it('draws a picture box only for a topic with an icon', () => {
    renderWithProviders(
      <>
        <TopicCard data={{ id: 'loops', name: 'Loops', icon: 'x.webp' }} />
        <TopicCard data={{ id: 'arrays', name: 'Arrays' }} />
      </>,
      { store: storeWithBase() },
    );
    expect(screen.getAllByTestId('cpp-topic-picture')).toHaveLength(1);
  });
});

describe('C++ topic page', () => {
  it('sums up the solved share, follows the marks, and opens a row on the C++ problem page', async () => {
    const rows = topicRows('patterns');
    const { store } = renderWithProviders(<TopicProblemsSubpage topicId="patterns" name="Patterns" />);
    expect(screen.getByTestId('cpp-topic-solved').textContent).toBe(`0 / ${rows.length} solved`);
    // act lets the page redraw with the new marks before the checks below read it.
    await act(async () => {
      store.dispatch(updateSolved({ slug: rows[1]!.titleSlug, solved: true }));
      // A mark in another topic, which must not raise this page's count above 1.
      store.dispatch(updateSolved({ slug: topicRows('loops')[0]!.titleSlug, solved: true }));
      // The revision mark goes to a different row than the solved one, so one tag of each kind is
      // expected.
      store.dispatch(updateRevise({ slug: rows[0]!.titleSlug, revise: 9 }));
    });
    expect(screen.getByTestId('cpp-topic-solved').textContent).toBe(`1 / ${rows.length} solved`);
    expect(screen.getAllByTestId('tag-Solved')).toHaveLength(1);
    expect(screen.getAllByTestId('tag-Revision')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Close topic problems' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: rows[0]!.title }));
    expect(topSubpage(store)).toMatchObject({
      type: 'CPP_PROBLEM_DETAIL',
      contentProps: { title: rows[0]!.title, titleSlug: rows[0]!.titleSlug, difficulty: rows[0]!.difficulty, initialTabId: 'problem' },
    });
  });

  it('says "Topic not found" without an id, and 0 / 0 for a topic with no rows', () => {
    renderWithProviders(<TopicProblemsSubpage />);
    expect(screen.getByText('Topic not found')).toBeTruthy();
    // Removes the first page so that the queries below find only the second.
    cleanup();
    // No question has this category and no name is passed, so the totals are zero and the id
    // serves as the title.
    renderWithProviders(<TopicProblemsSubpage topicId="graphs" />);
    expect(screen.getByTestId('cpp-topic-solved').textContent).toBe('0 / 0 solved');
    expect(screen.getByText('graphs')).toBeTruthy();
  });
});
