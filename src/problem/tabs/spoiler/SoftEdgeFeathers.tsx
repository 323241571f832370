/*
 * Draws four gradient strips around a veiled box, so that the blurred content fades into the sheet
 * colour instead of ending at a hard edge. Each edge takes its position from PLACEMENT and its
 * gradient axis from VECTORS, while the order of the colour stops decides which end is opaque. The
 * strips ignore touches, so they never block what lies under them.
 */
import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { sheetRgba } from './veilColors';

/**
 * Shared by all four strips. In a box less than 96 high or wide, opposite strips overlap, since 48
 * + 48 = 96.
 */
export const FEATHER_DEPTH = 48;

type Edge = 'top' | 'bottom' | 'left' | 'right';

const EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

// Gradient direction from the edge inwards for top/left, towards the edge for bottom/right.
const VECTORS: Record<Edge, { x1: number; y1: number; x2: number; y2: number }> = {
  top: { x1: 0, y1: 0, x2: 0, y2: 1 },
  left: { x1: 0, y1: 0, x2: 1, y2: 0 },
  bottom: { x1: 0, y1: 0, x2: 0, y2: 1 },
  right: { x1: 0, y1: 0, x2: 1, y2: 0 },
};

/**
 * The side strips run the full height and the top and bottom ones the full width, so each 48 by 48
 * corner is painted twice.
 */
const PLACEMENT: Record<Edge, object> = {
  top: { top: 0, left: 0, right: 0, height: FEATHER_DEPTH },
  bottom: { bottom: 0, left: 0, right: 0, height: FEATHER_DEPTH },
  left: { top: 0, bottom: 0, left: 0, width: FEATHER_DEPTH },
  right: { top: 0, bottom: 0, right: 0, width: FEATHER_DEPTH },
};

/** Four gradient strips that fade the veiled content into the sheet at its edges. */
export const SoftEdgeFeathers = memo(function SoftEdgeFeathers({ sheetColor }: { sheetColor: string }) {
  // Gradient ids must differ between mounted instances, or one veil could pick up another's
  // colours. The colons that useId may put in are taken out because the id is used inside
  // `url(#...)`.
  const base = useId().replace(/:/g, '');
  const opaque = sheetRgba(sheetColor, 1);
  const half = sheetRgba(sheetColor, 0.45);
  // Keeps the sheet's own red, green and blue at alpha 0, so the fade changes opacity and not hue.
  const clear = sheetRgba(sheetColor, 0);
  return (
    <>
      {EDGES.map((edge) => {
        const id = `feather-${edge}-${base}`;
        // The gradient axis runs left to right or top to bottom for opposite edges alike, so
        // bottom and right need mirrored stops: the half tone at 0.45 from the edge becomes 1 -
        // 0.45 = 0.55.
        const inward = edge === 'top' || edge === 'left';
        const stops = inward
          ? [
              [0, opaque],
              [0.45, half],
              [1, clear],
            ]
          : [
              [0, clear],
              [0.55, half],
              [1, opaque],
            ];
        return (
          <View key={edge} pointerEvents="none" style={[styles.strip, PLACEMENT[edge]]} testID={`spoiler-feather-${edge}`}>
            <Svg width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id={id} {...VECTORS[edge]}>
                  {stops.map(([offset, color]) => (
                    <Stop key={String(offset)} offset={offset as number} stopColor={color as string} />
                  ))}
                </LinearGradient>
              </Defs>
              <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
            </Svg>
          </View>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({ strip: { position: 'absolute' } });
