import { memo } from 'react';
import { View } from 'react-native';
import { SubpageHeader, useSubpageBottomInset } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { useTheme } from '#/theme';
import { Handbook, type HandbookProps } from './Handbook';
import { LobCardsList, type LobCardsListProps } from './LobCardsList';

/** Subpage type of the bare list page that end-to-end builds register. */
export const LIST_CHECK_SUBPAGE = 'READING_LIST_CHECK';

export type ListCheckProps = { title?: string; courses?: HandbookProps; cards?: LobCardsListProps };

/**
 * A bare page around one course list or card list, for the end-to-end paths
 * until the tracks' tabs mount the lists themselves.
 */
export const ListCheckPage = memo(function ListCheckPage({ title, courses, cards }: ListCheckProps) {
  const t = useTheme();
  const background = useStatusBarBackgroundColor();
  const bottomInset = useSubpageBottomInset(t.space.sm);
  return (
    <View style={{ flex: 1, backgroundColor: background, paddingBottom: bottomInset }} testID="list-check-page">
      <SubpageHeader title={title ?? ''} accessibilityLabel="Close list" />
      {cards ? <LobCardsList {...cards} passListHeight={false} /> : <Handbook {...(courses ?? {})} />}
    </View>
  );
});
