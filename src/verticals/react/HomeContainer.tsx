/*
 * Renders the React track's home tab as a scrolling page, with a card of fixed text on top and the
 * interview questions carousel, which loads its own data, below it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { LobTabScrollView, useLobTabBarInset, useLobTabContentReady } from '#/shell';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { InterviewQuestions } from './interview/InterviewQuestions';

/**
 * flexGrow stretches short content to the height of the viewport and still lets longer content
 * grow past it and scroll.
 */
const buildStyles = (t: AppTheme) => ({
  content: { flexGrow: 1, padding: t.space.md, gap: t.space.lg },
  card: {
    borderRadius: t.radius.lg,
    paddingVertical: t.space.lg,
    paddingHorizontal: t.space.md,
    backgroundColor: t.colors.background.surface,
    borderWidth: t.hairline,
    borderColor: t.colors.border.subtle,
  },
  eyebrow: { ...t.type.caption, color: t.colors.text.secondary, letterSpacing: 0.4, textTransform: 'uppercase' as const },
  heading: { ...t.type.pageTitle, color: t.colors.text.primary, marginTop: t.space.xs },
  body: { ...t.type.body, color: t.colors.text.secondary, marginTop: t.space.sm },
});

// The rest of the home comes with its own work; its last section, the interview questions, is here already.
export const HomeContainer = memo(function HomeContainer() {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  // Added to the bottom padding so the end of the page can scroll clear of the tab bar.
  const bottomInset = useLobTabBarInset();
  // Passes true from the first render, since the card needs no data; the tab doesn't wait for the
  // questions to arrive.
  useLobTabContentReady(true);
  return (
    <LobTabScrollView contentContainerStyle={[s.content, { paddingBottom: t.space.md + bottomInset }]} testID="placeholder-react-Home">
      <View style={s.card}>
        <Text style={s.eyebrow}>React</Text>
        <Text style={s.heading}>Home</Text>
        <Text style={s.body}>The rest of this section is on its way.</Text>
      </View>
      <InterviewQuestions />
    </LobTabScrollView>
  );
});
