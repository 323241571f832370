import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { glassBackdropStyle } from '#/theme/glass/glassBackdrop';
import { useTheme } from '#/theme';
import { veiledContentStyle } from './contentBlur';
import { SoftEdgeFeathers } from './SoftEdgeFeathers';
import { blurAmountFor, dimColorFor, resolveSheetColor } from './veilColors';

export type SpoilerBlurProps = {
  veiled?: boolean;
  blurRadius?: number;
  dimColor?: string;
  sheetColor?: string;
  /** Raised by the caller when the content has changed and settled; a live blur needs no new picture. */
  contentEpoch?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Blurs and dims its content while veiled. Here the blur is live (a backdrop
 * filter over the content), so the content epoch has nothing to refresh.
 */
export const SpoilerBlur = memo(function SpoilerBlur({ veiled = false, blurRadius = 18, dimColor, sheetColor, style, children }: SpoilerBlurProps) {
  const theme = useTheme();
  const sheet = resolveSheetColor(theme, sheetColor);
  const dim = dimColor ?? dimColorFor(theme, sheet);
  return (
    <View style={[styles.host, style]} collapsable={false}>
      {/* Hidden from screen readers too while veiled: the card is all there is to read. */}
      <View
        style={[styles.fill, veiled ? veiledContentStyle(blurAmountFor(blurRadius)) : null]}
        aria-hidden={veiled}
        importantForAccessibility={veiled ? 'no-hide-descendants' : 'auto'}
        testID="spoiler-content"
      >
        {children}
      </View>
      {veiled ? (
        <>
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, glassBackdropStyle(blurAmountFor(blurRadius)), { backgroundColor: dim }]} testID="spoiler-blur" />
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: dim }]} testID="spoiler-dim" />
          <SoftEdgeFeathers sheetColor={sheet} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
