import { memo, useCallback, useMemo } from 'react';
import { ContinueReading } from '#/modules/dsa/home/continueReading/ContinueReading';
import { findCardByTitle } from '#/modules/dsa/home/continueReading/continueReadingLookups';
import { useSubpageAction } from '#/overlays/hooks';
import { buildContentOpenPayload } from '#/reader';
import { useAppSelector } from '#/state/hooks';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import type { LobCatalog } from '#/verticals/pattern/createLobBootstrap';
import { buildCatalogIndex } from '#/verticals/saved/bookmarkData';
import { useLobCatalogs } from '#/verticals/saved/useLobCatalogs';

export type LobContinueReadingProps = {
  /** Content key of the track's lists. */
  lob: string;
  brKey: string;
  /** The track's recent-topic key, handed to the reader. */
  asyncKey: string;
  /** The catalogues searched for the recent topic, in order. */
  catalogs: readonly LobCatalog[];
  saveProgress?: boolean;
  /** The topic a learner starts with; while it is the recent one the card invites to start. */
  starterTopic?: string;
  getStartedHeading: string;
};

type Card = { title?: unknown; path?: unknown };

/** The card that reopens the track's content read last; shown once every catalogue is in. */
export const LobContinueReading = memo(function LobContinueReading({
  lob,
  brKey,
  asyncKey,
  catalogs,
  saveProgress = false,
  starterTopic = 'Quick Start',
  getStartedHeading,
}: LobContinueReadingProps) {
  const { openModal } = useSubpageAction();
  const { group, ready } = useLobCatalogs(lob, catalogs);
  const recentTopic = useAppSelector((state) => state.public.recentTopic);
  const base = useAppSelector(selectContentBase);
  const index = useMemo(() => buildCatalogIndex(catalogs, group), [catalogs, group]);

  const onPress = useCallback(() => {
    if (!base || typeof recentTopic !== 'string' || recentTopic === '' || catalogs.length === 0) return;
    for (const catalog of catalogs) {
      const card = findCardByTitle<Card>(index[catalog.prefix]?.data, recentTopic);
      if (!card || typeof card.path !== 'string' || card.path === '') continue;
      openModal(
        buildContentOpenPayload({
          baseUrl: `${base.replace(/\/+$/, '')}/${catalog.path.replace(/^\/+/, '')}`,
          path: card.path,
          title: typeof card.title === 'string' ? card.title : recentTopic,
          asyncKey,
          brKey,
          saveProgress,
          prefix: catalog.prefix,
        }),
      );
      return;
    }
  }, [base, recentTopic, catalogs, index, openModal, asyncKey, brKey, saveProgress]);

  if (!ready) return null;
  const hasTopic = typeof recentTopic === 'string' && recentTopic !== '';
  const heading = hasTopic && recentTopic !== starterTopic ? 'Continue Reading' : getStartedHeading;
  return <ContinueReading heading={heading} recentTopic={hasTopic ? recentTopic : starterTopic} onPress={onPress} />;
});
