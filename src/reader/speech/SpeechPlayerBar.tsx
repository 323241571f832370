/*
 * Draws the read-aloud control pill and passes presses on; it keeps no playback state of its own.
 * The host hands in finished label strings and two flags, and gets presses back through optional
 * callbacks, so it alone decides what a press does. Styles are built from the theme, while icon
 * and spinner colours are read from it directly because they go in as props. The memo wrapper
 * skips a redraw only while all props are shallowly equal, so a host gains from it only with
 * stable callbacks and a stable style.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { cardShadowStyle, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ReaderIcon } from '#/reader/icons';

/**
 * A button whose handler is left out is still drawn, but pressing it does nothing.
 */
export type SpeechPlayerBarProps = {
  /**
   * Chooses the pause or play icon and the matching accessibility label. The label follows this
   * flag even while the spinner stands in for the icon.
   */
  isSpeaking?: boolean;
  /** An utterance was asked for and has not started: the play button shows a spinner. */
  playLoading?: boolean;
  /**
   * Already formatted by the host; the bar only joins it with the total, as in "0:05 / 2:00".
   */
  elapsedLabel?: string;
  totalLabel?: string;
  speedLabel?: string;
  /**
   * One handler serves both play and pause, so the host must know from its own state which is
   * meant.
   */
  onTogglePlay?: () => void;
  onPrev?: () => void;
  onNext?: () => void;
  onCycleSpeed?: () => void;
  onClose?: () => void;
  /**
   * Comes after the wrapper's own style, so it can override the outer padding but not the look of
   * the pill.
   */
  style?: StyleProp<ViewStyle>;
};

const ICON = 20;
const ON_ACCENT_FALLBACK = '#0A0A0A';

/**
 * Kept outside the component so that its identity stays the same between renders. The "as const"
 * marks stop literals such as 'row' from widening to string, which the style types would refuse.
 * The time text has flex 1 with minWidth 0, so it takes the room the buttons leave and is cut
 * short rather than pushing them out; tabular digits keep it from shifting as the seconds change.
 */
const buildStyles = (t: AppTheme) => ({
  // The space around the bar lets touches reach what lies below.
  outer: { paddingHorizontal: t.space.sm, paddingVertical: t.space.xs },
  bar: {
    ...cardShadowStyle(t.mode),
    minHeight: 52,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.xs,
    paddingHorizontal: t.space.sm,
    paddingVertical: t.space.xs,
    borderRadius: t.radius.pill,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    backgroundColor: t.colors.background.elevated,
  },
  iconButton: { width: 34, height: 40, alignItems: 'center' as const, justifyContent: 'center' as const },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.colors.brand.accent,
  },
  time: { ...t.type.label, flex: 1, minWidth: 0, textAlign: 'center' as const, color: t.colors.text.secondary, fontVariant: ['tabular-nums' as const] },
  speed: {
    minWidth: 70,
    height: 34,
    paddingHorizontal: t.space.sm,
    borderRadius: t.radius.pill,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.colors.background.surface,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
  },
  speedText: { ...t.type.label, fontFamily: t.fonts.semibold, fontWeight: '600' as const, color: t.colors.text.primary },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.colors.background.surface,
  },
});

/**
 * Goes last in a button's style array, so the dimming to 0.7 lasts only while the button is held.
 */
const pressedOpacity = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.7 : 1 });

/** Read-aloud controls: previous, play or pause, next, the time, the speed and close, in one pill. */
export const SpeechPlayerBar = memo(function SpeechPlayerBar({
  isSpeaking = false,
  playLoading = false,
  elapsedLabel = '0:00',
  totalLabel = '0:00',
  speedLabel = '1x',
  onTogglePlay,
  onPrev,
  onNext,
  onCycleSpeed,
  onClose,
  style,
}: SpeechPlayerBarProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  // With || instead of ??, an empty colour string falls back too, not just a missing one.
  const onAccent = t.colors.text.onAccent || ON_ACCENT_FALLBACK;
  return (
    <View style={[s.outer, style]} pointerEvents="box-none" testID="speech-player-bar">
      <View style={s.bar}>
        <Pressable onPress={onPrev} style={({ pressed }) => [s.iconButton, pressedOpacity({ pressed })]} accessibilityRole="button" accessibilityLabel="Previous paragraph" testID="speech-prev">
          <ReaderIcon name="play-skip-back" size={ICON} color={t.colors.text.primary} />
        </Pressable>
        <Pressable
          onPress={onTogglePlay}
          style={({ pressed }) => [s.play, pressedOpacity({ pressed })]}
          accessibilityRole="button"
          accessibilityLabel={isSpeaking ? 'Pause reading' : 'Play reading'}
          testID="speech-toggle"
        >
          {playLoading ? <ActivityIndicator size="small" color={onAccent} /> : <ReaderIcon name={isSpeaking ? 'pause' : 'play'} size={ICON} color={onAccent} />}
        </Pressable>
        <Pressable onPress={onNext} style={({ pressed }) => [s.iconButton, pressedOpacity({ pressed })]} accessibilityRole="button" accessibilityLabel="Next paragraph" testID="speech-next">
          <ReaderIcon name="play-skip-forward" size={ICON} color={t.colors.text.primary} />
        </Pressable>
        <Text style={s.time} numberOfLines={1} testID="speech-time">
          {`${elapsedLabel} / ${totalLabel}`}
        </Text>
        <Pressable
          onPress={onCycleSpeed}
          style={({ pressed }) => [s.speed, pressedOpacity({ pressed })]}
          accessibilityRole="button"
          accessibilityLabel={`Playback speed ${speedLabel}`}
          testID="speech-speed"
        >
          <Text style={s.speedText}>{speedLabel}</Text>
        </Pressable>
        <Pressable onPress={onClose} style={({ pressed }) => [s.close, pressedOpacity({ pressed })]} accessibilityRole="button" accessibilityLabel="Close reader" testID="speech-close">
          <ReaderIcon name="close" size={18} color={t.colors.text.primary} />
        </Pressable>
      </View>
    </View>
  );
});
