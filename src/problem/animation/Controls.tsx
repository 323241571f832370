/*
 * Renders the playback bar: step buttons with a counter, a tappable progress track and speed
 * chips. It holds no playback state; position, playing flag and speed arrive as props, and each
 * press is reported through a callback for the owner to act on. The one thing kept here is the
 * measured track width, which together with the tap position is turned into a step index by
 * scrubIndex. The fill goes the other way, from step index to percentage, through seekPercent.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { repeatablePressProps } from '#/platform/pressThrottle';
import { scrubIndex, seekPercent } from './insight';
import { ANIM_COLORS } from './timeline';

/** The speeds offered, slowest first. */
export const SPEED_CHIPS: readonly { label: string; ms: number }[] = [
  { label: '0.5×', ms: 1400 },
  { label: '1×', ms: 900 },
  { label: '2×', ms: 500 },
  { label: '4×', ms: 250 },
];

/** The reset glyph, drawn: the app's fonts have no "⏮". */
function ResetGlyph() {
  // A thin bar at the left with a triangle pointing at it, drawn in a 14 by 14 box.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Rect x={1} y={2} width={2} height={10} fill={ANIM_COLORS.text} />
      <Path d="M13 2 L4 7 L13 12 Z" fill={ANIM_COLORS.text} />
    </Svg>
  );
}

/**
 * Where a tap fell across the track. Native touches carry locationX; a web
 * click carries offsetX from its target, and every part of the track starts
 * at the track's left edge.
 */
function tapX(native: { locationX?: number; offsetX?: number }): number {
  // NaN and infinite values fall through to offsetX as well. When neither field is usable the tap
  // counts as x 0, the left edge of the track.
  if (typeof native.locationX === 'number' && Number.isFinite(native.locationX)) return native.locationX;
  return typeof native.offsetX === 'number' ? native.offsetX : 0;
}

/**
 * stepIndex is zero-based and max is the last valid index, not the number of steps. With stepIndex
 * 0 and max 11 the counter reads 1/12.
 */
export type ControlsProps = {
  stepIndex: number;
  max: number;
  playing: boolean;
  speedMs: number;
  onPlay(): void;
  onBack(): void;
  onForward(): void;
  onReset(): void;
  onScrub(index: number): void;
  onSpeed(ms: number): void;
};

export const Controls = memo(function Controls({ stepIndex, max, playing, speedMs, onPlay, onBack, onForward, onReset, onScrub, onSpeed }: ControlsProps) {
  // Starts at 1, and a measured width of 0 is also replaced by 1, so scrubIndex never receives a
  // zero width, even for a press before the first layout.
  const [trackWidth, setTrackWidth] = useState(1);
  // The label does more than name the button: it is the React key, the accessibility label and the
  // source of the test id, so Step back becomes anim-step-back. Toggling playback therefore
  // changes the id between anim-play and anim-pause and mounts a new button. Play and Step forward
  // share a glyph, and the label is what tells them apart. Renaming Reset would also lose its
  // drawn glyph, which is chosen by that label.
  const buttons = [
    { glyph: '⏮', label: 'Reset', onPress: onReset, play: false, repeats: false },
    { glyph: '◀', label: 'Step back', onPress: onBack, play: false, repeats: true },
    { glyph: playing ? '❚❚' : '▶', label: playing ? 'Pause' : 'Play', onPress: onPlay, play: true, repeats: false },
    { glyph: '▶', label: 'Step forward', onPress: onForward, play: false, repeats: true },
  ];
  return (
    <View style={styles.bar}>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            // Quick presses walk the steps: each one counts.
            {...(button.repeats ? repeatablePressProps : null)}
            onPress={button.onPress}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            style={[styles.button, button.play && styles.playButton]}
            testID={`anim-${button.label.toLowerCase().replace(/\s+/g, '-')}`}
          >
            {button.label === 'Reset' ? <ResetGlyph /> : <Text style={[styles.glyph, button.play && styles.playGlyph]}>{button.glyph}</Text>}
          </Pressable>
        ))}
        <Text style={styles.counter} testID="anim-counter">{`${stepIndex + 1}/${max + 1}`}</Text>
      </View>
      <Pressable
        {...repeatablePressProps}
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width || 1)}
        onPress={(event) => onScrub(scrubIndex(tapX(event.nativeEvent), trackWidth, max))}
        accessibilityLabel="Scrub timeline"
        accessibilityRole="adjustable"
        style={styles.trackHit}
        testID="anim-track"
      >
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${seekPercent(stepIndex, max)}%` }]} />
        </View>
      </Pressable>
      <View style={styles.speeds}>
        {SPEED_CHIPS.map((chip) => {
          // Matched on the exact delay, so a speedMs outside SPEED_CHIPS leaves all chips
          // unselected. The delay is also the key and part of the test id, which requires the ms
          // values to stay distinct.
          const selected = chip.ms === speedMs;
          return (
            <Pressable
              key={chip.ms}
              onPress={() => onSpeed(chip.ms)}
              accessibilityRole="button"
              aria-selected={selected}
              style={[styles.chip, selected && styles.chipSelected]}
              testID={`anim-speed-${chip.ms}`}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The automatic left margin pushes the counter to the right end of the button row. The padding of
 * trackHit widens the touch area around the 6-high track to 18, and the track's hidden overflow
 * clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: ANIM_COLORS.border, paddingTop: 10, paddingHorizontal: 12, gap: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { width: 40, height: 40, borderRadius: 8, borderWidth: 1, borderColor: ANIM_COLORS.border, backgroundColor: ANIM_COLORS.elevated, alignItems: 'center', justifyContent: 'center' },
  playButton: { backgroundColor: ANIM_COLORS.codeGreen, borderColor: ANIM_COLORS.codeGreen },
  glyph: { color: ANIM_COLORS.text, fontSize: 14 },
  playGlyph: { color: '#000000', fontWeight: '700' },
  counter: { marginLeft: 'auto', color: ANIM_COLORS.muted, fontSize: 12, fontVariant: ['tabular-nums'] },
  trackHit: { paddingVertical: 6 },
  track: { height: 6, borderRadius: 3, backgroundColor: ANIM_COLORS.border, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: ANIM_COLORS.codeGreen },
  speeds: { flexDirection: 'row', gap: 8 },
  chip: { borderWidth: 1, borderColor: ANIM_COLORS.border, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: ANIM_COLORS.elevated },
  chipSelected: { borderColor: ANIM_COLORS.call, backgroundColor: 'rgba(162,207,254,0.12)' },
  chipText: { color: ANIM_COLORS.text, fontSize: 12 },
  chipTextSelected: { color: ANIM_COLORS.call, fontWeight: '700' },
});
