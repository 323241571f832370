import { createContext, useEffect } from 'react';
import { useAppDispatch } from '#/state/hooks';
import { fetchLobCards } from '#/state/slices/content/lobContentSlice';
import { updateRecentTopic } from '#/state/slices/publicSlice';
import { appStorage } from '#/state/storage/appStorage';

type HomeList = { dataKey: string; loadedKey: string; path: string };
type HomeInitRow = { lob: string; asyncKey: string; fallback: string; lists: readonly HomeList[] };

const course = (path: string): HomeList => ({ dataKey: 'courseData', loadedKey: 'courseLoaded', path });
const problems = (path: string): HomeList => ({ dataKey: 'problemsData', loadedKey: 'problemsLoaded', path });

/** Per track: where its recent topic is kept, the topic when none is, and the lists fetched ahead of the other tabs. */
export const LOB_HOME_INIT: Readonly<Record<string, HomeInitRow>> = Object.freeze({
  'system-design': {
    lob: 'systemDesign',
    asyncKey: 'systemDesign',
    fallback: 'Quick Start',
    lists: [
      { dataKey: 'coursesData', loadedKey: 'coursesLoaded', path: '/Encoded/SystemDesign/Course/courses.txt' },
      { dataKey: 'articlesData', loadedKey: 'articlesLoaded', path: '/Encoded/SystemDesign/Articles' },
    ],
  },
  'frontend-system-design': {
    lob: 'frontendSystemDesign',
    asyncKey: 'frontendSystemDesign',
    fallback: 'Quick Start',
    lists: [{ dataKey: 'coursesData', loadedKey: 'coursesLoaded', path: '/Encoded/FrontendSD/Course/courses.txt' }, problems('/Encoded/FrontendSD/Questions')],
  },
  javascript: { lob: 'javascript', asyncKey: 'jsrecentTopic', fallback: 'Introduction to JavaScript', lists: [course('/Encoded/Javascript/Course')] },
  react: {
    lob: 'react',
    asyncKey: 'reactRecentTopic',
    fallback: 'Quick Start',
    lists: [course('/Encoded/React/Course'), { dataKey: 'questionData', loadedKey: 'questionLoaded', path: '/Encoded/React/Questions' }],
  },
  cpp: { lob: 'cpp', asyncKey: 'cpprecentTopic', fallback: 'Introduction to C++', lists: [course('/Encoded/Cpp/Course'), problems('/Encoded/Cpp/cpp-topics.txt')] },
  mysql: { lob: 'mysql', asyncKey: 'sqlrecentTopic', fallback: 'What is Data?', lists: [course('/Encoded/Mysql/Course')] },
  mongodb: { lob: 'mongodb', asyncKey: 'mongoDb', fallback: 'Quick Start', lists: [course('/Encoded/Mongodb/Course'), problems('/Encoded/Mongodb/Questions')] },
});

/**
 * When a track's home is created: its stored recent topic into the store, then
 * its main lists requested. A read that ends after the home is gone writes
 * nothing, but the lists are still asked for; a failed read ends it all.
 */
export function useLobHomeInit(lobId: string): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const row = LOB_HOME_INIT[lobId];
    if (!row) return undefined;
    let live = true;
    appStorage.getItem(row.asyncKey).then(
      (stored) => {
        if (live) dispatch(updateRecentTopic(stored ?? row.fallback));
        for (const list of row.lists) void dispatch(fetchLobCards({ lob: row.lob, ...list }));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [dispatch, lobId]);
}

/** True inside a home whose tab already ran the initialiser, before the home's own code arrived. */
export const LobHomeInitRan = createContext(false);
LobHomeInitRan.displayName = 'LobHomeInitRan';
