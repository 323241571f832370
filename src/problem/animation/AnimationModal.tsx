import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Player } from './Player';
import { ANIM_COLORS, isPlayableTimeline, timelineTitle, type AnimationTimeline } from './timeline';

export type AnimationModalProps = {
  /** True while the caller holds a timeline to show. */
  visible: boolean;
  timeline: AnimationTimeline | null | undefined;
  /** Asks the caller to drop the timeline (Close or the system back action). */
  onClose(): void;
};

/** The full-screen dry-run modal: its header and the player of the timeline. */
export const AnimationModal = memo(function AnimationModal({ visible, timeline, onClose }: AnimationModalProps) {
  const insets = useSafeAreaInsets();
  if (!visible || !timeline) return null;
  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose} transparent={false}>
      <View style={[styles.root, { paddingTop: Math.max(insets.top, 8) }]} testID="anim-modal">
        <View style={styles.header}>
          <View style={styles.titles}>
            <Text style={styles.eyebrow}>DRY RUN</Text>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {timelineTitle(timeline)}
            </Text>
          </View>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close animation" style={styles.close} testID="anim-close">
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
        {isPlayableTimeline(timeline) ? <Player timeline={timeline} /> : null}
      </View>
    </Modal>
  );
});

// Dragging the divider with a mouse would otherwise select the texts it passes over.
const NO_SELECTION = { userSelect: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ANIM_COLORS.bg, ...NO_SELECTION },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: ANIM_COLORS.border },
  titles: { flex: 1 },
  eyebrow: { color: ANIM_COLORS.codeGreen, fontSize: 10, fontWeight: '700', letterSpacing: 1 },
  title: { color: ANIM_COLORS.text, fontSize: 16, fontWeight: '600' },
  close: { borderWidth: 1, borderColor: ANIM_COLORS.border, backgroundColor: ANIM_COLORS.elevated, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
  closeText: { color: ANIM_COLORS.text, fontSize: 13 },
});
