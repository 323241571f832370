import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { fetchLobCards } from '#/state/slices/content/lobContentSlice';
import type { LobCatalog } from '#/verticals/pattern/createLobBootstrap';
import { courseDataKey, courseKey, courseLoadedKey } from './bookmarkData';

type Group = Record<string, unknown>;
type Field = { dataKey: string; loadedKey: string };
type CourseSource = Field & { path: string };

const EMPTY_GROUP: Group = Object.freeze({});

const coursesFields = (catalog: LobCatalog): Field => ({
  dataKey: catalog.coursesDataKey ?? 'coursesData',
  loadedKey: catalog.coursesLoadedKey ?? 'coursesLoaded',
});
const coursesFileOf = (catalog: LobCatalog): string => catalog.coursesFile ?? `${catalog.path}/courses.txt`;
const catalogFields = (catalog: LobCatalog): Field => (catalog.nestedCourses ? coursesFields(catalog) : { dataKey: catalog.dataKey ?? '', loadedKey: catalog.loadedKey ?? '' });

/** The course folders of every nested catalogue whose course list has arrived, as one text for cheap comparison. */
function courseSourcesText(catalogs: readonly LobCatalog[], group: Group): string {
  const sources: CourseSource[] = [];
  for (const catalog of catalogs) {
    if (!catalog.nestedCourses) continue;
    const courses = group[coursesFields(catalog).dataKey];
    if (!Array.isArray(courses)) continue;
    for (const course of courses) {
      const key = courseKey(course);
      if (key) sources.push({ path: `${catalog.path.replace(/\/+$/, '')}/${key}`, dataKey: courseDataKey(key), loadedKey: courseLoadedKey(key) });
    }
  }
  return JSON.stringify(sources);
}

const isLoaded = (group: Group, loadedKey: string): boolean => group[loadedKey] === true;
// Not loaded and no request running: the last request gave up (no content base in time).
const isStalled = (group: Group, loadedKey: string): boolean => !isLoaded(group, loadedKey) && group[`${loadedKey}__inflight`] !== true;

function nestedCoursesLoaded(catalog: LobCatalog, group: Group): boolean {
  const courses = group[coursesFields(catalog).dataKey];
  if (!isLoaded(group, coursesFields(catalog).loadedKey) || !Array.isArray(courses)) return false;
  return courses.every((course) => {
    const key = courseKey(course);
    return !key || isLoaded(group, courseLoadedKey(key));
  });
}

/** The Saved tab's rule: a flat catalogue counts once its flag is set, also after a failed fetch. */
export function isCatalogLoaded(catalog: LobCatalog, group: Group): boolean {
  return catalog.nestedCourses ? nestedCoursesLoaded(catalog, group) : isLoaded(group, catalog.loadedKey ?? '');
}

/** Continue reading's rule: a flat catalogue also needs its list. */
export function isCatalogReady(catalog: LobCatalog, group: Group): boolean {
  if (catalog.nestedCourses) return nestedCoursesLoaded(catalog, group);
  return isLoaded(group, catalog.loadedKey ?? '') && Array.isArray(group[catalog.dataKey ?? '']);
}

export type LobCatalogsState = {
  /** The track's content group (empty until it exists). */
  group: Group;
  /** Every catalogue loaded, by the Saved tab's rule. */
  loaded: boolean;
  /** Every catalogue ready, by continue reading's rule. */
  ready: boolean;
  /** A course list failed, or a list was given up on: waiting longer brings nothing. */
  failed: boolean;
  /** Asks again for everything not loaded. */
  retry: () => void;
};

/**
 * Loads a track's catalogues: each flat list, each course list, then the card
 * list of every course in it. Requests already loaded or running are skipped
 * by the fetch itself, so several screens may ask at once.
 */
export function useLobCatalogs(lob: string, catalogs: readonly LobCatalog[]): LobCatalogsState {
  const dispatch = useAppDispatch();
  const group = useAppSelector((state) => (lob ? state.lobContent[lob] : undefined)) ?? EMPTY_GROUP;
  const [attempt, setAttempt] = useState(0);
  const [catalogsSettled, setCatalogsSettled] = useState(-1);
  const [coursesSettled, setCoursesSettled] = useState('');

  useEffect(() => {
    if (!lob || catalogs.length === 0) return undefined;
    let live = true;
    const requests = catalogs.map((catalog) =>
      catalog.nestedCourses
        ? dispatch(fetchLobCards({ lob, ...coursesFields(catalog), path: coursesFileOf(catalog) }))
        : dispatch(fetchLobCards({ lob, dataKey: catalog.dataKey ?? '', loadedKey: catalog.loadedKey ?? '', path: catalog.path })),
    );
    void Promise.all(requests).then(() => {
      if (live) setCatalogsSettled(attempt);
    });
    return () => {
      live = false;
    };
  }, [dispatch, lob, catalogs, attempt]);

  const sourcesText = courseSourcesText(catalogs, group);
  const sources = useMemo(() => JSON.parse(sourcesText) as CourseSource[], [sourcesText]);
  useEffect(() => {
    if (!lob || sources.length === 0) return undefined;
    let live = true;
    const requests = sources.map((source) => dispatch(fetchLobCards({ lob, ...source })));
    void Promise.all(requests).then(() => {
      if (live) setCoursesSettled(`${attempt}|${sourcesText}`);
    });
    return () => {
      live = false;
    };
  }, [dispatch, lob, sources, sourcesText, attempt]);

  const loaded = catalogs.length > 0 && catalogs.every((catalog) => isCatalogLoaded(catalog, group));
  const ready = catalogs.length > 0 && catalogs.every((catalog) => isCatalogReady(catalog, group));
  let failed = false;
  if (!loaded && catalogsSettled === attempt) {
    failed = catalogs.some((catalog) => {
      const fields = catalogFields(catalog);
      if (isStalled(group, fields.loadedKey)) return true;
      // A course list that failed leaves nothing to wait for.
      return catalog.nestedCourses === true && isLoaded(group, fields.loadedKey) && !Array.isArray(group[fields.dataKey]);
    });
    if (!failed && coursesSettled === `${attempt}|${sourcesText}`) failed = sources.some((source) => isStalled(group, source.loadedKey));
  }
  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  return { group, loaded, ready, failed, retry };
}
