/*
 * Lays out the DSA home tab as one scrolling column of sections. It hands over just the greeting
 * texts and the heatmap's track key; the other sections get no props from it, so their order can
 * change without rewiring data.
 */
import { CompanyCards } from '#/modules/dsa/companies/CompanyCards';
import { Topics } from '#/modules/dsa/topics/TopicsSection';
import { LOB_CONFIGS, LobTabScrollView, useLobTabBarInset } from '#/shell';
import { useThemedStyles, type AppTheme } from '#/theme';
import { DsaContinueReading } from './continueReading/ContinueReading';
import { Greet } from './greet/Greet';
import { LoginHeatmap } from './heatmap/LoginHeatmap';
import { ProblemOfTheDay } from './problemOfTheDay/ProblemOfTheDay';
import { Revision } from './revision/Revision';

const DSA_CONFIG = LOB_CONFIGS.dsa;

const buildStyles = (t: AppTheme) => ({
  content: { paddingTop: t.space.md, gap: t.space.md },
});

/** The DSA home tab: greeting, then the track's daily entry points one under another. */
export function HomeContainer() {
  const s = useThemedStyles(buildStyles);
  const inset = useLobTabBarInset();
  // The bottom padding is one section gap plus the tab bar's inset and comes after `s.content` in
  // the style array, so the last section can scroll clear of the bar.
  return (
    <LobTabScrollView contentContainerStyle={[s.content, { paddingBottom: s.content.gap + inset }]} testID="dsa-home">
      <Greet heading={DSA_CONFIG?.greeting} subheading={DSA_CONFIG?.tagline} />
      <DsaContinueReading />
      <ProblemOfTheDay />
      <LoginHeatmap verticalKey="dsa" />
      <Revision />
      <CompanyCards />
      <Topics />
    </LobTabScrollView>
  );
}
