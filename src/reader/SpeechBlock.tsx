import { createContext, memo, useCallback, useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from '#/theme';

export type SpeechHighlight = { enabled: boolean; activeIndex: number; registerRef?: (index: number, view: View | undefined) => void };

export const SpeechHighlightContext = createContext<SpeechHighlight>({ enabled: false, activeIndex: -1 });
export const useSpeechHighlight = (): SpeechHighlight => useContext(SpeechHighlightContext);

const FALLBACK = [45, 212, 191] as const;

function accentRgb(accent: string): readonly [number, number, number] {
  const match = /^#([0-9a-f]{6})$/i.exec(accent);
  if (!match?.[1]) return FALLBACK;
  const n = Number.parseInt(match[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// At the top level the border and its gap sit in the page's margin, so readable text lines up
// with the other blocks; inside a list they would cover the item's marker, so they stay in the body.

/** Wraps one readable block so read-aloud can highlight it and the host can scroll to it. */
export const SpeechBlock = memo(function SpeechBlock({ speechIndex, inMargin = true, children }: { speechIndex: number; inMargin?: boolean; children: ReactNode }) {
  const t = useTheme();
  const { enabled, activeIndex, registerRef } = useSpeechHighlight();
  // The host keeps an index-to-view map for scrolling to the block being read.
  const setView = useCallback((node: View | null) => registerRef?.(speechIndex, node ?? undefined), [registerRef, speechIndex]);
  const on = enabled && activeIndex === speechIndex;
  const [r, g, b] = accentRgb(t.colors.brand.accent);
  return (
    <View
      ref={setView}
      collapsable={false}
      testID={`speech-block-${speechIndex}`}
      style={{ borderLeftWidth: 3, borderLeftColor: on ? `rgba(${r}, ${g}, ${b}, 0.55)` : 'transparent', backgroundColor: on ? `rgba(${r}, ${g}, ${b}, 0.12)` : undefined, paddingLeft: 4, marginLeft: inMargin ? -7 : 0 }}
    >
      {children}
    </View>
  );
});
