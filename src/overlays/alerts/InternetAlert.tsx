/*
 * Shows two fixed lines of text and claims the hardware back button while mounted. The effect adds
 * a back listener on mount and removes it on unmount, so the block ends with the notice. Nothing
 * here closes the dialog; that has to come from outside.
 */
import { memo, useEffect } from 'react';
import { Text, View } from 'react-native';
import { hardwareBack } from '#/platform/hardwareBack';
import { useThemedStyles } from '#/theme';

/** The offline notice: no control, and the back button does nothing while it shows. */
export const InternetAlert = memo(function InternetAlert() {
  const styles = useThemedStyles((t) => ({
    root: { paddingVertical: t.space.lg, paddingHorizontal: t.space.md, alignItems: 'center', gap: t.space.xs },
    line: { ...t.type.label, color: t.colors.text.secondary ?? t.colors.text.primary, textAlign: 'center' },
  }));
  useEffect(() => {
    // Returning true reports the press as handled.
    const subscription = hardwareBack.addEventListener(() => true, { overlay: true });
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.root} testID="internet-alert">
      <Text style={styles.line}>You are not connected to the internet.</Text>
      <Text style={styles.line}>Please check your connection</Text>
    </View>
  );
});
