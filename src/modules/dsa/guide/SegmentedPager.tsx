import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useLobTabBarInset } from '#/shell';
import { TabSelector } from '#/shell/tabs';
import { useTheme, useThemedStyles } from '#/theme';
import { buildGuideStyles } from './guideStyles';

export type SegmentedPagerProps = {
  labels: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
  /** Draws page `index`; null leaves an empty slot of the page's width. */
  renderPage: (index: number, pageWidth: number, bottomInset: number) => ReactNode;
  /** Page width until the pager area is measured; the window width when not given. */
  fallbackWidth?: number;
  testID?: string;
};

/** A segmented control over side-by-side pages that only the control moves. */
export const SegmentedPager = memo(function SegmentedPager({ labels, activeIndex, onChange, renderPage, fallbackWidth, testID }: SegmentedPagerProps) {
  const t = useTheme();
  const s = useThemedStyles(buildGuideStyles);
  const window = useWindowDimensions();
  const tabBarInset = useLobTabBarInset();
  const [measured, setMeasured] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The pages span the tab's width, so card shadows are not cut at their edges.
  const pageWidth = measured > 0 ? measured : (fallbackWidth ?? window.width);
  const bottomInset = tabBarInset + t.space.xl;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) setMeasured((current) => (current === width ? current : width));
  }, []);

  // A new width keeps the chosen page in view.
  const shown = useRef({ index: activeIndex, width: pageWidth });
  useEffect(() => {
    const animated = shown.current.width === pageWidth && shown.current.index !== activeIndex;
    shown.current = { index: activeIndex, width: pageWidth };
    pager.current?.scrollTo({ x: pageWidth * activeIndex, y: 0, animated });
  }, [activeIndex, pageWidth]);

  return (
    <View style={s.screen} testID={testID}>
      <TabSelector tabs={labels} activeIndex={activeIndex} onChange={onChange} />
      <View style={s.pagerArea} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={s.pager}
          contentContainerStyle={{ width: pageWidth * labels.length }}
        >
          {labels.map((label, index) => (
            <View key={label} style={{ width: pageWidth }} testID={`${testID ?? 'pager'}-page-${index}`}>
              {renderPage(index, pageWidth, bottomInset)}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
});
