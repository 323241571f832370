/*
 * Renders the built-in catalogue as rows of cards and opens a vertical when its card is pressed.
 * The rows are computed once at load, and the colours are looked up again when the theme mode
 * changes. A small entry component joins each card's data, tone and art, and turns the shared open
 * callback into a press handler of its own.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { StaticRouter } from '#/shell/router/StaticRouter';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { VERTICAL_ART } from './verticalArt';
import { VerticalCard } from './VerticalCard';
import { groupCatalogueRows, HUB_VERTICAL_CARDS, toneFor, type HubVerticalCard } from './verticalCatalogue';

// The catalogue is built in, so its rows never change.
const ROWS = groupCatalogueRows(HUB_VERTICAL_CARDS);

const buildStyles = (t: AppTheme) => ({
  catalogue: { paddingHorizontal: t.space.sm2, paddingBottom: t.space.md, gap: t.space.sm2 },
  row: { flexDirection: 'row' as const, gap: t.space.sm2 },
});

/** The hub's catalogue: the featured vertical alone, then the others two to a row. */
export const VerticalCards = memo(function VerticalCards() {
  const { mode } = useTheme();
  const s = useThemedStyles(buildStyles);
  // Built from the same catalogue as the rows, so each rendered id is present; the fallback at the
  // lookup covers the undefined that Map.get allows in its type.
  const tones = useMemo(() => new Map(HUB_VERTICAL_CARDS.map((card) => [card.id, toneFor(card.id, mode)])), [mode]);
  // The router drops a repeat of the same opening within its guard time.
  const open = useCallback((card: HubVerticalCard) => StaticRouter.openVertical(card.id), []);

  return (
    <View style={s.catalogue} testID="hub-vertical-cards">
      {ROWS.map((row) => (
        <View key={row.map((card) => card.id).join('+')} style={s.row} testID="hub-vertical-row">
          {row.map((card) => (
            <CatalogueEntry key={card.id} card={card} tone={tones.get(card.id) ?? toneFor(card.id, mode)} onOpen={open} />
          ))}
        </View>
      ))}
    </View>
  );
});

type EntryProps = {
  card: HubVerticalCard;
  tone: ReturnType<typeof toneFor>;
  onOpen: (card: HubVerticalCard) => void;
};

/**
 * A component of its own because a hook cannot run inside the map callback; here each card gets a
 * press handler that is stable across renders.
 */
const CatalogueEntry = memo(function CatalogueEntry({ card, tone, onOpen }: EntryProps) {
  const onPress = useCallback(() => onOpen(card), [onOpen, card]);
  return (
    <VerticalCard
      title={card.title}
      tagline={card.tagline}
      ticker={card.ticker}
      chip={card.chip}
      size={card.size === 'featured' ? 'featured' : 'tile'}
      image={VERTICAL_ART[card.id]}
      wash={tone.wash}
      footer={tone.footer}
      ink={tone.ink}
      onPress={onPress}
      testID={`hub-card-${card.id}`}
    />
  );
});
