/*
 * Shows the settings for verdict sounds: a switch above a scrolling list of clips that can be
 * previewed. The switch mirrors a setting kept in `submissionSounds`, which the sheet reads at
 * mount, follows through a subscription and writes on each toggle. Presses on rows start or stop
 * clips through the same module, while the sheet itself remembers just which row is marked.
 * Unmounting ends the subscription and stops the clip.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSheetBottomPad } from '#/overlays/hooks';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { AudioRow, type AudioRowStyles } from './AudioRow';
import type { SubmissionClip } from './clips';
import { SUBMISSION_AUDIO_SHEET_MIN_HEIGHT, getSubmissionAudioSheetHeight } from './sheetHeight';
import {
  SUBMISSION_AUDIO_CLIPS,
  isSubmissionAudioEnabled,
  loadSubmissionAudioEnabled,
  playSubmissionClip,
  setSubmissionAudioEnabled,
  stopSubmissionClip,
  subscribeSubmissionAudioEnabled,
} from './submissionSounds';
import { ThemeToggle } from './ThemeToggle';
import { SHEET_PANEL_RADIUS, SheetGlassPanel } from '#/overlays/sheet';

export type SubmissionAudioSheetProps = {
  data?: { sheetHeight?: number } | null;
};


/**
 * Separate from `makeStyles` because the rows take exactly this set as a prop. The declared return
 * type checks the literals, so they need no `as const`.
 */
function makeRowStyles(t: AppTheme): AudioRowStyles {
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: t.rw(72),
      paddingHorizontal: t.space.sm2,
      paddingVertical: t.space.sm,
      marginBottom: t.space.sm,
      backgroundColor: t.colors.background.surface,
      borderWidth: t.hairline,
      borderColor: t.colors.border.subtle,
      borderRadius: t.radius.md,
    },
    rowPlaying: { borderColor: t.colors.brand.accent, backgroundColor: t.colors.background.muted },
    rowPressed: { opacity: 0.88 },
    avatar: {
      width: t.rw(48),
      height: t.rw(48),
      borderRadius: t.rw(24),
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: t.space.sm2,
    },
    texts: { flex: 1, marginRight: t.space.sm },
    label: {
      ...t.type.cardTitle,
      fontFamily: fontFamilyForWeight('600'),
      color: t.colors.text.primary,
    },
    kind: { ...t.type.caption, color: t.colors.text.tertiary, marginTop: t.space.xxs },
  };
}

/**
 * No return type is declared, so texts such as 'hidden' or 'row' would widen to plain strings,
 * which the style props do not accept; `as const` keeps them literal.
 */
function makeStyles(t: AppTheme) {
  return {
    frame: {
      borderTopLeftRadius: SHEET_PANEL_RADIUS,
      borderTopRightRadius: SHEET_PANEL_RADIUS,
      overflow: 'hidden' as const,
    },
    panel: { flex: 1 },
    header: { paddingHorizontal: t.space.md, paddingTop: t.space.lg, paddingBottom: t.space.md },
    title: {
      ...t.type.sectionTitle,
      fontWeight: '700' as const,
      fontFamily: fontFamilyForWeight('700'),
      color: t.colors.text.primary,
    },
    subtitle: {
      ...t.type.bodySm,
      color: t.colors.text.secondary,
      lineHeight: t.font.sm * 1.35,
      marginTop: t.space.xxs,
    },
    switchCard: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginHorizontal: t.space.md,
      marginBottom: t.space.md,
      padding: t.space.sm2,
      backgroundColor: t.colors.background.surface,
      borderWidth: t.hairline,
      borderColor: t.colors.border.subtle,
      borderRadius: t.radius.md,
    },
    switchTexts: { flex: 1, marginRight: t.space.sm },
    switchTitle: {
      ...t.type.cardTitle,
      fontWeight: '700' as const,
      fontFamily: fontFamilyForWeight('700'),
      color: t.colors.text.primary,
    },
    switchHint: { ...t.type.bodySm, color: t.colors.text.secondary, marginTop: t.space.xxs },
    list: { flex: 1 },
    listContent: { paddingHorizontal: t.space.md },
  };
}

/** The verdict-sound settings: one switch and a preview of every clip. */
export const SubmissionAudioSheet = memo(function SubmissionAudioSheet({ data }: SubmissionAudioSheetProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const rowStyles = useThemedStyles(makeRowStyles);
  const bottomPad = useSheetBottomPad(theme.space.md);
  // The function is passed, not called, so React reads the setting once, at the first render.
  // Later changes come through the subscription.
  const [enabled, setEnabled] = useState(isSubmissionAudioEnabled);
  const [previewId, setPreviewId] = useState<string | null>(null);

  // The empty dependency list ties the subscription to the life of the sheet.
  useEffect(() => {
    // Nothing here reads the load's result directly; changes made elsewhere reach `enabled`
    // through the subscription below.
    void loadSubmissionAudioEnabled();
    const unsubscribe = subscribeSubmissionAudioEnabled(setEnabled);
    return () => {
      unsubscribe();
      // The player belongs to no row and can outlive the sheet, so a preview would play on without
      // this stop.
      stopSubmissionClip();
    };
  }, []);

  const onToggle = useCallback((next: boolean) => {
    // Set before the save is started, so the switch and its hint change at once and do not wait
    // for storage.
    setEnabled(next);
    void setSubmissionAudioEnabled(next);
  }, []);

  // Kept beside the state so a press acts on the latest mark without a side effect in an updater.
  const previewRef = useRef<string | null>(null);
  // The empty dependency list keeps one function for the sheet's whole life, which lets the
  // memoised rows skip renders. That works because the ref, unlike the state, can be read fresh
  // inside it.
  const onRowPress = useCallback((clip: SubmissionClip) => {
    // The mark means last pressed, not still sounding: nothing clears it when a clip ends.
    // Pressing Meow, then Drum, moves it from 'pass-meow' to 'fail-drum'; another press on Drum
    // stops and sets it to null.
    if (previewRef.current === clip.id) {
      stopSubmissionClip();
      previewRef.current = null;
    } else {
      // No stop is sent first when another row was marked; the new clip takes the place of the old
      // one.
      playSubmissionClip(clip);
      previewRef.current = clip.id;
    }
    // The ref causes no render, so its value is copied into the state that marks the row.
    setPreviewId(previewRef.current);
  }, []);

  // The minimum applies to a height from the caller and to the default alike. A missing or null
  // height falls back to the default, while 0 is kept by `??` and then raised to the minimum.
  const height = Math.max(SUBMISSION_AUDIO_SHEET_MIN_HEIGHT, data?.sheetHeight ?? getSubmissionAudioSheetHeight());

  return (
    <View style={[styles.frame, { height }]} testID="submission-audio-sheet">
      <SheetGlassPanel style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Audios
          </Text>
          <Text style={styles.subtitle}>Sounds that play after a submission verdict.</Text>
        </View>
        <View style={styles.switchCard}>
          <View style={styles.switchTexts}>
            <Text style={styles.switchTitle}>Enable audio on submission</Text>
            <Text style={styles.switchHint}>{enabled ? 'On for accepted and failed verdicts' : 'Off'}</Text>
          </View>
          <ThemeToggle value={enabled} onValueChange={onToggle} accessibilityLabel="Enable audio on submission" />
        </View>
        <ScrollView
          style={styles.list}
          contentContainerStyle={[styles.listContent, { paddingBottom: bottomPad }]}
          nestedScrollEnabled
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          {SUBMISSION_AUDIO_CLIPS.map((clip) => (
            <AudioRow
              key={clip.id}
              clip={clip}
              playing={previewId === clip.id}
              onPress={onRowPress}
              styles={rowStyles}
              avatarIconSize={theme.rw(22)}
              playSize={theme.rw(34)}
              playColor={theme.colors.brand.accent}
            />
          ))}
        </ScrollView>
      </SheetGlassPanel>
    </View>
  );
});
