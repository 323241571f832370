/*
 * Draws one row of the sound list and reports presses on it. The row holds no state: whether it
 * counts as playing, its sizes and its themed styles come from the parent, while the label, the
 * avatar colour and the icon beside them come from the clip.
 */
import { memo } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { SubmissionClip } from './clips';
import { MusicalNotesIcon, PauseCircleIcon, PlayCircleIcon, VolumeMediumIcon } from './icons';

export type AudioRowStyles = {
  row: ViewStyle;
  rowPlaying: ViewStyle;
  rowPressed: ViewStyle;
  avatar: ViewStyle;
  texts: ViewStyle;
  label: TextStyle;
  kind: TextStyle;
};

export type AudioRowProps = {
  clip: SubmissionClip;
  playing: boolean;
  /**
   * Receives the clip itself, so one function can serve all the rows. If the parent keeps that
   * function stable, `memo` can skip the rows whose props did not change.
   */
  onPress: (clip: SubmissionClip) => void;
  styles: AudioRowStyles;
  avatarIconSize: number;
  playSize: number;
  playColor: string;
};

/** One previewable clip: avatar, label and kind, and a play or pause button. */
export const AudioRow = memo(function AudioRow({ clip, playing, onPress, styles, avatarIconSize, playSize, playColor }: AudioRowProps) {
  const AvatarIcon = clip.kind === 'pass' ? MusicalNotesIcon : VolumeMediumIcon;
  // Shows what a press will do, not the present state: a playing row offers pause.
  const ActionIcon = playing ? PauseCircleIcon : PlayCircleIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${playing ? 'Pause' : 'Play'} ${clip.label}`}
      android_ripple={{ color: 'rgba(127,127,127,0.12)' }}
      onPress={() => onPress(clip)}
      style={({ pressed }) => [styles.row, playing && styles.rowPlaying, pressed && styles.rowPressed]}
      testID={`audio-row-${clip.id}`}
    >
      <View style={[styles.avatar, { backgroundColor: clip.color }]}>
        <AvatarIcon size={avatarIconSize} color="#FFFFFF" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {clip.label}
        </Text>
        <Text style={styles.kind}>{clip.kind === 'pass' ? 'Pass' : 'Fail'}</Text>
      </View>
      <ActionIcon size={playSize} color={playColor} />
    </Pressable>
  );
});
