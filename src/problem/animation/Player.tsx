/*
 * Lays out one timeline as a code pane over a memory pane, with the playback controls below.
 * usePlayback supplies the current step and the actions; the step's line and expression go to the
 * code pane, the whole step to the memory pane, and the actions to the controls. The split between
 * the panes is separate local state, changed by dragging the divider. That ratio lives both in
 * state, which drives the layout, and in a ref, which the long-lived drag handlers read.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CodePane } from './CodePane';
import { Controls } from './Controls';
import { dragRatio } from './insight';
import { ScenePane } from './ScenePane';
import { ANIM_COLORS, timelineLanguage, type AnimationTimeline } from './timeline';
import { usePlayback } from './usePlayback';

// The player: sub-header, code pane above the memory view with a draggable
// divider between them, and the playback bar.

const START_RATIO = 0.48;

export type PlayerProps = { timeline: AnimationTimeline };

export const Player = memo(function Player({ timeline }: PlayerProps) {
  const playback = usePlayback(timeline);
  const insets = useSafeAreaInsets();
  const [ratio, setRatioState] = useState(START_RATIO);
  // Pointer position and ratio at the moment the drag began, the fixed base for its later moves.
  const drag = useRef({ startY: 0, startRatio: START_RATIO });
  // The drag handlers live as long as the player and read the latest sizes from here.
  const sizes = useRef({ ratio: START_RATIO, height: 0 });

  // Created once, so the handlers may touch just refs and the stable state setter. Reading the
  // ratio variable here would freeze it at its first value, 0.48, and make every later drag start
  // from there.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand the gesture over once it has begun, so another responder asking for it,
        // such as a scroll view, does not cut the drag short.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          drag.current = { startY: event.nativeEvent.pageY, startRatio: sizes.current.ratio };
        },
        onPanResponderMove: (event) => {
          // The distance is taken from the start of the drag, not from the previous move: grabbing
          // at pageY 300 and moving to 340 passes 40 along with the starting ratio. A null result
          // leaves the split as it is.
          const next = dragRatio(drag.current.startRatio, event.nativeEvent.pageY - drag.current.startY, sizes.current.height);
          if (next !== null) {
            // Both copies must change together: the ref so that the next drag starts here, the
            // state so that the panes are redrawn.
            sizes.current.ratio = next;
            setRatioState(next);
          }
        },
      }),
    [],
  );

  const language = timelineLanguage(timeline);
  const steps = Array.isArray(timeline.steps) ? timeline.steps : [];
  const entry = timeline.meta?.entryPoint;
  // The entry point is left out when empty or missing, giving for example "cpp · main · 12 steps"
  // or "cpp · 12 steps".
  const subHeader = `${language}${entry ? ` · ${entry}` : ''} · ${steps.length} steps`;
  const step = playback.step;

  return (
    <View style={[styles.column, { paddingBottom: Math.max(insets.bottom, 8) }]}>
      <Text style={styles.subHeader} numberOfLines={1}>
        {subHeader}
      </Text>
      <View
        style={styles.panes}
        onLayout={(event) => {
          // Stored in a ref because just the drag handlers need it; it stays 0 until the first
          // layout.
          sizes.current.height = event.nativeEvent.layout.height;
        }}
      >
        <View style={{ flex: ratio }}>
          <CodePane source={timeline.meta?.source ?? ''} language={language} highlightLine={step?.line ?? null} highlightExpr={step?.expression ?? null} />
        </View>
        <View {...responder.panHandlers} style={styles.divider} accessibilityRole="adjustable" accessibilityLabel="Resize code and memory panels" testID="anim-divider">
          <View style={styles.dividerBar} />
        </View>
        <View style={{ flex: 1 - ratio }}>
          <ScenePane step={step} />
        </View>
      </View>
      <Controls
        stepIndex={playback.stepIndex}
        max={playback.max}
        playing={playback.playing}
        speedMs={playback.speedMs}
        onPlay={playback.togglePlay}
        onBack={playback.stepBack}
        onForward={playback.stepForward}
        onReset={playback.reset}
        onScrub={playback.goTo}
        onSpeed={playback.setSpeedMs}
      />
    </View>
  );
});

/**
 * The divider is 16 high around a 4-high bar, which gives a larger area to grab. Its height is
 * fixed, and the panes share the rest by ratio and 1 - ratio: of 516 units, 500 remain, split 240
 * to 260 at 0.48.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: ANIM_COLORS.bg },
  subHeader: { color: ANIM_COLORS.muted, fontSize: 11, paddingHorizontal: 12, paddingVertical: 6 },
  panes: { flex: 1, paddingHorizontal: 10 },
  divider: { height: 16, alignItems: 'center', justifyContent: 'center' },
  dividerBar: { width: 42, height: 4, borderRadius: 2, backgroundColor: ANIM_COLORS.border },
});
