import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The light glass disc behind the modal's close or back icon: the kit theme
 * is light, so the surface is a pale translucent fill with a fine cool border.
 */
export function ActionGlass({ children, size, radius }: { children?: ReactNode; size: number; radius: number }) {
  return (
    <View style={[styles.glass, { width: size, height: size, borderRadius: radius }]}>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  glass: {
    overflow: 'hidden',
    backgroundColor: 'rgba(244, 246, 250, 0.92)',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'rgba(15, 23, 42, 0.14)',
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
