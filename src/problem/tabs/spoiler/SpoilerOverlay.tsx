import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HiddenBg } from './HiddenBg';
import { SpoilerBlur } from './SpoilerBlur';

export type SpoilerOverlayProps = {
  veiled: boolean;
  contentEpoch?: number;
  handleShowEditorial?: () => void;
  title?: string;
  text?: string;
  btnText?: string;
  children?: ReactNode;
  /** Extra style of the box, such as its height. */
  style?: StyleProp<ViewStyle>;
  sheetColor?: string;
};

export const SPOILER_BLUR_RADIUS = 20;

/** Hides a solution or an editorial under a blur with a reveal card until the caller lifts it. */
export const SpoilerOverlay = memo(function SpoilerOverlay({
  veiled,
  contentEpoch = 0,
  handleShowEditorial,
  title,
  text,
  btnText,
  children,
  style,
  sheetColor,
}: SpoilerOverlayProps) {
  return (
    <View style={[styles.box, style]} testID="spoiler-overlay">
      <SpoilerBlur veiled={veiled} contentEpoch={contentEpoch} blurRadius={SPOILER_BLUR_RADIUS} sheetColor={sheetColor}>
        {children}
      </SpoilerBlur>
      {veiled ? (
        // Touches beside the card reach what lies below (the caller blocks its own content).
        <View style={styles.layer} pointerEvents="box-none" accessibilityViewIsModal aria-modal testID="spoiler-card-layer">
          <HiddenBg handleShowEditorial={handleShowEditorial} title={title} text={text} btnText={btnText} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
