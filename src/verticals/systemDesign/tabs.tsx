/*
 * Shows the system-design articles through the shared card list, with the path, prefix and storage
 * keys taken from the track's constants.
 */
import { memo } from 'react';
import { LobCardsList } from '#/reader';
import { ARTICLES_PATH, ARTICLES_PREFIX, ASYNC_KEY, BR_KEY } from './constants';

/** Reads: the system-design articles. */
export const ProblemsContainer = memo(function ProblemsContainer() {
  return <LobCardsList lob="systemDesign" dataKey="articlesData" loadedKey="articlesLoaded" cardsPath={ARTICLES_PATH} prefix={ARTICLES_PREFIX} brKey={BR_KEY} asyncKey={ASYNC_KEY} saveProgress />;
});
