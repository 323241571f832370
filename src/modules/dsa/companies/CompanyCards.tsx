/*
 * Draws the home tab's sideways strip of company cards. CompanyCards turns each ready-made column
 * of HOME_COMPANY_COLUMNS into a CompanyRowCard, and a pressed card hands its slug back up to
 * openCompany, which opens that company's problems page through the subpage action. Both
 * components are memoised, so the press handler is held stable between them. The card look comes
 * from one theme-based style builder, exported together with its two sizes.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { useSubpageAction } from '#/overlays/hooks';
import { LobHomeSectionHeader } from '#/shell/tabs';
import { useThemedStyles, type AppTheme } from '#/theme';
import { buildCompaniesOpenPayload, buildCompanyProblemsOpenPayload, formatCompanyCardName, HOME_COMPANY_COLUMNS } from './companies';
import type { CompanyEntry } from './companyList';
import { getCompanyLogo } from './companyLogos';

/**
 * Fixed, because columns in a sideways scroller have no bounded width to share. The texts take
 * what the picture, gap and padding leave, and a long name is cut to one line.
 */
export const HOME_COLUMN_WIDTH = 250;
/**
 * Used for the logo and for the blank box in its place, so names line up whether or not a company
 * has a logo.
 */
export const HOME_PICTURE_SIZE = 35;

/** The look every home strip card shares: a row of a picture and two lines of text. */
export const buildHomeStripStyles = (t: AppTheme) => ({
  // The strip keeps room below the cards for their shadows to fade out before its edge clips them.
  section: { gap: t.space.sm, marginBottom: -t.space.sm2 },
  strip: { paddingHorizontal: t.space.xs, paddingTop: t.space.xxs, paddingBottom: t.space.lg + t.space.xs, gap: t.space.sm },
  column: { width: HOME_COLUMN_WIDTH, gap: t.space.sm },
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.sm,
    padding: t.space.sm,
    borderRadius: t.radius.md,
    ...cardSurfaceStyle(t),
  },
  picture: { width: HOME_PICTURE_SIZE, height: HOME_PICTURE_SIZE, borderRadius: 10, overflow: 'hidden' as const },
  emptyPicture: { width: HOME_PICTURE_SIZE, height: HOME_PICTURE_SIZE, borderRadius: 10, backgroundColor: t.colors.background.elevated },
  texts: { flex: 1, minWidth: 0 },
  name: { ...t.type.cardTitle, color: t.colors.text.primary },
  count: { ...t.type.caption, color: t.colors.text.secondary },
  upper: { textTransform: 'uppercase' as const },
});

export type CompanyRowCardProps = { companies: readonly CompanyEntry[]; onPress: (slug: string) => void };

/** One column of three companies; a column of fewer draws nothing. */
export const CompanyRowCard = memo(function CompanyRowCard({ companies, onPress }: CompanyRowCardProps) {
  const s = useThemedStyles(buildHomeStripStyles);
  // The style hook has to stay above this return, as hooks must run in the same order on every
  // render. Four qualifying companies make columns of 3 and 1, so the fourth company is not shown
  // on the strip.
  if (companies.length < 3) return null;
  return (
    <View style={s.column}>
      {companies.map((company) => {
        // Logos are matched by exact slug, so the raw name is used here, as it is for the key, the
        // test id and the press; only the visible text is formatted.
        const logo = getCompanyLogo(company.name);
        return (
          <Pressable
            key={company.name}
            onPress={() => onPress(company.name)}
            style={({ pressed }) => [s.card, { opacity: pressed ? 0.8 : 1 }]}
            accessibilityRole="button"
            testID={`home-company-${company.name}`}
          >
            {logo ? <Image source={{ uri: logo }} style={s.picture} resizeMode="cover" /> : <View style={s.emptyPicture} />}
            <View style={s.texts}>
              <Text style={s.name} numberOfLines={1}>
                {formatCompanyCardName(company.name)}
              </Text>
              <Text style={s.count}>{company.problems} Ques</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/** The home section of the companies with the most problems; "View all" opens the companies page. */
export const CompanyCards = memo(function CompanyCards() {
  const s = useThemedStyles(buildHomeStripStyles);
  const { openModal } = useSubpageAction();
  // Keeps its identity while openModal does, which lets the memoised columns skip a redraw when
  // this component renders again.
  const openCompany = useCallback((slug: string) => openModal(buildCompanyProblemsOpenPayload(slug)), [openModal]);
  const viewAll = useCallback(() => openModal(buildCompaniesOpenPayload()), [openModal]);
  return (
    <View style={s.section} testID="home-companies">
      <LobHomeSectionHeader title="COMPANIES" onViewAll={viewAll} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.strip}>
        {HOME_COMPANY_COLUMNS.map((column) => (
          <CompanyRowCard key={column.map((company) => company.name).join('-')} companies={column} onPress={openCompany} />
        ))}
      </ScrollView>
    </View>
  );
});
